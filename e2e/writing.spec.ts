import type { Browser } from '@playwright/test';

import { AVA, dispatch, openAtTabs, showGameScreen } from './support/app';
import { ConsoleErrors, expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

const MATCH = 1001;
const INVITATION = 1004;
const BEN = Object.freeze({ id: 2, first_name: 'Ben', profile_complete: true, birthday: '1995-09-30' });

interface StandInTimelineEntry {
  event_type?: string;
  text?: string;
  data?: unknown;
}

/** What the stand-in holds of the match's timeline: every frame it took as a message. */
async function standInTimeline(matchId: number): Promise<StandInTimelineEntry[]> {
  const reply = await fetch(`${E2E_BACKEND_URL}/__test/socket/${matchId}`);
  return ((await reply.json()) as { timeline: StandInTimelineEntry[] }).timeline;
}

async function openMatch(page: Page, matchId: number, list = true): Promise<void> {
  await showGameScreen(page, matchId);
  if (list) await expect(page.getByTestId('test_chat_messages')).toBeVisible();
  await expect(page.getByTestId('test_chat_skeleton')).toHaveCount(0);
}

/** A second phone: its own context and storage, its own console watched. */
async function secondPage(browser: Browser, errors: ConsoleErrors): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  errors.watch(page);
  return page;
}

const field = (page: Page) => page.getByTestId('test_chat_message_input');

