import { defaultLinking } from './default';
import type { Linking } from './types';

export type { Linking } from './types';

export const linking: Linking = defaultLinking;
