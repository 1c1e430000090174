/*
 * Walks a signed-in user through a seeded swipe deck in a real browser, then through the
 * view-profile screen and the block and report dialogs reached from both. openDeck must come first
 * in a test: it seeds the back end, opens the app and signs in, and leaves the first card ready.
 * The tests then act on the page and compare the requests the back end recorded with exact bodies,
 * so a missing, doubled or altered request fails. Profiles shown outside the deck are fetched with
 * profileOf and handed to the app's own navigation.
 */
import { AVA, currentScreen, openApp, signIn } from './support/app';
import { expect, test, type Backend, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const LOOKING = { swipe_gender_men: true, swipe_gender_women: true, swipe_gender_nb: true, swipe_identity_woman: true };

/** Ava of the cast with the answers swiping needs. */
const ava = () => ({
  id: 1,
  name: 'Ava',
  birthday: '1998-04-12',
  gender: 'woman',
  bio: 'Board games, bad puns and good coffee.',
  token: 'token-ava',
  photos: [1, 2].map((photo) => ({ id: 100 + photo, path: `/static/photos/user1-${photo}.png` })),
  profile: LOOKING,
});

/** Dev's place in the cast, first in the deck, taken by Zoe with every fact a card shows. */
const zoe = () => ({
  id: 4,
  name: 'Zoe',
  birthday: '1997-06-05',
  gender: 'woman',
  bio: 'Word games are my cardio.',
  token: 'token-zoe',
  photos: [1, 2, 3].map((photo) => ({ id: 400 + photo, path: `/static/photos/user${photo + 3}-1.png` })),
  distance: '3 miles away',
  same_school: 'Hillside High',
  same_sign: 'Leo',
  star_sign: 'Leo',
  school: 'Hillside High',
  height: '1.75',
  work: 'Illustrator',
  pronouns: 'she/her',
  verifications: { sms: true, instagram: true },
  most_started_game: 'drawn',
  is_ig_connected: true,
  instagram_media_count: 8,
});

/** Enough people beside the cast that the deck is not the new-app notice. */
const people = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `Person${100 + i}`, birthday: '1996-03-03', gender: 'man', bio: 'Seeded.', token: `token-p${100 + i}`, photos: [{ id: 9000 + i, path: '/static/photos/user2-1.png' }] }));

/**
 * The order matters: people and remote config are in place before the app opens, and the page's
 * hooks can be reached only once it has opened. Sign-in comes last, so the signed-in app starts
 * with the permissions already granted.
 */
async function openDeck(page: Page, backend: Backend, width = 390, height = 844) {
  // people(30) takes the ids 100 to 129, clear of Ava's 1 and Zoe's 4.
  await backend.seed([ava(), zoe(), ...people(30)]);
  await backend.setRemoteConfig({ instagram_feature_enabled: '1', hide_star_sign_on_swipe: '0' });
  await page.setViewportSize({ width, height });
  await openApp(page);
  await page.evaluate(() => {
    const { location, notifications } = globalThis.__zuvi!.vendors;
    location.setPermission('granted');
    notifications.permissionGranted = true;
  });
  // This fetch runs in the test process, not in the page, and the token decides whose profile
  // comes back. Spread after AVA, the served fields win over the constant's.
  const profile = (await (await fetch(`${E2E_BACKEND_URL}/users`, { headers: { Authorization: 'token-ava' } })).json()) as Record<string, unknown>;
  await signIn(page, 'token-ava', { ...AVA, ...profile });
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  // Waiting for the overlay to go keeps the first click or wheel of a test from landing on it
  // instead of the card.
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
}

/**
 * A locator is looked up afresh at each use, so one kept in a variable follows the deck: after a
 * skip it finds the next person's card.
 */
const activeCard = (page: Page) => page.getByTestId('test_active_card');

/** Scrolls the active card's page by the wheel, over its middle. */
async function scrollCard(page: Page, by: number) {
  const box = (await activeCard(page).boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so the pointer must rest on the card before
  // the wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The call returns without waiting for the scrolling to finish; whatever follows has to tolerate
  // a card still in motion.
  await page.mouse.wheel(0, by);
}

/** The view-profile screen has slid in: its name band rests at the foot of the photo. */
async function slidIn(page: Page) {
  const name = page.getByTestId('view_profile_screen').getByTestId('swipes_profile.name');
  // NaN equals nothing, itself included, so the first reading can never count as resting.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await name.boundingBox())?.y ?? 0;
      // Two polls in a row must read the same y, and it must exceed the viewport's width. A name
      // with no box reads 0 twice, which is equal, but 0 > 390 is false, so an absent name is not
      // taken for a settled one.
      const resting = y === last && y > page.viewportSize()!.width;
      last = y;
      return resting;
    })
    .toBe(true);
}

