import { navigate } from './support/app';
import { expect, test } from './support/fixtures';
import { snap } from './support/screenshots';
import { activeName, ava, openDeck, people, swipedSoFar } from './support/swipe';
import { Finger, mouseDrag } from './support/touch';

/** A town of the stand-in's where none of the cast lives. */
const FAR = 'Far Reach';

test('a seeded user swipes the deck: skip, a mutual like, a super like, a like, a further page', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await backend.seed([ava()]);
  await page.setViewportSize({ width: 390, height: 844 });
  await openDeck(page);
  // Has to be checked straight after the sign-in, while the deck is still loading; the next wait
  // for the overlay to go then proves a real change.
  await expect(page.getByTestId('test_swipe_loading_overlay')).toBeVisible();
  await snap(page, '01-loading');
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  await expect(page.getByTestId('test_active_card')).toBeVisible();
  await expect(page.getByTestId('button.like')).toBeVisible();
  // Ben, Chloe and Finn have one-to-one matches with Ava: Dev comes first, then Elif.
  expect(await activeName(page)).toMatch(/^Dev \d+$/);
  await snap(page, '02-deck');

  await page.getByTestId('button.next').click();
  await expect.poll(() => activeName(page)).toMatch(/^Elif /);
  // Elif liked Ava before: the like is mutual.
  await page.getByTestId('button.like').click();
  await expect(page.getByText('You Matched!')).toBeVisible();
  await snap(page, '03-matched');
  // Nothing is pressed here: the match notice has to leave by itself within 8 seconds, and only
  // then does the test go back to the swipe tab.
  await expect(page.getByText('You Matched!')).toHaveCount(0, { timeout: 8_000 });
  await navigate(page, 'SwipeTab');
  // The cast's neighbours follow the cast.
  await expect.poll(() => activeName(page)).toMatch(/^Ada \d+$/);

  await page.getByTestId('button.superlike').click();
  await expect(page.getByText('You Sent a Super Heart!')).toBeVisible();
  await snap(page, '04-super-heart');
  await expect.poll(() => activeName(page)).toMatch(/^Bruno \d+$/);
  await page.getByTestId('button.next').click();
  await expect.poll(() => activeName(page)).toMatch(/^Cleo \d+$/);
  await page.getByTestId('button.like').click();
  // The fifth swipe brings its tip over the deck; past it, the next card.
  await page.getByText('To start getting great matches', { exact: false }).waitFor();
  await page.getByText('Next >').click();
  await expect.poll(() => activeName(page)).toMatch(/^Dario \d+$/);

  // The next card can show before its swipe has reached the back end, so the count is polled up to
  // five before the bodies are compared once, in order. The buttons map to directions as skip 2,
  // like 1 and super like 3: Dev (4) was skipped, Elif (5) liked, Ada (40) super liked, Bruno (41)
  // skipped and Cleo (42) liked.
  await expect.poll(async () => (await swipedSoFar(backend)).length).toBe(5);
  expect(await swipedSoFar(backend)).toEqual([
    { swiped_user_id: 4, swipe_direction: 2 },
    { swiped_user_id: 5, swipe_direction: 1 },
    { swiped_user_id: 40, swipe_direction: 3 },
    { swiped_user_id: 41, swipe_direction: 2 },
    { swiped_user_id: 42, swipe_direction: 1 },
  ]);
  // Few cards left: the next page excludes the whole list, but for Elif, whose card left it with the match.
  await expect.poll(async () => (await backend.requests('/matches/potential')).length).toBeGreaterThanOrEqual(2);
  // The latest request is taken, since more than two may have been made. Its list arrives as one
  // comma-separated string and is compared in order: 4, 40, 41 and 42 have been swiped, 43 to 47
  // have not, and 5 is absent.
  const further = (await backend.requests('/matches/potential')).at(-1)!;
  expect(further.query.exclude_user_ids.split(',').map(Number)).toEqual([4, 40, 41, 42, 43, 44, 45, 46, 47]);
  await expect(page.getByTestId('test_next_card')).toHaveCount(1);
});

