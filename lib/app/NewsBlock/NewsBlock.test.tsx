/*
 * Draws the guests' news list on its own with made-up items and a stub navigation object, then
 * checks the card count, the show-more button, the opening of an item and the loading card. `draw`
 * hands back the `navigate` mock, so a case can read what a press asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { NewsItem } from '../../api/types';
import type { AnyScreenNavigation } from '../../frame/navigationTypes';
import { NewsBlock } from './NewsBlock';

/**
 * Ids and titles count from 1, so `Новость 2` is `items[1]`.
 */
const news = (count: number, capture: string | null = null): NewsItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `Новость ${i + 1}`, body: '', date: '2026-01-01T10:00:00+03:00', is_comment_active: false, capture }));

const draw = (all: NewsItem[], shown = all.slice(0, 10), navigate = jest.fn()) => {
  const navigation = { navigate, addListener: () => () => undefined, getState: () => undefined, getParent: () => undefined } as unknown as AnyScreenNavigation;
  render(<NewsBlock isNewsLoading={false} newsData={all} newsDataShown={shown} navigation={navigation} showMoreNews={jest.fn()} />);
  return navigate;
};

// 10 of 10 is the edge where nothing is left to show; with 11, one item stays hidden and the
// button appears.
it.each([
  [0, 0, false],
  [10, 10, false],
  [11, 10, true],
])('%i news: %i cards, show-more %s', (total, cards, more) => {
  draw(news(total));
  expect(screen.queryAllByTestId('news-card')).toHaveLength(cards);
  expect(screen.queryByText('Показать еще') !== null).toBe(more);
});

it('a card opens the news viewer with the whole item', () => {
  const items = news(2, 'https://hr.example.invalid/media/1.png');
  const navigate = draw(items);
  fireEvent.press(screen.getByText('Новость 2'));
  expect(navigate).toHaveBeenCalledWith('news-item-screen', { post: items[1] });
});

it('shows the loading card only while nothing is shown yet', () => {
  render(<NewsBlock isNewsLoading newsData={[]} newsDataShown={[]} showMoreNews={jest.fn()} />);
  expect(screen.getByText('Загрузка последних новостей')).toBeTruthy();
});
