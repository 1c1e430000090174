/*
 * Holds two decisions about the game tab to tables of cases: which view a match record leads to,
 * and whether a finished game sends the user to the chat tab. Each row builds a match from
 * fixtures and hands it straight to the functions of chooseView.ts, so nothing is rendered and no
 * store is involved. Rows that set several conditions at once fix which rule wins.
 */
import type { Match } from '@/services/records';

import { makeActiveGame, makeMatch } from '../../../../jest/fixtures';
import { chooseView, leavesForChat, type ChoiceInput } from '../chooseView';

const USER = 1;

/**
 * A null abbr keeps the active game but drops its game record. That differs from a match with no
 * active game: chooseView answers UpdateAppToPlay for the first and starts from GameSelection for
 * the second.
 */
function gameMatch(abbr: string | null, status = 'user_turn_required', data: Record<string, unknown> | null = null): Match {
  const game = abbr === null ? undefined : { id: 5, abbr };
  return makeMatch({ game_status: status, current_game: makeActiveGame({ game: game as never, data }) });
}

/**
 * With these defaults no tutorial is due, since an empty list holds no entry for the game. The
 * overrides are spread last, so a row names only what it changes.
 */
const input = (match: Match, overrides: Partial<ChoiceInput> = {}): ChoiceInput => ({
  match,
  userId: USER,
  howToPlayViewedState: [],
  forceShowTutorial: false,
  offline: false,
  ...overrides,
});

describe('the view of the game tab', () => {
  const unviewed = (abbr: string) => [{ abbr, isViewed: false }];
  // Each row gives the match, the overrides and the expected view and abbr. The finished
  // space_race passes through two rules: the overlay is chosen first, its tutorial entry is
  // ignored because the game is unknown, and UpdateAppToPlay then replaces the overlay.
  it.each([
    ['a match without a game: the selection', makeMatch(), {}, 'GameSelection', 'game_selection'],
    ['a running game: its screen', gameMatch('drawn'), {}, 'game', 'drawn'],
    ['a finished drawing: the game-over overlay', gameMatch('drawn', 'finished'), {}, 'GameOverOverlay', 'drawn'],
    ['a finished story without a picture: the overlay', gameMatch('collab_story', 'finished'), {}, 'GameOverOverlay', 'collab_story'],
    ['a finished two truths, to its writer: the overlay', gameMatch('2t1l', 'finished', { starting_player_id: USER }), {}, 'GameOverOverlay', '2t1l'],
    ['a finished two truths, to the guesser: its screen', gameMatch('2t1l', 'finished', { starting_player_id: 2 }), {}, 'game', '2t1l'],
    ['a finished quiz: its screen', gameMatch('quiz_bff_challenge', 'finished'), {}, 'game', 'quiz_bff_challenge'],
    ['a finished tarot game: its screen', gameMatch('nimbra_nights', 'finished'), {}, 'game', 'nimbra_nights'],
    ['a finished unsolved mind meld: its screen, the layer on top', gameMatch('mindmeld', 'finished', { is_solved: false }), {}, 'game', 'mindmeld'],
    ['an unviewed tutorial before the game-over overlay', gameMatch('love_letters', 'finished'), { howToPlayViewedState: unviewed('love_letters') }, 'HowToPlay', 'love_letters'],
    ['a viewed tutorial: the game', gameMatch('drawn'), { howToPlayViewedState: [{ abbr: 'drawn', isViewed: true }] }, 'game', 'drawn'],
    ['no entry, no tutorial', gameMatch('drawn'), { howToPlayViewedState: unviewed('corpse') }, 'game', 'drawn'],
    ['ask-me-anything never gets its tutorial', gameMatch('ask_me_anything'), { howToPlayViewedState: unviewed('ask_me_anything') }, 'game', 'ask_me_anything'],
    ['a tutorial asked for by the game', gameMatch('mindmeld'), { forceShowTutorial: true }, 'HowToPlay', 'mindmeld'],
    ['an unknown game, finished, with a tutorial entry: update', gameMatch('space_race', 'finished'), { howToPlayViewedState: unviewed('space_race') }, 'UpdateAppToPlay', 'space_race'],
    ['a game without its game record, finished: update', gameMatch(null, 'finished'), {}, 'UpdateAppToPlay', ''],
    ['offline wins over everything', gameMatch('space_race'), { offline: true }, 'NoConnection', 'space_race'],
    ['a finished match that lost its game: the overlay, which leaves for the chat', makeMatch({ game_status: 'finished' }), {}, 'GameOverOverlay', 'game_selection'],
  ])('%s', (_name, match, overrides, view, abbr) => {
    // Compares view and abbr only; the layer over a mind meld has its own table below.
    expect(chooseView(input(match, overrides))).toMatchObject({ view, abbr });
  });

  // The layer depends on the match alone, so being offline changes the view under it and leaves
  // the layer up. Any is_solved other than true counts as unsolved.
  it.each([
    ['unsolved and offline: no connection under the layer', { is_solved: false }, true, 'NoConnection', true],
    ['without is_solved counts as unsolved', {}, false, 'game', true],
    ['solved: no layer', { is_solved: true }, false, 'game', false],
  ])('a finished mind meld, %s', (_name, data, offline, view, layer) => {
    expect(chooseView(input(gameMatch('mindmeld', 'finished', data), { offline }))).toEqual({ abbr: 'mindmeld', view, mindMeldOverLayer: layer });
  });

  // Null data differs from the empty object in the table above: without data nothing says the game
  // was lost, so no layer appears.
  it('puts no layer over a mind meld that has no data yet', () => {
    expect(chooseView(input(gameMatch('mindmeld', 'finished', null))).mindMeldOverLayer).toBe(false);
  });
});

describe('leaving for the chat tab after a changed record', () => {
  // An undefined screen counts as not being on the chat tab, so the finished pick-the-best still
  // leaves. A match without a game stays even though its status is finished.
  it.each([
    ['a finished drawing', gameMatch('drawn', 'finished'), 'GameTab', true],
    ['a finished drawing while the chat is current', gameMatch('drawn', 'finished'), 'ChatTab', false],
    ['a finished pick-the-best', gameMatch('pick_best', 'finished'), undefined, true],
    ['a finished mind meld', gameMatch('mindmeld', 'finished'), 'GameTab', false],
    ['a finished two truths', gameMatch('2t1l', 'finished'), 'GameTab', false],
    ['a finished word board', gameMatch('love_letters', 'finished'), 'GameTab', false],
    ['a finished ask-me-anything', gameMatch('ask_me_anything', 'finished'), 'GameTab', false],
    ['a running drawing', gameMatch('drawn'), 'GameTab', false],
    ['a match without a game', makeMatch({ game_status: 'finished' }), 'GameTab', false],
  ])('%s', (_name, match, screen, leaves) => {
    expect(leavesForChat(match, screen)).toBe(leaves);
  });
});
