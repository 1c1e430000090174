/*
 * Runs the game calls against the real store with a faked fetch and compares four things: the
 * request sent, the actions dispatched, the state left behind and the analytics logged. Functions
 * such as `createActiveGame` are called directly and checked through `dispatched`, while the
 * thunks in `activeGameActions` go through `runStep`, which hands back the actions and result of
 * that one step. Store, analytics and remote config are shared by the tests, so they are reset and
 * user 1 is signed in before each one.
 */
import { recordStoreDispatches } from '../../../../jest/recordingDispatch';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { chatGameService } from '@/services/chat';
import type { AppAction } from '@/store/actions';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makePlayableGame, makeUserProfile } from '../../../../jest/fixtures';
import { runStep } from '../../../../jest/recordingDispatch';
import { activeGameActions, activeGamesApi, type CreateGameOptions } from '..';

/**
 * The game functions start `logEvent` without awaiting it. One `setImmediate` turn lets the
 * pending promise callbacks run, so tests that read `loggedEvents` after a call wait for this
 * first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Gives the argument list of each logged event, name first and parameters second. An event logged
 * without parameters reads as `['blind_date_requested', undefined]`.
 */
const loggedEvents = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);
/**
 * Takes the request numbered `call` (0 is the first) and parses its JSON body back into an object.
 * Keys whose value was undefined are gone by then, as they would be for the back end, and a
 * request without a body gives undefined.
 */
const sentTo = (fetchMock: jest.Mock, call = 0) => {
  const [url, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  return { url, method: init.method, headers: init.headers as Record<string, string>, body: init.body === undefined ? undefined : JSON.parse(init.body as string) };
};

let dispatched: AppAction[];
let sendGameAction: jest.SpyInstance;

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  defaultRemoteConfig.reset();
  defaultFirebaseAnalytics.reset();
  // The stub keeps pings away from the real chat service and lets tests assert whether the partner
  // was told.
  sendGameAction = jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
  // Recording starts after the three set-up dispatches. Moved above them, it would put the sign-in
  // actions into the exact lists the tests compare.
  dispatched = recordStoreDispatches();
});
// Undoes the spies, so the call counts of one test do not carry into the next.
afterEach(() => jest.restoreAllMocks());

/** The numbers a change's reply carries, so the store can weigh later replies against it. */
const CHANGE = { sent: expect.any(Number), answered: expect.any(Number) };
const typesOf = (actions: AppAction[]) => actions.map((action) => action.type);

