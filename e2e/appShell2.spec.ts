import { dispatch, openSignedIn } from './support/app';
import { expect, test, type LoggedRequest } from './support/fixtures';

const TAB_IDS = ['test_tab_item_matches', 'test_tab_item_home', 'test_tab_item_special_modes', 'test_tab_item_swipes', 'test_tab_item_profile'];

// A whole-hour zone the seed does not hold, so the time zone is always sent.
test.use({ timezoneId: 'Asia/Tokyo' });

/** The start requests in the order the stand-in received them. */
const START_REQUESTS: readonly [string, string][] = [
  ['POST', '/activity_tracking/open_app'],
  ['GET', '/users'],
  ['PUT', '/users/1'],
];
const startRequests = (requests: LoggedRequest[]) =>
  requests.filter((request) => START_REQUESTS.some(([method, path]) => request.method === method && request.path === path));

test('a complete user opens on the swipe tab, and the start requests reach the back end in order', async ({ page, backend }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  for (const id of TAB_IDS) await expect(page.getByTestId(id)).toBeVisible();

  await expect.poll(async () => (await backend.requests('/users/1')).length).toBe(1);
  const sent = startRequests(await backend.requests());
  const openAt = sent.findIndex((request) => request.path === '/activity_tracking/open_app');
  expect(openAt).toBeGreaterThanOrEqual(0);
  expect(sent.slice(openAt).map((request) => [request.method, request.path])).toEqual(START_REQUESTS);
  expect(sent.at(-1)?.body).toMatchObject({ profile: { timezone: 9 } });
});

test('the tab bar shows the who-likes-you count, never a 0, and moves between tabs', async ({ page }) => {
  await openSignedIn(page);
  await expect(page.getByTestId('test_tab_item_special_modes')).toBeVisible();
  const badge = page.getByTestId('test_tab_item_home_badge');
  const liker = (id: number) => ({ id, first_name: `Liker ${id}` });
  // The tabs fetch the stand-in's own likers too: one landing after a dispatch would replace its count, so each is set until it holds.
  const likedBy = (ids: number[]) => dispatch(page, { type: 'SET_PEOPLE_WHO_LIKED_YOU', payload: { peopleWhoLikedYou: ids.map(liker), totalPeopleLikedYou: ids.length } });
  await expect(async () => {
    await likedBy([]);
    await expect(badge).toHaveCount(0, { timeout: 1_000 });
  }).toPass();

  await expect(async () => {
    await likedBy([2, 3, 4]);
    await expect(badge).toHaveText('3', { timeout: 1_000 });
  }).toPass();

  await page.getByTestId('test_tab_item_matches').click();
  await expect(page.getByTestId('test_chats_screen')).toBeVisible();
});

test('a failing open-app report sends none of the later start requests', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/status of 500/);
  await backend.addFault({ path: '/activity_tracking/open_app', status: 500 });
  await openSignedIn(page);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  await expect.poll(async () => (await backend.requests('/activity_tracking/open_app')).length).toBeGreaterThan(0);
  await page.waitForTimeout(1_500);

  const sent = startRequests(await backend.requests());
  const openAt = sent.findIndex((request) => request.path === '/activity_tracking/open_app');
  expect(sent.slice(openAt + 1)).toEqual([]);
});
