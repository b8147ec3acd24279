import { setBadgeCountAsync } from 'expo-notifications';
import { setBadgeCount } from './badge';

jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));

describe('app icon badge on the phone', () => {
  it.each([
    [12, 12],
    [-3, 0],
    [2.7, 2],
    [Number.NaN, 0],
  ])('sets %p as %p', async (count, set) => {
    await expect(setBadgeCount(count)).resolves.toBe(true);
    expect(setBadgeCountAsync).toHaveBeenLastCalledWith(set);
  });

  it('passes a refused badge on as false', async () => {
    jest.mocked(setBadgeCountAsync).mockResolvedValueOnce(false);
    await expect(setBadgeCount(1)).resolves.toBe(false);
  });
});
