import { join } from 'node:path';

import { appState, dispatch, signIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

const FIXTURE = join(__dirname, 'fixtures', 'photo.png');
const NEWCOMER_ID = 910;
const TOKEN = 'token-newcomer-photos';
const PHOTO = { id: 9101, path: '/static/photos/user1-1.png' };

/** A new user who has answered the profile questions, with the photos given. */
async function seedNewcomer(photos: { id: number; path: string }[] = []): Promise<void> {
  const user = {
    id: NEWCOMER_ID,
    name: 'Nia',
    birthday: '1994-05-06',
    gender: 'woman',
    bio: '',
    token: TOKEN,
    photos,
    profile: { profile_complete: false, swipe_identity_woman: true, swipe_gender_men: true },
  };
  const response = await fetch(`${E2E_BACKEND_URL}/__test/seed`, { method: 'POST', body: JSON.stringify({ users: [user] }), headers: { 'Content-Type': 'application/json' } });
  expect(response.status).toBe(204);
}

async function openStep(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => globalThis.__zuvi!.navigation.navigate(name), route);
}

test('a newcomer adds a photo from a file, moves on from more photos, and a queued blind date ends on the swipe tab', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await seedNewcomer();
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  await signIn(page, TOKEN, { id: NEWCOMER_ID, first_name: 'Nia', profile_complete: false });
  await dispatch(page, { type: 'UPDATE_FTE_PROFILE', payload: { first_name: 'Nia', birthday: '1994-05-06', swipe_identity_woman: true, swipe_gender_men: true } });
  await openStep(page, 'AddPhoto');

  await expect(page.getByTestId('test_add_photo_choose')).toHaveText('CHOOSE A PROFILE PICTURE');
  await page.getByTestId('test_add_photo_choose').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('test_add_photo_library').click();
  await (await chooser).setFiles(FIXTURE);
  await expect(page.getByTestId('test_add_photo_use')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('test_add_photo_choose')).toHaveText('CHANGE PHOTO');
  await expect(page.getByTestId('test_add_photo_loading')).toHaveCount(0);
  const attached = (await backend.requests('/user_photos')).filter((request) => request.method === 'POST');
  expect(attached.map((request) => (request.body as { replaceAll: boolean }).replaceAll)).toEqual([true]);
  await page.screenshot({ path: 'test-results/fte-add-photo.png' });

  await page.getByTestId('test_add_photo_use').click();
  await expect(page.getByTestId('test_photo_cell_0')).toBeVisible();
  await expect(page.getByTestId('test_more_photos_add')).toBeEnabled();
  await page.screenshot({ path: 'test-results/fte-more-photos.png' });
  await page.getByTestId('test_more_photos_continue').click();
  // The stack keeps the step under the next one; the flow's request shows it moved on.
  await expect.poll(() => page.evaluate(() => globalThis.__zuvi!.navigation.requests.at(-1)?.name)).toBe('SetupLocation');

  await openStep(page, 'LetsTryGames');
  await expect(page.getByText('Try a Game!')).toBeVisible();
  await page.screenshot({ path: 'test-results/fte-lets-try-games.png' });
  await page.getByTestId('test_match_mode_card_blind_date').click();
  await expect(page.getByTestId('test_looking_for_matches')).toBeVisible();
  await expect(page.getByTestId('test_waiting_error_text')).toContainText('We’re searching the world for your best match.');
  const games = (await backend.requests('/active_games')).filter((request) => request.method === 'POST');
  expect(games.map((request) => request.body)).toEqual([{ match_type: 'blind_date' }]);
  await page.screenshot({ path: 'test-results/fte-waiting-popup.png' });

  await page.getByTestId('test_waiting_error_ok').click();
  await expect(page.getByTestId('test_placeholder_SwipeTab')).toBeVisible();
  const { fte, auth, activeGames } = await appState(page);
  expect(fte).toMatchObject({ inProgress: false, profile: {} });
  expect(auth.profile).toMatchObject({ profile_complete: true });
  expect(activeGames.error).toBeNull();
});

test('with the game choice on, a friend group queued for the word game ends on the swipe tab', async ({ page, backend }) => {
  await seedNewcomer([PHOTO]);
  await backend.setRemoteConfig({ choose_game: '1' });
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  // Signed in with the photo in place: the try-a-game step is open to the user.
  await signIn(page, TOKEN, {
    id: NEWCOMER_ID,
    first_name: 'Nia',
    profile_complete: false,
    swipe_identity_woman: true,
    swipe_gender_men: true,
    photos: [{ id: PHOTO.id, public_url: `${E2E_BACKEND_URL}${PHOTO.path}` }],
  });
  await page.evaluate(() => globalThis.__zuvi!.analytics.forceFetchFeatures());
  await dispatch(page, { type: 'UPDATE_FTE_PROFILE', payload: { first_name: 'Nia', birthday: '1994-05-06', swipe_identity_woman: true, swipe_gender_men: true } });
  await openStep(page, 'LetsTryGames');
  await page.getByTestId('test_match_mode_card_friend_group').click();
  await expect(page.getByText('TAP ONE TO START!')).toBeVisible();
  await page.screenshot({ path: 'test-results/fte-choose-game.png' });
  await page.getByTestId('test_game_card_love_letters').click();
  await expect(page.getByTestId('test_waiting_error_text')).toContainText('your friend group');
  const games = (await backend.requests('/active_games')).filter((request) => request.method === 'POST');
  expect(games.map((request) => request.body)).toEqual([{ match_type: 'friend_group', game_id: expect.any(Number) }]);
  await page.getByTestId('test_waiting_error_ok').click();
  await expect(page.getByTestId('test_placeholder_SwipeTab')).toBeVisible();
  expect((await appState(page)).fte).toMatchObject({ inProgress: false });
});
