/*
 * Drives the request helpers that the page exposes on `globalThis.__zuvi` and checks what they
 * make of a token, a refusal and a lost connection. The backend records what it received and can
 * be told to fail, so a test arranges the answer, makes the call inside the browser, then compares
 * the outcome with the app state or the recorded request.
 */
import { appState, signIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

const HEALTH = `${E2E_BACKEND_URL}/healthcheck`;

/** Runs a JSON-path request in the page and reports how it ended. */
const jsonRequest = (page: Page, url: string) =>
  page.evaluate(
    (target) =>
      globalThis.__zuvi!.request(target).then(
        (body) => ({ ok: true as const, body }),
        (error: { message: string; code?: string }) => ({ ok: false as const, message: error.message, code: error.code }),
      ),
    url,
  );

test.beforeEach(async ({ page }) => {
  // The tests use `__zuvi!` without checking it, so the app has to be up before they run.
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
});

test('requests carry the raw token, with no scheme word', async ({ page, backend }) => {
  await signIn(page, 'token-ava');
  expect(await jsonRequest(page, HEALTH)).toEqual({ ok: true, body: { status: 'ok' } });
  // Takes the newest recorded request; if there were none, `last` would be undefined and the
  // comparison below would fail instead of throwing.
  const [last] = (await backend.requests('/healthcheck')).slice(-1);
  expect(last?.headers.authorization).toBe('token-ava');
});

test('a 403 marks the account banned', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/status of 403/);
  await signIn(page, 'token-ava');
  await backend.addFault({ path: '/healthcheck', status: 403, times: 1 });
  expect(await jsonRequest(page, HEALTH)).toMatchObject({ ok: false, code: 'USER_BANNED' });
  expect((await appState(page)).auth).toMatchObject({ isBanned: true });
});

test('a 401 on the raw path signs the user out', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/status of 401/);
  await signIn(page, 'token-ava');
  await backend.addFault({ path: '/healthcheck', status: 401, times: 1 });
  // The rejection becomes a plain string inside the page, because an error leaving `evaluate`
  // would not keep its `code`. An unexpected success shows up as 'resolved'.
  const outcome = await page.evaluate((url) => {
    const tools = globalThis.__zuvi!;
    return tools.requestWrapper(tools.store.dispatch, url).then(
      () => 'resolved',
      (error: { code: string }) => error.code,
    );
  }, HEALTH);
  expect(outcome).toBe('NOT_AUTHORIZED');
  expect((await appState(page)).auth).toMatchObject({ jwtToken: null, profile: null });
});

test('the app goes offline when the stand-in stops answering and back online when it returns', async ({ page, backend, consoleErrors }) => {
  // The poll below may take 20 s by itself, which leaves too little of Playwright's default 30 s.
  test.setTimeout(60_000);
  consoleErrors.allow(/ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch/);
  await backend.addFault({ refuse: true });
  expect(await page.evaluate(() => globalThis.__zuvi!.connectionMonitor.checkConnection())).toBe(false);
  const offline = await appState(page);
  // An array inside `toMatchObject` must match in length, so a second system message would fail
  // here too.
  expect(offline.system).toMatchObject({ offline: true, systemMessages: [expect.objectContaining({ id: 'offline' })] });

  await backend.clearFaults();
  // The monitor looks again by itself every 15 s while offline.
  await expect.poll(async () => (await appState(page)).system.offline, { timeout: 20_000, intervals: [1_000] }).toBe(false);
  expect((await appState(page)).system.systemMessages).toEqual([]);
});
