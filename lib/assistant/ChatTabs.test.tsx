/*
 * Exercises the two assistant tabs on their own, without the screen around them, by replacing the
 * API methods with spies and typing through the real input bar. The first group checks what the
 * chat-completions tab sends, how it reports failures and how a bubble is copied. The second runs
 * the regulations tab's cycle of creating a task, polling for its result and rating the answer,
 * with fake timers where the polling rhythm matters. Toasts are read back from the mocked
 * Toast.show.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import Toast from 'react-native-toast-message';
import { chatCompletionsApi } from '../api/assistant/chatCompletionsApi';
import { lamaChatAPI } from '../api/assistant/LamaChatAPI';
import { setClipboardText } from '../platform/clipboard';
import { ChatTabAI2 } from './ChatTabAI2';
import { Lama } from './Lama';
import { SYSTEM_PROMPT } from './systemPrompt';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The mock resolves, so copyMessage gets past its await and reaches the toast.
jest.mock('../platform/clipboard', () => ({ setClipboardText: jest.fn(async () => undefined) }));

/**
 * A toast shown without a visibilityTime yields undefined in third place, which the regulations
 * tests expect.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([t]) => [t.type, t.text1, t.visibilityTime]);

/**
 * The async act lets the promise steps behind the press settle, so the state they set is rendered
 * before the caller's next check.
 */
const ask = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
};

// The factory mocks are shared by the tests of this file; emptying their recorded calls makes
// toasts() list just the running test's toasts.
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  jest.mocked(setClipboardText).mockClear();
});
// Real timers must return here, because the polling tests switch to fake ones and a later test
// would otherwise wait on a clock nobody advances.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('chat-completions tab', () => {
  it('sends the prompt and the question first, then the prompt and the latest entries, with answers as "assistant"', async () => {
    let n = 0;
    const complete = jest.spyOn(chatCompletionsApi, 'complete').mockImplementation(async () => `Ответ ${++n}`);
    render(<ChatTabAI2 />);
    await ask('Вопрос 1');
    expect(complete.mock.calls[0][0]).toEqual([
      { role: 'system', content: SYSTEM_PROMPT },
      { role: 'user', content: 'Вопрос 1' },
    ]);
    for (let i = 2; i <= 26; i += 1) await ask(`Вопрос ${i}`);
    // By the 26th request the conversation holds 26 questions and 25 answers, 51 entries. The
    // window of 50 includes the prompt, so the latest 49 entries fit: question 1 and answer 1 drop
    // out, leaving 25 questions and 24 answers.
    const last = complete.mock.calls[25][0];
    expect(last).toHaveLength(50);
    expect(last[0]).toEqual({ role: 'system', content: SYSTEM_PROMPT });
    expect(last[last.length - 1]).toEqual({ role: 'user', content: 'Вопрос 26' });
    expect(last.slice(1).filter((m) => m.role === 'assistant')).toHaveLength(24);
    expect(last.some((m, i) => i > 0 && m.role === 'system')).toBe(false);
    // The prompt is never shown; 26 questions and 26 answers are.
    expect(screen.getAllByTestId('chat-question')).toHaveLength(26);
    expect(screen.getAllByTestId('chat-answer')).toHaveLength(26);
  });

  it('sends no blank question; a failure keeps the question and the text and shows the 8 s toast', async () => {
    const complete = jest.spyOn(chatCompletionsApi, 'complete').mockRejectedValueOnce(new Error('Request failed with status code 500'));
    render(<ChatTabAI2 />);
    // A blank question returns before the API call, so the single prepared rejection is still
    // there for the next one.
    await ask('   ');
    expect(complete).not.toHaveBeenCalled();
    await ask('Как заказать пропуск?');
    expect(toasts()).toEqual([['redToast', 'Возникла ошибка при обращении к ассистенту', 8000]]);
    expect(screen.getByTestId('chat-input').props.value).toBe('Как заказать пропуск?');
    expect(screen.getAllByTestId('chat-question')).toHaveLength(1);

    // An empty answer is no exception, so it takes the other branch with its own toast text and
    // adds no bubble.
    complete.mockResolvedValueOnce('');
    await ask('Как заказать пропуск?');
    expect(toasts()[1]).toEqual(['redToast', 'Ошибка при обращении к ассистенту', 8000]);
    expect(screen.queryByTestId('chat-answer')).toBeNull();
  });

  it('copies a tapped bubble with its toast', async () => {
    jest.spyOn(chatCompletionsApi, 'complete').mockResolvedValue('Гостевой пропуск заказывается в разделе «Полезное».');
    render(<ChatTabAI2 />);
    await ask('Пропуск');
    // Bubble 0 is the question and bubble 1 the answer.
    await act(async () => fireEvent.press(screen.getAllByTestId('chat-bubble')[1]));
    expect(setClipboardText).toHaveBeenCalledWith('Гостевой пропуск заказывается в разделе «Полезное».');
    expect(toasts()).toEqual([['greenToast', 'Сообщение скопировано', 800]]);
  });
});

