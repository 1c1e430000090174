import type { Page } from '@playwright/test';

import type { PairedRuns } from './stats';

/**
 * `count` sequential JSON requests through the app's `request` (signed, with
 * its time limit) and as many through plain `fetch` of the same URLs with the
 * same headers, each reading the JSON body. The two take turns request by
 * request, each first in every other pair, so that a busy machine's load,
 * which shifts within a second, hits both alike; each run sums one side's times.
 */
export async function measureRequests(page: Page, urls: readonly string[], token: string, count: number, rounds: number): Promise<PairedRuns> {
  const round = (pairs: number) =>
    page.evaluate(
      async ({ urls, token, pairs }) => {
        const request = (globalThis as { __zuvi?: { request(url: string): Promise<unknown> } }).__zuvi!.request;
        const headers = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: token };
        const spent = { app: 0, plain: 0 };
        const timed = async (viaApp: boolean, url: string) => {
          const start = performance.now();
          const body = viaApp ? await request(url) : await (await fetch(url, { headers })).json();
          spent[viaApp ? 'app' : 'plain'] += performance.now() - start;
          if (body === undefined || body === null) throw new Error(`No JSON body from ${url}`);
        };
        for (let index = 0; index < pairs; index += 1) {
          const url = urls[index % urls.length]!;
          const appFirst = index % 2 === 0;
          await timed(appFirst, url);
          await timed(!appFirst, url);
        }
        return spent;
      },
      { urls: [...urls], token, pairs },
    );
  // The first requests open the connection and fill the preflight cache.
  await round(Math.min(count, 100));
  const result: PairedRuns = { runs: [], referenceRuns: [] };
  for (let index = 0; index < rounds; index += 1) {
    const { app, plain } = await round(count);
    result.runs.push(app);
    result.referenceRuns.push(plain);
  }
  return result;
}
