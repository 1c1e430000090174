import { AVA, currentScreen, openAtTabs } from './support/app';
import { openGameByTaps } from './support/byTaps';
import { answerAlert, expectAlert } from './support/alerts';
import { expect, test, type Page } from './support/fixtures';
import { BEN, expectMoveRefused, putsOf, startTestGame } from './support/games';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';
import { Finger } from './support/touch';

const MATCH = 1001;

/** A new game in the match with Ava to choose the set; its active game's id. */
const startGame = () => startTestGame(MATCH, { game: 'kmf', startedBy: AVA.id, turnUserId: AVA.id });

const open = (page: Page, token: string, user: Record<string, unknown>) => openGameByTaps(page, MATCH, { token, user, shows: 'test_kmf_game' });
const game = (page: Page) => page.getByTestId('test_kmf_game');
const ZONES = ['kiss', 'marry', 'fight'] as const;

/** Drags card `card` with the mouse and lets go over the middle of a zone's frame. */
async function drag(page: Page, card: number, zone: (typeof ZONES)[number]): Promise<void> {
  const from = (await game(page).getByTestId(`test_kmf_card_${card}`).boundingBox())!;
  const to = (await game(page).getByTestId(`test_kmf_zone_frame_${zone}`).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await page.mouse.up();
}

// Whole points, with -0 as 0.
const whole = (value: number): number => Math.round(value) || 0;

/** Where card `card` stands now against zone `zone`'s frame, in whole points. */
async function offset(page: Page, card: number, zone: (typeof ZONES)[number]): Promise<number[]> {
  const at = (await game(page).getByTestId(`test_kmf_card_${card}`).boundingBox())!;
  const frame = (await game(page).getByTestId(`test_kmf_zone_frame_${zone}`).boundingBox())!;
  return [whole(at.x - frame.x), whole(at.y - frame.y)];
}

const filled = (page: Page, zone: (typeof ZONES)[number]) => game(page).getByTestId(`test_kmf_zone_title_${zone}`);
const FILLED = 'rgb(192, 57, 43)';


test('a set chosen, the cards dragged into kiss, marry and fight, the why-question sent; a failed own set and a refused choice keep what was typed', async ({ page, otherPhone, backend, consoleErrors }) => {
  test.setTimeout(180_000);
  consoleErrors.allow(/status of (422|500)/);
  const gameId = await startGame();
  await open(page, 'token-ava', AVA);
  await expect(game(page).getByTestId('test_kmf_choose_set_title')).toHaveText('Challenge Ben!');
  await expect(game(page).getByTestId(/^test_kmf_set_row_/)).toHaveCount(4);
  await expect(game(page).getByTestId('test_kmf_set_row_3')).toContainText('Pizza / Sushi / Taco');
  // The chooser's own backdrop and row arrow, each loaded at its full size.
  const sizesIn = (id: string) => game(page).getByTestId(id).evaluate((element) => Array.from(element.querySelectorAll('img')).map((image) => `${image.naturalWidth}x${image.naturalHeight}`));
  await expect.poll(() => sizesIn('test_kmf_choose_set_background')).toEqual(['190x400']);
  await expect.poll(() => sizesIn('test_kmf_set_row_custom')).toContain('44x44');
  await snap(page, 'choose-set-390');

  // An own set: a name of blanks keeps send disabled; a 71st character does not go in.
  await game(page).getByTestId('test_kmf_set_row_custom').click();
  const popup = page.getByTestId('test_kmf_custom_set');
  const input = (index: number) => popup.getByTestId(`test_kmf_custom_input_${index}`);
  await input(0).fill('Tea ');
  await input(1).fill('x'.repeat(70));
  await input(1).pressSequentially('y');
  await expect(input(1)).toHaveValue('x'.repeat(70));
  await input(2).fill('   ');
  await expect(popup.getByTestId('test_kmf_custom_send')).toHaveAttribute('aria-disabled', 'true');
  await input(2).fill('Cake');
  await snap(page, 'own-set-390');
  const colours = await Promise.all([0, 1, 2].map((index) => popup.getByTestId(`test_kmf_custom_box_${index}`).evaluate((box) => getComputedStyle(box).backgroundColor)));
  expect(new Set(colours).size).toBe(3);

  // The server fails it: the banner, and the popup still holds the names on their colours.
  await backend.addFault({ path: `/active_games/${gameId}`, method: 'PUT', status: 500, times: 1 });
  await popup.getByTestId('test_kmf_custom_send').click();
  await expectMoveRefused(page);
  await expect(input(0)).toHaveValue('Tea ');
  expect(await Promise.all([0, 1, 2].map((index) => popup.getByTestId(`test_kmf_custom_box_${index}`).evaluate((box) => getComputedStyle(box).backgroundColor)))).toEqual(colours);
  const [ownSet] = (await putsOf(backend, gameId, 'token-ava')) as { data: { userWrittenOptions: { name: string; color: string }[] } }[];
  expect(ownSet!.data.userWrittenOptions.map((option) => option.name)).toEqual(['Tea ', 'x'.repeat(70), 'Cake']);
  expect(ownSet!.data.userWrittenOptions.every((option) => /^#[0-9A-Fa-f]{6}$/.test(option.color))).toBe(true);
  await popup.getByTestId('test_kmf_custom_back').click();
  await expect(popup).toHaveCount(0);

  // A listed set: the board waits for Ben, "Challenge Sent!" slides in and the chat comes up.
  await game(page).getByTestId('test_kmf_set_row_3').click();
  await expect(game(page).getByTestId('test_kmf_waiting')).toHaveText('Waiting for Ben to play.');
  await expect(game(page).getByTestId('test_kmf_nudge')).toHaveText('Nudge');
  await expect(page.getByTestId('test_kmf_challenge_sent')).toHaveText('Challenge Sent!');
  await snap(page, 'challenge-sent-390');
  await expect.poll(() => currentScreen(page)).toBe('ChatTab');

  const ben = await otherPhone();
  await open(ben, 'token-ben', BEN);
  await expect(game(ben).getByTestId('test_kmf_drag_up')).toHaveText('DRAG UP ↑');
  await expect(game(ben).getByTestId('test_kmf_card_0')).toHaveText('PIZZA');
  await snap(ben, 'board-320');

  // A tap moves nothing; a card lands on the zone drawn where it is let go.
  await game(ben).getByTestId('test_kmf_card_0').click();
  await expect(filled(ben, 'kiss')).not.toHaveCSS('color', FILLED);
  await drag(ben, 0, 'kiss');
  await expect(filled(ben, 'kiss')).toHaveCSS('color', FILLED);
  expect(await offset(ben, 0, 'kiss')).toEqual([0, 0]);
  await drag(ben, 1, 'marry');
  expect(await offset(ben, 1, 'marry')).toEqual([0, 0]);
  // From kiss to the empty fight zone: kiss empties and nothing is asked.
  await drag(ben, 0, 'fight');
  await expect(filled(ben, 'kiss')).not.toHaveCSS('color', FILLED);
  await expect(filled(ben, 'fight')).toHaveCSS('color', FILLED);
  await expect(ben.getByTestId('test_kmf_confirmation')).toHaveCount(0);
  await drag(ben, 2, 'kiss');
  const confirmation = ben.getByTestId('test_kmf_confirmation');
  await expect(confirmation).toBeVisible();
  await confirmation.getByTestId('test_kmf_answer').fill('Because');
  await snap(ben, 'question-320');

  // Refused: the error, the cards back in their slots, the answer kept for the next try.
  await backend.addFault({ path: `/active_games/${gameId}`, method: 'PUT', status: 422, body: { error: 'Not now' }, times: 1 });
  await confirmation.getByTestId('test_kmf_send').click();
  await expectAlert(ben, { title: 'Error!', message: 'Not now' });
  await answerAlert(ben, 'OK');
  for (const zone of ZONES) await expect(filled(ben, zone)).not.toHaveCSS('color', FILLED);
  await expect(game(ben).getByTestId('test_kmf_slot_0')).toBeVisible();
  const slot = (await game(ben).getByTestId('test_kmf_slot_2').boundingBox())!;
  const card = (await game(ben).getByTestId('test_kmf_card_2').boundingBox())!;
  expect([whole(card.x - slot.x), whole(card.y - slot.y)]).toEqual([0, 0]);

  for (const [index, zone] of [[0, 'fight'], [1, 'marry'], [2, 'kiss']] as const) await drag(ben, index, zone);
  await expect(confirmation.getByTestId('test_kmf_answer')).toHaveValue('Because');
  const question = (await confirmation.getByTestId('test_kmf_question').innerText()).split('\n');
  await confirmation.getByTestId('test_kmf_go_back').click();
  await expect(confirmation).toHaveCount(0);

  const names = ['Pizza', 'Sushi', 'Taco'];
  const choices = { kiss: 2, marry: 1, fight: 0 };
  const action = /^Why did you (kiss|marry|fight)$/.exec(question[0]!)![1] as keyof typeof choices;
  expect(question[1]).toBe(`${names[choices[action]]}?`);
  const sent = { userChoices: choices, confirmation_question: `Why did you ${action} ${names[choices[action]]}?`, confirmation_answer: 'Because' };
  expect((await putsOf(backend, gameId, 'token-ben')).slice(-2)).toEqual([{ data: { ...sent, confirmation_question: expect.stringMatching(/^Why did you \w+ \w+\?$/) } }, { data: sent }]);
  expect(await putsOf(backend, gameId, 'token-ava')).toEqual([expect.objectContaining({ data: { userWrittenOptions: expect.any(Array) } }), { data: { chosenGameSeedId: '3' } }]);
});

test('390 wide, after a reload, the chat opened by taps and its game tab: a card dragged onto kiss by touch and one onto fight by mouse stay on them', async ({ page }) => {
  test.setTimeout(90_000);
  const gameId = await startGame();
  const chosen = await fetch(`${E2E_BACKEND_URL}/active_games/${gameId}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' },
    body: JSON.stringify({ data: { chosenGameSeedId: '3' } }),
  });
  expect(chosen.status).toBe(200);
  await page.setViewportSize({ width: 390, height: 844 });
  await openAtTabs(page, 'token-ben', BEN);

  // Ben's turn: the row opens the game tab, the first time with how to play.
  await page.getByTestId('test_tab_item_matches').tap();
  await page.getByTestId(`test_matches_list_item_${MATCH}`).tap();
  await page.getByTestId('test_how_to_play_begin').tap();
  await expect(game(page).getByTestId('test_kmf_card_0')).toHaveText('PIZZA');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('auth') ?? '')).toContain('profile_complete');

  // The reload comes back on the chats list; the row opens the board again, its footer's arrow the chat.
  await page.reload();
  await expect(page.getByTestId('test_chats_list')).toBeVisible();
  await page.getByTestId(`test_matches_list_item_${MATCH}`).tap();
  await expect(game(page).getByTestId('test_kmf_card_0')).toHaveText('PIZZA');
  await page.getByTestId('test_chat_footer_back').tap();
  await expect(page.getByTestId('test_chat_messages')).toBeVisible();
  // From the chat, the your-turn banner's button brings the board back.
  await page.getByTestId('test_chat_your_turn_button').tap();
  await expect(game(page).getByTestId('test_kmf_card_0')).toHaveText('PIZZA');

  // Each drag ends on the middle of the zone as it is drawn now.
  const finger = await Finger.on(page);
  await finger.slide(await finger.middleOf(game(page).getByTestId('test_kmf_card_0')), await finger.middleOf(game(page).getByTestId('test_kmf_zone_frame_kiss')));
  await expect(filled(page, 'kiss')).toHaveCSS('color', FILLED);
  await expect.poll(() => offset(page, 0, 'kiss')).toEqual([0, 0]);
  await drag(page, 1, 'fight');
  await expect(filled(page, 'fight')).toHaveCSS('color', FILLED);
  await expect.poll(() => offset(page, 1, 'fight')).toEqual([0, 0]);
  await expect(filled(page, 'marry')).not.toHaveCSS('color', FILLED);
  await snap(page, 'dragged-by-touch-after-reload-390');
});
