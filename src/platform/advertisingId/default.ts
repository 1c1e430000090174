import type { AdvertisingId } from './types';
import { keepCall } from '../recorder';

type Method = keyof AdvertisingId;

/** Answers as set and records each question in `calls`: for tests and the browser. */
export class DefaultAdvertisingId implements AdvertisingId {
  readonly calls: Method[] = [];
  idfa: string | null = null;
  googleAdId: string | null = null;

  reset(): void {
    this.calls.length = 0;
    this.idfa = null;
    this.googleAdId = null;
  }

  async getIdfa(): Promise<string | null> {
    keepCall(this.calls, 'getIdfa');
    return this.idfa;
  }

  async getGoogleAdId(): Promise<string | null> {
    keepCall(this.calls, 'getGoogleAdId');
    return this.googleAdId;
  }
}

export const defaultAdvertisingId = new DefaultAdvertisingId();
