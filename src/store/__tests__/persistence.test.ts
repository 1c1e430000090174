import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { MemorySecureStore } from '@/platform/secureStore/default';

import { makeUserProfile } from '../../../jest/fixtures';
import { CLEAR_STATE, FETCH_JWT, SERVER_DOWN, USER_BANNED, fteActionTypes, systemActionTypes } from '../actionTypes';
import { createAppStore } from '../createStore';
import { splitSecretStorage } from '../persistence';
import { authNotPersisted } from '../slices/auth';
import { activeGamesNotPersisted } from '../slices/activeGames';
import { chatNotPersisted } from '../slices/chat';
import { gifsNotPersisted } from '../slices/gifs';
import { matchNotPersisted } from '../slices/match';
import { quizzesNotPersisted } from '../slices/quizzes';
import { systemNotPersisted } from '../slices/system';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

async function freshStore(secrets: MemorySecureStore) {
  const made = createAppStore(AsyncStorage, secrets);
  await restored(made.persistor);
  return made;
}

async function storedEntry(key: string): Promise<Record<string, unknown>> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) throw new Error(`nothing stored under ${key}`);
  return JSON.parse(text) as Record<string, unknown>;
}

const user = makeUserProfile({ id: 7, first_name: 'Ava', profile_complete: true });

/** A signed-in run that leaves something in every kind of field. */
async function signedInRun(secrets: MemorySecureStore) {
  const { store, persistor } = await freshStore(secrets);
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'secret-token', user });
  store.dispatch({ type: SERVER_DOWN });
  store.dispatch({ type: 'UPDATE_USER_PROFILE.LOADING' });
  store.dispatch({ type: 'FETCH_POTENTIAL_MATCHES.LOADING' });
  store.dispatch({ type: fteActionTypes.START_FTE });
  store.dispatch({ type: fteActionTypes.UPDATE_FTE_PROFILE, payload: { first_name: 'Ava' } });
  store.dispatch({ type: 'SET_REPLY', payload: { matchId: 3, data: { event_group: 'chat_msg', text: 'hi' } } });
  store.dispatch({ type: 'UPDATE_TRENDING_GIFS.SUCCESS', payload: { gifs: [{ id: 'g1' }] } });
  store.dispatch({ type: 'UPDATE_TRENDING_GIFS.LOADING' });
  store.dispatch({ type: 'FACEBOOK_LOGIN.SUCCESS', accessToken: 'fb-secret' });
  store.dispatch({ type: systemActionTypes.SET_DEFERRED_LINK, payload: { deferredLink: 'zuvi://chats' } });
  store.dispatch({ type: systemActionTypes.SET_REMOTE_CONFIG, payload: { remoteConfig: { show_photo_skip: true } } });
  store.dispatch({ type: systemActionTypes.ADD_SYSTEM_MESSAGE, payload: { systemMessage: { id: 'system_error', type: 'error' } } });
  store.dispatch({ type: 'UPDATE_ACTIVE_GAME.LOADING' });
  await persistor.flush();
  return { store, persistor };
}

beforeEach(() => AsyncStorage.clear());

