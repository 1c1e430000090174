/*
 * Uses the shared in-memory `defaultLinking` as the `linking` callers import.
 */
import { defaultLinking } from './default';
import type { Linking } from './types';

export type { BrowserHistory, Linking } from './types';

export const linking: Linking = defaultLinking;
