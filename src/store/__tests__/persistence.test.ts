import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import type { Persistor } from 'redux-persist';

import { MemorySecureStore } from '@/platform/secureStore/default';

import { makeUserProfile } from '../../../jest/fixtures';
import { CLEAR_STATE, FETCH_JWT, SERVER_DOWN, USER_BANNED, fteActionTypes, systemActionTypes } from '../actionTypes';
import { createAppStore } from '../createStore';
import { splitSecretStorage } from '../persistence';
import { MATCH_WRITE_DELAY_MS } from '../rootReducer';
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

/** Every store a test made: their writes run on after the test and must land before the next one clears storage. */
const made: Persistor[] = [];
function madeStore(...args: Parameters<typeof createAppStore>) {
  const result = createAppStore(...args);
  made.push(result.persistor);
  return result;
}
afterEach(async () => {
  for (const persistor of made.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
});

async function freshStore(secrets: MemorySecureStore) {
  const result = madeStore(AsyncStorage, secrets);
  await restored(result.persistor);
  return result;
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

  it('writes a new match list well after the frame that draws it, other entries at once, and everything on a flush', async () => {
    const { store, persistor } = await freshStore(new MemorySecureStore());
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    const written = () => setItem.mock.calls.map(([key]) => key);
    const dispatchedAt = Date.now();
    store.dispatch({ type: 'FETCH_MATCHES.SUCCESS', matches: [{ id: 1, created_at: 1 }], isMostRecent: true });
    store.dispatch({ type: SERVER_DOWN });
    // Waited for, not timed: on a busy machine the other entries' writes can take a while.
    await waitFor(() => expect(written()).toContain('auth'));
    // Only a check made within the delay can say the match list waits.
    const withinDelay = Date.now() - dispatchedAt < MATCH_WRITE_DELAY_MS;
    expect({ withinDelay, matchWritten: written().includes('match') }).not.toEqual({ withinDelay: true, matchWritten: true });
    store.dispatch({ type: 'FETCH_MATCHES.SUCCESS', matches: [{ id: 2, created_at: 2 }], isMostRecent: true });
    await persistor.flush();
    expect(written()).toContain('match');
    expect((await storedEntry('match')).matches).toBe(JSON.stringify([{ id: 2, created_at: 2 }]));
  });

  it('writes the match list entry whole its delay after a change, however many of its fields changed, and at once on a flush', async () => {
    jest.useFakeTimers();
    try {
      const { store, persistor } = await freshStore(new MemorySecureStore());
      await persistor.flush();
      await jest.advanceTimersByTimeAsync(MATCH_WRITE_DELAY_MS);
      store.dispatch({ type: 'FETCH_MATCHES.SUCCESS', matches: [{ id: 1, created_at: 1 }], isMostRecent: true });
      store.dispatch({ type: 'SET_CURRENT_MATCH_ID', matchId: 1 });
      store.dispatch({ type: 'FETCH_MATCH.SUCCESS', match: { id: 1, created_at: 1 } });
      store.dispatch({ type: 'SET_HEADER_TYPE', payload: { headerType: 'ask_me_anything' } });
      store.dispatch({ type: 'SET_FOOTER_TYPE', payload: { footerType: 'ask_me_anything' } });
      await jest.advanceTimersByTimeAsync(MATCH_WRITE_DELAY_MS - 10);
      const early = (await storedEntry('match')).footerType;
      await jest.advanceTimersByTimeAsync(60);
      const entry = await storedEntry('match');
      expect({ early, footerType: entry.footerType, headerType: entry.headerType, currentMatchId: entry.currentMatchId }).toEqual({
        early: '""',
        footerType: '"ask_me_anything"',
        headerType: '"ask_me_anything"',
        currentMatchId: '1',
      });

      // Sign-out's flush writes it at once, with no time passing.
      store.dispatch({ type: 'SET_FOOTER_TYPE', payload: { footerType: '' } });
      let flushed = false;
      void persistor.flush().then(() => {
        flushed = true;
      });
      await jest.advanceTimersByTimeAsync(0);
      expect({ flushed, footerType: (await storedEntry('match')).footerType }).toEqual({ flushed: true, footerType: '""' });
    } finally {
      jest.useRealTimers();
    }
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

describe('a restore whose reads fail', () => {
  /** A keychain that fails (or never answers) its first `failures` reads. */
  class FlakySecureStore extends MemorySecureStore {
    constructor(
      private failures: number,
      private how: 'reject' | 'hang' = 'reject',
    ) {
      super();
    }
    override getItem(key: string): Promise<string | null> {
      if (this.failures <= 0) return super.getItem(key);
      this.failures -= 1;
      return this.how === 'hang' ? new Promise(() => undefined) : Promise.reject(new Error('User interaction is not allowed.'));
    }
    failFrom(now: number, how: 'reject' | 'hang' = 'reject') {
      this.failures = now;
      this.how = how;
    }
  }

  const settle = () => new Promise((resolve) => setImmediate(resolve));
  const quickRetries = { attempts: 3, pauseMs: 0, readLimitMs: 20 };

  async function storeOver(secrets: MemorySecureStore) {
    const result = madeStore(AsyncStorage, secrets, quickRetries);
    await restored(result.persistor);
    return result;
  }

  it.each([
    ['fails twice', 'reject'],
    ['hangs twice', 'hang'],
  ] as const)('brings the session back when the keychain %s and then answers', async (_, how) => {
    const secrets = new FlakySecureStore(0);
    await signedInRun(secrets);
    secrets.failFrom(2, how);
    const { store, guard } = await storeOver(secrets);
    expect(store.getState().auth).toMatchObject({ jwtToken: 'secret-token', userId: 7 });
    expect(guard.restoreFailed).toBe(false);
  });

  it.each(['reject', 'hang'] as const)(
    'starts signed out for this run when every read %ss, and the next start finds everything as it was',
    async (how) => {
      const secrets = new FlakySecureStore(0);
      const first = await signedInRun(secrets);
      first.store.dispatch({ type: USER_BANNED, payload: { isBanned: true } });
      await first.persistor.flush();
      const storedBefore = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
      const secretsBefore = [...secrets.values.entries()];

      secrets.failFrom(Number.POSITIVE_INFINITY, how);
      const { store, persistor, guard } = await storeOver(secrets);
      expect(store.getState().auth.jwtToken).toBeNull();
      expect(guard.restoreFailed).toBe(true);
      // This run goes on: the user signs in and out and uses the app; none of it is written.
      store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'other-token', user: makeUserProfile({ id: 8 }) });
      store.dispatch({ type: systemActionTypes.SET_DEFERRED_LINK, payload: { deferredLink: 'zuvi://home' } });
      store.dispatch({ type: FETCH_JWT.REVOKE });
      store.dispatch({ type: CLEAR_STATE });
      await persistor.flush();
      expect(JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()))).toBe(storedBefore);
      expect([...secrets.values.entries()]).toEqual(secretsBefore);

      secrets.failFrom(0);
      const next = await storeOver(secrets);
      expect(next.store.getState().auth).toMatchObject({ jwtToken: 'secret-token', userId: 7, isBanned: true });
      expect(next.store.getState().system.deferredLink).toBe('zuvi://chats');
    },
  );

  it('writes nothing until every entry has been read, then writes what changed meanwhile', async () => {
    await signedInRun(new MemorySecureStore());
    let answerSystem!: () => void;
    const slowSystem = {
      getItem: (key: string) =>
        key === 'system'
          ? new Promise<string | null>((resolve) => {
              answerSystem = () => void AsyncStorage.getItem(key).then(resolve);
            })
          : AsyncStorage.getItem(key),
      setItem: jest.fn((key: string, text: string) => AsyncStorage.setItem(key, text)),
      removeItem: jest.fn((key: string) => AsyncStorage.removeItem(key)),
    };
    const { store, persistor } = madeStore(slowSystem, new MemorySecureStore(), { ...quickRetries, readLimitMs: 60_000 });
    while (!(store.getState().fte as { _persist?: { rehydrated: boolean } })._persist?.rehydrated) await settle();
    store.dispatch({ type: fteActionTypes.UPDATE_FTE_PROFILE, payload: { first_name: 'Bea' } });
    // Hands every staged write to storage now; none may reach it while "system" is unread.
    void persistor.flush();
    await settle();
    expect(slowSystem.setItem).not.toHaveBeenCalled();

    answerSystem();
    await restored(persistor);
    await persistor.flush();
    expect(JSON.parse((await storedEntry('fte')).profile as string)).toMatchObject({ first_name: 'Bea' });
  });

  it('reads a damaged entry as absent and writes it anew', async () => {
    await AsyncStorage.setItem('auth', '{not json');
    const { store, persistor, guard } = await storeOver(new MemorySecureStore());
    expect(guard.restoreFailed).toBe(false);
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'fresh', user });
    await persistor.flush();
    expect(await storedEntry('auth')).toHaveProperty('userId', '7');
  });
});
