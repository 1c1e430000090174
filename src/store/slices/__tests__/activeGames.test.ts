/*
 * Feeds actions to the active games reducer and compares the state it returns with what went in.
 * Two frozen starting points, one with its flags raised and its errors filled and one with seeded
 * how-to-play entries, make an unwanted change visible, while the other cases build their state
 * from the initial record by replaying actions. Many expectations spread the earlier state and
 * name only the fields that may differ, so a field changed by mistake fails the comparison. The
 * cases cover the open match's game, the playable games with their viewed marks, and the shares
 * and challenges sent for a result.
 */
import { deepFreeze, makeActiveGame, makeMatch, makePlayableGame } from '../../../../jest/fixtures';
import {
  CREATE_ACTIVE_GAME,
  CREATE_FRIEND_MATCH,
  FETCH_MATCH,
  FETCH_PLAYABLE_GAMES,
  SEND_BFF_CHALLENGE,
  SHARE_ACTIVE_GAME,
  UPDATE_ACTIVE_GAME,
  UPDATE_HOW_TO_PLAY_VIEWED_STATE,
} from '../../actionTypes';
import type { AppAction } from '../../actions';
import { type ActiveGamesState, activeGamesReducer, initialActiveGamesState } from '../activeGames';

/**
 * Folds the actions from left to right, so each one meets the state the one before it left; an
 * empty list gives back the starting state itself.
 */
const run = (actions: AppAction[], from: ActiveGamesState = initialActiveGamesState): ActiveGamesState =>
  actions.reduce(activeGamesReducer, from);

