import { appState, currentScreen, dispatch, navigate, navigations, openSignedIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';

async function openOnSwipeTab(page: Page): Promise<void> {
  await openSignedIn(page);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
}

test('a match not in the list celebrates for 3 s, then offers the choice of a game, whose back button returns to the swipes', async ({ page }) => {
  await openOnSwipeTab(page);
  // Dev is in a group with Ava only, which is never taken as the new match.
  await navigate(page, 'Matched', { partner: { id: 5, first_name: 'Dev' }, matchId: 2000, match: { super_like: true, match_status: 'matched' } });
  await expect(page.getByText('You Matched!')).toBeVisible();
  await expect(page.getByText('Choose a Game')).toBeVisible({ timeout: 6_000 });
  await expect(page.getByText('You Matched!')).toHaveCount(0);
  expect(await currentScreen(page)).toBe('GameTab');
  const requests = await navigations(page);
  expect(requests.at(-1)).toEqual({ name: 'SelectGames', params: { screen: 'GameTab', params: { partner: { id: 5, first_name: 'Dev' }, matchId: 2000, source: 'matched_screen' } } });

  await page.getByText('Quizzes').click();
  await expect.poll(() => currentScreen(page)).toBe('QuizzesTab');
  await page.getByTestId('test_back_button').click();
  await expect(page.getByText('Choose a Game')).toHaveCount(0);
  await expect.poll(() => currentScreen(page)).toBe('SwipeTab');
});

test('a match already in the list opens its game tab after the celebration', async ({ page }) => {
  await openOnSwipeTab(page);
  await page.evaluate(() => globalThis.__zuvi!.matchesApi.fetchMatches!());
  await expect.poll(async () => ((await appState(page)).match.matches as unknown[]).length).toBeGreaterThan(0);
  await navigate(page, 'Matched', { partner: { id: 2, first_name: 'Ben' }, matchId: 1001, match: { match_status: 'matched' } });
  await expect(page.getByText('You Matched!')).toBeVisible();
  await expect.poll(() => currentScreen(page), { timeout: 6_000 }).toBe('GameTab');
  await expect(page.getByText('You Matched!')).toHaveCount(0);
  const state = await appState(page);
  expect(state.match.currentMatchId).toBe(1001);
  const requests = await navigations(page);
  expect(requests.at(-1)).toEqual({ name: 'GameScreen', params: { screen: 'GameTab' } });
});

test('the heart banner names the sender over the tabs for 3 s', async ({ page }) => {
  await openOnSwipeTab(page);
  await dispatch(page, { type: 'SET_HEART_SENDER', payload: { profile: { id: 3, first_name: 'Chloe' } } });
  await expect(page.getByText('Chloe sent you a heart!')).toBeVisible();
  await expect(page.getByText('Chloe sent you a heart!')).toHaveCount(0, { timeout: 5_000 });
  expect((await appState(page)).match.heartSender).toBeNull();
});
