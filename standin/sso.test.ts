/*
 * Drives the SSO token endpoint through inject() on one app built for the whole file, so no port
 * is opened. Most requests go through token(), which fills in valid client credentials, and
 * answers are judged by status, JSON body and the claims decoded from the tokens. The tests share
 * that app and its token lifetimes, which some of them change, so a reset runs before each test.
 */
import type { FastifyInstance } from 'fastify';
import { buildStandin } from './server';
import { SSO_CLIENT_SECRET } from './sso';

const TOKEN_PATH = '/sso/auth/realms/orvel/protocol/openid-connect/token';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildStandin());
});
afterAll(() => app.close());
// Returning the inject promise makes Jest wait for the reset; otherwise a sign-in could still see
// lifetimes left by the test before.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

/**
 * The form is spread last, so a test can override a default, as the wrong client_secret test does.
 */
const token = (form: Record<string, string>) =>
  app.inject({
    method: 'POST',
    url: TOKEN_PATH,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ client_id: 'lumeo', client_secret: SSO_CLIENT_SECRET, ...form }).toString(),
  });

const passwordGrant = (username: string, password: string) => token({ grant_type: 'password', username, password });

/**
 * Decodes only the middle part of the token and does not check the signature.
 */
const claimsOf = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

describe('SSO token endpoint', () => {
  it('issues a token pair for the right password', async () => {
    const res = await passwordGrant('ivanov', 'Orvel-2026');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 1800, refresh_expires_in: 36000 });
    expect(claimsOf(body.access_token)).toMatchObject({ typ: 'Bearer', preferred_username: 'ivanov', sub: '101' });
    expect(claimsOf(body.access_token).realm_access.roles).toContain('ad-orvel');
    expect(claimsOf(body.refresh_token)).toMatchObject({ typ: 'Refresh', sub: '101' });
  });

  it.each([
    ['ivanov', 'wrong'],
    ['nobody', 'Orvel-2026'],
    ['kuznetsov', 'Orvel-2026'], // known only to the Basic login, not to the realm
  ])('refuses %s / %s in the realm shape', async (username, password) => {
    const res = await passwordGrant(username, password);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: 'invalid_grant', error_description: 'Invalid user credentials' });
  });

  // The login and password are right here, so the refusal can only come from the client check.
  it('refuses a wrong client secret before looking at the user', async () => {
    const res = await token({ grant_type: 'password', username: 'ivanov', password: 'Orvel-2026', client_secret: 'nope' });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ error: 'unauthorized_client' });
  });

  it('refreshes with a fresh refresh token and refuses an expired one', async () => {
    const fresh = (await passwordGrant('smirnova', 'Orvel-2026')).json();
    const renewed = await token({ grant_type: 'refresh_token', refresh_token: fresh.refresh_token });
    expect(renewed.statusCode).toBe(200);
    expect(claimsOf(renewed.json().access_token).preferred_username).toBe('smirnova');

    // A refresh lifetime of 0 makes the next token expired on arrival, so the test needs no
    // waiting.
    const lifetimes = await app.inject({ method: 'POST', url: '/__standin/sso/lifetimes', payload: { access: 0, refresh: 0 } });
    expect(lifetimes.json()).toEqual({ access: 0, refresh: 0 });
    const short = (await passwordGrant('smirnova', 'Orvel-2026')).json();
    expect(short).toMatchObject({ expires_in: 0, refresh_expires_in: 0 });
    const expired = await token({ grant_type: 'refresh_token', refresh_token: short.refresh_token });
    expect(expired.statusCode).toBe(400);
    expect(expired.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses an access token offered as a refresh token, and a forged one', async () => {
    const pair = (await passwordGrant('ivanov', 'Orvel-2026')).json();
    // Keeping the real header and claims leaves the signature as the only reason to refuse the
    // forged token. The access token is genuine but carries typ "Bearer".
    const [head, body] = pair.refresh_token.split('.');
    for (const refresh_token of [pair.access_token, `${head}.${body}.AAAA`, 'garbage']) {
      const res = await token({ grant_type: 'refresh_token', refresh_token });
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({ error: 'invalid_grant' });
    }
  });

  it('resets the lifetimes with the rest of the state', async () => {
    await app.inject({ method: 'POST', url: '/__standin/sso/lifetimes', payload: { access: 5, refresh: 10 } });
    // The reset before each test ran ahead of the change above, so the test has to reset again
    // itself.
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect((await passwordGrant('ivanov', 'Orvel-2026')).json()).toMatchObject({ expires_in: 1800, refresh_expires_in: 36000 });
  });

  it('wants a form body and a grant type', async () => {
    // An object payload is sent as JSON, and the content type is checked first, so the answer is
    // 400 although client_id is missing too.
    const json = await app.inject({ method: 'POST', url: TOKEN_PATH, payload: { grant_type: 'password' } });
    expect(json.statusCode).toBe(400);
    // An empty form still carries the client credentials, so the request gets as far as the grant
    // type check.
    const noGrant = await token({});
    expect(noGrant.statusCode).toBe(400);
    expect(noGrant.json()).toMatchObject({ error: 'invalid_request' });
  });
});
