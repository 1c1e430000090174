/*
 * Renders the connected banner for one match at a time and checks what it draws and which
 * requests, pings and navigation its presses cause. A case builds its match from fixtures, shows
 * it and presses by test id; where a request is involved, it lets time run with settle before
 * looking at the outcome. Backend answers are set per test, while the chat ping is replaced before
 * each one. Together the tables record rules that the code spreads over the banner, its status
 * text and its styling rows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { chatGameService } from '@/services/chat';
import type { ActiveGame, Match } from '@/services/records';

import { renderInMatch, signedInEachTest } from '../../../../../../jest/openMatch';
import { installBackend } from '../../../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../../jest/fixtures';
import { ConnectedGameBanner, gamesStylingConfig } from '..';

const session = signedInEachTest();

const BEN = makePublicProfile({ id: 2, first_name: 'Ben' });
/**
 * Keyed by user id: players 1 and 2 both have a role, so a two-person role play counts as having
 * its roles chosen.
 */
const TWO_ROLES = { 1: 'Pirate', 2: 'Captain' };

const settle = async () => {
  // Runs 8 turns of 20 ms, 160 ms of fake time in all. The async advance lets promises continue
  // between timers, so a chain of request, store update and redraw can complete, and act applies
  // the renders.
  for (let turn = 0; turn < 8; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
};

/** The text an `AppText` with this id draws, or null when it is not drawn. */
const textOf = (id: string): string | null => {
  const element = screen.queryByTestId(id);
  // The children may be one value or an array. Concat makes a list of either, and the filter drops
  // null, booleans and elements before joining.
  return element ? ([] as unknown[]).concat(element.props.children).filter((part) => typeof part === 'string' || typeof part === 'number').join('') : null;
};

/**
 * The ids fixed here return in the expectations: 50 in the path /active_games/50 and in the ping,
 * 9 as the game_id of a play-again request.
 */
const game = (abbr: string, game_status: string, data: ActiveGame['data'] = null) => makeActiveGame({ id: 50, game: { id: 9, abbr }, game_status, data });

function show(match: Match | null) {
  renderInMatch(<ConnectedGameBanner />, match);
}

let sendGameAction: jest.SpyInstance;

beforeEach(() => {
  sendGameAction = jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
});

describe('GameBanner visibility', () => {
  // The rows reach the same empty result in different ways: no match, no game, a game without its
  // record, the abbreviation excluded by name, or no styling row.
  it.each([
    ['no match', null],
    ['no current game', makeMatch({ current_game: null })],
    ['a current game without its game record', makeMatch({ current_game: { ...game('drawn', 'user_waiting'), game: undefined } as unknown as ActiveGame })],
    ['ask me anything, which has a banner of its own', makeMatch({ current_game: game('ask_me_anything', 'user_turn_required') })],
    ['the collaborative story', makeMatch({ current_game: game('collab_story', 'user_turn_required') })],
    ['a game the app does not know', makeMatch({ current_game: game('space_race', 'user_turn_required') })],
  ])('draws nothing for %s', (_name, match) => {
    show(match);
    expect(screen.queryByTestId('test_game_banner')).toBeNull();
  });

  // The kind of match has no say in whether the banner shows; the same game is used in each row to
  // prove it.
  it.each([
    ['a group', { match_status: 'group' }],
    ['a bot match', { match_status: 'system' }],
    ['a blind date', { matched_type: 'blind_date' }],
  ])('shows for %s', (_name, fields) => {
    show(makeMatch({ ...fields, current_game: game('kmf', 'user_waiting') }));
    expect(screen.getByTestId('test_game_banner')).toBeTruthy();
  });

  it('has a row for every game but the collaborative story, the quizzes sharing one look', () => {
    expect(Object.keys(gamesStylingConfig)).toHaveLength(14);
    expect(gamesStylingConfig.collab_story).toBeUndefined();
    // The two quizzes must agree in their whole look, whereas the group quiz is held only to the
    // same background, leaving its colours free to differ.
    expect(gamesStylingConfig.quiz_bff_challenge).toEqual(gamesStylingConfig.quiz_single_player);
    expect(gamesStylingConfig.quiz_multi_player.background).toBe(gamesStylingConfig.quiz_single_player.background);
  });
});

describe('GameBanner status text', () => {
  // Each row gives the match fields, the expected words and whether the arrow is drawn. In this
  // table the arrow goes with "Your turn" and "Continue" and is missing while waiting or when the
  // game is finished. The status varied is the one inside current_game.
  it.each<[string, Partial<Match>, string, boolean]>([
    ['the user’s turn', { partner: BEN, current_game: game('drawn', 'user_turn_required') }, 'Your turn', true],
    ['a game the user can play on', { partner: BEN, current_game: game('pick_best', 'waiting_can_play') }, 'Your turn', true],
    ['a single quiz to go on with', { current_game: game('quiz_single_player', 'user_turn_required') }, 'Continue', true],
    ['the tarot game to go on with', { current_game: game('nimbra_nights', 'waiting_can_play') }, 'Continue', true],
    ['a finished BFF quiz', { current_game: game('quiz_bff_challenge', 'finished') }, 'Results', false],
    ['a finished single quiz', { current_game: game('quiz_single_player', 'finished') }, 'Results', false],
    ['the group quiz on the user’s turn', { match_status: 'group', current_game: game('quiz_multi_player', 'user_turn_required') }, 'Your turn', true],
    ['a finished group quiz', { match_status: 'group', current_game: game('quiz_multi_player', 'finished') }, 'PLAY AGAIN >', false],
    ['the partner’s turn', { partner: BEN, current_game: game('drawn', 'user_waiting') }, "Ben's Turn", false],
    ['a partner without a first name', { partner: makePublicProfile({ first_name: '' }), current_game: game('drawn', 'user_waiting') }, "Partner's Turn", false],
    ['no partner at all', { partner: undefined, current_game: game('drawn', 'setup_finished') }, "Partner's Turn", false],
    ['a blind date', { matched_type: 'blind_date', partner: makePublicProfile({ first_name: 'Noa' }), current_game: game('kmf', 'user_waiting') }, "N.'s Turn", false],
    ['a group waiting for another member', { match_status: 'group', partner: undefined, current_game: game('mindmeld', 'user_waiting') }, 'Next Player’s Turn', false],
    ['a group role play', { match_status: 'group', partner: undefined, current_game: game('role_play', 'user_waiting') }, 'Next Player’s Turn', false],
    ['a role play waiting for the partner', { partner: BEN, current_game: game('role_play', 'user_waiting', { roles: { 1: 'Pirate' } }) }, 'Waiting for Ben', false],
  ])('for %s', (_name, fields, text, arrow) => {
    show(makeMatch(fields));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('test_game_banner_arrow') !== null).toBe(arrow);
  });

  // A null in the fourth column means the messages line must be absent, not merely empty. The
  // count needs both roles and something left: 3 with two roles draws it, while 3 with one role or
  // 0 with two does not.
  it.each<[string, ActiveGame['data'], string, string | null, boolean]>([
    ['one role taken', { roles: { 1: 'Pirate' }, messages_left: 3 }, 'Your turn', null, false],
    ['both roles and three messages left', { roles: TWO_ROLES, messages_left: 3 }, 'Roleplay', '3 messages left', false],
    ['both roles and none left', { roles: TWO_ROLES, messages_left: 0 }, 'Roleplay', null, false],
  ])('a running role play with %s', (_name, data, title, left, playAgain) => {
    show(makeMatch({ partner: BEN, current_game: game('role_play', 'user_turn_required', data) }));
    expect(textOf('test_game_banner_title')).toBe(title);
    expect(textOf('test_game_banner_messages_left')).toBe(left);
    expect(screen.queryByTestId('test_game_banner_play_again') !== null).toBe(playAgain);
    expect(screen.queryByTestId('test_game_banner_status')).toBeNull();
  });
});

