import { signIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const AVA = { id: 1, first_name: 'Ava', username: 'ava', pending_connections_count: 0, profile_complete: true };

/** The gallery at the given width, signed in as Ava of the stand-in's cast. */
async function openPeople(page: Page, width: number, profile: Record<string, unknown> = AVA): Promise<void> {
  // Sizes are read once at start-up, so the width comes before the page.
  await page.setViewportSize({ width, height: 844 });
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('test_gallery')).toBeVisible();
  await signIn(page, 'token-ava', profile);
  await page.getByTestId('test_gallery_people').scrollIntoViewIfNeeded();
}

/** Whether the element and everything in it show their whole content, without clipping or an ellipsis. */
const showsWhole = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .evaluateAll((elements) => elements.flatMap((element) => [element, ...element.querySelectorAll('*')]).every((element) => element.scrollWidth <= element.clientWidth + 1));

test.describe('people services in the gallery', () => {
  test.beforeEach(async ({ backend }) => {
    await backend.seed([{ id: 7, name: 'Maximiliana', username: 'maxi_the_great', token: 'token-maxi', birthday: '1996-03-03', gender: 'woman', bio: '', photos: [] }]);
  });

  test('typing shows "Usernames" from the stand-in; "+ Connect" turns to "Request Sent"', async ({ page, backend }) => {
    await openPeople(page, 390);
    const section = page.getByTestId('test_users_search_section');
    await expect(section).toHaveCount(0);

    await page.getByTestId('test_gallery_people_search').fill('e');
    await expect(section).toContainText('Usernames');
    // Ben is matched with Ava, Dev only shares a group with her.
    await expect(page.getByTestId('test_users_search_row_2')).toContainText('Connected');
    await expect(page.getByTestId('test_users_search_row_4')).toContainText('dev');
    await expect(page.getByTestId('test_connect_user_4')).toHaveText('+ Connect');
    const searches = await backend.requests('/users/search');
    expect(searches.at(-1)?.query).toEqual({ q: 'e', batch_size: '10', offset: '0' });
    await section.scrollIntoViewIfNeeded();
    await snap(page, 'people-usernames-390');

    await page.getByTestId('test_connect_user_4').click();
    await expect(page.getByTestId('test_connect_user_4')).toHaveText('Request Sent');
    await expect.poll(async () => (await backend.requests('/matches/connect')).map((request) => [request.method, request.query])).toEqual([
      ['POST', { user_id: '4' }],
    ]);

    // A new search still holds Dev: the row keeps what it sent, now from the stand-in too.
    await page.getByTestId('test_gallery_people_search').fill('dev');
    await expect(page.getByTestId('test_users_search_row_2')).toHaveCount(0);
    await expect(page.getByTestId('test_connect_user_4')).toHaveText('Request Sent');

    await page.getByTestId('test_gallery_people_search_clear').click();
    await expect(section).toHaveCount(0);
  });

  test('the own-username row copies the username and says so', async ({ page }) => {
    await openPeople(page, 390);
    await expect(page.getByTestId('test_my_username')).toContainText('My username: ava');
    await page.getByTestId('test_my_username').click();
    await expect(page.getByTestId('test_username_copied')).toHaveText('Username copied!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('ava');
    await snap(page, 'people-username-copied-390');
    await expect(page.getByTestId('test_username_copied')).toBeHidden();
  });

  test('the rows fit at 320 wide', async ({ page }) => {
    await openPeople(page, 320);
    await page.getByTestId('test_gallery_people_search').fill('max');
    await expect(page.getByTestId('test_users_search_row_7')).toContainText('maxi_the_great');
    await page.getByTestId('test_users_search_section').scrollIntoViewIfNeeded();
    await snap(page, 'people-usernames-320');
    for (const id of ['test_connect_user_7', 'test_my_username_value']) expect(await showsWhole(page, id), id).toBe(true);
  });

  test('from 7 waiting requests the spam warning comes first; its Cancel sends nothing', async ({ page, backend }) => {
    await openPeople(page, 320, { ...AVA, pending_connections_count: 7 });
    await page.getByTestId('test_gallery_people_search').fill('elif');
    await page.getByTestId('test_connect_user_5').click();
    await expect(page.getByTestId('test_spam_warning')).toContainText('If you send too many requests');
    await snap(page, 'people-spam-warning-320');
    await page.getByTestId('test_spam_warning_cancel').click();
    await expect(page.getByTestId('test_spam_warning')).toHaveCount(0);
    await expect(page.getByTestId('test_connect_user_5')).toHaveText('+ Connect');
    expect(await backend.requests('/matches/connect')).toEqual([]);
  });
});
