import type { Browser, Page } from '@playwright/test';

import { freshContext, watchErrors } from './browser';
import { settled, signInAtTabs } from './chat';
import type { GroupOptions } from './groupOptions';
import { renderLedger } from './renderLedger';
import { pairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

/** Ava's match with Ben in the stand-in's seed. */
const MATCH = 1001;
const AVA_TOKEN = 'token-ava';
export const REFETCHES = 200;
export const UNRELATED = 500;
const TIMEOUT_MS = 30_000;

interface Hook {
  store: { dispatch(action: unknown): void };
  socket: { gameNavigation: { showGameScreen(matchId: number, gameTab: boolean): Promise<void> } };
}

/**
 * The store traffic of a long-open game: the match fetched again and again
 * with nothing changed (each a new object from its own text, as a reply
 * would be), then dispatches the game has no part in.
 */
export function trafficActions(matchText: string, refetches = REFETCHES, unrelated = UNRELATED): unknown[] {
  const record = JSON.parse(matchText) as { current_game?: { updated_at?: unknown } };
  if (record.current_game?.updated_at === undefined) throw new Error('The match has no game running');
  return [
    ...Array.from({ length: refetches }, () => ({ type: 'FETCH_MATCH.SUCCESS', match: JSON.parse(matchText) as unknown })),
    ...Array.from({ length: unrelated }, (_, index) => ({ type: 'UPDATE_RATING_POPUP_SHOW_DATE', payload: { date: `2026-12-${String(1 + (index % 28)).padStart(2, '0')}` } })),
  ];
}

/** From the first dispatch to the frame painted after the last. */
function timeBurst(page: Page, actions: readonly unknown[]): Promise<number> {
  return page.evaluate(
    (burst) =>
      new Promise<number>((resolve) => {
        const { store } = (globalThis as { __zuvi?: Hook }).__zuvi!;
        const start = performance.now();
        for (const action of burst) store.dispatch(action);
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      }),
    actions,
  );
}

async function signedIn(browser: Browser, appUrl: string, countRendersOf?: string) {
  const context = await freshContext(browser);
  if (countRendersOf) await context.addInitScript(renderLedger, [countRendersOf]);
  const page = await context.newPage();
  const errors = watchErrors(page);
  await signInAtTabs(page, appUrl);
  return { page, errors, close: () => context.close() };
}

/** The burst with the mind meld screen open, against the same with only the tabs mounted. */
export async function mindMeldTrafficRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`mind meld: ${REFETCHES} refetches of the match unchanged, then ${UNRELATED} unrelated dispatches, with the game open and with no match screen, ${rounds} runs`);
  const reply = await fetch(`${backendUrl}/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game: 'mindmeld', data: { rounds: [], is_solved: false } }) });
  if (!reply.ok) throw new Error(`The stand-in refused the mind meld game: ${reply.status}`);
  const matchText = await (await fetch(`${backendUrl}/matches/${MATCH}`, { headers: { Authorization: AVA_TOKEN } })).text();
  const pages = [await signedIn(browser, appUrl, 'test_mm_game')];
  try {
    pages.push(await signedIn(browser, appUrl));
    const [game, tabs] = pages as [Awaited<ReturnType<typeof signedIn>>, Awaited<ReturnType<typeof signedIn>>];
    await game.page.evaluate((id) => {
      const hook = (globalThis as { __zuvi?: Hook }).__zuvi!;
      globalThis.__gameRenders!.counting = true;
      hook.store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'mindmeld' });
      void hook.socket.gameNavigation.showGameScreen(id, true);
    }, MATCH);
    await game.page.getByTestId('test_mm_game').waitFor({ timeout: TIMEOUT_MS });
    await settled(game.page);
    await settled(tabs.page);
    // The ledger must have seen the game mount, or a count of none says nothing.
    const mounted = await game.page.evaluate(() => globalThis.__gameRenders!.renders.test_mm_game ?? 0);
    if (mounted < 1) throw new Error("The game's renders were not counted: did React take the page's hook?");
    // One burst counted apart: walking the tree after each commit would slow the timed ones.
    await game.page.evaluate(() => (globalThis.__gameRenders!.renders = {}));
    await timeBurst(game.page, trafficActions(matchText));
    await settled(game.page);
    const burstRenders = await game.page.evaluate(() => {
      globalThis.__gameRenders!.counting = false;
      return globalThis.__gameRenders!.renders.test_mm_game ?? 0;
    });
    const burst = (page: Page) => async () => {
      const ms = await timeBurst(page, trafficActions(matchText));
      await settled(page);
      return ms;
    };
    await burst(game.page)();
    await burst(tabs.page)();
    const runs = await pairedRuns(rounds, burst(game.page), burst(tabs.page));
    // The game must have stayed open through the bursts.
    await game.page.getByTestId('test_mm_game').waitFor({ timeout: 1_000 });
    for (const { errors } of pages) if (errors.length > 0) log(`mind meld: the page logged ${errors.join(' | ')}`);
    return [
      resultRow({
        measure: `Mind meld open, ${REFETCHES} unchanged refetches and ${UNRELATED} other dispatches`,
        unit: 'ms',
        runs: runs.runs,
        reference: { name: 'no match screen mounted', runs: runs.referenceRuns },
        target: { text: '≤ 1.1×', met: (_, times) => times <= 1.1 },
      }),
      resultRow({
        measure: 'Mind meld renders in that burst',
        unit: 'count',
        runs: [burstRenders],
        reference: { name: 'when the game mounted', runs: [mounted] },
        target: { text: '0', met: (value) => value === 0 },
      }),
    ];
  } finally {
    await Promise.all(pages.map((page) => page.close()));
  }
}
