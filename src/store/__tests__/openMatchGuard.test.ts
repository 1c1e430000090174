import type { Storage as PersistStorage } from 'redux-persist';

import { MemorySecureStore } from '@/platform/secureStore/default';
import type { ActiveGame, Match } from '@/services/records';

import { deepFreeze, makeActiveGame, makeMatch } from '../../../jest/fixtures';
import type { AppAction } from '../actions';
import {
  CREATE_ACTIVE_GAME,
  CREATE_FRIEND_MATCH,
  FETCH_MATCH,
  SET_CURRENT_MATCH_ID,
  UPDATE_ACTIVE_GAME,
  UPDATE_MATCH,
} from '../actionTypes';
import { MATCH_REPLY_TYPES } from '../openMatchGuard';
import { createRootReducer, type RootState } from '../rootReducer';

const noStorage: PersistStorage = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

/** A time given as text stands for a back end that sends it so. */
const game = (updated_at: number | string | undefined, id = 50): ActiveGame =>
  makeActiveGame({ id, match_id: 10, game: { id: 8, abbr: 'love_letters' }, updated_at: updated_at as number });
const open = (current_game: ActiveGame | null, id = 10): Match => makeMatch({ id, current_game });

const HELD_GAME = game(2_000);
const HELD = open(HELD_GAME);

/** The root reducer after the open match 10 was named and fetched, with every request of it still running. */
function busyWith(currentMatchId: number | null, held: Match = HELD): RootState {
  const reduce = createRootReducer(noStorage, new MemorySecureStore());
  const actions: AppAction[] = [
    { type: SET_CURRENT_MATCH_ID, matchId: currentMatchId },
    { type: FETCH_MATCH.SUCCESS, match: held },
    { type: FETCH_MATCH.LOADING },
    { type: UPDATE_MATCH.LOADING },
    { type: UPDATE_ACTIVE_GAME.LOADING },
    { type: CREATE_ACTIVE_GAME.LOADING },
  ];
  return deepFreeze(actions.reduce<RootState>((state, action) => reduce(state, action), reduce(undefined, { type: '@@INIT' } as never)));
}

const replyTypes = [FETCH_MATCH.SUCCESS, CREATE_ACTIVE_GAME.SUCCESS, CREATE_FRIEND_MATCH.SUCCESS, UPDATE_ACTIVE_GAME.SUCCESS, UPDATE_MATCH.SUCCESS] as const;

describe('a match reply and the open match', () => {
  it('covers every reply that carries a match', () => {
    expect([...MATCH_REPLY_TYPES].sort()).toEqual([...replyTypes].sort());
  });

  const cases: [string, number | null, boolean, Match | undefined][] = [
    ['a newer copy of the held game', 10, true, open(game(3_000))],
    ['the same copy again', 10, true, open(game(2_000))],
    ['the held game with its time as text', 10, true, open(game('3000'))],
    ['another game of the open match', 10, true, open(game(1_000, 51))],
    ['the open match without its game', 10, true, open(null)],
    ['the held game without a time', 10, true, open(game(undefined))],
    ['the first record of a match just opened', 20, true, open(game(1_000, 60), 20)],
    ['any match while none is open', 0, true, open(game(1_000, 60), 20)],
    ['an older copy of the held game', 10, false, open(game(1_000))],
    ['an older copy with its time as text', 10, false, open(game('1000'))],
    ['an older copy while none is open', null, false, open(game(1_000))],
    ['another match than the open one', 10, false, open(game(9_000, 60), 20)],
    ['no match record', 10, false, undefined],
  ];

  describe.each(replyTypes)('%s', (type) => {
    it.each(cases)('with %s (open match %p) stands: %p', (_, currentMatchId, stands, reply) => {
      const before = busyWith(currentMatchId);
      const after = createRootReducer(noStorage, new MemorySecureStore())(before, { type, match: reply } as AppAction);
      // An update of the match itself leaves its game to the game's own replies.
      const gameStands = stands && type !== UPDATE_MATCH.SUCCESS;
      expect(after.match.match).toEqual(stands ? reply : before.match.match);
      expect(after.activeGames.activeGame).toEqual(gameStands ? (reply?.current_game ?? null) : before.activeGames.activeGame);
    });

    it('with a copy of the held match leaves the held match, so nothing that shows it draws again, and takes its game as sent', () => {
      const before = busyWith(10);
      const copy = deepFreeze(JSON.parse(JSON.stringify(HELD)) as Match);
      const after = createRootReducer(noStorage, new MemorySecureStore())(before, { type, match: copy } as AppAction);
      expect(after.match.match).toBe(before.match.match);
      // A game screen reads each record of its game anew (after a refused move, the same record frees its choices).
      expect(after.activeGames.activeGame).toBe(type === UPDATE_MATCH.SUCCESS ? before.activeGames.activeGame : copy.current_game);
    });

    it('with a changed game takes the reply, not the held records', () => {
      const before = busyWith(10);
      const reply = open({ ...HELD_GAME, data: { moves: 1 } });
      const after = createRootReducer(noStorage, new MemorySecureStore())(before, { type, match: reply } as AppAction);
      expect(after.match.match).toBe(reply);
      // An update of the match itself leaves its game to the game's own replies.
      expect(after.activeGames.activeGame).toBe(type === UPDATE_MATCH.SUCCESS ? before.activeGames.activeGame : reply.current_game);
    });
  });

  describe.each(replyTypes)('%s and the chats list', (type) => {
    const listed = [open(game(2_000)), makeMatch({ id: 20, name: 'Other' })];
    it.each(cases)('with %s (open match %p) renames its row when it stands: %p', (_, currentMatchId, stands, reply) => {
      const before = deepFreeze({ ...busyWith(currentMatchId), match: { ...busyWith(currentMatchId).match, matches: listed } });
      const renamed = reply && { ...reply, name: 'Renamed', status: 'Ava: hi' };
      const after = createRootReducer(noStorage, new MemorySecureStore())(before, { type, match: renamed } as AppAction);
      const expected = stands && renamed ? listed.map((match) => (match.id === renamed.id ? { ...match, ...renamed } : match)) : listed;
      expect(after.match.matches).toEqual(expected);
      expect(after.match.matches.find((match) => match.id !== reply?.id)).toBe(listed.find((match) => match.id !== reply?.id));
    });
  });

  it('leaves the list as it is for a match it does not hold', () => {
    const before = busyWith(0);
    const after = createRootReducer(noStorage, new MemorySecureStore())(before, { type: FETCH_MATCH.SUCCESS, match: open(null, 30) });
    expect(after.match.matches).toBe(before.match.matches);
  });

  it.each([
    [FETCH_MATCH.SUCCESS, { match: { matchLoading: false } }],
    [UPDATE_MATCH.SUCCESS, { match: { updateMatchLoading: false } }],
    [UPDATE_ACTIVE_GAME.SUCCESS, { activeGames: { activeGameLoading: false } }],
    [CREATE_ACTIVE_GAME.SUCCESS, { activeGames: { createActiveGameLoading: false } }],
  ] as const)('%s kept out still ends its request', (type, ended) => {
    const after = createRootReducer(noStorage, new MemorySecureStore())(busyWith(10), { type, match: open(game(1_000)) });
    expect(after).toMatchObject(ended);
    expect(after.match.match).toBe(HELD);
  });
});
