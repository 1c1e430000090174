/*
 * Takes one group quiz through three members on three pages, from the first answer to the shared
 * result. The quiz is started by a direct POST, and each member then signs in, opens the game tab
 * and answers through `answer`, whose callback says what an accepted tap must bring. The order
 * matters: Ava finishes alone, Dev's finish lets the quiz be ended, and Elif is still halfway when
 * Dev ends it. Accepted last answers move a page to the chat, so `backTo` brings it back to the
 * game tab before each look at the quiz.
 */
import { AVA, dispatch, openAtTabs, showGameScreen } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { expectReadable, quizTextNeed } from './support/contrast';
import { snap } from './support/screenshots';

const GROUP = 1003;
const DEV = Object.freeze({ id: 4, first_name: 'Dev', profile_complete: true, birthday: '1997-06-05' });
const ELIF = Object.freeze({ id: 5, first_name: 'Elif', profile_complete: true, birthday: '1999-11-17' });
/**
 * In the quiz's own order. Pages are found by these texts, so they must match the quiz that the
 * test starts.
 */
const QUESTIONS = ['Where would you wake up tomorrow?', 'Pick a view for your window.'];

/**
 * The quizzes are fetched by the test itself and put into the app's store. The dispatch needs a
 * running app, so the page is opened first.
 */
async function signedIn(page: Page, token: string, user: Record<string, unknown>): Promise<void> {
  await openAtTabs(page, token, user);
  const quizzes = await fetch(`${E2E_BACKEND_URL}/quizzes`, { headers: { Authorization: token, Accept: 'application/json' } });
  await dispatch(page, { type: 'FETCH_QUIZZES.SUCCESS', quizzes: await quizzes.json() });
}

const openGameTab = (page: Page, refresh = true) => showGameScreen(page, GROUP, { gameTab: true, refresh });

const questionPage = (page: Page, question: string) => page.getByTestId('quiz.page').filter({ hasText: question });

/** Taps a choice once its card is face up and no pick is in hand; `then` is what the accepted tap brings. */
async function answer(page: Page, question: string, choice: number, then: () => Promise<void>): Promise<void> {
  // The card index repeats on every question's page, so the card is looked up inside the page with
  // this question.
  const card = questionPage(page, question).getByTestId(`test_quiz_card_${choice}`);
  await expect(card).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('test_group_quiz_touch_blocker')).toHaveCount(0);
  // Tap and effect are retried as a pair, so a tap that was ignored is made again. `then` has to
  // give up well within the 10 seconds, or there is no time for a second tap; the callbacks here
  // wait 1 to 3 seconds per check.
  await expect(async () => {
    await card.click({ timeout: 1_000 });
    await then();
  }).toPass({ timeout: 10_000 });
}

/**
 * Returns a function, so it can be handed to `answer` as its callback or called directly, as after
 * the name checks below.
 */
const nextQuestion = (page: Page) => () => expect(questionPage(page, QUESTIONS[1]!)).toBeInViewport({ ratio: 1, timeout: 2_500 });
const toChat = (page: Page) => () => expect.poll(() => page.evaluate(() => globalThis.__zuvi!.navigation.getCurrentScreen()), { timeout: 3_000 }).toBe('ChatTab');