describe('the persisted store', () => {
  it('starts from every initial record when nothing was stored', async () => {
    const { store } = await freshStore(new MemorySecureStore());
    const state = store.getState();
    expect(Object.keys(state)).toEqual(['auth', 'facebook', 'match', 'activeGames', 'quizzes', 'fte', 'chat', 'gifs', 'system']);
    expect(state.auth.jwtToken).toBeNull();
    expect(state.fte.inProgress).toBe(false);
  });

  it('brings back what it stores and nothing it leaves out', async () => {
    const secrets = new MemorySecureStore();
    await signedInRun(secrets);

    const { store } = await freshStore(secrets);
    const state = store.getState();
    expect(state.auth).toMatchObject({ jwtToken: 'secret-token', userId: 7, profile: user, serverDown: false, profileLoading: false });
    expect(state.facebook.accessToken).toBe('fb-secret');
    expect(state.fte).toMatchObject({ inProgress: true, profile: { first_name: 'Ava' } });
    expect(state.match.potentialMatchesLoading).toBe(false);
    expect(state.chat.replies).toEqual({});
    expect(state.gifs).toMatchObject({ trendingGifs: [{ id: 'g1' }], gifsLoading: false });
    expect(state.system).toMatchObject({ deferredLink: 'zuvi://chats', remoteConfig: {}, systemMessages: [] });
    expect(state.activeGames.activeGameLoading).toBe(false);
  });

  it('keeps the tokens out of the plain storage', async () => {
    const secrets = new MemorySecureStore();
    await signedInRun(secrets);

    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).not.toContain('secret-token');
    expect(everything).not.toContain('fb-secret');
    expect([...secrets.values.keys()].sort()).toEqual(['auth.jwtToken', 'facebook.accessToken']);
  });

  it.each([
    ['auth', authNotPersisted],
    ['match', matchNotPersisted],
    ['activeGames', activeGamesNotPersisted],
    ['quizzes', quizzesNotPersisted],
    ['chat', chatNotPersisted],
    ['gifs', gifsNotPersisted],
    ['system', systemNotPersisted],
  ])('writes no left-out field into the "%s" entry', async (key, leftOut) => {
    await signedInRun(new MemorySecureStore());
    const entry = await storedEntry(key);
    expect(Object.keys(entry)).toEqual(expect.arrayContaining(['_persist']));
    for (const field of leftOut) expect(entry).not.toHaveProperty(field);
  });

  it('forgets the token in secure storage on sign-out, and the banned flag and system slice survive', async () => {
    const secrets = new MemorySecureStore();
    const { store, persistor } = await signedInRun(secrets);
    store.dispatch({ type: USER_BANNED, payload: { isBanned: true } });
    const systemBefore = store.getState().system;

    store.dispatch({ type: FETCH_JWT.REVOKE });
    store.dispatch({ type: CLEAR_STATE });
    expect(store.getState().system).toBe(systemBefore);
    await persistor.flush();

    expect(secrets.values.has('auth.jwtToken')).toBe(false);
    const { store: next } = await freshStore(secrets);
    expect(next.getState().auth).toMatchObject({ jwtToken: null, profile: null, isBanned: true });
    expect(next.getState().system.deferredLink).toBe('zuvi://chats');
  });

  it('keeps reply drafts and trending GIFs through a token revoke alone', async () => {
    const { store } = await signedInRun(new MemorySecureStore());
    store.dispatch({ type: FETCH_JWT.REVOKE });
    const state = store.getState();
    expect(state.chat.replies).toHaveProperty('3');
    expect(state.gifs.trendingGifs).toHaveLength(1);
    expect(state.fte.profile).toEqual({});
    expect(state.match.matches).toEqual([]);
  });
});

describe('splitSecretStorage', () => {
  const entry = (fields: Record<string, unknown>) =>
    JSON.stringify(Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])));

  it('splits the secret out on write and joins it back on read', async () => {
    const secrets = new MemorySecureStore();
    const storage = splitSecretStorage(AsyncStorage, secrets, ['jwtToken']);
    await storage.setItem('auth', entry({ jwtToken: 'abc', userId: 5 }));

    expect(await AsyncStorage.getItem('auth')).toBe(entry({ userId: 5 }));
    expect(secrets.values.get('auth.jwtToken')).toBe('"abc"');
    expect(JSON.parse(await storage.getItem('auth'))).toEqual({ userId: '5', jwtToken: '"abc"' });
  });

  it('reads nothing when the plain entry is gone, and removes both halves', async () => {
    const secrets = new MemorySecureStore();
    const storage = splitSecretStorage(AsyncStorage, secrets, ['jwtToken']);
    await expect(storage.getItem('auth')).resolves.toBeNull();
    await storage.setItem('auth', entry({ jwtToken: 'abc' }));
    await storage.removeItem('auth');
    expect(secrets.values.size).toBe(0);
    await expect(AsyncStorage.getItem('auth')).resolves.toBeNull();
  });
});
