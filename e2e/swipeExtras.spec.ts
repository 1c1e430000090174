/*
 * Drives the swipe deck in a browser through a rewind, a burst, the first-run tips and the evening
 * burst offer. Every test seeds the back end with Ava's account and forty other people before it
 * opens the deck, so what the deck shows follows from the fields passed to `ava`. Presses go
 * through the page, and results are read both from the page and from what the back end recorded.
 * Buttons may drop a press that comes too soon, so repeated presses run in retry loops that wait
 * for an effect before going on.
 */
import { appState, dispatch } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';
import { activeName, ava, openDeck, people, swipedSoFar } from './support/swipe';

const previousCard = (page: Page) => page.getByTestId('test_previous_card');
/**
 * Looked up inside the action bar, because the rewound card brings buttons of its own and a
 * page-wide lookup could match more than one.
 */
const deckBurst = (page: Page) => page.getByTestId('test_swipe_action_bar').getByTestId('test_button_burst');

/** Presses until the press takes: each button ignores presses close to its last. */
async function pressUntil(press: () => Promise<void>, done: () => Promise<void>) {
  // `toPass` runs the whole callback again after any failure, so a failed `done` leads to another
  // press. `done` therefore needs a timeout well under 15 seconds, or its first failed check would
  // use up the time meant for further presses.
  await expect(async () => {
    await press();
    await done();
  }).toPass({ timeout: 15_000 });
}

test('a rewind, then a burst with its ring', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await backend.seed([ava({ bursts_amount: 2 }), ...people(40)]);
  await openDeck(page);
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  await expect(deckBurst(page).getByTestId('test_burst_badge')).toHaveText('2');
  // Nothing to go back to yet.
  await expect(page.getByTestId('button.back.holder')).toBeHidden();

  // Read before the press, as it serves twice: the poll below waits for the name to differ from
  // it, and the rewound card must show it again.
  const first = await activeName(page);
  await page.getByTestId('button.next').click();
  await expect.poll(() => activeName(page)).not.toBe(first);
  await expect(page.getByTestId('button.back')).toBeVisible();
  await snap(page, '01-bar-back-and-badge');

  await page.getByTestId('button.back').click();
  await expect(previousCard(page).getByTestId('swipes_profile.name')).toHaveText(first!);
  await expect(previousCard(page).getByTestId('button.like')).toBeInViewport();
  await snap(page, '02-previous-card');
  await previousCard(page).getByTestId('button.next').click();
  await expect(previousCard(page)).toHaveCount(0);
  // The skip and the repeated skip are two separate records. The second must name the same user as
  // the first, and the length check after it rules out a third record.
  const [skipped, again] = await swipedSoFar(backend);
  expect(again).toEqual({ swiped_user_id: skipped!.swiped_user_id, swipe_direction: 2 });
  expect(await swipedSoFar(backend)).toHaveLength(2);
  // Once back and swiped again, the card is gone for good.
  await expect(page.getByTestId('button.back.holder')).toBeHidden();

  await deckBurst(page).click();
  await expect(page.getByTestId('test_burst_activated')).toBeVisible();
  // Comparing the whole list of methods checks two things at once: the press sent a POST, and it
  // sent no second request to this path.
  expect((await backend.requests('/burst')).map((request) => request.method)).toEqual(['POST']);
  await page.getByTestId('test_burst_activated_ok').click();
  await expect(page.getByTestId('test_burst_activated')).toHaveCount(0);
  await expect(deckBurst(page).getByTestId('test_burst_countdown_ring')).toBeVisible();
  await expect(deckBurst(page).getByTestId('test_burst_badge')).toHaveCount(0);
  // The fade-in has run: the countdown shows over the button.
  await expect.poll(() => deckBurst(page).getByTestId('test_burst_countdown_background').evaluate((node) => Number(getComputedStyle(node).opacity))).toBe(1);
  await snap(page, '03-burst-ring');
  // A running burst keeps the button shut.
  await expect(deckBurst(page).locator('[aria-disabled="true"]')).toHaveCount(1);
});

test('a burst seeded as running counts down over a disabled button without a badge, 320 wide', async ({ page, backend }) => {
  // `Date.now()` is in milliseconds and the burst fields are in whole seconds. With a clock at
  // 1,700,000,000,500 ms, `now` is 1,700,000,000, the burst began at 1,699,999,940 and ends at
  // 1,700,000,600, so ten minutes are left for the test to run in.
  const now = Math.floor(Date.now() / 1000);
  await backend.seed([ava({ bursted: true, bursts_amount: 3, burst_started_at: now - 60, burst_finished_at: now + 600 }), ...people(40)]);
  await page.setViewportSize({ width: 320, height: 640 });
  await openDeck(page);
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  await expect(deckBurst(page).getByTestId('test_burst_countdown_ring')).toBeVisible();
  // Three bursts are seeded, so the badge is missing because a burst is running and not because
  // none are left.
  await expect(deckBurst(page).getByTestId('test_burst_badge')).toHaveCount(0);
  // The computed opacity is a string, hence `Number`. Polling waits out the fade, so the picture
  // below shows the finished countdown.
  await expect.poll(() => deckBurst(page).getByTestId('test_burst_countdown_background').evaluate((node) => Number(getComputedStyle(node).opacity))).toBe(1);
  await expect(page.getByTestId('button.superlike')).toBeInViewport();
  await snap(page, '03-burst-ring-320');
  await expect(deckBurst(page).locator('[aria-disabled="true"]')).toHaveCount(1);
});

