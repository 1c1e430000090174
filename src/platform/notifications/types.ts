/** The phone's local notifications: the app icon badge and clearing what was shown or planned. */
export interface Notifications {
  /** Asks for permission to alert, sound and badge; resolves whether it is granted. */
  requestPermissions(): Promise<boolean>;
  getBadgeCount(): Promise<number>;
  /** Resolves whether the system took the number. */
  setBadgeCount(count: number): Promise<boolean>;
  /** Removes every delivered notification from the notification centre. */
  dismissAllNotifications(): Promise<void>;
  cancelAllScheduledNotifications(): Promise<void>;
}
