import { defaultSecureStore } from './default';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = defaultSecureStore;
