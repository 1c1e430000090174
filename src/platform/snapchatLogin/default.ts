import { CallRecorder, type RecordedCall } from '../recorder';

import type { SnapchatLogin, SnapchatPhoneVerification, SnapchatUserData } from './types';

export type SnapchatLoginCall = RecordedCall<SnapchatLogin>;

/**
 * Never reaches Snapchat: for tests and the browser. A log-in succeeds with the
 * token set by `setToken`, and is a cancel while none is set; a phone
 * verification hands out what `setPhoneVerification` gave, else is not completed.
 */
export class DefaultSnapchatLogin extends CallRecorder<SnapchatLogin> implements SnapchatLogin {
  private token: string | null = null;
  private userData: SnapchatUserData | null | undefined;
  private phoneVerification: SnapchatPhoneVerification | null = null;

  setToken(token: string | null): void {
    this.token = token;
  }

  /** User data in place of the token's own, e.g. a record without a token. */
  setUserData(data: SnapchatUserData | null): void {
    this.userData = data;
  }

  setPhoneVerification(result: SnapchatPhoneVerification | null): void {
    this.phoneVerification = result;
  }

  override reset(): void {
    super.reset();
    this.token = null;
    this.userData = undefined;
    this.phoneVerification = null;
  }

  async login(): Promise<boolean> {
    await this.record({ method: 'login', args: [] });
    return this.token !== null;
  }

  async getUserData(): Promise<SnapchatUserData | null> {
    await this.record({ method: 'getUserData', args: [] });
    if (this.userData !== undefined) return this.userData;
    return this.token === null ? null : { accessToken: this.token };
  }

  async verifyPhoneNumber(phoneNumber: string, countryCode: string): Promise<SnapchatPhoneVerification | null> {
    await this.record({ method: 'verifyPhoneNumber', args: [phoneNumber, countryCode] });
    return this.phoneVerification ? { ...this.phoneVerification } : null;
  }
}

export const defaultSnapchatLogin = new DefaultSnapchatLogin();
