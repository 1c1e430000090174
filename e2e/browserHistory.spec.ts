/*
 * Moves through the app with the browser's Back, Forward and reload, and checks after each step
 * that the screen on show and the address agree. The chat tests share one path: openChatsTab lands
 * on the list, openFirstChat goes one level deeper from it, and expectChatsList proves the return.
 * openFirstChat needs the list on show, since it clicks the list's first row. The signed-out and
 * log-out tests check the same agreement around the sign-in screens.
 */
import { answerAlert } from './support/alerts';
import { currentScreen, openAtTabs } from './support/app';
import { expect, test, type Page } from './support/fixtures';

/**
 * Anchored at the end, so the address of an open chat, /TabsScreen/MatchesTab/GameScreen/ChatTab,
 * does not pass for the list's.
 */
const CHATS_ADDRESS = /\/TabsScreen\/MatchesTab$/;

async function openChatsTab(page: Page): Promise<void> {
  await openAtTabs(page);
  await page.getByTestId('test_tab_item_matches').click();
  await expect(page.getByTestId('test_chats_screen')).toBeVisible();
  await expect(page).toHaveURL(CHATS_ADDRESS);
}

/** The first match of the list; one with a game under way opens on its game tab, which Back must close all the same. */
async function openFirstChat(page: Page): Promise<void> {
  await page.getByTestId('matches_list.item').first().click();
  await expect(page.getByTestId('test_chat_message_input')).toBeVisible();
  // This reads the screen once, without retrying, so it has to come after the wait for the message
  // input.
  expect(['ChatTab', 'GameTab']).toContain(await currentScreen(page));
  await expect(page).toHaveURL(/\/TabsScreen\/MatchesTab\/GameScreen\/(ChatTab|GameTab)$/);
}

async function expectChatsList(page: Page): Promise<void> {
  await expect(page.getByTestId('test_chats_screen')).toBeVisible();
  // A count of 0 asks for the input to be gone from the page; one merely hidden under the list
  // would fail.
  await expect(page.getByTestId('test_chat_message_input')).toHaveCount(0);
  await expect(page).toHaveURL(CHATS_ADDRESS);
  expect(await currentScreen(page)).toBe('MatchesTab');
}

test('a chat opened from the chats list and left with Back shows the list again, and Forward opens nothing', async ({ page }) => {
  await openChatsTab(page);
  await openFirstChat(page);

  await page.goBack();
  await expectChatsList(page);

  // The chat was closed: Forward has nothing to reopen and is undone.
  await page.goForward();
  await expectChatsList(page);
});

test('Back closes a modal; a modal the app closed itself leaves no entry for Back to find', async ({ page }) => {
  await openChatsTab(page);
  const addFriend = page.getByTestId('test_search_input_matches_list_add_user');
  await addFriend.click();
  await expect(page.getByTestId('test_friends_screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('test_friends_screen')).toHaveCount(0);
  await expectChatsList(page);

  await addFriend.click();
  await expect(page.getByTestId('test_friends_screen')).toBeVisible();
  await page.getByTestId('test_friends_header_close').click();
  await expect(page.getByTestId('test_friends_screen')).toHaveCount(0);
  await expect(page).toHaveURL(CHATS_ADDRESS);
  // A chat opened after the modal puts the history to the test: had the closed modal left an
  // entry, the single Back below could land on it instead of the list.
  await openFirstChat(page);
  await page.goBack();
  await expectChatsList(page);
  await expect(page.getByTestId('test_friends_screen')).toHaveCount(0);
});

test('a reload keeps the user signed in on the tab they were on, with a chat open too', async ({ page }) => {
  await openChatsTab(page);
  // The reload starts the app from what the browser has stored, so the poll waits until the stored
  // sign-in holds this word. Reloading sooner could lose it.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('auth') ?? '')).toContain('profile_complete');

  await page.reload();
  await expectChatsList(page);
  await expect(page.getByTestId('test_login_screen')).toHaveCount(0);

  // The chat is not brought back (its match is not in the address), the tab under it is.
  await openFirstChat(page);
  await page.reload();
  await expectChatsList(page);
  await openFirstChat(page);
});

test('signed out, a main-stack address shows the sign-in, and Back leaves the phone sign-in for it', async ({ page }) => {
  // The address is opened directly, without openAtTabs, so nothing has signed a user in.
  await page.goto('/TabsScreen/MatchesTab');
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);

  await page.getByTestId('signIn').click();
  await expect(page.getByTestId('test_phone_sign_in_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/Login\/SignInWithPhoneNumber$/);
  await page.goBack();
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  await expect(page.getByTestId('test_phone_sign_in_screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/Login$/);
});

test('Back right after a log out stays in the app on the sign-in screen, and never shows the signed-in screens again', async ({ page }) => {
  // Opening and closing a chat first puts signed-in steps into the session, which the Back after
  // the log out must not bring up again.
  await openChatsTab(page);
  await openFirstChat(page);
  await page.goBack();
  await expectChatsList(page);

  await page.getByTestId('test_tab_item_profile').click();
  await page.getByTestId('test_top_tab_0').click();
  await expect(page.getByTestId('test_settings_tab')).toBeVisible();
  await page.getByTestId('test_settings_logout').click();
  await answerAlert(page, 'Yes');
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);

  await page.goBack();
  await expect(page).toHaveURL(/\/Login$/);
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  // A visible sign-in screen does not rule out old screens still mounted beneath it; these two
  // counts do.
  await expect(page.getByTestId('test_chats_screen')).toHaveCount(0);
  await expect(page.getByTestId('test_settings_tab')).toHaveCount(0);
  // The sign-in's own screens still take Back as ever.
  await page.getByTestId('signIn').click();
  await expect(page.getByTestId('test_phone_sign_in_screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/Login$/);
});
