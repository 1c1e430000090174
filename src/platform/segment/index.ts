import { defaultSegmentClient } from './default';
import type { SegmentClient } from './types';

export type { SegmentClient, SegmentContext, SegmentLocation, SegmentSetupOptions } from './types';

export const segment: SegmentClient = defaultSegmentClient;
