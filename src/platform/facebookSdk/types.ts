/** The Facebook SDK, as far as the app starts it. */
export interface FacebookSdk {
  initialize(): void;
}
