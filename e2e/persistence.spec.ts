import { expect, test, type Page } from './support/fixtures';

interface StoreHandle {
  dispatch(action: Record<string, unknown>): void;
  getState(): Record<string, Record<string, unknown>>;
}

const dispatchAll = (page: Page, actions: Record<string, unknown>[]) =>
  page.evaluate((list) => {
    const store = (globalThis as { __zuviStore?: StoreHandle }).__zuviStore;
    if (!store) throw new Error('development store hook missing');
    for (const action of list) store.dispatch(action);
  }, actions);

const readState = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __zuviStore: StoreHandle }).__zuviStore.getState());

test('the store comes back after a reload, without what it leaves out', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();

  await dispatchAll(page, [
    { type: 'FETCH_JWT.SUCCESS', jwtToken: 'e2e-token', user: { id: 1, first_name: 'Ava' } },
    { type: 'SERVER_DOWN' },
    { type: 'START_FTE' },
    { type: 'SET_REPLY', payload: { matchId: 4, data: { event_group: 'chat_msg' } } },
    { type: 'SET_DEFERRED_LINK', payload: { deferredLink: 'zuvi://chats' } },
    { type: 'ADD_SYSTEM_MESSAGE', payload: { systemMessage: { id: 'system_error', type: 'error' } } },
  ]);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('system') ?? '')).toContain('zuvi://chats');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('auth') ?? '')).toContain('Ava');

  await page.reload();
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  const state = await readState(page);
  expect(state.auth).toMatchObject({ jwtToken: 'e2e-token', userId: 1, serverDown: false });
  expect(state.fte).toMatchObject({ inProgress: true });
  expect(state.chat).toMatchObject({ replies: {} });
  expect(state.system).toMatchObject({ deferredLink: 'zuvi://chats', systemMessages: [] });
  expect(await page.evaluate(() => localStorage.getItem('auth'))).not.toContain('e2e-token');
  expect(consoleErrors).toEqual([]);
});
