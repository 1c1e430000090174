import { keepCall } from '../recorder';

import type { AppPromoter } from './types';

export type AppPromoterCall = { method: 'show'; args: [string, boolean] } | { method: 'hide'; args: [] };

/** Shows nothing; records each call in `calls`. */
export class DefaultAppPromoter implements AppPromoter {
  readonly calls: AppPromoterCall[] = [];

  show(appStoreId: string, overlay: boolean): void {
    keepCall(this.calls, { method: 'show', args: [appStoreId, overlay] });
  }

  hide(): void {
    keepCall(this.calls, { method: 'hide', args: [] });
  }

  reset(): void {
    this.calls.length = 0;
  }
}

export const defaultAppPromoter = new DefaultAppPromoter();
