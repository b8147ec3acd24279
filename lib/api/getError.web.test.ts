// In jsdom axios goes through XMLHttpRequest, as it does in the browser and on the phone,
// so a refused connection fails here the way a phone without network does.
import { createServer, type AddressInfo } from 'node:net';
import { getError } from './getError';
import { HttpClient } from './HttpClient';
import type { HttpError } from './types';

class Client extends HttpClient {
  call(path: string) {
    return this.instance.get(path);
  }
}

const NETWORK_TEXT = 'Ошибка сети, сервер недоступен, попробуйте позже';

// A loopback port that was just free: nothing listens there, so the connection is refused.
const closedPort = async (): Promise<number> => {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
};

beforeEach(() => {
  localStorage.clear();
  sessionStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('gives the network text for a refused connection, even with a fallback', async () => {
  const client = new Client(`http://127.0.0.1:${await closedPort()}`, { useDataItem: false });
  // jsdom keeps the time-out timer of a failed request running; without it Jest exits at once.
  client.instance.defaults.timeout = 0;
  const error = (await client.call('/api/v1/category/').catch((e: unknown) => e)) as HttpError;
  expect(error.response).toBeUndefined();
  expect(error.code).toBe('ERR_NETWORK');
  expect(getError(error, 'Что-то пошло не так, попробуйте снова')).toBe(NETWORK_TEXT);
});
