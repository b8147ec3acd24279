/*
 * Checks which text `getError` picks, first for failures a real HTTP client produces against a
 * local server, then for hand-made values. The first group goes through `withFault`, which sets up
 * one faulty answer, makes the call and returns the rejection, so the rules meet genuine axios
 * errors.
 */
import { getError, isTimeoutError } from './getError';
import { HttpClient } from './HttpClient';
import { standinForTests } from '../../test-support/standin';

class Client extends HttpClient {
  call(path: string) {
    return this.instance.get(path);
  }
}

const standin = standinForTests();
let client: Client;
// A new client per test keeps the short time-out set in one of them from reaching the others.
beforeEach(() => {
  client = new Client(standin.origin, { useDataItem: false });
});

/**
 * Both handlers go to a single `then`, so the error thrown on unexpected success is not caught by
 * the second one and fails the test.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => {
  throw new Error('expected a failure');
}, (error: unknown) => error);

const HEALTH = '/lumeo/api/v1/health_check/';
const withFault = (fault: object) => {
  standin.control.faults.unshift({ path: HEALTH, ...fault });
  return failureOf(client.call(HEALTH));
};

describe('getError on real failures', () => {
  it('gives the server detail of a refused login', async () => {
    expect(getError(await failureOf(client.call('/__standin/echo?auth=1')), 'x')).toBe('Учетные данные не были предоставлены.');
  });

  // The first row carries both texts and shows that `error_message` wins over `detail`. Other
  // `error` values pass through `JSON.stringify`, which is why the plain string comes back in
  // quotes.
  it.each([
    [{ status: 500, body: { error: { error_message: 'Задача не найдена' }, detail: 'другое' } }, 'Ошибка сервера: Задача не найдена'],
    [{ status: 400, body: { error: 'invalid_request' } }, '"invalid_request"'],
    [{ status: 400, body: { error: { code: 7 } } }, '{"code":7}'],
  ])('answer %j gives %p, not the fallback', async (fault, text) => {
    expect(getError(await withFault(fault), 'Что-то пошло не так, попробуйте снова')).toBe(text);
  });

  // Empty `error` and `detail` count as absent, and the client's own English message is dropped
  // for having no Cyrillic letter.
  it.each([
    [{ status: 502, body: {} }],
    [{ status: 500, body: { error: '', detail: '' } }],
    [{ drop: true }],
  ])('answer %j without a text of its own gives the Russian fallback, never the client message', async (fault) => {
    const error = await withFault(fault);
    expect(getError(error, 'Не удалось загрузить')).toBe('Не удалось загрузить');
    expect(getError(error)).toBe('Что-то пошло не так, попробуйте позднее');
  });

  it('gives the time-out text even with a fallback', async () => {
    // The answer is held for 400 ms against a limit of 100 ms, so the client gives up first and
    // the error gets the code `ECONNABORTED`.
    client.instance.defaults.timeout = 100;
    const error = await withFault({ delayMs: 400 });
    expect(getError(error, 'Что-то пошло не так')).toBe('Превышено время ожидания сервера');
    expect(isTimeoutError(error)).toBe(true);
    expect(isTimeoutError(await withFault({ status: 500 }))).toBe(false);
  });
});

describe('getError on plain failures', () => {
  // `null` returns the fallback as given, here undefined, before any rule runs; `{}` is an object,
  // matches no rule and so ends at the generic text.
  it.each([
    [new TypeError('Network request failed'), undefined, 'Ошибка сети, сервер недоступен, попробуйте позже'],
    [new Error('Выберите исполнителя'), 'запасной', 'Выберите исполнителя'],
    [new Error(''), 'запасной', 'запасной'],
    [undefined, 'запасной', 'запасной'],
    [new Error('Request failed with status code 500'), 'запасной', 'запасной'],
    [null, undefined, undefined],
    [{}, undefined, 'Что-то пошло не так, попробуйте позднее'],
  ])('%p with fallback %p gives %p', (error, fallback, text) => {
    expect(getError(error, fallback)).toBe(text);
  });
});
