import type { Browser, Page } from '@playwright/test';

import { settled, signedInPage } from './chat';
import { animationRows, frameLedger, frameWindow, type FrameWindow } from './frames';
import type { GroupOptions } from './groupOptions';
import { pairedRuns } from './stats';
import type { ResultRow } from './table';

/** Ava's match with Ben in the stand-in's seed. */
const MATCH = 1001;
const TIMEOUT_MS = 30_000;

interface Hook {
  socket: { gameNavigation: { showGameScreen(matchId: number, gameTab: boolean): Promise<void> } };
}

declare global {
  var __tarotPressedAt: number | undefined;
}

/** Runs in the page before its scripts: the time of the first press. */
function pressLedger(): void {
  document.addEventListener('pointerdown', () => (globalThis.__tarotPressedAt ??= performance.now()), { capture: true });
}

/** A new tarot game of Ava's, its screen open and its card face down, the screen's entrance over. */
async function openTarot(browser: Browser, appUrl: string, backendUrl: string): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  const reply = await fetch(`${backendUrl}/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'nimbra_nights' }) });
  if (!reply.ok) throw new Error(`The stand-in refused the tarot game: ${reply.status}`);
  const { context, page, errors } = await signedInPage(browser, appUrl, [[frameLedger], [pressLedger]]);
  try {
    await page.evaluate((id) => void (globalThis as { __zuvi?: Hook }).__zuvi!.socket.gameNavigation.showGameScreen(id, true), MATCH);
    const card = page.getByTestId('test_nn_game').getByTestId('test_tarot_card');
    await card.waitFor({ timeout: TIMEOUT_MS });
    await page.waitForFunction(
      () => {
        const shown = document.querySelector<HTMLElement>('[data-testid="test_nn_card"]');
        const card = document.querySelector('[data-testid="test_tarot_card"]');
        const face = document.querySelector<HTMLElement>('[data-testid="test_tarot_face_picture"] img');
        return shown !== null && getComputedStyle(shown).opacity === '1' && card?.getAttribute('aria-valuetext') === 'closed' && (face === null || (face as HTMLImageElement).complete);
      },
      undefined,
      { timeout: TIMEOUT_MS },
    );
    await settled(page);
    return { page, errors, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The frames of `ms` with the card left face down. */
async function stillWindow(page: Page, ms: number): Promise<FrameWindow> {
  const from = await page.evaluate(() => performance.now());
  await page.waitForFunction((end) => globalThis.__benchFrames!.at(-1)! > end, from + ms, { timeout: TIMEOUT_MS, polling: 'raf' });
  return frameWindow(await page.evaluate(() => globalThis.__benchFrames!), from, from + ms);
}

/** A tap on the card to the frame in which the card reads opened. */
async function turnWindow(page: Page): Promise<FrameWindow> {
  await page.getByTestId('test_nn_game').getByTestId('test_tarot_card').click();
  const opened = await page.waitForFunction(() => (document.querySelector('[data-testid="test_tarot_card"]')?.getAttribute('aria-valuetext') === 'opened' ? performance.now() : false), undefined, {
    timeout: TIMEOUT_MS,
    polling: 'raf',
  });
  const end = (await opened.jsonValue()) as number;
  const { frames, pressedAt } = await page.evaluate(() => ({ frames: globalThis.__benchFrames!, pressedAt: globalThis.__tarotPressedAt }));
  if (pressedAt === undefined) throw new Error('The page saw no press on the card');
  return frameWindow(frames, pressedAt, end);
}

/** The tarot card's turn against the same card left face down as long, each round on a new game. */
export async function tarotRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`tarot: the card's turn from the tap to opened, against the card left face down as long, ${rounds} runs`);
  const turns: FrameWindow[] = [];
  const stills: FrameWindow[] = [];
  // The turn's length sets the still window's; until one is known, the spring's usual length.
  let windowMs = 2_000;
  const once = async (into: FrameWindow[], measure: (page: Page) => Promise<FrameWindow>) => {
    const tarot = await openTarot(browser, appUrl, backendUrl);
    try {
      const window = await measure(tarot.page);
      if (tarot.errors.length > 0) log(`tarot: the page logged ${tarot.errors.join(' | ')}`);
      into.push(window);
      return window.rate;
    } finally {
      await tarot.close();
    }
  };
  const turn = () =>
    once(turns, async (page) => {
      const window = await turnWindow(page);
      windowMs = window.ms;
      return window;
    });
  const still = () => once(stills, (page) => stillWindow(page, windowMs));
  await turn();
  turns.length = 0;
  await pairedRuns(rounds, turn, still);
  return animationRows("Tarot card's turn", 'frames per second', turns, { name: 'card left face down', windows: stills });
}
