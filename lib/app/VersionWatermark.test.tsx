/*
 * Checks the two watermark lines against in-memory storage and a frozen clock. Each test fills the
 * storage first and renders afterwards, because the component reads the user and version once on
 * mount. The token age is read by a timer instead, so the tests move the fake clock to make it
 * appear.
 */
import { memoryBackend } from '../../test-support/memoryStorage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { saveToStorage, setPlatformForStorage } from '../platform/storage';
import { VersionWatermark } from './VersionWatermark';

jest.mock('../config/settings', () => ({
  ...jest.requireActual('../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'https://lumeo.example.org/api/v1' },
}));


/**
 * Months count from 0, so 2 is March. The date is built in local time, as the stamp is, and the
 * result does not depend on the machine's time zone.
 */
const START = new Date(2026, 2, 14, 9, 5, 0);

beforeEach(() => {
  setPlatformForStorage({ plain: memoryBackend(), secure: memoryBackend() });
  // The fake clock also drives Date.now, so advancing the timers ages the token by the same
  // amount.
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
  setPlatformForStorage();
});

// The lines are faint on purpose and out of the accessibility tree: the queries look there too.
const hidden = { includeHiddenElements: true };
const userLine = () => screen.getByTestId('watermark-user-line', hidden);
const versionLine = () => screen.getByTestId('watermark-version-line', hidden);
/**
 * The empty async act lets the storage reads finish, so the lines no longer show "empty".
 */
const renderWatermark = async () => {
  render(<VersionWatermark />);
  await act(async () => {});
};

describe('VersionWatermark', () => {
  it('shows the version, the start of the back-end address, the start time; the age only after 10 s', async () => {
    await saveToStorage('user_info', JSON.stringify({ name: 'Иванов Иван', email: 'ivanov@orvel.ru' }));
    await saveToStorage('last_user_info', JSON.stringify({ name: 'Смирнова Анна', email: 'smirnova@orvel.ru' }));
    await saveToStorage('sso_data', JSON.stringify({ access_token: 'secret-access', refresh_token: 'secret-refresh' }));
    await saveToStorage('sso_key_last_updated_timestamp', String(START.getTime() - 42_500));

    await renderWatermark();
    expect(versionLine()).toHaveTextContent('3.1.0/https://lumeo.examp/2026.03.14.0905 -- nosecp');
    expect(userLine()).toHaveTextContent('smirnova@orvel.ru');
    // Faint for screenshots only: assistive technology does not read it.
    expect(screen.queryByText(/smirnova@orvel.ru/)).toBeNull();

    // One millisecond short of the first refresh: the stored time exists but has not been read
    // yet.
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(versionLine()).toHaveTextContent(/-- nosecp$/);
    await act(async () => jest.advanceTimersByTime(1));
    // 52.5 s since the token was saved, in whole seconds.
    expect(versionLine()).toHaveTextContent('3.1.0/https://lumeo.examp/2026.03.14.0905 -- 52');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(versionLine()).toHaveTextContent(/-- 62$/);

    expect(screen.queryByText(/secret/)).toBeNull();
  });

  it('falls back to noemail, norefrs and nosecp when nothing is stored', async () => {
    await renderWatermark();
    expect(userLine()).toHaveTextContent('noemail/norefrs');
    // Three refreshes find no stored time, and each leaves the age unset.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(versionLine()).toHaveTextContent(/-- nosecp$/);
  });

  it('takes the e-mail of user_info when last_user_info has none; a token without refresh is marked', async () => {
    await saveToStorage('user_info', JSON.stringify({ email: 'kuznetsov@orvel.ru' }));
    await saveToStorage('sso_data', JSON.stringify({ access_token: 'a' }));
    await renderWatermark();
    expect(userLine()).toHaveTextContent('kuznetsov@orvel.ru/norefrs');
  });

  it('shows "empty" until storage has answered, and stops its refresh when removed', async () => {
    const plain = memoryBackend();
    const ageReads = jest.fn();
    // Counts reads of the age key alone, then passes every key on to the real backend. The suffix
    // match allows for a prefix on the stored key.
    setPlatformForStorage({
      plain: { ...plain, getItem: (key) => (key.endsWith('sso_key_last_updated_timestamp') && ageReads(), plain.getItem(key)) },
      secure: memoryBackend(),
    });
    // Rendered without waiting, to catch the state before storage answers.
    const { unmount } = render(<VersionWatermark />);
    expect(userLine()).toHaveTextContent('empty');
    expect(versionLine()).toHaveTextContent('empty -- nosecp');
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(ageReads).toHaveBeenCalledTimes(1);
    unmount();
    // Long enough for three more refreshes, had the timer survived the unmount.
    await act(async () => jest.advanceTimersByTime(30_000));
    expect(ageReads).toHaveBeenCalledTimes(1);
  });
});
