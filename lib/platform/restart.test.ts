/*
 * Checks that the phone restart reloads the bundle exactly once, with the updates module mocked.
 */
import * as Updates from 'expo-updates';
import { restartApp } from './restart';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

it('restarts the phone app by reloading its bundle', async () => {
  await restartApp();
  expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
});
