export { NotificationsListScreen } from './NotificationsListScreen';
export { NotificationItemScreen } from './NotificationItemScreen';
export { NotificationItem, type NotificationItemProps } from './NotificationItem';
export { NotificationTooltip } from './NotificationTooltip';
export { NotificationNotFound } from './NotificationNotFound';
export { Notification, type NotificationProps } from './Notification';
