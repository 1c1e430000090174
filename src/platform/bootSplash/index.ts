import { defaultBootSplash } from './default';
import type { BootSplash } from './types';

export type { BootSplash } from './types';

export const bootSplash: BootSplash = defaultBootSplash;
