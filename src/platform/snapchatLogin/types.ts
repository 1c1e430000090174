/** What Snapchat Login Kit tells of the signed-in Snapchat user. */
export interface SnapchatUserData {
  accessToken?: string | null;
  displayName?: string | null;
  externalId?: string | null;
}

/** What Snapchat hands out once the user has verified a phone number in Snapchat. */
export interface SnapchatPhoneVerification {
  phoneId: string;
  verifyId: string;
}

/** Snapchat Login Kit (the app's SnapchatLogin module). */
export interface SnapchatLogin {
  /** True once the user completed the Snapchat log-in; false when it failed or was cancelled. */
  login(): Promise<boolean>;
  /** The signed-in user's data, or null. */
  getUserData(): Promise<SnapchatUserData | null>;
  /**
   * Lets the user verify the number in Snapchat: `phoneNumber` is the digits with
   * the calling code and without "+", `countryCode` the two-letter code. Null
   * when the user does not complete it.
   */
  verifyPhoneNumber(phoneNumber: string, countryCode: string): Promise<SnapchatPhoneVerification | null>;
}
