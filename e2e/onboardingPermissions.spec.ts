import { answerAlert, expectAlert } from './support/alerts';
import { currentScreen } from './support/app';
import { expect, test, type Backend, type Page } from './support/fixtures';
import { loggedEvents, newcomer, openOnboarding, openStep } from './support/onboardingSteps';
import { snap } from './support/screenshots';

const NEWCOMER_ID = 901;
const TOKEN = 'token-steps';
const signedInAs = { id: NEWCOMER_ID, first_name: '', username: 'nia_94', profile_complete: false };

/** Opens onboarding for a newcomer; `before` sets up the browser's phone first. */
const open = (page: Page, backend: Backend, before?: () => void) => openOnboarding(page, backend, newcomer(NEWCOMER_ID, TOKEN), { signedInAs, before });

test.describe('notifications', () => {
  const refusing = () => {
    const { notifications } = globalThis.__zuvi!.vendors;
    notifications.permissionGranted = false;
    notifications.deviceToken = 'web-push-token';
  };

  test('"Not Now" goes on without asking the phone or uploading a token', async ({ page, backend }) => {
    await open(page, backend, refusing);
    await page.getByTestId('test_fte_notifications_not_now').click();
    await expect.poll(() => currentScreen(page)).toBe('WhatsYourName');
    const asked = await page.evaluate(() => globalThis.__zuvi!.vendors.notifications.calls.map((call) => call.method));
    expect(asked).not.toContain('requestPermissions');
    expect(await backend.requests('/device_tokens')).toHaveLength(0);
  });

  test('Enable asks, uploads the token, and goes on though the user refused', async ({ page, backend }) => {
    await open(page, backend, refusing);
    await page.getByTestId('test_fte_enable_notifications').click();
    await expect.poll(() => currentScreen(page)).toBe('WhatsYourName');
    const uploads = await backend.requests('/device_tokens');
    expect(uploads.map((request) => request.body)).toEqual([{ fcmToken: 'web-push-token' }]);
  });
});

test('back on the notifications step, the first of onboarding, signs the user out', async ({ page, backend }) => {
  await open(page, backend, () => {
    globalThis.__zuvi!.vendors.notifications.permissionGranted = false;
  });
  const step = page.getByTestId('test_fte_screen').filter({ has: page.getByTestId('test_fte_enable_notifications') });
  await step.getByTestId('test_back_button').click();
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
});

test.describe('location', () => {
  test('refused: the alert offers "Don\'t Allow" and "Open Settings", and "Don\'t Allow" goes on without a position', async ({ page, backend }) => {
    await open(page, backend, () => globalThis.__zuvi!.vendors.location.setAnswer('denied'));
    await openStep(page, 'SetupLocation');
    await page.getByTestId('test_fte_enable_location').click();
    await expectAlert(page, {
      title: 'ZUVI needs to access your location to enable the swipe feature.',
      message: 'Enable location in Settings or swipe feature will be disabled.',
      buttons: ["Don't Allow", 'Open Settings'],
    });
    await snap(page, 'location-refused');
    await answerAlert(page, "Don't Allow");
    await expect.poll(() => currentScreen(page)).toBe('AddEmail');
    expect(await backend.requests('/user/update_coordinates')).toHaveLength(0);
  });

  test('allowed in the dialog: the position goes to the back end and the step goes on', async ({ page, backend }) => {
    await open(page, backend, () => globalThis.__zuvi!.vendors.location.setPosition(48.85, 2.35));
    await openStep(page, 'SetupLocation');
    await page.getByTestId('test_fte_enable_location').click();
    await expect.poll(() => currentScreen(page)).toBe('AddEmail');
    await expect.poll(async () => (await backend.requests('/user/update_coordinates')).map((request) => request.query)).toEqual([
      { latitude: '48.85', longitude: '2.35' },
    ]);
  });

  test('already allowed: the step passes itself and sends the position', async ({ page, backend }) => {
    await open(page, backend, () => globalThis.__zuvi!.vendors.location.setPermission('granted'));
    await expect.poll(() => currentScreen(page)).toBe('WhatsYourName');
    await page.evaluate(() => globalThis.__zuvi!.navigation.navigate('SetupLocation'));
    await expect.poll(() => currentScreen(page)).toBe('AddEmail');
    await expect.poll(async () => (await backend.requests('/user/update_coordinates')).length).toBe(1);
    const asked = await page.evaluate(() => globalThis.__zuvi!.vendors.location.calls.map((call) => call.method));
    expect(asked).not.toContain('requestForegroundPermissionsAsync');
  });
});

