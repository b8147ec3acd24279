// What one chat-completions request carries: the system prompt, then the latest entries.
import type { CompletionMessage } from '../api/assistant/chatCompletionsApi';

/** The prompt first, then the last (max - 1) entries of the conversation, so that max entries go in all. */
export const completionWindow = (prompt: string, conversation: readonly CompletionMessage[], max: number): CompletionMessage[] => {
  const room = Math.max(0, max - 1);
  return [{ role: 'system', content: prompt }, ...(room === 0 ? [] : conversation.slice(-room))];
};
