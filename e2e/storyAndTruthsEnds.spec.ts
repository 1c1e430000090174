import type { Locator } from '@playwright/test';

import { AVA, appState, openAtTabs, openSignedInGame, showChat, showGameScreen } from './support/app';
import { expectReadable } from './support/contrast';
import { expect, test, type Page } from './support/fixtures';
import { BEN, startTestGame } from './support/games';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;
const STORY_GAME_ID = 10;

/** Ava starts the collaborative story over REST, as her phone would. */
async function startStory(): Promise<void> {
  const started = await fetch(`${E2E_BACKEND_URL}/active_games`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' },
    body: JSON.stringify({ match_id: MATCH, game_id: STORY_GAME_ID }),
  });
  expect(started.status).toBe(200);
}

test('at 390 wide the story’s start card names the game on its own ground, and its LET’S PLAY! reads and starts the story', async ({ page }) => {
  test.setTimeout(90_000);
  await startStory();
  await openAtTabs(page);
  // The app learns of the game's tutorial from the list of games it can play.
  await expect.poll(async () => JSON.stringify((await appState(page)).activeGames?.howToPlayViewedState ?? [])).toContain('"collab_story"');
  await showGameScreen(page, MATCH, { gameTab: true });
  const card = page.getByTestId('test_how_to_play_template');
  await expect(card).toBeVisible();
  await expect(card.getByTestId('test_how_to_play_title')).toHaveText('Collab Story');
  await expect(card.getByText('Take turns filling in the blanks, a line each, and see what story you two tell!')).toBeVisible();
  await expect(card.getByTestId('test_how_to_play_begin')).toHaveText('LET’S PLAY!');
  await expectReadable(card);
  await snap(page, 'story-start-card-390');
  await card.getByTestId('test_how_to_play_begin').tap();
  await expect(page.getByTestId('test_story_your_turn')).toBeVisible();
});

const blank = (phone: Page, index: number) => phone.getByTestId(`test_story_blank_${index}`);

/** The partner's move reaches this phone over the socket and a refetch: on a busy machine that can pass ten seconds. */
const yourTurn = (phone: Page) => expect(phone.getByTestId('test_story_your_turn')).toBeVisible({ timeout: 25_000 });

/** Writes the own line: a tap into each blank, its text typed, then a tap on the send button. */
async function writeLine(phone: Page, texts: readonly string[]): Promise<void> {
  await yourTurn(phone);
  for (const [index, text] of texts.entries()) {
    await blank(phone, index).tap();
    await expect(blank(phone, index)).toBeFocused();
    await phone.keyboard.type(text);
  }
  await phone.getByTestId('test_story_send').tap();
  await expect(phone.getByTestId('test_story_waiting')).toBeVisible();
}

/** The same for the partner's phone, which has a mouse. */
async function writeLineByMouse(phone: Page, texts: readonly string[]): Promise<void> {
  await yourTurn(phone);
  for (const [index, text] of texts.entries()) {
    await blank(phone, index).click();
    await phone.keyboard.type(text);
  }
  await phone.getByTestId('test_story_send').click();
}

test('at 390 wide a finished story reads its lines joined by a space, each as written', async ({ page, otherPhone }) => {
  test.setTimeout(150_000);
  await startStory();
  await openSignedInGame(page, MATCH, 'collab_story', { token: 'token-ava', user: AVA });
  const ben = await otherPhone({ width: 390, height: 844 });
  await openSignedInGame(ben, MATCH, 'collab_story', { token: 'token-ben', user: BEN });

  await writeLine(page, ['crab']);
  await writeLineByMouse(ben, ['beach', 'shells']);
  await writeLine(page, []);
  // The last line opens with its blank: what is written there starts a sentence of its own.
  await writeLineByMouse(ben, ['Sand']);

  const story =
    'Once upon a time a crab lived by the sea. Every morning it walked to the beach to look for shells — until one day the tide went out and never came back. Sand was all it ever found after that.';
  for (const phone of [page, ben]) {
    await expect(phone.getByTestId('test_chat_messages').getByText(story, { exact: true })).toBeVisible({ timeout: 15_000 });
  }
  await snap(page, 'story-finished-390');
});

