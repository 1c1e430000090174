import { appState, dispatch } from './support/app';
import { expect, test } from './support/fixtures';
import { choosePhotoFromFile, newcomer, openOnboarding, openStep, type SeedUser } from './support/onboardingSteps';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const NEWCOMER_ID = 910;
const TOKEN = 'token-newcomer-photos';
const PHOTO = { id: 9101, path: '/static/photos/user1-1.png' };

/** A new user who has answered the profile questions, with the photos given. */
const answeredNewcomer = (photos: { id: number; path: string }[] = []): SeedUser =>
  newcomer(NEWCOMER_ID, TOKEN, {
    name: 'Nia',
    birthday: '1994-05-06',
    gender: 'woman',
    photos,
    profile: { profile_complete: false, swipe_identity_woman: true, swipe_gender_men: true },
  });

test('a newcomer adds a photo from a file, moves on from more photos, and a queued blind date ends on the swipe tab', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await openOnboarding(page, backend, answeredNewcomer());
  await dispatch(page, { type: 'UPDATE_FTE_PROFILE', payload: { first_name: 'Nia', birthday: '1994-05-06', swipe_identity_woman: true, swipe_gender_men: true } });
  await openStep(page, 'AddPhoto');

  await expect(page.getByTestId('test_add_photo_choose')).toHaveText('CHOOSE A PROFILE PICTURE');
  await choosePhotoFromFile(page);
  await expect(page.getByTestId('test_add_photo_choose')).toHaveText('CHANGE PHOTO');
  const attached = (await backend.requests('/user_photos')).filter((request) => request.method === 'POST');
  expect(attached.map((request) => (request.body as { replaceAll: boolean }).replaceAll)).toEqual([true]);
  await snap(page, 'fte-add-photo');

  await page.getByTestId('test_add_photo_use').click();
  await expect(page.getByTestId('test_photo_cell_0')).toBeVisible();
  await expect(page.getByTestId('test_more_photos_add')).toBeEnabled();
  await snap(page, 'fte-more-photos');
  await page.getByTestId('test_more_photos_continue').click();
  // The stack keeps the step under the next one; the flow's request shows it moved on.
  await expect.poll(() => page.evaluate(() => globalThis.__zuvi!.navigation.requests.at(-1)?.name)).toBe('SetupLocation');

  await openStep(page, 'LetsTryGames');
  await expect(page.getByText('Try a Game!')).toBeVisible();
  await snap(page, 'fte-lets-try-games');
  await page.getByTestId('test_match_mode_card_blind_date').click();
  await expect(page.getByTestId('test_looking_for_matches')).toBeVisible();
  await expect(page.getByTestId('test_waiting_error_text')).toContainText('We’re searching the world for your best match.');
  const games = (await backend.requests('/active_games')).filter((request) => request.method === 'POST');
  expect(games.map((request) => request.body)).toEqual([{ match_type: 'blind_date' }]);
  await snap(page, 'fte-waiting-popup');

  await page.getByTestId('test_waiting_error_ok').click();
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  const { fte, auth, activeGames } = await appState(page);
  expect(fte).toMatchObject({ inProgress: false, profile: {} });
  expect(auth.profile).toMatchObject({ profile_complete: true });
  expect(activeGames.error).toBeNull();
});

test('with the game choice on, a friend group queued for the word game ends on the swipe tab', async ({ page, backend }) => {
  await backend.setRemoteConfig({ choose_game: '1' });
  // Signed in with the photo in place: the try-a-game step is open to the user.
  await openOnboarding(page, backend, answeredNewcomer([PHOTO]), {
    signedInAs: {
      id: NEWCOMER_ID,
      first_name: 'Nia',
      profile_complete: false,
      swipe_identity_woman: true,
      swipe_gender_men: true,
      photos: [{ id: PHOTO.id, public_url: `${E2E_BACKEND_URL}${PHOTO.path}` }],
    },
  });
  await page.evaluate(() => globalThis.__zuvi!.analytics.forceFetchFeatures());
  await dispatch(page, { type: 'UPDATE_FTE_PROFILE', payload: { first_name: 'Nia', birthday: '1994-05-06', swipe_identity_woman: true, swipe_gender_men: true } });
  await openStep(page, 'LetsTryGames');
  await page.getByTestId('test_match_mode_card_friend_group').click();
  await expect(page.getByText('TAP ONE TO START!')).toBeVisible();
  await snap(page, 'fte-choose-game');
  await page.getByTestId('test_game_card_love_letters').click();
  await expect(page.getByTestId('test_waiting_error_text')).toContainText('your friend group');
  const games = (await backend.requests('/active_games')).filter((request) => request.method === 'POST');
  expect(games.map((request) => request.body)).toEqual([{ match_type: 'friend_group', game_id: expect.any(Number) }]);
  await page.getByTestId('test_waiting_error_ok').click();
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  expect((await appState(page)).fte).toMatchObject({ inProgress: false });
});
