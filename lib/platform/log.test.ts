import { logError } from './log';

it('logs the tag with code, status and message only', () => {
  const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const error = Object.assign(new Error('Request failed with status code 401'), {
    code: 'ERR_BAD_REQUEST',
    config: { headers: { Authorization: 'Bearer secret-token' }, data: 'password=hunter2' },
    response: { status: 401, data: { detail: 'x' }, headers: {} },
  });
  logError('getTasks error', error);
  logError('Вы не авторизованы');
  expect(spy.mock.calls).toEqual([
    ['getTasks error code=ERR_BAD_REQUEST status=401 message=Request failed with status code 401'],
    ['Вы не авторизованы'],
  ]);
  spy.mockRestore();
});