describe('createActiveGame', () => {
  // The `drawn`, `matched` and `swipe` values come back in the expected `game_started` event, so
  // changing them here changes that assertion too.
  const started = makeMatch({ id: 10, match_status: 'matched', matched_type: 'swipe', current_game: makeActiveGame({ game: { id: 5, abbr: 'drawn' } }) });

  // Each row holds the options, the game or quiz id, `randomPartner`, `isQuiz` and the whole
  // expected body. In the random row `blind_date` is replaced by `random` and match 10 is dropped.
  // In the last row the string `'5'` is no number, so neither `game_id` nor `game_abbr` is sent.
  it.each<[string, CreateGameOptions | null, unknown, boolean, boolean, Record<string, unknown>]>([
    ['a game in a match', { matchId: 10 }, 5, false, false, { game_id: 5, match_id: 10 }],
    ['a group quiz in a match', { matchId: 10 }, 7, false, true, { game_abbr: 'quiz_multi_player', gameData: { quiz_id: 7 }, match_id: 10 }],
    ['a game with a user from a card', { swipedUserId: 4 }, 5, false, false, { game_id: 5, partner_user_id: 4 }],
    ['a random partner, whatever mode the options name', { match_type: 'blind_date', matchId: 10 }, 5, true, false, { match_type: 'random', game_id: 5, randomPartner: true }],
    ['a double date with a friend', { match_type: 'double_date', friend_user_id: 3 }, undefined, false, false, { match_type: 'double_date', friend_user_id: 3 }],
    ['a game id that is not a number', { matchId: 10 }, '5', false, false, { match_id: 10 }],
  ])('builds the body of %s', async (_, options, id, random, quiz, body) => {
    const fetchMock = installFetch({ status: 200, body: started });
    await activeGamesApi.createActiveGame(options, id, random, quiz);
    expect(sentTo(fetchMock).body).toEqual(body);
  });

  it('starts the game with the raw token, stores the match and reports the start', async () => {
    // With a value configured, `first_game_abbr` joins the body. The table above leaves the config
    // reset, and its bodies have no such key.
    defaultRemoteConfig.setValues({ first_game_abbr: 'drawn' });
    const fetchMock = installFetch({ status: 200, body: started });
    const match = await activeGamesApi.createActiveGame({ matchId: 10 }, 5);
    await settle();

    expect(match).toEqual(started);
    expect(sentTo(fetchMock)).toMatchObject({ url: 'http://backend.test/active_games', method: 'POST', headers: { Authorization: 'raw-token' } });
    expect(sentTo(fetchMock).body).toEqual({ first_game_abbr: 'drawn', game_id: 5, match_id: 10 });
    // `createActiveGame` dispatches no LOADING action, so the success is the whole list.
    expect(dispatched).toEqual([{ type: 'CREATE_ACTIVE_GAME.SUCCESS', match: started, stamp: CHANGE }]);
    expect(store.getState().activeGames.activeGame).toEqual(started.current_game);
    expect(loggedEvents()).toContainEqual(['game_started', { game_abbr: 'drawn', match_id: 10, user_id: 1, match_status: 'matched', matched_type: 'swipe' }]);
  });

  // `random` has no entry of its own in the queue table and gets its code from the fallback; the
  // other four are looked up by match type.
  it.each([
    ['random', true, 'WAITING_FOR_RANDOM_PLAYER'],
    ['blind_date', false, 'WAITING_FOR_BLIND_DATE'],
    ['group_date', false, 'WAITING_FOR_GROUP_DATE'],
    ['friend_group', false, 'WAITING_FOR_FRIEND_GROUP'],
    ['double_date', false, 'WAITING_FOR_DOUBLE_DATE'],
  ])('reports a queue for %s as the waiting code', async (matchType, random, code) => {
    installFetch({ status: 204 });
    // Null is also what a failed request gives. What sets a queue place apart is the message
    // stored with the error.
    expect(await activeGamesApi.createActiveGame({ match_type: matchType }, 5, random)).toBeNull();
    expect(typesOf(dispatched)).toEqual(['CREATE_ACTIVE_GAME.ERROR']);
    expect((store.getState().activeGames.error as Error).message).toBe(code);
  });

  // The event is logged before the request goes out, so the queue reply has no bearing on it.
  it('reports a blind-date request', async () => {
    installFetch({ status: 204 });
    await activeGamesApi.createActiveGame({ match_type: 'blind_date' });
    await settle();
    expect(loggedEvents()).toContainEqual(['blind_date_requested', undefined]);
  });

  // The last column says whether the action carries an Error. A 204 without an expected queue is
  // read as a match and throws, and a network failure throws as well, so both carry one. A refused
  // status is dispatched with no error at all.
  it.each([
    ['an empty success where no queue was expected', { status: 204 }, true],
    ['a refusal', { status: 422, body: { error: 'no' } }, false],
    ['a network failure', { status: 0, networkError: true }, true],
  ])('fails on %s', async (_, reply, withError) => {
    installFetch(reply);
    expect(await activeGamesApi.createActiveGame({ matchId: 10 }, 5)).toBeNull();
    const [failure] = dispatched;
    expect(failure?.type).toBe('CREATE_ACTIVE_GAME.ERROR');
    expect((failure as { error?: unknown }).error instanceof Error).toBe(withError);
    expect(store.getState().activeGames.activeGame).toBeNull();
  });

  it('reports a missing token and still asks, unsigned', async () => {
    store.dispatch({ type: FETCH_JWT.REVOKE });
    // Emptying the array in place drops the recorded REVOKE while the recorder keeps writing to
    // the same array. Assigning a new array would cut `dispatched` off from it.
    dispatched.length = 0;
    const fetchMock = installFetch({ status: 200, body: started });
    await activeGamesApi.createActiveGame({ matchId: 10 }, 5);
    expect((dispatched[0] as { error: Error }).error.message).toBe('No authentication!');
    expect(sentTo(fetchMock).headers).not.toHaveProperty('Authorization');
  });
});