describe('activeGamesReducer', () => {
  describe('the game of the open match', () => {
    // Flags are up and both error fields filled, so a reply that clears too much or too little
    // shows. Frozen because the cases share it: a write in place would throw here.
    const busy = deepFreeze({
      ...initialActiveGamesState,
      activeGame: makeActiveGame({ id: 1 }),
      activeGameLoading: true,
      createActiveGameLoading: true,
      activeGameError: 'old',
      error: 'old',
    });

    // Each row names what its reply changes beside activeGame. A fetched match clears
    // activeGameError but leaves error at 'old', a created game does the reverse, and a friend
    // match touches neither the flags nor the errors.
    it.each([
      [FETCH_MATCH.SUCCESS, { createActiveGameLoading: false, activeGameError: null }],
      [CREATE_ACTIVE_GAME.SUCCESS, { createActiveGameLoading: false, error: null }],
      [UPDATE_ACTIVE_GAME.SUCCESS, { activeGameLoading: false, activeGameError: null }],
      [CREATE_FRIEND_MATCH.SUCCESS, {}],
    ] as const)('%s takes the current game of the match, or none', (type, changes) => {
      const game = makeActiveGame({ id: 2 });
      const withGame = activeGamesReducer(busy, { type, match: makeMatch({ current_game: game }) });
      expect(withGame).toEqual({ ...busy, ...changes, activeGame: game });
      // Game 1 is open in the starting state, so null here means the old game was dropped and not
      // left standing under a match that has none.
      const withoutGame = activeGamesReducer(busy, { type, match: makeMatch({ current_game: undefined }) });
      expect(withoutGame).toEqual({ ...busy, ...changes, activeGame: null });
    });

    it('takes a success without a match as a match without a game', () => {
      // The action carries no match at all, so the reducer must not read current_game straight off
      // it.
      expect(activeGamesReducer(busy, { type: FETCH_MATCH.SUCCESS }).activeGame).toBeNull();
    });

    it('keeps creation and update failures apart', () => {
      // A failed creation is kept in error and a failed update in activeGameError. The update
      // starts after 'no game' was stored, so its LOADING must leave that text alone.
      const failed = run([
        { type: CREATE_ACTIVE_GAME.LOADING },
        { type: CREATE_ACTIVE_GAME.ERROR, error: 'no game' },
        { type: UPDATE_ACTIVE_GAME.LOADING },
        { type: UPDATE_ACTIVE_GAME.ERROR, error: 'stale' },
      ]);
      expect(failed).toMatchObject({
        createActiveGameLoading: false,
        activeGameLoading: false,
        error: 'no game',
        activeGameError: 'stale',
      });
      // Clearing the creation failure leaves 'stale' in place, and the next update clears 'stale'
      // but keeps 'no game'.
      expect(activeGamesReducer(failed, { type: CREATE_ACTIVE_GAME.CLEAR })).toEqual({ ...failed, error: null });
      expect(activeGamesReducer(failed, { type: UPDATE_ACTIVE_GAME.LOADING })).toEqual({
        ...failed,
        activeGameLoading: true,
        activeGameError: null,
      });
    });
  });

  describe('playable games and how-to-play views', () => {
    const drawn = makePlayableGame({ id: 1, abbr: 'drawn' });
    const kmf = makePlayableGame({ id: 2, abbr: 'kmf' });
    const corpse = makePlayableGame({ id: 3, abbr: 'corpse' });

    it('seeds one unviewed entry per game from the first reply', () => {
      // The reply lists id 2 before id 1, so the expected entries show that they follow the order
      // of the reply.
      const state = run([{ type: FETCH_PLAYABLE_GAMES.LOADING }, { type: FETCH_PLAYABLE_GAMES.SUCCESS, playableGames: [kmf, drawn] }]);
      expect(state.playableGames).toEqual([kmf, drawn]);
      expect(state.playableGamesLoading).toBe(false);
      expect(state.howToPlayViewedState).toEqual([
        { abbr: 'kmf', isViewed: false },
        { abbr: 'drawn', isViewed: false },
      ]);
    });

    it('adds no entries for games that arrive later', () => {
      const seeded = deepFreeze(run([{ type: FETCH_PLAYABLE_GAMES.SUCCESS, playableGames: [drawn] }]));
      const next = activeGamesReducer(seeded, { type: FETCH_PLAYABLE_GAMES.SUCCESS, playableGames: [drawn, corpse] });
      expect(next.playableGames).toEqual([drawn, corpse]);
      // Compared by identity: the seeded list is handed on as it was, and corpse gets no entry
      // although it is now playable.
      expect(next.howToPlayViewedState).toBe(seeded.howToPlayViewedState);
    });

    it('moves a viewed game to the end and lists it once', () => {
      const seeded = deepFreeze(run([{ type: FETCH_PLAYABLE_GAMES.SUCCESS, playableGames: [drawn, kmf] }]));
      // Starting from drawn, kmf: viewing drawn gives kmf, drawn; viewing corpse, which had no
      // entry, appends it; viewing drawn again takes out its earlier entry and puts it last,
      // giving kmf, corpse, drawn.
      const viewed = run(
        [
          { type: UPDATE_HOW_TO_PLAY_VIEWED_STATE, abbr: 'drawn' },
          { type: UPDATE_HOW_TO_PLAY_VIEWED_STATE, abbr: 'corpse' },
          { type: UPDATE_HOW_TO_PLAY_VIEWED_STATE, abbr: 'drawn' },
        ],
        seeded,
      );
      expect(viewed.howToPlayViewedState).toEqual([
        { abbr: 'kmf', isViewed: false },
        { abbr: 'corpse', isViewed: true },
        { abbr: 'drawn', isViewed: true },
      ]);
    });

    it('keeps a failed fetch', () => {
      const failed = run([{ type: FETCH_PLAYABLE_GAMES.LOADING }, { type: FETCH_PLAYABLE_GAMES.ERROR, error: 'down' }]);
      expect(failed).toMatchObject({ playableGamesLoading: false, error: 'down', playableGames: [] });
    });
  });

  // Shares and challenges follow the same rules in separate fields, so one set of cases runs for
  // both. The const assertion keeps the field and flag names as literal types, which lets them
  // index the state.
  describe.each([
    ['shares', SHARE_ACTIVE_GAME, 'sharedGames', 'sharingGameLoading'],
    ['challenges', SEND_BFF_CHALLENGE, 'sentChallenges', 'sendBffLoading'],
  ] as const)('%s of a game result', (_, family, field, flag) => {
    const sent = (activeGameId: number, sharedToUserId: number) => ({ type: family.SUCCESS, activeGameId, sharedToUserId });

    it('are kept for the latest game only', () => {
      // Two sends of game 1 collect under one key, 1: [100, 101]. A send of game 2 replaces the
      // whole record, so going back to game 1 starts a new list with 102 alone.
      const state = run([sent(1, 100), sent(1, 101)]);
      expect(state[field]).toEqual({ 1: [100, 101] });
      const other = run([sent(2, 200)], state);
      expect(other[field]).toEqual({ 2: [200] });
      expect(run([sent(1, 102)], other)[field]).toEqual({ 1: [102] });
    });

    it('end their request, and a failure is kept', () => {
      const sending = activeGamesReducer(initialActiveGamesState, { type: family.LOADING });
      expect(sending[flag]).toBe(true);
      expect(activeGamesReducer(sending, sent(1, 100))[flag]).toBe(false);
      const failed = activeGamesReducer(sending, { type: family.ERROR, error: 'blocked' });
      // Beyond the lowered flag and the stored error, a failure must leave the state as it was
      // while sending.
      expect(failed).toEqual({ ...sending, [flag]: false, error: 'blocked' });
    });
  });
});