describe('regulations tab', () => {
  // Neither an answer nor an error: the task is still being worked on, so the tab asks again.
  const running = { response: null, response_id: null, error: null };

  it('asks for the result three times a second apart, then shows the answer with the rating row; one rating', async () => {
    jest.useFakeTimers();
    jest.spyOn(lamaChatAPI, 'createTask').mockResolvedValue({ task_id: 't-1' });
    const at: number[] = [];
    const getTaskResult = jest.spyOn(lamaChatAPI, 'getTaskResult').mockImplementation(async () => {
      // Under fake timers Date.now() follows the advanced clock, so the gaps between attempts come
      // out as exactly 1000 ms.
      at.push(Date.now());
      return at.length < 3 ? running : { response: 'Не более 2 рабочих дней.', response_id: 'r-1' };
    });
    const rate = jest.spyOn(lamaChatAPI, 'rateAnswer').mockResolvedValue({ status: 'ok' });
    render(<Lama />);
    await ask('Сроки?');
    for (let i = 0; i < 2; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(screen.getByTestId('chat-answer')).toBeTruthy());
    expect(getTaskResult).toHaveBeenCalledTimes(3);
    expect([at[1] - at[0], at[2] - at[1]]).toEqual([1000, 1000]);
    expect(screen.getAllByTestId('chat-rate-row')).toHaveLength(1);

    // Typing hides the row; an empty field shows it again.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'а');
    expect(screen.queryByTestId('chat-rate-row')).toBeNull();
    fireEvent.changeText(screen.getByTestId('chat-input'), '');
    await act(async () => fireEvent.press(screen.getByTestId('chat-rate-like')));
    expect(rate.mock.calls).toEqual([[expect.any(String), 'r-1', 'like']]);
    expect(screen.queryByTestId('chat-rate-row')).toBeNull();
  });

  it('ends after 20 attempts with the time-out toast', async () => {
    jest.useFakeTimers();
    jest.spyOn(lamaChatAPI, 'createTask').mockResolvedValue({ task_id: 't-2' });
    const getTaskResult = jest.spyOn(lamaChatAPI, 'getTaskResult').mockResolvedValue(running);
    render(<Lama />);
    await ask('Долгий вопрос');
    // Advancing 25 seconds leaves room for more than 20 attempts, so the count of 20 shows that
    // polling has really stopped.
    for (let i = 0; i < 25; i += 1) await act(async () => jest.advanceTimersByTime(1000));
    expect(getTaskResult).toHaveBeenCalledTimes(20);
    expect(toasts()).toEqual([['redToast', 'Не удалось получить ответ от сервера. Попробуйте позже.', undefined]]);
    expect(screen.getByTestId('chat-send')).toBeTruthy();
  });

  it('sends no result request when the task cannot be created, and keeps only the latest answer rateable', async () => {
    jest.spyOn(lamaChatAPI, 'createTask').mockRejectedValueOnce(new Error('Network Error'));
    const getTaskResult = jest.spyOn(lamaChatAPI, 'getTaskResult');
    render(<Lama />);
    await ask('Вопрос');
    expect(getTaskResult).not.toHaveBeenCalled();
    // The HTTP client's English message is no toast text.
    expect(toasts()).toEqual([['redToast', 'Ошибка сети, сервер недоступен, попробуйте позже', undefined]]);
    expect(screen.getByTestId('chat-question')).toBeTruthy();
    // Unlike the chat-completions tab, this one leaves the field empty after a failure; the
    // question survives as a bubble.
    expect(screen.getByTestId('chat-input').props.value).toBe('');

    jest.spyOn(lamaChatAPI, 'createTask').mockResolvedValue({ task_id: 't' });
    // One result per question, each complete at the first attempt, so real timers do. The
    // differing ids matter: the row belongs to the answer whose id equals the last message's, here
    // "b".
    getTaskResult.mockResolvedValueOnce({ response: 'Первый', response_id: 'a' }).mockResolvedValueOnce({ response: 'Второй', response_id: 'b' });
    await ask('Раз');
    await ask('Два');
    await waitFor(() => expect(screen.getAllByTestId('chat-answer')).toHaveLength(2));
    expect(screen.getAllByTestId('chat-rate-row')).toHaveLength(1);
  });
});
