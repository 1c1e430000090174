import { appState, openAtTabs, showChat } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

const GROUP = 1010;
/**
 * Hana is not among the names in `TITLE`, which lists the four people whose rows the screen shows.
 */
const HANA = Object.freeze({ id: 31, first_name: 'Hana', profile_complete: true, birthday: '1997-03-03' });
const TITLE = 'Iris, Jonas, Kofi, Luis';

/** The chat settings screen's page object: its test IDs and actions. */
const settings = (page: Page) => {
  const body = page.getByTestId('test_chat_settings_body');
  return {
    screen: page.getByTestId('test_chat_settings'),
    body,
    expanded: page.getByTestId('test_chat_settings_expanded_header'),
    collapsed: page.getByTestId('test_chat_settings_collapsed_header'),
    header: page.getByTestId('test_chat_settings_header'),
    title: page.getByTestId('test_chat_settings_title'),
    collapsedTitle: page.getByTestId('test_chat_settings_collapsed_title'),
    nameField: page.getByTestId('test_group_name_input'),
    pencil: page.getByTestId('test_group_name_edit'),
    rows: page.getByTestId(/^test_member_row_/),
    sheet: page.getByTestId('test_member_actions'),
    banner: page.getByTestId('test_system_message_system_error'),
    // Sets the offset in one jump, so the header sees 30 and then 80 with no positions between.
    // `y` goes in as an argument because the callback runs in the browser and cannot reach the
    // test's variables.
    scrollTo: (y: number) =>
      body.evaluate((node, offset) => {
        node.scrollTop = offset;
      }, y),
    /** The member's "more" button, then a button of the sheet. */
    async choose(memberId: number, action: string) {
      // The sheet has to be opened first, as its buttons carry the action but no member ID. What
      // follows the action, a dialog or a list of reasons, is left to the caller.
      await page.getByTestId(`test_member_more_${memberId}`).click();
      await page.getByTestId(`test_member_action_${action}`).click();
    },
  };
};

/** Hana in her group's chat, then on its settings through the header's button. */
async function openSettings(page: Page) {
  // The order matters: the settings button belongs to the chat, so the chat has to be open before
  // it can be clicked.
  await openAtTabs(page, 'token-hana', HANA);
  await showChat(page, GROUP);
  await page.getByTestId('test_chat_settings_button').click();
  const view = settings(page);
  await expect(view.screen).toBeVisible();
  return view;
}

/**
 * Content sticking out sideways makes the document's `scrollWidth` larger than the window, so at
 * 320 a value of 321 fails. The width is read once without retrying, so callers first wait for
 * what they want measured.
 */
const fitsWidth = async (page: Page, width: number) => expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);

