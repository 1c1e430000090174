/*
 * Runs the service steps that store a back end reply against the real store, with the network
 * replaced by a fake back end. A table describes each step once: how to run it, which part of the
 * state it fills, and how it ends when the reply is refused. The suites combine that table with
 * malformed, valid and partly bad replies, while a separate list covers successes that store
 * nothing. Before each case the store is seeded and only then are dispatches recorded, so the
 * expected action lists hold just what the step itself sent.
 */
import { recordStoreDispatches } from '../../../../jest/recordingDispatch';
import { installBackend } from '../../../../jest/fakeBackend';
import type { FakeReply } from '../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makePlayableGame, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { chatGameService } from '@/services/chat';
import type { AppAction } from '@/store/actions';
import { store, type RootState } from '@/store';

import { activeGameActions, activeGamesApi } from '../../activeGamesApi';
import { logger } from '../../logger';
import { matchesApi } from '../../matchesApi';
import { userApi } from '../../userApi';
import { messageOf } from '../../utils/errors';

// Jest's transform moves this call above the imports, so the services load with a location that
// always resolves to null.
jest.mock('../../location', () => ({ getCurrentPosition: jest.fn(() => Promise.resolve(null)) }));

/** Stands for a token in a reply: no log line and no error may repeat it. */
const SECRET = 'jwt-4f1c9e';

/**
 * The held records share their ids with the fresh ones below and differ in name, so a replaced
 * record can be told from a kept one.
 */
const HELD_PROFILE = makeUserProfile({ id: 5, first_name: 'Held' });
const HELD_MATCH = makeMatch({ id: 10, name: 'Held', current_game: makeActiveGame({ id: 50, match_id: 10 }) });

/** Every list the store holds, filled, so a step that empties one shows. */
function seedStore() {
  const seed = (action: unknown) => store.dispatch(action as AppAction);
  // One store serves the whole file, so both resets are dispatched before the filling starts; what
  // an earlier case stored must not leak into the next.
  seed({ type: 'FETCH_JWT.REVOKE' });
  seed({ type: 'CLEAR_STATE' });
  seed({ type: 'FETCH_JWT.SUCCESS', jwtToken: 'raw-token', user: HELD_PROFILE });
  seed({ type: 'SET_CURRENT_MATCH_ID', matchId: 10 });
  seed({ type: 'FETCH_MATCH.SUCCESS', match: HELD_MATCH });
  seed({ type: 'FETCH_MATCHES.SUCCESS', matches: [HELD_MATCH, makeMatch({ id: 11 })], isMostRecent: true });
  seed({ type: 'FETCH_POTENTIAL_MATCHES.SUCCESS', potentialMatches: { items: [makePublicProfile({ id: 20 })], total_count: 1 } });
  seed({ type: 'FETCH_BLOCKED_USERS', blocked: [makeMatch({ id: 30 })] });
  seed({ type: 'SET_PEOPLE_WHO_LIKED_YOU', payload: { peopleWhoLikedYou: [makePublicProfile({ id: 21 })], totalPeopleLikedYou: 1 } });
  seed({ type: 'SET_SPECIAL_MATCH_QUEUES', payload: { queues: [{ random_type: 'blind_date' }] } });
  seed({ type: 'FETCH_APP_FRIENDS.SUCCESS', friends: [makePublicProfile({ id: 22 })] });
  seed({ type: 'FETCH_PLAYABLE_GAMES.SUCCESS', playableGames: [makePlayableGame({ id: 5 })] });
}

/** The texts of a refusal: the shared check's, or the one the cancellation keeps for an empty reply. */
const REFUSAL = /^(Expected .+ from the back end|No match in cancel game request)$/;
/**
 * Has the form `settle` gives a rejection, so it can stand in the table beside `{ value: ... }`
 * and be compared in the same way.
 */
const REJECTS = { rejected: expect.stringMatching(REFUSAL) as string };

/**
 * Selects the set of bad replies a step is run against. A page is a record that wraps its list in
 * `items`.
 */
type Shape = 'record' | 'list' | 'page';

