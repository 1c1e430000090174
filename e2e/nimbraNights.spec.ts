import { AVA, openSignedInGame } from './support/app';
import { answerAlert, appAlert, expectAlert } from './support/alerts';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;
/**
 * Frozen because the tests share this one object, so none of them can change it for another.
 */
const BEN = Object.freeze({ id: 2, first_name: 'Ben', profile_complete: true, birthday: '1995-09-30' });

type Tarot = { id: number; data: { title: string; image_url: string } };

/** A new tarot game in the match, dealt by the stand-in; the game as Ava reads it. */
async function startGame(): Promise<Tarot> {
  const started = await fetch(`${E2E_BACKEND_URL}/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'nimbra_nights' }) });
  expect(started.status).toBe(204);
  // The 204 above carries no body, so the dealt game has to be read from the match. The cast is
  // not checked at run time; a changed response would show up only as undefined fields.
  return ((await (await fetch(`${E2E_BACKEND_URL}/matches/${MATCH}`, { headers: { Authorization: 'token-ava' } })).json()) as { current_game: Tarot }).current_game;
}

const open = (page: Page, token: string, user: Record<string, unknown>) => openSignedInGame(page, MATCH, 'nimbra_nights', { token, user, shows: 'test_nn_game' });
const game = (page: Page) => page.getByTestId('test_nn_game');
const card = (page: Page) => game(page).getByTestId('test_tarot_card');
const title = (page: Page) => game(page).getByTestId('test_nn_title');

type Put = { method: string; headers: Record<string, string>; body: unknown };
/**
 * Each move is paired with the token that sent it, so one comparison shows both who moved and what
 * was sent, as in ['token-ava', { data: {} }].
 */
const putsOf = async (backend: { requests(path: string): Promise<Put[]> }, gameId: number) =>
  (await backend.requests(`/active_games/${gameId}`)).filter((request) => request.method === 'PUT').map((request) => [request.headers.authorization, request.body]);

/** The face has turned up, the back is gone, in the browser too. */
async function expectFaceUp(page: Page): Promise<void> {
  // The long timeout also covers the partner's phone, which turns its card only after reading the
  // opened game.
  await expect(card(page)).toHaveAttribute('aria-valuetext', 'opened', { timeout: 15_000 });
  // Face and back both stay in the page and are told apart by opacity; toBeVisible would accept
  // either of them even at opacity 0.
  await expect(game(page).getByTestId('test_tarot_face')).toHaveCSS('opacity', '1');
  await expect(game(page).getByTestId('test_tarot_back')).toHaveCSS('opacity', '0');
}

test('two members open one card: the tap turns it and sends the move, the partner’s turns by itself; the chat card leads to the promotion', async ({ page, otherPhone, backend }) => {
  test.setTimeout(180_000);
  const tarot = await startGame();
  await open(page, 'token-ava', AVA);
  const ben = await otherPhone();
  await open(ben, 'token-ben', BEN);

  for (const phone of [page, ben]) {
    // Waits until the card has fully faded in, so the tap and the pictures do not catch it
    // halfway.
    await expect(game(phone).getByTestId('test_nn_card')).toHaveCSS('opacity', '1');
    await expect(card(phone)).toHaveAttribute('aria-valuetext', 'closed');
    await expect(title(phone)).toHaveCSS('opacity', '0');
  }
  await snap(page, 'face-down-390');
  await snap(ben, 'face-down-320');

  // Ava taps: the card turns, its title comes in, one empty move goes out.
  await card(page).click();
  await expect(title(page)).toHaveCSS('opacity', '1');
  await expect(title(page)).toHaveText(tarot.data.title);
  await expectFaceUp(page);
  // Polled because the request may reach the back end after the card has turned. The empty data is
  // the complete move: opening the card needs no further input.
  await expect.poll(() => putsOf(backend, tarot.id), { timeout: 10_000 }).toEqual([['token-ava', { data: {} }]]);
  await expect(game(page).getByTestId('test_tarot_face_picture').locator('img')).toHaveAttribute('src', tarot.data.image_url);

  // Ben's card turns by itself once his app has read the opened record; he sends nothing.
  await expectFaceUp(ben);
  await expect(title(ben)).toHaveText(tarot.data.title);
  await snap(page, 'face-up-390');
  await snap(ben, 'face-up-320');
  // Still one move after Ben's card has turned, so showing an opened card does not send a move of
  // its own.
  expect(await putsOf(backend, tarot.id)).toHaveLength(1);

  // The back arrow shows the chat, where the opened card stands with the way to the sibling app.
  await game(ben).getByTestId('test_nn_back').click();
  // The chat may hold more than one such card; last takes the final one in document order.
  const get = ben.getByTestId('test_nimbra_nights_get').last();
  await expect(get).toHaveText('GET NIMBRA NIGHTS >');
  await get.click();
  const promote = ben.getByTestId('test_nn_promote');
  await expect(promote).toBeVisible();
  await expect(promote).toContainText('Daily rituals for you to enhance your intuition');
  await snap(ben, 'promotion-320');
  await promote.getByTestId('test_nn_download').click();
  // The calls are read from the app's own record inside the page and counted by event name, and
  // the count must settle at exactly one for one tap.
  await expect
    .poll(() => ben.evaluate(() => (globalThis as unknown as { __zuvi: { vendors: { firebaseAnalytics: { calls: { method: string; args: unknown[] }[] } } } }).__zuvi.vendors.firebaseAnalytics.calls.filter((call) => call.args[0] === 'download_nimbra_nights_pressed').length))
    .toBe(1);
  // The web is neither iOS nor Android: the store overlay is never asked for.
  expect(await ben.evaluate(() => (globalThis as unknown as { __zuvi: { vendors: { appPromoter: { calls: unknown[] } } } }).__zuvi.vendors.appPromoter.calls)).toEqual([]);
  await promote.getByTestId('test_nn_promote_back').click();
  await expect(promote).toHaveCount(0);
});

test('a refused move and a failed one show the error and keep the card face up', async ({ page, backend, consoleErrors }) => {
  test.setTimeout(120_000);
  consoleErrors.allow(/status of (422|500)/);
  const tarot = await startGame();
  // Set before the game opens, so the first move Ava sends is the one that fails. With times at 1,
  // later moves are answered normally again.
  await backend.addFault({ path: `/active_games/${tarot.id}`, method: 'PUT', status: 500, times: 1 });
  await open(page, 'token-ava', AVA);
  await expect(game(page).getByTestId('test_nn_card')).toHaveCSS('opacity', '1');
  await card(page).click();
  await expectFaceUp(page);
  await expect(page.getByTestId('test_system_message_system_error')).toContainText('Something went wrong');
  await expect(appAlert(page)).toContainText('Error!');
  await answerAlert(page, 'OK');
  // The card does not turn back when its move fails, not even after the alert is closed.
  await expect(card(page)).toHaveAttribute('aria-valuetext', 'opened');

  // A move the stand-in refuses: the error's own words under "Error!".
  await backend.addFault({ path: `/active_games/${tarot.id}`, method: 'PUT', status: 422, body: { error: 'The card cannot be opened' }, times: 1 });
  // The card is already face up, so the second move is made through the app's navigation object
  // instead of a tap. The id is passed as an argument because the function runs in the browser and
  // cannot see the test's variables. evaluate waits for the returned promise, so the call has
  // settled before the alert is looked for.
  await page.evaluate((id) => (globalThis as unknown as { __zuvi: { socket: { gameNavigation: { updateActiveGame: (id: number, data: object) => Promise<boolean> } } } }).__zuvi.socket.gameNavigation.updateActiveGame(id, {}), tarot.id);
  // Unlike the 500 above, which gives a general message, the 422 shows the error text from the
  // response body.
  await expectAlert(page, { title: 'Error!', message: 'The card cannot be opened' });
  await answerAlert(page, 'OK');
  await expect(card(page)).toHaveAttribute('aria-valuetext', 'opened');
  await snap(page, 'refused-390');
});
