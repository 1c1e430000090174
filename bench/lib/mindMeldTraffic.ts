import type { Browser, Page } from '@playwright/test';

import { freshContext, watchErrors } from './browser';
import { settled, signInAtTabs } from './chat';
import type { GroupOptions } from './groupOptions';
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

declare global {
  var __gameRenders: { counting: boolean; renders: number } | undefined;
}

/**
 * Runs in the page before its scripts, as React's developer-tools hook: after
 * each commit while counting, whether the class component that draws the view
 * with `testId` rendered in it (React marks a fiber that did its work).
 */
function renderLedger(testId: string): void {
  const ledger = { counting: false, renders: 0 };
  globalThis.__gameRenders = ledger;
  type Fiber = { tag: number; flags: number; memoizedProps?: { testID?: unknown } | null; child: Fiber | null; sibling: Fiber | null; return: Fiber | null };
  const CLASS_COMPONENT = 1;
  const PERFORMED_WORK = 1;
  const find = (fiber: Fiber | null): Fiber | null => {
    for (let at = fiber; at; at = at.sibling) {
      if (at.memoizedProps?.testID === testId) return at;
      const inside = find(at.child);
      if (inside) return inside;
    }
    return null;
  };
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (!ledger.counting) return;
      let owner = find(root.current.child);
      while (owner && owner.tag !== CLASS_COMPONENT) owner = owner.return;
      if (owner && (owner.flags & PERFORMED_WORK) !== 0) ledger.renders += 1;
    },
  };
}

async function signedIn(browser: Browser, appUrl: string, countRendersOf?: string) {
  const context = await freshContext(browser);
  if (countRendersOf) await context.addInitScript(renderLedger, countRendersOf);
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
    const mounted = await game.page.evaluate(() => globalThis.__gameRenders!.renders);
    if (mounted < 1) throw new Error("The game's renders were not counted: did React take the page's hook?");
    // One burst counted apart: walking the tree after each commit would slow the timed ones.
    await game.page.evaluate(() => (globalThis.__gameRenders!.renders = 0));
    await timeBurst(game.page, trafficActions(matchText));
    await settled(game.page);
    const burstRenders = await game.page.evaluate(() => {
      globalThis.__gameRenders!.counting = false;
      return globalThis.__gameRenders!.renders;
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
