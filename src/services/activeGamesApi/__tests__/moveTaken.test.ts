import { chatGameService } from '@/services/chat';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch, type FakeReply } from '../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { updateActiveGame as navigationUpdate } from '../../gameNavigation';
import { activeGameActions } from '..';

const game = makeActiveGame({ id: 50, match_id: 10 });
const moved = makeMatch({ id: 10, current_game: { ...game, data: { word: 'cat' } } });

beforeEach(() => {
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 10 });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 10, current_game: game }) });
  jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('whether a move was taken', () => {
  it.each<[string, FakeReply, boolean]>([
    ['the answered match', { status: 200, body: moved }, true],
    // The back end took it; only its answer is unreadable.
    ['a success that is not JSON', { status: 200, text: '<html>' }, true],
    ['a refusal', { status: 422, body: { error: 'The word "sea" was already used' } }, false],
    ['a server failure', { status: 500 }, false],
    ['no connection', { status: 0, networkError: true }, false],
  ])('after %s, through the store and through the game navigation', async (_, reply, taken) => {
    installFetch(reply, reply);
    await expect(store.dispatch(activeGameActions.updateActiveGame(50, { word: 'cat' }))).resolves.toBe(taken);
    await expect(navigationUpdate(50, { word: 'cat' })).resolves.toBe(taken);
  });
});
