/*
 * Covers three parts of the assistant: the message bubble, the list of messages sent with a
 * request, and the choice of visible tabs. The bubble tests render ChatItem through drawn, which
 * returns a fake navigation, so a press is judged by the route and params it receives. The other
 * two groups call plain functions and compare their results, with no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { ChatItem } from './ChatItem';
import { completionWindow } from './completionWindow';
import { visibleChatTabs } from './chatTabs';
import type { ChatMessage } from './types';

/**
 * The extra props are spread last, so a test can override the item or the navigation as well as
 * add handlers.
 */
const drawn = (item: ChatMessage, extra: Partial<React.ComponentProps<typeof ChatItem>> = {}) => {
  const navigation = { navigate: jest.fn() };
  render(<ChatItem item={item} navigation={navigation} {...extra} />);
  return navigation;
};

describe('chat bubble', () => {
  // The second row shows that a named helper as author outweighs owner_message: true, so the
  // message is drawn as the assistant's.
  it.each([
    [{ owner_message: true, seen: true }, 'chat-tick-gray'],
    [{ owner_message: true, author: 'LamaHelper', seen: true }, 'chat-tick-white'],
    [{ owner_message: false, author: 'BestHelper', seen: true }, 'chat-tick-white'],
  ])('%j is drawn with %s', (item, tick) => {
    drawn({ text: 'Текст', ...item });
    expect(screen.getByTestId(tick)).toBeTruthy();
  });

  // Two fallbacks in one message: seen is absent, so no tick is drawn, and datetime is absent, so
  // the clock supplies the time.
  it('shows no tick unless seen, and the current time without a datetime', () => {
    drawn({ text: 'Без времени', owner_message: true, on_click: {} });
    expect(screen.queryByTestId('chat-tick-gray')).toBeNull();
    // An empty link record is no link: the time line stays.
    expect(screen.getByTestId('chat-bubble-time')).toHaveTextContent(dayjs().format('HH:mm'));
    expect(screen.queryByTestId('chat-bubble-arrow')).toBeNull();
  });

  // The id keeps its type, number or digit string, and a missing is_static_pages becomes false in
  // the params.
  it.each([
    [{ article_id: 505 }, { post_id: 505, is_static_pages: false }],
    [{ article_id: '41', is_static_pages: true }, { post_id: '41', is_static_pages: true }],
  ])('a link %j opens the article %j', (on_click, params) => {
    const navigation = drawn({ text: 'Подробнее', on_click });
    expect(screen.getByTestId('chat-bubble-arrow')).toBeTruthy();
    expect(screen.queryByTestId('chat-bubble-time')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-bubble'));
    expect(navigation.navigate).toHaveBeenCalledWith('news-item-screen', params);
  });

  // A task link, a path in place of an id and a fractional id all fail to produce article params,
  // so the press ends without navigation.
  it.each([[{ task_id: 7 }], [{ article_id: '../../accounts/self' }], [{ article_id: 1.5 }]])('a link %j opens nothing', (on_click) => {
    const navigation = drawn({ text: 'Ссылка', on_click });
    fireEvent.press(screen.getByTestId('chat-bubble'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The item carries a valid article link, so the untouched navigation proves that onClickGoTask:
  // false switches link following off. The handler gets the whole message, not just its link.
  it('calls onClickDo instead of following the link when told so, and the rate buttons call their handlers', () => {
    const onClickDo = jest.fn();
    const onLike = jest.fn();
    const onDislike = jest.fn();
    const item = { text: 'Ответ', on_click: { article_id: 1 } };
    const navigation = drawn(item, { onClickGoTask: false, onClickDo, rateAnswerVisible: true, onLike, onDislike });
    fireEvent.press(screen.getByTestId('chat-bubble'));
    expect(onClickDo).toHaveBeenCalledWith(item);
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('chat-rate-like'));
    fireEvent.press(screen.getByTestId('chat-rate-dislike'));
    expect([onLike.mock.calls.length, onDislike.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('request window', () => {
  // One question with its answer, numbered so that the cut in the history can be read from the
  // text.
  const turn = (n: number) => [
    { role: 'user' as const, content: `Вопрос ${n}` },
    { role: 'assistant' as const, content: `Ответ ${n}` },
  ];

  it('leads with the prompt and keeps the latest entries, answers as "assistant"', () => {
    expect(completionWindow('П', [{ role: 'user', content: 'Вопрос' }], 50)).toEqual([
      { role: 'system', content: 'П' },
      { role: 'user', content: 'Вопрос' },
    ]);
    // 25 turns make 50 entries and the open question is number 51. The prompt takes one of the 50
    // places, so the latest 49 stay and the first turn falls out, which makes question 2 the first
    // entry after the prompt.
    const history = [...Array.from({ length: 25 }, (_, i) => turn(i + 1)).flat(), { role: 'user' as const, content: 'Вопрос 26' }];
    const window = completionWindow('П', history, 50);
    expect(window).toHaveLength(50);
    expect(window[0]).toEqual({ role: 'system', content: 'П' });
    expect(window.slice(1, 3)).toEqual([
      { role: 'user', content: 'Вопрос 2' },
      { role: 'assistant', content: 'Ответ 2' },
    ]);
    expect(window[49]).toEqual({ role: 'user', content: 'Вопрос 26' });
    // Guards against a second prompt: the system entry is only at the head.
    expect(window.filter((m) => m.role === 'system')).toHaveLength(1);
  });
});

describe('pills', () => {
  // The first two tabs appear in each case. The orvel flag counts only as the exact text "true",
  // so "True" and "1" add nothing, and the experimental tab comes before the orvel one when both
  // are on.
  it.each([
    [null, null, ['chat_gpt', 'chat_experimental_lama']],
    [null, 'true', ['chat_gpt', 'chat_experimental_lama', 'chat_orvel']],
    [null, 'True', ['chat_gpt', 'chat_experimental_lama']],
    [null, '1', ['chat_gpt', 'chat_experimental_lama']],
    ['true', 'true', ['chat_gpt', 'chat_experimental_lama', 'chat_experimental', 'chat_orvel']],
  ])('experimental %j and orvel %j give %j', (experimental, orvel, names) => {
    expect(visibleChatTabs(experimental, orvel).map((t) => t.name)).toEqual(names);
  });
});