test('a person blocked from their card is in the blocked list, and once unblocked is back in the deck', async ({ page, backend }) => {
  test.setTimeout(90_000);
  // The 40 extra people get the ids 100 to 139, enough to keep the new-app notice from covering
  // the deck. Dev and Elif still come before them.
  await backend.seed([ava(), ...people(40)]);
  await page.setViewportSize({ width: 390, height: 844 });
  await openDeck(page);
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  await expect.poll(() => activeName(page)).toMatch(/^Dev /);

  await page.getByTestId('test_active_card').getByTestId('view_profile.report').click();
  await page.getByTestId('test_block_report_block').click();
  await expect.poll(() => activeName(page)).toMatch(/^Elif /);

  // The block made outside any match is listed under a match id of its own, which the unblock names.
  await navigate(page, 'EditProfile', { field: 'blacklist' });
  // The pattern takes digits only, so it finds the row and not the name or the unblock button
  // inside it. It fits any blocked person's row: the steps below therefore need exactly one row,
  // and a count of 0 after the unblock means the list is empty.
  const dev = page.getByTestId(/^test_blocked_user_\d+$/);
  await expect(dev.getByTestId('test_blocked_user_name')).toHaveText('Dev (dev)');
  // Read before the unblock, because the row that carries the id disappears with it. A row marked
  // test_blocked_user_77 would give "77", which then goes into the path of the expected request.
  const matchId = (await dev.getAttribute('data-testid'))!.replace('test_blocked_user_', '');
  await dev.getByTestId('test_blocked_user_unblock').click();
  await expect(dev).toHaveCount(0);
  expect((await backend.requests(`/matches/${matchId}/unblock`)).map((request) => request.body)).toEqual([{ user_id: 4 }]);

  // A fresh deck proposes Dev again.
  await openDeck(page);
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  await expect.poll(() => activeName(page)).toMatch(/^Dev /);
});

test('an invisible user far from the cast goes visible, meets the new-app notice once, and uses the list up', async ({ page, backend }) => {
  test.setTimeout(60_000);
  // The town is a field of the user, beside the profile, while is_invisible goes inside the
  // profile. The two extra people are Person100 and Person101, moved to the same town so that they
  // can be proposed to her.
  await backend.seed([{ ...ava({ is_invisible: true }), town: FAR }, ...people(2).map((person) => ({ ...person, town: FAR }))]);
  await page.setViewportSize({ width: 390, height: 844 });
  await openDeck(page);
  await expect(page.getByText('You are invisible')).toBeVisible();
  await snap(page, '05-invisible');
  await page.getByTestId('test_go_visible').click();
  // Only the two people of her town are there to propose: few people.
  await expect(page.getByText('ZUVI is a new app!')).toBeVisible();
  await snap(page, '06-new-app');
  const updates = (await backend.requests('/users/1')).filter((request) => request.method === 'PUT');
  // Other updates of the user may be among the recorded ones, so one match is enough, but its
  // profile part must hold is_invisible and nothing else.
  expect(updates.map((request) => (request.body as { profile: unknown }).profile)).toContainEqual({ is_invisible: false });
  await page.getByText('CONTINUE').click();
  await expect.poll(() => activeName(page)).toMatch(/^Person100 /);
  await page.getByTestId('button.next').click();
  await expect.poll(() => activeName(page)).toMatch(/^Person101 /);
  // The button ignores a second press within 300 ms of its last: press until the list is used up.
  await expect(async () => {
    // Both steps have a limit of 1 second so that a failed try ends soon and the pair is run
    // again. A press that was ignored leaves the text missing, which fails the try and leads to
    // another press.
    await page.getByTestId('button.next').click({ timeout: 1_000 });
    await expect(page.getByText('No more profiles that fit your settings.')).toBeVisible({ timeout: 1_000 });
  }).toPass();
  await expect(page.getByText('No more profiles that fit your settings.')).toBeVisible();
  await expect(page.getByText('ZUVI is a new app!')).toHaveCount(0);
  // The main state came back after the notice: its loading overlay covers it at first.
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  await snap(page, '07-out-of-people');
});

