import { fakeResponse, type FakeReply } from '../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../jest/fixtures';
import { testBuildConfig } from '../../../jest/testBuildConfig';
import type { Match, UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store, type RootState } from '@/store';

import { cancelGame, playAgain } from '../activeGamesApi';
import { matchActions } from '../matchActions';
import { matchesApi } from '../matchesApi';
import { userApi } from '../userApi';

/**
 * A back end whose replies wait until the test lets each one through. What a
 * request reads is taken when it is asked, as a server would read it then.
 */
function heldBackend(answer: (request: string, body: unknown) => FakeReply) {
  const waiting: { request: string; release: () => void }[] = [];
  global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
    const request = `${init.method ?? 'GET'} ${url.replace(testBuildConfig.AUTH_ROOT_URL, '')}`;
    const response = fakeResponse(answer(request, init.body === undefined ? undefined : JSON.parse(init.body as string)));
    return new Promise<Response>((resolve) => waiting.push({ request, release: () => resolve(response) }));
  }) as unknown as typeof fetch;
  return {
    asked: () => waiting.map((entry) => entry.request),
    /** Lets the first (or last) waiting reply to `request` through. */
    release(request: string, which: 'first' | 'last' = 'first') {
      const at = waiting[which === 'first' ? 'findIndex' : 'findLastIndex']((entry) => entry.request === request);
      if (at < 0) throw new Error(`${request} is not waiting`);
      waiting.splice(at, 1)[0]!.release();
    },
  };
}

const settle = async () => {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
};

const GAME = makeActiveGame({ id: 50, match_id: 10, game: { id: 8, abbr: 'kmf' }, updated_at: 2_000 });
const HELD = makeMatch({ id: 10, is_muted: false, current_game: GAME });

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1, should_show_school: false }) });
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 10 });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: HELD });
});

interface MatchChange {
  request: string;
  run: () => Promise<unknown>;
  /** The match as the back end holds it once the change is made. */
  after: Match;
  shown: (state: RootState) => unknown;
  /** What `shown` reads once the change stands. */
  changed: unknown;
}

const NEW_GAME = makeActiveGame({ id: 51, match_id: 10, game: { id: 8, abbr: 'kmf' }, updated_at: 1_000 });
const CHANGES: Record<string, MatchChange> = {
  'Play again': {
    request: 'POST /active_games',
    run: () => playAgain(),
    after: { ...HELD, current_game: NEW_GAME },
    shown: (state) => [state.match.match?.current_game?.id, state.activeGames.activeGame?.id],
    changed: [51, 51],
  },
  'a cancel': {
    request: 'DELETE /active_games/50',
    run: () => cancelGame(50),
    after: { ...HELD, current_game: null },
    shown: (state) => [state.match.match?.current_game ?? null, state.activeGames.activeGame],
    changed: [null, null],
  },
  'the mute switch': {
    request: 'PUT /matches/10',
    run: () => matchActions.toggleNotifications(HELD),
    after: { ...HELD, is_muted: true },
    shown: (state) => state.match.match?.is_muted,
    changed: true,
  },
};

/** Steps in the order they happen: a request sent, or its reply let through. */
type Step = 'send read' | 'send change' | 'answer read' | 'answer change';

const ORDERS: [string, Step[], 'change' | 'later read'][] = [
  ['a refetch sent before the change, answered after it', ['send read', 'send change', 'answer change', 'answer read'], 'change'],
  ['a refetch answered before the change', ['send read', 'send change', 'answer read', 'answer change'], 'change'],
  ['a refetch sent once the change was answered', ['send change', 'answer change', 'send read', 'answer read'], 'later read'],
];

/** Read while the change was on its way: the server may have read it before or after the change. */
const CROSSED: Step[] = ['send change', 'send read', 'answer change', 'answer read'];

describe.each(Object.entries(CHANGES))('%s and a refetch of the open match', (_, change) => {
  it.each([...ORDERS, ['a refetch sent while the change was on its way, answered after it, then asked again', CROSSED, 'later read'] as const])('%s (%j): the store keeps the %s', async (_order, steps, kept) => {
    // The back end takes the change when it answers it; a partner renames the group after that.
    let changed = false;
    const later = { ...change.after, name: 'Renamed since' };
    const backend = heldBackend((request) => {
      if (request === change.request) return { status: 200, body: change.after };
      if (request === 'GET /matches/10') return { status: 200, body: changed ? later : HELD };
      return { status: 200, body: {} };
    });
    const running: Promise<unknown>[] = [];
    for (const step of steps) {
      if (step === 'send read') running.push(store.dispatch(matchesApi.getMatch(10, true)));
      if (step === 'send change') running.push(change.run());
      await settle();
      if (step === 'answer change') {
        changed = true;
        backend.release(change.request);
      }
      if (step === 'answer read') backend.release('GET /matches/10');
      await settle();
    }
    const askedAgain = backend.asked();
    for (const request of askedAgain) backend.release(request);
    await Promise.all(running);
    expect(askedAgain).toEqual(steps === CROSSED ? ['GET /matches/10'] : []);
    const state = store.getState();
    expect(change.shown(state)).toEqual(change.changed);
    expect(state.match.match?.name).toBe(kept === 'later read' ? 'Renamed since' : HELD.name);
  });
});

describe('two changes of the open match answered out of order', () => {
  it('keep the one sent last', async () => {
    // The back end applies each change to what it holds when asked.
    let held = HELD;
    const backend = heldBackend((_request, body) => {
      held = { ...held, ...(body as { match: Partial<Match> }).match };
      return { status: 200, body: held };
    });
    const rename = (name: string) => store.dispatch(matchesApi.updateMatch(10, { name }));
    const changes = [rename('First'), rename('Second')];
    await settle();
    expect(backend.asked()).toEqual(['PUT /matches/10', 'PUT /matches/10']);
    backend.release('PUT /matches/10', 'last');
    await settle();
    backend.release('PUT /matches/10');
    await Promise.all(changes);
    expect(store.getState().match.match?.name).toBe('Second');
  });
});

describe('the own profile', () => {
  const saved = (state: RootState) => state.auth.profile?.should_show_school;
  const profileAt = (showSchool: boolean): UserProfile => makeUserProfile({ id: 1, should_show_school: showSchool });

  it.each([...ORDERS, ['a read sent while the save was on its way, answered after it', CROSSED, 'change'] as const])('%s (%j): the store keeps the %s', async (_order, steps, kept) => {
    let changed = false;
    const backend = heldBackend((request) => {
      if (request === 'PUT /users/1') return { status: 200, body: profileAt(true) };
      if (request === 'GET /users') return { status: 200, body: changed ? { ...profileAt(true), first_name: 'Renamed since' } : profileAt(false) };
      return { status: 200, body: {} };
    });
    const running: Promise<unknown>[] = [];
    for (const step of steps) {
      if (step === 'send read') running.push(userApi.fetchProfile());
      if (step === 'send change') running.push(store.dispatch(userApi.updateUserProfile({ should_show_school: true })));
      await settle();
      if (step === 'answer change') {
        changed = true;
        backend.release('PUT /users/1');
      }
      if (step === 'answer read') backend.release('GET /users');
      await settle();
    }
    await Promise.all(running);
    const state = store.getState();
    expect([saved(state), state.auth.profileLoading]).toEqual([true, false]);
    expect(state.auth.profile?.first_name).toBe(kept === 'later read' ? 'Renamed since' : profileAt(true).first_name);
  });
});
