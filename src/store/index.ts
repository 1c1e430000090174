import { createAppStore } from './createStore';

export type { AppDispatch, AppStore, AppThunk } from './createStore';
export type { RootState } from './rootReducer';

/** The app's one store, restoring itself from the last run as soon as it is loaded. */
export const { store, persistor } = createAppStore();
