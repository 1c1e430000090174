/*
 * Plays the grid of people who like Ava with real mouse events and checks each outcome on the
 * screen and in the requests the backend received. Every test enters through openLikes, which
 * seeds the people, lets two of them like Ava and only then opens the app, so the grid starts with
 * four cards. Cards are then dragged with drag or tapped open, and avasSwipes tells which swipes
 * really left the page. A skip or like takes a person off the list, so later counts in a test
 * depend on the steps before them.
 */
import type { Locator } from '@playwright/test';

import { navigate } from './support/app';
import { expect, test, type Backend, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';
import { ava, openDeck, people } from './support/swipe';

/** Two people beside the cast who like Ava: one during a burst, one with a super like. */
const admirers = () => people(2).map((person, i) => ({ ...person, distance: `${i + 2} miles away`, ...(i === 0 ? { burst_liked: true } : { super_liked: true }) }));

/**
 * Likes Ava, user 1, by a plain request in the name of the token's owner, so no second browser is
 * needed. The status check stops a failed setup here instead of letting it show up later as a
 * wrong number of cards.
 */
async function likeAva(token: string): Promise<void> {
  const reply = await fetch(`${E2E_BACKEND_URL}/matches`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ swiped_user_id: 1, swipe_direction: 1 }),
  });
  expect(reply.status).toBe(200);
}

/** Ava's likers as the stand-in holds them: Dev and Elif of the cast, Person100 and Person101. */
async function openLikes(page: Page, backend: Backend, size: { width: number; height: number }) {
  // The people are seeded before their tokens are used, and both likes are in before the app
  // opens, so its first list already holds them. The size too is set before the app starts.
  await backend.seed([ava(), ...admirers()]);
  await likeAva('token-p100');
  await likeAva('token-p101');
  await page.setViewportSize(size);
  await openDeck(page);
  await page.getByTestId('test_tab_item_home').click();
  await expect(page.getByTestId('test_who_likes_you')).toBeVisible();
}

/**
 * Dev's card is 4 and Elif's is 5; the two admirers have 100 and 101.
 */
const card = (page: Page, id: number) => page.getByTestId(`who_likes_you.card_${id}`);

/** Ava's own swipes as the stand-in received them. */
async function avasSwipes(backend: Backend) {
  // The likes made by likeAva are POSTs to the same path, so the token is what keeps them out. The
  // tests compare the result as an ordered list, and an untouched grid gives an empty one.
  const sent = await backend.requests('/matches');
  return sent.filter((request) => request.method === 'POST' && request.headers.authorization === 'token-ava').map((request) => request.body);
}

/** Presses the mouse on the card's middle and moves it sideways in steps; `release` lifts it. */
async function drag(page: Page, target: Locator, dx: number, { release = true } = {}) {
  // The box is measured once, before the press, so dx counts from the card's middle at rest.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into twelve moves, about 12 pixels each for a pull of 140, so the page sees a
  // drag and not one jump.
  await page.mouse.move(x + dx, y, { steps: 12 });
  // With release false the button stays down: the caller can take a picture or pull further, and
  // has to lift it itself.
  if (release) await page.mouse.up();
}

test('Ava likes a liker by dragging and matches, skips one, and super likes one from the profile', async ({ page, backend }) => {
  test.setTimeout(90_000);
  await openLikes(page, backend, { width: 390, height: 844 });
  await expect(page.getByText('4 People Like You')).toBeVisible();
  // A list given to toHaveText checks the number and order of the cards as well as their texts.
  await expect(page.getByTestId('who_likes_you.name')).toHaveText([/^Dev \d+$/, /^Elif \d+$/, 'Person100 30', 'Person101 30']);
  await expect(page.getByTestId('test_tab_item_home_badge')).toHaveText('4');
  await expect(card(page, 100).getByTestId('who_likes_you.burst_liked')).toBeVisible();
  await expect(card(page, 101).getByTestId('who_likes_you.super_liked')).toBeVisible();
  await snap(page, '01-grid');

  // Elif liked Ava before: dragging her card right past the threshold forms a match.
  await drag(page, card(page, 5), 50, { release: false });
  await snap(page, '02-mid-drag');
  // The button is still down, so this carries on the same drag, to 200 pixels right of the left
  // edge the card has now.
  await page.mouse.move((await card(page, 5).boundingBox())!.x + 200, 500, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByText('You Matched!')).toBeVisible();
  await snap(page, '03-matched');
  // The whole list is compared, so a second swipe sent during the pause in the drag would fail
  // here.
  expect(await avasSwipes(backend)).toEqual([{ swiped_user_id: 5, swipe_direction: 1 }]);
  await expect(page.getByText('You Matched!')).toHaveCount(0, { timeout: 8_000 });

  await navigate(page, 'WhoLikesYou');
  await expect(page.getByText('3 People Like You')).toBeVisible();
  await drag(page, card(page, 4), -140);
  await expect(card(page, 4)).toHaveCount(0);
  await expect(page.getByText('2 People Like You')).toBeVisible();

  // A short move stays a tap: the profile opens with its controls.
  await drag(page, card(page, 100), 4);
  const profile = page.getByTestId('view_profile_screen');
  await expect(profile.getByTestId('view_profile_controls')).toBeVisible();
  await snap(page, '04-profile');
  // Both counts are taken before the press, so the slices below hold only what the super like set
  // off. Two swipes have gone out by now, Elif's like and Dev's skip.
  const earlier = (await backend.requests()).length;
  const swipesEarlier = (await avasSwipes(backend)).length;
  await profile.getByTestId('button.superlike').click();
  await expect(page.getByText('You Matched!')).toBeVisible();
  // The swipe, then the likers, then the own profile; the tab's own refresh on coming back may fall in between.
  const after = (await backend.requests()).slice(earlier).filter((request) => request.headers.authorization === 'token-ava').map((request) => `${request.method} ${request.path}`);
  // Each search starts where the one before it ended, which proves the order. With POST /matches,
  // GET /users, GET /matches/pending_like, GET /users the places are 0, 2 and 3: the early GET
  // /users does not count. A missing request gives -1 and fails the check.
  const swipeAt = after.indexOf('POST /matches');
  const likersAt = after.indexOf('GET /matches/pending_like', swipeAt);
  expect([swipeAt, likersAt, after.indexOf('GET /users', likersAt)].every((at) => at >= 0)).toBe(true);
  expect((await avasSwipes(backend)).slice(swipesEarlier)).toEqual([{ swiped_user_id: 100, swipe_direction: 3 }]);
  await expect(page.getByText('You Matched!')).toHaveCount(0, { timeout: 8_000 });

  await navigate(page, 'WhoLikesYou');
  await expect(page.getByText('1 Person Likes You')).toBeVisible();
  await drag(page, card(page, 101), -140);
  await expect(page.getByText('When you receive new likes, they will appear here.')).toBeVisible();
  // With no likers left the badge is gone altogether; it does not show a zero.
  await expect(page.getByTestId('test_tab_item_home_badge')).toHaveCount(0);
  await snap(page, '05-empty');
});

