/*
 * Checks the version comparison on its own, then both update prompts together against a faked
 * server answer. A test calls publish to set the answer, then renderPrompts, which mounts the
 * prompts and waits until the shared atom has succeeded. The installed version is pinned to 3.1.0,
 * so the published text alone decides what appears. The atom and the query cache are module-level
 * and outlive a test, so both are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { commonService } from '../../api/services';
import * as openLinkModule from '../../platform/openLink';
import { atomStore } from '../../store/atomStore';
import { queryClient } from '../../store/queryClient';
import { fetchActualVersionAtom, loginEpochAtom } from '../../store/sharedAtoms';
import { UpdateNotificationBanner, UpdateNotificationModal } from '.';
import { isOtherVersion } from './versionCheck';

// Keeps the real settings except for the server address and the two store links, which lets the
// last test compare the opened link exactly.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  LUMEO_API: { LUMEO_URL_API: 'http://lumeo.unused.invalid/api/v1' },
  playStoreLink: 'https://play.google.com/store/apps/details?id=ru.orvel.lumeo',
  appStoreLink: 'https://apps.apple.com/app/lumeo/id0000000000',
}));

// The installed app as the platform reports it.
jest.mock('../../platform/device', () => ({ ...jest.requireActual('../../platform/device'), getAppVersion: () => '3.1.0' }));

describe('isOtherVersion', () => {
  // An older published version (3.0.9) counts as other just like a newer one, because nothing is
  // ordered. Letter case is ignored, and an empty, absent or numeric version never asks for an
  // update.
  it.each([
    ['3.1.0', '3.1.0', false],
    ['3.1.0-RC1', '3.1.0-rc1', false],
    ['3.0.9', '3.1.0', true],
    ['3.2.0', '3.1.0', true],
    ['', '3.1.0', false],
    [undefined, '3.1.0', false],
    [310, '3.1.0', false],
  ])('published %j, installed %j: %s', (published, installed, other) => {
    expect(isOtherVersion(published, installed)).toBe(other);
  });
});

/**
 * Must be called before rendering, since the prompts fetch as soon as they read the atom.
 */
const publish = (body: unknown) =>
  jest.spyOn(commonService, 'fetchActualVersion').mockResolvedValue({ status: 200, data: body } as never);

const renderPrompts = async () => {
  render(
    <>
      <UpdateNotificationBanner />
      <UpdateNotificationModal />
    </>,
  );
  // The prompts judge this test's answer, not the one the atom kept from the test before.
  await waitFor(() => expect(atomStore.get(fetchActualVersionAtom).isSuccess).toBe(true));
  // Lets the updates that follow the answer finish, such as the dialog's second check of the
  // version.
  await act(async () => {});
};

const PROMPT = 'Необходимо обновить приложение до версии 3.2.0';

beforeEach(() => {
  // Clearing the cache and raising the epoch keep the previous test's version from being judged
  // here.
  queryClient.clear();
  atomStore.set(loginEpochAtom, (epoch) => epoch + 1);
});
afterEach(() => jest.restoreAllMocks());

it('shows nothing for the installed version or an answer without one', async () => {
  // The required flag is set on purpose: without a version difference it must not bring up the
  // dialog.
  publish({ version: '3.1.0', is_required_update: true });
  await renderPrompts();
  expect(screen.queryByText('Есть новая версия приложения!')).toBeNull();
  expect(screen.queryByTestId('update-modal')).toBeNull();
});

it('an optional update: both prompts show, a tap on the card keeps it, "Позже" hides the modal and the banner stays', async () => {
  publish({ version: '3.2.0' });
  await renderPrompts();
  expect(screen.getByText('Есть новая версия приложения!')).toBeTruthy();
  // The card lies inside the backdrop, so this proves that a press on it does not reach the
  // backdrop's handler.
  fireEvent.press(screen.getByText(PROMPT));
  expect(screen.getByText(PROMPT)).toBeTruthy();
  fireEvent.press(screen.getByText('Позже'));
  expect(screen.queryByText(PROMPT)).toBeNull();
  expect(screen.getByText('Есть новая версия приложения!')).toBeTruthy();
});

it('a required update: no "Позже"; back and taps outside change nothing; "Обновить" opens the store and the modal stays', async () => {
  publish({ version: '3.2.0', is_required_update: true });
  // Resolving true counts as an opened link, so openStore logs no refusal.
  const open = jest.spyOn(openLinkModule, 'openLink').mockResolvedValue(true);
  await renderPrompts();
  expect(screen.queryByText('Позже')).toBeNull();
  fireEvent.press(screen.getByTestId('update-modal-backdrop'));
  fireEvent(screen.getByTestId('update-modal'), 'requestClose');
  await act(async () => {
    fireEvent.press(screen.getByText('Обновить'));
  });
  // The App Store link is expected because React Native's Jest setup reports ios as the platform.
  expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/lumeo/id0000000000');
  expect(screen.getByText(PROMPT)).toBeTruthy();
});
