import { defaultTrackingTransparency } from './default';
import type { TrackingTransparency } from './types';

export type { TrackingStatus, TrackingTransparency } from './types';

// The browser has no tracking prompt, so it is never asked there.
export const trackingTransparency: TrackingTransparency = defaultTrackingTransparency;
