/*
 * Exercises the match slice: the sorting selector, then the reducer for the match list, the open
 * match, swiping, and a group of single-field setters. Actions are folded by run from the initial
 * state or from one handed in, and the result is compared with the earlier state. Many cases
 * spread that earlier state into the expected value, which also proves that the unnamed fields did
 * not change. The list and the open match are separate fields, and a reply carrying a match can
 * touch both.
 */
import { deepFreeze, makeActiveGame, makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import {
  CLEAR_CURRENT_MATCH,
  CREATE_ACTIVE_GAME,
  CREATE_FRIEND_MATCH,
  CREATE_SWIPE,
  FETCH_MATCH,
  FETCH_MATCHES,
  FETCH_POTENTIAL_MATCHES,
  FILTER_POTENTIAL_MATCHES,
  SET_CURRENT_MATCH_ID,
  SET_MATCH_AS_READ,
  SET_PEOPLE_WHO_LIKED_YOU,
  UPDATE_ACTIVE_GAME,
  UPDATE_MATCH,
  UPDATE_SWIPES_COUNT,
} from '../../actionTypes';
import type { AppAction } from '../../actions';
import { initialMatchState, type MatchState, matchReducer, sortedMatchesSelector } from '../match';

/**
 * The second argument lets a case continue from an earlier result, as closing a match does after
 * opening it.
 */
const run = (actions: AppAction[], from: MatchState = initialMatchState): MatchState => actions.reduce(matchReducer, from);
const ids = (list: readonly { id: number }[]) => list.map(({ id }) => id);

describe('sortedMatchesSelector', () => {
  const created = (id: number, created_at?: number | string) => makeMatch({ id, created_at });

  // In the third row, matches 1 and 3 have no time: 4 (time 1) and 2 (time 9) are sorted first,
  // then 1 and 3 follow in input order, giving 4, 2, 1, 3. Equal times must also keep input order,
  // so the sort has to be stable.
  it.each([
    ['by time, oldest first', [created(1, 30), created(2, 10), created(3, 20)], [2, 3, 1]],
    ['equal times in their order', [created(1, 5), created(2, 1), created(3, 5)], [2, 1, 3]],
    ['matches without a time last, in their order', [created(1), created(2, 9), created(3), created(4, 1)], [4, 2, 1, 3]],
    ['time texts by the time they name', [created(1, '2024-03-01T00:00:00Z'), created(2, '2023-12-31T23:00:00Z')], [2, 1]],
  ])('orders %s', (_, matches, expected) => {
    const input = deepFreeze(matches);
    const sorted = sortedMatchesSelector(input);
    expect(ids(sorted)).toEqual(expected);
    // The selector must return a new array, since sorting in place would reorder the list held in
    // the state.
    expect(sorted).not.toBe(input);
    expect(sorted).toEqual(expect.arrayContaining(input));
  });

  it.each([undefined, null, []])('gives an empty list for %p', (input) => {
    expect(sortedMatchesSelector(input)).toEqual([]);
  });
});

describe('matchReducer', () => {
  describe('match list', () => {
    const firstPage = [makeMatch({ id: 1, created_at: 10 }), makeMatch({ id: 2, created_at: 30 })];
    // Rows 1 and 2 sit in this order in the cases below, with created_at 10 and 30.
    const held = deepFreeze(run([{ type: FETCH_MATCHES.SUCCESS, matches: firstPage, isMostRecent: true }]));

    it("replaces the list with the most recent page in the back end's order, the newest activity first", () => {
      // Id 5 has the smaller created_at and still stays first: the reducer keeps the page's order
      // and does not sort by that field. Rows 1 and 2 are gone, because a most recent page
      // replaces the list.
      const page = [makeMatch({ id: 5, created_at: 2 }), makeMatch({ id: 4, created_at: 9 })];
      const next = matchReducer({ ...held, error: 'old' }, { type: FETCH_MATCHES.SUCCESS, matches: page, isMostRecent: true });
      expect(ids(next.matches)).toEqual([5, 4]);
      expect(next.error).toBeNull();
    });

    it('appends an older page below the held rows, once each', () => {
      // Id 1 is already held, so its second copy is dropped. Id 3 has a later created_at than both
      // held rows but still goes below them, which gives 1, 2, 3, 6.
      const older = [makeMatch({ id: 3, created_at: 40 }), makeMatch({ id: 1, created_at: 10 }), makeMatch({ id: 6, created_at: 5 })];
      const next = matchReducer(held, { type: FETCH_MATCHES.SUCCESS, matches: older, isMostRecent: false });
      expect(ids(next.matches)).toEqual([1, 2, 3, 6]);
    });

    it('keeps the list when a fetch fails', () => {
      const next = matchReducer(held, { type: FETCH_MATCHES.ERROR, error: 'offline' });
      expect(next.matches).toBe(held.matches);
      expect(next.error).toBe('offline');
    });

    it('marks one match as read and leaves the others as they were', () => {
      // The action names the match by id alone; the reducer clears both alert flags in the row it
      // finds and must reuse the object of the other row.
      const next = matchReducer(held, { type: SET_MATCH_AS_READ, match: { id: 2 } });
      expect(next.matches[1]).toEqual({ ...held.matches[1], chat_alert: false, game_alert: false });
      expect(next.matches[0]).toBe(held.matches[0]);
    });

    it('changes no record when the match to mark is not in the list', () => {
      const next = matchReducer(held, { type: SET_MATCH_AS_READ, match: { id: 99 } });
      // Compares record by record, so the array itself may be new as long as its rows are the same
      // objects.
      next.matches.forEach((match, i) => expect(match).toBe(held.matches[i]));
    });

    it.each([FETCH_MATCH.SUCCESS, UPDATE_MATCH.SUCCESS, UPDATE_ACTIVE_GAME.SUCCESS])('%s puts a changed record in its row and leaves the list as it was for a copy of the listed one', (type) => {
      const listed = held.matches[1]!;
      // The JSON round trip makes an equal record with a new reference. The reducer therefore has
      // to compare content, and hand back the very same list when nothing differs.
      const copy = matchReducer(held, { type, match: JSON.parse(JSON.stringify(listed)) as typeof listed });
      expect(copy.matches).toBe(held.matches);
      const renamed = matchReducer(held, { type, match: { ...listed, name: 'Renamed' } });
      expect(renamed.matches[1]).toEqual({ ...listed, name: 'Renamed' });
      // The held list has two rows, so index 2 is undefined on both sides; a record appended
      // instead of replaced would show up there.
      expect([renamed.matches[0], renamed.matches[2]]).toEqual([held.matches[0], held.matches[2]]);
      expect(renamed.matches[0]).toBe(held.matches[0]);
    });
  });

  describe('open match', () => {
    const match = makeMatch({ id: 7 });

    it('is named first, then filled by its fetch, then forgotten with id 0', () => {
      // The id is set before the record arrives, and the fetch then fills match without touching
      // the id.
      const opened = run([
        { type: SET_CURRENT_MATCH_ID, matchId: 7 },
        { type: FETCH_MATCH.LOADING },
        { type: FETCH_MATCH.SUCCESS, match },
      ]);
      expect(opened).toMatchObject({ currentMatchId: 7, match, matchLoading: false, fetchMatchError: null });

      // An update is put in flight first, so that clearing has a raised updateMatchLoading flag to
      // take down.
      const closed = run([{ type: UPDATE_MATCH.LOADING }, { type: CLEAR_CURRENT_MATCH }], opened);
      expect(closed).toMatchObject({ currentMatchId: 0, match: null, matchLoading: false, updateMatchLoading: false });
    });

    it.each([
      [true, false],
      [false, true],
      [undefined, true],
    ])('a fetch with silent %p shows loading %p and clears the last failure', (silent, loading) => {
      // The failure has already lowered matchLoading. A silent fetch must leave it down, while
      // false or undefined raises it; the old error goes in all three rows.
      const failed = run([{ type: FETCH_MATCH.LOADING }, { type: FETCH_MATCH.ERROR, error: 'gone' }]);
      expect(failed).toMatchObject({ matchLoading: false, fetchMatchError: 'gone' });
      expect(matchReducer(failed, { type: FETCH_MATCH.LOADING, silent })).toMatchObject({
        matchLoading: loading,
        fetchMatchError: null,
      });
    });

    // Each row lists what changes besides match. An empty object means that the loading flags and
    // the old error stay, so a friend match or a game update cannot end a fetch that is still
    // running.
    it.each([
      [FETCH_MATCH.SUCCESS, { matchLoading: false, fetchMatchError: null }],
      [CREATE_ACTIVE_GAME.SUCCESS, { matchLoading: false, fetchMatchError: null }],
      [CREATE_FRIEND_MATCH.SUCCESS, {}],
      [UPDATE_ACTIVE_GAME.SUCCESS, {}],
      [UPDATE_MATCH.SUCCESS, { updateMatchLoading: false }],
    ] as const)('%s stores the match it carries', (type, changes) => {
      // Both flags and the error are set beforehand, which makes a reset that is missing, or one
      // too many, visible for each action type.
      const busy = deepFreeze({
        ...initialMatchState,
        match: makeMatch({ id: 1 }),
        matchLoading: true,
        updateMatchLoading: true,
        fetchMatchError: 'old',
      });
      const carried = makeMatch({ id: 1, current_game: makeActiveGame() });
      expect(matchReducer(busy, { type, match: carried })).toEqual({ ...busy, ...changes, match: carried });
    });

    it('keeps an update failure', () => {
      expect(run([{ type: UPDATE_MATCH.LOADING }, { type: UPDATE_MATCH.ERROR, error: 'nope' }])).toMatchObject({
        updateMatchLoading: false,
        error: 'nope',
      });
    });
  });

  describe('swiping', () => {
    // Direction 1 alone raises swipeRightLoading; 2 and 3 raise just the general swipeLoading.
    it.each([
      [1, true],
      [2, false],
      [3, false],
    ])('a swipe in direction %p counts as a like: %p', (swipeDirection, like) => {
      // Starts with the result of an earlier swipe, because a new swipe must clear it to null
      // before its own reply comes in.
      const afterLastSwipe = deepFreeze({ ...initialMatchState, swipeResult: { matched: true } });
      expect(matchReducer(afterLastSwipe, { type: CREATE_SWIPE.LOADING, swipeDirection })).toEqual({
        ...afterLastSwipe,
        swipeResult: null,
        swipeLoading: true,
        swipeRightLoading: like,
      });
    });

    it.each<[string, AppAction, Partial<MatchState>]>([
      [
        'SUCCESS',
        { type: CREATE_SWIPE.SUCCESS, swipeResult: { matched: false }, swipeDirection: 1 },
        { swipeResult: { matched: false } },
      ],
      ['ERROR', { type: CREATE_SWIPE.ERROR, error: 'busy', swipeDirection: 1 }, { error: 'busy' }],
    ])('%s ends the swipe', (_, action, changes) => {
      // Starting from a like in progress means both swipe flags are up, so either outcome has to
      // lower the two of them.
      const swiping = deepFreeze(matchReducer(initialMatchState, { type: CREATE_SWIPE.LOADING, swipeDirection: 1 }));
      expect(matchReducer(swiping, action)).toEqual({ ...swiping, swipeLoading: false, swipeRightLoading: false, ...changes });
    });

    it('takes the cards and their total from a page', () => {
      // The total of 12 comes from the page and is larger than the two cards it brings, so it
      // cannot be taken from the length of the list.
      const items = [makePublicProfile({ id: 1 }), makePublicProfile({ id: 2 })];
      const next = run([
        { type: FETCH_POTENTIAL_MATCHES.LOADING },
        { type: FETCH_POTENTIAL_MATCHES.SUCCESS, potentialMatches: { items, total_count: 12 } },
      ]);
      expect(next).toMatchObject({ potentialMatches: items, totalCount: 12, potentialMatchesLoading: false, error: null });
    });

    it('forgets the total after a failed page, with or without an error', () => {
      // The action has no error key, so the old text must give way to undefined. The total falls
      // from 12 to -1, which differs from a real total of 0.
      const held = deepFreeze({ ...initialMatchState, totalCount: 12, potentialMatchesLoading: true, error: 'old' });
      const next = matchReducer(held, { type: FETCH_POTENTIAL_MATCHES.ERROR });
      expect(next).toEqual({ ...held, totalCount: -1, potentialMatchesLoading: false, error: undefined });
      // toEqual treats an undefined property like a missing one; this line also requires the error
      // key to exist.
      expect(next).toHaveProperty('error', undefined);
    });

    it('drops every card with the given id', () => {
      // Id 1 occurs twice, at both ends, so a filter that stopped at the first hit would leave [2,
      // 1].
      const cards = [makePublicProfile({ id: 1 }), makePublicProfile({ id: 2 }), makePublicProfile({ id: 1 })];
      const held = deepFreeze({ ...initialMatchState, potentialMatches: cards });
      const next = matchReducer(held, { type: FILTER_POTENTIAL_MATCHES, payload: { id: 1 } });
      expect(ids(next.potentialMatches)).toEqual([2]);
    });

    it('counts swipes, also from an entry stored without a counter', () => {
      // Takes the counter out of the state. Adding 1 to undefined would give NaN, so the reducer
      // has to start from 0: two actions give 2, a third gives 3.
      const { swipesCount: _, ...withoutCounter } = initialMatchState;
      const counted = run([{ type: UPDATE_SWIPES_COUNT }, { type: UPDATE_SWIPES_COUNT }], withoutCounter as MatchState);
      expect(counted.swipesCount).toBe(2);
      expect(run([{ type: UPDATE_SWIPES_COUNT }], counted).swipesCount).toBe(3);
    });

    it.each<[AppAction['type'], keyof MatchState]>([
      ['UPDATE_FIRST_TIME_LIKE', 'likedFirstTime'],
      ['UPDATE_FIVE_SWIPES', 'fiveSwipesShown'],
      ['UPDATE_TWENTY_SWIPES', 'twentySwipesShown'],
      ['UPDATE_WE_ARE_NEW_APP', 'weAreNewAppShown'],
    ])('%s raises %s for good', (type, flag) => {
      // Sends the same action twice, so a reducer that toggled the flag would end at false and
      // fail.
      const raised = matchReducer(matchReducer(initialMatchState, { type }), { type });
      expect(raised).toEqual({ ...initialMatchState, [flag]: true });
    });
  });

  describe('likes, queues and chat chrome', () => {
    it('falls back to no likes when the payload has none', () => {
      // The total is 4 with a single profile in the list: the two values are taken from the
      // payload independently.
      const liked = run([
        { type: SET_PEOPLE_WHO_LIKED_YOU, payload: { peopleWhoLikedYou: [makePublicProfile()], totalPeopleLikedYou: 4 } },
      ]);
      expect(liked.totalPeopleLikedYou).toBe(4);
      // With an empty payload both fields are reset, not kept from the earlier action.
      expect(matchReducer(liked, { type: SET_PEOPLE_WHO_LIKED_YOU, payload: {} })).toMatchObject({
        peopleWhoLikedYou: [],
        totalPeopleLikedYou: 0,
      });
    });

    const queues = [{ random_type: 'blind_date' }];
    const sender = makePublicProfile();

    // Each row pairs an action with the one field it may change; comparing with the whole initial
    // state catches a write to another field.
    it.each<{ action: AppAction; changes: Partial<MatchState> }>([
      { action: { type: 'SET_SPECIAL_MATCH_QUEUES', payload: { queues } }, changes: { specialMatchQueues: queues } },
      { action: { type: 'SET_HEART_SENDER', payload: { profile: sender } }, changes: { heartSender: sender } },
      { action: { type: 'FETCH_BLOCKED_USERS', blocked: [{ id: 3 }] }, changes: { blacklist: [{ id: 3 }] } },
      {
        action: { type: 'UPDATE_RATING_POPUP_SHOW_DATE', payload: { date: '2024-05-01' } },
        changes: { ratingPopupLastShowingDate: '2024-05-01' },
      },
      { action: { type: 'TOGGLE_CHAT_TO_SWIPES_POPUP', payload: { value: true } }, changes: { chatToSwipesPopupVisible: true } },
      { action: { type: 'SET_FOOTER_TYPE', payload: { footerType: 'kmf' } }, changes: { footerType: 'kmf' } },
      { action: { type: 'SET_HEADER_TYPE', payload: { headerType: 'drawn' } }, changes: { headerType: 'drawn' } },
    ])('$action.type changes only its own field', ({ action, changes }) => {
      expect(matchReducer(initialMatchState, action)).toEqual({ ...initialMatchState, ...changes });
    });
  });
});