/** Replies with a success status that are not what the step stores. */
const BAD_REPLIES: Record<Shape, [string, FakeReply][]> = {
  record: [
    ['an empty body', { status: 204 }],
    ['null', { status: 200, body: null }],
    ['a record without an id', { status: 200, body: { jwt_token: SECRET } }],
    ['a record whose id is text', { status: 200, body: { id: '5', jwt_token: SECRET } }],
    ['a list', { status: 200, body: [{ id: 1, jwt_token: SECRET }] }],
    ['a text that is not JSON', { status: 200, text: `token ${SECRET}` }],
    ['a JSON text', { status: 200, body: SECRET }],
  ],
  list: [
    ['an empty body', { status: 204 }],
    ['null', { status: 200, body: null }],
    ['a record', { status: 200, body: { id: 1, jwt_token: SECRET } }],
    ['a list of texts', { status: 200, body: [SECRET] }],
    ['a text that is not JSON', { status: 200, text: `token ${SECRET}` }],
  ],
  page: [
    ['an empty body', { status: 204 }],
    ['null', { status: 200, body: null }],
    ['a record without items', { status: 200, body: { jwt_token: SECRET, total_count: 1 } }],
    ['a page of texts', { status: 200, body: { items: [SECRET], total_count: 1 } }],
    ['a list', { status: 200, body: [{ id: 1 }] }],
    ['a text that is not JSON', { status: 200, text: `token ${SECRET}` }],
  ],
};

/** Runs a step the way the store does, with a dispatch that is looked up at each call. */
const step = (thunk: unknown) => (thunk as (dispatch: unknown, getState: unknown) => Promise<unknown>)((action: unknown) => store.dispatch(action as AppAction), store.getState);

/**
 * One row of the table. The refusal suite reads `shape`, `fails` and `failure`; the suites with
 * usable replies read `valid` and `stored`; both go through `run` and `held`.
 */
interface StoringStep {
  /**
   * A function, not a promise: the request must not start until the case has installed its fake
   * back end.
   */
  run: () => Promise<unknown>;
  shape: Shape;
  /**
   * Must return the reference found in the state, not a copy, because the refusal suite compares
   * it by identity.
   */
  held: (state: RootState) => unknown;
  /** The actions dispatched for a refused reply. */
  fails: string[];
  /** How the call ends for a refused reply. */
  failure: { value: unknown } | typeof REJECTS;
  /**
   * Must differ from the seeded data, or the success suite would pass without anything being
   * stored.
   */
  valid: unknown;
  /** What `held` reads after the valid reply, when it is not the reply itself. */
  stored?: unknown;
}

const profile = makeUserProfile({ id: 5, first_name: 'Fresh' });
const match = makeMatch({ id: 10, name: 'Fresh', current_game: makeActiveGame({ id: 50, match_id: 10, data: { word: 'cat' } }) });
const page = { items: [makePublicProfile({ id: 40 })], total_count: 1 };

/**
 * Builds the row of a step whose reply becomes the signed-in profile. Unless told otherwise, a
 * refused reply makes the step resolve with undefined.
 */
const ownProfile = (run: () => Promise<unknown>, fails: string[], failure: StoringStep['failure'] = { value: undefined }): StoringStep => ({
  run,
  shape: 'record',
  held: (state) => state.auth.profile,
  fails,
  failure,
  valid: profile,
});

/**
 * The same for steps whose reply becomes the open match, seeded as match 10.
 */
const openMatch = (run: () => Promise<unknown>, fails: string[], failure: StoringStep['failure'] = { value: undefined }): StoringStep => ({
  run,
  shape: 'record',
  held: (state) => state.match.match,
  fails,
  failure,
  valid: match,
});

/**
 * Lists the types in the order they are dispatched: `family('UPDATE_MATCH')` gives
 * `UPDATE_MATCH.LOADING`, `UPDATE_MATCH.ERROR`, and with `false` only the second. The order
 * matters, since the suites compare whole arrays.
 */
const family = (name: string, loading = true) => (loading ? [`${name}.LOADING`, `${name}.ERROR`] : [`${name}.ERROR`]);

/**
 * The keys become test names. Rows wrapped in `step` are thunks that need a dispatch; the others
 * return their promise directly. An empty `fails` means that a refusal dispatches nothing: those
 * steps reject, except `cancelGame`, which resolves with undefined. Some member steps resolve with
 * true even when the reply is refused, so their result alone does not tell whether the match was
 * stored.
 */
