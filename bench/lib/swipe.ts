import type { Browser, Page } from '@playwright/test';

import { crowdUsers } from '../../dev-backend/src/seed';
import { freshContext, watchErrors } from './browser';
import { settled } from './chat';
import { frameIntervals, frameLedger, longFrames } from './frames';

/** The card movers of the deck, by the test IDs the swipe screen gives them. */
const CARD_SELECTOR = '[data-testid="test_active_card"], [data-testid="test_next_card"]';
const ACTIVE_NAME = '[data-testid="test_active_card"] [data-testid="swipes_profile.name"]';
/** The swipe buttons drop a press within 300 ms of their last: a little more between presses. */
const BUTTON_GUARD_MS = 350;
const LOOKING = { swipe_gender_men: true, swipe_gender_women: true, swipe_gender_nb: true, swipe_identity_woman: true };

interface Hook {
  store: { dispatch(action: unknown): void };
  vendors: { location: { setPermission(status: string): void }; notifications: { permissionGranted: boolean } };
}

declare global {
  var __benchLastPress: number | undefined;
  var __benchPressable: Promise<{ pressedAt: number; pressableAt: number }> | undefined;
}

/** Runs in the page before its scripts: the time of the last press. */
function pressLedger(): void {
  document.addEventListener('pointerdown', () => (globalThis.__benchLastPress = performance.now()), { capture: true });
}

/** Ava with a profile that may swipe and a crowd to swipe through, beside the cast. */
export async function seedDeck(backendUrl: string, crowd: number): Promise<void> {
  const ava = { id: 1, name: 'Ava', token: 'token-ava', birthday: '1998-04-12', gender: 'woman', bio: '', photos: [1, 2].map((photo) => ({ id: 100 + photo, path: `/static/photos/user1-${photo}.png` })), profile: LOOKING };
  const seeded = await fetch(`${backendUrl}/__test/seed`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ users: [ava, ...crowdUsers(crowd)] }) });
  if (!seeded.ok) throw new Error(`The stand-in refused the deck's seed: ${seeded.status}`);
  // Dev and Elif of the cast liked Ava: a like would match and leave the deck for the new match, so she has skipped them.
  for (const id of [4, 5]) {
    const swiped = await fetch(`${backendUrl}/matches`, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' }, body: JSON.stringify({ swiped_user_id: id, swipe_direction: 2 }) });
    if (!swiped.ok) throw new Error(`The stand-in refused the skip of ${id}: ${swiped.status}`);
  }
}

export interface SwipeDeck {
  page: Page;
  errors: string[];
  /** Likes and skips so far. */
  swipes: number;
  close(): Promise<void>;
}

/**
 * Ava signed in with her profile as the stand-in keeps it, location and
 * notifications allowed and both swipe tips already seen, so that nothing but
 * the deck is on screen; resolves once its first card can be pressed.
 */
export async function openSwipeDeck(browser: Browser, appUrl: string, backendUrl: string): Promise<SwipeDeck> {
  const context = await freshContext(browser);
  try {
    await context.addInitScript(frameLedger);
    await context.addInitScript(pressLedger);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(appUrl);
    await page.getByTestId('test_root_screen').waitFor({ timeout: 30_000 });
    const profile = (await (await fetch(`${backendUrl}/users`, { headers: { Authorization: 'token-ava' } })).json()) as Record<string, unknown>;
    const actions = [{ type: 'FETCH_JWT.SUCCESS', jwtToken: 'token-ava', user: { ...profile, profile_complete: true } }, { type: 'UPDATE_FIVE_SWIPES' }, { type: 'UPDATE_TWENTY_SWIPES' }];
    await page.evaluate((list) => {
      const hook = (globalThis as { __zuvi?: Hook }).__zuvi!;
      hook.vendors.location.setPermission('granted');
      hook.vendors.notifications.permissionGranted = true;
      for (const action of list) hook.store.dispatch(action);
    }, actions);
    await page.getByTestId('test_swipe_loading_overlay').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('button.like').waitFor({ timeout: 30_000 });
    await page.locator(ACTIVE_NAME).waitFor({ timeout: 30_000 });
    await settled(page);
    return { page, errors, swipes: 0, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

const activeName = (page: Page): Promise<string | null> => page.locator(ACTIVE_NAME).textContent();

const buttonGuardPassed = (page: Page): Promise<unknown> =>
  page.waitForFunction((guard) => globalThis.__benchLastPress === undefined || performance.now() - globalThis.__benchLastPress > guard, BUTTON_GUARD_MS, { timeout: 5_000 });

/** The frames' times from a little before `from` on, so the gap across `from` is there. */
const framesSince = (page: Page, from: number): Promise<number[]> => page.evaluate((since) => globalThis.__benchFrames!.filter((at) => at >= since), from - 1_000);

export interface LikeRun {
  /** From the press to the first frame in which the next card is active and the like button takes a press. */
  ms: number;
  longFrames: number;
}

/** One like of the active card, pressed as a user would. */
export async function measureLike(deck: SwipeDeck): Promise<LikeRun> {
  const { page } = deck;
  await buttonGuardPassed(page);
  const liked = await activeName(page);
  await page.evaluate(
    ({ liked, nameSelector }) => {
      globalThis.__benchPressable = new Promise((resolve) => {
        document.addEventListener(
          'pointerdown',
          () => {
            const pressedAt = performance.now();
            const check = (at: number) => {
              const name = document.querySelector(nameSelector)?.textContent;
              const button = document.querySelector('[data-testid="button.like"]');
              const box = button?.getBoundingClientRect();
              const hit = box && box.width > 0 ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) : null;
              if (name && name !== liked && hit && button!.contains(hit)) resolve({ pressedAt, pressableAt: at });
              else requestAnimationFrame(check);
            };
            requestAnimationFrame(check);
          },
          { capture: true, once: true },
        );
      });
    },
    { liked, nameSelector: ACTIVE_NAME },
  );
  await page.getByTestId('button.like').click();
  const { pressedAt, pressableAt } = await page.evaluate(() => globalThis.__benchPressable!);
  deck.swipes += 1;
  const frames = await framesSince(page, pressedAt);
  return { ms: pressableAt - pressedAt, longFrames: longFrames(frameIntervals(frames, pressedAt, pressableAt)) };
}

/** Long frames of the idle deck over `ms`, nothing pressed. */
export async function measureIdle(deck: SwipeDeck, ms: number): Promise<number> {
  const { page } = deck;
  const from = await page.evaluate(() => performance.now());
  await page.waitForFunction((end) => globalThis.__benchFrames!.at(-1)! > end, from + ms, { timeout: 30_000, polling: 'raf' });
  return longFrames(frameIntervals(await framesSince(page, from), from, from + ms));
}

/** Skips cards until the deck has taken `total` swipes. */
export async function swipeUntil(deck: SwipeDeck, total: number): Promise<void> {
  const { page } = deck;
  while (deck.swipes < total) {
    await buttonGuardPassed(page);
    const skipped = await activeName(page);
    await page.getByTestId('button.next').click({ timeout: 15_000 });
    await page.waitForFunction(({ selector, skipped }) => {
      const name = document.querySelector(selector)?.textContent;
      return name !== undefined && name !== skipped;
    }, { selector: ACTIVE_NAME, skipped }, { timeout: 15_000 });
    deck.swipes += 1;
  }
  await settled(page);
}

/** The card elements in the page now. */
export const mountedCards = (deck: SwipeDeck): Promise<number> => deck.page.evaluate((selector) => document.querySelectorAll(selector).length, CARD_SELECTOR);
