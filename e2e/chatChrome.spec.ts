/*
 * Checks what surrounds the messages of a chat, from the header and name pills to the game banner
 * and its popup, at two screen widths. The loop builds the same three tests for each width, and
 * `atWidth` gives each a browser context of its own. States are brought about by setting a game at
 * the back end or by dispatching an action into the app. Results are read from the page, the app's
 * state, its recorded navigations and the requests that the back end received. The steps of a test
 * share one page, so later ones build on the chat and game left by earlier ones.
 */
import type { Browser } from '@playwright/test';

import { AVA, appState, dispatch, navigations, openAtTabs, showChat } from './support/app';
import { ConsoleErrors, expect, test, type Backend, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const PLAIN = 1002;
const WITH_BEN = 1001;
const GROUP = 1003;
const SELF = 1006;
const TAVO = 1007;
const WELCOME = 1008;
const BLIND = 1009;
const GIA = Object.freeze({ id: 21, first_name: 'Gia', profile_complete: true, birthday: '1996-08-08', has_tavo_match: true });

async function setGame(matchId: number, body: Record<string, unknown>): Promise<void> {
  const reply = await fetch(`${E2E_BACKEND_URL}/__test/game/${matchId}`, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  expect(reply.status).toBeLessThan(300);
}

/**
 * Other rows may carry the same test id, so the one holding the chat's title is picked. A locator
 * is looked up anew at each use, so `row` in the tests keeps working after the page redraws.
 */
const header = (page: Page) => page.getByTestId('test_header_row').filter({ has: page.getByTestId('test_chat_header_title') });
/**
 * A document's scroll width grows past the viewport when something sticks out sideways, so 321 or
 * more on the narrow phone fails.
 */
const fitsWidth = async (page: Page, width: number) => expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);

/** Runs the steps in a page of the given width, failing on console errors as the default page does. */
async function atWidth(browser: Browser, width: number, steps: (page: Page) => Promise<void>): Promise<void> {
  // 320 gives a 320 by 640 screen, other widths a height of 844.
  const context = await browser.newContext({ viewport: { width, height: width === 320 ? 640 : 844 } });
  const page = await context.newPage();
  const errors = new ConsoleErrors();
  // Watching starts before the steps load anything, so that errors from the app's start count too.
  errors.watch(page);
  try {
    await steps(page);
  } finally {
    await context.close();
  }
  // Reached only when the steps pass: if one throws, the context is closed and that error is
  // reported, not hidden behind console errors.
  expect(errors.unexpected(), 'console errors').toEqual([]);
}

// The width is part of the test titles and screenshot names, which keeps the two runs apart.
for (const width of [390, 320]) {
  test(`${width} wide: the headers of a plain match, a group with its name pills and the skeleton`, async ({ browser, backend }) => {
    test.setTimeout(90_000);
    await atWidth(browser, width, async (page) => {
      await openAtTabs(page, 'token-ava', AVA);
      await showChat(page, PLAIN);
      const row = header(page);
      await expect(row.getByTestId('test_back_button')).toBeVisible();
      await expect(row.getByTestId('test_match_avatar_0')).toBeVisible();
      await expect(row.getByTestId('test_chat_header_title')).toHaveText('Chloe');
      await expect(row.getByTestId('test_chat_game_button')).toHaveText('New Game');
      await expect(row.getByTestId('test_chat_settings_button')).toBeVisible();
      await expect(page.getByTestId('test_members_bar')).toHaveCount(0);
      await fitsWidth(page, width);
      await snap(page, `header-plain-${width}`);

      // A loud refresh of the match covers the chat area; header and footer stay.
      const match = (await appState(page)).match.match;
      await dispatch(page, { type: 'FETCH_MATCH.LOADING' });
      await expect(page.getByTestId('test_chat_skeleton_picture')).toBeVisible();
      await expect(row.getByTestId('test_chat_header_title')).toBeVisible();
      await snap(page, `skeleton-${width}`);
      await dispatch(page, { type: 'FETCH_MATCH.SUCCESS', match });
      await expect(page.getByTestId('test_chat_skeleton')).toHaveCount(0);

      await row.getByTestId('test_chat_game_button').click();
      // The newest recorded navigation is polled, as it may come a moment after the click. The
      // inner `params` are those of the screen within the tab.
      await expect.poll(async () => (await navigations(page)).at(-1)).toEqual({
        name: 'SelectGames',
        params: { screen: 'GameTab', params: { matchId: PLAIN, source: 'match_header', isChatGameScreen: true } },
      });

      await showChat(page, GROUP);
      await expect(header(page).getByTestId('test_chat_header_title')).toHaveText('Quiz night');
      const pills = page.getByTestId('test_members_bar');
      await expect(pills.getByText('Dev')).toBeVisible();
      await expect(pills.getByText('Elif')).toBeVisible();
      await fitsWidth(page, width);
      await snap(page, `header-group-${width}`);
      await page.getByTestId('test_members_bar_tag_4').click();
      // The pill's number is the member's user id, so tag 4 asks for user 4. The match goes along
      // in the query, where values are text, hence `String`. The exact list also shows that the
      // profile was asked for once.
      await expect.poll(async () => (await backend.requests('/users/4')).map((request) => request.query)).toEqual([{ matchId: String(GROUP) }]);
      await expect.poll(async () => (await navigations(page)).at(-1)?.name).toBe('ViewProfileScreen');
    });
  });

  test(`${width} wide: Gia's self chat, Tavo chat and blind date headers`, async ({ browser, backend }) => {
    test.setTimeout(90_000);
    await atWidth(browser, width, async (page) => {
      await openAtTabs(page, 'token-gia', GIA);
      await showChat(page, SELF);
      const row = header(page);
      await expect(row.getByTestId('test_chat_header_title')).toHaveText('Gia (you)');
      await expect(row.getByTestId('test_chat_settings_button')).toHaveCount(0);
      await fitsWidth(page, width);
      await snap(page, `header-self-${width}`);
      await row.getByTestId('test_chat_game_button').click();
      // In the self chat the game button leads to the quizzes, not to the game selection that the
      // plain match opens.
      await expect.poll(async () => (await navigations(page)).at(-1)).toEqual({ name: 'HomeTab', params: { screen: 'QuizzesTab' } });

      await showChat(page, TAVO);
      await expect(header(page).getByTestId('test_chat_settings_button')).toHaveCount(0);
      await header(page).getByTestId('test_tavo_pause').click();
      await expect(header(page).getByTestId('test_tavo_resume')).toBeVisible();
      // The list must hold exactly one request: pausing goes out once, and opening the chat sends
      // none of its own.
      expect((await backend.requests('/horoscope_chat')).map((request) => request.query)).toEqual([{ status: 'pause' }]);
      await fitsWidth(page, width);
      await snap(page, `header-tavo-${width}`);

      await showChat(page, BLIND);
      await expect(header(page).getByTestId('test_chat_header_title')).toHaveText('Blind Date with N.');
      await snap(page, `header-blind-date-${width}`);

      // The welcome chat of the bot offers no game, but to the bemmo persona.
      await showChat(page, WELCOME);
      await expect(header(page).getByTestId('test_chat_header_title')).toHaveText('ZUVI Team');
      await expect(header(page).getByTestId('test_chat_game_button')).toHaveCount(0);
    });
  });

  test(`${width} wide: the banner's turns, its cross and dialog, and the chat-to-swipes popup`, async ({ browser, backend }) => {
    test.setTimeout(90_000);
    await atWidth(browser, width, async (page) => {
      await openAtTabs(page, 'token-ava', AVA);
      // The starter is the player who is not on turn, here and in the next game, so a banner that
      // followed `startedBy` instead of `turnUserId` would show the wrong text.
      await setGame(WITH_BEN, { game: 'drawn', turnUserId: AVA.id, startedBy: 2 });
      await showChat(page, WITH_BEN);
      const banner = page.getByTestId('test_game_banner');
      await expect(banner.getByTestId('test_game_banner_status')).toHaveText('Your turn');
      await expect(banner.getByTestId('test_game_banner_arrow')).toBeVisible();
      await expect(header(page).getByTestId('test_chat_game_button')).toHaveText('Switch Game');
      await snap(page, `banner-your-turn-${width}`);

      // Changed while the chat is open: the banner has to take up the new turn without the chat
      // being opened again. Ben's turn is also what the popup below needs.
      await setGame(WITH_BEN, { game: 'kmf', turnUserId: 2, startedBy: AVA.id });
      await expect(banner.getByTestId('test_game_banner_status')).toHaveText("Ben's Turn");
      await expect(banner.getByTestId('test_game_banner_arrow')).toHaveCount(0);
      await fitsWidth(page, width);
      await snap(page, `banner-bens-turn-${width}`);

      // The flag that no screen raises yet: the popup shows while Ben holds the turn.
      await dispatch(page, { type: 'TOGGLE_CHAT_TO_SWIPES_POPUP', payload: { value: true } });
      await expect(page.getByText('While you wait for Ben to take their turn, check out some profiles!')).toBeVisible();
      await snap(page, `popup-${width}`);
      await page.getByTestId('test_chat_to_swipes_button').click();
      await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
      // Leaving through the popup must lower the flag as well, or it would still be raised when
      // the chat is opened again below.
      expect((await appState(page)).match.chatToSwipesPopupVisible).toBe(false);

      await showChat(page, WITH_BEN);
      await banner.getByTestId('test_game_banner_cancel').click();
      await expect(page.getByText('Are you sure you want to clear this game?')).toBeVisible();
      await snap(page, `banner-dialog-${width}`);
      await page.getByTestId('test_game_banner_no').click();
      await expect(page.getByText('Are you sure you want to clear this game?')).toHaveCount(0);
      await expect(banner).toBeVisible();
      // Answering no closes the dialog, keeps the banner and sends nothing. The empty list here
      // also means that the one DELETE found later comes from the yes.
      expect(await deletes(backend)).toEqual([]);

      await banner.getByTestId('test_game_banner_cancel').click();
      await page.getByTestId('test_game_banner_yes').click();
      // The banner's going is awaited first, since the requests after it are read once and not
      // polled.
      await expect(banner).toHaveCount(0);
      expect(await deletes(backend)).toEqual([{ silent: false }]);
      await expect(header(page).getByTestId('test_chat_game_button')).toHaveText('New Game');
    });
  });
}

/**
 * Goes through the whole request list and matches on the start of the path, because `setGame` does
 * not return the id of the game it sets. As a function declaration it is hoisted, so the tests
 * above can use it.
 */
async function deletes(backend: Backend): Promise<unknown[]> {
  return (await backend.requests()).filter((request) => request.method === 'DELETE' && request.path.startsWith('/active_games/')).map((request) => request.body);
}
