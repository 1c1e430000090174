/*
 * Plays whole user stories at a phone's width against seeded people: reading chats from their
 * previews, signing up as someone new, and signing in as a known cast member. Sign-in by phone
 * runs through signInByPhone, which prepares the page's location and notifications before any
 * sign-in button is pressed; the sign-up test takes the same screens itself and goes on through
 * onboarding. Data set on the backend has to be there before the app loads or signs in.
 * Screenshots are taken once the checks before them have settled.
 */
import { appState, AVA, openAtTabs } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { answerBirthday, answerIdentity, answerLookingFor, answerName, choosePhotoFromFile, finishWithoutGame } from './support/onboardingSteps';
import { snap } from './support/screenshots';
import { ava } from './support/swipe';

const rowOf = (page: Page, matchId: number) => page.getByTestId(`test_matches_list_item_${matchId}`);

/** The number the stand-in knows Ava by, with its country code. */
const AVA_PHONE = '12015550101';

/** Signs a known number in through the sign-in screens, with the browser's location allowed. */
async function signInByPhone(page: Page, phone: string) {
  // The page must be loaded before its vendors can be set, and the visible sign-in screen shows
  // that the app is up. Another load after the evaluate would drop these values, as they live in
  // the page.
  await page.goto('/');
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  await page.evaluate(() => {
    const { location, notifications } = globalThis.__zuvi!.vendors;
    location.setPermission('granted');
    location.setPosition(40.71, -74.0);
    notifications.permissionGranted = true;
  });
  await page.getByTestId('signIn').click();
  await page.getByTestId('signin-phone-fill').fill(phone);
  await page.getByTestId('test_phone_send_code').click();
  // The digits go in one key at a time, 50 ms apart, and no button is pressed afterwards. The
  // function returns without waiting for the next screen, so each caller waits for what it
  // expects.
  await page.getByTestId('signin-code-fill').pressSequentially('1234', { delay: 50 });
}

