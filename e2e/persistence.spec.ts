import { appState, dispatch, signIn } from './support/app';
import { expect, test } from './support/fixtures';

test('the store comes back after a reload, without what it leaves out', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();

  // A token the stand-in knows: onboarding's start requests would sign an unknown one out.
  await signIn(page, 'token-ava');
  await dispatch(
    page,
    { type: 'SERVER_DOWN' },
    { type: 'START_FTE' },
    { type: 'SET_REPLY', payload: { matchId: 4, data: { event_group: 'chat_msg' } } },
    { type: 'SET_DEFERRED_LINK', payload: { deferredLink: 'zuvi://chats' } },
    { type: 'ADD_SYSTEM_MESSAGE', payload: { systemMessage: { id: 'system_error', type: 'error' } } },
  );
  await expect.poll(() => page.evaluate(() => localStorage.getItem('system') ?? '')).toContain('zuvi://chats');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('auth') ?? '')).toContain('Ava');

  await page.reload();
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  const state = await appState(page);
  expect(state.auth).toMatchObject({ jwtToken: 'token-ava', userId: 1, serverDown: false });
  expect(state.fte).toMatchObject({ inProgress: true });
  expect(state.chat).toMatchObject({ replies: {} });
  expect(state.system).toMatchObject({ deferredLink: 'zuvi://chats', systemMessages: [] });
  expect(await page.evaluate(() => localStorage.getItem('auth'))).not.toContain('token-ava');
  expect(consoleErrors.unexpected()).toEqual([]);
});
