/** What Snapchat Login Kit tells of the signed-in Snapchat user. */
export interface SnapchatUserData {
  accessToken?: string | null;
  displayName?: string | null;
  externalId?: string | null;
}

/** Snapchat Login Kit (the app's SnapchatLogin module). */
export interface SnapchatLogin {
  /** True once the user completed the Snapchat log-in; false when it failed or was cancelled. */
  login(): Promise<boolean>;
  /** The signed-in user's data, or null. */
  getUserData(): Promise<SnapchatUserData | null>;
}
