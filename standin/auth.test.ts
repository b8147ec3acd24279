/*
 * Checks who the Authorization header lets in, both through a protected /probe route on a built
 * server and directly on freshly loaded copies of the auth module. The server cases call
 * issueTokens and signJwt from the test itself, which works because the test and the server share
 * one module and so one signing key and one lifetimes object. The signing key cases load the
 * module again to act out a restart.
 */
import type { FastifyInstance } from 'fastify';
import { createHmac } from 'node:crypto';
import { issueTokens, lifetimes, requireUser, signJwt } from './auth';
import { demoUsers, type DemoUser } from './fixtures/users';
import { buildStandin } from './server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildStandin());
  // A protected route of the kind every back end has.
  app.get('/probe', { preHandler: requireUser }, async (req) => ({ login: req.user?.login }));
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

const probe = (authorization?: string) =>
  app.inject({ method: 'GET', url: '/probe', headers: authorization ? { authorization } : {} });

const ivanov = demoUsers.find((u) => u.login === 'ivanov') as DemoUser;
const basic = (login: string, password: string) => `Basic ${Buffer.from(`${login}:${password}`).toString('base64')}`;

/**
 * Makes a well-formed HS256 token by hand, because signJwt can sign only with the module's own
 * key. The signature covers the encoded header and claims joined by a dot.
 */
const signedBy = (key: string, claims: Record<string, unknown>) => {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  const head = `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}`;
  return `${head}.${createHmac('sha256', key).update(head).digest('base64url')}`;
};

describe('Authorization check of the back ends', () => {
  it('lets a Bearer token it issued through', async () => {
    const { access_token } = issueTokens(ivanov, 'http://standin');
    const res = await probe(`Bearer ${access_token}`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ login: 'ivanov' });
  });

  it('lets the Basic login of a demo user through, the one without SSO included', async () => {
    expect((await probe(basic('kuznetsov', 'Orvel-2026'))).json()).toEqual({ login: 'kuznetsov' });
    const wrong = await probe(basic('kuznetsov', 'Orvel-2027'));
    expect(wrong.statusCode).toBe(401);
    expect(wrong.json()).toEqual({ detail: 'Недопустимый токен.' });
  });

  it('answers 401 without credentials in the Django REST shape', async () => {
    const res = await probe();
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail: 'Учетные данные не были предоставлены.' });
  });

  // Each case fails at a different check. The unsigned token keeps its last dot, so it still has
  // three parts and fails on its empty signature, while 'abc' fails on the count of parts. The
  // refresh token and the unknown user's token are properly signed and are refused for their typ
  // and sub. The makers are functions so that expiry times are counted from when the test runs.
  it.each([
    ['a token it did not sign', () => signedBy('someone-else', { sub: '101', typ: 'Bearer', exp: Date.now() / 1000 + 600 })],
    ['an unsigned token', () => `${signJwt({ sub: '101', typ: 'Bearer', exp: Date.now() / 1000 + 600 }).split('.').slice(0, 2).join('.')}.`],
    ['a refresh token', () => issueTokens(ivanov, 'http://standin').refresh_token],
    ['a token of an unknown user', () => signJwt({ sub: '999', typ: 'Bearer', exp: Date.now() / 1000 + 600 })],
    ['not a token at all', () => 'abc'],
  ])('refuses %s', async (_name, make) => {
    const res = await probe(`Bearer ${make()}`);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail: 'Недопустимый токен.' });
  });

  it('refuses a Bearer token once it has expired', async () => {
    // With a lifetime of 0 the token's exp is the current second, which verifyJwt already takes as
    // expired, so the test needs no waiting.
    await app.inject({ method: 'POST', url: '/__standin/sso/lifetimes', payload: { access: 0 } });
    // Shows that the route changed the very object issueTokens reads in this test; otherwise the
    // token below would live its usual time.
    expect(lifetimes.access).toBe(0);
    const { access_token } = issueTokens(ivanov, 'http://standin');
    expect((await probe(`Bearer ${access_token}`)).statusCode).toBe(401);
  });
});

describe('signing key', () => {
  // A fresh load of the module is what a restart of the stand-ins gives.
  const freshAuth = (key?: string): typeof import('./auth') => {
    const saved = process.env.STANDIN_SIGNING_KEY;
    // Deleting is needed because assigning undefined to an environment variable stores the text
    // "undefined".
    if (key === undefined) delete process.env.STANDIN_SIGNING_KEY;
    else process.env.STANDIN_SIGNING_KEY = key;
    try {
      let loaded: typeof import('./auth') | undefined;
      // The key is read while the module loads, so the variable must be set before this call. The
      // callback runs synchronously, so loaded is filled by the time it is returned.
      jest.isolateModules(() => {
        loaded = jest.requireActual('./auth');
      });
      return loaded as typeof import('./auth');
    } finally {
      // Runs even if the load throws, so that one case's key does not reach the next.
      if (saved === undefined) delete process.env.STANDIN_SIGNING_KEY;
      else process.env.STANDIN_SIGNING_KEY = saved;
    }
  };
  const header = (token: string) => `Bearer ${token}`;

  it.each([
    ['the dev default', undefined],
    ['a configured key', 'deployment-key-0123456789'],
  ])('with %s, tokens issued before a restart stay valid after it until they expire', (_name, key) => {
    const before = freshAuth(key);
    const { access_token, refresh_token } = before.issueTokens(ivanov, 'http://standin');
    const after = freshAuth(key);
    expect(after.userFromHeader(header(access_token))?.login).toBe('ivanov');
    expect(after.verifyJwt(refresh_token)?.typ).toBe('Refresh');
    // Signed with the right key but one second past its exp, so only the time check can refuse it.
    const expired = before.signJwt({ sub: String(ivanov.id), typ: 'Bearer', exp: Math.floor(Date.now() / 1000) - 1 });
    expect(after.userFromHeader(header(expired))).toBeNull();
  });

  it('refuses the tokens of another key', () => {
    const { access_token } = freshAuth('key-one').issueTokens(ivanov, 'http://standin');
    expect(freshAuth('key-two').userFromHeader(header(access_token))).toBeNull();
    // Without a configured key the module uses its dev default, which differs from 'key-one' as
    // well.
    expect(freshAuth().userFromHeader(header(access_token))).toBeNull();
  });
});
