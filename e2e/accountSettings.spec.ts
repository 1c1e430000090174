import { answerAlert, expectAlert } from './support/alerts';
import { appState, dispatch, navigate, openAtTabs } from './support/app';
import { expect, test, type Backend, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

const DEE = Object.freeze({ id: 950, first_name: 'Dee', profile_complete: true, birthday: '1994-03-08' });
const TOKEN = 'token-dee';

async function seedDee(backend: Backend): Promise<void> {
  await backend.seed([
    {
      id: DEE.id,
      name: 'Dee',
      birthday: DEE.birthday,
      gender: 'woman',
      bio: '',
      token: TOKEN,
      photos: [],
      profile: { has_signing_method_other_than_facebook: true, notifications_messages: true, email: 'dee@example.com' },
    },
  ]);
}

async function openSettings(page: Page, backend: Backend, width = 390): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await openAtTabs(page, TOKEN, DEE);
  await expect.poll(async () => (await backend.requests(`/users/${DEE.id}`)).some((request) => request.method === 'PUT')).toBe(true);
  await page.getByTestId('test_tab_item_profile').click();
  await page.getByTestId('test_top_tab_0').click();
  await expect(page.getByTestId('test_settings_tab')).toBeVisible();
}

const savedFields = async (backend: Backend) =>
  (await backend.requests(`/users/${DEE.id}`))
    .filter((request) => request.method === 'PUT')
    .map((request) => (request.body as { profile?: Record<string, unknown> }).profile ?? {})
    .filter((profile) => !('timezone' in profile));

const userProperty = (page: Page, name: string) =>
  page.evaluate(
    (property) =>
      (globalThis.__zuvi!.vendors.firebaseAnalytics.calls as { method: string; args: unknown[] }[])
        .filter((call) => call.method === 'setUserProperty' && call.args[0] === property)
        .map((call) => call.args[1])
        .at(-1),
    name,
  );

test('a switch, a Facebook link, a copy, an Instagram link and a log out', async ({ page, backend, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedDee(backend);
  await openSettings(page, backend);

  // The new-messages switch goes out at once; the app shell reports it once the reply is in.
  const messages = page.getByTestId('test_settings_switch_notifications_messages');
  await messages.scrollIntoViewIfNeeded();
  await expect(messages).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'account-settings-390');
  await messages.click();
  await expect(messages).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => savedFields(backend)).toEqual([{ notifications_messages: false }]);
  await expect.poll(() => userProperty(page, 'notifications_messages')).toBe('false');
  expect(await userProperty(page, 'has_tavo_match')).toBeUndefined();

  // A Facebook link finds three of the friends on the app.
  await dispatch(page, { type: 'FACEBOOK_FRIENDS.SUCCESS', facebookFriends: [{ id: 'fb-ava' }, { id: 'fb-ben' }, { id: 'fb-nobody' }, { id: 'fb-chloe' }] });
  await page.evaluate(() => globalThis.__zuvi!.vendors.facebookSdk.setLoginToken('fb-token-dee'));
  const facebook = page.getByTestId('test_settings_row_facebook');
  await expect(facebook).toContainText('Connect Facebook');
  await facebook.click();
  await expect(page.getByText('You have 3 friends on ZUVI.')).toBeVisible();
  expect((await backend.requests('/users/connect')).map((request) => request.body)).toEqual([{ network: 'facebook', data: { access_token: 'fb-token-dee' } }]);
  expect((await backend.requests('/users/friends')).map((request) => request.body)).toEqual([{ facebook_uids: ['fb-ava', 'fb-ben', 'fb-nobody', 'fb-chloe'], phone_numbers: [] }]);
  await snap(page, 'facebook-linked-390');
  await page.getByTestId('test_settings_fb_success_button').click();
  await expect(facebook).toContainText('Disconnect Facebook');

  // The username goes on the clipboard alone.
  await page.getByTestId('test_settings_username_copy').click();
  await expect(page.getByText('Username copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('dee');
  await expect(page.getByText('Username copied!')).toHaveCount(0);
  await expect(page.getByTestId('test_edit_profile_screen')).toHaveCount(0);

  // Instagram links and previews its media.
  await navigate(page, 'EditProfile', { field: 'instagram' });
  await page.evaluate(() => globalThis.__zuvi!.vendors.instagramLogin.setToken({ access_token: 'ig-token', user_id: 'ig-dee' }));
  const instagram = page.getByTestId('test_edit_instagram_switch');
  await expect(instagram).toHaveAttribute('aria-checked', 'false');
  await instagram.click();
  await expect(instagram).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('test_instagram_tile_3_media')).toBeVisible();
  await snap(page, 'instagram-editor-390');
  await page.getByTestId('test_edit_profile_screen').getByRole('button').first().click();
  await expect(page.getByTestId('test_edit_profile_screen')).toHaveCount(0);

  // Log out: one logout, and the sign-in screens.
  await page.getByTestId('test_settings_logout').click();
  await expectAlert(page, { title: 'Log Out', message: 'Are you sure?', buttons: ['Cancel', 'Yes'] });
  await answerAlert(page, 'Yes');
  await expect.poll(async () => (await appState(page)).auth.jwtToken).toBeNull();
  expect((await backend.requests('/logout')).map((request) => request.method)).toEqual(['DELETE']);
});

