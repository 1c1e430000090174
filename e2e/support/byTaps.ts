import type { Locator } from '@playwright/test';

import { AVA, openAtTabs } from './app';
import { expect, type Page } from './fixtures';

/** Drawn within the window: a tab slid aside keeps its views, out of sight. */
async function inSight(page: Page, target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  const { width, height } = page.viewportSize()!;
  return box !== null && box.width > 0 && box.x >= 0 && box.x < width && box.y < height;
}

/** The chats list's row of a match, from the tab bar. */
async function tapRow(page: Page, matchId: number): Promise<void> {
  await page.getByTestId('test_tab_item_matches').tap();
  await page.getByTestId(`test_matches_list_item_${matchId}`).tap();
}

/** Through a game's how-to-play, slide by slide, when it shows; else straight on to `next`. */
async function passHowToPlay(page: Page, next: string): Promise<void> {
  const howToPlay = page.getByTestId('test_how_to_play');
  const shown = page.getByTestId(next);
  await expect.poll(async () => (await inSight(page, howToPlay)) || (await inSight(page, shown))).toBe(true);
  if (!(await inSight(page, howToPlay))) return;
  const begin = page.getByTestId('test_how_to_play_begin');
  await expect(async () => {
    if (!(await inSight(page, begin))) await page.getByTestId('test_how_to_play_next').tap({ timeout: 1_000 });
    await expect(begin).toBeInViewport({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await begin.tap();
}

export interface GameByTapsOptions {
  token?: string;
  user?: Record<string, unknown>;
  /** A test id the opened game shows once it is drawn. */
  shows: string;
  /** For a game whose row opens the chat: the chat's button that leads on to it. */
  via?: string;
}

/**
 * Signed in, then on the match's game as a user gets there: the chats list's row, which opens the
 * game tab on the user's turn, and past the game's how-to-play the first time.
 */
export async function openGameByTaps(page: Page, matchId: number, { token = 'token-ava', user = AVA, shows, via }: GameByTapsOptions): Promise<void> {
  await openAtTabs(page, token, user);
  await tapRow(page, matchId);
  if (via) await page.getByTestId(via).tap();
  await passHowToPlay(page, shows);
  await expect(page.getByTestId(shows)).toBeVisible();
}

/** Signed in, then in the match's chat from its row; a row that opens the game tab leads to the chat by the footer's arrow. */
export async function openChatByTaps(page: Page, matchId: number, { token = 'token-ava', user = AVA }: { token?: string; user?: Record<string, unknown> } = {}): Promise<void> {
  await openAtTabs(page, token, user);
  await tapRow(page, matchId);
  const chat = page.getByTestId('test_chat_messages');
  const back = page.getByTestId('test_chat_footer_back');
  await expect.poll(async () => (await inSight(page, chat)) || (await inSight(page, back))).toBe(true);
  if (await inSight(page, back)) await back.tap();
  await expect(chat).toBeInViewport();
  await expect(page.getByTestId('test_chat_skeleton')).toHaveCount(0);
}