for (const width of [390, 320]) {
  test(`a first-time user is walked through the four tips, ${width} wide`, async ({ page, backend }) => {
    test.setTimeout(60_000);
    await backend.seed([ava({ swipes_tutorial_completed: false, bursts_amount: 1 }), ...people(40)]);
    await page.setViewportSize({ width, height: width === 390 ? 844 : 640 });
    await openDeck(page);
    const tutorial = page.getByTestId('test_swipe_tutorial');
    await expect(tutorial).toBeVisible();
    await expect(page.getByTestId('test_swipe_action_bar')).toHaveCount(0);
    // The order matters: each entry's successor is the tip that the next press must bring up, and
    // the position numbers the pictures.
    const tips = [
      ['skip', 'Skip this\nPerson'],
      ['burst', 'Burst'],
      ['like', 'Like this\nPerson'],
      ['superlike', 'Send a Heart'],
    ] as const;
    for (const [index, [stage, title]] of tips.entries()) {
      const tip = page.getByTestId(`test_swipe_tutorial_${stage}`);
      await expect(tip).toBeVisible();
      await expect(tip).toContainText(title.replace('\n', ' '));
      const box = (await tip.boundingBox())!;
      // The tip must lie wholly within the page's width. At 320 wide, a box at x 40 that is 280
      // wide ends at exactly 320 and still passes.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // The index continues the numbering of the pictures: the first tip at 390 wide becomes
      // `04-tip-skip-390`, the fourth `07-tip-superlike-390`.
      await snap(page, `0${4 + index}-tip-${stage}-${width}`);
      // Undefined after the fourth tip, which makes the check below wait for the tutorial to close
      // instead of for another tip.
      const next = tips[index + 1];
      await pressUntil(
        () => page.mouse.click(width / 2, 200),
        async () => {
          if (next) await expect(page.getByTestId(`test_swipe_tutorial_${next[0]}`)).toBeVisible({ timeout: 1_000 });
          else await expect(tutorial).toHaveCount(0, { timeout: 1_000 });
        },
      );
    }
    await expect(page.getByTestId('test_swipe_action_bar')).toBeVisible();
    expect((await appState(page)).auth.swipesTutorialCompleted).toBe(true);
    // Polled because the request may reach the back end after the action bar is already showing.
    // `toContainEqual` leaves room for other PUTs to the same user.
    await expect.poll(async () => (await backend.requests('/users/1')).filter((request) => request.method === 'PUT').map((request) => request.body)).toContainEqual({
      fte: false,
      profile: { swipes_tutorial_completed: true },
    });
    // No tap of the tutorial swiped a card.
    expect(await swipedSoFar(backend)).toEqual([]);
  });
}

test('in the evening a hetero man is offered a burst at his 12th swipe', async ({ page, backend }) => {
  test.setTimeout(90_000);
  const man = { swipe_identity_man: true, swipe_identity_woman: false, swipe_gender_women: true, swipe_gender_men: false, swipe_gender_nb: false, bursts_amount: 1 };
  await backend.seed([ava(man), ...people(40)]);
  // 19:30 on the browser's clock; time runs on from there.
  const evening = new Date();
  evening.setHours(19, 30, 0, 0);
  // Installed before the deck opens, so the app sees the evening hour from its first look at the
  // clock.
  await page.clock.install({ time: evening });
  await openDeck(page);
  // The five-swipes tip was seen before: it would stand over the deck at the fifth.
  await dispatch(page, { type: 'UPDATE_FIVE_SWIPES' });
  await expect(page.getByTestId('test_swipe_loading_overlay')).toHaveCount(0);
  // The back end's count is the measure of progress here, since a press that the button ignored
  // leaves no record.
  const sent = async () => (await swipedSoFar(backend)).length;
  for (let swipe = 1; swipe <= 12; swipe += 1) {
    // A press the button's guard dropped is pressed again; one that took is not.
    await expect(async () => {
      // A retry counts again before it presses. In round 3, a count of 2 means that the press was
      // lost and is repeated, while a count of 3 means that it was merely recorded late, and a
      // further press would swipe a fourth card.
      if ((await sent()) < swipe) await page.getByTestId('button.next').click({ timeout: 1_000 });
      await expect.poll(sent, { timeout: 1_000 }).toBeGreaterThanOrEqual(swipe);
    }).toPass({ timeout: 15_000 });
  }
  // The loop accepts any count of at least `swipe`, so this exact check is what catches a swipe
  // too many.
  expect(await sent()).toBe(12);
  await expect(page.getByTestId('test_burst_now')).toBeVisible();
  await expect(page.getByText('Burst now to increase your\nprofile views by 10x!')).toBeVisible();
  await snap(page, '08-burst-now-390');
  // The popup is still open while the page shrinks, so the same popup is checked at both widths.
  await page.setViewportSize({ width: 320, height: 640 });
  await expect(page.getByTestId('test_burst_now_button')).toBeInViewport();
  await expect(page.getByTestId('test_burst_now_not_now')).toBeInViewport();
  await snap(page, '09-burst-now-320');
  await page.getByTestId('test_burst_now_not_now').click();
  await expect(page.getByTestId('test_burst_now')).toHaveCount(0);
  await expect(page.getByTestId('test_active_card')).toBeVisible();
  expect((await appState(page)).auth.burstNow).toBe(false);
});
