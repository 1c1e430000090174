/** What the Facebook SDK reports of a log-in dialog. */
export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The Facebook SDK, as far as the app uses it. */
export interface FacebookSdk {
  initialize(): void;
  /** The access token the SDK keeps between runs, or null. */
  getCurrentAccessToken(): Promise<string | null>;
  /** Opens the log-in dialog asking for the permissions, in the order given. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** A Graph request by path, with the SDK's own token; rejects with the Graph error. */
  graphRequest(path: string): Promise<unknown>;
  logOut(): void;
}
