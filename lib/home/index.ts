// What the home feature offers the navigators and the other features.
export { createHomeScreen, HOME_SEARCH_MODE, type HomeScreenSlots } from './HomeScreen';
export { SearchUserBlock, SearchUsersScreen } from './search';
export { Dashboard } from './dashboard';
export { NotificationBanner, NotificationBannerList } from './banners';
export { NewsEntity, fetchNewsEv, newsStore, type StoryNewsItem } from './newsModel';
export { Stories, StoriesModal, StoriesModalModel, extractTextFromHTML } from './stories';
export { initFcmPushRoutines, navToTaksFromPush, postFcmToken, requestUserPermission } from './push';
