/*
 * Pins down when a move counts as taken, and that the store thunk, the game navigation's
 * `updateActiveGame` and the held move agree on it for the same replies. A held move splits the
 * outcome in two: `taken` settles when the back end has answered, while `store()` lets an accepted
 * answer into the store. Each test starts signed in with match 10 open and the chat ping stubbed.
 */
import { chatGameService } from '@/services/chat';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch, type FakeReply } from '../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { sendHeldMove, updateActiveGame as navigationUpdate } from '../../gameNavigation';
import { activeGameActions } from '..';

const game = makeActiveGame({ id: 50, match_id: 10 });
/**
 * Differs from the opened match in the game's `data`, which is what shows whether the answer was
 * stored.
 */
const moved = makeMatch({ id: 10, current_game: { ...game, data: { word: 'cat' } } });

beforeEach(() => {
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 10 });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 10, current_game: game }) });
  jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** Each reply to a move, and whether the move counts as taken. */
const REPLIES: [string, FakeReply, boolean][] = [
  ['the answered match', { status: 200, body: moved }, true],
  // The back end took it; only its answer is unreadable.
  ['a success that is not JSON', { status: 200, text: '<html>' }, true],
  ['a refusal', { status: 422, body: { error: 'The word "sea" was already used' } }, false],
  ['a server failure', { status: 500 }, false],
  ['no connection', { status: 0, networkError: true }, false],
];

describe('whether a move was taken', () => {
  it.each(REPLIES)('after %s, through the store and through the game navigation', async (_, reply, taken) => {
    // Two moves are sent below, one through each entry point, so the reply is queued twice.
    installFetch(reply, reply);
    await expect(store.dispatch(activeGameActions.updateActiveGame(50, { word: 'cat' }))).resolves.toBe(taken);
    await expect(navigationUpdate(50, { word: 'cat' })).resolves.toBe(taken);
  });
});

describe('a held move', () => {
  // Returns the stored object itself, so a test can compare it by identity.
  const heldData = () => store.getState().match.match?.current_game?.data;
  // Twenty microtask turns give pending promise chains time to finish without timers. Without
  // them, an answer stored too early could slip in after the assertion and go unnoticed.
  const flush = async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  };

  // `store()` is called for refused moves as well: it resolves to the same value as `taken`, and
  // loading has ended afterwards in each case.
  it.each(REPLIES)('after %s is told taken as the plain move is, and settles the same once stored', async (_, reply, taken) => {
    installFetch(reply);
    const move = sendHeldMove(50, { word: 'cat' });
    await expect(move.taken).resolves.toBe(taken);
    await expect(move.store()).resolves.toBe(taken);
    expect(store.getState().activeGames.activeGameLoading).toBe(false);
  });

  it('keeps the answer out of the store until told to store it, the move still in flight meanwhile', async () => {
    installFetch({ status: 200, body: moved });
    const before = heldData();
    const move = sendHeldMove(50, { word: 'cat' });
    await expect(move.taken).resolves.toBe(true);
    await flush();
    // `toBe` asks for the very same object, so even an equal replacement would fail here.
    expect(heldData()).toBe(before);
    expect(store.getState().activeGames.activeGameLoading).toBe(true);
    // The partner hears of it at once, not when the answer is stored.
    expect(chatGameService.sendGameAction).toHaveBeenCalledTimes(1);
    await move.store();
    expect(heldData()).toEqual({ word: 'cat' });
    expect(store.getState().activeGames.activeGameLoading).toBe(false);
  });

  // `store()` is not called in this test. A refusal has no answer to hold back, so loading ends
  // and the error text appears by themselves.
  it('a refusal ends the move without waiting to be stored', async () => {
    installFetch({ status: 422, body: { error: 'Not your turn' } });
    const move = sendHeldMove(50, { word: 'cat' });
    await expect(move.taken).resolves.toBe(false);
    await flush();
    expect(store.getState().activeGames.activeGameLoading).toBe(false);
    expect(store.getState().activeGames.activeGameError).toBe('Not your turn');
    expect(chatGameService.sendGameAction).not.toHaveBeenCalled();
  });
});
