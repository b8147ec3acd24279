// The regulations assistant's conversation: each question becomes a search task on the LLM
// service, whose result is fetched at most 20 times a second apart.
import { useCallback, useState } from 'react';
import Toast from 'react-native-toast-message';
import { lamaChatAPI, type LamaRate } from '../api/assistant/LamaChatAPI';
import { getError } from '../api/getError';
import { maxMessageLength } from '../config/constants';
import { ENV_LLAMA_CHAT_ID } from '../config/settings';
import { logError } from '../platform/log';
import { useSendOnce } from '../shared/useSendOnce';
import { useChatKeyboard } from './chatKeyboard';
import { useScrollToEnd } from './ChatTabAI2';
import type { ChatMessage } from './types';

/**
 * Each failed or empty round is followed by a pause, the last one too, so giving up takes at least
 * 20 × 1000 ms = 20 s plus the time of the requests.
 */
export const POLL_ATTEMPTS = 20;
export const POLL_PAUSE_MS = 1000;

const redToast = (text1: string) => Toast.show({ type: 'redToast', text1 });


const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const useLamaChat = () => {
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const { sending: isSending, run } = useSendOnce();
  const [textInput, setTextInput] = useState('');
  const { ref: scrollViewRef, scrollToEnd } = useScrollToEnd();
  const { isKeyboardVisible, keyboardHeight } = useChatKeyboard(scrollToEnd);
  // Asks for the result round by round and ends in one of three ways: an answer adds a bubble, a
  // failure shows a toast at once without further rounds, and 20 rounds with neither show the "try
  // later" toast.
  const pollForAnswer = useCallback(
    async (taskId: string) => {
      for (let attempt = 1; attempt <= POLL_ATTEMPTS; attempt += 1) {
        // null means nothing went wrong this round. An empty string is still a failure, as when
        // the thrown value has no message, so the check below compares with null and not for
        // truth.
        let failure: string | null = null;
        let shown = '';
        try {
          const result = await lamaChatAPI.getTaskResult(ENV_LLAMA_CHAT_ID, taskId);
          // A missing, empty or non-string response counts as not ready yet. A non-empty one wins
          // even if the result also carries an error.
          const response = typeof result?.response === 'string' ? result.response : '';
          if (response) {
            // Ids are kept as text, so a numeric 42 becomes "42" and matches by === when the
            // answer is rated.
            const responseId = typeof result.response_id === 'string' ? result.response_id : String(result.response_id ?? '');
            // The updater form appends to the list as it is now, since the question may have been
            // added after this callback was created.
            setMessages((current) => [
              ...current,
              { text: response, datetime: new Date(), owner_message: false, seen: true, responseId, rate: false },
            ]);
            scrollToEnd();
            return;
          }
          if (result?.error) failure = shown = String(result.error);
        } catch (error) {
          // The HTTP client's own English message stays in the log.
          failure = (error as { message?: unknown } | null)?.message?.toString() ?? '';
          shown = getError(error, 'Ошибка при получении ответа') ?? '';
        }
        if (failure !== null) {
          logError('Ошибка при получении ответа: ', failure);
          redToast(shown || 'Ошибка при получении ответа');
          return;
        }
        await pause(POLL_PAUSE_MS);
      }
      redToast('Не удалось получить ответ от сервера. Попробуйте позже.');
    },
    [scrollToEnd],
  );

  // The send holds until the answer has come or the polling has given up.
  const sendMessageHandle = useCallback(
    () =>
      run(async () => {
        const text = textInput;
        // Exactly 1000 characters still go; at 1001 nothing is sent and the text stays in the
        // field.
        if (text.length > maxMessageLength) return;
        let taskId: string | null = null;
        try {
          const created = await lamaChatAPI.createTask(ENV_LLAMA_CHAT_ID, text);
          // Without a task id there is nothing to poll, yet the question still joins the list and
          // the field is emptied, as after a failed request.
          taskId = created?.task_id ? String(created.task_id) : null;
        } catch (error) {
          redToast(getError(error, 'Ошибка при отправке сообщения') ?? 'Ошибка при отправке сообщения');
        }
        setMessages((current) => [...current, { text, datetime: new Date(), owner_message: true, seen: true }]);
        scrollToEnd();
        setTextInput('');
        if (taskId) await pollForAnswer(taskId);
      }),
    [run, textInput, pollForAnswer, scrollToEnd],
  );

  const rateAnswerHandle = useCallback(async (responseId: string, rate: LamaRate) => {
    try {
      await lamaChatAPI.rateAnswer(ENV_LLAMA_CHAT_ID, responseId, rate);
      // The bubble is marked only once the service has accepted the rating; on failure it stays
      // unrated and a toast appears.
      setMessages((current) => current.map((m) => (m.responseId === responseId ? { ...m, rate: true } : m)));
    } catch {
      redToast('Ошибка при оценке сообщения');
    }
  }, []);

  return {
    isSending,
    textInput,
    setTextInput,
    isKeyboardVisible,
    scrollViewRef,
    keyboardHeight,
    sendMessageHandle,
    messages,
    rateAnswerHandle,
  };
};