test('a profile without a photo and a refused location get the incomplete-profile notice, at 320 wide', async ({ page, backend }) => {
  // The profile given here replaces the one from ava() as a whole instead of being merged with it.
  // The swipe_gender answers are therefore gone and swipe_identity_woman stays, which is why the
  // notice asks whom she wants to see but not for her gender category.
  await backend.seed([{ ...ava(), photos: [], profile: { swipe_identity_woman: true } }]);
  await page.setViewportSize({ width: 320, height: 640 });
  await openDeck(page, { location: 'undetermined' });
  await expect(page.getByText('Your profile is incomplete')).toBeVisible();
  await expect(page.getByText('• Add at least 1 profile photo')).toBeVisible();
  await expect(page.getByText('• Choose who you want to see')).toBeVisible();
  await expect(page.getByText('• Choose your gender category')).toHaveCount(0);
  await expect(page.getByText('Enable Location')).toBeVisible();
  await snap(page, '08-incomplete-320');
  await page.getByText('Enable Location').click();
  await expect(page.getByText('Enable Location')).toHaveCount(0);
  // Allowing the location removes only that request: the photo and the answer are still missing,
  // so the notice keeps its way to the settings.
  await expect(page.getByText('GO TO SETTINGS')).toBeVisible();
});

test('the deck fits a 320-wide screen', async ({ page, backend }) => {
  await backend.seed([ava(), ...people(40)]);
  await page.setViewportSize({ width: 320, height: 640 });
  await openDeck(page);
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  await expect(page.getByTestId('button.superlike')).toBeInViewport();
  await expect(page.getByTestId('test_active_card').getByTestId('swipes_profile.name')).toBeInViewport();
  await snap(page, '09-deck-320');
  // Dev's gender comes from the stand-in as the picker's value: the card names it.
  const info = page.getByTestId('test_active_card').getByTestId('profile_info');
  await info.scrollIntoViewIfNeeded();
  // The label and its value are separate pieces of text with no space between them, so they read
  // as one string here.
  await expect(info).toContainText('GenderNon-binary');
  await expect(info).not.toContainText('_');
  await snap(page, '12-info-320');
});

test('a complete profile whose browser forgot the location: allowed from the notice, the position goes out and the deck shows; without a position the notice says so and tries again', async ({
  page,
  backend,
}) => {
  test.setTimeout(60_000);
  await backend.seed([ava(), ...people(40)]);
  await page.setViewportSize({ width: 390, height: 844 });
  await openDeck(page, { location: 'undetermined' });
  // Must run after the app is open, since the simulated location lives in the page, and before the
  // press that asks for a position. The cast is there to reach a method that the declared type
  // does not offer.
  await page.evaluate(() => (globalThis.__zuvi!.vendors.location as unknown as { losePosition(): void }).losePosition());
  await page.getByText('Enable Location').click();
  await expect(page.getByText('We couldn’t find where you are. Check that location is on for ZUVI.')).toBeVisible();
  await expect(page.getByTestId('test_locate_again')).toBeVisible();
  await expect(page.getByTestId('test_active_card')).toHaveCount(0);
  await snap(page, '10-no-position');
  await page.setViewportSize({ width: 320, height: 640 });
  await expect(page.getByTestId('test_locate_again')).toBeInViewport();
  await snap(page, '11-no-position-320');

  await page.evaluate(() => globalThis.__zuvi!.vendors.location.setPosition(40.7, -74));
  // The exact path keeps requests for a single user, such as /users/1, out of the count.
  const profileReads = async () => (await backend.requests('/users')).filter((request) => request.method === 'GET' && request.path === '/users').length;
  // Opening the deck has already read the profile, so the count is taken just before the press;
  // only a rise above it shows that the retry read the profile again.
  const readsBefore = await profileReads();
  await page.getByTestId('test_locate_again').click();
  await expect(page.getByTestId('test_active_card')).toBeVisible();
  await expect(page.getByTestId('test_profile_not_filled')).toHaveCount(0);
  // The coordinates travel in the query, so the numbers 40.7 and -74 set above come back as
  // strings.
  const sent = (await backend.requests('/user/update_coordinates')).map((request) => request.query);
  expect(sent).toContainEqual({ latitude: '40.7', longitude: '-74' });
  expect(await profileReads()).toBeGreaterThan(readsBefore);
});

