import { defaultAppPromoter } from './default';
import type { AppPromoter } from './types';

export type { AppPromoter } from './types';

// Phones use the default until the native module is linked.
export const appPromoter: AppPromoter = defaultAppPromoter satisfies AppPromoter;
