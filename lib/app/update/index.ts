export { UpdateNotificationBanner } from './UpdateNotificationBanner';
export { UpdateNotificationModal } from './UpdateNotificationModal';
