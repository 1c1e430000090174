/*
 * Starts and ends games through the back end's `/active_games` address and reports the outcome to
 * the store. `createActiveGame` has `creationBody` assemble the request, then sorts the reply into
 * a queue place, a refusal or a match. The quiz functions post to the same address with fixed
 * bodies, and `cancelGame` deletes a game and pings the partner. Requests whose match is stored
 * take a stamp before they leave and complete it on dispatch, so the store can weigh replies
 * against each other.
 */
import { config } from '@/config';
import { CREATE_ACTIVE_GAME, SEND_BFF_CHALLENGE, UPDATE_ACTIVE_GAME } from '@/store/actionTypes';
import { store } from '@/store';
import { stampRequest } from '@/store/replyOrder';
import { GAMES_ABBREVIATIONS, matchTypes, type Match } from '@/services/records';

import { getFeatureValue, logEvent } from '../analytics';
import { isSuccess, readReply } from '../api/rawStep';
import { expectReply } from '../replyShape';
import { pingPartnerToUpdate } from '../gameNavigation/ping';
import { logger } from '../logger';
import { isRecord } from '../replyShape';
import { authHeaders, getJwtToken, getUserId, request, requestWrapper } from '../request';
import { messageOf } from '@/services/utils/errors';

/** Queue codes: being queued is reported as a creation error with one of these as its message. */
export const ERRORS = Object.freeze({
  WAITING_FOR_RANDOM_PLAYER: 'WAITING_FOR_RANDOM_PLAYER',
  WAITING_FOR_BLIND_DATE: 'WAITING_FOR_BLIND_DATE',
  WAITING_FOR_GROUP_DATE: 'WAITING_FOR_GROUP_DATE',
  WAITING_FOR_FRIEND_GROUP: 'WAITING_FOR_FRIEND_GROUP',
  WAITING_FOR_DOUBLE_DATE: 'WAITING_FOR_DOUBLE_DATE',
} as const);

/**
 * Derived from the values of `ERRORS`, so a code added there belongs to this type at once.
 */
export type QueueCode = (typeof ERRORS)[keyof typeof ERRORS];

/**
 * `match_type` and `friend_user_id` are sent whenever they are set. `matchId` and `swipedUserId`
 * are left out when a random partner is asked for.
 */
export interface CreateGameOptions {
  match_type?: string;
  friend_user_id?: number;
  matchId?: number;
  swipedUserId?: number;
}

/**
 * For these match types an empty 204 means the user was queued. The element type is `unknown` so
 * that an absent `match_type` can be looked up too, which gives false.
 */
const SPECIAL_MATCH_TYPES: ReadonlySet<unknown> = new Set(Object.values(matchTypes));

const QUEUE_CODES: Readonly<Record<string, QueueCode>> = Object.freeze({
  [matchTypes.blindDate]: ERRORS.WAITING_FOR_BLIND_DATE,
  [matchTypes.groupDate]: ERRORS.WAITING_FOR_GROUP_DATE,
  [matchTypes.friendGroup]: ERRORS.WAITING_FOR_FRIEND_GROUP,
  [matchTypes.doubleDate]: ERRORS.WAITING_FOR_DOUBLE_DATE,
});

/**
 * The own-property check keeps inherited names out: `'toString'` would otherwise find a function
 * on the record. Whatever has no entry, `random` included, gets the random-player code.
 */
const queueCode = (matchType: unknown): QueueCode =>
  (typeof matchType === 'string' && Object.prototype.hasOwnProperty.call(QUEUE_CODES, matchType) && QUEUE_CODES[matchType]) ||
  ERRORS.WAITING_FOR_RANDOM_PLAYER;

const activeGamesUrl = (suffix = '') => `${config.GAMES_ROOT_URL ?? ''}/active_games${suffix}`;
/**
 * Turns away numeric strings such as `'5'`, as well as NaN and the infinities; 0 passes.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A reply that is not a match record fails like an unreadable one. */
async function readMatch(response: Response): Promise<Match> {
  return expectReply<Match>(await readReply(response), 'match');
}

