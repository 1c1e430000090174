export { NOTIFICATION_FIELDS, NOTIFICATION_SWITCHES, NotificationsSection, type NotificationsSectionProps } from './NotificationsSection';
