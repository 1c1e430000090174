/*
 * Runs the chats list as Ava, first alone and then beside a second phone. The looped test prepares
 * permissions, contacts and friends with `openChats`, then compares what the list shows with the
 * requests the back end received while it pages, filters and searches. The last test signs Ben in
 * on his own page, lets the two write to each other, and checks the order and previews of the rows
 * on return from a chat. Its steps share the same matches, so the order expected late in the test
 * results from the earlier messages.
 */
import { AVA, currentScreen, dispatch, navigate, openSignedIn, showGameScreen } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

/**
 * `as const` keeps the exact sizes in the type, and `openChats` takes its parameter type from this
 * list, so another size has to be added here first.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;
// Ava of the cast, staff, with matches of her own beside the cast's: more than one page.
const AVA_WITH_CHATS = {
  id: 1,
  name: 'Ava',
  token: 'token-ava',
  birthday: '1998-04-12',
  gender: 'woman',
  bio: '',
  photos: [],
  play_game_matches: 14,
  profile: { is_bemmo_user: true },
};
// Dev of the cast is in the book under his stand-in number; Devon is nobody on the app.
const BOOK = [
  { recordID: 'c-dev', givenName: 'Dev', familyName: 'Patel', middleName: '', company: '', phoneNumbers: [{ label: 'mobile', number: '+12015550104' }] },
  { recordID: 'c-devon', givenName: 'Devon', familyName: 'Miles', middleName: '', company: 'Acme', phoneNumbers: [{ label: 'mobile', number: '+12025550199' }] },
  { recordID: 'c-zed', givenName: 'Zed', familyName: 'Ng', middleName: '', company: '', phoneNumbers: [{ label: 'mobile', number: '+12025550142' }] },
];

/**
 * Locators in the order of the list, so `first()` and `nth()` test a row's place, while the test
 * IDs with a match ID test which chat it is.
 */
const rows = (page: Page) => page.getByTestId('matches_list.item');

async function openChats(page: Page, size: (typeof SIZES)[number]): Promise<void> {
  // Set before signing in, so the app is laid out at this size from its first drawing.
  await page.setViewportSize(size);
  await openSignedIn(page, 'token-ava', { ...AVA, is_bemmo_user: true });
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  // Contacts and permissions are put in place before the chats screen opens, so it finds them
  // there from the start. `BOOK` is passed as an argument because the callback runs in the
  // browser, where the test's constants do not exist.
  await page.evaluate((book) => {
    const { notifications, contacts } = globalThis.__zuvi!.vendors;
    notifications.permissionGranted = false;
    contacts.setPermission('granted');
    contacts.setContacts(book);
  }, BOOK);
  // The friends are put straight into the app's store, so no Facebook login has to be played
  // through.
  await dispatch(page, { type: 'FACEBOOK_FRIENDS.SUCCESS', facebookFriends: [{ id: 'fb-chloe', name: 'Chloe' }] });
  await navigate(page, 'MatchesTab');
  await expect(page.getByTestId('test_chats_screen')).toBeVisible();
}

