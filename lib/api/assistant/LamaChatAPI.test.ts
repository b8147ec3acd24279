/*
 * Runs the two assistant clients against a local HTTP server and checks what they send, store and
 * log. Both clients are module-level objects, so they are pointed at the server once, before the
 * first test, and keep that address. The request log, the storage and the `console.error` spy are
 * renewed for each test, which makes every test start without a token unless it stores one itself.
 * Failures are produced by pushing entries to `control.faults` before the call.
 */
import { startStandin, useMemoryStorage, type RunningStandin } from '../../../test-support/standin';
import { getFromStorage, saveToStorage } from '../../platform/storage';
import { StorageKey } from '../sessionKeys';
import { chatCompletionsApi } from './chatCompletionsApi';
import { lamaChatAPI } from './LamaChatAPI';

// Jest hoists this call above the imports, so the factory loads what it needs with `requireActual`
// instead of using imported names. Only the three credentials are replaced, with those the server
// defines.
jest.mock('../../config/settings', () => {
  const llm = jest.requireActual('../../../standin/llm');
  const chat = jest.requireActual('../../../standin/chat');
  return {
    ...jest.requireActual('../../config/settings'),
    ENV_LLAMA_LOGIN: llm.LLM_LOGIN,
    ENV_LLAMA_PASSWORD: llm.LLM_PASSWORD,
    ENV_CHATGPT_KEY: chat.CHAT_KEY,
  };
});

const CHAT_ID = '0123456789abcdef01234567';
let standin: RunningStandin;
let memory: ReturnType<typeof useMemoryStorage>;

beforeAll(async () => {
  standin = await startStandin();
  lamaChatAPI.setBaseUrl(standin.url('llm'));
  chatCompletionsApi.setBaseUrl(standin.url('chat'));
});
afterAll(() => standin.close());
// Fresh storage matters most here: a token left by one test would let the next skip its sign-in
// and upset the counts.
beforeEach(() => {
  standin.control.reset();
  memory = useMemoryStorage();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const requests = (method: string, start: string) => standin.control.log.filter((r) => r.method === method && r.path.startsWith(start));

describe('regulations-assistant client', () => {
  // `createTask` finds no token and signs in; `getTaskResult` then reads the stored one, so there
  // is one sign-in for two requests.
  it('signs in once, keeps the token in protected storage, and sends the search task with it', async () => {
    const { task_id } = await lamaChatAPI.createTask(CHAT_ID, 'Сроки согласования договора?');
    expect(task_id).toEqual(expect.any(String));
    await lamaChatAPI.getTaskResult(CHAT_ID, task_id);
    expect(requests('POST', '/llm/sign_in')).toHaveLength(1);
    const token = memory.secure.entries.get('llama_token');
    expect(token).toBeTruthy();
    expect([...memory.plain.entries.keys()].some((k) => k.includes('llama'))).toBe(false);
    const [created] = requests('POST', `/llm/search/${CHAT_ID}/task/`);
    expect(created.headers.authorization).toBe(`Bearer ${token}`);
    expect(created.body).toMatchObject({ text: 'Сроки согласования договора?', meta_override: { model: 'NDT_LLM_4', history_entries_num: 0 } });
  });

  // The stored token is refused, removed and replaced by a new sign-in, and the task is posted
  // again: two posts, one sign-in.
  it('drops a refused token, signs in once more and retries once', async () => {
    await saveToStorage(StorageKey.llama_token, 'revoked-token');
    const { task_id } = await lamaChatAPI.createTask(CHAT_ID, 'Отпуск');
    expect(task_id).toBeTruthy();
    const created = requests('POST', `/llm/search/${CHAT_ID}/task/`);
    expect(created.map((r) => r.headers.authorization)).toEqual(['Bearer revoked-token', expect.not.stringContaining('revoked')]);
    expect(requests('POST', '/llm/sign_in')).toHaveLength(1);
    expect(await getFromStorage(StorageKey.llama_token)).not.toBe('revoked-token');
  });

  it('sends nothing with "Bearer null" when the sign-in fails, and logs no password or token', async () => {
    standin.control.faults.push({ method: 'POST', path: '/llm/sign_in', status: 401, body: { detail: 'Incorrect username or password' } });
    await expect(lamaChatAPI.createTask(CHAT_ID, 'Вопрос')).rejects.toThrow('Не удалось получить токен');
    // `getToken` gives null after the failed sign-in, and the client throws before it builds the
    // search request.
    expect(requests('POST', '/llm/search/')).toHaveLength(0);
    const logged = jest.mocked(console.error).mock.calls.flat().join('\n');
    expect(logged).not.toContain('Standin1');
    expect(logged).not.toMatch(/Basic |Bearer /);
  });

  it('rejects a failed result request after logging its status only', async () => {
    // Any non-empty stored token will do, since it spares the sign-in. Status 500 is not a token
    // refusal, so there is no retry either.
    await saveToStorage(StorageKey.llama_token, 'any');
    standin.control.faults.push({ method: 'GET', path: `/llm/search/${CHAT_ID}/task/x`, status: 500, body: { detail: 'secret body' } });
    await expect(lamaChatAPI.getTaskResult(CHAT_ID, 'x')).rejects.toMatchObject({ response: { status: 500 } });
    const logged = jest.mocked(console.error).mock.calls.flat().join('\n');
    expect(logged).toContain('status=500');
    expect(logged).not.toContain('secret body');
  });
});

describe('chat-completions client', () => {
  it('sends the key and reads the answer; a failure is logged by status and message only', async () => {
    const answer = await chatCompletionsApi.complete([{ role: 'user', content: 'Как оформить отпуск?' }]);
    expect(answer).toContain('отпуск');
    // Planted after the first call, which has to succeed, so that only the second one meets the
    // 401.
    standin.control.faults.push({ method: 'POST', path: '/chat/v1/chat/completions', status: 401 });
    await expect(chatCompletionsApi.complete([{ role: 'user', content: 'x' }])).rejects.toBeTruthy();
    const logged = jest.mocked(console.error).mock.calls.flat().join('\n');
    expect(logged).toContain('status=401');
    expect(logged).not.toContain('sk-proj');
  });
});
