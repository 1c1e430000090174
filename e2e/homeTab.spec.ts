/*
 * Checks the home tab's three inner tabs and the friends screen, each at two phone sizes. A test
 * first seeds Ava on the backend, and for the home tab also sets the remote configuration, because
 * the open helpers load the app and read what is there at that moment. After that it acts on the
 * page and compares what is shown with the requests the backend counted. The friends tests come in
 * two kinds, without and with the contacts permission, and the second also fills the fake phone's
 * contact book and Facebook reply.
 */
import { appState, navigate, openSignedIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';
import { snap } from './support/screenshots';

// The invite test reads the copied text back from the clipboard, which the browser refuses without
// these permissions.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
] as const;

/** Ava of the cast with what the mode cards ask of a profile. */
const AVA = {
  id: 1,
  first_name: 'Ava',
  username: 'ava',
  profile_complete: true,
  birthday: '1998-04-12',
  pending_connections_count: 0,
  photos: [{ id: 1, public_url: `${E2E_BACKEND_URL}/static/photos/user1-1.png`, thumb_public_url: `${E2E_BACKEND_URL}/static/photos/user1-1.png` }],
  swipe_gender_men: true,
  swipe_identity_woman: true,
};

/** Ava as the stand-in keeps her: with what the mode cards ask of a profile, and Facebook linked when asked. */
const avaSeed = (profile: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'Ava',
  token: 'token-ava',
  birthday: '1998-04-12',
  gender: 'woman',
  bio: '',
  photos: [{ id: 101, path: '/static/photos/user1-1.png' }],
  profile: { swipe_gender_men: true, swipe_identity_woman: true, ...profile },
});

/** The browser's phone: its contact book, whether it has Snapchat, and Ava's Facebook friends. */
interface BrowserPhone {
  /**
   * Only the members used here are declared. The cast below goes through `unknown`, so a change in
   * the app's own types shows up when the test runs, not when it compiles.
   */
  contacts: { setPermission(status: string): void; setContacts(book: unknown[]): void };
  storyShare: { snapchatInstalled: boolean };
  facebookSdk: { setGraphReply(path: string, result: unknown): void };
}

/**
 * `recordID` comes back in the test ids of the rows, so k2 becomes `test_contact_invite_k2`, and
 * in the list of hidden contacts.
 */
const contact = (recordID: string, givenName: string, familyName: string, number: string) => ({
  recordID,
  givenName,
  familyName,
  middleName: '',
  company: '',
  jobTitle: '',
  emailAddresses: [],
  phoneNumbers: [{ label: 'mobile', number }],
});
// Chloe and Dev of the cast are on ZUVI; Zara and Marco are not.
const BOOK = [contact('k1', 'Zara', 'Quinn', '(415) 555-0199'), contact('k2', 'Chloe', 'Park', '201-555-0103'), contact('k3', 'Marco', 'Rossi', '415-555-0142'), contact('k4', 'Dev', 'Shah', '201-555-0104')];

/** A screenshot once the element has come to rest: the screen's entrance leaves it and its holders opaque and unmoved. */
async function shot(page: Page, testID: string, name: string): Promise<void> {
  // Waits until requests have stopped, so that late pictures or lists do not change the screen
  // during the shot.
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() =>
      page.getByTestId(testID).first().evaluate((element) => {
        // Walks up to the root, because a holder that is still fading or sliding moves the element
        // while the element's own style already reads as settled.
        for (let node: Element | null = element; node; node = node.parentElement) {
          const style = getComputedStyle(node);
          // A finished animation may leave an identity matrix instead of `none`; both count as
          // unmoved.
          if (style.opacity !== '1' || (style.transform !== 'none' && style.transform !== 'matrix(1, 0, 0, 1, 0, 0)')) return false;
        }
        return true;
      }),
    )
    .toBe(true);
  await snap(page, name);
}

/**
 * Gives the ids in document order, so comparing the list also checks the order of the rows. It
 * reads once without waiting, so callers poll it or first wait for a row.
 */
const ids = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * The remote configuration must be set before this is called, since the features are fetched in
 * here.
 */
async function openHome(page: Page, size: (typeof SIZES)[number]): Promise<void> {
  await page.setViewportSize(size);
  await openSignedIn(page, 'token-ava', AVA);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  // Fetches the switches now, so the mode cards follow this test's configuration and not an
  // earlier answer.
  await page.evaluate(() => globalThis.__zuvi!.analytics.forceFetchFeatures());
  await page.getByTestId('test_tab_item_swipes').click();
  await expect(page.getByTestId('test_special_match_modes')).toBeVisible();
}

