import type { BrowserContext } from '@playwright/test';

import { appState, currentScreen, navigate, navigatedTo, openAtTabs, showChat } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;
const AVA_ID = 1;
const SEED = { roles: ['Doctor', 'Nurse'], scenario: 'at the hospital' };

async function standIn(path: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(`${E2E_BACKEND_URL}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  expect(reply.status, path).toBeLessThan(300);
}

/** The match's current game on Ava's turn; the same game id stays while the match keeps a game. */
const setGame = (game: string, data: Record<string, unknown>) => standIn(`/__test/game/${MATCH}`, { game, data, turnUserId: AVA_ID });

async function openChat(page: Page): Promise<void> {
  await openAtTabs(page);
  await showChat(page, MATCH);
}

const tutorial = (page: Page) => page.getByTestId('test_role_play_tutorial');
const rolesBand = (page: Page) => page.getByTestId('test_role_play_band_text').first();

/** Scrolls the chat towards older messages until `testId` is on screen, or the tutorial covers it. */
async function reveal(page: Page, testId: string): Promise<void> {
  const target = page.getByTestId(testId).first();
  await expect
    .poll(async () => {
      if ((await target.isVisible()) || (await tutorial(page).isVisible())) return true;
      // The tutorial may open between the look and the hover; the next look finds it.
      const hovered = await page
        .getByTestId('test_chat_messages')
        .hover({ timeout: 2_000 })
        .then(() => true)
        .catch(() => false);
      if (hovered) await page.mouse.wheel(0, -500);
      return false;
    })
    .toBe(true);
}

async function snapAt(page: Page, testId: string, name: string): Promise<void> {
  await reveal(page, testId);
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
  await snap(page, name);
}

const opened: BrowserContext[] = [];
test.afterEach(async () => {
  for (const context of opened.splice(0)) await context.close();
});

test('prompt games in the chat: the role-play bands and tutorial, the question with Answer, the anonymous answer and its reply, the tarot card', async ({ page, browser, consoleErrors }) => {
  test.setTimeout(180_000);
  // One role taken, by Ben: Ava may still choose.
  await setGame('role_play', { active_seed: SEED, roles: { 2: 'Nurse' } });
  await standIn(`/__test/socket/${MATCH}/fill`);
  await openChat(page);

  // The first band brings the tutorial over the chat, once.
  await reveal(page, 'test_role_play_band');
  await expect(tutorial(page)).toBeVisible();
  await expect(tutorial(page)).toContainText('Tap anywhere');
  expect(await currentScreen(page)).toBe('ChatTab');
  await snap(page, 'role-play-tutorial-390');
  await page.getByTestId('test_role_play_tutorial_close').click();
  await expect(tutorial(page)).toHaveCount(0);
  const viewed = (await appState(page)).activeGames!.howToPlayViewedState as { abbr: string; isViewed: boolean }[];
  expect(viewed.find((entry) => entry.abbr === 'role_play')).toEqual({ abbr: 'role_play', isViewed: true });
  await snapAt(page, 'test_role_play_finished', 'role-play-over-390');
  await expect(page.getByTestId('test_role_play_finished')).toHaveText('ROLEPLAY OVER!');

  // The roles message while Ava has no role yet: both roles and the scenario, and the button to choose.
  await reveal(page, 'test_role_play_band');
  await expect(rolesBand(page)).toHaveText('DOCTOR AND NURSE AT THE HOSPITAL');
  const choose = page.getByTestId('test_role_play_choose').first();
  await expect(choose).toHaveText('Choose Your Character');
  await snapAt(page, 'test_role_play_band', 'role-play-choose-390');
  await choose.click();
  await expect.poll(() => currentScreen(page)).toBe('GameTab');
  await navigate(page, 'ChatTab');

  // Both roles taken: the names in parentheses, no button, no tutorial again.
  await setGame('role_play', { active_seed: SEED, roles: { 1: 'Doctor', 2: 'Nurse' } });
  await reveal(page, 'test_role_play_band');
  await expect(rolesBand(page)).toHaveText('DOCTOR (AVA) AND NURSE (BEN) AT THE HOSPITAL');
  await expect(page.getByTestId('test_role_play_choose')).toHaveCount(0);
  await expect(tutorial(page)).toHaveCount(0);
  await snapAt(page, 'test_role_play_band', 'role-play-roles-390');

  // Ask me anything on Ava's turn. The answer without a sender, with its reply icon opening the reply bar.
  await setGame('ask_me_anything', {});
  await expect(page.getByTestId('test_role_play_band')).toHaveCount(0);
  await reveal(page, 'test_ama_answer');
  const answer = page.getByTestId('test_ama_answer');
  await expect(answer).toContainText('Ghosts, but only the friendly ones.');
  await expect(answer.getByTestId('test_ama_anonymous')).toHaveText('Anonymous');
  await snapAt(page, 'test_ama_answer', 'ama-answer-390');
  await answer.getByTestId('test_ama_reply_icon').click();
  await expect(page.getByTestId('test_reply_bar')).toBeVisible();
  await snap(page, 'ama-reply-bar-390');
  await page.getByTestId('test_reply_bar_cover').click();
  await expect(page.getByTestId('test_reply_bar')).toHaveCount(0);

  // Ben's question under its tags, with the answer button, which opens the answer bar.
  await reveal(page, 'test_ama_question');
  const question = page.getByTestId('test_ama_question');
  await expect(question).toContainText('What is the strangest thing you believe in?');
  await expect(question).toContainText('WEIRD');
  await expect(question).toContainText('#ASKMEANYTHING');
  await expect(question.getByTestId('test_ama_answer_button')).toHaveText(/^answer$/i);
  await snapAt(page, 'test_ama_question', 'ama-question-390');
  await question.getByTestId('test_ama_answer_button').click();
  await expect.poll(async () => (await appState(page)).match!.footerType).toBe('ask_me_anything');

  // The tarot card: its button leads to the promotion screen.
  await reveal(page, 'test_nimbra_nights_get');
  await expect(page.getByTestId('test_nimbra_nights_get')).toHaveText('GET NIMBRA NIGHTS >');
  await expect.poll(() => page.getByTestId('test_nimbra_nights_picture').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  await snapAt(page, 'test_nimbra_nights_picture', 'tarot-390');
  await page.getByTestId('test_nimbra_nights_get').click();
  await expect.poll(() => navigatedTo(page)).toContain('NimbraNightsPromote');

  // The same chat on a phone 320 wide, with role play current again.
  await setGame('role_play', { active_seed: SEED, roles: { 1: 'Doctor', 2: 'Nurse' } });
  const context = await browser.newContext({ viewport: { width: 320, height: 640 } });
  opened.push(context);
  const small = await context.newPage();
  consoleErrors.watch(small);
  await openChat(small);
  await reveal(small, 'test_role_play_band');
  await expect(tutorial(small)).toBeVisible();
  await snap(small, 'role-play-tutorial-320');
  await small.getByTestId('test_role_play_tutorial_close').click();
  await expect(tutorial(small)).toHaveCount(0);
  await snapAt(small, 'test_role_play_finished', 'role-play-over-320');
  await snapAt(small, 'test_role_play_band', 'role-play-roles-320');
  await setGame('ask_me_anything', {});
  await snapAt(small, 'test_ama_answer', 'ama-answer-320');
  await snapAt(small, 'test_ama_question', 'ama-question-320');
  await expect(small.getByTestId('test_ama_answer_button')).toBeVisible();
  await snapAt(small, 'test_nimbra_nights_picture', 'tarot-320');
});
