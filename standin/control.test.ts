import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildStandin } from './server';

// A real socket: a dropped connection and a delay are only visible over one.
let app: FastifyInstance;
/**
 * Known only after listen, so call must not run before beforeAll has finished.
 */
let origin: string;
beforeAll(async () => {
  ({ app } = await buildStandin());
  // Port 0 lets the system choose a free port, which is then read back from the server's address.
  await app.listen({ port: 0, host: '127.0.0.1' });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await app.close();
});
// call is declared further down, which works because this callback runs only after the whole
// module has been evaluated.
beforeEach(() => call('POST', '/__standin/reset'));

/**
 * The JSON content type is set only when there is a body, since Fastify refuses an empty body
 * declared as JSON. Headers passed in override it.
 */
const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  fetch(origin + path, {
    method,
    headers: body === undefined ? headers : { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const HEALTH = '/lumeo/api/v1/health_check/';
const fault = (f: Record<string, unknown>) => call('POST', '/__standin/faults', f);

describe('switchable faults', () => {
  it('answers a chosen status and body until switched off', async () => {
    // The method is given in lower case on purpose of the check: match compares it in upper case.
    await fault({ method: 'get', path: HEALTH, status: 503, body: { detail: 'Сервис недоступен' } });
    const faulty = await call('GET', HEALTH);
    expect(faulty.status).toBe(503);
    expect(await faulty.json()).toEqual({ detail: 'Сервис недоступен' });
    expect((await call('POST', HEALTH)).status).not.toBe(503); // another method is untouched
    await call('DELETE', '/__standin/faults');
    const healthy = await call('GET', HEALTH);
    expect(healthy.status).toBe(200);
    expect(await healthy.json()).toEqual({ status: false });
  });

  it('hits only as many requests as told, and matches a prefix ending in "*"', async () => {
    // No method is given, so any would match. Two hits use up the count and the third request
    // reaches the real route.
    await fault({ path: '/lumeo/api/v1/*', status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await call('GET', HEALTH)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('answers malformed JSON', async () => {
    await fault({ path: HEALTH, malformed: true });
    const res = await call('GET', HEALTH);
    // No status was set with the malformed fault, so it falls back to 200; only parsing the body
    // reveals the problem.
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('application/json');
    await expect(res.json()).rejects.toThrow(/JSON/);
  });

  it('drops the connection without an answer', async () => {
    // One hit only, so the second request below can show that the server still answers.
    await fault({ path: HEALTH, drop: true, times: 1 });
    // With the socket destroyed there is no response at all, so fetch itself rejects.
    await expect(call('GET', HEALTH)).rejects.toThrow();
    // the server itself lives on
    expect((await call('GET', HEALTH)).status).toBe(200);
  });

  it('delays the real answer', async () => {
    // A fault with only a delay lets the request go on to its route, hence the ordinary answer
    // below.
    await fault({ path: HEALTH, delayMs: 300 });
    const started = Date.now();
    const res = await call('GET', HEALTH);
    // The bound lies 20 ms under the delay, so small differences between timer and clock do not
    // fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(await res.json()).toEqual({ status: false });
  });

  it('refuses a fault without a path instead of breaking every later request', async () => {
    const res = await fault({ status: 500 });
    expect(res.status).toBe(400);
    expect((await call('GET', HEALTH)).status).toBe(200);
  });

  it('is cleared by a reset', async () => {
    // No count is set, so without the reset this fault would go on hitting requests.
    await fault({ path: HEALTH, status: 500 });
    await call('POST', '/__standin/reset');
    expect((await call('GET', HEALTH)).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, query, headers and body of back-end requests only', async () => {
    await call('GET', `${HEALTH}?a=1&b=x`, undefined, { authorization: 'Bearer t1' });
    // Sent without a body, so this also shows that a form request is logged when it carries
    // nothing.
    await call('POST', '/sso/auth/realms/orvel/protocol/openid-connect/token', undefined, {
      'content-type': 'application/x-www-form-urlencoded',
    });
    const log = await (await call('GET', '/__standin/log')).json();
    // Two entries only: the reset before the test and the reading of the log go to /__standin/ and
    // are not recorded.
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject({ method: 'GET', path: HEALTH, query: { a: '1', b: 'x' }, body: null });
    expect(log[0].headers.authorization).toBe('Bearer t1');
    expect(log[1]).toMatchObject({ method: 'POST', path: '/sso/auth/realms/orvel/protocol/openid-connect/token' });
    await call('DELETE', '/__standin/log');
    expect(await (await call('GET', '/__standin/log')).json()).toEqual([]);
  });

  it('records a JSON body as sent', async () => {
    // The Cyrillic text and the nested array show that the body is logged as parsed, with nothing
    // flattened or garbled.
    await call('POST', HEALTH, { x: [1, 'два'] });
    const [entry] = await (await call('GET', '/__standin/log')).json();
    expect(entry.body).toEqual({ x: [1, 'два'] });
  });
});

describe('maintenance switch', () => {
  it('switches the health check answer, and a reset switches it back', async () => {
    expect(await (await call('GET', HEALTH)).json()).toEqual({ status: false });
    expect(await (await call('POST', '/__standin/health', { status: true })).json()).toEqual({ status: true });
    expect(await (await call('GET', HEALTH)).json()).toEqual({ status: true });
    // The status is not limited to true and false; a text comes back unchanged.
    await call('POST', '/__standin/health', { status: 'maintenance' });
    expect(await (await call('GET', HEALTH)).json()).toEqual({ status: 'maintenance' });
    await call('POST', '/__standin/reset');
    expect(await (await call('GET', HEALTH)).json()).toEqual({ status: false });
  });

  it('refuses a switch without a status', async () => {
    // The refusal must also leave the old status alone, which the next request checks.
    expect((await call('POST', '/__standin/health', {})).status).toBe(400);
    expect(await (await call('GET', HEALTH)).json()).toEqual({ status: false });
  });
});
