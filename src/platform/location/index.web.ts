import { defaultLocation } from './default';
import type { Location } from './types';

export type { Location } from './types';

export const location: Location = defaultLocation;
