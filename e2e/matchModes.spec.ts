import { navigations, signIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';
import { E2E_BACKEND_URL } from './support/ports';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/** Ava of the stand-in's cast with everything the mode cards ask of a profile. */
const AVA = {
  id: 1,
  first_name: 'Ava',
  username: 'ava',
  invite_code: 'AVA123',
  profile_complete: true,
  photos: [{ id: 1, public_url: `${E2E_BACKEND_URL}/static/photos/user1-1.png`, thumb_public_url: `${E2E_BACKEND_URL}/static/photos/user1-1.png` }],
  swipe_gender_men: true,
  swipe_identity_woman: true,
};

async function openModes(page: Page, width: number, remoteConfig: Record<string, string> = {}): Promise<void> {
  // Sizes are read once at start-up, so the width comes before the page.
  await page.setViewportSize({ width, height: 844 });
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('test_gallery')).toBeVisible();
  await signIn(page, 'token-ava', AVA);
  if (Object.keys(remoteConfig).length > 0) {
    await fetch(`${E2E_BACKEND_URL}/__test/remote-config`, { method: 'POST', body: JSON.stringify(remoteConfig), headers: { 'Content-Type': 'application/json' } });
    await page.evaluate(() => globalThis.__zuvi!.analytics.forceFetchFeatures());
  }
  await page.getByTestId('test_match_mode_card_random').scrollIntoViewIfNeeded();
}

const posted = async (backend: { requests(path?: string): Promise<{ method: string; body: unknown }[]> }) =>
  (await backend.requests('/active_games')).filter((request) => request.method === 'POST').map((request) => request.body);

/** A screenshot once the popups' fades and slides have ended (the loops of spinners and rings never do). */
async function shot(page: Page, name: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity).length),
    )
    .toBe(0);
  await snap(page, name);
}

/** Whether the element and everything in it show their whole content, without clipping. */
const showsWhole = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluateAll((elements) =>
      elements.flatMap((element) => [element, ...element.querySelectorAll('*')]).every((element) => element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1),
    );

