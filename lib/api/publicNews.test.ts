/*
 * Exercises the guests' news request with a replaced global.fetch, whose answers carry just the
 * ok, status and text members that getPublicNews reads. The portal address is fixed by mocking
 * that one setting and keeping the rest real.
 */
import { getPublicNews } from './publicNews';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  HR_API: { HR_URL_API: 'https://hr.example/api' },
}));

const answer = (status: number, body: string) => ({ ok: status >= 200 && status < 300, status, text: async () => body });

const realFetch = global.fetch;
// fetch is assigned directly, not spied on, so Jest would not put it back by itself.
afterEach(() => {
  global.fetch = realFetch;
});

describe('the public news request', () => {
  it('asks without a login and gives the JSON body, or the text of a body that is not JSON', async () => {
    const fetchMock = jest.fn().mockResolvedValueOnce(answer(200, '[{"id":1,"title":"Новость"}]')).mockResolvedValueOnce(answer(200, '<html>обслуживание</html>'));
    global.fetch = fetchMock as unknown as typeof fetch;
    await expect(getPublicNews()).resolves.toEqual([{ id: 1, title: 'Новость' }]);
    await expect(getPublicNews()).resolves.toBe('<html>обслуживание</html>');
    const [url, init] = fetchMock.mock.calls[0] as [string, { headers: Record<string, string> }];
    expect(url).toBe('https://hr.example/api/news/public-news/');
    // Header names ignore case, so they are lower-cased before the comparison.
    expect(Object.keys(init.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  // The code splits at 500: 404 falls below it and counts as a bad request, 502 as a bad response.
  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [502, 'ERR_BAD_RESPONSE'],
  ])('a refused answer %i rejects with its status, as the log reads it', async (status, code) => {
    global.fetch = jest.fn().mockResolvedValue(answer(status, '{"detail":"нет"}')) as unknown as typeof fetch;
    await expect(getPublicNews()).rejects.toMatchObject({ status, code, message: `Request failed with status code ${status}` });
  });
});
