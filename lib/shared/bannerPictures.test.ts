/*
 * Holds the default banners and the picture table together by name.
 */
import { DEFAULT_BANNERS } from '../store/banners';
import { bannerPicture } from './bannerPictures';

it('finds a bundled picture for every default banner, and none for a name not bundled', () => {
  for (const banner of DEFAULT_BANNERS) expect(bannerPicture(banner.image)).toBeDefined();
  // Every plain object inherits toString, so a lookup without the own-property check would return
  // a function.
  expect(bannerPicture('toString')).toBeUndefined();
  expect(bannerPicture('missing')).toBeUndefined();
});
