import { currentScreen, navigate, openSignedIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;
const DRAWN = { id: 1, abbr: 'drawn', name: 'Drawn Together', allows_group: false };
const QUIZ = { id: 2001, title: 'Which Getaway Matches Your Mood?', image_url: `${E2E_BACKEND_URL}/static/quizzes/quiz-2001.png` };
// Ava of the cast with three pages of matches of her own, groups and a "system" one among them.
const AVA_WITH_PAGES = { id: 1, name: 'Ava', token: 'token-ava', birthday: '1998-04-12', gender: 'woman', bio: '', photos: [], play_game_matches: 45 };

const rows = (page: Page) => page.locator('[data-testid^="test_play_game_row_"]');

async function openPlayGame(page: Page, size: (typeof SIZES)[number], params: Record<string, unknown>): Promise<void> {
  await page.setViewportSize(size);
  await openSignedIn(page);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  await navigate(page, 'PlayGame', params);
  await expect(page.getByTestId('test_play_game_screen')).toBeVisible();
}

async function startGameDirectly(matchId: number, gameId: number): Promise<void> {
  const response = await fetch(`${E2E_BACKEND_URL}/active_games`, {
    method: 'POST',
    headers: { Authorization: 'token-ava', 'Content-Type': 'application/json' },
    body: JSON.stringify({ match_id: matchId, game_id: gameId }),
  });
  expect(response.status).toBe(200);
}

for (const size of SIZES) {
  test(`at ${size.width} wide a game pages its matches, searches them and starts with one`, async ({ page, backend }) => {
    await backend.seed([AVA_WITH_PAGES]);
    await openPlayGame(page, size, { item: DRAWN });
    await expect(page.getByText('Who do you want to play?')).toBeVisible();
    await expect(page.getByTestId('test_play_option_invite')).toBeVisible();
    await expect(page.getByTestId('test_play_option_create_group')).toHaveCount(0);
    await expect(page.getByTestId('test_play_game_row_1002')).toBeVisible();
    // Neither the group nor the "system" match of a non-staff profile.
    await expect(page.getByTestId('test_play_game_row_1003')).toHaveCount(0);
    await expect(page.getByTestId('test_play_game_row_301045')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await snap(page, `play-game-${size.width}`);

    const first = await backend.requests('/matches');
    expect(first.map((request) => request.query)).toEqual([expect.objectContaining({ offset: '0', user_agent: expect.any(String) })]);
    expect(first[0]!.query).not.toHaveProperty('batch_size');
    const kept = await rows(page).count();
    await page.getByTestId('test_play_game_row_1002').hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return (await backend.requests('/matches')).length;
      })
      .toBeGreaterThan(1);
    expect((await backend.requests('/matches'))[1]!.query.offset).toBe(String(kept + 1));

    await page.getByTestId('test_play_game_list').evaluate((element) => element.scrollTo(0, 0));
    await page.getByTestId('test_play_game_how_to_play').click();
    await expect(page.getByTestId('test_how_to_play')).toBeVisible();
    await snap(page, `play-game-how-to-play-${size.width}`);
    await page.getByTestId('test_how_to_play_begin').click();
    await expect(page.getByTestId('test_how_to_play')).toHaveCount(0);

    await page.getByTestId('test_search_input_play_game').fill('chlo');
    await expect.poll(async () => (await backend.requests('/matches/search')).map((request) => request.query.q)).toEqual(['chlo']);
    // Chloe's matches only: the cast's and the crowd's.
    await expect(page.getByTestId('test_play_game_row_1001')).toHaveCount(0);
    await expect(page.getByTestId('test_play_game_row_1002')).toBeVisible();
    await page.getByTestId('test_search_input_play_game_clear').click();
    await expect.poll(async () => rows(page).count()).toBeGreaterThan(1);
    expect((await backend.requests('/matches/search')).length).toBe(1);

    await page.getByTestId('test_play_game_play_1002').click();
    await expect.poll(() => currentScreen(page)).toBe('GameTab');
    const started = await backend.requests('/active_games');
    expect(started.map((request) => request.body)).toEqual([expect.objectContaining({ match_id: 1002, game_id: 1 })]);
  });

  test(`at ${size.width} wide a running game asks first, and a queued random game says it waits`, async ({ page, backend }) => {
    await startGameDirectly(1001, 2);
    await openPlayGame(page, size, { item: DRAWN });
    await page.getByTestId('test_play_game_play_1001').click();
    await expect(page.getByTestId('test_active_game_popup')).toBeVisible();
    await expect(page.getByText('Do you want to start a new game of Drawn Together?')).toBeVisible();
    await snap(page, `play-game-popup-${size.width}`);
    const before = (await backend.requests('/active_games')).length;
    await page.getByTestId('test_active_game_continue').click();
    await expect.poll(() => currentScreen(page)).toBe('GameTab');
    expect((await backend.requests('/active_games')).length).toBe(before);

    await navigate(page, 'PlayGame', { item: DRAWN });
    await page.getByTestId('test_play_option_random').click();
    await expect(page.getByText('Waiting for a random partner.', { exact: false })).toBeVisible();
    // The popup fades in; the picture waits for it to settle.
    await page.waitForTimeout(800);
    await snap(page, `play-game-waiting-${size.width}`);
    const random = (await backend.requests('/active_games')).at(-1)!;
    expect(random.body).toEqual(expect.objectContaining({ game_id: 1, randomPartner: true, match_type: 'random' }));
    await expect.poll(async () => (await backend.requests('/active_games/random_queue')).length).toBeGreaterThan(0);
  });

  test(`at ${size.width} wide the word board and mind meld explain themselves in slides`, async ({ page }) => {
    await openPlayGame(page, size, { item: { id: 8, abbr: 'love_letters', name: 'Love Letters' } });
    await page.getByTestId('test_play_game_how_to_play').click();
    await expect(page.getByTestId('test_how_to_play_scrabble')).toBeVisible();
    await snap(page, `how-to-play-word-board-${size.width}`);
    await page.getByTestId('test_how_to_play_next').click();
    await expect(page.getByTestId('test_how_to_play_begin')).toBeInViewport();
    await page.getByTestId('test_how_to_play_begin').click();
    await expect(page.getByTestId('test_how_to_play')).toHaveCount(0);

    await page.evaluate(() => globalThis.__zuvi!.navigation.pop());
    await expect(page.getByTestId('test_play_game_screen')).toHaveCount(0);
    await navigate(page, 'PlayGame', { item: { id: 6, abbr: 'mindmeld', name: 'Mind Meld' } });
    await page.getByTestId('test_play_game_how_to_play').click();
    await expect(page.getByTestId('test_how_to_play_mind_meld')).toBeVisible();
    await snap(page, `how-to-play-mind-meld-${size.width}`);
  });

  test(`at ${size.width} wide a quiz offers to be taken alone or to challenge someone`, async ({ page }) => {
    await openPlayGame(page, size, { item: QUIZ, isQuiz: true });
    await expect(page.getByText('Take Quiz')).toBeVisible();
    await expect(page.getByText('Or challenge someone')).toBeVisible();
    await expect(page.getByTestId('test_play_option_create_group')).toBeVisible();
    await expect(page.getByTestId('test_play_game_how_to_play')).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await snap(page, `play-game-quiz-${size.width}`);
  });
}
