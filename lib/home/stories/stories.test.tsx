/*
 * Runs the strip and the viewer together against one mocked feed, then checks the text extraction
 * on its own. The stores live at module level and outlast each render, so the first test's load
 * serves the later ones, which therefore depend on its having run. The viewer is driven by presses
 * and by store events, and checked through the store and the bars' colours.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';
import { StyleSheet } from 'react-native';
import { hrApi } from '../../api/HrApi';
import { newsStore } from '../newsModel/model';
import { extractTextFromHTML } from './extractTextFromHTML';

// The real function, counted: the viewer must not run it again at each draw.
jest.mock('./extractTextFromHTML', () => {
  // Jest lifts this mock above the imports, so the real module has to be fetched inside the
  // factory.
  const actual = jest.requireActual<typeof import('./extractTextFromHTML')>('./extractTextFromHTML');
  return { extractTextFromHTML: jest.fn(actual.extractTextFromHTML) };
});
import { Stories } from './Stories';
import { StoriesModal } from './StoriesModal';
import { closeModalEv, slideStoryEv, storiesModalStore } from './storiesModalModel';

const item = (id: number, title: string, body = `<p>Текст ${id}</p>`) => ({ id, title, body, capture: null, date: '2026-01-10T10:00:00+03:00', is_comment_active: true });
// Twelve titled stories and one without a headline among them.
const FEED = [item(1, 'Первая'), item(2, ''), ...Array.from({ length: 11 }, (_, i) => item(10 + i, `Новость ${10 + i}`))];

/**
 * Only navigate is stubbed, the one method the viewer calls.
 */
const navigation = { navigate: jest.fn() };

const renderHome = () =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Stories />
      <StoriesModal />
    </NavigationContext.Provider>,
  );

/**
 * The style is a list of base and active parts; flattening gives the colour that wins.
 */
const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const litBars = () => screen.getAllByTestId(/^story-bar-/).filter((bar) => StyleSheet.flatten(bar.props.style).backgroundColor === '#E84E0E');

/**
 * Holds the resolver of the pending request, so a test can look at the loading state before it
 * lets the answer in.
 */
let release: (answer: AxiosResponse<never>) => void;
beforeAll(() => {
  jest.spyOn(hrApi, 'getNews').mockImplementation(() => new Promise((resolve) => (release = resolve)));
});
// Closes the viewer because its store would carry an open state into the next test. The count of
// getNews is left alone: the next test relies on it still being 1.
afterEach(() => {
  act(() => closeModalEv());
  navigation.navigate.mockClear();
});

