/*
 * Covers the list of quizzes offered inside a match, the question page in the gallery, and the
 * start of a group quiz from the list. The first two are run once for each entry of SIZES, the
 * last at the first size alone. openQuizList brings the app to the list and waits for its five
 * rows, the number that the later search counts are measured against. The gallery test skips
 * sign-in and steps one frame through three questions, so its steps depend on their order.
 */
import { appState, currentScreen, navigate, openSignedIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

const MATCH = 1001;
/**
 * The const assertion fixes the entries, which lets openQuizList accept exactly these sizes.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

const rows = (page: Page) => page.getByTestId('test_quiz_item');
const search = (page: Page) => page.getByTestId('test_search_input_quizzes_list');

async function openQuizList(page: Page, size: (typeof SIZES)[number]): Promise<void> {
  // The layout reads the window once, so the size is set before the app loads.
  await page.setViewportSize(size);
  await openSignedIn(page);
  // The tabs must be on screen before navigate is called, or the move could come while the app is
  // still signing in.
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  await navigate(page, 'SelectGames', { screen: 'QuizzesTab', params: { matchId: MATCH, source: 'e2e_quiz_list' } });
  await expect(rows(page)).toHaveCount(5);
}

/** The picture of one element, for views taller than the window. */
async function snapElement(page: Page, testId: string, name: string): Promise<void> {
  // outputPath lies in the running test's own folder, so equal names in different tests do not
  // overwrite each other.
  const path = test.info().outputPath(`${name}.png`);
  await page.getByTestId(testId).screenshot({ path });
  await test.info().attach(name, { path, contentType: 'image/png' });
}

for (const size of SIZES) {
  test(`at ${size.width} wide the quiz list shows its badges and friends and searches the whole list`, async ({ page }) => {
    await openQuizList(page, size);
    await expect(page.getByTestId('test_quiz_item_badge')).toHaveCount(4);
    // Two quizzes share this title, so the check is a count; toBeVisible would fail on two
    // matches.
    await expect(page.getByText('What Kind of Friend Are You?')).toHaveCount(2);
    await expect(page.getByText('Ben & Cleo took this quiz.')).toBeVisible();
    // Three friends are named and the rest are counted, so five friends read as three names and 2
    // more.
    await expect(page.getByText('Ben, Cleo, Dan, & 2 more friends took this quiz.')).toHaveCount(1);
    // The pictures come from the stand-in; wait for them before the picture.
    await page.waitForLoadState('networkidle');
    await snap(page, `quiz-list-${size.width}`);

    // Capitals find a title written as Dinner, so the search must ignore case.
    await search(page).fill('DINNER');
    await expect(rows(page)).toHaveCount(1);
    await expect(page.getByText('Build a Dinner, Get a Dating Style')).toBeVisible();
    await search(page).fill('nothing like this');
    await expect(rows(page)).toHaveCount(0);
    // Clearing has to bring back all five rows, not just those of the last search.
    await page.getByTestId('test_search_input_quizzes_list_clear').click();
    await expect(rows(page)).toHaveCount(5);
  });

  test(`at ${size.width} wide a question page opens its cards and reveals a tap in each mode`, async ({ page }) => {
    await page.setViewportSize(size);
    await page.goto('/?gallery=1');
    const frame = page.getByTestId('test_gallery_quiz_frame');
    // Opens the cards, taps one and takes the picture. The 700 ms wait leaves 240 ms after the
    // last card has opened; a shorter one could tap a card that is still closed.
    const show = async (name: string, card: number) => {
      await page.getByTestId('test_gallery_quizzes').scrollIntoViewIfNeeded();
      await page.getByTestId('test_gallery_quiz_open').click();
      // The last of four cards opens 460 ms after the page asks.
      await page.waitForTimeout(700);
      await frame.getByTestId(`test_quiz_card_${card}`).click();
      await page.waitForLoadState('networkidle');
      // The turn is a spring; let it settle before the picture.
      await page.waitForTimeout(1500);
      await snapElement(page, 'test_gallery_quiz_frame', `quiz-page-${name}-${size.width}`);
    };
    await expect(frame.getByText('A friend texts at 2 am. You…')).toBeVisible();
    await show('text-single', 1);

    await page.getByTestId('test_gallery_quiz_next').click();
    // The mode button moves one step from wherever it stands, so the single, BFF and group pages
    // must come in this order.
    await page.getByTestId('test_gallery_quiz_mode').click();
    await expect(frame.getByText('What Would Ben Answer?')).toBeVisible();
    await show('title-bff', 0);
    await expect(frame.getByText('Nope!')).toBeVisible();
    // Card 0 was the wrong guess, and Ben's name appears on card 1 instead.
    await expect(frame.getByTestId('test_quiz_card_1').getByText('Ben')).toBeVisible();

    await page.getByTestId('test_gallery_quiz_next').click();
    await page.getByTestId('test_gallery_quiz_mode').click();
    // Cards count from 0, so 3 is the last of the four.
    await show('description-group', 3);
    await expect(frame.getByTestId('test_quiz_card_0').getByText('Cleo')).toBeVisible();
  });
}

test('a quiz pressed in a match’s choice of games starts a group quiz there and opens its game tab', async ({ page, backend }) => {
  await openQuizList(page, SIZES[0]);
  // nth counts from 0, so this is the fourth row, the quiz with id 2003.
  await rows(page).nth(3).click();
  // The request follows the click after a moment, hence the poll. The list must hold exactly one
  // entry, so a second POST would fail it.
  await expect
    .poll(async () => (await backend.requests('/active_games')).filter((request) => request.method === 'POST').map((request) => request.body))
    .toEqual([expect.objectContaining({ match_id: MATCH, game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2003 } })]);
  await expect.poll(() => currentScreen(page)).toBe('GameTab');
  const state = await appState(page);
  expect(state.match.currentMatchId).toBe(MATCH);
  // Matches a part of the game only. The id inside quiz_data shows that the quiz itself came
  // along, not just a reference to it.
  expect(state.activeGames.activeGame).toMatchObject({ game: { abbr: 'quiz_multi_player' }, data: { quiz_id: 2003, quiz_data: { id: 2003 } } });
});