test('the grid, a drag, the profile and the empty state fit a 320-wide screen', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await openLikes(page, backend, { width: 320, height: 640 });
  await expect(page.getByText('4 People Like You')).toBeVisible();
  // Two cards a row, both whole on the screen.
  const [first, second] = [await card(page, 4).boundingBox(), await card(page, 5).boundingBox()];
  // Equal tops mean one row; the left edge of the first and the right edge of the second then
  // bound the pair.
  expect(first!.y).toBe(second!.y);
  expect(first!.x).toBeGreaterThanOrEqual(0);
  expect(second!.x + second!.width).toBeLessThanOrEqual(320);
  await snap(page, '06-grid-320');

  await drag(page, card(page, 4), -60, { release: false });
  await snap(page, '07-mid-drag-320');
  // The pull ends at the screen's left edge, so a card can be skipped within the room a narrow
  // phone has.
  await page.mouse.move(0, 300, { steps: 4 });
  await page.mouse.up();
  await expect(card(page, 4)).toHaveCount(0);

  await card(page, 5).click();
  await expect(page.getByTestId('view_profile_screen').getByTestId('view_profile_controls')).toBeVisible();
  await snap(page, '08-profile-320');
  // The profile's own button skips as a drag does, and the card must leave the grid behind it too.
  await page.getByTestId('view_profile_screen').getByTestId('button.next').click();
  await expect(page.getByTestId('view_profile_screen')).toHaveCount(0);
  await expect(card(page, 5)).toHaveCount(0);

  // Each card has to be gone before the next drag measures its box, since the grid may move up in
  // between.
  for (const id of [100, 101]) {
    await drag(page, card(page, id), -120);
    await expect(card(page, id)).toHaveCount(0);
  }
  await expect(page.getByText('When you receive new likes, they will appear here.')).toBeVisible();
  await snap(page, '09-empty-320');
  // Direction 2 is a skip. A paused drag, the profile's button and two plain drags must all send
  // the same kind of request, once each.
  expect(await avasSwipes(backend)).toEqual([4, 5, 100, 101].map((id) => ({ swiped_user_id: id, swipe_direction: 2 })));
});

test('a card dragged over its neighbour is drawn above it, selects no text and, let go short, goes back', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await openLikes(page, backend, { width: 390, height: 844 });
  await expect(page.getByText('4 People Like You')).toBeVisible();
  const neighbour = (await card(page, 5).boundingBox())!;
  const moving = card(page, 4).getByTestId('who_likes_you.swipeable');
  const start = (await moving.boundingBox())!;
  // Short of the threshold, far enough to lie over Elif's card beside it.
  await drag(page, card(page, 4), 50, { release: false });
  // A point just inside the neighbour's left edge, where both cards lie once the first has moved
  // 50 pixels.
  const over = { x: neighbour.x + 10, y: neighbour.y + neighbour.height / 2 };
  // The browser names the topmost element at that point, and closest climbs from it to its card.
  // Were the neighbour drawn above, the answer would be card 5.
  const topmost = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="who_likes_you.card_"]')?.getAttribute('data-testid'), over);
  expect(topmost).toBe('who_likes_you.card_4');
  await snap(page, '10-over-neighbour');
  await page.mouse.up();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
  // The card travels back after the release, so its place is polled, and rounded to leave out
  // fractions of a pixel.
  await expect.poll(async () => Math.round((await moving.boundingBox())!.x)).toBe(Math.round(start.x));
  expect(await avasSwipes(backend)).toEqual([]);
});
