/*
 * Checks the cards that finished quizzes and guessing games leave in a chat, at 390 and 320 points
 * wide. A test opens a filled chat and hands the page to checkCards, which walks back through the
 * older messages card by card, so its steps follow the order of the timeline. It then turns round
 * with scrollDownTo to press the invitation it passed early in the walk. checkGroup opens a second
 * chat on the same page for the group's results. A separate test measures the picture frame of the
 * mind-meld card.
 */
import { expect, test, type Backend, type Page } from './support/fixtures';
import { openFilledChat, scrollUpTo, shot } from './support/chatTimeline';

/**
 * Taken from what getByTestId returns, so the type follows the page fixture without an import of
 * its own.
 */
type Locator = ReturnType<Page['getByTestId']>;

const MATCH = 1001;
const GROUP = 1003;

/**
 * Counts by path prefix, so a POST to a longer path such as /active_games/7/share counts too. The
 * number covers everything sent so far and means something only when compared with an earlier
 * reading.
 */
const activeGamePosts = async (backend: Backend) => (await backend.requests()).filter((request) => request.method === 'POST' && request.path.startsWith('/active_games')).length;

/** The quiz and guessing cards of Ben and Ava's chat, in the order that scrolling back meets them. */
async function checkCards(page: Page, backend: Backend, width: number): Promise<void> {
  const group = await scrollUpTo(page, page.getByTestId('test_group_quiz_results'));
  // The pattern matches a row whatever its member id, so the count fails on a surplus row as well
  // as on a missing one.
  await expect(group.getByTestId(/^item_/)).toHaveCount(2);
  await expect(group.getByTestId('test_chat_card_play_again')).toHaveCount(0);
  await shot(group, `group-results-two-${width}`);

  const challenged = await scrollUpTo(page, page.getByTestId('test_bff_challenged_card'));
  await expect(challenged.getByText('BFF CHALLENGE!')).toBeVisible();
  await expect(challenged.getByTestId('test_bff_challenged_sender')).toHaveText('Ben took the quiz:');
  await expect(challenged.getByTestId('test_bff_challenged_quiz')).toHaveText('WHICH PIZZA ARE YOU?');
  await expect(challenged.getByTestId('test_bff_challenged_picture')).toBeVisible();
  await shot(challenged, `bff-challenged-${width}`);

  const bff = await scrollUpTo(page, page.getByTestId('test_bff_result_card'));
  await expect(bff.getByTestId('test_bff_top_name')).toHaveText('Ava Got:');
  await expect(bff.getByTestId('test_bff_bottom_text')).toHaveText('Ben Guessed Ava is:');
  await expect(bff.getByTestId('test_bff_verdict')).toHaveText('BFF CHALLENGE: SUCCESS');
  await shot(bff, `bff-result-${width}`);

  const single = await scrollUpTo(page, page.getByTestId('test_quiz_result_card'));
  await expect(single.getByTestId('test_quiz_result_name')).toHaveText('Ava, You Got:');
  await expect(single.getByTestId('test_quiz_result_value')).toHaveText('PEPPERONI');
  await expect(single.getByTestId('test_chat_card_share')).toBeVisible();
  await expect(single.getByTestId('test_chat_card_play_again')).toHaveCount(0);
  await shot(single, `single-result-${width}`);

  const truths = await scrollUpTo(page, page.getByTestId('test_two_truths_card'));
  await expect(truths.getByTestId('test_two_truths_result')).toHaveText('Ava Guessed the Lie!');
  // The test id itself holds the position and the picked state, so this proves both which bubble
  // Ava chose and what it says.
  await expect(truths.getByTestId('test_two_truths_bubble_1_picked')).toContainText('I have climbed Mount Fuji twice.');
  await expect(truths.getByTestId('test_two_truths_guess_label')).toHaveText('Ava’s Guess');
  await expect(truths.getByTestId('test_two_truths_creator_name')).toHaveText('Ben');
  await shot(truths, `two-truths-${width}`);

  const meld = await scrollUpTo(page, page.getByTestId('test_mind_meld_card'));
  await expect(meld.getByTestId('test_mind_meld_solved_word')).toHaveText('Travel');
  await expect(meld.getByTestId('test_mind_meld_previous_mine')).toHaveText('Vacation');
  await expect(meld.getByTestId('test_mind_meld_previous_number')).toHaveText('3');
  // The rounds count down behind the solved word: Travel solved it, round 3 had Vacation, and the
  // history goes on with 2 (Summer) and 1 (Sun).
  await expect(meld.getByTestId('test_mind_meld_history_2').getByTestId('test_mind_meld_history_mine')).toHaveText('Summer');
  await expect(meld.getByTestId('test_mind_meld_history_1').getByTestId('test_mind_meld_history_theirs')).toHaveText('Sun');
  await expect(meld.getByTestId('test_mind_meld_history_end')).toHaveCount(1);
  await expect(meld.getByTestId('test_chat_card_play_again')).toBeVisible();
  await shot(meld, `mind-meld-${width}`);

  // Back to the invitation: its button only turns to the game tab.
  const button = page.getByTestId('test_bff_challenged_button');
  // The walk has left the invitation far below by now, so the way to it is down.
  await scrollDownTo(page, button);
  // Read just before the click, so that requests from opening the chat do not count against the
  // button.
  const posts = await activeGamePosts(backend);
  await button.click();
  // Either view of the game tab will do, and first() keeps the locator to one element if both are
  // there. Waiting here also gives the click time to take effect before the requests are counted
  // again.
  await expect(page.getByTestId('test_game_selection').or(page.getByTestId('test_game_container')).first()).toBeVisible();
  expect(await activeGamePosts(backend)).toBe(posts);
}

