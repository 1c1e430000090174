/** What the Instagram login is started with; the values come from the build configuration. */
export interface InstagramLoginSettings {
  appId: string;
  appSecret: string;
  /** Where Instagram sends the user back with the code. */
  redirectUri: string;
  scopes: readonly string[];
}

/** Instagram's token reply. */
export interface InstagramToken {
  access_token: string;
  user_id: string | number;
}

/** Instagram's log-in (OAuth in a web view, then the code exchange) and the web views' cookie store. */
export interface InstagramLogin {
  /** The token reply, or null when the user closed the login; rejects when the login or the exchange fails. */
  logIn(settings: InstagramLoginSettings): Promise<InstagramToken | null>;
  /** Clears the cookies of every web view, the WebKit store included. */
  clearCookies(): Promise<void>;
}