/** The friends screen; `withContacts` grants the contact book, and gives the phone Snapchat and Ava's Facebook friend Ben. */
async function openFriends(page: Page, size: (typeof SIZES)[number], profile: Record<string, unknown>, withContacts: boolean): Promise<void> {
  await page.setViewportSize(size);
  await openSignedIn(page, 'token-ava', profile);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
  if (withContacts) {
    // Done before the friends screen opens, so it finds the permission and the book when it
    // mounts. The function runs in the browser and cannot see `BOOK`, so the book is passed as an
    // argument.
    await page.evaluate((book) => {
      const phone = globalThis.__zuvi!.vendors as unknown as BrowserPhone;
      phone.contacts.setPermission('granted');
      phone.contacts.setContacts(book);
      phone.storyShare.snapchatInstalled = true;
      // The reply holds only an id; Ben's row appears once the backend has matched that id to a
      // user.
      phone.facebookSdk.setGraphReply('/me/friends', { data: [{ id: 'fb-ben' }] });
    }, BOOK);
  }
  await navigate(page, 'FriendsModalScreen');
  await expect(page.getByTestId('test_friends_screen')).toBeVisible();
}

for (const size of SIZES) {
  test(`at ${size.width} wide the home tab shows the switched-on modes, the games and the quizzes`, async ({ page, backend }) => {
    await backend.seed([avaSeed()]);
    // The values are strings, and the list expected below shows how they count: '1' shows a mode,
    // '0' and the empty string hide it, and 'false', being a non-empty string, shows it.
    await backend.setRemoteConfig({
      double_date_enabled: '1',
      random_matches_enabled: '1',
      group_dates_enabled: '0',
      blind_date_enabled: '1',
      astrology_match_enabled: 'false',
      third_wheel_enabled: '',
    });
    await openHome(page, size);
    // Friend group is missing from the configuration: hidden. Ava already waits for a blind date.
    await expect
      .poll(() => ids(page, 'test_match_mode_card_').then((list) => list.filter((id) => /^test_match_mode_card_[a-z_]+$/.test(id ?? '') && !/_(picture|title|cover|early_access)$/.test(id ?? ''))))
      .toEqual(['test_match_mode_card_double_date', 'test_match_mode_card_random', 'test_match_mode_card_blind_date', 'test_match_mode_card_astrology']);
    // The cover's id shares the cards' prefix, so the filter above drops ids with such endings to
    // leave one id per card.
    await expect(page.getByTestId('test_match_mode_card_blind_date_cover')).toBeVisible();
    await shot(page, 'test_special_match_modes', `home-connect-${size.width}`);

    const queueAsks = async () => (await backend.requests('/active_games/random_queue')).length;
    await expect.poll(queueAsks).toBeGreaterThan(0);
    // Taken once the first request is in, so that a higher count later can only come from asking
    // again.
    const queuesAsked = await queueAsks();
    // The swipe tab asks for the games too; the grid asks once more, on its first visit only.
    const gameLists = async () => (await backend.requests('/games')).length;
    // The count so far varies with what the swipe tab has asked, so the grid's request is measured
    // as a difference: 2 before must become 3, not 4.
    const before = await gameLists();
    await page.getByTestId('test_top_tab_1').click();
    await expect(page.getByTestId('test_game_tile_drawn')).toBeVisible();
    await expect.poll(gameLists).toBe(before + 1);
    await shot(page, 'test_games_grid', `home-games-${size.width}`);

    await page.getByTestId('test_game_tile_gone_forever').click();
    await expect(page.getByTestId('test_play_game_screen')).toBeVisible();
    // Goes back through the app's navigation object, which leaves the home tab as it was, on the
    // games grid.
    await page.evaluate(() => globalThis.__zuvi!.navigation.pop());
    await expect(page.getByTestId('test_play_game_screen')).toHaveCount(0);

    await page.getByTestId('test_top_tab_2').click();
    await expect(page.getByTestId('test_quizzes_screen')).toBeVisible();
    await page.getByTestId('test_top_tab_0').click();
    await expect(page.getByTestId('test_special_match_modes')).toBeVisible();
    // Back on "Connect" the queues are asked again.
    await expect.poll(queueAsks).toBeGreaterThan(queuesAsked);
    await page.getByTestId('test_top_tab_1').click();
    await expect(page.getByTestId('test_game_tile_drawn')).toBeVisible();
    // Looks after the grid is visible for the second time: still one request more than before the
    // first visit.
    expect(await gameLists()).toBe(before + 1);
  });

  test(`at ${size.width} wide the friends screen without the contacts permission offers the banners and the invite`, async ({ page, backend }) => {
    await backend.seed([avaSeed()]);
    // Without the permission there is no contact list, and so no search field is expected either.
    await openFriends(page, size, AVA, false);
    await expect(page.getByTestId('test_my_username')).toContainText('My username: ava');
    await expect(page.getByTestId('test_find_friends_banner')).toBeVisible();
    await expect(page.getByTestId('test_connect_contacts_banner')).toBeVisible();
    await expect(page.getByTestId('test_search_input_friends')).toHaveCount(0);
    // Both banners' texts show whole, however they wrap.
    for (const banner of ['test_find_friends_banner', 'test_connect_contacts_banner']) {
      // Looks at the elements that hold text and have no child elements. Text that is cut off
      // makes the scroll size larger than the client size; the extra 1 allows for rounding.
      const whole = await page
        .getByTestId(banner)
        .locator('xpath=..')
        .evaluate((element) =>
          [...element.querySelectorAll('*')]
            .filter((node) => node.childElementCount === 0 && (node.textContent ?? '') !== '')
            .every((node) => node.scrollHeight <= node.clientHeight + 1 && node.scrollWidth <= node.clientWidth + 1),
        );
      // The banner's id is the failure message, which tells the two rounds of the loop apart.
      expect(whole, banner).toBe(true);
    }
    await shot(page, 'test_friends_list_header', `friends-no-permission-${size.width}`);

    await page.getByTestId('test_invite_button').click();
    // Polled because the copy may finish after the click returns. The pattern leaves the host open
    // and fixes only the opening words and a link containing "chat".
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Play games on ZUVI with me! https?:\/\/\S+chat/);
  });
}

