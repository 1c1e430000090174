/*
 * Checks the two ways of moving on from a game: starting the same kind again and ending a role
 * play. A fake back end answers by method and path and records what it was sent, so the tests can
 * also show that nothing was asked. `playAgain` takes its match from the store, which is why it is
 * filled first, whereas `finishRolePlay` is handed its match.
 */
import { chatGameService } from '@/services/chat';
import { store } from '@/store';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { signedInEachTest, storeOpenMatch } from '../../../../jest/openMatch';
import { finishRolePlay, playAgain } from '..';

signedInEachTest({ fakeTimers: false });
let sendGameAction: jest.SpyInstance;
beforeEach(() => {
  // Stubbed so the role-play test can show that no ping goes out.
  sendGameAction = jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
});

describe('playAgain', () => {
  // The running game is 50 and its kind is 9. A replay has to send 9 as `game_id`; the reply then
  // brings a new running game, 51.
  const running = makeMatch({ id: 10, current_game: makeActiveGame({ id: 50, game: { id: 9, abbr: 'role_play' } }) });

  it('starts a game of the current kind in the stored match and stores the reply', async () => {
    const replayed = makeMatch({ id: 10, current_game: makeActiveGame({ id: 51, game: { id: 9, abbr: 'role_play' } }) });
    const backend = installBackend({ 'POST /active_games': { status: 200, body: replayed } });
    storeOpenMatch(running);
    await expect(playAgain()).resolves.toEqual(replayed);
    expect(backend.posted('/active_games')).toEqual([expect.objectContaining({ match_id: 10, game_id: 9 })]);
    expect(store.getState().match.match?.current_game?.id).toBe(51);
  });

  // Presses made while a creation is under way share its answer, so two calls lead to one POST.
  // Once that has settled the next press creates again, which brings the count to two.
  it('makes one game of presses made while its creation is on its way, and a new one after', async () => {
    const replayed = makeMatch({ id: 10, current_game: makeActiveGame({ id: 51, game: { id: 9, abbr: 'role_play' } }) });
    const backend = installBackend({ 'POST /active_games': { status: 200, body: replayed } });
    storeOpenMatch(running);
    const answers = await Promise.all([playAgain(), playAgain()]);
    expect(answers).toEqual([replayed, replayed]);
    expect(backend.posted('/active_games')).toHaveLength(1);
    await playAgain();
    expect(backend.posted('/active_games')).toHaveLength(2);
  });

  it('gives null when the creation fails', async () => {
    installBackend({ 'POST /active_games': { status: 422, body: { error: 'no' } } });
    storeOpenMatch(running);
    await expect(playAgain()).resolves.toBeNull();
  });

  it.each([
    ['no stored match', null],
    ['a match without a game', makeMatch({ id: 10, current_game: null })],
  ])('asks nothing with %s', async (_name, match) => {
    const backend = installBackend();
    // The first row leaves the store without a match; the second stores one that has no game whose
    // kind could be repeated.
    if (match) storeOpenMatch(match);
    await expect(playAgain()).resolves.toBeNull();
    expect(backend.sent).toEqual([]);
  });
});

describe('finishRolePlay', () => {
  // Keys the profiles by id as a string, so `users(1, 2)` has the keys `'1'` and `'2'`, the same
  // form the roles use.
  const users = (...ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), makePublicProfile({ id })]));
  // With `roles` undefined the game's data is an empty object, which stands for a role play where
  // nobody has picked yet.
  const rolePlay = (roles: Record<string, string> | undefined, members: number[]) =>
    makeMatch({ id: 10, users: users(...members), current_game: makeActiveGame({ id: 50, game: { id: 9, abbr: 'role_play' }, data: roles ? { roles } : {} }) });

  // Two roles for two members is enough. The ending travels as an ordinary move whose data is
  // `finish_role_play`.
  it('ends the game once every member holds a role, without pinging the partner', async () => {
    const backend = installBackend({ 'PUT /active_games/50': { status: 200, body: rolePlay({ 1: 'Pirate', 2: 'Captain' }, [1, 2]) } });
    await expect(finishRolePlay(rolePlay({ 1: 'Pirate', 2: 'Captain' }, [1, 2]))).resolves.toBe(true);
    expect(backend.sent).toEqual([{ method: 'PUT', path: '/active_games/50', body: { data: { finish_role_play: true } } }]);
    expect(sendGameAction).not.toHaveBeenCalled();
  });

  // The group of three shows that roles are measured against the members and not against a fixed
  // two. In the last two rows all roles are held, but either the match or its current game is
  // marked finished, and one of them suffices to stop the request.
  it.each([
    ['no match', null],
    ['one role of two members', rolePlay({ 1: 'Pirate' }, [1, 2])],
    ['two roles in a group of three', rolePlay({ 1: 'Pirate', 2: 'Captain' }, [1, 2, 3])],
    ['no roles at all', rolePlay(undefined, [1, 2])],
    ['a match whose game is over', { ...rolePlay({ 1: 'Pirate', 2: 'Captain' }, [1, 2]), game_status: 'finished' }],
    ['a game that is over', (({ current_game, ...match }) => ({ ...match, current_game: { ...current_game!, game_status: 'finished' } }))(rolePlay({ 1: 'Pirate', 2: 'Captain' }, [1, 2]))],
  ])('sends nothing for %s', async (_name, match) => {
    const backend = installBackend();
    await expect(finishRolePlay(match)).resolves.toBe(false);
    expect(backend.sent).toEqual([]);
  });
});
