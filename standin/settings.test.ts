import type { FastifyInstance } from 'fastify';
import { buildStandin } from './server';
import { substitutions } from './settings';

let app: FastifyInstance;
const basic = `Basic ${Buffer.from('kuznetsov:Orvel-2026').toString('base64')}`;
const URL = '/hr/api/accounts/self/substitution/';

beforeAll(async () => {
  ({ app } = await buildStandin());
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

/**
 * Leaving out the second argument signs the request in, while null sends it without the header.
 */
const choose = (payload: unknown, authorization: string | null = basic) =>
  app.inject({ method: 'POST', url: URL, payload: payload as object, headers: authorization ? { authorization } : {} });

describe('substitution stand-in', () => {
  it('keeps the chosen account for the signed-in employee until the reset', async () => {
    const res = await choose({ substitution: 102 });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ substitution: 102 });
    // The map is keyed by the account's e-mail, not by the login in the header.
    expect(substitutions.get('a.kuznetsov@orvel.example')).toBe(102);
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect(substitutions.size).toBe(0);
  });

  it.each([
    [{}, 400],
    [{ substitution: '102' }, 400],
    [{ substitution: 999 }, 400],
  ])('refuses %j', async (payload, status) => {
    expect((await choose(payload)).statusCode).toBe(status);
    // A refused choice must leave no trace, not merely answer 400.
    expect(substitutions.size).toBe(0);
  });

  it('asks for a login', async () => {
    const res = await choose({ substitution: 102 }, null);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ detail: 'Учетные данные не были предоставлены.' });
  });
});
