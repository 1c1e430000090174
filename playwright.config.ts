import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';
import { E2E_BACKEND_PORT, E2E_BACKEND_URL, E2E_WEB_PORT, E2E_WEB_URL } from './e2e/support/ports';

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  // One retry, so a rare load-timing miss does not fail the run; Playwright still lists it as flaky.
  retries: 1,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: E2E_WEB_URL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx tsx dev-backend/src/main.ts',
      url: `${E2E_BACKEND_URL}/healthcheck`,
      env: { PORT: String(E2E_BACKEND_PORT), DEV_BACKEND_QUIET: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // Builds the app against the end-to-end stand-in, then serves it.
      command: `node scripts/build-web.mjs dist && node scripts/serve-web.mjs dist`,
      url: E2E_WEB_URL,
      env: { DEV_BACKEND_PORT: String(E2E_BACKEND_PORT), PORT: String(E2E_WEB_PORT) },
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
