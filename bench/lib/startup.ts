import type { Browser } from '@playwright/test';

import { watchErrors, withPage } from './browser';

export interface StartupRun {
  /** From the start of the navigation to the first frame in which the screen can be pressed. */
  ms: number;
  /** Paths of the scripts the page loaded until then. */
  scripts: string[];
  errors: string[];
}

declare global {
  var __benchReadyAt: number | undefined;
}

/**
 * Runs in the page before its own scripts. The screen counts as there once its
 * element has a box, nothing on the way up hides it, and a press on its middle
 * would land on it (no splash, overlay or `pointer-events: none` in the way).
 * It checks after each batch of DOM changes and each frame, stopping at the first success.
 */
function readinessProbe(selector: string): void {
  const pressable = (): boolean => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && element.contains(hit);
  };
  const check = () => {
    if (globalThis.__benchReadyAt !== undefined || !pressable()) return;
    globalThis.__benchReadyAt = performance.now();
    observer.disconnect();
  };
  const everyFrame = () => {
    check();
    if (globalThis.__benchReadyAt === undefined) requestAnimationFrame(everyFrame);
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  requestAnimationFrame(everyFrame);
}

/** One cold start in a fresh profile: navigation to the screen named by its test ID being pressable. */
export function measureStartup(browser: Browser, url: string, testId: string, timeoutMs = 30_000): Promise<StartupRun> {
  return withPage(browser, async (page, context) => {
    const errors = watchErrors(page);
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(new URL(response.url()).pathname);
    });
    await context.addInitScript(readinessProbe, `[data-testid="${testId}"]`);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => globalThis.__benchReadyAt !== undefined, undefined, { timeout: timeoutMs, polling: 100 });
    } catch (error) {
      throw new Error(`${url}: "${testId}" was not pressable within ${timeoutMs} ms (${errors.join('; ') || 'no page errors'})`, { cause: error });
    }
    const ms = await page.evaluate(() => globalThis.__benchReadyAt!);
    return { ms, scripts: [...new Set(scripts)], errors };
  });
}