for (const size of SIZES) {
  test(`at ${size.width} wide the friends screen lists contacts and friends, searches them and hides a contact`, async ({ page, backend }) => {
    // The Facebook id is given to the backend here and to the signed-in profile below, so the two
    // agree that the account is linked.
    await backend.seed([avaSeed({ facebook_uid: 'fb-ava' })]);
    await openFriends(page, size, { ...AVA, facebook_uid: 'fb-ava' }, true);
    // Row 2 is Ben, from Facebook; 3 and 4 are Chloe and Dev, from the contact book. Waiting for
    // them lets the ids below be read at once.
    await expect(page.getByTestId('test_friend_row_2')).toBeVisible();
    await expect(page.getByTestId('test_friend_row_3')).toBeVisible();
    await expect(page.getByTestId('test_friend_row_4')).toBeVisible();
    // Chloe, Dev, Marco, Zara, although the book was given as Zara, Chloe, Marco, Dev. The k in
    // the prefix keeps out the hide buttons, whose id starts the same way.
    expect(await ids(page, 'test_contact_invite_k')).toEqual(['test_contact_invite_k2', 'test_contact_invite_k4', 'test_contact_invite_k3', 'test_contact_invite_k1']);
    await expect(page.getByTestId('test_my_username_post_snapchat')).toBeVisible();
    await shot(page, 'test_friends_list_header', `friends-${size.width}`);
    const lookups = (await backend.requests('/users/friends')).map((request) => request.body);
    // Numbers go out in the book's order, reduced to digits with +1 in front: (415) 555-0199
    // becomes +14155550199. Contacts and Facebook friends are asked for in separate requests,
    // which may arrive in either order.
    expect(lookups).toContainEqual({ facebook_uids: [], phone_numbers: ['+14155550199', '+12015550103', '+14155550142', '+12015550104'] });
    expect(lookups).toContainEqual({ facebook_uids: ['fb-ben'], phone_numbers: [] });

    await page.getByTestId('test_search_input_friends').fill('chlo');
    // Part of a name in lower case is enough: "chlo" leaves Chloe, so Dev's friend row goes as
    // well.
    expect(await ids(page, 'test_contact_invite_k')).toEqual(['test_contact_invite_k2']);
    await expect(page.getByTestId('test_friend_row_4')).toHaveCount(0);
    await expect(page.getByTestId('test_friend_row_3')).toBeVisible();
    // The Facebook friends are never narrowed; the username search has its own section.
    await expect(page.getByTestId('test_friend_row_2')).toBeVisible();
    await expect(page.getByTestId('test_users_search_section')).toContainText('Usernames');
    await shot(page, 'test_users_search_section', `friends-search-${size.width}`);

    await page.getByTestId('test_contact_invite_k2').getByTestId('test_contact_invite_hide').click();
    await expect(page.getByTestId('test_contact_invite_k2')).toHaveCount(0);
    // After the hide the other three contacts are listed again, while the field still holds the
    // search text.
    expect(await ids(page, 'test_contact_invite_k')).toEqual(['test_contact_invite_k4', 'test_contact_invite_k3', 'test_contact_invite_k1']);
    await expect(page.getByTestId('test_search_input_friends')).toHaveValue('chlo');
    // The store keeps the contact's `recordID`, not the name or number.
    expect((await appState(page)).auth!.hiddenContacts).toEqual(['k2']);
  });
}