/** The sheet slides in: a picture waits until it has stopped moving. */
async function sheetSettled(page: Page): Promise<void> {
  const sheet = page.getByTestId('test_gif_sheet');
  let last: number | undefined;
  await expect
    .poll(async () => {
      const top = (await sheet.boundingBox())?.y;
      const still = top !== undefined && top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

test('two pages on one match: typing shows, a sent text shows at once and reaches the stand-in, the draft comes back, a GIF goes out', async ({ page, browser }) => {
  test.setTimeout(120_000);
  const benErrors = new ConsoleErrors();
  const ben = await secondPage(browser, benErrors);
  try {
    await openAtTabs(page, 'token-ava', AVA);
    await openAtTabs(ben, 'token-ben', BEN);
    await openMatch(page, MATCH);
    await openMatch(ben, MATCH);
    await expect(page.getByTestId('test_chat_footer')).toBeVisible();
    await snap(page, 'footer-390');

    // Ben writes: Ava's list shows his marker.
    await field(ben).pressSequentially('On my', { delay: 40 });
    await expect(page.getByTestId('test_chat_typing_indicator')).toBeVisible();

    // Ava sends: her row is there at once, and the stand-in took the frame.
    await field(page).fill('Pizza at eight?');
    await page.getByTestId('test_chat_send_button').click();
    await expect(page.getByText('Pizza at eight?')).toBeVisible();
    await expect(field(page)).toHaveValue('');
    await expect.poll(async () => (await standInTimeline(MATCH)).map((entry) => entry.text)).toContain('Pizza at eight?');
    await expect(ben.getByText('Pizza at eight?')).toBeVisible();

    // A half-written text stays with the match across leaving and coming back.
    await field(page).fill('See you th');
    await page.getByTestId('test_back_button').click();
    await expect(page.getByTestId('test_chat_messages')).toHaveCount(0);
    await openMatch(page, MATCH);
    await expect(field(page)).toHaveValue('See you th');

    // The GIF picker (its list fetched when the chat first opened): trending first, a pause in typing searches, a tap sends the GIF.
    await page.getByTestId('test_chat_gif_button').click();
    await expect(page.getByTestId('test_gif_sheet')).toBeVisible();
    await expect(page.getByTestId(/^test_gif_cell_/)).toHaveCount(8);
    await expect(page.getByTestId('test_gif_search')).toHaveAttribute('placeholder', 'Search GIPHY');
    await expect.poll(() => page.getByTestId('test_gif_cell_0').locator('img').evaluate((image) => (image as HTMLImageElement).complete)).toBe(true);
    await sheetSettled(page);
    await snap(page, 'gif-picker-390');
    await page.getByTestId('test_gif_search').pressSequentially('heart', { delay: 50 });
    await expect(page.getByTestId(/^test_gif_cell_/)).toHaveCount(1);
    await expect(page.getByTestId('test_gif_cell_0')).toHaveAttribute('aria-label', 'Beating heart');
    await snap(page, 'gif-search-390');
    await page.getByTestId('test_gif_cell_0').click();
    await expect(page.getByTestId('test_gif_sheet')).toHaveCount(0);
    await expect
      .poll(async () => (await standInTimeline(MATCH)).filter((entry) => entry.event_type === 'media').map((entry) => JSON.stringify(entry.data)))
      .toContainEqual(expect.stringContaining('/static/gifs/heart.gif'));
    // The draft is still in the field: a GIF does not send the text.
    await expect(field(page)).toHaveValue('See you th');

    // Offline: the field still takes text and send stays on (the outbox keeps what is sent), the GIF button opens the picker.
    await dispatch(page, { type: 'SET_OFFLINE', payload: { offline: true } });
    await expect(field(page)).toBeEditable();
    await expect(page.getByTestId('test_chat_send_button')).not.toHaveAttribute('aria-disabled', 'true');
    await snap(page, 'footer-offline-390');
    await page.getByTestId('test_chat_gif_button').click();
    await expect(page.getByTestId('test_gif_sheet')).toBeVisible();
    await page.getByTestId('test_gif_outside').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('test_gif_sheet')).toHaveCount(0);
  } finally {
    await ben.context().close();
  }
  expect(benErrors.unexpected(), "Ben's console errors").toEqual([]);
});

test('a pending invitation shows its panel: "Go Back" keeps it, CONNECT accepts it and brings the footer', async ({ page, backend }) => {
  await openAtTabs(page, 'token-ava', AVA);
  await openMatch(page, INVITATION, false);
  const panel = page.getByTestId('test_connection_request');
  await expect(panel).toBeVisible();
  await expect(page.getByTestId('test_connection_request_title')).toHaveText('Finn (finn)\nwants to connect to you.');
  await expect(page.getByTestId('test_connection_connect')).toHaveText('CONNECT');
  await expect(page.getByTestId('test_connection_ignore')).toHaveText('Ignore');
  await expect(page.getByTestId('test_connection_report_spam')).toHaveText('Report Spam');
  await expect(page.getByTestId('test_chat_footer')).toHaveCount(0);
  await snap(page, 'connection-request-390');

  await page.getByTestId('test_connection_report_spam').click();
  await expect(page.getByText('Report this request as spam?')).toBeVisible();
  await snap(page, 'connection-report-390');
  await page.getByTestId('test_connection_report_back').click();
  await expect(page.getByText('Report this request as spam?')).toHaveCount(0);
  expect((await backend.requests(`/matches/${INVITATION}/ignore_connection`)).length).toBe(0);

  await page.getByTestId('test_connection_connect').click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByTestId('test_chat_footer')).toBeVisible();
  const sent = [...(await backend.requests('/matches/connect')), ...(await backend.requests(`/matches/${INVITATION}`))]
    .filter((request) => request.method === 'POST' || request.method === 'GET')
    .map((request) => `${request.method} ${request.path}${request.query.user_id ? `?user_id=${request.query.user_id}` : ''}`);
  expect(sent).toEqual(expect.arrayContaining(['POST /matches/connect?user_id=6', `GET /matches/${INVITATION}`]));
});

test('Report Spam deletes the request with the spam flag and opens the chats list', async ({ page, backend }) => {
  await openAtTabs(page, 'token-ava', AVA);
  await openMatch(page, INVITATION, false);
  await page.getByTestId('test_connection_report_spam').click();
  await page.getByTestId('test_connection_report_confirm').click();
  await expect(page.getByTestId('test_connection_request')).toHaveCount(0);
  const deleted = (await backend.requests(`/matches/${INVITATION}/ignore_connection`)).filter((request) => request.method === 'DELETE');
  expect(deleted.map((request) => request.query)).toEqual([{ report_spam: 'true' }]);
  await expect.poll(() => page.evaluate(() => globalThis.__zuvi!.navigation.getCurrentScreen())).toBe('MatchesTab');
});

test('320 wide, the footer online and offline, the picker and the panel fit', async ({ browser }) => {
  const errors = new ConsoleErrors();
  const context = await browser.newContext({ viewport: { width: 320, height: 640 } });
  const page = await context.newPage();
  errors.watch(page);
  try {
    await openAtTabs(page, 'token-ava', AVA);
    await openMatch(page, MATCH);
    await field(page).fill('A long line that has to wrap inside the narrow footer of the chat');
    await snap(page, 'footer-320');
    await dispatch(page, { type: 'SET_OFFLINE', payload: { offline: true } });
    await expect(field(page)).toBeEditable();
    await snap(page, 'footer-offline-320');
    // The first picker of a new install starts from the empty stored list; the next one shows what it fetched.
    await page.getByTestId('test_back_button').click();
    await openMatch(page, MATCH);
    await page.getByTestId('test_chat_gif_button').click();
    await expect(page.getByTestId(/^test_gif_cell_/)).toHaveCount(8);
    await sheetSettled(page);
    await snap(page, 'gif-picker-320');
    await page.getByTestId('test_gif_outside').click({ position: { x: 20, y: 20 } });
    await expect(page.getByTestId('test_gif_sheet')).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    await dispatch(page, { type: 'SET_OFFLINE', payload: { offline: false } });
    await openMatch(page, INVITATION, false);
    await expect(page.getByTestId('test_connection_request')).toBeVisible();
    await snap(page, 'connection-request-320');
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  } finally {
    await context.close();
  }
  expect(errors.unexpected(), 'console errors').toEqual([]);
});
