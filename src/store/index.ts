import { config } from '@/config';

import { createAppStore } from './createStore';

export type { AppDispatch, AppStore, AppThunk } from './createStore';
export type { RootState } from './rootReducer';

/** The app's one store, restoring itself from the last run as soon as it is loaded. */
export const { store, persistor } = createAppStore();

// Development builds let the browser console and the end-to-end tests reach the store.
if (config.BUNDLE_ID_SUFFIX === 'dev') {
  (globalThis as { __zuviStore?: typeof store }).__zuviStore = store;
}
