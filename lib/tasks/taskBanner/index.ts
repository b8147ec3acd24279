export { TaskBanner } from './TaskBanner';
export { TaskBannerItem } from './TaskBannerItem';
