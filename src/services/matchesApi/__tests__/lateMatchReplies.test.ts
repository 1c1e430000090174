import type { Persistor, Storage as PersistStorage } from 'redux-persist';

import { MemorySecureStore } from '@/platform/secureStore/default';
import type { ActiveGame, Match } from '@/services/records';
import type { AppAction } from '@/store/actions';
import { FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID, UPDATE_ACTIVE_GAME } from '@/store/actionTypes';
import { createAppStore, type AppStore, type AppThunk } from '@/store/createStore';

import { fakeResponse } from '../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { activeGameActions } from '../../activeGamesApi';
import { matchesApi } from '..';

jest.mock('../../analytics', () => ({ getFeatureValue: jest.fn(() => Promise.resolve('')), setAnalyticsUser: jest.fn() }));
jest.mock('../../gameNavigation/ping', () => ({ pingPartnerToUpdate: jest.fn(() => Promise.resolve(true)) }));

// Services reach the app's store (the request layer reads the token there), some already at load:
// it stands in for the store each test makes afresh.
let mockStore: AppStore;
jest.mock('@/store', () => ({
  store: {
    dispatch: (action: unknown) => mockStore.dispatch(action as never),
    getState: () => mockStore.getState(),
    subscribe: (listener: () => void) => mockStore.subscribe(listener),
  },
}));

const noStorage: PersistStorage = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

let persistor: Persistor;

beforeEach(async () => {
  const made = createAppStore(noStorage, new MemorySecureStore());
  mockStore = made.store;
  persistor = made.persistor;
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      stop();
      resolve();
    });
  });
  mockStore.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
});
afterEach(() => persistor.pause());

/** A back end that answers each request only when the test says so, in the order the test chooses. */
function heldBackend() {
  const waiting: { key: string; answer: (body: unknown) => void }[] = [];
  global.fetch = jest.fn(
    (url: string, init: RequestInit = {}) =>
      new Promise<Response>((resolve) => {
        waiting.push({ key: `${init.method ?? 'GET'} ${url.replace(/^https?:\/\/[^/]+/, '')}`, answer: (body) => resolve(fakeResponse({ status: 200, body })) });
      }),
  ) as unknown as typeof fetch;
  return {
    /** Answers the oldest waiting request with this method and path. */
    answer(key: string, body: unknown) {
      const index = waiting.findIndex((call) => call.key === key);
      if (index < 0) throw new Error(`no request waits for ${key}; waiting: ${waiting.map((call) => call.key).join(', ')}`);
      waiting.splice(index, 1)[0]!.answer(body);
    },
  };
}

/** Runs a thunk on the test's store and records the plain actions it dispatches. */
function run(step: AppThunk<Promise<unknown>>) {
  const types: string[] = [];
  const dispatch = ((action: AppAction) => {
    types.push(action.type);
    return mockStore.dispatch(action);
  }) as AppStore['dispatch'];
  const done = step(dispatch, mockStore.getState.bind(mockStore), undefined);
  return { types, done };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

const wordBoard = (updated_at: number, current_turn_user_id: number, words: string[]): ActiveGame =>
  makeActiveGame({ id: 50, match_id: 10, game: { id: 8, abbr: 'love_letters' }, updated_at, data: { current_turn_user_id, words } });
const members = Object.fromEntries([1, 2, 3].map((id) => [String(id), makePublicProfile({ id })]));
const group = (current_game: ActiveGame, id = 10): Match => makeMatch({ id, current_game, users: members });

function opened(match: Match) {
  mockStore.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: match.id });
  mockStore.dispatch({ type: FETCH_MATCH.SUCCESS, match });
}

const held = () => ({ match: mockStore.getState().match.match, game: mockStore.getState().activeGames.activeGame });

describe('a late match reply never replaces a newer one', () => {
  it('a refresh of the match just left, landing after the next one opened, is kept out', async () => {
    const backend = heldBackend();
    const left = group(wordBoard(1_000, 1, []));
    const next = makeMatch({ id: 20, current_game: makeActiveGame({ id: 60, match_id: 20, updated_at: 500 }) });
    opened(left);

    const refresh = run(matchesApi.getMatch(10, true));
    mockStore.dispatch(matchesApi.setCurrentMatchId(20));
    const fetchNext = run(matchesApi.getMatch(20));
    await settle();
    backend.answer('GET /matches/20', next);
    await fetchNext.done;
    backend.answer('GET /matches/10', group(wordBoard(2_000, 2, ['LOVE'])));
    await refresh.done;

    expect(refresh.types).toEqual([FETCH_MATCH.LOADING, FETCH_MATCH.SUCCESS]);
    expect(held()).toEqual({ match: next, game: next.current_game });
    expect(mockStore.getState().match).toMatchObject({ currentMatchId: 20, matchLoading: false, fetchMatchError: null });
  });

  it('of two refetches of a group word board answered in reverse order, the newer stays', async () => {
    const backend = heldBackend();
    opened(group(wordBoard(1_000, 1, [])));
    const afterSecond = group(wordBoard(2_000, 2, ['LOVE']));
    const afterThird = group(wordBoard(3_000, 3, ['LOVE', 'KISS']));

    const first = run(matchesApi.getMatch(10, true));
    const second = run(matchesApi.getMatch(10, true));
    await settle();
    backend.answer('GET /matches/10', afterThird);
    backend.answer('GET /matches/10', afterSecond);
    await Promise.all([first.done, second.done]);

    expect(first.types).toEqual([FETCH_MATCH.LOADING, FETCH_MATCH.SUCCESS]);
    expect(second.types).toEqual([FETCH_MATCH.LOADING, FETCH_MATCH.SUCCESS]);
    expect(held()).toEqual({ match: afterThird, game: afterThird.current_game });
  });

  it("a refetch sent before one's own move and answered after it does not undo the move", async () => {
    const backend = heldBackend();
    const before = group(wordBoard(1_000, 1, []));
    opened(before);
    const afterMove = group(wordBoard(2_000, 2, ['LOVE']));

    const refetch = run(matchesApi.getMatch(10, true));
    const move = run(activeGameActions.updateActiveGame(50, { words: ['LOVE'] }));
    await settle();
    backend.answer('PUT /active_games/50', afterMove);
    await move.done;
    backend.answer('GET /matches/10', before);
    await refetch.done;

    expect(move.types).toEqual([UPDATE_ACTIVE_GAME.LOADING, UPDATE_ACTIVE_GAME.SUCCESS]);
    expect(refetch.types).toEqual([FETCH_MATCH.LOADING, FETCH_MATCH.SUCCESS]);
    expect(held()).toEqual({ match: afterMove, game: afterMove.current_game });
    expect(mockStore.getState().activeGames).toMatchObject({ activeGameLoading: false, activeGameError: null });
  });
});
