export { NotificationHandler, notificationHandler } from './notificationHandler';
export {
  cancelPendingRoutes,
  checkNotificationsList,
  clearNotifications,
  DeliveredNotificationsPoll,
  deliveredNotificationsPoll,
  MESSAGES_CHANNEL,
  notificationTapped,
  NOTIFICATIONS_CHECK_INTERVAL,
  ROUTE_DELAY,
  showNotification,
  startBgNotificationChecks,
  stopBgNotificationChecks,
  SYSTEM_CHANNEL,
} from './notifications';
export {
  enablePushNotifications,
  getTokenAndroid,
  getTokenIOS,
  hasNotificationsPermission,
  PERMISSION_REJECTED,
  PERMISSION_STATUS_KEY,
  pushNotifications,
  registerPushNotifications,
  requestPermission,
  updateNotificationsToken,
  updatePushToken,
  type TokenCallback,
} from './pushNotifications';
export { installBackgroundPushHandler, PushRouting, pushRouting } from './pushRouting';
export { SHOWN_NOTIFICATIONS_KEY, SHOWN_NOTIFICATIONS_LIMIT, ShownNotifications, shownNotifications } from './shownNotifications';
