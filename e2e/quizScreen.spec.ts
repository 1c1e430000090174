import type { Locator } from '@playwright/test';

import { appState, AVA, dispatch, openAtTabs, showGameScreen } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { expectReadable, quizTextNeed } from './support/contrast';
import { snap } from './support/screenshots';

const MATCH = 1001;
const BEN = Object.freeze({ id: 2, first_name: 'Ben', profile_complete: true, birthday: '1995-09-30' });
const QUIZ = { id: 2001, questions: ['Where would you wake up tomorrow?', 'Pick a view for your window.'] };

interface Hook {
  links: { handleUrl(link: string): Promise<boolean> };
}

async function signedIn(page: Page, token: string, user: Record<string, unknown>): Promise<void> {
  await openAtTabs(page, token, user);
  // The send list offers the user's matches as the store holds them.
  const reply = await fetch(`${E2E_BACKEND_URL}/matches?offset=0&user_agent=e2e`, { headers: { Authorization: token, Accept: 'application/json' } });
  await dispatch(page, { type: 'FETCH_MATCHES.SUCCESS', matches: await reply.json(), isMostRecent: true });
  // And the quiz lists, as the home tabs would have fetched them, for the quizzes offered next.
  const quizzes = await fetch(`${E2E_BACKEND_URL}/quizzes`, { headers: { Authorization: token, Accept: 'application/json' } });
  await dispatch(page, { type: 'FETCH_QUIZZES.SUCCESS', quizzes: await quizzes.json() });
}

/** `refresh` fetches the match first; a fetched record of a finished game sends the user to the chat again. */
const openGameTab = (page: Page, matchId: number, refresh = true) => showGameScreen(page, matchId, { gameTab: true, refresh });

const questionPage = (page: Page, question: string) => page.getByTestId('quiz.page').filter({ hasText: question });
/** The pager moves the second question into view. */
const nextQuestion = (page: Page) => () => expect(questionPage(page, QUIZ.questions[1]!)).toBeInViewport({ ratio: 1, timeout: 1_500 });
/** The result takes the questions' place. */
const shown = (result: Locator) => () => expect(result).toBeAttached({ timeout: 1_500 });

/**
 * Taps a choice once its card has turned face up and the lock of the last tap is
 * off; `then` is what an accepted tap brings: the next question, or the result.
 */
async function answer(page: Page, question: string, choice: number, then: () => Promise<void>, shot?: string): Promise<void> {
  const card = questionPage(page, question).getByTestId(`test_quiz_card_${choice}`);
  await expect(card).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('test_quiz_touch_guard')).toHaveCount(0);
  if (shot) await snap(page, shot);
  await expect(async () => {
    await card.click({ timeout: 1_000 });
    await then();
  }).toPass({ timeout: 10_000 });
}

/**
 * The finished quiz sends the user to the chat, and so does every later fetch of
 * its match; the result stays on the game tab, where the user goes back.
 */
