import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { findChromium } from '../../e2e/support/chromium';

/** The system Chromium with the end-to-end runs' flags; nothing is downloaded. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * tsx keeps function names with a `__name` helper that the functions sent to
 * the page still call; the page gets a stand-in that leaves them as they are.
 */
const KEEP_NAMES_HELPER = 'globalThis.__name = globalThis.__name || ((target) => target);';

/** A fresh profile for one run: empty caches and storage, the phone-sized viewport of the end-to-end runs. */
export async function freshContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  await context.addInitScript({ content: KEEP_NAMES_HELPER });
  return context;
}

/** Page errors and console errors, so that a run of a broken page is not taken as a figure. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

export async function withPage<T>(browser: Browser, run: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await freshContext(browser);
  try {
    return await run(await context.newPage(), context);
  } finally {
    await context.close();
  }
}
