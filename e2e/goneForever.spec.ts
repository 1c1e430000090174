/*
 * Plays the this-or-that game in real browser pages against the backend and then checks what the
 * pages sent. Each test creates its game with a direct POST before any page opens, so the pages
 * find it already running. In the long test two members take turns through `play`, and each call
 * waits for the pair of words the earlier rounds left, so the calls must alternate between the
 * pages in game order. The backend's record of PUT bodies is read last, once the game screen has
 * closed. The second test needs one page and looks only at the intro's picture.
 */
import { AVA, openSignedInGame } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;
const BEN = Object.freeze({ id: 2, first_name: 'Ben', profile_complete: true, birthday: '1995-09-30' });

/** Signed in with the tutorial seen, on the match's game tab. */
const openGame = (page: Page, token: string, user: Record<string, unknown>) =>
  openSignedInGame(page, MATCH, 'gone_forever', { token, user, shows: 'test_gone_forever_game' });

/**
 * Index 0 is the left word and 1 the right. The lookup goes through the choice container, so an
 * option elsewhere on the page cannot match.
 */
const option = (page: Page, index: number) => page.getByTestId('test_gf_choice').getByTestId(`test_gf_option_${index}`);

/** One round on the page whose turn it is: remove option `index`, then answer how `answer` says. */
async function play(page: Page, index: number, left: string, right: string, answer: 'type' | 'skip' | 'outside', shot?: string): Promise<void> {
  await expect(page.getByText('Which Should Disappear?')).toBeVisible();
  // The anchors ask for the whole word in either case. The word goes into the pattern unescaped,
  // so it must hold no characters special to a regular expression.
  await expect(option(page, 0)).toContainText(new RegExp(`^${left}$`, 'i'));
  await expect(option(page, 1)).toContainText(new RegExp(`^${right}$`, 'i'));
  // The options slide in from the sides.
  await expect(option(page, 0)).toBeInViewport({ ratio: 1 });
  // A ratio of 1 means no edge is still outside the viewport, so neither the screenshot nor the
  // click comes in mid-slide.
  await expect(option(page, 1)).toBeInViewport({ ratio: 1 });
  if (shot) await snap(page, `${shot}-round`);
  await option(page, index).click();
  // The question names the removed word, not the kept one: index 1 of tacos and sushi asks about
  // sushi.
  const gone = index === 0 ? left : right;
  await expect(page.getByText(`Why did you get rid of ${gone}?`)).toBeVisible();
  // Filled in for all three ways of answering, so that skipping and tapping outside are shown to
  // drop text already typed.
  await page.getByTestId('test_gf_question_input').fill('because');
  if (shot) await snap(page, `${shot}-why`);
  if (answer === 'type') await page.getByTestId('test_gf_question_send').click();
  else if (answer === 'skip') await page.getByTestId('test_gf_question_skip').click();
  else await page.getByTestId('test_gf_question_outside').click({ position: { x: 5, y: 5 } });
  // The round ends here for this page; the next `play`, on the other page, does its own waiting
  // for the turn to arrive.
  await expect(page.getByText(`Why did you get rid of ${gone}?`)).toHaveCount(0);
}

