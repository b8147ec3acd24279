// Client of the LLM assistant service: one service account signs in, each question becomes a
// search task whose result is fetched, and answers are rated. The service token is kept in
// protected storage under "llama_token" and replaced when the service refuses it.
import axios, { type AxiosResponse } from 'axios';
import { ENV_LLAMA_LOGIN, ENV_LLAMA_PASSWORD, ENV_LLAMA_URL } from '../../config/settings';
import { getFromStorage, removeFromStorage, saveToStorage } from '../../platform/storage';
import { isHttpError } from '../HttpClient';
import { logError } from '../log';
import { StorageKey } from '../sessionKeys';
import { toBase64 } from '../sessionRequests';
import { apiPath } from '../url';

export type LamaRate = 'like' | 'dislike';

export interface LamaMetaOverride {
  gpt_aggregation_prompt: string;
  model: string;
  temperature: number;
  context_entries_num: number;
  history_entries_num: number;
  reranking: { use: boolean; model: string; return_entries_num: number };
  guardrail_in: { use: boolean; stop_words: string[] };
  guardrail_out: { use: boolean; reranker_average_score: number; prompt_system_message: string };
}

export interface LamaTaskRequest {
  text: string;
  return_debug_data: boolean;
  meta_override: LamaMetaOverride;
}

export interface LamaTaskCreated {
  task_id: string;
}

export interface LamaTaskResult {
  response?: string | null;
  response_id?: string | null;
  error?: string | null;
  [field: string]: unknown;
}

export interface LamaRateRequest {
  rate: LamaRate;
  user_feedback: string;
}

export const defaultLlamaRequest: Readonly<LamaTaskRequest> = Object.freeze({
  text: '',
  return_debug_data: true,
  meta_override: {
    gpt_aggregation_prompt: 'You help people in Orvel support',
    model: 'NDT_LLM_4',
    temperature: 0.1,
    context_entries_num: 30,
    // Every question stands alone: the service gets no earlier turns.
    history_entries_num: 0,
    reranking: { use: true, model: 'NDT_RR_1', return_entries_num: 3 },
    guardrail_in: { use: false, stop_words: ['string'] },
    guardrail_out: { use: false, reranker_average_score: 0.2, prompt_system_message: 'string' },
  },
});

/** Raised when no service token could be had; nothing was sent. */
export class LamaSignInError extends Error {
  constructor() {
    super('Не удалось получить токен');
    this.name = 'LamaSignInError';
  }
}

const plain = axios.create({ timeout: 0 });

const refusesToken = (error: unknown): boolean => {
  const status = isHttpError(error) ? error.response?.status : undefined;
  return status === 401 || status === 403;
};

export class LamaChatAPI {
  private static kept: LamaChatAPI | undefined;
  private baseUrl: string;
  // One sign-in for every operation that finds no token at the same time.
  private signingIn: Promise<string | null> | undefined;

  constructor(baseUrl: string = ENV_LLAMA_URL) {
    this.baseUrl = baseUrl;
  }

  static getInstance(): LamaChatAPI {
    LamaChatAPI.kept ??= new LamaChatAPI();
    return LamaChatAPI.kept;
  }

  setBaseUrl(baseUrl: string): void {
    this.baseUrl = baseUrl;
  }

  /** Base64 of "login:password". */
  convert(login: string, password: string): string {
    return toBase64(`${login}:${password}`);
  }

  /** The stored token, or a new one from the sign-in; null when the sign-in fails. */
  async getToken(): Promise<string | null> {
    const stored = await getFromStorage(StorageKey.llama_token);
    if (stored) return stored;
    this.signingIn ??= this.signIn().finally(() => {
      this.signingIn = undefined;
    });
    return this.signingIn;
  }

  private async signIn(): Promise<string | null> {
    try {
      const { data } = await plain.post<{ access_token?: unknown }>(
        `${this.baseUrl}/sign_in`,
        {},
        { headers: { Authorization: `Basic ${this.convert(ENV_LLAMA_LOGIN, ENV_LLAMA_PASSWORD)}`, 'Content-Type': 'application/json' } },
      );
      const token = data?.access_token;
      if (typeof token !== 'string' || !token) throw new Error('sign-in answer without access_token');
      await saveToStorage(StorageKey.llama_token, token);
      return token;
    } catch (error) {
      logError('Не удалось получить токен', error);
      return null;
    }
  }

  async createTask(chatId: string, text: string): Promise<LamaTaskCreated> {
    const body: LamaTaskRequest = { ...structuredCloneOf(defaultLlamaRequest), text };
    return this.send<LamaTaskCreated>('post', apiPath`/search/${chatId}/task/`, body);
  }

  async getTaskResult(chatId: string, taskId: string): Promise<LamaTaskResult> {
    return this.send<LamaTaskResult>('get', apiPath`/search/${chatId}/task/${taskId}`);
  }

  async rateAnswer(chatId: string, responseId: string, rate: LamaRate): Promise<unknown> {
    const body: LamaRateRequest = { rate, user_feedback: '' };
    return this.send('post', apiPath`/chat/${chatId}/rate_answer/${responseId}`, body);
  }

  /** Logs a failed request by its status and message; no token, body or header reaches the log. */
  logException(error: unknown): void {
    logError('llama request failed', error);
  }

  // A refused stored token is dropped; one new sign-in and one retry follow.
  private async send<T>(method: 'get' | 'post', path: string, body?: unknown): Promise<T> {
    try {
      return await this.sendOnce<T>(method, path, body);
    } catch (error) {
      if (!refusesToken(error)) {
        this.logException(error);
        throw error;
      }
      await removeFromStorage(StorageKey.llama_token);
      try {
        return await this.sendOnce<T>(method, path, body);
      } catch (retryError) {
        this.logException(retryError);
        throw retryError;
      }
    }
  }

  private async sendOnce<T>(method: 'get' | 'post', path: string, body?: unknown): Promise<T> {
    const token = await this.getToken();
    if (!token) throw new LamaSignInError();
    const headers = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
    const url = `${this.baseUrl}${path}`;
    const response: AxiosResponse<T> =
      method === 'get' ? await plain.get<T>(url, { headers }) : await plain.post<T>(url, body, { headers });
    return response.data;
  }
}

const structuredCloneOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const lamaChatAPI = LamaChatAPI.getInstance();
