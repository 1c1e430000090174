import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type Storage as PersistStorage } from 'redux-persist';

import { secureStore } from '@/platform/secureStore';

import type { AppAction } from './actions';
import { splitSecretStorage } from './persistence';
import { activeGamesNotPersisted, activeGamesReducer } from './slices/activeGames';
import { authNotPersisted, authReducer } from './slices/auth';
import { chatNotPersisted, chatReducer } from './slices/chat';
import { facebookNotPersisted, facebookReducer } from './slices/facebook';
import { fteNotPersisted, fteReducer } from './slices/fte';
import { gifsNotPersisted, gifsReducer } from './slices/gifs';
import { matchNotPersisted, matchReducer } from './slices/match';
import { quizzesNotPersisted, quizzesReducer } from './slices/quizzes';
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
  storage: PersistStorage = AsyncStorage,
) {
  return persistReducer<S, AppAction>({ key, keyPrefix: '', storage, blacklist: [...notPersisted] }, reducer as Reducer<S, AppAction>);
}

export const SECRET_FIELDS = { auth: ['jwtToken'], facebook: ['accessToken'] } as const;

export function createRootReducer(plainStorage: PersistStorage = AsyncStorage, secrets = secureStore) {
  return combineReducers({
    auth: sliceEntry('auth', authReducer, authNotPersisted, splitSecretStorage(plainStorage, secrets, SECRET_FIELDS.auth)),
    facebook: sliceEntry(
      'facebook',
      facebookReducer,
      facebookNotPersisted,
      splitSecretStorage(plainStorage, secrets, SECRET_FIELDS.facebook),
    ),
    match: sliceEntry('match', matchReducer, matchNotPersisted, plainStorage),
    activeGames: sliceEntry('activeGames', activeGamesReducer, activeGamesNotPersisted, plainStorage),
    quizzes: sliceEntry('quizzes', quizzesReducer, quizzesNotPersisted, plainStorage),
    fte: sliceEntry('fte', fteReducer, fteNotPersisted, plainStorage),
    chat: sliceEntry('chat', chatReducer, chatNotPersisted, plainStorage),
    gifs: sliceEntry('gifs', gifsReducer, gifsNotPersisted, plainStorage),
    system: sliceEntry('system', systemReducer, systemNotPersisted, plainStorage),
  });
}

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
