import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

interface Envelope {
  project: string;
  header: Record<string, unknown>;
  items: { header: { type?: string }; payload: unknown }[];
}

interface Batch {
  batch: { type?: string; event?: string; properties?: Record<string, unknown> }[];
}

const inbox = async <T>(kind: 'envelopes' | 'batches'): Promise<T[]> => (await fetch(`${E2E_BACKEND_URL}/__test/vendors/${kind}`)).json() as Promise<T[]>;

const CRASH = 'Crash report check: the logo broke';
const SECRETS = ['secret-token-7f3a', 'hunter2-secret', '913346'];

/** Crash-report events carrying the test's error. */
const crashes = async () =>
  (await inbox<Envelope>('envelopes')).filter((envelope) =>
    envelope.items.some((item) => item.header.type === 'event' && JSON.stringify(item.payload).includes(CRASH)),
  );

test('a crash in a screen reaches the crash service once, and an event Segment, with the build’s settings and no secret', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(new RegExp(CRASH));
  await backend.setRemoteConfig({ show_photo_skip: '1' });
  await openApp(page);
  await expect(page.getByTestId('test_login_screen')).toBeVisible();

  // Sentry comes after the first screen; a request before it leaves no breadcrumb.
  await expect.poll(() => page.evaluate(() => '__SENTRY__' in globalThis)).toBe(true);
  // Secrets the page might hand on: a request with a token in its address (a breadcrumb) and an event's fields.
  await page.evaluate(
    async ([backendUrl, token, password, code]) => {
      await fetch(`${backendUrl}/healthcheck?token=${token}`);
      const { analytics } = globalThis.__zuvi!;
      await analytics.forceFetchFeatures();
      await analytics.getFeatureValue('show_photo_skip');
      // The hook's analytics are the app's whole module; the shared type names only a few of them.
      const { logEvent } = analytics as unknown as { logEvent(name: string, params: Record<string, unknown>): Promise<unknown> };
      await logEvent('login_phone_initiated', { password, verification_code: code, access_token: token });
    },
    [E2E_BACKEND_URL, ...SECRETS],
  );

  // The error comes from a press on the screen, uncaught, as a screen's own failure would be.
  await page.getByTestId('test_login_logo').evaluate((logo, message) => {
    logo.addEventListener('click', () => {
      throw new Error(message);
    });
  }, CRASH);
  await page.getByTestId('test_login_logo').click();

  await expect.poll(async () => (await crashes()).length).toBe(1);
  const [envelope] = await crashes();
  const event = envelope!.items.find((item) => item.header.type === 'event')!.payload as { environment?: string; exception?: unknown };
  expect(envelope!.project).toBe('0000000');
  expect(event.environment).toBe('e2e');

  const events = async () => (await inbox<Batch>('batches')).flatMap((batch) => batch.batch).filter((item) => item.type === 'track');
  await expect.poll(async () => (await events()).map((item) => item.event)).toEqual(expect.arrayContaining(['test_group_assignment', 'login_phone_initiated']));
  const sent = await events();
  expect(sent.find((item) => item.event === 'test_group_assignment')?.properties).toEqual({ feature: 'show_photo_skip', group: 1 });
  expect(sent.find((item) => item.event === 'login_phone_initiated')?.properties).toEqual({
    password: '[redacted]',
    verification_code: '[redacted]',
    access_token: '[redacted]',
  });

  const everything = JSON.stringify([await inbox('envelopes'), await inbox('batches')]);
  for (const secret of SECRETS) expect(everything).not.toContain(secret);
  // Still one: nothing came twice while the batches were read.
  expect(await crashes()).toHaveLength(1);
});

// The build's logger is silent (a release bundle); unit tests count its lines. Here the browser's
// own lines of the refused requests are the only console errors.
test('a refused Segment key and an unreachable crash service block neither the start, a screen nor a request', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(new RegExp(CRASH));
  consoleErrors.allow(/status of 404|ERR_EMPTY_RESPONSE/);
  await backend.addFault({ path: '/v1/projects/dev-segment-key/settings', status: 404, body: { message: 'Unknown write key' } });
  await backend.addFault({ path: '/api/0000000/envelope/', refuse: true });
  await openApp(page);
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => '__SENTRY__' in globalThis)).toBe(true);

  await page.getByTestId('test_login_logo').evaluate((logo, message) => {
    logo.addEventListener('click', () => {
      throw new Error(message);
    });
  }, CRASH);
  await page.getByTestId('test_login_logo').click();
  await page.getByTestId('signIn').click();
  await expect(page.getByTestId('test_phone_sign_in_screen')).toBeVisible();
  const features = await page.evaluate(async () => {
    const { analytics } = globalThis.__zuvi!;
    await analytics.getFeatureValue('one');
    return analytics.forceFetchFeatures();
  });
  expect(features).toEqual({});

  // The calls went through the adapter all the same: its recorder has them.
  const tracked = await page.evaluate(() => globalThis.__zuvi!.vendors.segment.calls.filter((call) => call.method === 'track').map((call) => call.args[0]));
  expect(tracked).toEqual(expect.arrayContaining(['qy_first_open', 'login_phone_initiated', 'test_group_assignment']));
});