for (const size of SIZES) {
  test(`at ${size.width} wide the chats list pages, filters, searches people and opens a chat`, async ({ page, backend }) => {
    // Seeded before sign-in, so that the first request for matches already meets these data.
    await backend.seed([AVA_WITH_CHATS]);
    await openChats(page, size);

    // The first page, staff filters, and the banner while notifications are not allowed.
    await expect(rows(page).first()).toBeVisible();
    await expect(page.getByTestId('test_chat_filters')).toBeVisible();
    await expect(page.getByText('Notifications are disabled!')).toBeVisible();
    // The visible first row means that the list has been answered, so the requests can be read
    // without polling. Entry 0 is the earliest, from before a filter was pressed.
    const first = await backend.requests('/matches');
    expect(first[0]!.query).toEqual(expect.objectContaining({ offset: '0', batch_size: '10' }));
    expect(first[0]!.query).not.toHaveProperty('filter');
    // Lets outstanding loads finish, so the picture does not depend on their timing.
    await page.waitForLoadState('networkidle');
    await snap(page, `chats-banner-${size.width}`);
    await page.getByTestId('test_info_banner_close').click();
    await expect(page.getByText('Notifications are disabled!')).toHaveCount(0);
    await snap(page, `chats-list-${size.width}`);

    // "Unread" asks the back end; pressing it again asks nothing; "All" drops the parameter.
    const firstPages = async (filter?: string) =>
      (await backend.requests('/matches')).filter((request) => request.query.offset === '0' && request.query.filter === filter).length;
    // Called without a filter, `firstPages` compares with `undefined` and so counts the requests
    // that lack the parameter. The number so far is kept as a baseline, since it need not be 1.
    const allPages = await firstPages();
    await page.getByTestId('test_chat_filter_unread').click();
    // One first page with `filter=unread` is expected, and the check after "All" expects the same
    // number again.
    await expect.poll(() => firstPages('unread')).toBe(1);
    await page.getByTestId('test_chat_filter_unread').click();
    await page.getByTestId('test_chat_filter_all').click();
    // Also serves as a wait for the line below. Once the request for "All" has arrived, one caused
    // by the second press on "Unread" would have had its chance to show, so a count still at 1
    // means something.
    await expect.poll(() => firstPages()).toBe(allPages + 1);
    expect(await firstPages('unread')).toBe(1);

    // A query: at most two chats, then the people sections.
    await page.getByTestId('test_search_input_matches_list').click();
    await page.getByTestId('test_search_input_matches_list').fill('de');
    // Waits for the search for "de" before typing on, so the "v" leads to a search of its own
    // rather than being merged into the first.
    await expect.poll(async () => (await backend.requests('/matches/search')).map((request) => request.query.q)).toContain('de');
    await page.getByTestId('test_search_input_matches_list').pressSequentially('v');
    // Looks at the latest search and compares its whole query, so an extra or missing parameter
    // fails. `batch_size` of 2 is where the limit on chat rows further down comes from.
    await expect.poll(async () => (await backend.requests('/matches/search')).at(-1)?.query).toEqual({
      offset: '0',
      allows_group: 'true',
      q: 'dev',
      batch_size: '2',
      include_system_matches: 'true',
    });
    await expect(page.getByTestId('test_facebook_friends_section')).toBeVisible();
    await expect(page.getByTestId('test_contacts_in_app_section')).toBeVisible();
    await expect(page.getByTestId('test_facebook_friends_section').getByTestId('test_app_friend_row_3')).toBeVisible();
    // Dev's number in the book belongs to someone on the app, so he is listed here as a person and
    // not among the invitations.
    await expect(page.getByTestId('test_contacts_in_app_section').getByTestId('test_app_friend_row_4')).toBeVisible();
    await expect(page.getByTestId('test_invite_contacts_section')).toBeVisible();
    await expect(page.getByTestId('test_contact_invite_c-devon')).toBeVisible();
    // Zed is in the book too but does not match "dev". As Devon's row is already visible, the
    // absence comes from the filter and not from a section still empty.
    await expect(page.getByTestId('test_contact_invite_c-zed')).toHaveCount(0);
    await expect(page.getByTestId('test_users_search_section')).toBeVisible();
    // `count` does not retry, so it is read after the sections have appeared.
    expect(await rows(page).count()).toBeLessThanOrEqual(2);
    await page.waitForLoadState('networkidle');
    await snap(page, `chats-search-${size.width}`);

    // Hiding a contact takes its row away at once.
    await page.getByTestId('test_contact_invite_c-devon').getByTestId('test_contact_invite_hide').click();
    await expect(page.getByTestId('test_contact_invite_c-devon')).toHaveCount(0);

    // Back to the list, and a chat opens on its chat tab.
    await page.getByTestId('test_search_input_matches_list_clear').click();
    await page.getByTestId('test_search_input_matches_list').blur();
    await expect(page.getByTestId('test_chats_list')).toBeVisible();
    await page.getByTestId('test_matches_list_item_1002').click();
    await expect.poll(() => currentScreen(page)).toBe('ChatTab');
  });
}

