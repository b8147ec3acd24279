/*
 * Checks the assistant banners at two levels: the atom's first value in a fresh store, and the
 * loader that reads and writes the device's storage. The loader tests share one storage mock, so
 * its contents are cleared before each test and the spies are removed after it. Damaged or
 * unreadable storage must end in the default banners, not in a rejected promise.
 */
import '../api/testAddresses';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BANNER_STORAGE_KEY, DEFAULT_BANNERS, loadBannersFromStorage } from './banners';
import { createStore } from 'jotai';
import { bannersAtom } from './sharedAtoms';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Keeps the expected error logs out of the test output and lets the fallback test inspect them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Without this the rejecting getItem of the failing-storage case would outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('assistant banners', () => {
  it('start as the two default banners, both opening the chat tab', () => {
    const banners = createStore().get(bannersAtom);
    expect(banners.map((b) => [b.id, b.chatName, b.title, b.link, b.isVisible])).toEqual([
      [0, 'chat_gpt', 'ChatGPT в приложении', 'chat-screen', true],
      [1, 'chat_experimental_lama', 'Помощник по регламентам', 'chat-screen', true],
    ]);
    expect(banners.map((b) => b.image)).toEqual(['event-banner', 'happy_robot']);
  });

  it('are stored under the bare key on a fresh device, and read back from there the next time', async () => {
    // The first load finds nothing, returns the defaults and writes them, which is why exactly one
    // key exists right after it.
    expect(await loadBannersFromStorage()).toEqual(DEFAULT_BANNERS);
    expect(await AsyncStorage.getAllKeys()).toEqual([BANNER_STORAGE_KEY]);
    const stored = JSON.parse((await AsyncStorage.getItem(BANNER_STORAGE_KEY)) as string);
    // Pictures are kept by name: bundled picture numbers differ between builds.
    expect(stored.map((b: { image: unknown }) => b.image)).toEqual(['event-banner', 'happy_robot']);

    // This edits the parsed copy, so DEFAULT_BANNERS stays visible. The second load must return
    // the stored false, which shows that it read storage and did not fall back to the defaults.
    stored[1].isVisible = false;
    await AsyncStorage.setItem(BANNER_STORAGE_KEY, JSON.stringify(stored));
    const again = await loadBannersFromStorage();
    expect(again[1]).toEqual({ ...DEFAULT_BANNERS[1], isVisible: false });
  });

  it('give a stored banner without a picture name the default picture of its id', async () => {
    // The number 7 is no picture name, so the picture is looked up by id: id 1 gives
    // "happy_robot". The first default's picture would be "event-banner", so a lookup by list
    // position would fail here.
    await AsyncStorage.setItem(BANNER_STORAGE_KEY, JSON.stringify([{ ...DEFAULT_BANNERS[1], image: 7 }]));
    expect((await loadBannersFromStorage())[0].image).toBe('happy_robot');
  });

  it.each([
    ['a text that is not JSON', async () => AsyncStorage.setItem(BANNER_STORAGE_KEY, '{oops')],
    ['JSON that is not a list', async () => AsyncStorage.setItem(BANNER_STORAGE_KEY, '{"id":0}')],
    ['a failing storage', async () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'))],
  ])('fall back to the defaults on %s, and log it', async (_name, arrange) => {
    // The damage is done inside the test, after beforeEach has cleared the storage and silenced
    // the log.
    await arrange();
    expect(await loadBannersFromStorage()).toEqual(DEFAULT_BANNERS);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('loadBannersFromStorage error'));
  });
});
