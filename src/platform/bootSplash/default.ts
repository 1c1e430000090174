import { CallRecorder, type RecordedCall } from '../recorder';

import type { BootSplash } from './types';

export type BootSplashCall = RecordedCall<BootSplash>;

/** The browser has no boot splash: records the requests, and whether it would still be up. */
export class DefaultBootSplash extends CallRecorder<BootSplash> implements BootSplash {
  shown = true;

  override reset(): void {
    super.reset();
    this.shown = true;
  }

  async preventAutoHide(): Promise<void> {
    await this.record({ method: 'preventAutoHide', args: [] });
  }

  async hide(options: { fade: boolean }): Promise<void> {
    await this.record({ method: 'hide', args: [{ ...options }] });
    this.shown = false;
  }
}

export const defaultBootSplash = new DefaultBootSplash();