/** Accepted answers, or the end, send the user to the chat; the game tab then shows the new face. */
async function backTo(page: Page, testId: string): Promise<void> {
  // The tab is opened anew on each try, because the move to the chat may come after the first
  // opening and take the page away again. Each look lasts 2 seconds, which leaves room for several
  // tries in 15.
  await expect(async () => {
    await openGameTab(page, false);
    await expect(page.getByTestId(testId)).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

test('three members answer one group quiz, one ends it, and all three see every result', async ({ page, otherPhone, backend }) => {
  test.setTimeout(180_000);
  const start = await fetch(`${E2E_BACKEND_URL}/active_games`, {
    method: 'POST',
    headers: { Authorization: 'token-ava', Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ match_id: GROUP, game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2001 } }),
  });
  expect(start.status).toBe(200);

  // Ava answers first: no one's names on her cards.
  await signedIn(page, 'token-ava', AVA);
  await openGameTab(page);
  await expect(questionPage(page, QUESTIONS[0]!)).toBeInViewport();
  await expectReadable(page.getByTestId('test_group_quiz_screen'), quizTextNeed);
  await answer(page, QUESTIONS[0]!, 1, nextQuestion(page));
  await answer(page, QUESTIONS[1]!, 0, toChat(page));
  await backTo(page, 'test_quiz_intro');
  // With one member finished there is nothing to end yet; the button is expected on Ava's page
  // only after Dev has finished too.
  await expect(page.getByTestId('test_quiz_intro_end')).toHaveCount(0);

  // Dev, 320 wide, sees Ava's pick on his cards.
  const dev = await otherPhone({ width: 320, height: 640 });
  await signedIn(dev, 'token-dev', DEV);
  await openGameTab(dev);
  // The names show at the pick, before the page turns.
  await answer(dev, QUESTIONS[0]!, 0, async () => {
    // Checked inside the callback, because the names have to be seen between the pick and the turn
    // of the page. Waiting for the next question first would miss them.
    await expect(questionPage(dev, QUESTIONS[0]!).getByTestId('test_quiz_card_names').filter({ hasText: 'Ava' })).toBeVisible({ timeout: 1_000 });
    await snap(dev, 'question-names-320');
  });
  await nextQuestion(dev)();
  await expectReadable(dev.getByTestId('test_group_quiz_screen'), quizTextNeed);
  await answer(dev, QUESTIONS[1]!, 0, toChat(dev));
  await backTo(dev, 'test_quiz_intro_end');
  // The pattern accepts a line break or spaces between the two sentences.
  await expect(dev.getByTestId('test_quiz_intro_waiting')).toHaveText(/You and Ava took the quiz\.\s+Waiting for Elif/);
  await expectReadable(dev.getByTestId('test_quiz_intro'), quizTextNeed);
  await snap(dev, 'waiting-320');
  // Ava did nothing since her last answer, so the button here shows that Dev's finish reached her
  // page.
  await backTo(page, 'test_quiz_intro_end');
  await snap(page, 'waiting-390');

  // Elif, at 390, sees both names on the card they chose, then Dev ends the quiz while she answers.
  const elif = await otherPhone({ width: 390, height: 844 });
  await signedIn(elif, 'token-elif', ELIF);
  await openGameTab(elif);
  // A locator is looked up at each use, so it can be made before the names exist. Elif picks card
  // 2, while Ava took 1 and Dev 0, so both names appear on cards she did not choose.
  const names = questionPage(elif, QUESTIONS[0]!).getByTestId('test_quiz_card_names');
  await answer(elif, QUESTIONS[0]!, 2, async () => {
    await expect(names.filter({ hasText: 'Ava' })).toBeVisible({ timeout: 1_000 });
    await expect(names.filter({ hasText: 'Dev' })).toBeVisible({ timeout: 1_000 });
    await snap(elif, 'question-names-390');
  });
  // Elif stops here with one of two questions answered, which is what keeps her out of the results
  // below.
  await nextQuestion(elif)();

  await dev.getByTestId('test_quiz_intro_end').click();
  await dev.getByTestId('test_quiz_end_now').click();
  // Polled because the request follows the tap. The last PUT of the whole record must be the
  // forced end, after all the answers.
  await expect.poll(async () => (await backend.requests()).filter((request) => request.method === 'PUT').map((request) => request.body).at(-1)).toEqual({ data: { force_end: true } });

  // Elif has no name for a screenshot here; hers is taken after the loop.
  for (const [who, name] of [[page, 'result-390'], [dev, 'result-320'], [elif, null]] as const) {
    await backTo(who, 'test_group_quiz_result');
    // The chat beneath holds the same results in its card.
    const card = who.getByTestId('test_group_quiz_result').getByTestId('test_group_quiz_results');
    // The number in each item's id is the member's user id: 1 is Ava, 4 Dev and 5 Elif, who has no
    // row because she did not finish.
    await expect(card.getByTestId('item_1')).toContainText('Ava');
    await expect(card.getByTestId('item_4')).toContainText('Dev');
    await expect(card.getByTestId('item_5')).toHaveCount(0);
    if (name) await snap(who, name);
  }
  await snap(elif, 'result-390-elif');
  // More opens the quiz tab of the choose-a-game tabs for this match.
  await elif.getByTestId('test_more_quizzes_more').scrollIntoViewIfNeeded();
  await elif.getByTestId('test_more_quizzes_more').click();
  await expect.poll(() => elif.evaluate(() => globalThis.__zuvi!.navigation.getCurrentScreen())).toBe('QuizzesTab');
});
