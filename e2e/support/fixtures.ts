import { join } from 'node:path';

import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { recordBrowserDialogs } from './alerts';
import { E2E_BACKEND_URL } from './ports';

/** A small PNG the photo tests upload. */
export const PHOTO_FIXTURE = join(__dirname, '..', 'fixtures', 'photo.png');

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** The stand-in's test-control API. */
export class Backend {
  private async control(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${E2E_BACKEND_URL}/__test/${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status, `${method} /__test/${path}`).toBeLessThan(300);
    return response;
  }

  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }

  /** Adds users beside the fixed cast (a newcomer, an account to clash with). */
  async seed(users: Record<string, unknown>[]): Promise<void> {
    await this.control('POST', 'seed', { users });
  }

  async requests(path?: string): Promise<LoggedRequest[]> {
    return (await this.control('GET', `requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).json();
  }

  /** Makes matching requests fail: `{ status }`, `{ hang: true }` or `{ refuse: true }`. */
  async addFault(fault: Record<string, unknown>): Promise<void> {
    await this.control('POST', 'faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.control('DELETE', 'faults');
  }

  /** The remote-configuration document development builds read: key → raw text. */
  async setRemoteConfig(values: Record<string, string>): Promise<void> {
    await this.control('POST', 'remote-config', values);
  }
}

/**
 * Warnings a page may log without failing a test that checks warnings (`unexpectedWarnings`),
 * each with its reason: a library's own that the app cannot avoid. Every other test checks
 * errors only. Empty for the walk of the production build: the development build's
 * warnings (React's and the navigator's) are not in it.
 */
export const TOLERATED_WARNINGS: readonly { pattern: RegExp; reason: string }[] = Object.freeze([]);

/** Console errors of the page; a test names the ones it provokes on purpose. Warnings are kept too. */
export class ConsoleErrors {
  readonly seen: string[] = [];
  readonly warnings: string[] = [];
  private readonly allowed: RegExp[] = [];

  /** Collects the page's console errors, warnings and uncaught errors from now on. */
  watch(page: Page): void {
    page.on('console', (message) => {
      if (message.type() === 'error') this.seen.push(message.text());
      else if (message.type() === 'warning') this.warnings.push(message.text());
    });
    page.on('pageerror', (error) => this.seen.push(error.message));
  }

  allow(pattern: RegExp): void {
    this.allowed.push(pattern);
  }

  unexpected(): string[] {
    return this.seen.filter((text) => !this.allowed.some((pattern) => pattern.test(text)));
  }

  /** The warnings neither the test nor the shared list lets pass. */
  unexpectedWarnings(): string[] {
    return this.warnings.filter((text) => !this.allowed.some((pattern) => pattern.test(text)) && !TOLERATED_WARNINGS.some(({ pattern }) => pattern.test(text)));
  }
}

/** Another member's phone: a browser context of its own, with its own storage and its console watched. */
export type OtherPhone = (viewport?: { width: number; height: number }) => Promise<Page>;

interface Fixtures {
  backend: Backend;
  consoleErrors: ConsoleErrors;
  browserDialogs: string[];
  otherPhone: OtherPhone;
}

/**
 * Every test gets a fresh stand-in and fails if the page logged an error it
 * did not expect, so a crash that the screen happens to survive is still caught,
 * or if it opened a browser dialog, which the app's own alerts replace.
 */
export const test = base.extend<Fixtures>({
  // Automatic, so that a test that never names the stand-in still starts from its seed.
  backend: [
    async ({}, use) => {
      const backend = new Backend();
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors = new ConsoleErrors();
      errors.watch(page);
      await use(errors);
      expect(errors.unexpected(), 'console errors').toEqual([]);
    },
    { auto: true },
  ],
  browserDialogs: [
    async ({ page }, use) => {
      const seen = recordBrowserDialogs(page);
      await use(seen);
      expect(seen, 'browser dialogs').toEqual([]);
    },
    { auto: true },
  ],
  // Closed with the test: a context left open would keep sending its requests into the next tests.
  otherPhone: async ({ browser, consoleErrors }, use) => {
    const opened: BrowserContext[] = [];
    await use(async (viewport = { width: 320, height: 640 }) => {
      const context = await browser.newContext({ viewport });
      opened.push(context);
      const page = await context.newPage();
      consoleErrors.watch(page);
      return page;
    });
    for (const context of opened) await context.close();
  },
});

export { expect, type Page };
