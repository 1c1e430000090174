import { appState, currentScreen, navigations, openSignedIn, signIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';

/** Ava, signed in and onboarded: links are routed for her at once. */
const AVA = { id: 1, first_name: 'Ava', profile_complete: true };

/** The web build takes an app link through its start address, percent-encoded as `link`. */
async function openWithLink(page: Page, link?: string): Promise<void> {
  await page.goto(link === undefined ? '/' : `/?link=${encodeURIComponent(link)}`);
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
}

/** What the main tab bar will do when it mounts. */
const mountMainTabs = (page: Page) =>
  page.evaluate(() => {
    globalThis.__zuvi!.links.appLinks.start();
    globalThis.__zuvi!.push.pushRouting.start();
  });

const unmountMainTabs = (page: Page) =>
  page.evaluate(() => {
    globalThis.__zuvi!.links.appLinks.stop();
    globalThis.__zuvi!.push.pushRouting.stop();
  });

test.describe('app links', () => {
  test('the app opened with a link goes to its screen', async ({ page }) => {
    await openWithLink(page, 'zuvi://chats');
    await signIn(page, 'token-ava', AVA);
    await mountMainTabs(page);
    await expect.poll(() => navigations(page)).toEqual([{ name: 'MatchesTab' }]);
  });

  test('a signed-in user who starts the app with a link sees its screen', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('auth') ?? '')).toContain('profile_complete');
    // A new start, as a phone opening the app from a link: the main stack loads again before the link can be followed.
    await page.goto(`/?link=${encodeURIComponent('zuvi://chats')}`);
    await expect(page.getByTestId('test_chats_screen')).toBeVisible();
    expect(await currentScreen(page)).toBe('MatchesTab');
    expect(await navigations(page)).toEqual([{ name: 'MatchesTab' }]);
  });

  test('a link the app was started with while signed out shows its screen once the user has signed in', async ({ page }) => {
    await openWithLink(page, 'zuvi://chats');
    await expect(page.getByTestId('test_login_screen')).toBeVisible();
    await signIn(page, 'token-ava', AVA);
    await expect(page.getByTestId('test_chats_screen')).toBeVisible();
    expect(await currentScreen(page)).toBe('MatchesTab');
  });

  test('an invite link makes the friend match with its sharer and opens their chat', async ({ page, backend }) => {
    await openWithLink(page, 'zuvi://chat?adj_label=2');
    await signIn(page, 'token-ava', AVA);
    await mountMainTabs(page);
    await expect.poll(async () => (await navigations(page)).at(-1)).toEqual({ name: 'GameScreen', params: { screen: 'ChatTab' } });
    const [friend] = await backend.requests('/matches/friend');
    expect(friend?.body).toEqual({ friendUserId: 2, referral: true });
    expect((await appState(page)).match).toMatchObject({ currentMatchId: 1001 });
  });

  test('a link opened before sign-in waits, and is routed 3 s after the main tabs mount', async ({ page }) => {
    await openWithLink(page, 'zuvi://settings');
    await mountMainTabs(page);
    await expect.poll(async () => (await appState(page)).system.deferredLink).toBe('zuvi://settings');
    expect(await navigations(page)).toEqual([]);

    await unmountMainTabs(page);
    await signIn(page, 'token-ava', AVA);
    const mountedAt = Date.now();
    await mountMainTabs(page);
    await expect.poll(() => navigations(page)).toEqual([{ name: 'ProfileTab', params: { screen: 'ProfileTab' } }]);
    expect(Date.now() - mountedAt).toBeGreaterThanOrEqual(2_900);
    expect((await appState(page)).system.deferredLink).toBe('');
    await expect(page.getByTestId('test_profile_sections')).toBeVisible();
    expect(await currentScreen(page)).toBe('ProfileTab');
  });

  test('a link the app does not know opens nothing and breaks nothing', async ({ page }) => {
    await openWithLink(page, 'zuvi://nowhere/%E0%A4%A?adj_label=-1');
    await signIn(page, 'token-ava', AVA);
    await mountMainTabs(page);
    await page.waitForTimeout(500);
    expect(await navigations(page)).toEqual([]);
    await expect(page.getByTestId('test_root_screen')).toBeVisible();
  });
});

test.describe('push notifications', () => {
  const chatPush = { type: 'chat_msg', serverId: 'push-1', match_id: '1001', title: 'Ben', message: 'Your turn!' };

  test('a push shows one notification, and its tap opens the chat of the match', async ({ page, backend }) => {
    await openWithLink(page);
    await signIn(page, 'token-ava', AVA);
    await mountMainTabs(page);
    await page.evaluate(async (data) => {
      const { notifications } = globalThis.__zuvi!.vendors;
      await notifications.deliverPush(data);
      await notifications.deliverPush(data);
    }, chatPush);
    await expect.poll(() => page.evaluate(() => globalThis.__zuvi!.vendors.notifications.presented.length)).toBe(1);
    const [shown] = await page.evaluate(() => globalThis.__zuvi!.vendors.notifications.presented);
    expect(shown).toMatchObject({ channelId: 'com.brenvale.match', title: 'Ben', message: 'Your turn!', userInfo: chatPush });

    await page.evaluate(() => globalThis.__zuvi!.vendors.notifications.tapPresented());
    await expect.poll(async () => (await navigations(page)).at(-1)).toEqual({ name: 'GameScreen', params: { screen: 'ChatTab' } });
    expect((await appState(page)).match).toMatchObject({ currentMatchId: 1001 });
    expect((await backend.requests('/matches')).length).toBeGreaterThan(0);
  });

  test('the notification that launched the app opens the game above the swipe tab', async ({ page }) => {
    await openWithLink(page);
    // The launching notification is read once, when the tab bar mounts after sign-in.
    await page.evaluate(() =>
      globalThis.__zuvi!.vendors.notifications.setLaunchNotification({
        userInteraction: true,
        data: { type: 'game_turn', serverId: 'push-2', match_id: '1002', game_status: 'user_turn_required', game_abbr: 'drawn' },
      }),
    );
    await signIn(page, 'token-ava', AVA);
    await mountMainTabs(page);
    await expect
      .poll(async () => (await navigations(page)).map(({ name, params }) => (params ? `${name}/${String(params.screen)}` : name)))
      .toEqual(['SwipeTab', 'MatchesTab', 'GameScreen/GameTab']);
    // Match 1002 has no game yet: the tab offers the games to start.
    await expect(page.getByTestId('test_game_selection')).toBeVisible();
    expect(await currentScreen(page)).toBe('GameTab');
  });
});
