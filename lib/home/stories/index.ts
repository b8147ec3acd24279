export { Stories, countOfStoriesPlaceholder } from './Stories';
export { StoriesModal, maxNumberOfPaginationElements, paginationItemHitSlop } from './StoriesModal';
export { StoriesModalModel, closeModalEv, defaultStore, openModalEv, slideStoryEv, storiesModalStore } from './storiesModalModel';
export { StoryPreview } from './StoryPreview';
export { StoryPreviewErrorStub } from './StoryPreviewErrorStub';
export { StoryPreviewSkeleton } from './StoryPreviewSkeleton';
export { extractTextFromHTML } from './extractTextFromHTML';
