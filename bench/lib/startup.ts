import type { Browser } from '@playwright/test';

import { watchErrors, withPage } from './browser';

/** When, from the start of the navigation, the page passed each step towards its first screen. */
export interface StartupMilestones {
  /** The deferred bundle has run. */
  scriptsRun?: number;
  /** The root element first got content. */
  firstRender?: number;
  /** The last font file that arrived before the screen could be pressed. */
  fontsDownloaded?: number;
  /** The screen's element is in the page. */
  screenInPage?: number;
}

export interface StartupRun {
  /** From the start of the navigation to the first frame in which the screen can be pressed. */
  ms: number;
  milestones: StartupMilestones;
  /** Paths of the scripts the page loaded until then. */
  scripts: string[];
  errors: string[];
}

declare global {
  var __benchReadyAt: number | undefined;
  var __benchMilestones: StartupMilestones | undefined;
}

/**
 * Runs in the page before its own scripts. The screen counts as there once its
 * element has a box, nothing on the way up hides it, and a press on its middle
 * would land on it (no splash, overlay or `pointer-events: none` in the way).
 * It checks after each batch of DOM changes and each frame, stopping at the first success.
 */
function readinessProbe(selector: string): void {
  const milestones: StartupMilestones = {};
  globalThis.__benchMilestones = milestones;
  document.addEventListener('DOMContentLoaded', () => (milestones.scriptsRun = performance.now()));
  const pressable = (): boolean => {
    if (milestones.firstRender === undefined && document.getElementById('root')?.firstChild) milestones.firstRender = performance.now();
    const element = document.querySelector(selector);
    if (!element) return false;
    milestones.screenInPage ??= performance.now();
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
    await context.addInitScript(readinessProbe, `[data-testid="${testId}"]`);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => globalThis.__benchReadyAt !== undefined, undefined, { timeout: timeoutMs, polling: 100 });
    } catch (error) {
      throw new Error(`${url}: "${testId}" was not pressable within ${timeoutMs} ms (${errors.join('; ') || 'no page errors'})`, { cause: error });
    }
    const { ms, milestones, scripts } = await page.evaluate(() => {
      const ready = globalThis.__benchReadyAt!;
      // What came in before the screen took a press; what the page fetches afterwards is not the first screen's.
      const fetched = (file: RegExp) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => file.test(new URL(entry.name).pathname) && (entry as PerformanceResourceTiming).responseEnd <= ready)
          .map((entry) => ({ path: new URL(entry.name).pathname, end: (entry as PerformanceResourceTiming).responseEnd }));
      const fonts = fetched(/\.(ttf|otf|woff2?)$/).map((entry) => entry.end);
      return {
        ms: ready,
        milestones: { ...globalThis.__benchMilestones!, ...(fonts.length > 0 ? { fontsDownloaded: Math.max(...fonts) } : {}) },
        scripts: fetched(/\.js$/).map((entry) => entry.path),
      };
    });
    return { ms, milestones, scripts: [...new Set(scripts)], errors };
  });
}
