import type { FacebookSdk } from './types';

/** Counts start-ups instead of reaching Facebook: for tests and the browser. */
export class DefaultFacebookSdk implements FacebookSdk {
  calls = 0;

  initialize(): void {
    this.calls += 1;
  }

  reset(): void {
    this.calls = 0;
  }
}

export const defaultFacebookSdk = new DefaultFacebookSdk();