test('a group’s settings: the header collapses and opens with the scroll, the name is changed, a member removed, blocked and reported', async ({ page, backend, consoleErrors }) => {
  test.setTimeout(90_000);
  // The refusals the test asks the stand-in for.
  consoleErrors.allow(/status of (500|422)/);
  // Short enough for the body to scroll with the group's rows.
  await page.setViewportSize({ width: 390, height: 320 });
  const view = await openSettings(page);

  // `toHaveText` compares the text in the DOM, which `text-transform` does not change. That is why
  // the title matches in mixed case here and its capitals need the CSS check that follows.
  await expect(view.title).toHaveText(TITLE);
  await expect(view.title).toHaveCSS('text-transform', 'uppercase');
  // Four members make three avatars and a counter for the rest: 4 - 3 = 1, hence "+1".
  await expect(view.expanded.getByTestId(/^test_match_avatar_\d$/)).toHaveCount(3);
  await expect(view.expanded.getByTestId('test_match_avatars_counter')).toHaveText('+1');
  await expect(view.rows).toHaveCount(4);
  // Comes after the row count on purpose: on a list not yet drawn, a check for absence would pass
  // at once and prove nothing.
  await expect(page.getByTestId('test_member_row_36')).toHaveCount(0);
  await expect(view.expanded).toHaveCSS('opacity', '1');
  // Measured while the header is fully open; the collapsed height and the reopened height are both
  // compared with it.
  const tall = (await view.header.boundingBox())!.height;

  // Past 50 moving down it collapses; up to 60 it stays so; below 50 it opens.
  expect(await view.body.evaluate((node) => node.scrollHeight - node.clientHeight)).toBeGreaterThan(150);
  // 30 is short of the threshold of 50, so the header must still be open.
  await view.scrollTo(30);
  await expect(view.expanded).toHaveCSS('opacity', '1');
  await view.scrollTo(80);
  await expect(view.collapsed).toHaveCSS('opacity', '1');
  await expect(view.expanded).toHaveCSS('opacity', '0');
  // `boundingBox` gives the height of one moment, so the poll repeats it until the header has
  // shrunk below half.
  await expect.poll(async () => (await view.header.boundingBox())!.height).toBeLessThan(tall / 2);
  await expect(view.collapsedTitle).toHaveText(TITLE);
  await snap(page, 'chat-settings-collapsed-390');
  // Moving up from 80 to 60 is still above 50, so a change of direction alone must not open the
  // header.
  await view.scrollTo(60);
  await expect(view.collapsed).toHaveCSS('opacity', '1');
  await view.scrollTo(10);
  await expect(view.expanded).toHaveCSS('opacity', '1');
  // Compared for equality, not roughly: the header has to come back to exactly the height it
  // started with.
  await expect.poll(async () => (await view.header.boundingBox())!.height).toBe(tall);
  await view.scrollTo(0);

  // The name: a 31st character is refused, done saves what is shown.
  await page.setViewportSize({ width: 390, height: 844 });
  await view.pencil.click();
  await expect(view.nameField).toBeFocused();
  // Emptied first so that the typed characters count from zero: 31 keys go in and 30 characters
  // stay.
  await view.nameField.fill('');
  await view.nameField.pressSequentially('x'.repeat(31));
  await expect(view.nameField).toHaveValue('x'.repeat(30));
  await view.nameField.fill('Snack squad');
  await view.nameField.press('Enter');
  // The whole list of PUTs to the group's path is compared, so a second save, or a PUT of another
  // kind to the same path, would fail here too.
  await expect.poll(async () => (await backend.requests(`/matches/${GROUP}`)).filter((request) => request.method === 'PUT').map((request) => request.body)).toEqual([
    { match: { name: 'Snack squad' } },
  ]);
  // Both headers stay in the DOM whichever is showing, so the two titles can be checked without
  // scrolling.
  await expect(view.title).toHaveText('Snack squad');
  await expect(view.collapsedTitle).toHaveText('Snack squad');
  await expect(view.nameField).toHaveValue('Snack squad');

  // A failing save: the banner, and the typed name stays in the field.
  await backend.addFault({ path: `/matches/${GROUP}`, method: 'PUT', status: 500, times: 1 });
  // The fault is set for one request, so it has to be added after the save that succeeds and
  // before this one.
  await view.pencil.click();
  await view.nameField.fill('Not saved');
  await view.nameField.press('Enter');
  await expect(view.banner).toContainText('Something went wrong');
  // Field and title now differ: the field keeps the unsaved "Not saved", while the title keeps the
  // last name the back end took.
  await expect(view.nameField).toHaveValue('Not saved');
  await expect(view.title).toHaveText('Snack squad');

  // Removal: the dialog waits for the reply, then the member is gone from the list and the avatars.
  await view.choose(32, 'remove');
  await expect(view.sheet).toHaveCount(0);
  await page.getByTestId('test_remove_member_confirm').click();
  // The dialog's going is the sign that the reply has come, which lets the next line read the
  // requests once, without polling.
  await expect(page.getByText('Remove this person from the group?')).toHaveCount(0);
  expect((await backend.requests(`/groups/${GROUP}/remove_user`)).map((request) => [request.method, request.body])).toEqual([['DELETE', { userId: 32 }]]);
  await expect(page.getByTestId('test_member_row_32')).toHaveCount(0);
  await expect(view.rows).toHaveCount(3);
  // Three members are left and three avatars fit, so there is no remainder to count.
  await expect(view.expanded.getByTestId('test_match_avatars_counter')).toHaveCount(0);

  // A silent block: the group stays the open match.
  await view.choose(35, 'block');
  await expect(page.getByText('Block Luis?')).toBeVisible();
  await page.getByTestId('test_block_confirm').click();
  await expect(page.getByText('Thank You')).toBeVisible();
  // Confirming shows the thanks but sends nothing yet; the request goes out with Continue. The
  // empty list here and the single entry below pin down that order.
  expect(await backend.requests(`/matches/${GROUP}/block`)).toEqual([]);
  await page.getByTestId('test_block_continue').click();
  await expect(page.getByText('Thank You')).toHaveCount(0);
  expect((await backend.requests(`/matches/${GROUP}/block`)).map((request) => request.body)).toEqual([{ blocked_user_id: 35, block_reason: 'Other' }]);
  // Read from the app's state because the screen alone would not tell whether the block had
  // replaced the open match.
  expect(((await appState(page)).match.match as { id: number }).id).toBe(GROUP);
  await expect(view.screen).toBeVisible();

  // A refused report still thanks, with the error banner; a typed reason keeps its spaces.
  await backend.addFault({ path: '/matches/33/report', method: 'POST', status: 422, body: { error: 'no' }, times: 1 });
  await view.choose(33, 'report');
  // This reason needs a text and a press on Send, unlike the listed reason picked further down.
  await page.getByTestId('test_report_reason_other').click();
  await page.getByTestId('test_report_own_reason').fill(' rude ');
  await page.getByTestId('test_report_send').click();
  await expect(page.getByText('Thanks for Your Report')).toBeVisible();
  await expect(view.banner).toContainText('Something went wrong');
  // The path carries the reported member's ID, 33, and the body the group's. One read is enough,
  // since the banner above already shows that the refusal arrived.
  expect((await backend.requests('/matches/33/report')).map((request) => request.body)).toEqual([{ report_reason: ' rude ', match_id: GROUP }]);
  await page.getByTestId('test_report_continue').click();
  await expect(page.getByText('Thanks for Your Report')).toHaveCount(0);

  // A report taken: "Spam" with the group's id; a tap outside the thanks leaves Hana here.
  await view.choose(34, 'report');
  // A listed reason goes straight to the thanks, with no Send step between.
  await page.getByTestId('test_report_reason_4').click();
  await expect(page.getByText('Thanks for Your Report')).toBeVisible();
  // Polled, unlike the refused report, because here nothing on the screen tells that the request
  // has reached the back end.
  await expect.poll(async () => (await backend.requests('/matches/34/report')).map((request) => request.body)).toEqual([{ report_reason: 'Spam', match_id: GROUP }]);
  // A click aims at an element's centre by default, so the position moves it to the backdrop's
  // corner, clear of the popup.
  await page.getByTestId('test_popup_backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Thanks for Your Report')).toHaveCount(0);
  await expect(view.screen).toBeVisible();

  await page.getByTestId('test_chat_settings_close').click();
  await expect(view.screen).toHaveCount(0);
  await expect(page.getByTestId('test_chat_messages')).toBeVisible();
  // Left to the end so that it covers the warnings of all the steps above.
  expect(consoleErrors.unexpectedWarnings(), 'console warnings').toEqual([]);
});