const STORING_STEPS: Record<string, StoringStep> = {
  fetchUserProfile: ownProfile(() => step(userApi.fetchUserProfile()), family('FETCH_USER_PROFILE')),
  updateUserProfile: ownProfile(() => step(userApi.updateUserProfile({ first_name: 'Fresh' })), family('UPDATE_USER_PROFILE')),
  reorderUserPhotos: ownProfile(() => step(userApi.reorderUserPhotos({ 3: 0 })), family('REORDER_USER_PHOTOS')),
  deleteUserPhoto: ownProfile(() => step(userApi.deleteUserPhoto(3)), family('DELETE_USER_PHOTO')),
  activateBurst: ownProfile(() => userApi.activateBurst(), [], REJECTS),

  getMatch: openMatch(() => step(matchesApi.getMatch(10)), family('FETCH_MATCH')),
  updateMatch: openMatch(() => step(matchesApi.updateMatch(10, { is_muted: true })), family('UPDATE_MATCH'), { value: false }),
  nudge: openMatch(() => step(matchesApi.nudge(10)), family('UPDATE_MATCH')),
  createFriendMatch: openMatch(() => step(matchesApi.createFriendMatch(8)), family('CREATE_FRIEND_MATCH'), { value: null }),
  createGroupConnectionMatch: openMatch(() => step(matchesApi.createGroupConnectionMatch(8)), family('CREATE_FRIEND_MATCH'), { value: null }),
  createGroup: openMatch(() => step(matchesApi.createGroup([8, 9])), family('UPDATE_MATCH', false), { value: null }),
  addGroupMembers: openMatch(() => step(matchesApi.addGroupMembers(10, [8])), family('UPDATE_MATCH'), { value: false }),
  removeGroupMember: openMatch(() => step(matchesApi.removeGroupMember(10, 8)), family('UPDATE_MATCH'), { value: false }),
  unmatchGroupMember: openMatch(() => step(matchesApi.unmatchGroupMember(10, 8, 'bye')), family('UPDATE_MATCH'), { value: true }),
  blockGroupMember: openMatch(() => step(matchesApi.blockGroupMember(10, 8, 'rude')), family('UPDATE_MATCH', false), { value: true }),
  reportGroupMember: openMatch(() => step(matchesApi.reportGroupMember(null, 8, 'spam')), family('UPDATE_MATCH'), { value: true }),
  unblockUser: openMatch(() => step(matchesApi.unblockUser(10)), family('UPDATE_MATCH', false), { value: false }),
  deleteConversation: openMatch(() => matchesApi.deleteConversation(10), [], REJECTS),
  // The back end took the move; only its reply could not be stored.
  updateActiveGame: openMatch(() => step(activeGameActions.updateActiveGame(50, { word: 'cat' })), family('UPDATE_ACTIVE_GAME'), { value: true }),
  createActiveGame: openMatch(() => activeGamesApi.createActiveGame({ matchId: 10 }, 5), family('CREATE_ACTIVE_GAME', false), { value: null }),
  createSinglePlayerQuiz: openMatch(() => activeGamesApi.createSinglePlayerQuiz(9), family('CREATE_ACTIVE_GAME'), { value: null }),
  cancelGame: openMatch(() => activeGamesApi.cancelGame(50), []),

  getPotentialMatches: {
    run: () => step(matchesApi.getPotentialMatches()),
    shape: 'page',
    // The state keeps only the list inside the page, which is why this row needs `stored` as well
    // as `valid`.
    held: (state) => state.match.potentialMatches,
    fails: family('FETCH_POTENTIAL_MATCHES'),
    failure: { value: undefined },
    valid: page,
    stored: page.items,
  },
  fetchPeopleWhoLikedYou: {
    run: () => matchesApi.fetchPeopleWhoLikedYou(),
    shape: 'page',
    // Unlike the potential matches, this page step has no action for a failure; the caller learns
    // of it through the rejection.
    held: (state) => state.match.peopleWhoLikedYou,
    fails: [],
    failure: REJECTS,
    valid: page,
    stored: page.items,
  },
  fetchMatches: {
    run: () => matchesApi.fetchMatches(),
    shape: 'list',
    // The seed holds matches 10 and 11 and the valid reply only 12, so the success suite also
    // proves that the list is replaced, not merged.
    held: (state) => state.match.matches,
    fails: [],
    failure: REJECTS,
    valid: [makeMatch({ id: 12 })],
  },
  fetchBlockedUsers: {
    run: () => step(matchesApi.fetchBlockedUsers()),
    shape: 'list',
    // The failure type here has no `.ERROR` suffix, which is why `isEnding` looks for `FAILED`
    // too. The step resolves with an empty list while the stored one stays as it was.
    held: (state) => state.match.blacklist,
    fails: ['FETCH_BLOCKED_USERS_FAILED'],
    failure: { value: [] },
    valid: [makeMatch({ id: 31 })],
  },
  fetchSpecialMatchQueues: {
    run: () => matchesApi.fetchSpecialMatchQueues(),
    shape: 'list',
    // These entries carry no `id`, which keeps this step out of the suite about bad entries.
    held: (state) => state.match.specialMatchQueues,
    fails: [],
    failure: REJECTS,
    valid: [{ random_type: 'random' }],
  },
  fetchAppFriends: {
    run: () => step(userApi.fetchAppFriends(['fb1'])),
    shape: 'list',
    held: (state) => state.auth.appFriends,
    fails: family('FETCH_APP_FRIENDS'),
    failure: { value: [] },
    valid: [makePublicProfile({ id: 41 })],
  },
  fetchPlayableGames: {
    run: () => step(activeGameActions.fetchPlayableGames()),
    shape: 'list',
    // The seeded game has id 5 and the valid one id 6, so a list left untouched cannot pass for a
    // stored one.
    held: (state) => state.activeGames.playableGames,
    fails: family('FETCH_PLAYABLE_GAMES'),
    failure: { value: null },
    valid: [makePlayableGame({ id: 6, abbr: 'kmf' })],
  },
};