/** The guess view once its bubbles have zoomed in. */
async function settled(page: Page): Promise<void> {
  for (const id of ['test_2t1l_bubble_box_0', 'test_2t1l_bubble_box_1', 'test_2t1l_bubble_box_2']) await expect(page.getByTestId(id)).toHaveCSS('opacity', '1');
}

const STATEMENTS = Object.freeze({ truth1: 'I have been to Peru.', truth2: 'I keep three cats.', lie: 'I once won a pie contest.' });
const ALL = [STATEMENTS.lie, STATEMENTS.truth1, STATEMENTS.truth2];

/** The statements of the card, by bubble, top to bottom. */
async function cardOrder(card: Locator): Promise<string[]> {
  const order: string[] = [];
  for (const place of [1, 2, 3]) {
    const bubble = card.getByTestId(new RegExp(`^test_two_truths_bubble_${place}(_picked)?$`));
    const text = await bubble.innerText();
    order.push(ALL.find((statement) => text.includes(statement)) ?? text);
  }
  return order;
}

test('at 390 wide the two-truths result numbers the statements as the guess did, the guess label on the one guessed', async ({ page, otherPhone }) => {
  test.setTimeout(120_000);
  // Ben wrote them; Ava guesses.
  await startTestGame(MATCH, { game: '2t1l', data: { ...STATEMENTS }, startedBy: BEN.id, turnUserId: AVA.id });
  await openSignedInGame(page, MATCH, '2t1l', { token: 'token-ava', user: AVA, shows: 'test_2t1l_guess' });
  await settled(page);
  const guessOrder = await Promise.all([0, 1, 2].map(async (index) => (await page.getByTestId(`test_2t1l_bubble_${index}`).innerText()).trim()));
  expect([...guessOrder].sort()).toEqual([...ALL].sort());
  await snap(page, 'two-truths-guess-order-390');

  // She takes the second bubble.
  await page.getByTestId('test_2t1l_bubble_1').tap();
  await expect(page.getByTestId('test_2t1l_popup_panel')).toHaveCSS('opacity', '1');
  await page.getByTestId('test_2t1l_send').tap();
  await expect(page.getByTestId('test_2t1l_game_over')).toBeVisible();
  await expect(page.getByTestId('test_2t1l_bubble_1_selected')).toContainText(guessOrder[1]!);
  await page.getByTestId('test_game_over_close').tap();

  const ben = await otherPhone({ width: 390, height: 844 });
  await openAtTabs(ben, 'token-ben', BEN);
  await showChat(ben, MATCH);
  for (const phone of [page, ben]) {
    const card = phone.getByTestId('test_two_truths_card');
    await expect(card).toBeVisible({ timeout: 15_000 });
    expect(await cardOrder(card)).toEqual(guessOrder);
    // The second bubble is the guessed one, and its label stands on it.
    const picked = card.getByTestId('test_two_truths_bubble_2_picked');
    await expect(picked).toContainText(guessOrder[1]!);
    const [bubble, label] = [(await picked.boundingBox())!, (await card.getByTestId('test_two_truths_guess_label').boundingBox())!];
    expect(label.y).toBeGreaterThanOrEqual(bubble.y);
    expect(label.y + label.height).toBeLessThanOrEqual(bubble.y + bubble.height);
    expect(label.x).toBeGreaterThanOrEqual(bubble.x);
    expect(label.x + label.width).toBeLessThanOrEqual(bubble.x + bubble.width);
  }
  await page.getByTestId('test_two_truths_card').scrollIntoViewIfNeeded();
  await snap(page, 'two-truths-card-order-390');
});