test.describe('at 390 wide', () => {
  // The size is set before the test body loads the app, so the first layout is already 390 wide.
  test.beforeEach(({ page }) => page.setViewportSize({ width: 390, height: 844 }));

  test('each chat opened from the chats list shows the message its preview promised', async ({ page }) => {
    test.setTimeout(90_000);
    await openAtTabs(page, 'token-ava', AVA);
    await page.getByTestId('test_tab_item_matches').click();
    // A row whose match waits for the user's turn opens the game tab; its footer's back arrow leads to the chat.
    for (const [matchId, preview, message, onGameTab] of [
      [1001, 'Ben: Your turn!', 'Your turn!', true],
      [1003, 'Dev: Who is in?', 'Who is in?', false],
      [1002, 'Chloe: Tarot tonight?', 'Tarot tonight?', false],
    ] as const) {
      // The preview carries the sender's name and the chat's own text does not: row 1003 must read
      // exactly "Dev: Who is in?", while its chat is searched for "Who is in?".
      await expect(rowOf(page, matchId).getByTestId('test_matches_list_preview')).toHaveText(preview);
      await rowOf(page, matchId).click();
      if (onGameTab) await page.getByTestId('test_chat_footer_back').click();
      const chat = page.getByTestId('test_chat_messages');
      await expect(chat).toBeVisible();
      await expect(chat.getByTestId('test_chat_message_text').filter({ hasText: message })).toBeVisible();
      if (matchId === 1002) await snap(page, 'preview-message-in-chat-390');
      // Each round has to end on the list, because the next one starts by reading a row there.
      await page.getByTestId('test_back_button').click();
      await expect(page.getByTestId('test_chats_list')).toBeVisible();
    }
  });

  test('a new user signed up by phone and onboarded sees no height of 0, a distance other than 0, and keeps the username through a new name', async ({ page, backend }) => {
    test.setTimeout(150_000);
    // Set before the first load, so the backend holds the value by the time the app can ask for
    // it.
    await backend.setRemoteConfig({ show_end_fte_skip_choice: '1' });
    await page.goto('/');
    await expect(page.getByTestId('test_login_screen')).toBeVisible();
    await page.evaluate(() => globalThis.__zuvi!.vendors.location.setPosition(40.71, -74.0));
    await page.getByTestId('signIn').click();
    // A different number from AVA_PHONE: signing in with this one leads into onboarding, where
    // Ava's goes straight to the swipe tab.
    await page.getByTestId('signin-phone-fill').fill('12015550177');
    await page.getByTestId('test_phone_send_code').click();
    await page.getByTestId('signin-code-fill').pressSequentially('1234', { delay: 50 });

    await answerName(page, 'Rosa');
    await answerBirthday(page, '1995-07-14');
    await answerIdentity(page, 'swipe_identity_woman');
    await answerLookingFor(page, 'swipe_gender_men');
    await choosePhotoFromFile(page);
    await finishWithoutGame(page);
    await expect(page.getByTestId('test_swipe_tab')).toBeVisible();

    // The profile tab's height row has nothing to show: onboarding never asked for a height.
    await page.getByTestId('test_tab_item_profile').click();
    const height = page.getByTestId('test_profile_row_height');
    await expect(height).toBeVisible();
    // The label is checked first, so that the missing digits mean an empty value and not a row
    // still without its text. A row reading "Height0'0"" would fail on the next line.
    await expect(height).toContainText('Height');
    await expect(height).not.toContainText(/\d/);
    await snap(page, 'new-account-profile-390');

    // The settings' distance to look within is one a new user can swipe with.
    await page.getByTestId('test_top_tab_0').click();
    await expect(page.getByTestId('test_settings_tab')).toBeVisible();
    const distance = page.getByTestId('test_settings_distance_value');
    // This waits for a whole number to appear, as the read below happens only once. "0" gets past
    // the pattern and is then caught by the comparison.
    await expect(distance).toHaveText(/^\d+$/);
    expect(Number(await distance.textContent())).toBeGreaterThan(0);
    await expect(page.getByText(/^0'\s?0"$/)).toHaveCount(0);
    await snap(page, 'new-account-settings-390');

    // A new first name leaves the username the account was given.
    const username = page.getByTestId('test_settings_row_username').getByTestId('test_settings_row_value');
    // Waiting for one unbroken word keeps the next line from saving a username that has not been
    // filled in yet.
    await expect(username).toHaveText(/^\S+$/);
    const given = await username.textContent();
    await page.getByTestId('test_settings_row_name').click();
    await page.getByTestId('test_name_editor_first_name').fill('Rosalind');
    // No save button is pressed: going back from the editor is the last step before the new name
    // is expected in the profile. The search is kept inside the edit screen because other screens
    // use the same back button id.
    await page.getByTestId('test_edit_profile_screen').getByTestId('test_back_button').click();
    // The username is compared only after the app's state holds the new name and a time of change.
    // Compared earlier, it would match simply because nothing had changed yet.
    await expect.poll(async () => (await appState(page)).auth.profile).toMatchObject({ first_name: 'Rosalind', changed_name_at: expect.any(String) });
    await expect(page.getByTestId('test_settings_row_name')).toContainText('Rosalind');
    await expect(username).toHaveText(given!);
  });

  test('a cast member signed in by phone meets a full deck without the new-app notice, and cards that say more than the gender', async ({ page }) => {
    test.setTimeout(90_000);
    await signInByPhone(page, AVA_PHONE);
    await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
    await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
    const card = page.getByTestId('test_active_card');
    await expect(card.getByTestId('swipes_profile.name')).toHaveText(/^Dev \d+$/);
    // This follows the check of the card's name, since a deck still loading would have no notice
    // either.
    await expect(page.getByText('ZUVI is a new app!')).toHaveCount(0);

    // Scrolled down the card, under the photos: every fact Dev's profile holds.
    const facts = card.getByTestId('profile_info');
    await facts.scrollIntoViewIfNeeded();
    // Label and value sit in separate elements and their text is joined without a space, hence
    // "GenderNon-binary" and "Height5'9"".
    await expect(facts).toContainText('GenderNon-binary');
    for (const fact of ['SchoolCity Arts School', `Height5'9"`, 'Pronounsthey/them', 'WorkIllustrator']) await expect(facts).toContainText(fact);
    await snap(page, 'cast-card-facts-390');

    // A match's profile, from the chat header's picture.
    await page.getByTestId('test_tab_item_matches').click();
    await rowOf(page, 1002).click();
    await expect(page.getByTestId('test_chat_messages')).toBeVisible();
    await page.getByTestId('test_match_avatar_0').click();
    // The swipe card uses the same ids for its name and facts, so both are looked up inside the
    // profile screen.
    const profile = page.getByTestId('view_profile_screen');
    await expect(profile.getByTestId('swipes_profile.name')).toHaveText(/^Chloe \d+$/);
    const chloe = profile.getByTestId('profile_info');
    await chloe.scrollIntoViewIfNeeded();
    for (const fact of ['GenderWoman', 'SchoolHillside High', `Height5'4"`, 'Pronounsshe/her', 'WorkBarista']) await expect(chloe).toContainText(fact);
    await snap(page, 'match-profile-facts-390');
  });

  test('a cast member far from everyone meets the new-app notice', async ({ page, backend }) => {
    // Ava is seeded again with only her town replaced, before she signs in. The sign-in steps are
    // those of the test above, so the different outcome comes from the seed.
    await backend.seed([{ ...ava(), town: 'Far Reach' }]);
    await signInByPhone(page, AVA_PHONE);
    await expect(page.getByText('ZUVI is a new app!')).toBeVisible();
    // Checked once the notice is visible, when an absent card means an empty deck and not a slow
    // one.
    await expect(page.getByTestId('test_active_card')).toHaveCount(0);
    await snap(page, 'far-from-everyone-new-app-390');
  });
});
