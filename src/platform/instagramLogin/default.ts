import { CallRecorder, type RecordedCall } from '../recorder';

import type { InstagramLogin, InstagramLoginSettings, InstagramToken } from './types';

export type InstagramLoginCall = RecordedCall<InstagramLogin>;

/**
 * Never reaches Instagram: for tests and the browser. A log-in hands out the
 * token set by `setToken`, and is a close while none is set. The application
 * secret is not kept in the recorded calls.
 */
export class DefaultInstagramLogin extends CallRecorder<InstagramLogin> implements InstagramLogin {
  private token: InstagramToken | null = null;

  setToken(token: InstagramToken | null): void {
    this.token = token;
  }

  override reset(): void {
    super.reset();
    this.token = null;
  }

  async logIn(settings: InstagramLoginSettings): Promise<InstagramToken | null> {
    await this.record({ method: 'logIn', args: [{ ...settings, appSecret: settings.appSecret ? '[set]' : '' }] });
    return this.token ? { ...this.token } : null;
  }

  clearCookies(): Promise<void> {
    return this.record({ method: 'clearCookies', args: [] });
  }
}

export const defaultInstagramLogin = new DefaultInstagramLogin();