for (const width of [390, 320]) {
  test(`${width} wide: the screen, the member sheet and the dialogs fit`, async ({ page }) => {
    test.setTimeout(60_000);
    // The narrow run also gets a short window, 568 high, which makes the sheet and dialogs prove
    // they fit in height as well.
    await page.setViewportSize({ width, height: width === 320 ? 568 : 844 });
    const view = await openSettings(page);
    await expect(view.title).toHaveText(TITLE);
    await expect(view.rows).toHaveCount(4);
    // Waits for a member's photo, so that the width and the picture are not taken while the rows
    // still lack it.
    await expect(page.getByTestId('test_member_row_35').getByTestId('test_avatar_photo')).toBeVisible();
    await fitsWidth(page, width);
    await snap(page, `chat-settings-${width}`);

    await page.getByTestId('test_member_more_33').click();
    await expect(view.sheet).toBeVisible();
    // `toBeVisible` also accepts an element lying beyond the window's edge; `toBeInViewport` does
    // not, so it is the check that shows the sheet fits.
    await expect(page.getByTestId('test_member_action_support')).toBeInViewport();
    await fitsWidth(page, width);
    await snap(page, `chat-settings-sheet-${width}`);
    await page.getByTestId('test_member_action_remove').click();
    await expect(page.getByTestId('test_remove_member_confirm')).toBeInViewport();
    await snap(page, `chat-settings-remove-${width}`);
    // Cancelled, not confirmed: member 33 must still be in the list for the block dialog that
    // follows.
    await page.getByTestId('test_remove_member_cancel').click();

    await view.choose(33, 'block');
    await expect(page.getByTestId('test_block_cancel')).toBeInViewport();
    await snap(page, `chat-settings-block-${width}`);
    await page.getByTestId('test_block_cancel').click();
    await expect(page.getByText('Block Jonas?')).toHaveCount(0);
  });
}