/**
 * Adds a key when its value is given, so the back end never sees placeholders. An id that is not a
 * finite number is left out without an error, whether it was meant as a game or a quiz.
 */
async function creationBody(options: CreateGameOptions | null, gameOrQuizId: unknown, randomPartner: boolean, isQuiz: boolean) {
  const body: Record<string, unknown> = {};
  if (options?.match_type !== undefined) body.match_type = options.match_type;
  const firstGame = await getFeatureValue('first_game_abbr');
  if (firstGame !== '') body.first_game_abbr = firstGame;
  if (options?.friend_user_id !== undefined) body.friend_user_id = options.friend_user_id;
  if (isId(gameOrQuizId)) {
    if (isQuiz) {
      body.game_abbr = GAMES_ABBREVIATIONS.QUIZ_MULTI_PLAYER;
      body.gameData = { quiz_id: gameOrQuizId };
    } else {
      body.game_id = gameOrQuizId;
    }
  }
  // Has to come after `match_type` was copied from the options, because it overwrites it. Options
  // of `blind_date` with match 10 thus end as `match_type: 'random'` without a `match_id`.
  if (randomPartner) {
    body.randomPartner = true;
    body.match_type = matchTypes.playRandom;
  } else {
    if (options?.matchId !== undefined) body.match_id = options.matchId;
    if (options?.swipedUserId !== undefined) body.partner_user_id = options.swipedUserId;
  }
  return body;
}

/**
 * Starts a game in a match, with a user, a random partner or a special mode.
 * Resolves to the match with its new game, or null when the user was queued
 * or the request failed.
 */
export async function createActiveGame(
  options: CreateGameOptions | null,
  gameOrQuizId?: unknown,
  randomPartner = false,
  isQuiz = false,
): Promise<Match | null> {
  const { dispatch } = store;
  // Decides how a 204 is read. If no queue is expected, the empty reply goes on to `readMatch` and
  // ends as a failure.
  const queueExpected = randomPartner || SPECIAL_MATCH_TYPES.has(options?.match_type);
  try {
    // Without a token this dispatches the creation error, yet the request still goes out, just
    // without an Authorization header.
    const token = getJwtToken(dispatch, CREATE_ACTIVE_GAME.ERROR);
    const body = await creationBody(options, gameOrQuizId, randomPartner, isQuiz);
    // Looks at the finished body and not at the options, since a random partner may have replaced
    // the blind date.
    if (body.match_type === matchTypes.blindDate) void logEvent('blind_date_requested');
    logger.log('Creating active game with params: ', body);
    // Taken before the request leaves, so that it marks the sending; calling `stamp()` at the
    // dispatch marks the answer. Taken after the await, it would make an old request look new.
    const stamp = stampRequest('change');
    const response = await requestWrapper(dispatch, activeGamesUrl(), { method: 'POST', headers: authHeaders(token), body: JSON.stringify(body) });
    // Must come before the success check, which a 204 would pass, and before the body is read, as
    // there is no match in it.
    if (response.status === 204 && queueExpected) {
      const code = queueCode(body.match_type);
      logger.warn(`You were placed in queue for the '${String(body.match_type)}' game: `, code);
      // A plain record: the error is persisted, and an Error loses its message when saved.
      dispatch({ type: CREATE_ACTIVE_GAME.ERROR, error: { message: code } });
      return null;
    }
    if (!isSuccess(response.status)) {
      // A refused status carries no error, unlike the catch below, which passes on what was
      // thrown.
      dispatch({ type: CREATE_ACTIVE_GAME.ERROR });
      return null;
    }
    const match = await readMatch(response);
    const game = match.current_game?.game;
    // A match that comes back without a game is still stored and returned; just the event is
    // skipped.
    if (game) {
      void logEvent('game_started', {
        game_abbr: game.abbr,
        match_id: match.id,
        user_id: getUserId(),
        match_status: match.match_status,
        matched_type: match.matched_type,
      });
    }
    dispatch({ type: CREATE_ACTIVE_GAME.SUCCESS, match, stamp: stamp() });
    return match;
  } catch (error) {
    logger.warn('Failed to create active game: ', messageOf(error));
    dispatch({ type: CREATE_ACTIVE_GAME.ERROR, error });
    return null;
  }
}