/** The profile as the stand-in serves it to Ava inside their match. */
async function profileOf(userId: number, matchId: number) {
  return (await (await fetch(`${E2E_BACKEND_URL}/users/${userId}?matchId=${matchId}`, { headers: { Authorization: 'token-ava' } })).json()) as Record<string, unknown>;
}

test('a card shows the facts, and a block from it passes the card as a skip', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await openDeck(page, backend);
  const card = activeCard(page);
  // The age follows from the birthday and today's date, so the pattern accepts any number; a fixed
  // age would break at the next birthday.
  await expect(card.getByTestId('swipes_profile.name')).toHaveText(/^Zoe \d+$/);
  await expect(card.getByText('3 miles away')).toBeVisible();
  await snap(page, '01-card');

  // Attached asks for presence in the page, not for a place on screen; the scrolling further down
  // brings the lower parts into view for the screenshots.
  await expect(card.getByText('You are both Leo.')).toBeAttached();
  // The school is seeded both as Zoe's own and as the shared one, so the text may match more than
  // once, and a strict locator would then fail without first().
  await expect(card.getByText('Hillside High').first()).toBeAttached();
  for (const label of ['Height', 'Work', 'Pronouns', 'Gender']) await expect(card.getByText(label, { exact: true })).toBeAttached();
  // The seeded 1.75 m is about 68.9 inches, which rounds to 69: five feet and nine inches.
  await expect(card.getByText(`5'9"`)).toBeAttached();
  await expect(card.getByTestId('profile_verified_sms')).toBeAttached();
  await expect(card.getByText('Zoe’s Instagram')).toBeAttached();
  // Eight media are seeded and six tiles show at first; the click on the button below brings the
  // other two and removes the button.
  await expect(card.getByTestId('instagram_tile')).toHaveCount(6);
  await expect(card.getByTestId('instagram_more')).toBeAttached();
  await scrollCard(page, 700);
  await snap(page, '02-card-body');
  await scrollCard(page, 1400);
  await snap(page, '03-card-body-lower');
  await card.getByTestId('instagram_more').click();
  await expect(card.getByTestId('instagram_tile')).toHaveCount(8);
  await expect(card.getByTestId('instagram_more')).toHaveCount(0);
  // The browser stops at the end of the scroll area, so a distance longer than the card reaches
  // the footer whatever its exact height.
  await scrollCard(page, 4000);
  await expect(card.getByTestId('profile_report_or_block')).toBeInViewport();
  await snap(page, '03b-card-footer');

  await card.getByTestId('view_profile.report').click();
  await expect(page.getByText('Block or Report')).toBeVisible();
  await snap(page, '04-block-or-report');
  await page.getByTestId('test_block_report_block').click();
  await expect(card.getByTestId('swipes_profile.name')).toHaveText(/^Elif \d+$/);

  const blocks = await backend.requests('/matches/undefined/block');
  expect(blocks.map((request) => request.body)).toEqual([{ blocked_user_id: 4, block_reason: '' }]);
  // Other methods may use the same path, so the list is cut down to POST. Comparing the whole list
  // proves that the block sent one swipe for Zoe, not two.
  const swipes = (await backend.requests('/matches')).filter((request) => request.method === 'POST');
  expect(swipes.map((request) => request.body)).toEqual([{ swiped_user_id: 4, swipe_direction: 2 }]);
});

