// The news feed of the home tab, with its model and the story tiles that draw it.
import { StoryPreview } from '../stories/StoryPreview';
import { StoryPreviewErrorStub } from '../stories/StoryPreviewErrorStub';
import { StoryPreviewSkeleton } from '../stories/StoryPreviewSkeleton';
import { fetchNewsEv, newsStore } from './model';

export type { INewsAPI } from './api';
export { getNewsFx } from './api';
export { createDownloadableStore, defaultDownloadState, type DownloadState } from './downloadable';
export { fetchNewsEv, images, newsStore, toStories, type INewsModel, type StoryNewsItem } from './model';

export const NewsEntity = {
  Model: { newsStore, fetchNewsEv },
  UI: { StoryPreview, StoryPreviewSkeleton, StoryPreviewErrorStub },
};