describe('the stories strip and viewer', () => {
  it('shows ten placeholders while the feed loads, then one tile per titled item; the viewer draws nothing before', async () => {
    renderHome();
    expect(hrApi.getNews).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('story-skeleton')).toHaveLength(10);
    expect(screen.queryByTestId('stories-modal')).toBeNull();
    // The async act lets the promise settle and the stores redraw before the checks.
    await act(async () => release({ data: FEED, status: 200 } as AxiosResponse<never>));
    expect(screen.queryByTestId('story-skeleton')).toBeNull();
    expect(newsStore.data.getState()).toHaveLength(12);
    expect(screen.getByText('Первая')).toBeTruthy();
    expect(screen.getByText('Новость 10')).toBeTruthy();
  });

  it('a strip mounted on a loaded feed asks for nothing and shows its tiles at once', () => {
    renderHome();
    expect(hrApi.getNews).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('story-preview-0')).toBeTruthy();
  });

  // The untitled item is dropped, so index 2 is the story with id 11, not 10.
  it('the third tile opens the viewer at the third story with the third bar lit; ten bars for twelve stories', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('story-preview-2'));
    expect(storiesModalStore.getState()).toEqual({ isOpen: true, currentStoryIndex: 2 });
    expect(screen.getAllByTestId(/^story-bar-/)).toHaveLength(10);
    expect(colourOf('story-bar-2')).toBe('#E84E0E');
    expect(litBars()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('story-bar-4'));
    expect(storiesModalStore.getState().currentStoryIndex).toBe(4);
    expect(colourOf('story-bar-4')).toBe('#E84E0E');

    // The eleventh story has no bar: none is lit while it is on screen.
    act(() => slideStoryEv(10));
    // Index 10 lies past the last bar, which is 9.
    expect(litBars()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('stories-close'));
    expect(storiesModalStore.getState()).toEqual({ isOpen: false });
  });

  it('takes the plain text of each story once, not at each slide of the viewer', () => {
    const counted = jest.mocked(extractTextFromHTML);
    counted.mockClear();
    renderHome();
    fireEvent.press(screen.getByTestId('story-preview-0'));
    // Taken after the opening, so the calls of the first draws are counted in and only further
    // ones would raise it.
    const once = counted.mock.calls.length;
    expect(once).toBeLessThanOrEqual(12);
    // Each slide changes the store and draws the viewer again, while the feed stays the same array
    // and the memo holds.
    for (const index of [1, 2, 3, 2]) act(() => slideStoryEv(index));
    expect(counted.mock.calls.length).toBe(once);
  });

  it('"читать полностью" closes the viewer and opens the article with the story\'s record', () => {
    renderHome();
    fireEvent.press(screen.getByTestId('story-preview-2'));
    // The pager may have several pages mounted, each with the same link id, so the page is picked
    // by its headline.
    const [page] = screen.getAllByTestId('story-page').filter((p) => within(p).queryByText('Новость 11'));
    fireEvent.press(within(page).getByTestId('story-read-more'));
    expect(storiesModalStore.getState()).toEqual({ isOpen: false });
    expect(navigation.navigate).toHaveBeenCalledWith('news-item-screen', { post: expect.objectContaining({ id: 11, title: 'Новость 11', replacedCapture: expect.anything() }) });
  });
});

describe('extractTextFromHTML', () => {
  // The breaks between paragraphs, a newline and four spaces, shrink to one space, while a single
  // newline stays because only runs of two or more are collapsed. A tab is removed, not replaced.
  // A "<" with no ">" after it is plain text.
  it.each([
    ['<p>Первый абзац</p>\n    <p>Второй</p>', 'Первый абзац Второй'],
    ['<a title="a > b" href="x">ссылка</a>', 'ссылка'],
    ["<span data-x='1>2'>текст</span>", 'текст'],
    ['раз\tдва', 'раздва'],
    ['два&nbsp;слова', 'два слова'],
    ['один\nперенос', 'один\nперенос'],
    ['5 < 6 и всё', '5 < 6 и всё'],
    ['Том &amp; Джерри', 'Том &amp; Джерри'],
    [' края ', ' края '],
  ])('%j → %j', (html, text) => {
    expect(extractTextFromHTML(html)).toBe(text);
  });

  // Walking from each "<" to the end would take about 20 billion steps for 200 000 of them; the
  // time limit catches a return to that.
  it.each([
    ['a long run of quotes without a closing ">"', `<a ${'"'.repeat(5000)}`],
    ['200 000 "<"', '<'.repeat(200_000)],
    ['"<a \\"" repeated', '<a "'.repeat(50_000)],
    ['quotes nested in quotes', `<a t="<b t='<i `.repeat(15_000)],
  ])('%s stays as it is, at once', (_, hostile) => {
    const started = Date.now();
    expect(extractTextFromHTML(hostile)).toBe(hostile.replace(/\s{2,}/g, ' '));
    expect(Date.now() - started).toBeLessThan(500);
  });

  it('a closed tag among unclosed ones is still removed', () => {
    // From the first "<" the quotes pair up so that the third stays open, and it is kept as text.
    // From the second, the quoted run ends just before "<b>", whose ">" closes the tag, so all
    // from there to that ">" goes.
    expect(extractTextFromHTML(`${'<a "'.repeat(3)}<b>жирный</b>`)).toBe('<a "жирный');
    // The ">" inside the quotes does not end the first tag; the last one has an open quote and
    // stays.
    expect(extractTextFromHTML('<a t="<b>" x>текст<c \'d')).toBe("текст<c 'd");
  });
});
