import type { Browser, Page } from '@playwright/test';

import { SIZED_QUIZZES } from '../../dev-backend/src/quizzes';
import { freshContext, watchErrors } from './browser';
import { settled, signInAtTabs } from './chat';
import type { GroupOptions } from './groupOptions';
import { median, pairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

/** The stand-in's long and short quiz (SIZED_QUIZZES): the same first questions, 40 of them or 4. */
const LONG = { id: 2140, questions: 40 } as const;
const SHORT = { id: 2104, questions: 4 } as const;
/** Frames watched after the first cards are face up, for pages the pager mounts a little later. */
const FRAMES_AFTER = 60;
const TIMEOUT_MS = 20_000;
/** Every question of the sized quizzes has four answers. */
const CARDS_PER_PAGE = 4;

interface Hook {
  navigation: { navigate(name: string, params?: Record<string, unknown>): void; pop(): void };
}

/** What the page reports of one opening. */
export interface OpeningRun {
  /** From the press on Take Quiz to the frame in which the first question's cards are all face up. */
  ms: number;
  /** From the press to the frame in which the first question's page is in view, its cards not yet turned. */
  inViewMs: number;
  /** Question pages in the page then, and the most of them in the frames after, before any answer. */
  pagesAtFaceUp: number;
  pagesMost: number;
}

declare global {
  var __benchOpening: Promise<OpeningRun> | undefined;
}

/**
 * Runs in the page: waits for the next press, then checks every frame whether
 * the first question's page is in view with every card turned (the turn is a
 * spring that ends on exactly 180°) and every picture on it loaded.
 */
function watchOpening({ firstQuestion, cardsPerPage, framesAfter, timeoutMs }: { firstQuestion: string; cardsPerPage: number; framesAfter: number; timeoutMs: number }): void {
  const pages = () => [...document.querySelectorAll('[data-testid="quiz.page"]')];
  const inView = (element: Element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.left >= -1 && box.right <= innerWidth + 1 && box.top >= -1 && box.bottom <= innerHeight + 1;
  };
  const faceUp = (page: Element) => {
    const cards = [...page.querySelectorAll('[data-testid]')].filter((element) => /^test_quiz_card_\d+$/.test(element.getAttribute('data-testid') ?? ''));
    if (cards.length !== cardsPerPage) return false;
    return cards.every((card) => {
      const pattern = card.querySelector<HTMLElement>('[data-testid="test_quiz_card_pattern"]');
      return inView(card) && pattern !== null && /rotateY\(180deg\)/.test(pattern.style.transform);
    });
  };
  const picturesLoaded = (page: Element) => [...page.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0);
  globalThis.__benchOpening = new Promise((resolve, reject) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const pressedAt = performance.now();
        let found: { ms: number; pagesAtFaceUp: number } | null = null;
        let inViewMs = Number.NaN;
        let most = 0;
        let after = 0;
        const check = (at: number) => {
          const shown = pages();
          most = Math.max(most, shown.length);
          if (found) {
            after += 1;
            if (after >= framesAfter) {
              resolve({ ...found, inViewMs, pagesMost: most });
              return;
            }
          } else {
            const first = shown.find((page) => page.textContent?.includes(firstQuestion));
            if (first && Number.isNaN(inViewMs) && inView(first)) inViewMs = at - pressedAt;
            if (first && inView(first) && faceUp(first) && picturesLoaded(first)) found = { ms: at - pressedAt, pagesAtFaceUp: shown.length };
            else if (at - pressedAt > timeoutMs) {
              const transforms = first ? [...first.querySelectorAll<HTMLElement>('[data-testid="test_quiz_card_pattern"]')].map((pattern) => pattern.style.transform) : [];
              reject(new Error(`The first cards were not face up in ${timeoutMs} ms: ${shown.length} pages, the first ${first ? (inView(first) ? 'in view' : 'out of view') : 'missing'}, turns ${transforms.join(' | ') || 'none'}`));
              return;
            }
          }
          requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
}

interface QuizPage {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

type QuizItem = { id: number; title: string; image_url: string; has_taken_quiz: boolean };

/** The quiz as a row of the quiz list carries it. */
async function quizItem(backendUrl: string, id: number): Promise<QuizItem> {
  const reply = await fetch(`${backendUrl}/quizzes/${id}`, { headers: { Authorization: 'token-ava' } });
  if (!reply.ok) throw new Error(`The stand-in has no quiz ${id}: ${reply.status}`);
  const quiz = (await reply.json()) as QuizItem & { quiz_questions: unknown[] };
  const expected = SIZED_QUIZZES[id as keyof typeof SIZED_QUIZZES];
  if (quiz.quiz_questions.length !== expected) throw new Error(`Quiz ${id} has ${quiz.quiz_questions.length} questions, not ${expected}`);
  return { id: quiz.id, title: quiz.title, image_url: quiz.image_url, has_taken_quiz: false };
}

/** The play-game screen of a quiz, as a press on it in the quiz list opens it. */
async function showPlayGame(page: Page, item: QuizItem): Promise<void> {
  await page.evaluate((params) => (globalThis as { __zuvi?: Hook }).__zuvi!.navigation.navigate('PlayGame', params), { item, isQuiz: true });
  await page.getByTestId('test_take_quiz').waitFor({ timeout: TIMEOUT_MS });
  await settled(page);
}

async function openPage(browser: Browser, appUrl: string): Promise<QuizPage> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    const errors = watchErrors(page);
    await signInAtTabs(page, appUrl);
    await settled(page);
    return { page, errors, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** One opening: Take Quiz pressed on the play-game screen, until the first cards are face up; then back to that screen. */
export async function measureOpening({ page }: QuizPage, item: QuizItem): Promise<OpeningRun> {
  await showPlayGame(page, item);
  await page.evaluate(watchOpening, { firstQuestion: 'Question 1:', cardsPerPage: CARDS_PER_PAGE, framesAfter: FRAMES_AFTER, timeoutMs: TIMEOUT_MS });
  await page.getByTestId('test_take_quiz').click();
  const run = await page.evaluate(() => globalThis.__benchOpening!);
  await page.evaluate(() => (globalThis as { __zuvi?: Hook }).__zuvi!.navigation.pop());
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="quiz.page"]').length === 0, undefined, { timeout: TIMEOUT_MS });
  return run;
}

/** Opening a 40-question quiz against a 4-question one, and the question pages mounted by then. */
export async function quizRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  const [long, short] = await Promise.all([quizItem(backendUrl, LONG.id), quizItem(backendUrl, SHORT.id)]);
  log(`quiz: opening a ${LONG.questions}-question quiz against a ${SHORT.questions}-question one, to the first cards face up, ${rounds} runs each`);
  const quiz = await openPage(browser, appUrl);
  try {
    const longRuns: OpeningRun[] = [];
    const shortRuns: OpeningRun[] = [];
    const open = (item: QuizItem, into: OpeningRun[]) => async () => {
      const run = await measureOpening(quiz, item);
      into.push(run);
      return run.ms;
    };
    // A discarded pair loads the game's code and the pictures.
    await open(long, [])();
    await open(short, [])();
    const opening = await pairedRuns(rounds, open(long, longRuns), open(short, shortRuns));
    if (quiz.errors.length > 0) log(`the quiz logged errors: ${quiz.errors.join(' | ')}`);
    const inView = (runs: OpeningRun[]) => median(runs.map((run) => run.inViewMs)).toFixed(0);
    log(`quiz: the first question in view after ${inView(longRuns)} ms (${SHORT.questions}-question: ${inView(shortRuns)} ms), its cards then turn`);
    const pagesAt = (runs: OpeningRun[]) => runs.map((run) => `${run.pagesAtFaceUp}→${run.pagesMost}`).join(', ');
    log(`quiz: question pages at face up → most in the ${FRAMES_AFTER} frames after: ${pagesAt(longRuns)} (${SHORT.questions}-question: ${pagesAt(shortRuns)})`);
    return [
      resultRow({
        measure: `Open a ${LONG.questions}-question quiz, first cards face up`,
        unit: 'ms',
        runs: opening.runs,
        reference: { name: `${SHORT.questions}-question quiz`, runs: opening.referenceRuns },
        target: { text: '≤ 1.25×', met: (_, times) => times <= 1.25 },
      }),
      resultRow({
        measure: 'Question pages mounted before the first answer',
        unit: 'count',
        runs: longRuns.map((run) => run.pagesMost),
        reference: { name: `${SHORT.questions}-question quiz`, runs: shortRuns.map((run) => run.pagesMost) },
        // Every run counts, not the median alone.
        target: { text: '≤ 9 in every run', met: () => Math.max(...longRuns.map((run) => run.pagesMost)) <= 9 },
      }),
    ];
  } finally {
    await quiz.close();
  }
}