async function backToResult(page: Page, matchId: number, result: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => globalThis.__zuvi!.navigation.getCurrentScreen())).toBe('ChatTab');
  await expect(async () => {
    await openGameTab(page, matchId, false);
    await expect(page.getByTestId(result)).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
}

test('a quiz taken alone is sent and made a challenge, which a second player guesses to one comparison on both phones', async ({ page, otherPhone, backend }) => {
  test.setTimeout(180_000);
  await signedIn(page, 'token-ava', AVA);
  await page.evaluate((link) => (globalThis.__zuvi as unknown as Hook).links.handleUrl(link), `zuvi://quiz/${QUIZ.id}`);
  await expect(questionPage(page, QUIZ.questions[0]!)).toBeInViewport();
  await expectReadable(page.getByTestId('test_quiz_screen'), quizTextNeed);
  const selfMatch = (await appState(page)).match!.currentMatchId as number;

  await answer(page, QUIZ.questions[0]!, 1, nextQuestion(page), 'question-390');
  await answer(page, QUIZ.questions[1]!, 0, shown(page.getByTestId('test_quiz_result_card')), 'question-2-390');
  await backToResult(page, selfMatch, 'test_quiz_result');
  const puts = (await backend.requests()).filter((request) => request.method === 'PUT' && request.path.startsWith('/active_games/'));
  expect(puts.map((request) => request.body)).toEqual([{ data: { answers: { '20011': '200112', '20012': '200121' } } }]);
  const quizGame = Number(puts[0]!.path.split('/').pop());

  const card = page.getByTestId('test_quiz_result_card');
  await expect(card).toContainText('Ava, You Got:');
  await expect(card).toContainText('PEAK SEEKER');
  await expect(page.getByText('Share and Compare Results')).toBeVisible();
  await expectReadable(page.getByTestId('test_quiz_result'), quizTextNeed);
  // Ben, Chloe and Finn; the group quiz night and the quiz's own match are not offered.
  await expect(page.getByTestId('test_quiz_send_name')).toHaveText(['Ben', 'Chloe', 'Finn']);
  await snap(page, 'result-390');

  const row = (index: number) => page.getByTestId(`test_quiz_send_row_${index}`);
  await row(1).getByTestId('test_quiz_send').click();
  await expect(row(1).getByText('Quiz Sent!')).toBeVisible();
  await row(0).getByTestId('test_quiz_bff').click();
  await expect(row(0).getByText('BFF Challenged!')).toBeVisible();
  expect((await backend.requests(`/active_games/${quizGame}/share`)).map((request) => request.body)).toEqual([{ toUserId: 3 }]);
  const challenges = (await backend.requests('/active_games')).filter((request) => request.method === 'POST').map((request) => request.body);
  expect(challenges.at(-1)).toEqual({ partner_user_id: 2, game_abbr: 'quiz_bff_challenge', gameData: { challengingActiveGameId: quizGame } });
  await page.getByTestId('test_quiz_send_row_2').scrollIntoViewIfNeeded();
  await snap(page, 'result-rows-390');

  // Ben guesses on his phone, 320 wide.
  const ben = await otherPhone();
  await signedIn(ben, 'token-ben', BEN);
  await openGameTab(ben, MATCH);
  await expect(ben.getByText('BFF Challenge Mode')).toBeVisible();
  await expectReadable(ben.getByTestId('test_quiz_intro'), quizTextNeed);
  await ben.getByTestId('test_quiz_intro_begin').click();
  await expect(questionPage(ben, QUIZ.questions[0]!).getByText('What Would Ava Answer?')).toBeInViewport();
  await answer(ben, QUIZ.questions[0]!, 1, nextQuestion(ben), 'bff-question-320');
  await expect(questionPage(ben, QUIZ.questions[0]!).getByText('Correct!')).toBeVisible();
  await expectReadable(ben.getByTestId('test_quiz_screen'), quizTextNeed);
  await answer(ben, QUIZ.questions[1]!, 0, shown(ben.getByTestId('test_bff_result_card')));
  await backToResult(ben, MATCH, 'test_bff_result');
  const verdict = (who: Page) => who.getByTestId('test_bff_result_card');
  await expect(verdict(ben)).toContainText('Ava Got:');
  await expect(verdict(ben)).toContainText('Ben Guessed Ava is:');
  await expect(verdict(ben)).toContainText('BFF CHALLENGE: SUCCESS');
  await expect(ben.getByTestId('test_take_quiz_yourself')).toBeVisible();
  await expectReadable(ben.getByTestId('test_bff_result'), quizTextNeed);
  await snap(ben, 'bff-result-320');

  // The challenger sees the same comparison, and took the quiz herself.
  await openGameTab(page, MATCH);
  await backToResult(page, MATCH, 'test_bff_result');
  await expect(verdict(page)).toContainText('Ava Got:');
  await expect(verdict(page)).toContainText('Ben Guessed Ava is:');
  await expect(verdict(page)).toContainText('BFF CHALLENGE: SUCCESS');
  await expect(page.getByTestId('test_take_quiz_yourself')).toHaveCount(0);
  await snap(page, 'bff-result-390');

  // Ben takes the quiz alone from the strip and gets his own result, with rows, at 320.
  await ben.getByTestId('test_take_quiz_yourself').click();
  await expect(questionPage(ben, QUIZ.questions[0]!)).toBeInViewport();
  const benSelf = (await appState(ben)).match!.currentMatchId as number;
  await answer(ben, QUIZ.questions[0]!, 0, nextQuestion(ben));
  await answer(ben, QUIZ.questions[1]!, 0, shown(ben.getByTestId('test_quiz_result_card')));
  await backToResult(ben, benSelf, 'test_quiz_result');
  await expect(ben.getByTestId('test_quiz_result_card')).toContainText('Ben, You Got:');
  await expect(ben.getByTestId('test_quiz_send_name').first()).toBeVisible();
  await snap(ben, 'result-320');
  await ben.getByTestId('test_more_quizzes_more').scrollIntoViewIfNeeded();
  await expect(ben.getByTestId('test_more_quizzes').getByTestId('test_quiz_item')).toHaveCount(2);
  await snap(ben, 'more-quizzes-320');
});

test.describe('every answer-card format', () => {
  // Picture, text, picture with title, picture with description.
  for (const [quiz, width, height] of [
    [2001, 390, 844],
    [2002, 390, 844],
    [2003, 320, 640],
    [2004, 320, 640],
  ] as const) {
    test(`quiz ${quiz}: its first page is readable on the quiz's ground at ${width} wide`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await signedIn(page, 'token-ava', AVA);
      await page.evaluate((link) => (globalThis.__zuvi as unknown as Hook).links.handleUrl(link), `zuvi://quiz/${quiz}`);
      const first = page.getByTestId('quiz.page').first();
      await expect(first).toBeInViewport({ ratio: 1 });
      await expect(first.getByTestId('test_quiz_card_0')).toBeInViewport({ ratio: 1 });
      await expectReadable(page.getByTestId('test_quiz_screen'), quizTextNeed);
      await snap(page, `quiz-${quiz}-${width}`);
    });
  }
});
