/*
 * Runs the guests' start screen inside a small route stack, with in-memory storage, a mocked news
 * request and a fake clock. Each case plants a stored login, or leaves storage empty, before
 * rendering, because the screen looks for one as soon as it opens. The clock is then moved by hand
 * to see whether the news, the log-in or the tabs are on show. The shared `secure` backend is
 * replaced before each case, so no login carries over.
 */
import { memoryBackend } from '../../test-support/memoryStorage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { lumeoApi } from '../api/LumeoApi';
import { clearStorage } from '../api/sessionKeys';
import * as publicNews from '../api/publicNews';
import { setPlatformForStorage } from '../platform/storage';
import { MainPublicScreen, REDIRECT_MS } from './MainPublicScreen';
import { renderRoutes } from '../../test-support/navigation';

// The other settings stay real. Both hosts end in `.invalid`, a name reserved never to resolve, so
// a request that slips past the spies cannot reach a server.
jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  HR_API: { HR_URL_API: 'http://hr.unused.invalid/api' },
}));
jest.mock('../api/commonRequests', () => ({ deletePushSubscription: async () => undefined, getCategoriesCommon: async () => undefined }));


const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT with JSON in the first two; the last is plain text
 * and no real signature. There is no expiry claim in it.
 */
const ACCESS_TOKEN = `${base64url({ alg: 'none' })}.${base64url({ sub: '1', realm_access: { roles: [] } })}.sig`;

let secure: ReturnType<typeof memoryBackend>;

beforeEach(() => {
  // Has to come before the render: a timer started on the real clock would not obey
  // `advanceTimersByTime`.
  jest.useFakeTimers();
  secure = memoryBackend();
  setPlatformForStorage({ plain: memoryBackend(), secure });
  jest.spyOn(publicNews, 'getPublicNews').mockResolvedValue([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Login = () => <Text>login</Text>;
const Tabs = () => <Text>tabs</Text>;
const Article = ({ navigation }: { navigation: { goBack(): void } }) => (
  <Text onPress={() => navigation.goBack()}>article</Text>
);

const renderPublic = async () => {
  renderRoutes(
    { 'main-public-screen': MainPublicScreen, 'login-screen': Login, 'main-nav': Tabs, 'news-item-screen': Article },
    { initial: 'main-public-screen' },
  );
  // Lets the promises that are already settled (storage reads, mocked news) reach the screen
  // without moving the clock, so the whole waiting time still lies ahead.
  await act(async () => {});
};

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

it('without a stored login the news shows at once and the log-in opens 3000 ms later; entries that are no records are left out', async () => {
  jest
    .spyOn(publicNews, 'getPublicNews')
    .mockResolvedValue([null, 'text', { id: 1, title: 'Новость дня' }, { id: 2, title: { html: '<b>x</b>' } }] as never);
  await renderPublic();
  expect(screen.getByText('Новость дня')).toBeTruthy();
  // Four entries come in and two cards are drawn: `null` and the text are dropped, while item 2
  // stays although its title is an object, which the card draws as an empty text.
  expect(screen.getAllByTestId('news-card')).toHaveLength(2);

  // Stops at 2999 ms to show that the log-in is not early; the next single millisecond completes
  // the 3000.
  await advance(REDIRECT_MS - 1);
  expect(screen.queryByText('login')).toBeNull();
  await advance(1);
  expect(screen.getByText('login')).toBeTruthy();
});

it('a guest reading an article when the time is up is not pulled to the log-in, nor after going back', async () => {
  jest.spyOn(publicNews, 'getPublicNews').mockResolvedValue([{ id: 1, title: 'Новость дня' }] as never);
  await renderPublic();
  fireEvent.press(screen.getByTestId('news-card'));
  expect(screen.getByText('article')).toBeTruthy();
  await advance(REDIRECT_MS);
  expect(screen.queryByText('login')).toBeNull();
  expect(screen.getByText('article')).toBeTruthy();

  fireEvent.press(screen.getByText('article'));
  // Waits a second full period after the return, so a timer merely postponed or started again by
  // going back would show up here.
  await advance(REDIRECT_MS);
  expect(screen.getByText('Новость дня')).toBeTruthy();
  expect(screen.queryByText('login')).toBeNull();
});

it('a stored SSO token whose refresh fails shows the news, and the log-in follows by the timer', async () => {
  secure.entries.set('sso_data', JSON.stringify({ access_token: ACCESS_TOKEN, refresh_token: 'r' }));
  jest.spyOn(publicNews, 'getPublicNews').mockResolvedValue([{ id: 1, title: 'Новость дня' }] as never);
  jest.spyOn(lumeoApi, 'checkAndUpdateToken').mockRejectedValue(new Error('refresh refused'));
  await renderPublic();
  expect(screen.queryByTestId('public-checking')).toBeNull();
  expect(screen.getByText('Новость дня')).toBeTruthy();
  await advance(REDIRECT_MS);
  expect(screen.getByText('login')).toBeTruthy();
  expect(screen.queryByText('tabs')).toBeNull();
});

it('a stored Basic credential opens the tabs without asking any server about it', async () => {
  secure.entries.set('basic_auth_base64_token', 'a3V6bmV0c292Ok9ydmVsLTIwMjY=');
  // Spied on without a replacement answer, as neither method may be called at all.
  const refresh = jest.spyOn(lumeoApi, 'checkAndUpdateToken');
  const myInfo = jest.spyOn(lumeoApi, 'getMyInfo');
  await renderPublic();
  expect(screen.getByText('tabs')).toBeTruthy();
  expect(refresh).not.toHaveBeenCalled();
  expect(myInfo).not.toHaveBeenCalled();
});

it('a stored SSO check that ends after a log-out does not open the tabs', async () => {
  secure.entries.set('sso_data', JSON.stringify({ access_token: ACCESS_TOKEN, refresh_token: 'r' }));
  // The promise executor runs at once, so `answer` is set before the render, and the refresh stays
  // pending until the test calls it.
  let answer!: (fresh: boolean) => void;
  jest.spyOn(lumeoApi, 'checkAndUpdateToken').mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderPublic();
  expect(screen.getByTestId('public-checking')).toBeTruthy();
  await advance(REDIRECT_MS);
  expect(screen.getByText('login')).toBeTruthy();

  // The log-in screen's time-out removes the login while the refresh is still under way.
  await act(async () => {
    await clearStorage();
  });
  // The refresh succeeds, but its login has been removed from storage by now, so the late answer
  // must leave the log-in screen in place.
  await act(async () => answer(true));
  expect(screen.queryByText('tabs')).toBeNull();
  expect(screen.getByText('login')).toBeTruthy();
});
