import { chatGameService } from '@/services/chat';
import type { Match } from '@/services/records';
import { store } from '@/store';

import { installBackend } from '../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makePublicProfile } from '../../../jest/fixtures';
import { signedInEachTest, storeOpenMatch } from '../../../jest/openMatch';
import { logger } from '../logger';
import { getMessageRole, getMyRole, getPersonStartedGame, getUserRole, refreshSeeds, selectRole, selectSeed, setCustomSeed } from '../rolePlay';

const ANA = makePublicProfile({ id: 1, first_name: 'Ana' });
const BEN = makePublicProfile({ id: 2, first_name: 'Ben' });

const rolePlay = (data: Record<string, unknown> | null, rest: Partial<Match> = {}): Match =>
  makeMatch({ id: 10, users: { 1: ANA, 2: BEN }, game_status: 'user_turn_required', current_game: makeActiveGame({ id: 50, game: { id: 9, abbr: 'role_play' }, data }), ...rest });

signedInEachTest({ fakeTimers: false });
let sendGameAction: jest.SpyInstance;
beforeEach(() => {
  sendGameAction = jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
});

describe('role-play moves', () => {
  it.each([
    ['a suggestion', () => selectSeed(50, 7), { chosen_seed_id: 7 }],
    // Texts go as typed: spaces kept, two equal roles accepted.
    ['an own scenario', () => setCustomSeed(50, { roles: [' Pirate ', ' Pirate '], scenario: ' at sea ' }), { custom_seed: { roles: [' Pirate ', ' Pirate '], scenario: ' at sea ' } }],
    ['a role', () => selectRole(50, 'Nurse'), { chosen_role: 'Nurse' }],
    ['new suggestions', () => refreshSeeds(50), { refresh_seeds: true }],
  ])('sends %s, stores the reply and pings the partner', async (_name, send, data) => {
    const reply = rolePlay({ active_seed: { id: 7, roles: ['Doctor', 'Nurse'], scenario: 'at the hospital' } });
    const backend = installBackend({ 'PUT /active_games/50': { status: 200, body: reply } });
    storeOpenMatch(rolePlay({}));
    await expect(send()).resolves.toBe(true);
    expect(backend.sent).toEqual([{ method: 'PUT', path: '/active_games/50', body: { data } }]);
    expect(store.getState().match.match).toEqual(reply);
    expect(sendGameAction).toHaveBeenCalledWith(50, { event: 'updated' });
  });

  it('resolves false on a refusal, keeps the stored match and pings no one', async () => {
    installBackend({ 'PUT /active_games/50': { status: 422, body: { error: 'That role is taken' } } });
    const before = rolePlay({ active_seed: { id: 7, roles: ['Doctor', 'Nurse'], scenario: 'x' }, roles: { 2: 'Nurse' } });
    storeOpenMatch(before);
    await expect(selectRole(50, 'Nurse')).resolves.toBe(false);
    expect(store.getState().match.match).toEqual(before);
    expect(sendGameAction).not.toHaveBeenCalled();
  });
});

describe('role lookups', () => {
  it.each([
    ['the own role', rolePlay({ roles: { 1: 'Pirate', 2: 'Captain' } }), 'Pirate'],
    ['false once the game is over, though the role is still listed', rolePlay({ roles: { 1: 'Pirate' } }, { game_status: 'finished' }), false],
    ['nothing before the own role is taken', rolePlay({ roles: { 2: 'Captain' } }), undefined],
    ['nothing without roles', rolePlay({}), undefined],
    ['nothing without a game', makeMatch({ id: 10, current_game: null }), undefined],
    ['nothing for a role that is no text', rolePlay({ roles: { 1: 12 } }), undefined],
  ])('getMyRole gives %s', (_name, match, role) => {
    storeOpenMatch(match);
    expect(getMyRole()).toBe(role);
  });

  it('getMyRole gives nothing without a match', () => {
    expect(getMyRole()).toBeUndefined();
  });

  it.each([
    ['a list', ['Pirate', 'Captain']],
    ['a text', 'Pirate'],
  ])('counts roles that are %s as none, and says so', (_name, roles) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(getUserRole(rolePlay({ roles }), 1)).toBeUndefined();
    expect(getUserRole(rolePlay({ roles }), 0)).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  it.each([
    ['a role', { options: { role: 'Pirate' } }, 'Pirate'],
    ['a finished game’s echo', { options: { role: false } }, false],
    ['options without a role', { options: { reply: 1 } }, undefined],
    ['no options', {}, undefined],
    ['options that are no record', { options: 'Pirate' }, undefined],
  ])('getMessageRole reads %s', (_name, message, role) => {
    expect(getMessageRole(message)).toBe(role);
  });

  it.each([
    ['the starter', rolePlay({ starting_player_id: 2 }), BEN],
    ['the starter named as text', rolePlay({ starting_player_id: '1' }), ANA],
    ['nobody for a starter who is no member', rolePlay({ starting_player_id: 3 }), undefined],
    ['nobody without a starter', rolePlay({}), undefined],
    ['nobody without a match', null, undefined],
  ])('getPersonStartedGame finds %s', (_name, match, member) => {
    expect(getPersonStartedGame(match)).toEqual(member);
  });
});