/**
 * Wheels down 500 pixels a look until the target shows. The wheel acts where the mouse pointer is,
 * so the pointer must already be over the chat.
 */
async function scrollDownTo(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(
      async () => {
        // isVisible answers at once and is also true for a rendered element outside the window,
        // which is why the target is still scrolled into view after the loop.
        if (await target.isVisible()) return true;
        await page.mouse.wheel(0, 500);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await target.scrollIntoViewIfNeeded();
}

/**
 * Expects three members with a result each, while the card in the first chat has two.
 */
async function checkGroup(page: Page, width: number): Promise<void> {
  await openFilledChat(page, GROUP, false);
  // Only the group has a fifth member; the first chat may still stand behind it.
  const results = await scrollUpTo(page, page.getByTestId('test_group_quiz_results').filter({ has: page.getByTestId('item_5') }));
  await expect(results.getByTestId(/^item_/)).toHaveCount(3);
  // The const assertion keeps each entry a tuple, so id stays a number and the two texts stay
  // strings.
  for (const [id, name, result] of [
    [1, 'Ava', 'PEPPERONI'],
    [4, 'Dev', 'SUSHI ROLL'],
    [5, 'Elif', 'TACO TUESDAY'],
  ] as const) {
    await expect(results.getByTestId(`item_${id}`)).toContainText(name);
    await expect(results.getByTestId(`item_${id}`)).toContainText(result);
  }
  await shot(results, `group-results-${width}`);
}

test('the quiz, mind-meld and two-truths cards in a chat, the invitation opening the game tab, and the group’s results', async ({ page, backend }) => {
  test.setTimeout(150_000);
  await openFilledChat(page, MATCH);
  await checkCards(page, backend, 390);
  await checkGroup(page, 390);
});

test('the mind-meld card draws its line frame in its own proportions, not stretched over the card', async ({ page }) => {
  test.setTimeout(90_000);
  await openFilledChat(page, MATCH);
  const meld = await scrollUpTo(page, page.getByTestId('test_mind_meld_card'));
  const frame = meld.locator('img[src*="chatImageLineFrame"]');
  // A picture that failed to load is also complete, but its natural width is 0, and the ratio
  // below would be worthless.
  await expect.poll(() => frame.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  const natural = await frame.evaluate((image: HTMLImageElement) => image.naturalWidth / image.naturalHeight);
  // The ratio of both shapes should be near 1. A picture of 200 by 100 drawn at 300 by 150 gives 2
  // / 2 - 1 = 0; drawn at 300 by 160 it gives 1.875 / 2 - 1, about -0.06, and fails.
  const box = await frame.boundingBox();
  expect(box).not.toBeNull();
  // Its drawn shape matches the picture's own within a few per cent.
  expect(Math.abs(box!.width / box!.height / natural - 1)).toBeLessThan(0.03);
  await shot(meld, 'mind-meld-frame-390');
});

test.describe('on a narrow phone', () => {
  // Set for the whole group, so the page has this size before the app loads in it.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the cards fit 320 points', async ({ page, backend }) => {
    test.setTimeout(150_000);
    await openFilledChat(page, MATCH);
    await checkCards(page, backend, 320);
    await checkGroup(page, 320);
  });
});
