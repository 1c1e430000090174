export { NOTIFICATION_SWITCHES, NotificationsSection, type NotificationsSectionProps } from './NotificationsSection';
