/*
 * Covers the rules behind the screen in two halves. The readers derive the round and its options
 * from a record passed straight in, with no store involved. The moves run against the real store
 * with a fake fetch and a spied chat service, which shows what is sent, what is stored and whether
 * the partner is told.
 */
import { chatGameService } from '@/services/chat';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../../jest/fixtures';
import { chooseSeed, getCurrentOptions, getCurrentRound, goneForeverDataOf, submitChoice, type GoneForeverData } from '../goneForeverGame';

const OPTIONS = { '1': ['pizza', 'tacos'], '2': 'sushi', '3': 'burgers', '4': 'pasta', '5': 'ice cream' };
const entry = (choice: string) => ({ choice, user_id: 1 });
/**
 * The data is typed unknown and cast, so the same helper can build records with null, a list or
 * another wrong shape.
 */
const gameWith = (data: unknown): Match => makeMatch({ id: 10, current_game: makeActiveGame({ id: 50, game: { id: 3, abbr: 'gone_forever' }, data: data as Record<string, unknown> }) });

describe('rounds and options', () => {
  // The round is the number of stored choices plus one: two choices give 3, and five give 6, one
  // past the last round. A missing match or record counts as no choices and gives 1.
  it.each<[string, number, Match | null]>([
    ['no choice', 1, gameWith({ options: OPTIONS })],
    ['two choices', 3, gameWith({ options: OPTIONS, choices: [entry('tacos'), entry('tacos')] })],
    ['five choices', 6, gameWith({ options: OPTIONS, choices: ['a', 'b', 'c', 'd', 'e'].map(entry) })],
    ['an absent match', 1, null],
    ['a game without data', 1, gameWith(null)],
  ])('the round after %s is %i', (_, round, match) => expect(getCurrentRound(match)).toBe(round));

  // The options may also arrive as a list. Its element 0 is a filler, so the index equals the
  // round number just as the keys of the object form do.
  const list = ['unused', ['pizza', 'tacos'], 'sushi', 'burgers', 'pasta', 'ice cream'];
  // From round 2 on, the last choice comes first and the round's own entry second: in round 3 the
  // last choice is sushi and entry 3 is burgers. Round 6 has no entry, so the last choice, e,
  // stands alone.
  it.each<[string, number, GoneForeverData | null, string[]]>([
    ['round 1 keeps the stored order', 1, { options: OPTIONS }, ['pizza', 'tacos']],
    ['round 3 sets the last survivor first', 3, { options: OPTIONS, choices: [entry('tacos'), entry('sushi')] }, ['sushi', 'burgers']],
    ['round 6 leaves the final word alone', 6, { options: OPTIONS, choices: ['a', 'b', 'c', 'd', 'e'].map(entry) }, ['e']],
    ['a list whose element 0 goes unread', 2, { options: list, choices: [entry('pizza')] }, ['pizza', 'sushi']],
    ['an absent record', 1, null, []],
    ['a record before the set', 1, { seeds: {} }, []],
  ])('%s', (_, round, data, expected) => expect(getCurrentOptions(round, data)).toEqual(expected));

  it('gives no options and logs for an option record of another shape', () => {
    // An unreadable record yields an empty list instead of throwing, and only its type is logged.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(getCurrentOptions(1, { options: 'pizza' })).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Unreadable gone-forever option record:', 'string');
    warn.mockRestore();
  });

  it('reads no record from data that is not an object', () => {
    // An array also has typeof 'object', so the reader needs a separate check to turn it away.
    expect(goneForeverDataOf(gameWith(['pizza']))).toBeNull();
  });
});

describe('moves', () => {
  const before = gameWith({ seeds: { '3': { '1': ['pizza', 'tacos'] } }, options: OPTIONS });
  let sendGameAction: jest.SpyInstance;

  beforeEach(() => {
    // Each test signs out and clears first, then builds up the state the moves run in: a signed-in
    // user, a current match and its stored record.
    store.dispatch({ type: FETCH_JWT.REVOKE });
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
    store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 10 });
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match: before });
    sendGameAction = jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The body is a JSON string in the second argument of fetch; it is parsed so that tests compare
  // values and not the order of keys.
  const bodyOf = (fetchMock: jest.Mock) => JSON.parse((fetchMock.mock.calls[0] as [string, RequestInit])[1].body as string) as unknown;

  it('sends the chosen set as a number, stores the reply before resolving, then pings the partner', async () => {
    const after = gameWith({ selected_seed_id: 3, options: OPTIONS });
    const fetchMock = installFetch({ status: 200, body: after });
    await chooseSeed(50, Number('3'));
    // The comparison is strict about types, so a set id sent as '3' would fail here.
    expect(bodyOf(fetchMock)).toEqual({ data: { selected_seed_id: 3 } });
    // Nothing is awaited between the move and this check, so a caller may read the new record from
    // the store as soon as the promise resolves.
    expect(store.getState().match.match).toEqual(after);
    expect(sendGameAction).toHaveBeenCalledWith(50, { event: 'updated' });
  });

  it('sends a choice with its reason; a refusal resolves and leaves the record', async () => {
    const fetchMock = installFetch({ status: 422, body: { error: 'Round 2 is not the current round' } });
    // A refused move does not reject, so callers need no catch, but they cannot learn of the
    // failure from the promise. The error lands in the store, the old record stays, and the
    // partner gets no ping because nothing changed.
    await expect(submitChoice(50, { gone: 'pizza', kept: 'tacos', round: 2 }, ' because ')).resolves.toBeUndefined();
    expect(bodyOf(fetchMock)).toEqual({ data: { choice: { gone: 'pizza', kept: 'tacos', round: 2 }, why: ' because ' } });
    expect(store.getState().match.match).toEqual(before);
    expect(store.getState().activeGames.activeGameError).toBe('Round 2 is not the current round');
    expect(sendGameAction).not.toHaveBeenCalled();
  });
});
