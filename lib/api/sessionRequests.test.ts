import http from 'node:http';
import type { AddressInfo } from 'node:net';

const answers: { status: number; authorization?: string }[] = [];
let nextStatus = 200;
const server = http.createServer((req, res) => {
  answers.push({ status: nextStatus, authorization: req.headers.authorization });
  res.writeHead(nextStatus, { 'Content-Type': 'application/json' });
  res.end(nextStatus === 204 ? undefined : '{}');
});
let mockOrigin = '';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: {
    get LUMEO_URL_API() {
      return `${mockOrigin}/lumeo`;
    },
  },
}));

import { basicCredential, checkBasicCredential, toBase64 } from './sessionRequests';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockOrigin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.close();
  server.closeAllConnections();
});

describe('checkBasicCredential', () => {
  it.each([
    [200, true],
    [201, false],
    [204, false],
    [401, false],
    [403, false],
    [500, false],
  ])('an answer of %i counts as %s', async (status, accepted) => {
    nextStatus = status;
    await expect(checkBasicCredential('a3V6bmV0c292Ok9ydmVsLTIwMjY=')).resolves.toBe(accepted);
    expect(answers.at(-1)?.authorization).toBe('Basic a3V6bmV0c292Ok9ydmVsLTIwMjY=');
  });

  it('rejects when no answer comes', async () => {
    const kept = mockOrigin;
    mockOrigin = 'http://127.0.0.1:1';
    await expect(checkBasicCredential('x')).rejects.toBeDefined();
    mockOrigin = kept;
  });
});

describe('toBase64', () => {
  it.each(['', 'a', 'ab', 'abc', 'kuznetsov :Orvel-2026', 'иванов:Пароль №1', 'emoji 🙂:x'])('matches RFC 4648 for %j', (text) => {
    expect(toBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('keeps the blanks of the login and password as typed', () => {
    expect(basicCredential(' ivanov ', ' pass ')).toBe(Buffer.from(' ivanov : pass ').toString('base64'));
  });
});
