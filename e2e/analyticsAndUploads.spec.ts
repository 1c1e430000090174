import { readFileSync } from 'node:fs';

import { appState, signIn } from './support/app';
import { expect, PHOTO_FIXTURE, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

const PHOTO = readFileSync(PHOTO_FIXTURE);

/** How often each vendor recorder was asked to log the event. */
const eventCounts = (page: Page, name: string) =>
  page.evaluate((event) => {
    const { vendors } = globalThis.__zuvi!;
    const count = (vendor: 'firebaseAnalytics' | 'segment', method: string) =>
      vendors[vendor].calls.filter((call) => call.method === method && call.args[0] === event).length;
    return {
      firebase: count('firebaseAnalytics', 'logEvent'),
      segment: count('segment', 'track'),
      adjust: vendors.adjust.calls.filter((call) => call.method === 'trackEvent').map((call) => call.args[0]),
    };
  }, name);

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
});

test('the first start is counted once everywhere and the install time is kept', async ({ page }) => {
  await page.evaluate(() => globalThis.__zuvi!.analytics.setupAnalytics());
  await expect.poll(() => page.evaluate(() => Number(localStorage.getItem('install_time')))).toBeGreaterThan(0);
  expect(await eventCounts(page, 'qy_first_open')).toEqual({ firebase: 1, segment: 1, adjust: ['wmr7ta'] });

  await page.reload();
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  await page.evaluate(() => globalThis.__zuvi!.analytics.setupAnalytics());
  expect(await eventCounts(page, 'qy_first_open')).toEqual({ firebase: 0, segment: 0, adjust: [] });
});

test('remote configuration comes from the stand-in into the cache, the store and feature reads', async ({ page, backend }) => {
  await backend.setRemoteConfig({ show_photo_skip: '1', matchscore_version: '007', beta_banner: '' });
  const features = await page.evaluate(() => globalThis.__zuvi!.analytics.forceFetchFeatures());
  expect(features).toEqual({ show_photo_skip: '1', matchscore_version: '007', beta_banner: '' });
  expect((await appState(page)).system).toMatchObject({ remoteConfigFetched: true, remoteConfig: features });
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('@cache/features'))) ?? 'null')).toEqual(features);

  const reads = await page.evaluate(async () => {
    const { analytics } = globalThis.__zuvi!;
    return {
      version: [await analytics.getFeatureValue('matchscore_version'), await analytics.getFeatureValue('matchscore_version')],
      skip: await analytics.isFeatureEnabled('show_photo_skip'),
      banner: await analytics.isFeatureEnabled('beta_banner'),
      missing: await analytics.getFeatureValue('not_configured'),
    };
  });
  expect(reads).toEqual({ version: [7, 7], skip: true, banner: false, missing: '' });
  expect((await eventCounts(page, 'test_group_assignment')).firebase).toBe(4);
});

test('a failed configuration fetch leaves the store as the last fetch left it', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/status of 503/);
  // The app fetches once as it starts.
  await expect.poll(async () => (await appState(page)).system.remoteConfigFetched).toBe(true);
  const before = (await appState(page)).system.remoteConfig;
  await backend.setRemoteConfig({ show_photo_skip: '1' });
  // Once only: the next test's page starts before the stand-in is reset.
  await backend.addFault({ path: '/remote-config', status: 503, times: 1 });
  const outcome = await page.evaluate(() => globalThis.__zuvi!.analytics.forceFetchFeatures().then(() => 'fetched', (error: Error) => error.message));
  expect(outcome).toContain('503');
  expect((await appState(page)).system.remoteConfig).toEqual(before);
});

/** Runs the three upload steps in the page with the fixture picture, as the photo picker would hand it over. */
const uploadFixture = (page: Page) =>
  page.evaluate(async (base64) => {
    const { uploads } = globalThis.__zuvi!;
    const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
    const path = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
    const progress: string[] = [];
    try {
      const { filename, presigned_url: url } = await uploads.getPresignedURL('image/png');
      await uploads.uploadProfilePhoto(path, 'image/png', url, filename, (percent) => progress.push(percent));
      const profile = (await uploads.fetchProfilePhotos(false, filename)) as { photos: { public_url: string }[] };
      return { ok: true as const, filename, progress, photos: profile.photos.map((photo) => photo.public_url) };
    } catch (error) {
      return { ok: false as const, message: (error as Error).message, progress };
    }
  }, PHOTO.toString('base64'));

test('a picture uploads to the presigned URL with progress and is attached to the profile', async ({ page, backend }) => {
  await signIn(page, 'token-ava');
  const outcome = await uploadFixture(page);
  if (!outcome.ok) throw new Error(`upload failed: ${outcome.message}`);

  expect(outcome.progress.at(-1)).toBe('100');
  expect(outcome.photos.at(-1)).toBe(`${E2E_BACKEND_URL}/storage/${outcome.filename}`);
  const stored = await fetch(`${E2E_BACKEND_URL}/storage/${outcome.filename}`);
  expect(Buffer.from(await stored.arrayBuffer())).toEqual(PHOTO);

  const [put] = (await backend.requests(`/storage/${outcome.filename}`)).filter((request) => request.method === 'PUT');
  expect(put?.headers.authorization).toBeUndefined();
  expect(put?.headers['content-type']).toBe('image/png');
  const [presign] = await backend.requests('/user_photos/presigned');
  expect(presign?.query).toEqual({ fileType: 'image/png' });
});

test('a refused storage PUT rejects with its status text', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/status of 403/);
  await signIn(page, 'token-ava');
  await backend.addFault({ method: 'PUT', status: 403 });
  expect(await uploadFixture(page)).toMatchObject({ ok: false, message: 'Forbidden' });
});

test('match pages, search, likes and queues come back from the stand-in', async ({ page, backend }) => {
  await signIn(page, 'token-ava');
  const replies = await page.evaluate(async () => {
    const api = globalThis.__zuvi!.matchesFetchApi;
    const ids = (matches: unknown) => (matches as { id: number }[]).map((match) => match.id);
    return {
      page: ids(await api.fetchMatches!(0, 2)),
      search: ids(await api.searchForMatches!('a&b')),
      groups: ids(await api.searchForMatches!('quiz', true)),
      likes: await api.getPeopleWhoLikedYou!(1),
      queues: await api.getSpecialMatchQueues!(),
      users: ((await api.searchUsers!('chl')) as { first_name: string }[]).map((user) => user.first_name),
    };
  });
  expect(replies).toMatchObject({
    page: [1001, 1003],
    search: [],
    groups: [1003],
    likes: { total_count: 2, items: [expect.objectContaining({ first_name: 'Dev' })] },
    queues: [{ random_type: 'blind_date' }],
    users: ['Chloe'],
  });
  const searches = await backend.requests('/matches/search');
  expect(searches[0]?.query).toEqual({ offset: '0', q: 'a&b' });
  expect((await backend.requests('/matches'))[0]?.query).toMatchObject({ offset: '0', batch_size: '2', user_agent: expect.stringContaining('|') });
});