describe('cancelGame', () => {
  // The reply has `current_game: null`, so the id 50 in the ping can come from nothing but the
  // argument.
  it('ends the game, stores the match and pings the partner about the cancelled game', async () => {
    const after = makeMatch({ id: 10, current_game: null });
    const fetchMock = installFetch({ status: 200, body: after });
    await activeGamesApi.cancelGame(50, true);
    expect(sentTo(fetchMock)).toMatchObject({ url: 'http://backend.test/active_games/50', method: 'DELETE', body: { silent: true } });
    expect(dispatched).toEqual([{ type: 'UPDATE_ACTIVE_GAME.SUCCESS', match: after, stamp: CHANGE }]);
    expect(sendGameAction).toHaveBeenCalledWith(50, { event: 'updated' });
  });

  // The number of replies doubles as the number of expected requests: with no id the call gives up
  // before fetching, so that row has none. In each row the failure is swallowed and the promise
  // still resolves.
  it.each([
    ['without an id', undefined, [] as { status: number }[]],
    ['with an empty reply', 50, [{ status: 200 }]],
    ['when the back end refuses', 50, [{ status: 404 }]],
  ])('changes nothing %s', async (_, id, replies) => {
    const fetchMock = installFetch(...replies);
    await expect(activeGamesApi.cancelGame(id)).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(replies.length);
    expect(dispatched).toEqual([]);
    expect(sendGameAction).not.toHaveBeenCalled();
  });
});

describe('quizzes', () => {
  // The partner id 1 is the signed-in user's own. The quiz id travels as `quizId` here, whereas
  // the group quiz of `createActiveGame` sends `quiz_id`.
  it('starts a quiz taken alone with the user as partner', async () => {
    const match = makeMatch({ id: 12 });
    const fetchMock = installFetch({ status: 200, body: match });
    expect(await activeGamesApi.createSinglePlayerQuiz(9)).toEqual(match);
    await settle();
    expect(sentTo(fetchMock).body).toEqual({ partner_user_id: 1, game_abbr: 'quiz_single_player', gameData: { quizId: 9 } });
    expect(typesOf(dispatched)).toEqual(['CREATE_ACTIVE_GAME.LOADING', 'CREATE_ACTIVE_GAME.SUCCESS']);
    expect(loggedEvents()).toContainEqual(['single_player_quiz_taken', { user_id: 1, quiz_id: 9 }]);
  });

  // The two failures differ in result as well as in error. An `error` inside a successful reply
  // gives undefined and stores the back end's text, while a refused status gives null and an
  // Error; `toBe` tells undefined from null.
  it.each([
    ['a reply carrying an error', { status: 200, body: { error: 'Quiz closed' } }, undefined, 'Quiz closed'],
    ['a refusal', { status: 422, body: {} }, null, 'Request error'],
  ])('fails a quiz taken alone on %s', async (_, reply, result, message) => {
    installFetch(reply);
    expect(await activeGamesApi.createSinglePlayerQuiz(9)).toBe(result);
    // Index 1, because this call dispatches LOADING first.
    const error = (dispatched[1] as { error: unknown }).error;
    expect(typeof error === 'string' ? error : (error as Error).message).toBe(message);
  });

  // The store files the partner under the challenging game, so game 50 sent to user 4 becomes `{
  // 50: [4] }`. The 4 is read from the reply's partner.
  it('sends a challenge and remembers whom it went to', async () => {
    const fetchMock = installFetch({ status: 200, body: makeMatch({ id: 13, partner: { id: 4 } }) });
    await activeGamesApi.createBFFChallengeQuiz(50, 4);
    expect(sentTo(fetchMock).body).toEqual({ partner_user_id: 4, game_abbr: 'quiz_bff_challenge', gameData: { challengingActiveGameId: 50 } });
    expect(store.getState().activeGames.sentChallenges).toEqual({ 50: [4] });
  });

  // An empty success counts as a failure. No LOADING comes before it, hence index 0.
  it('fails a challenge the back end does not answer with a match', async () => {
    installFetch({ status: 200 });
    expect(await activeGamesApi.createBFFChallengeQuiz(50, 4)).toBeNull();
    expect((dispatched[0] as { error: Error }).error.message).toBe('BFF not created');
  });
});

