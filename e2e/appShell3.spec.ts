import { appState, dispatch, signIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';

const AVA = { id: 1, first_name: 'Ava', profile_complete: true, birthday: '1998-04-12' };

async function openSignedIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  await signIn(page, 'token-ava', AVA);
  await expect(page.getByTestId('test_placeholder_SwipeTab')).toBeVisible();
}

const navigate = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([route, values]) => globalThis.__zuvi!.navigation.navigate(route as string, values as Record<string, unknown> | undefined), [name, params] as const);
const currentScreen = (page: Page) => page.evaluate(() => globalThis.__zuvi!.navigation.getCurrentScreen());

test('a match not in the list celebrates for 3 s, then offers the choice of a game, whose back button returns to the swipes', async ({ page }) => {
  await openSignedIn(page);
  // Dev is in a group with Ava only, which is never taken as the new match.
  await navigate(page, 'Matched', { partner: { id: 5, first_name: 'Dev' }, matchId: 2000, match: { super_like: true, match_status: 'matched' } });
  await expect(page.getByText('You Matched!')).toBeVisible();
  await expect(page.getByText('Choose a Game')).toBeVisible({ timeout: 6_000 });
  await expect(page.getByText('You Matched!')).toHaveCount(0);
  expect(await currentScreen(page)).toBe('GameTab');
  const requests = await page.evaluate(() => globalThis.__zuvi!.navigation.requests);
  expect(requests.at(-1)).toEqual({ name: 'SelectGames', params: { screen: 'GameTab', params: { partner: { id: 5, first_name: 'Dev' }, matchId: 2000, source: 'matched_screen' } } });

  await page.getByText('Quizzes').click();
  await expect.poll(() => currentScreen(page)).toBe('QuizzesTab');
  await page.getByTestId('test_back_button').click();
  await expect(page.getByText('Choose a Game')).toHaveCount(0);
  await expect.poll(() => currentScreen(page)).toBe('SwipeTab');
});

test('a match already in the list opens its game tab after the celebration', async ({ page }) => {
  await openSignedIn(page);
  await page.evaluate(() => globalThis.__zuvi!.matchesApi.fetchMatches!());
  await expect.poll(async () => ((await appState(page)).match.matches as unknown[]).length).toBeGreaterThan(0);
  await navigate(page, 'Matched', { partner: { id: 2, first_name: 'Ben' }, matchId: 1001, match: { match_status: 'matched' } });
  await expect(page.getByText('You Matched!')).toBeVisible();
  await expect.poll(() => currentScreen(page), { timeout: 6_000 }).toBe('GameTab');
  await expect(page.getByText('You Matched!')).toHaveCount(0);
  const state = await appState(page);
  expect(state.match.currentMatchId).toBe(1001);
  const requests = await page.evaluate(() => globalThis.__zuvi!.navigation.requests);
  expect(requests.at(-1)).toEqual({ name: 'GameScreen', params: { screen: 'GameTab' } });
});

test('the heart banner names the sender over the tabs for 3 s', async ({ page }) => {
  await openSignedIn(page);
  await dispatch(page, { type: 'SET_HEART_SENDER', payload: { profile: { id: 3, first_name: 'Chloe' } } });
  await expect(page.getByText('Chloe sent you a heart!')).toBeVisible();
  await expect(page.getByText('Chloe sent you a heart!')).toHaveCount(0, { timeout: 5_000 });
  expect((await appState(page)).match.heartSender).toBeNull();
});