test('two members play this-or-that from the intro and the starting set through five rounds to the kept word', async ({ page, otherPhone, backend }) => {
  test.setTimeout(180_000);
  // Ava's token makes her the starter, which is why her start button is the enabled one below.
  const started = await fetch(`${E2E_BACKEND_URL}/active_games`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' },
    body: JSON.stringify({ match_id: MATCH, game_id: 3 }),
  });
  expect(started.status).toBe(200);
  // Kept to pick this game's requests out of the backend's record at the end.
  const gameId = ((await started.json()) as { current_game: { id: number } }).current_game.id;

  await openGame(page, 'token-ava', AVA);
  const ben = await otherPhone();
  await openGame(ben, 'token-ben', BEN);

  // The starter may begin; the other waits for the set.
  await expect(page.getByTestId('test_gf_intro_start_face')).toHaveCSS('opacity', '1');
  // The button is mounted for both members, so only its opacity tells who may start.
  await expect(ben.getByTestId('test_gf_intro_start_face')).toHaveCSS('opacity', '0.1');
  await snap(page, 'intro-390');
  await snap(ben, 'intro-disabled-320');

  await page.getByTestId('test_gf_intro_start').click();
  // Opacity, not presence: the panels stay mounted and fade.
  const chooser = page.getByTestId('test_gf_choose_set');
  await expect(chooser).toHaveCSS('opacity', '1');
  await snap(page, 'chooser-390');
  await page.getByTestId('test_gf_seed_0').click();
  await expect(chooser).toHaveCSS('opacity', '0');

  // Ben's intro comes back enabled once the set is chosen.
  await expect(ben.getByTestId('test_gf_intro_start_face')).toHaveCSS('opacity', '1');
  await ben.getByTestId('test_gf_intro_start').click();
  await expect(ben.getByText('Waiting for Next Player')).toBeVisible();
  await expect(option(ben, 1)).toBeInViewport({ ratio: 1 });
  await snap(ben, 'waiting-320');

  // The kept word moves to the left for the next round. Removing index 0 here keeps tacos, so
  // round 2 shows tacos and sushi, and from then on index 1 removes the newcomer. Ava plays rounds
  // 1, 3 and 5, Ben 2 and 4.
  await play(page, 0, 'pizza', 'tacos', 'type', 'ava-390');
  await play(ben, 1, 'tacos', 'sushi', 'skip', 'ben-320');
  await play(page, 1, 'tacos', 'burgers', 'outside');
  await play(ben, 1, 'tacos', 'pasta', 'skip');
  await expect(page.getByTestId('test_gf_history_3_left')).toBeVisible();
  await snap(page, 'history-390');
  await play(page, 1, 'tacos', 'ice cream', 'skip');
  // The kept word stands for 2,500 ms before the last move goes.
  await expect(page.getByTestId('test_gf_results')).toContainText('WINNER!');
  await snap(page, 'winner-390');
  await expect(page.getByTestId('test_gf_word_tile')).toHaveText('tacos');
  // The last move is sent late, so the record may be read only after the screen has gone;
  // otherwise the fifth choice could be missing from it.
  await expect(page.getByTestId('test_gone_forever_game')).toHaveCount(0, { timeout: 15_000 });

  // Holds both members' moves together, in one list.
  const puts = (await backend.requests(`/active_games/${gameId}`)).filter((request) => request.method === 'PUT').map((request) => request.body);
  const choice = (gone: string, kept: string, round: number, why = '') => ({ data: { choice: { gone, kept, round }, why } });
  // An exact match of order and number: one choice per round, with no repeats. The first entry
  // shows that the row at index 0 sends seed id 3. Only round 1 carries a reason, since the others
  // were skipped or dismissed.
  expect(puts).toEqual([
    { data: { selected_seed_id: 3 } },
    choice('pizza', 'tacos', 1, 'because'),
    choice('sushi', 'tacos', 2),
    choice('burgers', 'tacos', 3),
    choice('pasta', 'tacos', 4),
    choice('ice cream', 'tacos', 5),
  ]);
});

test('the intro shows the wizard himself in his glow', async ({ page }) => {
  const started = await fetch(`${E2E_BACKEND_URL}/active_games`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' },
    body: JSON.stringify({ match_id: MATCH, game_id: 3 }),
  });
  expect(started.status).toBe(200);
  await openGame(page, 'token-ava', AVA);
  const intro = page.getByTestId('test_gf_intro');
  await expect(intro.getByText('A devious wizard is forcing you to choose')).toBeVisible();
  // The figure the game's picture table names, loaded and drawn large above the text.
  const wizard = intro.locator('img[src*="pwWizardImage"]');
  await expect(wizard).toBeVisible();
  // Visibility is not enough: an image that failed to load also reports `complete`, but its
  // natural width is 0.
  await expect.poll(() => wizard.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  const box = await wizard.boundingBox();
  // A missing box counts as width 0 and fails the comparison instead of throwing.
  expect(box?.width ?? 0).toBeGreaterThan(150);
  await snap(page, 'intro-wizard-390');
});
