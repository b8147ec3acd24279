/*
 * Sends requests to the chat-completions and LLM assistant routes through app.inject, so no
 * network port is opened. One server is built for the whole run and told to reset before each
 * test, since the cases change its ratings and token state. The LLM cases sign in with Basic
 * credentials first and pass the returned token as Bearer on the calls that follow.
 */
import type { FastifyInstance } from 'fastify';
import { CHAT_KEY } from './chat';
import { LLM_CHAT_ID, LLM_LOGIN, LLM_PASSWORD } from './llm';
import { buildStandin } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildStandin());
});
afterAll(() => app.close());
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

const CHAT = '/chat/v1/chat/completions';

describe('chat-completions stand-in', () => {
  const ask = (authorization: string, payload: object) => app.inject({ method: 'POST', url: CHAT, payload, headers: { authorization } });

  it('answers in the service shape only with its key, and refuses roles it does not know', async () => {
    const messages = [
      { role: 'system', content: 'Ты консультант' },
      { role: 'user', content: 'Как оформить отпуск?' },
    ];
    const ok = await ask(`Bearer ${CHAT_KEY}`, { model: 'gpt-4o', max_tokens: 1000, messages });
    expect(ok.statusCode).toBe(200);
    // The reply has to contain a word of the question, so a fixed text unrelated to it would not
    // pass.
    expect(ok.json().choices[0].message).toMatchObject({ role: 'assistant', content: expect.stringContaining('отпуск') });

    const wrongKey = await ask('Bearer sk-wrong', { model: 'gpt-4o', messages });
    expect(wrongKey.statusCode).toBe(401);
    expect(wrongKey.json().error.code).toBe('invalid_api_key');

    // The key is the right one here, so the 400 can only come from the role.
    const badRole = await ask(`Bearer ${CHAT_KEY}`, { model: 'gpt-4o', messages: [{ role: 'bot', content: 'x' }] });
    expect(badRole.statusCode).toBe(400);
  });
});

describe('LLM assistant stand-in', () => {
  const basic = (login: string, password: string) => `Basic ${Buffer.from(`${login}:${password}`).toString('base64')}`;
  // Each call signs in anew, which lets a test get a token issued after the server was told to
  // refuse the earlier ones.
  const signIn = async () => (await app.inject({ method: 'POST', url: '/llm/sign_in', payload: {}, headers: { authorization: basic(LLM_LOGIN, LLM_PASSWORD) } })).json().access_token as string;
  const as = (token: string, method: 'GET' | 'POST', url: string, payload?: object) =>
    app.inject({ method, url: `/llm${url}`, payload, headers: { authorization: `Bearer ${token}` } });

  it('signs in the service account only, and a task is ready after the set number of polls', async () => {
    const refused = await app.inject({ method: 'POST', url: '/llm/sign_in', payload: {}, headers: { authorization: basic(LLM_LOGIN, 'x') } });
    expect(refused.statusCode).toBe(401);
    const token = await signIn();
    const { task_id } = (await as(token, 'POST', `/search/${LLM_CHAT_ID}/task/`, { text: 'Сроки согласования договора?' })).json();
    const poll = async () => (await as(token, 'GET', `/search/${LLM_CHAT_ID}/task/${task_id}`)).json();
    // The polls are counted: the first two give null and the third the answer, so an extra poll
    // added before these lines would break the test.
    expect((await poll()).response).toBeNull();
    expect((await poll()).response).toBeNull();
    const done = await poll();
    expect(done.response).toContain('2 рабочих дней');

    expect((await as(token, 'POST', `/chat/${LLM_CHAT_ID}/rate_answer/${done.response_id}`, { rate: 'like', user_feedback: '' })).statusCode).toBe(200);
    // Comparing the whole list proves that exactly one rating was kept. The id from the address
    // comes back as responseId.
    expect((await app.inject({ method: 'GET', url: '/__standin/llm' })).json().ratings).toEqual([{ responseId: done.response_id, rate: 'like', user_feedback: '' }]);
  });

  it('refuses the tokens it issued once told to, and an unknown chat', async () => {
    const token = await signIn();
    // Checked while the token is still accepted, so the 404 is due to the chat id alone.
    expect((await as(token, 'POST', '/search/ffffffffffffffffffffffff/task/', { text: 'x' })).statusCode).toBe(404);
    await app.inject({ method: 'POST', url: '/__standin/llm', payload: { refuseTokens: true } });
    expect((await as(token, 'POST', `/search/${LLM_CHAT_ID}/task/`, { text: 'x' })).statusCode).toBe(401);
    // A token from a new sign-in works at once: the switch refuses tokens issued before it, not
    // later ones.
    expect((await as(await signIn(), 'POST', `/search/${LLM_CHAT_ID}/task/`, { text: 'x' })).statusCode).toBe(200);
  });
});
