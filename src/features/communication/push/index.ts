export {
  checkFcmToken,
  getPushNotificationsPermissionStatus,
  setFcmTokenToStorage,
} from './fcmToken';
export {
  handleBackgroundEventForIndex,
  notificationListener,
  onBackgroundMessageReceived,
  registerNotificationHandlers,
} from './listener';
export { defaultEventHandler, handleClickedNotification } from './routing';
export {
  openWhenSignedIn,
  resetPendingNotification,
  setTabBarMounted,
} from './pendingNotification';