test('a refused pause and a failing logout keep the user signed in with the banner', async ({ page, backend, consoleErrors }) => {
  consoleErrors.allow(/status of (422|500)/);
  await seedDee(backend);
  await openSettings(page, backend, 320);
  await page.getByTestId('test_settings_pause').scrollIntoViewIfNeeded();
  await snap(page, 'account-actions-320');

  await backend.addFault({ path: '/users/pause', method: 'POST', status: 422, body: { error: 'Not now' } });
  await page.getByTestId('test_settings_pause').click();
  await answerAlert(page, 'Yes');
  await expect(page.getByTestId('test_system_message_system_error')).toContainText('Something went wrong');
  expect(await backend.requests('/logout')).toEqual([]);

  await backend.addFault({ path: '/logout', method: 'DELETE', status: 500 });
  await page.getByTestId('test_settings_logout').click();
  await answerAlert(page, 'Yes');
  await expect.poll(async () => (await backend.requests('/logout')).length).toBe(1);
  await expect(page.getByTestId('test_system_message_system_error')).toBeVisible();
  expect((await appState(page)).auth.jwtToken).toBe(TOKEN);
  await expect(page.getByTestId('test_settings_tab')).toBeVisible();
});

test('390 wide: the e-mail editor says so of an invalid address, and saves the typed one once with a tap on SAVE', async ({ page, backend }) => {
  await seedDee(backend);
  await openSettings(page, backend);
  const row = page.getByTestId('test_settings_row_email');
  const field = page.getByTestId('test_email_editor_field');
  const save = page.getByTestId('test_email_editor_save');
  const invalid = page.getByTestId('test_email_editor_invalid');
  await expect(row).toContainText('dee@example.com');
  await row.tap();
  await expect(field).toHaveValue('dee@example.com');

  // Not an address: SAVE stays greyed and the field says why.
  await field.fill('dee at example');
  await expect(invalid).toHaveText('Please enter a valid email.');
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await snap(page, 'email-invalid-390');
  await field.fill('dee@example');
  await expect(invalid).toBeVisible();
  await field.fill('');
  await expect(invalid).toHaveCount(0);

  await field.fill('dee.new@example.co.uk');
  await expect(invalid).toHaveCount(0);
  await save.tap();
  await expect(page.getByTestId('test_edit_profile_screen')).toHaveCount(0);
  await expect(row).toContainText('dee.new@example.co.uk');
  expect((await appState(page)).auth.profile).toMatchObject({ email: 'dee.new@example.co.uk' });
  expect(await savedFields(backend)).toEqual([{ email: 'dee.new@example.co.uk' }]);
});
