import { defaultAdjust } from './default';
import type { Adjust } from './types';

export type { Adjust, AdjustAttribution, TrackingStatus } from './types';

export const adjust: Adjust = defaultAdjust;
