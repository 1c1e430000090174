import { test as base, expect, type Page } from '@playwright/test';

import { E2E_BACKEND_URL } from './ports';

/** The stand-in's test-control API. */
export class Backend {
  async reset(): Promise<void> {
    const response = await fetch(`${E2E_BACKEND_URL}/__test/reset`, { method: 'POST' });
    expect(response.status).toBe(204);
  }

  async requests(path?: string): Promise<{ method: string; path: string; headers: Record<string, string>; body: unknown }[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    return (await fetch(`${E2E_BACKEND_URL}/__test/requests${query}`)).json();
  }
}

interface Fixtures {
  backend: Backend;
  consoleErrors: string[];
}

/**
 * Every test gets a fresh stand-in and fails if the page logged an error, so a
 * crash that the screen happens to survive is still caught.
 */
export const test = base.extend<Fixtures>({
  backend: async ({}, use) => {
    const backend = new Backend();
    await backend.reset();
    await use(backend);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
});

export { expect, type Page };
