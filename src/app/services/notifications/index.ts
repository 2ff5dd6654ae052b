export { NotificationService, DEVICE_TOKEN, PushNotificationId, LocalNotificationId, GroupSummaryId } from './NotificationService';
export { NotificationHandler } from './NotificationHandler';
export { RegisterNotificationLinkHandler } from './notificationLinks';
export * from './notificationChannels';
export type { IncomingNotification, PushNotificationData } from './notificationTypes';
