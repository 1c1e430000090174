import type { Browser, Page } from '@playwright/test';

import { withPage } from './browser';
import type { PersistedStateActions } from './records';

/** The marks the store sets around its restore (src/store/createStore.ts). */
const CREATED = 'zuvi:store-created';
const REHYDRATED = 'zuvi:store-rehydrated';

type Entries = Record<string, string>;

interface DevHook {
  store: { dispatch(action: unknown): unknown; getState(): { match: { matches: unknown[] } } };
}

async function waitForHook(page: Page): Promise<void> {
  await page.waitForFunction(() => (globalThis as { __zuvi?: unknown }).__zuvi !== undefined, undefined, { timeout: 30_000 });
}

/**
 * What the app itself writes to storage for the given account: the actions go
 * through the store of a running build (the gallery page, so that no screen
 * fetches over them), and the entries are read back once the match list is stored.
 */
export function persistedSnapshot(browser: Browser, appUrl: string, actions: PersistedStateActions): Promise<Entries> {
  return withPage(browser, async (page) => {
    await page.goto(`${appUrl}/?gallery=1`);
    await waitForHook(page);
    await page.evaluate((signIn) => (globalThis as { __zuvi?: DevHook }).__zuvi!.store.dispatch(signIn), actions.signIn);
    await page.evaluate((fill) => {
      for (const action of fill) (globalThis as { __zuvi?: DevHook }).__zuvi!.store.dispatch(action);
    }, actions.fill);
    await page.waitForFunction(
      (count) => {
        const read = (key: string) => JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string | undefined>;
        const matches = JSON.parse(read('match').matches ?? '[]') as unknown[];
        const gifs = JSON.parse(read('gifs').trendingGifs ?? '[]') as unknown[];
        return matches.length === count && gifs.length > 0;
      },
      actions.matchCount,
      { timeout: 30_000, polling: 200 },
    );
    return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  });
}

export interface RehydrationRun {
  /** From the store's creation to its gate opening. */
  ms: number;
  /** JSON.parse of every stored text, in the same page: the least that reading them back can cost. */
  parseMs: number;
  matches: number;
}

/** One cold start over the given storage, read from the store's own marks. */
export function measureRehydration(browser: Browser, appUrl: string, entries: Entries): Promise<RehydrationRun> {
  return withPage(browser, async (page, context) => {
    await context.addInitScript((stored: Entries) => {
      try {
        if (localStorage.length === 0) for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
      } catch {
        // Documents without storage of their own (about:blank) are not the app.
      }
    }, entries);
    await page.goto(appUrl, { waitUntil: 'commit' });
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, REHYDRATED, { timeout: 30_000, polling: 50 });
    await waitForHook(page);
    return page.evaluate(
      ({ created, rehydrated }) => {
        const at = (name: string) => performance.getEntriesByName(name)[0]!.startTime;
        // Secrets are plain texts, not JSON.
        const texts = Object.entries(localStorage).filter(([key]) => !key.startsWith('secure:')).map(([, text]) => text);
        const parseStart = performance.now();
        for (const text of texts) JSON.parse(text);
        const parseMs = performance.now() - parseStart;
        const matches = (globalThis as { __zuvi?: DevHook }).__zuvi!.store.getState().match.matches.length;
        return { ms: at(rehydrated) - at(created), parseMs, matches };
      },
      { created: CREATED, rehydrated: REHYDRATED },
    );
  });
}

export const storedBytes = (entries: Entries): number =>
  Object.entries(entries).reduce((sum, [key, value]) => sum + Buffer.byteLength(key) + Buffer.byteLength(value), 0);