test('coming back from a chat, the first row shows its newest message, and a connected request no longer asks to connect', async ({ page, otherPhone }) => {
  // Two pages sign in and wait for each other's messages, which takes far more than the default
  // limit.
  test.setTimeout(120_000);
  // Finds the preview by match and not by place, so it holds even when rows change their order.
  const preview = (phone: Page, matchId: number) => phone.getByTestId(`test_matches_list_item_${matchId}`).getByTestId('test_matches_list_preview');
  const field = (phone: Page) => phone.getByTestId('test_chat_message_input');
  const openChat = async (phone: Page, matchId: number) => {
    // Also waits for the skeleton to go, so that typing starts in a chat whose messages have
    // loaded.
    await showGameScreen(phone, matchId);
    await expect(phone.getByTestId('test_chat_messages')).toBeVisible();
    await expect(phone.getByTestId('test_chat_skeleton')).toHaveCount(0);
  };
  const backToList = async (phone: Page) => {
    // The poll on the screen name keeps the next step from touching the list while the chat is
    // still closing.
    await phone.getByTestId('test_back_button').click();
    await expect.poll(() => currentScreen(phone)).toBe('MatchesTab');
  };

  await openSignedIn(page, 'token-ava', AVA);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  await navigate(page, 'MatchesTab');
  await expect(rows(page).first()).toBeVisible();
  await expect(rows(page).first().getByTestId('test_matches_list_preview')).toHaveText('Ben: Your turn!');
  await expect(preview(page, 1004)).toHaveText('Finn wants to connect');
  // The rows stand in the back end's order, by last activity, not by when each match was made.
  for (const [index, matchId] of [1001, 1003, 1002, 1004].entries()) {
    // Checks place and match together: row 0 is 1001, row 1 is 1003, row 2 is 1002. With 1003
    // above 1002, an order by ID would fail.
    await expect(rows(page).nth(index).getByTestId(`test_matches_list_item_${matchId}`)).toBeVisible();
  }

  // Ben writes from his phone; Ava reads it in the chat and answers.
  const ben = await otherPhone();
  await openSignedIn(ben, 'token-ben', { id: 2, first_name: 'Ben', profile_complete: true, birthday: '1995-09-30' });
  await expect(ben.getByTestId('test_swipe_tab')).toBeVisible();
  await navigate(ben, 'MatchesTab');
  await expect(rows(ben).first()).toBeVisible();
  // Ben writes before Ava opens the chat, so she finds his message on entering. Her answer then
  // reaches him while his chat is open, which covers both ways a message can arrive.
  await openChat(ben, 1001);
  await field(ben).fill('Quiz night at eight?');
  await ben.getByTestId('test_chat_send_button').click();
  await openChat(page, 1001);
  await expect(page.getByTestId('test_chat_messages').getByText('Quiz night at eight?')).toBeVisible();
  await field(page).fill('Count me in');
  await page.getByTestId('test_chat_send_button').click();
  // Ben must have received the answer before he leaves; otherwise his list would be tested on a
  // message his phone had not yet seen.
  await expect(ben.getByTestId('test_chat_messages').getByText('Count me in')).toBeVisible();

  // Back on the list, both first rows show the newest message.
  for (const phone of [page, ben]) {
    await backToList(phone);
    await expect(rows(phone).first().getByTestId('test_matches_list_item_1001')).toBeVisible();
    // The sender's name stands before the text on both phones, on Ava's own as well.
    await expect(rows(phone).first().getByTestId('test_matches_list_preview')).toHaveText('Ava: Count me in');
  }
  await snap(page, 'chats-newest-message-390');

  // Connecting to Finn: his row says so no more.
  await page.getByTestId('test_matches_list_item_1004').click();
  await expect(page.getByTestId('test_connection_request')).toBeVisible();
  await page.getByTestId('test_connection_connect').click();
  // Waits until the request has gone, so that going back does not overtake the connecting.
  await expect(page.getByTestId('test_connection_request')).toHaveCount(0);
  await backToList(page);
  await expect(preview(page, 1004)).toHaveText('You are now connected!');

  // A message in an older chat brings it to the top.
  await openChat(page, 1002);
  // 1002 stood third, below 1001 and 1003; after this message it has to be first.
  await field(page).fill('See you there');
  await page.getByTestId('test_chat_send_button').click();
  await backToList(page);
  await expect(rows(page).first().getByTestId('test_matches_list_item_1002')).toBeVisible();
  // The text is checked along with the place, since a row could move up and still show its old
  // preview.
  await expect(rows(page).first().getByTestId('test_matches_list_preview')).toHaveText('Ava: See you there');
});
