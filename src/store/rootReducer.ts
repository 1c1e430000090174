import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type Storage as PersistStorage } from 'redux-persist';

import { secureStore } from '@/platform/secureStore';

import type { AppAction } from './actions';
import { guardOpenMatch } from './openMatchGuard';
import { DelayedEntryWriter, RestoreGuard, splitSecretStorage } from './persistence';
import { activeGamesNotPersisted, activeGamesReducer } from './slices/activeGames';
import { authNotPersisted, authReducer } from './slices/auth';
import { chatNotPersisted, chatReducer } from './slices/chat';
import { facebookNotPersisted, facebookReducer } from './slices/facebook';
import { fteNotPersisted, fteReducer } from './slices/fte';
import { gifsNotPersisted, gifsReducer } from './slices/gifs';
import { matchNotPersisted, matchReducer } from './slices/match';
import { quizzesNotPersisted, quizzesReducer, restoreQuizzes } from './slices/quizzes';
import { systemNotPersisted, systemReducer } from './slices/system';

/**
 * One stored entry per slice, under the slice's own name, each leaving out its
 * in-flight flags and banners. There is no whole-store entry beside them, so
 * nothing a slice entry leaves out can come back another way. The sign-in
 * token and the Facebook token live in secure storage instead.
 */
function sliceEntry<S>(
  key: string,
  reducer: (state: S | undefined, action: AppAction) => S,
  notPersisted: readonly string[],
  storage: PersistStorage,
  guard: RestoreGuard,
  restore?: <T>(stored: T) => T,
  writer?: DelayedEntryWriter,
) {
  // No time limit of redux-persist's own: a read it gave up on would let the empty slice be written over the stored one.
  return persistReducer<S, AppAction>(
    {
      key,
      keyPrefix: '',
      storage: writer ? writer.wrap(guard.wrap(storage)) : guard.wrap(storage),
      blacklist: [...notPersisted],
      timeout: 0,
      ...(writer ? { serialize: false } : {}),
      ...(restore ? { migrate: (stored: unknown) => Promise.resolve(restore(stored) as never) } : {}),
    },
    reducer as Reducer<S, AppAction>,
  );
}

/**
 * The match list's entry is written whole this long after it changes, not in the frame that
 * draws the change: a page of matches is a large text to write, and the list comes back
 * from the back end anyway.
 */
export const MATCH_WRITE_DELAY_MS = 300;

export const SECRET_FIELDS = { auth: ['jwtToken'], facebook: ['accessToken'] } as const;

export const SLICE_KEYS = ['auth', 'facebook', 'match', 'activeGames', 'quizzes', 'fte', 'chat', 'gifs', 'system'] as const;

export function createRootReducer(
  plainStorage: PersistStorage = AsyncStorage,
  secrets = secureStore,
  guard = new RestoreGuard(SLICE_KEYS),
  matchWriter = new DelayedEntryWriter(MATCH_WRITE_DELAY_MS),
) {
  // One guard over both slices: the open match and its game must stay the same reply.
  return guardOpenMatch(combineReducers({
    auth: sliceEntry('auth', authReducer, authNotPersisted, splitSecretStorage(plainStorage, secrets, SECRET_FIELDS.auth), guard),
    facebook: sliceEntry(
      'facebook',
      facebookReducer,
      facebookNotPersisted,
      splitSecretStorage(plainStorage, secrets, SECRET_FIELDS.facebook),
      guard,
    ),
    match: sliceEntry('match', matchReducer, matchNotPersisted, plainStorage, guard, undefined, matchWriter),
    activeGames: sliceEntry('activeGames', activeGamesReducer, activeGamesNotPersisted, plainStorage, guard),
    quizzes: sliceEntry('quizzes', quizzesReducer, quizzesNotPersisted, plainStorage, guard, restoreQuizzes),
    fte: sliceEntry('fte', fteReducer, fteNotPersisted, plainStorage, guard),
    chat: sliceEntry('chat', chatReducer, chatNotPersisted, plainStorage, guard),
    gifs: sliceEntry('gifs', gifsReducer, gifsNotPersisted, plainStorage, guard),
    system: sliceEntry('system', systemReducer, systemNotPersisted, plainStorage, guard),
  }));
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
