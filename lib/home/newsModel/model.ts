// The app-wide news feed of the stories: loaded on request, one load at a time. Items without a
// headline are dropped; each kept item gets one of the built-in story pictures.
import { createEvent, sample } from 'effector';
import type { ImageSourcePropType } from 'react-native';
import type { NewsItem } from '../../api/types';
import { takeArrayElementByElementIndexFromAnotherArray } from '../../api/utils';
import { storyImages } from '../../shared/icons/storyImages';
import { getNewsFx } from './api';
import { createDownloadableStore } from './downloadable';

/** A feed item as the stories draw it. */
export type StoryNewsItem = NewsItem & { replacedCapture: ImageSourcePropType };

export const images = storyImages;

const hasTitle = (item: unknown): item is NewsItem =>
  typeof item === 'object' && item !== null && typeof (item as NewsItem).title === 'string' && (item as NewsItem).title !== '';

export const toStories = (feed: unknown[]): StoryNewsItem[] =>
  feed.filter(hasTitle).map((item, position) => ({
    ...item,
    replacedCapture: takeArrayElementByElementIndexFromAnotherArray(images, position) as ImageSourcePropType,
  }));

export const newsStore = createDownloadableStore(getNewsFx, toStories);

export const fetchNewsEv = createEvent();

// A request while one is in flight is dropped, not queued.
sample({
  clock: fetchNewsEv,
  filter: newsStore.isPending.map((pending) => !pending),
  target: getNewsFx,
});

/* eslint-disable @typescript-eslint/no-namespace -- type groups only, nothing at run time */
export declare namespace INewsModel {
  type Item = StoryNewsItem;
  type Store = typeof newsStore;
}
/* eslint-enable @typescript-eslint/no-namespace */