/**
 * True for `FETCH_MATCH.ERROR` and `FETCH_BLOCKED_USERS_FAILED`, false for any `.LOADING` or
 * `.SUCCESS` type in the table.
 */
const isEnding = (type: string) => /ERROR|FAILED/.test(type);

let dispatched: AppAction[];
let warn: jest.SpyInstance;

// Recording comes last: started before the seeding, it would put the seed's own actions in front
// of every expected list.
beforeEach(() => {
  seedStore();
  defaultRemoteConfig.reset();
  // Resolves with true without sending, so a game step that gets as far as the chat service does
  // not depend on a connection.
  jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
  // A plain spy: the logger still runs, and the calls are kept for the checks on refusal texts and
  // on the secret.
  warn = jest.spyOn(logger, 'warn');
  dispatched = recordStoreDispatches();
});
// Takes the spies off again, so the next case starts with an empty list of warnings.
afterEach(() => jest.restoreAllMocks());

/**
 * Turns either ending into a plain object, so one comparison covers both. A step that resolves
 * where a rejection is expected gives `{ value }` instead of `{ rejected }` and fails the case.
 */
const settle = (running: Promise<unknown>) =>
  running.then(
    (value: unknown) => ({ value }),
    (error: unknown) => ({ rejected: messageOf(error) }),
  );

/**
 * Pairs each step with every bad reply of its shape: seven cases for a record step, five for a
 * list and six for a page.
 */
const cases = Object.entries(STORING_STEPS).flatMap(([name, storing]) =>
  BAD_REPLIES[storing.shape].map(([reply, fake]) => ({ name, storing, reply, fake })),
);

describe('a success that is not what the step stores', () => {
  it.each(cases)('$name refuses $reply and keeps what the store held', async ({ storing, fake }) => {
    // Read after the seeding and before the run, so it is the very object the step must leave in
    // place.
    const before = storing.held(store.getState());
    // No routes are given, so the bad reply answers whatever path the step requests.
    installBackend({}, { otherwise: fake });

    const outcome = await settle(storing.run());

    // The full list in order, so a stray SUCCESS fails here even if the state happened to stay the
    // same.
    expect(dispatched.map((action) => action.type)).toEqual(storing.fails);
    // Identity, not equality: storing an equal copy would fail too.
    expect(storing.held(store.getState())).toBe(before);
    expect(outcome).toEqual(storing.failure);
    const endings = dispatched.filter((action) => isEnding(action.type)).map((action) => messageOf((action as { error?: unknown }).error));
    // One matcher for each ending the row expects. `LOADING` and `ERROR` need one refusal text; a
    // step that only rejects needs none, and its text is checked through the outcome.
    expect(endings).toEqual(storing.fails.filter(isEnding).map(() => expect.stringMatching(REFUSAL)));
    // The refusal text may be any argument of the warning, so all arguments are flattened and the
    // texts picked out.
    const warned = warn.mock.calls.flat().filter((value): value is string => typeof value === 'string');
    expect(warned).toContainEqual(expect.stringMatching(REFUSAL));
    // Serialising the calls also covers a secret nested inside a logged record.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
    expect(dispatched.map((action) => messageOf((action as { error?: unknown }).error)).join(' ')).not.toContain(SECRET);
  });
});

