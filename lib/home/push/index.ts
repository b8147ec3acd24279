export {
  NOTIFICATIONS_LIST_ROUTE,
  TASK_ITEM_ROUTE,
  handleMessage,
  initFcmPushRoutines,
  navToTaksFromPush,
  postFcmToken,
  requestUserPermission,
  routeOfMessage,
  type PushMessageData,
} from './pushRoutines';