/** Ends the game; `silent` asks the back end not to announce it. Never rejects. */
export async function cancelGame(activeGameId: number | null | undefined, silent = false): Promise<void> {
  try {
    // Thrown into this function's own catch, so a call without an id ends in a log entry and sends
    // nothing. The id 0 is let through.
    if (activeGameId === undefined || activeGameId === null) throw new Error('No game id specified');
    const stamp = stampRequest('change');
    const reply = await request(activeGamesUrl(`/${encodeURIComponent(activeGameId)}`), { method: 'DELETE', body: { silent } });
    if (!reply) throw new Error('No match in cancel game request');
    const match = expectReply<Match>(reply, 'match');
    logger.log('Game canceled');
    store.dispatch({ type: UPDATE_ACTIVE_GAME.SUCCESS, match, stamp: stamp() });
    // The reply's match has no game any more, so the cancelled one is named.
    await pingPartnerToUpdate(activeGameId);
  } catch (error) {
    logger.warn('Failed to cancel game', messageOf(error));
  }
}

/**
 * Starts a quiz with the user as their own partner. Resolves to the match, to null when the status
 * is refused or something throws during the request, and to undefined when the back end answers
 * with an `error`.
 */
export async function createSinglePlayerQuiz(quizId: number): Promise<Match | null | undefined> {
  const { dispatch } = store;
  const token = getJwtToken(dispatch, CREATE_ACTIVE_GAME.ERROR);
  const userId = getUserId(dispatch, CREATE_ACTIVE_GAME.ERROR);
  dispatch({ type: CREATE_ACTIVE_GAME.LOADING });
  const stamp = stampRequest('change');
  try {
    const response = await requestWrapper(dispatch, activeGamesUrl(), {
      method: 'POST',
      headers: authHeaders(token),
      body: JSON.stringify({ partner_user_id: userId, game_abbr: GAMES_ABBREVIATIONS.QUIZ_SINGLE_PLAYER, gameData: { quizId } }),
    });
    if (!isSuccess(response.status)) {
      dispatch({ type: CREATE_ACTIVE_GAME.ERROR, error: new Error('Request error') });
      return null;
    }
    const reply = await readReply(response);
    // The back end's refusal of the quiz comes as a success carrying `error`, not as a match.
    if (isRecord(reply) && reply.error !== undefined && reply.error !== null) {
      // Passed on as it came, so a text such as `'Quiz closed'` reaches the store as a plain
      // string.
      dispatch({ type: CREATE_ACTIVE_GAME.ERROR, error: reply.error });
      return undefined;
    }
    // Has to follow the `error` check. An error reply is no match, so it would throw here and lose
    // the back end's own message.
    const match = expectReply<Match>(reply, 'match');
    dispatch({ type: CREATE_ACTIVE_GAME.SUCCESS, match, stamp: stamp() });
    void logEvent('single_player_quiz_taken', { user_id: userId, quiz_id: quizId });
    return match;
  } catch (error) {
    dispatch({ type: CREATE_ACTIVE_GAME.ERROR, error });
    return null;
  }
}

/** Sends a quiz result to a partner as a challenge. */
export async function createBFFChallengeQuiz(challengingActiveGameId: number, partnerUserId: number): Promise<Match | null> {
  try {
    const reply = await request<Match | undefined>(activeGamesUrl(), {
      method: 'POST',
      body: { partner_user_id: partnerUserId, game_abbr: GAMES_ABBREVIATIONS.QUIZ_BFF, gameData: { challengingActiveGameId } },
    });
    // An empty success means no challenge was made; the throw sends it down the same path as a
    // failed request.
    if (!reply) throw new Error('BFF not created');
    // Files the reply's partner under the challenging game, not under the newly created one, so
    // the store knows whom that result was already sent to.
    store.dispatch({ type: SEND_BFF_CHALLENGE.SUCCESS, activeGameId: challengingActiveGameId, sharedToUserId: reply.partner?.id as number });
    return reply;
  } catch (error) {
    store.dispatch({ type: SEND_BFF_CHALLENGE.ERROR, error });
    return null;
  }
}
