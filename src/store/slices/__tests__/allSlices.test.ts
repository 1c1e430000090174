/*
 * Holds the nine slice reducers to the rules they share, then checks what signing out does to them
 * together. The first part runs the same cases over a table of reducers and initial records: the
 * starting state, and the answer to actions that are not theirs. The second part combines the bare
 * reducers in a real redux store, fills it by dispatching a signed-in run, and compares the state
 * before and after a token revoke, alone or followed by a full clear.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import * as types from '../../actionTypes';
import type { AppAction } from '../../actions';
import { activeGamesReducer, initialActiveGamesState } from '../activeGames';
import { authReducer, initialAuthState } from '../auth';
import { chatReducer, initialChatState } from '../chat';
import { facebookReducer, initialFacebookState } from '../facebook';
import { fteReducer, initialFteState } from '../fte';
import { gifsReducer, initialGifsState } from '../gifs';
import { initialMatchState, matchReducer } from '../match';
import { initialQuizzesState, quizzesReducer } from '../quizzes';
import { initialSystemState, systemReducer } from '../system';

const slices = {
  auth: [authReducer, initialAuthState],
  facebook: [facebookReducer, initialFacebookState],
  match: [matchReducer, initialMatchState],
  activeGames: [activeGamesReducer, initialActiveGamesState],
  quizzes: [quizzesReducer, initialQuizzesState],
  fte: [fteReducer, initialFteState],
  chat: [chatReducer, initialChatState],
  gifs: [gifsReducer, initialGifsState],
  system: [systemReducer, initialSystemState],
} as const;

/**
 * The reducers take different state types, so the table widens them to one signature that a single
 * test body can call.
 */
type AnyReducer = (state: object | undefined, action: { type: string }) => object;
const sliceTable = Object.entries(slices).map(([name, [reducer, initial]]) => [name, reducer as AnyReducer, initial] as const);

describe.each(sliceTable)('the %s slice', (_, reducer, initial) => {
  it('starts from its initial record, frozen all the way down', () => {
    expect(reducer(undefined, { type: '@@redux/INIT' })).toBe(initial);
    // The initial records are shared by the reducers and these tests, so a write into one would
    // carry over into later resets.
    expect(Object.isFrozen(initial)).toBe(true);
    Object.values(initial)
      .filter((value) => typeof value === 'object' && value !== null)
      .forEach((value) => expect(Object.isFrozen(value)).toBe(true));
  });

  it.each(['persist/REHYDRATE', 'persist/PERSIST', 'SOMETHING_ELSE'])('returns the same record for %s', (type) => {
    // A copy is passed in, so a reducer that falls back to its initial record fails the identity
    // check even though the contents are equal.
    const state = { ...initial };
    expect(reducer(state, { type })).toBe(state);
  });
});

describe('sign-out', () => {
  // Combined without persistence, so no storage is needed and the state holds no bookkeeping of
  // redux-persist that the strict comparison below would trip over.
  const rootReducer = combineReducers({
    auth: authReducer,
    facebook: facebookReducer,
    match: matchReducer,
    activeGames: activeGamesReducer,
    quizzes: quizzesReducer,
    fte: fteReducer,
    chat: chatReducer,
    gifs: gifsReducer,
    system: systemReducer,
  });

  // The fetched match carries a current game because that is what moves activeGames off its
  // initial record; the list of matches alone would not show it.
  const signedInRun: AppAction[] = [
    { type: types.FETCH_JWT.SUCCESS, jwtToken: 'token-ada', user: makeUserProfile() },
    { type: types.USER_BANNED, payload: { isBanned: true } },
    { type: types.FACEBOOK_LOGIN.SUCCESS, accessToken: 'fb-token' },
    { type: types.FETCH_MATCHES.SUCCESS, matches: [makeMatch()], isMostRecent: true },
    { type: types.FETCH_MATCH.SUCCESS, match: makeMatch({ current_game: makeActiveGame() }) },
    { type: types.FETCH_QUIZZES.SUCCESS, quizzes: { new: [{ id: 1 }] } },
    { type: types.fteActionTypes.START_FTE },
    { type: types.chatActionTypes.SET_REPLY, payload: { matchId: 10, data: { event_group: 'chat_msg' } } },
    { type: types.UPDATE_TRENDING_GIFS.SUCCESS, payload: { gifs: [{ id: 'g1' }] } },
    { type: types.systemActionTypes.SET_REMOTE_CONFIG, payload: { remoteConfig: { matchscore_version: 2 } } },
    { type: types.systemActionTypes.SET_DEV_LOGS, payload: { devLogs: [{ id: 1, text: 'Deeplink: ', data: null }] } },
  ];

  // Builds a new store per call, so one sign-out case does not start from what the other left
  // behind.
  const signedInStore = () => {
    const store = createStore(rootReducer);
    signedInRun.forEach((action) => store.dispatch(action));
    return store;
  };

  // What both ways of signing out must leave in these six slices. The ban is the one field that
  // outlives the reset.
  const userSlicesReset = {
    auth: { ...initialAuthState, isBanned: true },
    facebook: initialFacebookState,
    match: initialMatchState,
    activeGames: initialActiveGamesState,
    quizzes: initialQuizzesState,
    fte: initialFteState,
  };

  it('by token revoke alone keeps the ban, reply drafts, trending GIFs and the system slice', () => {
    const store = signedInStore();
    const before = store.getState();
    // Makes sure the run really changed these slices first; a slice still at its initial record
    // would pass as reset without any reset happening.
    (Object.keys(userSlicesReset) as (keyof typeof userSlicesReset)[]).forEach((name) =>
      expect(before[name]).not.toEqual(userSlicesReset[name]),
    );
    store.dispatch({ type: types.FETCH_JWT.REVOKE });
    const after = store.getState();
    // A partial match, since chat, gifs and system are in the state too and are checked by
    // identity below.
    expect(after).toMatchObject(userSlicesReset);
    expect(after.chat).toBe(before.chat);
    expect(after.gifs).toBe(before.gifs);
    expect(after.system).toBe(before.system);
  });

  it('in full leaves only the ban and the system slice', () => {
    const store = signedInStore();
    const { system } = store.getState();
    // The revoke comes first and the clear second; the clear is what also empties chat and gifs,
    // which the revoke alone leaves standing.
    [types.FETCH_JWT.REVOKE, types.CLEAR_STATE].forEach((type) => store.dispatch({ type }));
    expect(store.getState()).toStrictEqual({ ...userSlicesReset, chat: initialChatState, gifs: initialGifsState, system });
    // The comparison above would accept an equal copy; this one asks for the same object after
    // both actions.
    expect(store.getState().system).toBe(system);
  });
});
