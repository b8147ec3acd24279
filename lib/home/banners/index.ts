export { NotificationBanner } from './NotificationBanner';
export { NotificationBannerList } from './NotificationBannerList';
