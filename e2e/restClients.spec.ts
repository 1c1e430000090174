/*
 * Runs steps of the `userApi` and `matchesApi` clients inside the page against the backend, and
 * checks both what a step resolves with and what it leaves in the app state. Steps act on the
 * page's single store, so each test signs in by phone first and the later steps build on that
 * state.
 */
import { appState } from './support/app';
import { expect, test, type Page } from './support/fixtures';

/** Dispatches a step of one of the REST clients in the page and hands back what it resolved with. */
const runStep = (page: Page, api: 'matchesApi' | 'userApi', name: string, ...args: unknown[]) =>
  page.evaluate(
    ([client, step, stepArgs]) => {
      const tools = globalThis.__zuvi!;
      // A step may give back a function, which goes through the store's `dispatch`, or a value or
      // promise, which is awaited as it is. `Promise.resolve` lets the caller treat both alike.
      const made = tools[client][step]!(...stepArgs);
      return Promise.resolve(typeof made === 'function' ? tools.store.dispatch(made) : made) as Promise<unknown>;
    },
    [api, name, args] as const,
  );

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
});

test('a phone sign-in stores the token and profile, sent without a token of its own', async ({ page, backend }) => {
  // The leading null ends up as `access_token` in the body checked below, and 'phone' as
  // `login_method`.
  await runStep(page, 'userApi', 'fetchJwtToken', null, 'phone', '+1', '2015550101', '1234');
  const { auth } = await appState(page);
  expect(auth).toMatchObject({ jwtToken: 'token-ava', userId: 1, profile: { first_name: 'Ava' } });
  const [signIn] = await backend.requests('/auth');
  expect(signIn?.headers.authorization).toBeUndefined();
  expect(signIn?.body).toEqual({ login_method: 'phone', access_token: null, countryCode: '+1', phoneNumber: '2015550101', verificationCode: '1234' });
});

test('cards arrive and a like on someone who liked back makes a match', async ({ page }) => {
  await runStep(page, 'userApi', 'fetchJwtToken', null, 'phone', '+1', '2015550101', '1234');
  const cards = (await runStep(page, 'matchesApi', 'getPotentialMatches', 10, [])) as { items: { id: number }[] };
  expect(cards.items.map((card) => card.id)).toContain(4);

  // Dev (4) liked Ava already.
  const result = await runStep(page, 'matchesApi', 'createSwipe', 4, 1);
  expect(result).toMatchObject({ matched: true, match: { partner: { id: 4 } } });
  const { match } = await appState(page);
  // The count of 1 comes from the one swipe above, and the loading flag must be down again once
  // the step has resolved.
  expect(match).toMatchObject({ swipesCount: 1, swipeLoading: false });
});

test('profile update, burst and a refused account action', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/status of 422/);
  await runStep(page, 'userApi', 'fetchJwtToken', null, 'phone', '+1', '2015550102', '1234');
  await runStep(page, 'userApi', 'updateUserProfile', { description: 'Quiz night host' });
  expect((await appState(page)).auth.profile).toMatchObject({ description: 'Quiz night host' });

  await runStep(page, 'userApi', 'activateBurst');
  expect((await appState(page)).auth.profile).toMatchObject({ bursted: true });

  // The fault is limited to the pause path, so it leaves the requests of the earlier steps alone.
  await backend.addFault({ path: '/users/pause', status: 422, body: { error: 'Not now' }, times: 1 });
  // The refusal comes back as a resolved `false`; a rejection would make `runStep` throw and fail
  // the test.
  expect(await runStep(page, 'userApi', 'pauseAccount')).toBe(false);
});
