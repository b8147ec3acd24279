/*
 * Reads the shared banners atom and turns its visible entries into cards. It takes no props, so
 * what is shown changes through the atom alone.
 */
import { useAtomValue } from 'jotai';
import React from 'react';
import { bannerPicture } from '../../shared/bannerPictures';
import { ComContainer } from '../../shared/com';
import { bannersAtom } from '../../store/sharedAtoms';
import { NotificationBanner } from './NotificationBanner';

/** The visible assistant banners, one under the other, in the atom's order. */
export function NotificationBannerList() {
  // Subscribes to the atom, so a new array stored there redraws the list.
  const banners = useAtomValue(bannersAtom);
  // The strict comparison with true hides a banner whose flag is missing. With none visible, an
  // empty container remains.
  return (
    <ComContainer testID="assistant-banners">
      {banners
        .filter((banner) => banner.isVisible === true)
        .map((banner) => (
          <NotificationBanner
            key={banner.id}
            title={banner.title}
            description={banner.description}
            image={bannerPicture(banner.image)}
            chatName={banner.chatName}
            testID={`assistant-banner-${banner.chatName}`}
          />
        ))}
    </ComContainer>
  );
}