test('tracking: every answer goes on, and a refusal is logged', async ({ page, backend }) => {
  await open(page, backend, () => globalThis.__zuvi!.vendors.trackingTransparency.setStatus(2));
  await openStep(page, 'ATTPermissions');
  await page.getByTestId('test_fte_att_continue').click();
  await expect.poll(() => currentScreen(page)).toBe('WelcomeIllustrations');
  const events = await loggedEvents(page);
  expect(events).toEqual(expect.arrayContaining(['att_permissions_screen_shown', 'att_allowed_system_prompt', 'att_denied', 'fte_v2_att_permissions']));
});

test.describe('invite a friend', () => {
  test.beforeEach(async ({ page }) => {
    // The browser's share sheet, recorded instead of shown.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(globalThis, { __shared: shared });
      Object.defineProperty(navigator, 'share', { configurable: true, value: (data: unknown) => (shared.push(data), Promise.resolve()) });
    });
  });
  const shared = (page: Page) => page.evaluate(() => (globalThis as unknown as { __shared: { title: string; text: string }[] }).__shared);

  test('Invite opens the share sheet with the username and the invite link, then goes on', async ({ page, backend }) => {
    await open(page, backend);
    await openStep(page, 'InviteFriend');
    await page.getByTestId('test_fte_invite_friend').click();
    await expect.poll(() => loggedEvents(page)).toContain('fte_v2_invite_friend');
    const [sheet, ...more] = await shared(page);
    expect(more).toEqual([]);
    expect(sheet!.title).toBe('try ZUVI with me');
    expect(sheet!.text).toContain('add my username: nia_94 after you download here: https://zuvi-dev.go.link/chat?adj_t=');
    expect(sheet!.text).toContain(`adj_label=${NEWCOMER_ID}`);
    expect(await loggedEvents(page)).toContain('invite_friend_selected');
    expect(await currentScreen(page)).not.toBe('InviteFriend');
  });

  test('Skip goes on without the share sheet', async ({ page, backend }) => {
    await open(page, backend);
    await openStep(page, 'InviteFriend');
    await page.getByTestId('test_fte_invite_skip').click();
    await expect.poll(() => loggedEvents(page)).toContain('fte_v2_invite_friend');
    expect(await shared(page)).toEqual([]);
  });
});

test.describe('invite a friend in a browser without a share sheet', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as { share?: unknown }).share;
    });
  });

  for (const size of [{ width: 390, height: 844 }, { width: 320, height: 568 }]) {
    test(`Invite copies the invitation, says so, and goes on (${size.width} wide)`, async ({ page, backend }) => {
      await page.setViewportSize(size);
      await open(page, backend);
      await openStep(page, 'InviteFriend');
      expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
      await page.getByTestId('test_fte_invite_friend').click();
      await expect(page.getByText('Copied! Paste it anywhere to share.')).toBeVisible();
      await snap(page, `invite-copied-${size.width}`);
      await expect.poll(() => loggedEvents(page)).toContain('fte_v2_invite_friend');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(copied).toContain('add my username: nia_94 after you download here: https://zuvi-dev.go.link/chat?adj_t=');
      expect(copied).toContain(`adj_label=${NEWCOMER_ID}`);
      expect(await currentScreen(page)).not.toBe('InviteFriend');
    });
  }
});

test.describe('love astrology', () => {
  test('"Yes, Please Send!" turns the horoscope chat on and goes on', async ({ page, backend }) => {
    await open(page, backend);
    await openStep(page, 'LoveAstrology');
    await page.getByTestId('test_fte_love_astrology_confirm').click();
    await expect.poll(() => currentScreen(page)).not.toBe('LoveAstrology');
    const resumes = await backend.requests('/horoscope_chat');
    expect(resumes.map((request) => [request.method, request.query])).toEqual([['POST', { status: 'resume' }]]);
  });

  test('a failing back end still lets the user go on', async ({ page, backend, consoleErrors }) => {
    // The browser reports the failed request itself.
    consoleErrors.allow(/status of 500/);
    await backend.addFault({ path: '/horoscope_chat', status: 500 });
    await open(page, backend);
    await openStep(page, 'LoveAstrology');
    await page.getByTestId('test_fte_love_astrology_confirm').click();
    await expect.poll(() => currentScreen(page)).not.toBe('LoveAstrology');
  });

  test('"No Thanks" goes on and sends nothing', async ({ page, backend }) => {
    await open(page, backend);
    await openStep(page, 'LoveAstrology');
    await page.getByTestId('test_fte_love_astrology_cancel').click();
    await expect.poll(() => currentScreen(page)).not.toBe('LoveAstrology');
    expect(await backend.requests('/horoscope_chat')).toHaveLength(0);
  });
});