// Registers the test once for each size. The width is part of the title and of the screenshot's
// name, which keeps the two runs apart.
for (const size of [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
]) {
  test(`${size.width} wide: the action bar's buttons are named for screen readers; the first-like dialog's close cross sits in its box, 44 points square`, async ({
    page,
    backend,
  }) => {
    await backend.seed([ava(), ...people(40)]);
    await page.setViewportSize(size);
    await openDeck(page);
    // Opening the deck grants the notification permission, so it is withdrawn afterwards; with the
    // permission in place the first like would not be held up by the dialog expected below.
    await page.evaluate(() => {
      globalThis.__zuvi!.vendors.notifications.permissionGranted = false;
    });
    await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
    const bar = page.getByTestId('test_swipe_action_bar');
    // Without the exact match a name would also be found as part of a longer one, in any letter
    // case.
    for (const name of ['Skip', 'Burst', 'Like', 'Send a Heart']) await expect(bar.getByRole('button', { name, exact: true })).toBeVisible();

    await bar.getByRole('button', { name: 'Like', exact: true }).click();
    const dialog = page.getByTestId('test_dialog_box').filter({ visible: true });
    await expect(dialog).toContainText('You must enable notifications');
    const close = dialog.getByRole('button', { name: 'Close' });
    const [outer, cross] = [(await dialog.boundingBox())!, (await close.boundingBox())!];
    expect(cross.width).toBeGreaterThanOrEqual(44);
    expect(cross.height).toBeGreaterThanOrEqual(44);
    expect(cross.x).toBeGreaterThanOrEqual(outer.x);
    expect(cross.y).toBeGreaterThanOrEqual(outer.y);
    // The half point allows for fractional positions in the layout: in a box at x 20 that is 350
    // wide, the cross may end at 370.5 at most.
    expect(cross.x + cross.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
    expect(cross.y + cross.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
    await snap(page, `13-first-like-dialog-${size.width}`);
    // A tap near the cross's corner, not only on its little picture, closes the dialog.
    await page.mouse.click(cross.x + 4, cross.y + cross.height - 4);
    // The press fell 4 points in from the left edge and 4 up from the bottom; on a cross 44 points
    // square that is the point (4, 40) from its top left corner.
    await expect(page.getByTestId('test_dialog_box').filter({ visible: true })).toHaveCount(0);
  });
}

test('a card follows a finger and a mouse: let go short it springs back, dragged far enough it passes or likes', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await backend.seed([ava(), ...people(40)]);
  await page.setViewportSize({ width: 390, height: 844 });
  await openDeck(page);
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  // The locator is looked up anew at each use, so after Dev has been passed the same variable
  // stands for Elif's card.
  const card = page.getByTestId('test_active_card');
  // The card's face moves with the drag; the place it is carried in does not.
  const face = card.getByTestId('swipes_profile.name');
  expect(await activeName(page)).toMatch(/^Dev /);
  const finger = await Finger.on(page);
  // The resting place has to be measured before the first touch, as both the held offset and the
  // return are reckoned from it.
  const rest = (await face.boundingBox())!;

  // Held mid-drag, the card stands where the finger is; let go short of the threshold, it comes back.
  await finger.drag(card, 30, { lift: false });
  // The finger went 30 points to the side in twelve moves of 2.5; the card has to have followed by
  // more than 20.
  await expect.poll(async () => (await face.boundingBox())!.x - rest.x).toBeGreaterThan(20);
  await snap(page, '14-card-held');
  // The drag above left the finger down, so it is lifted here, before another drag puts it down
  // again.
  await finger.up();
  await expect.poll(async () => Math.round((await face.boundingBox())!.x - rest.x)).toBe(0);
  expect(await activeName(page)).toMatch(/^Dev /);
  // Springing back must send nothing: a swipe recorded here would mean that the short drag had
  // counted.
  expect(await swipedSoFar(backend)).toEqual([]);

  // Far to the left by touch: a pass.
  await finger.drag(card, -160);
  await expect.poll(() => activeName(page)).toMatch(/^Elif /);
  // Far to the right by mouse: a like, mutual with Elif.
  await mouseDrag(page, card, 160);
  await expect(page.getByText('You Matched!')).toBeVisible();
  // The drags send the same directions as the buttons do: 2 for the pass to the left, as with a
  // skip, and 1 for the like to the right.
  expect(await swipedSoFar(backend)).toEqual([
    { swiped_user_id: 4, swipe_direction: 2 },
    { swiped_user_id: 5, swipe_direction: 1 },
  ]);
});
