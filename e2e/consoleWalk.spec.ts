/*
 * Visits the tabs, a chat, the listed games, two quizzes and the gallery on one page, and at the
 * end demands that no unexpected console warning was logged. `TABS` and `GAMES` pair each stop
 * with an element that proves it was drawn, so the walk does not run past a screen before it could
 * warn. `openGame` sets up a game in the back end through `standIn` and then shows it; the games
 * take turns on one match, so they must run one after another.
 */
import { dispatch, howToPlaySeen, openAtTabs, showChat, showGameScreen } from './support/app';
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

const MATCH = 1001;
const GROUP = 1003;

async function standIn(path: string, body: unknown = {}): Promise<void> {
  // A refused setup call stops the test here, with the path in the message, instead of surfacing
  // later as a screen that never appears.
  const reply = await fetch(`${E2E_BACKEND_URL}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  expect(reply.status, path).toBeLessThan(300);
}

/** The bottom tabs, each with what its screen shows once it is drawn. */
const TABS = [
  ['test_tab_item_swipes', 'test_special_match_modes'],
  ['test_tab_item_home', 'test_who_likes_you'],
  ['test_tab_item_matches', 'test_chats_screen'],
  ['test_tab_item_profile', 'test_profile_sections'],
  ['test_tab_item_special_modes', 'test_swipe_tab'],
] as const;

/** The games with a screen of their own, each with what it shows once it is drawn. */
const GAMES = [
  ['love_letters', 'scrabble.canvas'],
  ['drawn', 'test_subject_picker'],
  ['corpse', /^test_(corpse_game|slots_selector|subject_picker)$/],
  ['gone_forever', 'test_gone_forever_game'],
  ['collab_story', 'test_collab_story_game'],
  ['mindmeld', 'test_mm_game'],
  ['kmf', 'test_kmf_choose_set'],
  ['2t1l', 'test_2t1l_writer'],
  ['pick_best', 'test_ptb_grid'],
  ['ask_me_anything', 'test_ama_game_selectCategory'],
  ['role_play', 'test_role_play_game'],
  ['nimbra_nights', 'test_nn_game'],
] as const;

/** Whether one of the matches lies whole across the screen: the stack keeps earlier game tabs beside it. */
const onScreen = (locator: Locator) =>
  locator.evaluateAll((found) =>
    found.some((element) => {
      // `toBeVisible` would accept a tab standing beside the window. In a window 390 wide, a box
      // from 390 to 780 fails on its right edge and one from 0 to 390 passes; a box without width
      // never counts.
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    }),
  );

async function openGame(page: Page, abbr: string, shows: string | RegExp): Promise<void> {
  // The back end has to hold the game before the screen opens, and how-to-play is marked as seen
  // first so that it does not stand in for the game. User 1 both starts the game and has the turn.
  await standIn(`/__test/game/${MATCH}`, { game: abbr, turnUserId: 1, startedBy: 1 });
  await dispatch(page, howToPlaySeen(abbr));
  await showGameScreen(page, MATCH, { gameTab: true });
  // `first()` is needed because a pattern, or tabs left from earlier games, can match several
  // elements, which a plain expectation rejects.
  await expect(page.getByTestId(shows).first()).toBeVisible();
}

test('a walk through every tab, a chat, each game and the gallery logs no warning the app could avoid', async ({ page, consoleErrors }) => {
  test.setTimeout(180_000);
  await standIn(`/__test/socket/${MATCH}/fill`);
  await openAtTabs(page);
  for (const [tab, shows] of TABS) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(shows)).toBeVisible();
  }
  await showChat(page, MATCH);

  for (const [abbr, shows] of GAMES) await openGame(page, abbr, shows);
  // The drawing canvas itself, past the subjects.
  await openGame(page, 'drawn', 'test_subject_picker');
  await page.getByTestId('test_subject_0').click();
  await expect(page.getByTestId('test_drawing_canvas')).toBeVisible();

  // A quiz alone, and a group quiz.
  await page.evaluate((link) => (globalThis.__zuvi as unknown as { links: { handleUrl(link: string): Promise<boolean> } }).links.handleUrl(link), 'zuvi://quiz/2001');
  // Filtered by the question's text, so another quiz page still in the DOM cannot satisfy the
  // check.
  await expect.poll(() => onScreen(page.getByTestId('quiz.page').filter({ hasText: 'Where would you wake up tomorrow?' }))).toBe(true);
  const group = await fetch(`${E2E_BACKEND_URL}/active_games`, {
    method: 'POST',
    headers: { Authorization: 'token-ava', Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ match_id: GROUP, game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2001 } }),
  });
  // The group quiz is started by a direct request with Ava's token. Its status is checked before
  // the screen opens, so a failed start is not mistaken for a drawing fault.
  expect(group.status).toBe(200);
  await showGameScreen(page, GROUP, { gameTab: true });
  await expect.poll(() => onScreen(page.getByTestId('test_group_quiz_screen'))).toBe(true);

  // Loads the page afresh, so the state built up by the walk ends here; nothing after this line
  // relies on it.
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('test_gallery')).toBeVisible();
  // The game pieces' sections come with their games' code; then down to the last section.
  for (const section of ['test_gallery_quizzes', 'test_gallery_word_board', 'test_gallery_colors']) await expect(page.getByTestId(section)).toBeAttached();
  // Being attached says nothing about being drawn on screen, so the last section is scrolled to
  // and checked in the viewport.
  await page.getByTestId('test_gallery_colors').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('test_gallery_colors')).toBeInViewport();

  expect(consoleErrors.unexpectedWarnings(), 'console warnings').toEqual([]);
});