describe('GameBanner presses', () => {
  it('opens the game tab from the strip and from the pill', () => {
    show(makeMatch({ partner: BEN, game_status: 'user_waiting', current_game: game('drawn', 'user_waiting') }));
    fireEvent.press(screen.getByTestId('test_game_banner_area'));
    fireEvent.press(screen.getByTestId('test_game_banner_status'));
    // The whole call list is compared, so a press that navigated twice would fail here.
    expect(session.navigate().mock.calls).toEqual([['GameTab'], ['GameTab']]);
  });

  it('leaves a finished role play to its play-again line, which starts the same game and opens the game tab', async () => {
    const backend = installBackend({ 'POST /active_games': { status: 200, body: makeMatch({ current_game: game('role_play', 'user_turn_required') }) } });
    show(makeMatch({ partner: BEN, game_status: 'finished', current_game: game('role_play', 'finished', { roles: TWO_ROLES, messages_left: 0 }) }));
    fireEvent.press(screen.getByTestId('test_game_banner_area'));
    // Checked before the second press; otherwise the single GameTab call expected at the end could
    // have come from the strip.
    expect(session.navigate()).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test_game_banner_play_again'));
    await settle();
    expect(backend.posted('/active_games')).toEqual([expect.objectContaining({ match_id: 10, game_id: 9 })]);
    expect(session.navigate().mock.calls).toEqual([['GameTab']]);
  });

  it('opens the game tab even when play again makes no game', async () => {
    const backend = installBackend({ 'POST /active_games': { status: 500, body: {} } });
    show(makeMatch({ partner: BEN, game_status: 'finished', current_game: game('role_play', 'finished', { roles: TWO_ROLES }) }));
    fireEvent.press(screen.getByTestId('test_game_banner_play_again'));
    await settle();
    expect(backend.count('POST /active_games')).toBe(1);
    expect(session.navigate().mock.calls).toEqual([['GameTab']]);
  });
});

