// Client of the chat-completions service: one JSON POST per question with the service's bearer
// key. A plain request: no login header of the app, no time-out of its own.
import axios from 'axios';
import { ENV_CHATGPT_ENDPOINT, ENV_CHATGPT_KEY, ENV_CHATGPT_MAX_TOKENS } from '../../config/settings';
import { logError } from '../log';

export type CompletionRole = 'system' | 'user' | 'assistant';

export interface CompletionMessage {
  role: CompletionRole;
  content: string;
}

export interface CompletionRequest {
  max_tokens: number;
  model: string;
  messages: CompletionMessage[];
}

export const COMPLETION_MODEL = 'gpt-4o';

const plain = axios.create({ timeout: 0 });

/** The answer text at choices[0].message.content; empty for any other body. */
export const answerOf = (body: unknown): string => {
  const choices = (body as { choices?: unknown } | null)?.choices;
  if (!Array.isArray(choices)) return '';
  const content = (choices[0] as { message?: { content?: unknown } } | undefined)?.message?.content;
  return typeof content === 'string' ? content : '';
};

export class ChatCompletionsApi {
  private endpoint: string;

  constructor(endpoint: string = ENV_CHATGPT_ENDPOINT) {
    this.endpoint = endpoint;
  }

  setBaseUrl(endpoint: string): void {
    this.endpoint = endpoint;
  }

  /** Sends the messages and resolves with the answer text ('' when the body holds none). */
  async complete(messages: CompletionMessage[]): Promise<string> {
    const body: CompletionRequest = { max_tokens: ENV_CHATGPT_MAX_TOKENS, model: COMPLETION_MODEL, messages };
    try {
      const response = await plain.post(this.endpoint, body, {
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${ENV_CHATGPT_KEY}` },
      });
      return answerOf(response.data);
    } catch (error) {
      // The error holds the request with its key: only its status and message are logged.
      logError('chat completion failed', error);
      throw error;
    }
  }
}

export const chatCompletionsApi = new ChatCompletionsApi();
