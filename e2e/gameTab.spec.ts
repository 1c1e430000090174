import { currentScreen, dispatch, howToPlaySeen, openAtTabs, showGameScreen } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;
const BEN_ID = 2;

interface Hook {
  store: { dispatch(step: unknown): Promise<unknown> };
  socket: { activeGameActions: { fetchPlayableGames(): unknown } };
}

async function standIn(path: string, body: unknown): Promise<void> {
  const reply = await fetch(`${E2E_BACKEND_URL}/__test/${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  expect(reply.status, path).toBeLessThan(300);
}

/** Sets the match's current game on the stand-in, which tells the open phone to refetch it. */
const setGame = (body: Record<string, unknown>) => standIn(`game/${MATCH}`, body);

/** Signed in, with the playable games the home tabs would have fetched, on the match's game tab. */
async function openGameTab(page: Page): Promise<void> {
  await openAtTabs(page);
  await page.evaluate(async () => {
    const hook = globalThis.__zuvi as unknown as Hook;
    await hook.store.dispatch(hook.socket.activeGameActions.fetchPlayableGames());
  });
  await showGameScreen(page, MATCH, { gameTab: true });
}

test('the game tab: the grid starts a game above the dark footer, a message floats over it, its end, offline and an unknown game', async ({ page, backend }) => {
  test.setTimeout(120_000);
  await openGameTab(page);

  // No game yet: the known games, two a row.
  const grid = page.getByTestId('test_game_selection');
  await expect(grid.getByTestId('test_game_tile_drawn')).toBeVisible();
  await expect(grid.getByTestId('test_game_tile_role_play')).toBeVisible();
  await snap(page, 'selection-390');

  // A tile starts its game in the open match; its first play shows how it goes.
  await grid.getByTestId('test_game_tile_drawn').click();
  await expect(page.getByTestId('test_how_to_play')).toBeVisible();
  const posts = (await backend.requests('/active_games')).filter((request) => request.method === 'POST');
  expect(posts.map((request) => request.body)).toEqual([expect.objectContaining({ match_id: MATCH, game_id: 1 })]);
  await snap(page, 'how-to-play-390');
  await page.getByTestId('test_how_to_play_begin').click();
  // The starter of the drawing game chooses what to draw first.
  const game = page.getByTestId('test_subject_picker');
  await expect(game).toBeVisible();
  const footer = page.getByTestId('test_chat_footer');
  await expect(footer).toBeVisible();
  const [gameBox, footerBox] = [await page.getByTestId('test_game_container').boundingBox(), await footer.boundingBox()];
  expect(gameBox!.y + gameBox!.height).toBeLessThanOrEqual(footerBox!.y + 1);
  await expect(footer).toHaveCSS('background-color', 'rgb(56, 57, 71)');

  // The partner writes: the message floats over the game.
  const message = { id: 990_001, created_at: Date.now(), user_id: BEN_ID, event_group: 'chat_msg', event_type: 'chat_msg', text: 'Draw me a cat!' };
  await standIn(`socket/${MATCH}/frame`, { frame: { type: 'timeline_object', message } });
  const bubble = page.getByTestId('test_game_chat_bubble');
  await expect(bubble).toContainText('Ben');
  await expect(bubble).toContainText('Draw me a cat!');
  await snap(page, 'chat-overlay-390');

  // A finished word board stays on the tab with its result and the two buttons.
  await dispatch(page, howToPlaySeen('love_letters'));
  await setGame({ game: 'love_letters', finished: true, data: { player_ids: [1, BEN_ID], points: { '1': 120, [BEN_ID]: 95 } } });
  await expect(page.getByText('PLAY AGAIN 🏄🏽‍♀️')).toBeVisible();
  await expect(page.getByTestId('test_game_over_close')).toContainText('CLOSE');
  await expect(page.getByText('You Won!')).toBeVisible();
  await snap(page, 'game-over-390');

  // Offline: the game gives way to the no-connection view. The app's own connection check, due at any
  // moment on a busy machine, finds the stand-in and says online again: the flag is set until it shows.
  await expect(async () => {
    await dispatch(page, { type: 'SET_OFFLINE', payload: { offline: true } });
    await expect(page.getByText('No connection!')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await snap(page, 'no-connection-390');
  await dispatch(page, { type: 'SET_OFFLINE', payload: { offline: false } });

  // A game this version does not know asks for an update.
  await setGame({ game: 'space_race', finished: false });
  await expect(page.getByTestId('test_update_app_to_play')).toContainText('Oops, you need to update');
  await expect(page.getByTestId('test_update_app_button')).toBeVisible();
  await snap(page, 'update-390');
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the grid and the game-over overlay fit 320 points', async ({ page }) => {
    await openGameTab(page);
    await expect(page.getByTestId('test_game_tile_love_letters')).toBeVisible();
    await snap(page, 'selection-320');
    await dispatch(page, howToPlaySeen('2t1l'));
    await setGame({ game: '2t1l', finished: true, startedBy: 1, data: { truth1: 'a', truth2: 'b', lie: 'c' } });
    await expect(page.getByText('PLAY AGAIN 🏄🏽‍♀️')).toBeVisible();
    await snap(page, 'game-over-320');
    await page.getByTestId('test_game_over_close').click();
    await expect.poll(() => currentScreen(page)).toBe('ChatTab');
  });
});