describe('a success of the right shape', () => {
  // `%s` takes the row's key; the unused first parameter is that same name.
  it.each(Object.entries(STORING_STEPS))('%s stores it', async (_, storing) => {
    installBackend({}, { otherwise: { status: 200, body: storing.valid } });

    // Awaited without `settle`, so a rejection fails the case at once.
    await storing.run();

    // Names of success actions vary between steps, so only the absence of a failure is checked
    // here; the state check below proves the storing.
    expect(dispatched.map((action) => action.type).filter(isEnding)).toEqual([]);
    expect(storing.held(store.getState())).toEqual(storing.stored ?? storing.valid);
  });
});

describe('a success that stores nothing', () => {
  // Each row gives a name, the call, the reply, the exact action types and the result.
  // `reportGroupMember` with match id 10 accepts an empty reply, while the table above passes null
  // and needs a match back. The queued special mode ends in `CREATE_ACTIVE_GAME.ERROR` and null
  // although its status is a success.
  it.each<[string, () => Promise<unknown>, FakeReply, string[], unknown]>([
    ['a swipe without a match', () => step(matchesApi.createSwipe(7, 2)), { status: 200, body: { matched: false } }, ['CREATE_SWIPE.LOADING', 'CREATE_SWIPE.SUCCESS', 'UPDATE_SWIPES_COUNT'], { matched: false }],
    ['a silent block inside a group', () => step(matchesApi.blockGroupMember(10, 8, 'rude', true)), { status: 204 }, [], true],
    ['a report inside a group', () => step(matchesApi.reportGroupMember(10, 8, 'spam')), { status: 204 }, [], true],
    ['a queued special mode', () => activeGamesApi.createActiveGame({ match_type: 'blind_date' }, 5), { status: 204 }, ['CREATE_ACTIVE_GAME.ERROR'], null],
    ['a paused account', () => step(userApi.pauseAccount()), { status: 204 }, [], true],
    ['a device token', () => step(userApi.updateDeviceToken({ fcmToken: 'fcm' })), { status: 204 }, ['UPDATE_DEVICE_TOKEN.LOADING', 'UPDATE_DEVICE_TOKEN.SUCCESS'], undefined],
  ])('%s is still answered as before', async (_, run, fake, types, result) => {
    installBackend({}, { otherwise: fake });
    const before = store.getState().match.match;

    await expect(run()).resolves.toEqual(result);

    expect(dispatched.map((action) => action.type)).toEqual(types);
    // By identity again: none of these replies may touch the open match, not even `{ matched:
    // false }`.
    expect(store.getState().match.match).toBe(before);
    // Tells an expected empty answer from a refused one; the queued mode dispatches an ERROR as
    // well, but must not log a refusal.
    expect(warn).not.toHaveBeenCalledWith(expect.stringMatching(REFUSAL), expect.anything());
  });
});

describe('a list with a few bad entries', () => {
  // Record steps are left out because a single record has no entries to drop.
  const listSteps = Object.entries(STORING_STEPS).filter(([, storing]) => storing.shape !== 'record');
  /** The valid reply with an entry without an id and a text slipped in. */
  const withBadEntries = (valid: unknown): unknown =>
    Array.isArray(valid) ? [{ jwt_token: SECRET }, ...valid, SECRET] : { ...(valid as object), items: [{ jwt_token: SECRET }, ...page.items, SECRET] };

  // A list step takes part only if its first valid entry has an `id`, because the inserted record
  // counts as bad for lacking one. Page steps all take part, their items being public profiles
  // with ids.
  it.each(listSteps.filter(([, storing]) => storing.shape === 'page' || (storing.valid as { id?: unknown }[])[0]?.id !== undefined))(
    '%s keeps the good entries and logs what it dropped',
    async (_, storing) => {
      installBackend({}, { otherwise: { status: 200, body: withBadEntries(storing.valid) } });

      await storing.run();

      expect(dispatched.map((action) => action.type).filter(isEnding)).toEqual([]);
      // The bad entries stand before and after the good one, so this shows that just those two are
      // removed and the rest is stored.
      expect(storing.held(store.getState())).toEqual(storing.stored ?? storing.valid);
      // With one good entry and two inserted ones the text reads "Dropped 2 of 3 entries".
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Dropped 2 of \d+ entries of .+ from the back end$/));
      // Both dropped entries contain the secret, so the warning may give their count but not their
      // content.
      expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
    },
  );
});
