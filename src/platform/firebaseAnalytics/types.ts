/**
 * Firebase Analytics: events, user properties and the user id.
 * The browser keeps the default: Segment counts its events.
 */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Firebase takes texts only; null removes the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
