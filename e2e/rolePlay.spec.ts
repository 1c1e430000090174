import { AVA, navigate, openSignedInGame } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { BEN, expectMoveRefused, putsOf } from './support/games';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;

/** Ava starts a role play in the match as the app does; its active game's id. */
async function startGame(): Promise<number> {
  const started = await fetch(`${E2E_BACKEND_URL}/active_games`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' },
    body: JSON.stringify({ match_id: MATCH, game_id: 9 }),
  });
  expect(started.status).toBe(200);
  return ((await started.json()) as { current_game: { id: number } }).current_game.id;
}

const open = (page: Page, token: string, user: Record<string, unknown>) => openSignedInGame(page, MATCH, 'role_play', { token, user, shows: 'test_role_play_game' });

const game = (page: Page) => page.getByTestId('test_role_play_game');
const visible = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** A screenshot once the panel has faded in. */
async function snapPanel(page: Page, testID: string, name: string): Promise<void> {
  await expect(game(page).getByTestId(testID)).toHaveCSS('opacity', '1');
  await snap(page, name);
}

/** The chat tab: the innermost block holding both the messages and the footer. */
const chat = (page: Page) =>
  page.locator('div').filter({ has: page.getByTestId('test_chat_messages') }).filter({ has: page.getByTestId('test_chat_message_input') }).last();

async function say(page: Page, text: string): Promise<void> {
  await chat(page).getByTestId('test_chat_message_input').fill(text);
  await chat(page).getByTestId('test_chat_send_button').click();
}

test('two members choose a scenario and roles, chat in role and end it from the banner', async ({ page, otherPhone, backend, consoleErrors }) => {
  test.setTimeout(240_000);
  consoleErrors.allow(/status of (422|500)/);
  const gameId = await startGame();
  await open(page, 'token-ava', AVA);
  const ben = await otherPhone();
  await open(ben, 'token-ben', BEN);

  // Ava chooses; Ben waits in front of the way to the chat.
  await expect(game(page).getByTestId('test_role_play_seed_choice')).toContainText('Choose');
  await expect(game(page).getByTestId('test_role_play_seed_1')).toHaveText('Pirate and Captain \na mutiny on the high seas');
  await expect(game(ben).getByTestId('test_role_play_placeholder')).toContainText('Role Play');
  await expect(game(ben).getByTestId('test_role_play_to_chat')).toHaveText('Go to the chat');
  await snapPanel(page, 'test_role_play_seed_choice', 'seed-choice-390');
  await snapPanel(ben, 'test_role_play_placeholder', 'placeholder-320');

  // On the smallest phone the list and the form fit under the picture.
  const small = await otherPhone({ width: 320, height: 568 });
  await open(small, 'token-ava', AVA);
  await snapPanel(small, 'test_role_play_seed_choice', 'seed-choice-320');
  await game(small).getByTestId('test_role_play_seed_custom').click();
  await game(small).getByTestId('test_role_play_custom_role_a').fill('Night watchman');
  await game(small).getByTestId('test_role_play_custom_role_b').fill('Sleepwalker');
  await game(small).getByTestId('test_role_play_custom_scenario').fill('a museum after closing time, where every statue seems to move');
  await snapPanel(small, 'test_role_play_custom_seed', 'custom-seed-320');
  await small.close();

  // A shuffle brings the next suggestions.
  await game(page).getByTestId('test_role_play_refresh').click();
  await expect(game(page).getByTestId('test_role_play_seed_4')).toHaveText('Astronaut and Alien \nfirst contact on Mars');
  await expect(game(page).getByTestId('test_role_play_seed_1')).toHaveCount(0);

  // Her own scenario: a failing send keeps it, with the error, and the chat opens all the same.
  await game(page).getByTestId('test_role_play_seed_custom').click();
  const form = game(page).getByTestId('test_role_play_custom_seed');
  await expect(form.getByTestId('test_role_play_custom_send')).toBeDisabled();
  await form.getByTestId('test_role_play_custom_role_a').fill('Spy');
  await form.getByTestId('test_role_play_custom_role_b').fill('Guard');
  await form.getByTestId('test_role_play_custom_scenario').fill('a night train to Vienna');
  await snapPanel(page, 'test_role_play_custom_seed', 'custom-seed-390');
  await backend.addFault({ path: `/active_games/${gameId}`, method: 'PUT', status: 500, times: 1 });
  await form.getByTestId('test_role_play_custom_send').click();
  await expectMoveRefused(page);
  await expect(page.getByTestId('test_role_play_scenario_sent')).toHaveCount(0);
  await expect(visible(page, 'test_chat_messages')).toBeVisible();
  await navigate(page, 'GameTab');
  for (const [field, text] of [['role_a', 'Spy'], ['role_b', 'Guard'], ['scenario', 'a night train to Vienna']]) {
    await expect(form.getByTestId(`test_role_play_custom_${field}`)).toHaveValue(text);
  }

  // Sent again and taken: the banner, then the chat.
  // Presses within a second of the last taken one are ignored; one more press goes out only while none did.
  const sent = async () => (await putsOf(backend, gameId, 'token-ava')).length;
  await expect(async () => {
    if ((await sent()) < 3) await form.getByTestId('test_role_play_custom_send').click();
    expect(await sent()).toBe(3);
  }).toPass({ intervals: [1100] });
  await expect(page.getByText('SCENARIO SENT!')).toBeInViewport({ ratio: 1 });
  await snap(page, 'scenario-sent-390');
  await expect(page.getByTestId('test_role_play_scenario_sent')).toHaveCount(0);
  await expect(visible(page, 'test_chat_messages')).toBeVisible();

  // Ben, pinged, picks a role; the chat opens.
  const choice = game(ben).getByTestId('test_role_play_role_choice');
  await expect(choice).toContainText('Ava started\na roleplay:');
  await expect(choice.getByTestId('test_role_play_role_scenario')).toHaveText('Spy and Guard \na night train to Vienna');
  await snapPanel(ben, 'test_role_play_role_choice', 'role-choice-320');
  await choice.getByTestId('test_role_play_role_0').click();
  await expect(visible(ben, 'test_chat_messages')).toBeVisible();

  // Ava's turn: only the role Ben left is offered, and taken.
  await navigate(page, 'GameTab');
  const avaChoice = game(page).getByTestId('test_role_play_role_choice');
  await snapPanel(page, 'test_role_play_role_choice', 'role-choice-390');
  await expect(avaChoice.getByTestId('test_role_play_role_0')).toHaveCount(0);
  await avaChoice.getByTestId('test_role_play_role_1').click();
  await expect(visible(page, 'test_chat_messages')).toBeVisible();
  await navigate(page, 'GameTab');
  await snapPanel(page, 'test_role_play_placeholder', 'placeholder-390');
  await navigate(page, 'ChatTab');

  // In role: each bubble is black under its sender's role, on both phones, and the banner counts down.
  await expect(visible(page, 'test_game_banner_messages_left')).toHaveText('10 messages left');
  await say(page, 'Tickets, please.');
  for (const phone of [page, ben]) {
    const bubble = visible(phone, 'test_chat_messages').getByTestId('test_chat_bubble_role').filter({ hasText: 'Tickets, please.' });
    await expect(bubble).toBeVisible();
  }
  await expect(visible(ben, 'test_chat_messages').getByTestId('test_chat_message_name').filter({ hasText: 'GUARD' })).toBeVisible();
  await say(ben, 'I have lost mine.');
  await expect(visible(page, 'test_chat_messages').getByTestId('test_chat_message_name').filter({ hasText: 'SPY' })).toBeVisible();
  await expect(visible(page, 'test_game_banner_messages_left')).toHaveText('8 messages left');
  await snap(page, 'in-role-390');
  await snap(ben, 'in-role-320');

  // Ava ends it from the banner: finished without a ping, then cancelled.
  await visible(page, 'test_game_banner_cancel').click();
  await visible(page, 'test_game_banner_yes').click();
  await expect(visible(page, 'test_game_banner')).toHaveCount(0);

  expect(await putsOf(backend, gameId, 'token-ava')).toEqual([
    { data: { refresh_seeds: true } },
    { data: { custom_seed: { roles: ['Spy', 'Guard'], scenario: 'a night train to Vienna' } } },
    { data: { custom_seed: { roles: ['Spy', 'Guard'], scenario: 'a night train to Vienna' } } },
    { data: { chosen_role: 'Guard' } },
    { data: { increment_message_count: true } },
    { data: { finish_role_play: true } },
  ]);
  expect(await putsOf(backend, gameId, 'token-ben')).toEqual([{ data: { chosen_role: 'Spy' } }, { data: { increment_message_count: true } }]);
  const deleted = (await backend.requests(`/active_games/${gameId}`)).filter((request) => request.method === 'DELETE').map((request) => request.body);
  expect(deleted).toEqual([{ silent: true }]);
});

