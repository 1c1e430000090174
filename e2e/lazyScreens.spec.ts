import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from '@playwright/test';

import { gameModulesIn } from '../bench/lib/gameCode';
import { currentScreen, dispatch, howToPlaySeen, navigate, openApp, openAtTabs, showGameScreen, signIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { newcomer } from './support/onboardingSteps';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const NEWCOMER_ID = 940;
const TOKEN = 'token-lazy-screens';

/** The first step, or the one after it when the browser already allows notifications. */
const ONBOARDING_START = /^(EnableNotifications|WhatsYourName)$/;

type Mode = 'hold' | 'fail' | 'pass';

/**
 * Takes over the scripts the page asks for from now on: held until `release`,
 * failed as offline, or passed on. The onboarding's code is such a script, loaded
 * when the onboarding is first drawn.
 */
async function controlScripts(page: Page) {
  let mode: Mode = 'hold';
  const held: Route[] = [];
  await page.route(/\.js(\?|$)/, async (route) => {
    if (mode === 'hold') held.push(route);
    else if (mode === 'fail') await route.abort('internetdisconnected');
    else await route.continue();
  });
  return {
    held: () => held.length,
    async set(next: Mode): Promise<void> {
      mode = next;
      for (const route of held.splice(0)) await (next === 'fail' ? route.abort('internetdisconnected') : route.continue());
    },
  };
}

async function openSignedOut(page: Page, backend: { seed(users: Record<string, unknown>[]): Promise<void> }): Promise<void> {
  await backend.seed([newcomer(NEWCOMER_ID, TOKEN)]);
  await openApp(page);
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
}

const signInNewcomer = (page: Page) => signIn(page, TOKEN, { id: NEWCOMER_ID, first_name: '', profile_complete: false });

test('the onboarding shows the spinner, not a blank page, while its code loads', async ({ page, backend }) => {
  await openSignedOut(page, backend);
  const scripts = await controlScripts(page);
  await signInNewcomer(page);

  const loading = page.getByTestId('test_lazy_loading');
  await expect(loading).toBeVisible();
  await expect(loading.getByTestId('test_spinner')).toBeVisible();
  await expect(loading.getByRole('progressbar')).toBeVisible();
  await expect.poll(scripts.held).toBeGreaterThan(0);
  await snap(page, 'lazy-loading');

  await scripts.set('pass');
  await expect.poll(() => currentScreen(page)).toMatch(ONBOARDING_START);
  await expect(loading).toHaveCount(0);
});

test('a failed load of the onboarding says so and recovers through its retry', async ({ page, backend, consoleErrors }) => {
  // The browser reports each script it could not fetch.
  consoleErrors.allow(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  await openSignedOut(page, backend);
  const scripts = await controlScripts(page);
  await signInNewcomer(page);
  await expect.poll(scripts.held).toBeGreaterThan(0);
  await scripts.set('fail');

  const failed = page.getByTestId('test_lazy_failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText("Can't connect to ZUVI.");
  await expect(failed).toContainText('Do you have an active internet connection?');
  await snap(page, 'lazy-failed');

  await scripts.set('pass');
  // The step may also come through the automatic retry, which removes the button.
  await expect(async () => {
    const retry = page.getByTestId('test_lazy_retry');
    if (await retry.isVisible()) await retry.click({ timeout: 1_000 });
    expect(await currentScreen(page)).toMatch(ONBOARDING_START);
  }).toPass();
  await expect(failed).toHaveCount(0);
});

/** The games' chunks of the web build, by the entry module each is named after. */
const GAME_ENTRIES = readdirSync('src/screens/GameTab/chunks').map((file) => file.replace(/\.ts$/, ''));
const GAME_CHUNK = new RegExp(`/(${GAME_ENTRIES.join('|')})-[0-9a-f]+\\.js$`);

test('each game’s code loads when its screen first opens, none before', async ({ page }) => {
  const gameChunks: string[] = [];
  page.on('request', (request) => {
    const chunk = GAME_CHUNK.exec(new URL(request.url()).pathname)?.[1];
    if (chunk) gameChunks.push(chunk);
  });
  const started = await fetch(`${E2E_BACKEND_URL}/active_games`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'token-ava' },
    body: JSON.stringify({ match_id: 1001, game_id: 3 }),
  });
  expect(started.status).toBe(200);

  await openAtTabs(page);
  await navigate(page, 'MatchesTab');
  await expect(page.getByTestId('test_chats_screen')).toBeVisible();
  expect(gameChunks).toEqual([]);

  await dispatch(page, howToPlaySeen('gone_forever'));
  await showGameScreen(page, 1001, { gameTab: true });
  await expect(page.getByTestId('test_gone_forever_game')).toBeVisible();
  expect(gameChunks).toEqual(['goneForever']);
});

/** The build the server serves, its scripts by the paths the page asks for. */
const BUILD = process.env.E2E_DIST ?? 'dist';
const SCRIPTS_DIR = '_expo/static/js/web';

test('the sign-in screen’s scripts hold no game’s own code', async ({ page, backend }) => {
  await openSignedOut(page, backend);
  const loaded = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.replace(/^\//, ''))
      .filter((path) => path.endsWith('.js')),
  );
  expect(loaded.length).toBeGreaterThan(0);
  // Every game's screen is a chunk of its own, so the whole export holds them all.
  const built = readdirSync(join(BUILD, SCRIPTS_DIR)).filter((file) => file.endsWith('.js')).map((file) => `${SCRIPTS_DIR}/${file}`);
  expect(gameModulesIn(BUILD, built).length).toBeGreaterThan(100);
  expect(gameModulesIn(BUILD, loaded)).toEqual([]);
});