describe('GameBanner cross', () => {
  // The match as the server returns it after a delete, without a current game. Once the store
  // holds it, the banner has nothing to draw, which is how these tests see it vanish.
  const cleared = makeMatch({ partner: BEN, game_status: 'finished', current_game: null });
  const deletes = (backend: ReturnType<typeof installBackend>) => backend.sent.filter((call) => call.method === 'DELETE');

  it('clears a finished game at once', async () => {
    const backend = installBackend({ 'DELETE /active_games/50': { status: 200, body: cleared } });
    show(makeMatch({ partner: BEN, game_status: 'finished', current_game: game('drawn', 'finished') }));
    fireEvent.press(screen.getByTestId('test_game_banner_cancel'));
    await settle();
    expect(screen.queryByText('Are you sure you want to clear this game?')).toBeNull();
    // The silent flag is false for an ordinary game and true for a role play, following the second
    // argument that GameBanner passes to cancelGame.
    expect(deletes(backend)).toEqual([{ method: 'DELETE', path: '/active_games/50', body: { silent: false } }]);
    expect(screen.queryByTestId('test_game_banner')).toBeNull();
  });

  it('asks first on a running game: "No" sends nothing, "Yes" clears it', async () => {
    const backend = installBackend({ 'DELETE /active_games/50': { status: 200, body: cleared } });
    show(makeMatch({ partner: BEN, game_status: 'user_waiting', current_game: game('drawn', 'user_waiting') }));
    fireEvent.press(screen.getByTestId('test_game_banner_cancel'));
    expect(screen.getByText('Are you sure you want to clear this game?')).toBeTruthy();
    await settle();
    fireEvent.press(screen.getByTestId('test_game_banner_no'));
    await settle();
    expect(screen.queryByText('Are you sure you want to clear this game?')).toBeNull();
    // Checked before the second round, so that a delete sent by "No" cannot be mistaken for the
    // one "Yes" sends.
    expect(deletes(backend)).toEqual([]);

    fireEvent.press(screen.getByTestId('test_game_banner_cancel'));
    await settle();
    fireEvent.press(screen.getByTestId('test_game_banner_yes'));
    await settle();
    expect(deletes(backend)).toEqual([{ method: 'DELETE', path: '/active_games/50', body: { silent: false } }]);
    // The ping still names game 50, although the match returned by the delete has no current game.
    expect(sendGameAction).toHaveBeenCalledWith(50, { event: 'updated' });
    expect(screen.queryByTestId('test_game_banner')).toBeNull();
  });

  // Both rows expect the same two requests in the same order, and only the answer to the PUT
  // differs, 200 or 500. This holds the banner to going on with the cancel when the finish fails.
  it.each([
    ['ends a role play every member joined, then cancels it silently', 200, ['PUT', 'DELETE']],
    ['cancels a role play silently even when ending it failed', 500, ['PUT', 'DELETE']],
  ])('%s', async (_name, finishStatus, methods) => {
    // Lists both members under the same ids as the keys of TWO_ROLES, so each member has a role.
    const users = { 1: makePublicProfile({ id: 1 }), 2: BEN };
    const running = makeMatch({ partner: BEN, users, game_status: 'user_waiting', current_game: game('role_play', 'user_waiting', { roles: TWO_ROLES }) });
    // The PUT answers with the game still in place; only the answer to the DELETE clears it.
    const backend = installBackend({
      'PUT /active_games/50': { status: finishStatus, body: running },
      'DELETE /active_games/50': { status: 200, body: cleared },
    });
    show(running);
    fireEvent.press(screen.getByTestId('test_game_banner_cancel'));
    await settle();
    fireEvent.press(screen.getByTestId('test_game_banner_yes'));
    await settle();
    expect(backend.sent.map((call) => call.method)).toEqual(methods);
    expect(backend.sent[0]!.body).toEqual({ data: { finish_role_play: true } });
    expect(deletes(backend)[0]!.body).toEqual({ silent: true });
    // Only the cancel pings, naming the cancelled game.
    expect(sendGameAction.mock.calls).toEqual([[50, { event: 'updated' }]]);
  });

  it('cancels a finished role play at once without ending it again', async () => {
    const users = { 1: makePublicProfile({ id: 1 }), 2: BEN };
    const backend = installBackend({ 'DELETE /active_games/50': { status: 200, body: cleared } });
    // The finished status on the match is what skips the dialog, so no "Yes" press is needed.
    show(makeMatch({ partner: BEN, users, game_status: 'finished', current_game: game('role_play', 'finished', { roles: TWO_ROLES }) }));
    fireEvent.press(screen.getByTestId('test_game_banner_cancel'));
    await settle();
    // Joining method and body into one string lets a single entry prove both that no PUT was sent
    // and that the delete was silent.
    expect(backend.sent.map((call) => `${call.method} ${JSON.stringify(call.body)}`)).toEqual(['DELETE {"silent":true}']);
  });

  it('keeps the banner when the cancel fails', async () => {
    installBackend({ 'DELETE /active_games/50': { status: 500, body: {} } });
    show(makeMatch({ partner: BEN, game_status: 'finished', current_game: game('drawn', 'finished') }));
    fireEvent.press(screen.getByTestId('test_game_banner_cancel'));
    await settle();
    // With the delete refused, the store's match still has its game, so the strip stays and its
    // cross can be pressed again.
    expect(screen.getByTestId('test_game_banner')).toBeTruthy();
  });
});
