import { AVA, appState, openAtTabs, openSignedInGame, showGameScreen } from './support/app';
import { answerAlert, appAlert, expectAlert } from './support/alerts';
import { expect, test, type Page } from './support/fixtures';
import { startTestGame } from './support/games';
import { shownOpacity } from './support/opacity';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;
const BEN = Object.freeze({ id: 2, first_name: 'Ben', profile_complete: true, birthday: '1995-09-30' });
const SUGGESTIONS = {
  easy: ['What is your favourite breakfast?', 'Where would you travel tomorrow?'],
  hard: ['What is something you have never told anyone?'],
  weird: ['What is the strangest thing you believe in?', 'If you were a sandwich, what would be in you?'],
};

/** A new game in the match, Ava to ask first; its active game's id. */
async function startGame(): Promise<number> {
  const started = await fetch(`${E2E_BACKEND_URL}/__test/game/${MATCH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ game: 'ask_me_anything', data: { question_suggestions: SUGGESTIONS }, turnUserId: AVA.id, startedBy: AVA.id }),
  });
  expect(started.status).toBe(204);
  return ((await (await fetch(`${E2E_BACKEND_URL}/matches/${MATCH}`, { headers: { Authorization: 'token-ava' } })).json()) as { current_game: { id: number } }).current_game.id;
}

const open = (page: Page, token: string, user: Record<string, unknown>, gameTab: boolean) =>
  openSignedInGame(page, MATCH, 'ask_me_anything', { token, user, gameTab, shows: gameTab ? 'test_ama_game_selectCategory' : 'test_chat_messages' });

type Put = { method: string; headers: Record<string, string>; body: unknown };
const putsOf = async (backend: { requests(path: string): Promise<Put[]> }, gameId: number, token: string) =>
  (await backend.requests(`/active_games/${gameId}`)).filter((request) => request.method === 'PUT' && request.headers.authorization === token).map((request) => request.body);

const banner = (page: Page) => page.getByTestId('test_ama_banner');
const chatShown = (page: Page) => expect(page.getByTestId('test_chat_messages')).toBeVisible();

async function answer(page: Page, text: string, shot: string): Promise<void> {
  await banner(page).getByTestId('test_ama_banner_answer').click();
  const input = page.getByTestId('test_ama_answer_input');
  await expect(input).toBeFocused();
  await input.fill(text);
  await expect.poll(() => shownOpacity(page, 'test_ama_footer')).toBe(1);
  await snap(page, shot);
  await page.getByTestId('test_ama_answer_send').click();
  await expect(page.getByTestId('test_ama_footer')).toHaveCount(0);
}

test('two members play a game: Ava asks, Ben answers and asks his own, Ava answers, and a new game starts from the banner', async ({ page, otherPhone, backend }) => {
  test.setTimeout(180_000);
  const gameId = await startGame();
  await open(page, 'token-ava', AVA, true);
  const ben = await otherPhone();
  await open(ben, 'token-ben', BEN, false);
  await expect(banner(ben)).toHaveCount(0);

  // Ava's tab: the bird asks, three categories, then the weird suggestions and write-your-own.
  await expect(page.getByTestId('test_ama_bubble')).toHaveText('What type of question do you want to ask Ben?');
  await snap(page, 'categories-390');
  await page.getByTestId('test_ama_category_button_weird').click();
  await expect(page.getByTestId('test_ama_question_0')).toHaveText(SUGGESTIONS.weird[0]!);
  await expect(page.getByTestId('test_ama_question_1')).toHaveText(SUGGESTIONS.weird[1]!);
  await expect(page.getByTestId('test_ama_write_own')).toHaveText('Write your own weird question >');
  // The last one to bounce in has landed.
  await expect.poll(() => shownOpacity(page, 'test_ama_write_own')).toBe(1);
  await snap(page, 'questions-390');
  await page.getByTestId('test_ama_question_0').click();
  await chatShown(page);
  await expect(page.getByTestId('test_ama_question').filter({ hasText: SUGGESTIONS.weird[0]! })).toBeVisible();
  await expect(banner(page)).toHaveCount(0);

  // Ben answers from his banner, then asks his own question from the game tab.
  await expect(banner(ben).getByTestId('test_ama_banner_answer')).toBeVisible();
  await expect(banner(ben).getByTestId('test_ama_banner_cancel')).toBeVisible();
  await expect(banner(ben).getByTestId('test_ama_banner_ask')).toHaveCount(0);
  // The banner's own picture, loaded at its full size.
  await expect.poll(() => banner(ben).getByTestId('test_ama_banner_picture').evaluate((element) => Array.from(element.querySelectorAll('img')).map((image) => [image.naturalWidth, image.naturalHeight]))).toEqual([[760, 100]]);
  await snap(ben, 'answer-banner-320');
  await answer(ben, 'Ghosts, but friendly ones', 'answer-bar-320');
  await expect(ben.getByTestId('test_ama_game_selectCategory')).toBeVisible();
  await expect(ben.getByTestId('test_ama_bird_awake')).toBeVisible();
  await expect(ben.getByTestId('test_ama_bubble')).toHaveText('What type of question do you want to ask Ava?');
  await expect.poll(() => shownOpacity(ben, 'test_ama_category_button_weird')).toBe(1);
  await snap(ben, 'categories-320');
  await ben.getByTestId('test_ama_category_button_easy').click();
  await ben.getByTestId('test_ama_write_own').click();
  const own = ben.getByTestId('test_ama_custom_input');
  await own.fill('x');
  await expect(ben.getByTestId('test_ama_custom_ask')).toBeDisabled();
  await own.fill(' Do you like rain? ');
  await expect.poll(() => shownOpacity(ben, 'test_ama_custom_question')).toBe(1);
  await snap(ben, 'own-question-320');
  await ben.getByTestId('test_ama_custom_ask').click();
  await chatShown(ben);
  await snap(ben, 'asked-chat-320');
  await expect(ben.getByTestId('test_ama_answer').filter({ hasText: 'Ghosts, but friendly ones' })).toBeVisible();

  // Ava answers; the game is over and both banners offer a new one.
  await answer(page, 'Only in the summer', 'answer-bar-390');
  for (const phone of [page, ben]) {
    await expect(banner(phone).getByTestId('test_ama_banner_ask')).toHaveText(/^your turn to ask$/i);
    await expect(banner(phone).getByTestId('test_ama_banner_answer')).toHaveCount(0);
  }
  await snap(page, 'finished-390');
  expect(await putsOf(backend, gameId, 'token-ava')).toEqual([
    { data: { category: 'weird', question: SUGGESTIONS.weird[0] } },
    { data: { answer: 'Only in the summer' } },
  ]);
  expect(await putsOf(backend, gameId, 'token-ben')).toEqual([
    { data: { answer: 'Ghosts, but friendly ones' } },
    { data: { category: 'custom', question: ' Do you like rain? ' } },
  ]);

  // A new game from Ava's banner opens her game tab on the categories.
  await banner(page).getByTestId('test_ama_banner_ask').click();
  await expect(page.getByTestId('test_ama_game_selectCategory')).toBeVisible();
  const created = (await backend.requests('/active_games')).filter((request) => request.method === 'POST');
  expect(created.map((request) => request.body)).toEqual([{ match_id: MATCH, game_id: 12 }]);
  await expect(banner(ben)).toHaveCount(0);
});

test('a failed question keeps the list, a refused answer waits in the bar, each under the error', async ({ page, otherPhone, backend, consoleErrors }) => {
  test.setTimeout(120_000);
  consoleErrors.allow(/status of (422|500)/);
  const gameId = await startGame();
  await open(page, 'token-ava', AVA, true);
  await page.getByTestId('test_ama_category_button_easy').click();

  await backend.addFault({ path: `/active_games/${gameId}`, method: 'PUT', status: 500, times: 1 });
  await page.getByTestId('test_ama_question_1').click();
  await expect(page.getByTestId('test_system_message_system_error')).toContainText('Something went wrong');
  await expect(appAlert(page)).toContainText('Error!');
  await answerAlert(page, 'OK');
  await expect(page.getByTestId('test_ama_question_1')).toHaveText(SUGGESTIONS.easy[1]!);
  await expect(page.getByTestId('test_ama_write_own')).toHaveText('Write your own easy question >');
  await expect(page.getByTestId('test_ama_question_sent')).toHaveCount(0);
  // Pressed again once the button takes presses again; "Question sent!" slides in and out before the chat.
  await expect(async () => {
    const question = page.getByTestId('test_ama_question_1');
    if (await question.count()) await question.click({ timeout: 1000 });
    await expect(page.getByTestId('test_chat_messages')).toBeVisible({ timeout: 4000 });
  }).toPass();

  // Ava's tab waits for Ben, with the nudge; a nudge hides it.
  await showGameScreen(page, MATCH, { gameTab: true });
  const card = page.getByTestId('test_ama_state_card');
  await expect(card.getByTestId('test_ama_turn_text')).toHaveText('It’s Ben’s turn');
  await snap(page, 'waiting-390');
  await card.getByTestId('test_ama_nudge').click();
  await expect(card.getByTestId('test_ama_nudge')).toHaveCount(0);
  expect((await backend.requests(`/matches/${MATCH}/nudge`)).map((request) => [request.method, request.query])).toEqual([['POST', { user_id: '2' }]]);

  const ben = await otherPhone();
  await open(ben, 'token-ben', BEN, false);
  await backend.addFault({ path: `/active_games/${gameId}`, method: 'PUT', status: 422, body: { error: 'Not your turn' }, times: 1 });
  await banner(ben).getByTestId('test_ama_banner_answer').click();
  await ben.getByTestId('test_ama_answer_input').fill('Tomorrow? Lisbon.');
  await ben.getByTestId('test_ama_answer_send').click();
  await expectAlert(ben, { title: 'Error!', message: 'Not your turn' });
  await snap(ben, 'refused-answer-320');
  await answerAlert(ben, 'OK');
  await expect(ben.getByTestId('test_ama_footer')).toBeVisible();
  await expect(ben.getByTestId('test_ama_answer_input')).toHaveValue('Tomorrow? Lisbon.');
  await expect(async () => {
    await ben.getByTestId('test_ama_answer_send').click({ timeout: 1000 });
    await expect(ben.getByTestId('test_ama_footer')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(ben.getByTestId('test_ama_footer')).toHaveCount(0);
  await expect(ben.getByTestId('test_ama_game_selectCategory')).toBeVisible();
  expect(await putsOf(backend, gameId, 'token-ben')).toEqual([{ data: { answer: 'Tomorrow? Lisbon.' } }, { data: { answer: 'Tomorrow? Lisbon.' } }]);
});

/** The browser's Snapchat: whether the phone has it, and what it was handed. */
interface BrowserSnapchat {
  storyShare: { snapchatInstalled: boolean; calls: { method: string; args: [{ type: string; attributionLink: string }] }[] };
}

/** Each share's kind of asset and the record its link carries. */
const sharedStickers = (page: Page) =>
  page.evaluate(() =>
    (globalThis.__zuvi!.vendors as unknown as BrowserSnapchat).storyShare.calls
      .filter((call) => call.method === 'shareToSnapchat')
      .map(({ args: [request] }) => ({ type: request.type, data: JSON.parse(atob(request.attributionLink.split('?data=')[1] ?? '')) as unknown })),
  );
const stickerHeight = async (page: Page) => (await page.getByTestId('test_ama_sticker').getByTestId('test_ama_sticker_card').boundingBox())?.height ?? 0;

test('with Snapchat, a sent question is offered as a sticker: one is shared to the adapter, the next skipped, each leading to the chat', async ({ page, backend }) => {
  test.setTimeout(120_000);
  const firstGame = await startGame();
  // Signed in with the profile as the stand-in keeps it: the link takes its uuid.
  const profile = (await (await fetch(`${E2E_BACKEND_URL}/users`, { headers: { Authorization: 'token-ava' } })).json()) as { uuid: string };
  expect(profile.uuid).toEqual(expect.any(String));
  await open(page, 'token-ava', { ...AVA, ...profile }, true);
  await page.evaluate(() => {
    (globalThis.__zuvi!.vendors as unknown as BrowserSnapchat).storyShare.snapchatInstalled = true;
  });

  // The bird wakes and asks; the table grows for the questions.
  await expect(page.getByTestId('test_ama_bubble')).toHaveText('What type of question do you want to ask Ben?');
  await page.getByTestId('test_ama_category_button_easy').click();
  await page.getByTestId('test_ama_question_0').click();
  await expect(page.getByTestId('test_ama_question_sent')).toHaveText(/^question sent!$/i);
  const popup = page.getByTestId('test_ama_share_popup');
  await expect(popup).toContainText('Question Asked!');
  await expect(page.getByTestId('test_ama_question_sent')).toHaveCount(0);
  await expect(page.getByTestId('test_ama_sticker_preview')).toContainText(SUGGESTIONS.easy[0]!);
  await expect(page.getByTestId('test_ama_share_snapchat')).toHaveText('SEE HOW IT LOOKS');
  await expect.poll(() => shownOpacity(page, 'test_ama_share_popup')).toBe(1);
  await snap(page, 'share-popup-390');
  const oneLine = await stickerHeight(page);
  await page.getByTestId('test_ama_share_snapchat').click();
  await chatShown(page);
  await expect(popup).toHaveCount(0);
  expect(await sharedStickers(page)).toEqual([{ type: 'FILE', data: { question: SUGGESTIONS.easy[0], category: 'easy', uuid: profile.uuid, host: E2E_BACKEND_URL } }]);
  expect(await putsOf(backend, firstGame, 'token-ava')).toEqual([{ data: { category: 'easy', question: SUGGESTIONS.easy[0] } }]);

  // A new game: a long own question makes the sticker taller; Skip leads to the chat without sharing.
  const secondGame = await startGame();
  await showGameScreen(page, MATCH, { gameTab: true });
  await page.getByTestId('test_ama_category_button_hard').click();
  await page.getByTestId('test_ama_write_own').click();
  const long = 'If you could spend one whole day with anyone who ever lived, who would it be, and what would the two of you do first?';
  await page.getByTestId('test_ama_custom_input').fill(long);
  await page.getByTestId('test_ama_custom_ask').click();
  await expect(page.getByTestId('test_ama_sticker_preview')).toContainText(long);
  await expect.poll(() => stickerHeight(page)).toBeGreaterThan(oneLine + 20);
  await page.setViewportSize({ width: 320, height: 700 });
  await expect.poll(() => shownOpacity(page, 'test_ama_share_popup')).toBe(1);
  await snap(page, 'share-popup-long-320');
  await page.getByTestId('test_ama_share_skip').click();
  await chatShown(page);
  await expect(popup).toHaveCount(0);
  expect(await sharedStickers(page)).toHaveLength(1);
  // The stand-in may give the new game the old one's id: its last move is the new question.
  expect((await putsOf(backend, secondGame, 'token-ava')).slice(-1)).toEqual([{ data: { category: 'custom', question: long } }]);
});

/** The footer type as the phone's stored match entry holds it (a JSON text per field), or null before it is written. */
const storedFooterType = (page: Page) =>
  page.evaluate(() => {
    const entry = localStorage.getItem('match');
    if (!entry) return null;
    const field = (JSON.parse(entry) as Record<string, string | undefined>).footerType;
    return field === undefined ? null : (JSON.parse(field) as string);
  });

test('the answer bar left open comes back after a reload in another ask-me-anything chat, and stays with the focus for typing', async ({ page }) => {
  test.setTimeout(90_000);
  const CHLOE_MATCH = 1002;
  // In both chats the partner has asked and Ava is to answer.
  for (const [matchId, partnerId] of [[MATCH, BEN.id], [CHLOE_MATCH, 3]] as const) {
    await startTestGame(matchId, { game: 'ask_me_anything', data: { questions: { [partnerId]: { category: 'weird', question: 'Ghosts?' } } }, turnUserId: AVA.id, startedBy: partnerId });
  }
  const openFromList = async (matchId: number) => {
    await page.getByTestId('test_tab_item_matches').click();
    await page.getByTestId(`test_matches_list_item_${matchId}`).click();
    await chatShown(page);
  };
  const input = page.getByTestId('test_ama_answer_input');

  await openAtTabs(page);
  await openFromList(MATCH);
  await banner(page).getByTestId('test_ama_banner_answer').click();
  await expect(input).toBeFocused();
  await expect.poll(() => storedFooterType(page)).toBe('ask_me_anything');

  await page.reload();
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  await openFromList(CHLOE_MATCH);
  await expect(page.getByTestId('test_chat_skeleton')).toHaveCount(0);
  // Past its fade in, the bar is still there and still holds the focus.
  await expect.poll(() => shownOpacity(page, 'test_ama_footer')).toBe(1);
  await expect(input).toBeFocused();
  await page.keyboard.type('Only the friendly ones');
  await expect(input).toHaveValue('Only the friendly ones');
  expect((await appState(page)).match!.footerType).toBe('ask_me_anything');
});
