/**
 * Firebase Analytics: events, user properties and the user id.
 * Phones use the default until the vendor SDK is added.
 */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** Firebase takes texts only; null removes the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}