describe('active-game actions', () => {
  const game = makeActiveGame({ id: 50, match_id: 10 });
  const moved = makeMatch({ id: 10, current_game: { ...game, data: { word: 'cat' } } });

  // Opens match 10 with the unmoved game, so a test can tell a stored answer from an untouched
  // match. These dispatches land in `dispatched` too, which is why the tests of this block read
  // the actions from `runStep`.
  beforeEach(() => {
    store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 10 });
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 10, current_game: game }) });
  });

  it('sends the move, stores the answered match and pings the partner', async () => {
    const fetchMock = installFetch({ status: 200, body: moved });
    const { types } = await runStep(activeGameActions.updateActiveGame(50, { word: 'cat' }));
    expect(sentTo(fetchMock)).toMatchObject({ url: 'http://backend.test/active_games/50', method: 'PUT', body: { data: { word: 'cat' } }, headers: { Authorization: 'raw-token' } });
    expect(types()).toEqual(['UPDATE_ACTIVE_GAME.LOADING', 'UPDATE_ACTIVE_GAME.SUCCESS']);
    expect(store.getState().match.match).toEqual(moved);
    expect(sendGameAction).toHaveBeenCalledWith(50, { event: 'updated' });
  });

  // The back end accepted the move although its answer holds no match. The partner is therefore
  // still pinged, while the step ends in ERROR and the stored game stays as it was.
  it.each([
    ['an empty success', { status: 200 }],
    ['a success that is not JSON', { status: 200, text: '<html>' }],
  ])('pings the partner and keeps the open match after %s', async (_, reply) => {
    installFetch(reply);
    const { types } = await runStep(activeGameActions.updateActiveGame(50, { word: 'cat' }));
    expect(types()).toEqual(['UPDATE_ACTIVE_GAME.LOADING', 'UPDATE_ACTIVE_GAME.ERROR']);
    expect(store.getState().match.match?.current_game).toEqual(game);
    expect(sendGameAction).toHaveBeenCalledTimes(1);
  });

  it('keeps the refusal text for the alert and pings nobody', async () => {
    installFetch({ status: 422, body: { error: 'Not your turn' } });
    await runStep(activeGameActions.updateActiveGame(50, { word: 'cat' }));
    expect(store.getState().activeGames.activeGameError).toBe('Not your turn');
    expect(sendGameAction).not.toHaveBeenCalled();
  });

  // The third argument switches off the ping alone; the move itself is sent as usual.
  it('sends no game action for a move without the ping', async () => {
    installFetch({ status: 200, body: moved });
    await runStep(activeGameActions.updateActiveGame(50, { finish_role_play: true }, false));
    expect(sendGameAction).not.toHaveBeenCalled();
  });

  // An object wrapping the list is refused like a server error, since callers would otherwise
  // receive something they cannot iterate.
  it.each([
    ['the list', { status: 200, body: [makePlayableGame()] }, [makePlayableGame()], 'FETCH_PLAYABLE_GAMES.SUCCESS'],
    ['a refusal', { status: 500 }, null, 'FETCH_PLAYABLE_GAMES.ERROR'],
    ['a reply that is no list', { status: 200, body: { games: [] } }, null, 'FETCH_PLAYABLE_GAMES.ERROR'],
  ])('fetches the playable games: %s', async (_, reply, result, last) => {
    installFetch(reply);
    const run = await runStep(activeGameActions.fetchPlayableGames());
    expect(run.result).toEqual(result);
    expect(run.types()).toEqual(['FETCH_PLAYABLE_GAMES.LOADING', last]);
  });

  // Sharing announces no LOADING, so one action is the whole list. The success row also shows the
  // reply's `active_game_id` and `shared_to_user_id` renamed for the store.
  it.each([
    ['stores whom a game went to', { status: 200, body: { active_game_id: 50, shared_to_user_id: 4 } }, { type: 'SHARE_ACTIVE_GAME.SUCCESS', activeGameId: 50, sharedToUserId: 4, stamp: CHANGE }, true],
    ['fails without an error on a refusal', { status: 404, body: { error: 'no' } }, { type: 'SHARE_ACTIVE_GAME.ERROR' }, false],
  ])('shares a game: %s', async (_, reply, action, taken) => {
    const fetchMock = installFetch(reply);
    const { actions, result } = await runStep(activeGameActions.shareActiveGame(50, 4));
    expect(sentTo(fetchMock)).toMatchObject({ url: 'http://backend.test/active_games/50/share', method: 'POST', body: { toUserId: 4 } });
    expect(actions).toEqual([action]);
    expect(result).toBe(taken);
  });
});