test.describe('match modes in the gallery', () => {
  test('"Random Game" is queued, then started by the stand-in', async ({ page, backend }) => {
    await openModes(page, 390);
    await shot(page, 'match-modes-cards-390');
    const random = page.getByTestId('test_match_mode_card_random');
    await random.click();
    await expect(page.getByTestId('test_looking_for_matches')).toContainText('Finding potential matches…');
    await shot(page, 'match-modes-overlay-390');
    await expect.poll(() => posted(backend)).toEqual([{ match_type: 'random' }]);

    await expect(page.getByTestId('test_waiting_error_text')).toHaveText('Waiting for a random partner.\nWe’ll notify you when the game starts!');
    await expect(page.getByTestId('test_looking_for_matches')).toHaveCount(0);
    await shot(page, 'match-modes-waiting-popup-390');
    await page.getByTestId('test_waiting_error_ok').click();
    await expect(page.getByTestId('test_waiting_error_text')).toHaveCount(0);
    await expect(page.getByTestId('test_match_mode_card_random_cover')).toHaveText('waiting for match…');
    await random.scrollIntoViewIfNeeded();
    await shot(page, 'match-modes-card-waiting-390');
    // Inert: a press starts nothing (the posts below hold no second random game).
    await expect(random).toBeDisabled();
    await random.click({ force: true });

    // Started: the switch makes the next mode request a new match with its game.
    const response = await fetch(`${E2E_BACKEND_URL}/__test/match-next-mode`, { method: 'POST' });
    expect(response.status).toBe(204);
    await page.getByTestId('test_match_mode_card_friend_group').click();
    await expect.poll(() => posted(backend)).toEqual([{ match_type: 'random' }, { match_type: 'friend_group' }]);
    await expect.poll(async () => (await navigations(page)).map((request) => [request.name, request.params])).toContainEqual(['GameScreen', { screen: 'GameTab' }]);
    await expect(page.getByTestId('test_waiting_error_text')).toHaveCount(0);
  });

  test('the astrology popup shows the code and three places', async ({ page }) => {
    await openModes(page, 390);
    await page.getByTestId('test_match_mode_card_astrology').scrollIntoViewIfNeeded();
    await page.getByTestId('test_match_mode_card_astrology').click();
    const popup = page.getByTestId('test_astrology_invite_popup');
    await expect(popup).toContainText('Astrology Match is coming soon and is currently invite only!');
    await expect(page.getByTestId('test_astrology_invite_code')).toHaveText('AVA123');
    // Elif joined with Ava's code.
    await expect(page.getByTestId('test_astrology_slot_1')).toHaveText('Elif');
    await expect(page.getByTestId('test_astrology_slot_2')).toHaveText('friend 2');
    await expect(page.getByTestId('test_astrology_slot_3')).toHaveText('friend 3');
    await shot(page, 'match-modes-astrology-390');
    await page.getByTestId('test_astrology_invite_code').click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^(AVA123|hey you should get ZUVI and use my code: AVA123 — http.*\/)$/);
    await page.getByTestId('test_astrology_invite_close').click();
    await expect(popup).toHaveCount(0);
  });

  test('the double-date popup: intro, choose a friend, Start', async ({ page, backend }) => {
    await openModes(page, 390, { double_date_popup_version: '1' });
    await page.getByTestId('test_match_mode_card_double_date').scrollIntoViewIfNeeded();
    await page.getByTestId('test_match_mode_card_double_date').click();
    await expect(page.getByTestId('test_double_date_intro_1')).toContainText('Matching with a friend alongside you is extremely fun and hilarious!');
    await shot(page, 'match-modes-double-date-intro-390');
    await page.getByTestId('test_double_date_choose_friend').click();
    await expect(page.getByTestId('test_double_date_choose')).toContainText('Choose a friend to join your date');
    const ben = page.getByTestId('test_double_date_friend_2');
    await expect(ben).toContainText('Ben');
    await shot(page, 'match-modes-double-date-choose-390');
    await ben.click();
    await expect(page.getByTestId('test_double_date_start_title')).toHaveText('Start a Double Date with Ben?');
    await shot(page, 'match-modes-double-date-confirm-390');
    await page.getByTestId('test_double_date_start').click();
    await expect(page.getByTestId('test_double_date_choose')).toHaveCount(0);
    await expect(page.getByTestId('test_looking_for_matches')).toBeVisible();
    await expect.poll(() => posted(backend)).toEqual([{ match_type: 'double_date', friend_user_id: 2 }]);
    await expect(page.getByTestId('test_waiting_error_text')).toHaveText('Looking for your Double Date.\nWe’ll notify you when the game starts!');
  });

  test('cards and popups fit at 320 wide', async ({ page }) => {
    await openModes(page, 320, { double_date_popup_version: '0' });
    await shot(page, 'match-modes-cards-320');
    for (const type of ['random', 'blind_date', 'double_date', 'third_wheel']) expect(await showsWhole(page, `test_match_mode_card_${type}`), type).toBe(true);
    await page.getByTestId('test_match_mode_card_blind_date').scrollIntoViewIfNeeded();
    await shot(page, 'match-modes-cards-blind-320');
    await page.getByTestId('test_match_mode_card_double_date').click();
    await expect(page.getByTestId('test_double_date_intro_0')).toContainText('Double Date!');
    await shot(page, 'match-modes-double-date-intro-320');
    await page.getByTestId('test_double_date_choose_friend').click();
    await expect(page.getByTestId('test_double_date_friend_2')).toBeVisible();
    await shot(page, 'match-modes-double-date-choose-320');
    await page.keyboard.press('Escape');
    await page.getByTestId('test_match_mode_card_astrology').scrollIntoViewIfNeeded();
    await page.getByTestId('test_match_mode_card_astrology').click();
    await expect(page.getByTestId('test_astrology_slot_1')).toHaveText('Elif');
    await shot(page, 'match-modes-astrology-320');
  });
});