test('the chat shows one scenario band for the game, the role choice leaves out the role the partner took and names the starter "You" on her own phone', async ({ page, otherPhone }) => {
  test.setTimeout(120_000);
  await startGame();
  await open(page, 'token-ava', AVA);
  const ben = await otherPhone();
  await open(ben, 'token-ben', BEN);
  const bands = (phone: Page) => visible(phone, 'test_chat_messages').getByTestId('test_role_play_band');
  const bandText = (phone: Page) => bands(phone).getByTestId('test_role_play_band_text');

  // Ava picks a suggestion; the chat opens with its band.
  await game(page).getByTestId('test_role_play_seed_1').click();
  await expect(visible(page, 'test_chat_messages')).toBeVisible();
  await expect(bandText(page)).toHaveText('PIRATE AND CAPTAIN A MUTINY ON THE HIGH SEAS');
  await expect(bands(page)).toHaveCount(1);

  // Ben, pinged, is offered both roles and takes one.
  const benChoice = game(ben).getByTestId('test_role_play_role_choice');
  await expect(benChoice).toContainText('Ava started\na roleplay:');
  await expect(benChoice.getByRole('button')).toHaveText(['PIRATE', 'CAPTAIN']);
  await benChoice.getByTestId('test_role_play_role_0').click();
  await expect(visible(ben, 'test_chat_messages')).toBeVisible();

  // Ava's turn: still one band on each phone, and her choice offers only the free role under her own "You".
  await expect(bands(page).getByTestId('test_role_play_choose')).toBeVisible();
  await expect(bands(page)).toHaveCount(1);
  await expect(bandText(ben)).toHaveText('PIRATE AND CAPTAIN A MUTINY ON THE HIGH SEAS');
  await expect(bands(ben)).toHaveCount(1);
  await bands(page).getByTestId('test_role_play_choose').click();
  const avaChoice = game(page).getByTestId('test_role_play_role_choice');
  await expect(avaChoice).toContainText('You started\na roleplay:');
  await expect(avaChoice.getByRole('button')).toHaveText(['CAPTAIN']);
  await snapPanel(page, 'test_role_play_role_choice', 'role-choice-free-390');
  await avaChoice.getByTestId('test_role_play_role_1').click();

  // Both roles taken: one band on each phone, naming who plays whom.
  for (const phone of [page, ben]) {
    await expect(bandText(phone)).toHaveText('PIRATE (BEN) AND CAPTAIN (AVA) A MUTINY ON THE HIGH SEAS');
    await expect(bands(phone)).toHaveCount(1);
  }
  await snap(page, 'one-band-390');
});