test('the view-profile screen with swipe controls acts for its opener and closes', async ({ page, backend }) => {
  await openDeck(page, backend);
  const profile = await profileOf(2, 1001);
  // The function runs in the page and cannot see the test's variables, so the profile goes in as
  // an argument. The callback has to be made inside, because functions cannot be passed across.
  await page.evaluate((shown) => {
    const flags = globalThis as { liked?: number };
    flags.liked = 0;
    globalThis.__zuvi!.navigation.navigate('ViewProfileScreen', {
      profile: shown,
      isMyProfile: false,
      shouldShowControlsOnScreen: true,
      // A counter on globalThis outlives this call, and the last line of the test reads it back.
      // Counting rather than setting a flag lets that check catch a callback run twice.
      likeSelected: () => (flags.liked = (flags.liked ?? 0) + 1),
    });
  }, profile);
  const screen = page.getByTestId('view_profile_screen');
  await expect(screen.getByTestId('view_profile_controls')).toBeVisible();
  await expect(screen.getByTestId('swipes_profile.name')).toHaveText(/^Ben \d+$/);
  // The box measured below is good only once the slide has ended; taken midway, it would put the
  // mouse in the wrong place.
  await slidIn(page);
  await snap(page, '05-view-profile-controls');
  const box = (await screen.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await expect(screen.getByTestId('view_profile_header.ground')).toHaveCSS('opacity', '1');
  await snap(page, '05b-view-profile-scrolled');
  await screen.getByTestId('view_profile_controls').getByTestId('button.like').click();
  await expect(page.getByTestId('view_profile_screen')).toHaveCount(0);
  expect(await page.evaluate(() => (globalThis as { liked?: number }).liked)).toBe(1);
});

test('the view-profile screen from a group sends a message, and reports through its dialog', async ({ page, backend }) => {
  await openDeck(page, backend);
  const group = { id: 1003, match_status: 'group', name: 'Quiz night' };
  // Called twice, because finishing the report closes the screen. Each call fetches Zoe's profile
  // anew, and the const tuple keeps separate types for the profile and the group.
  const open = async () =>
    page.evaluate(
      ([shown, match]) => globalThis.__zuvi!.navigation.navigate('ViewProfileScreen', { profile: shown, match, isMyProfile: false, hasSendMessageBtn: true }),
      [await profileOf(4, 1003), group] as const,
    );
  await open();
  const screen = page.getByTestId('view_profile_screen');
  await expect(screen.getByText('SEND MESSAGE')).toBeVisible();
  await expect(screen.getByTestId('swipes_profile.name')).toHaveText(/^Zoe \d+$/);
  await slidIn(page);
  await snap(page, '06-view-profile-send-message');

  await screen.getByTestId('view_profile.report').click();
  await page.getByTestId('test_block_report_report').click();
  await expect(page.getByText('What’s the problem?')).toBeVisible();
  await snap(page, '07-report-reasons');
  await page.getByText('Spam', { exact: true }).click();
  await expect(page.getByText('Thanks for Your Report')).toBeVisible();
  await snap(page, '08-report-thanks');
  // The 4 in the path is Zoe's user id, not the group's 1003; the body carries just the reason.
  const reports = await backend.requests('/matches/4/report');
  expect(reports.map((request) => request.body)).toEqual([{ report_reason: 'Spam' }]);
  await page.getByTestId('test_report_continue').click();
  await expect(page.getByTestId('view_profile_screen')).toHaveCount(0);

  await open();
  await page.getByTestId('view_profile_screen').getByText('SEND MESSAGE').click();
  await expect.poll(() => currentScreen(page)).toBe('ChatTab');
  // Read once without polling, so the request must have been recorded by the time ChatTab is the
  // current screen.
  const connections = await backend.requests('/matches/group_connection');
  expect(connections.map((request) => request.body)).toEqual([{ groupConnectionUserId: 4 }]);
});

test('the card and its dialog fit a 320-wide screen', async ({ page, backend }) => {
  await openDeck(page, backend, 320, 640);
  const card = activeCard(page);
  await expect(card.getByTestId('swipes_profile.name')).toBeInViewport();
  await snap(page, '09-card-320');
  await scrollCard(page, 600);
  await snap(page, '10-card-body-320');
  // A click scrolls its target into view by itself, so the 600 above need not reach the report
  // link.
  await card.getByTestId('view_profile.report').click();
  await expect(page.getByTestId('test_block_report_block')).toBeInViewport();
  await snap(page, '11-block-or-report-320');
  await page.getByTestId('test_popup_close').click();
  await expect(page.getByText('Block or Report')).toHaveCount(0);
  await page.evaluate((shown) => globalThis.__zuvi!.navigation.navigate('ViewProfileScreen', { profile: shown, shouldShowControlsOnScreen: true }), await profileOf(2, 1001));
  await expect(page.getByTestId('view_profile_controls')).toBeVisible();
  await slidIn(page);
  await snap(page, '12-view-profile-320');
});
