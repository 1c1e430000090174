import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/support/chromium';
import { E2E_BASE_BACKEND_PORT, E2E_BASE_WEB_PORT, E2E_WEB_URL } from './e2e/support/ports';

// A worker is a browser, a stand-in and a share of the build's server: about three cores busy.
const WORKERS = Number(process.env.E2E_WORKERS ?? Math.max(1, Math.min(5, Math.floor(availableParallelism() / 3))));
const DIST = process.env.E2E_DIST ?? 'dist';
const slots = Array.from({ length: WORKERS }, (_, slot) => slot);

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT ?? 'test-results',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: WORKERS,
  // One retry, so a rare load-timing miss does not fail the run; Playwright still lists it as flaky.
  retries: 1,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    // Read again in each worker, where the slot gives its own server.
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
    ...slots.map((slot) => ({
      command: 'npx tsx dev-backend/src/main.ts',
      url: `http://localhost:${E2E_BASE_BACKEND_PORT + slot}/healthcheck`,
      env: { PORT: String(E2E_BASE_BACKEND_PORT + slot), DEV_BACKEND_QUIET: '1' },
      reuseExistingServer: false,
      timeout: 30_000,
    })),
    {
      // Builds the app once against the first stand-in, then serves it to every worker, each
      // slot's copy pointed at that slot's stand-in. The source maps tell a test which modules a script holds.
      command: `node scripts/build-web.mjs ${DIST} --source-maps && node scripts/serve-web.mjs ${DIST}`,
      url: E2E_WEB_URL,
      env: {
        DEV_BACKEND_PORT: String(E2E_BASE_BACKEND_PORT),
        // Sentry's and Segment's browser clients, sending to the stand-in.
        RECORD_VENDOR_CALLS: 'false',
        DISABLE_SENTRY: 'false',
        SENTRY_ENVIRONMENT: 'e2e',
        PORT: String(E2E_BASE_WEB_PORT),
        SLOTS: String(WORKERS),
        SLOT_BACKEND_PORT: String(E2E_BASE_BACKEND_PORT),
      },
      reuseExistingServer: false,
      timeout: 240_000,
    },
  ],
});
