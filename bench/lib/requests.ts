import type { Page } from '@playwright/test';

import { pairedRuns, type PairedRuns } from './stats';

/**
 * `count` sequential JSON requests through the app's `request` (signed, with
 * its time limit) against plain `fetch` of the same URLs with the same
 * headers, each reading the JSON body; runs alternate so that drift hits both.
 */
export async function measureRequests(page: Page, urls: readonly string[], token: string, count: number, rounds: number): Promise<PairedRuns> {
  const batch = (viaApp: boolean) =>
    page.evaluate(
      async ({ urls, token, count, viaApp }) => {
        const request = (globalThis as { __zuvi?: { request(url: string): Promise<unknown> } }).__zuvi!.request;
        const headers = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: token };
        const start = performance.now();
        for (let index = 0; index < count; index += 1) {
          const url = urls[index % urls.length]!;
          const body = viaApp ? await request(url) : await (await fetch(url, { headers })).json();
          if (body === undefined || body === null) throw new Error(`No JSON body from ${url}`);
        }
        return performance.now() - start;
      },
      { urls: [...urls], token, count, viaApp },
    );
  // The first batches open the connection and fill the preflight cache.
  await batch(true);
  await batch(false);
  return pairedRuns(rounds, () => batch(true), () => batch(false));
}
