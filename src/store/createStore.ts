import { applyMiddleware, legacy_createStore as createReduxStore, type Reducer, type Store } from 'redux';
import { persistStore, type Persistor, type Storage as PersistStorage } from 'redux-persist';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import type { SecureStore } from '@/platform/secureStore';

import type { AppAction } from './actions';
import { DelayedEntryWriter, RestoreGuard, type RestoreGuardOptions } from './persistence';
import { createRootReducer, MATCH_WRITE_DELAY_MS, SLICE_KEYS, type RootState } from './rootReducer';

export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/** User Timing marks of the restore, so that start-up profiles and the benchmarks can see it. */
export const STORE_MARKS = Object.freeze({ created: 'zuvi:store-created', rehydrated: 'zuvi:store-rehydrated' } as const);

function mark(name: string): void {
  try {
    globalThis.performance?.mark?.(name);
  } catch {
    // A runtime without User Timing simply has no marks.
  }
}

/** Builds a store and starts restoring it; tests make their own over fresh storage. */
export function createAppStore(plainStorage?: PersistStorage, secrets?: SecureStore, restore?: RestoreGuardOptions) {
  mark(STORE_MARKS.created);
  const guard = new RestoreGuard(SLICE_KEYS, restore);
  const matchWriter = new DelayedEntryWriter(MATCH_WRITE_DELAY_MS);
  const reducer = createRootReducer(plainStorage, secrets, guard, matchWriter) as unknown as Reducer<RootState, AppAction>;
  const store = createReduxStore(reducer, applyMiddleware(thunk as ThunkMiddleware<RootState, AppAction>)) as AppStore;
  const persisted = persistStore(store, null, () => mark(STORE_MARKS.rehydrated));
  // A flush stages every entry at once; the match list's, which waits otherwise, is then written too.
  const persistor: Persistor = {
    ...persisted,
    flush: async () => {
      const written = persisted.flush();
      await matchWriter.flush();
      await written;
    },
  };
  return { store, persistor, guard };
}
