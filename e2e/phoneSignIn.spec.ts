import { appState, currentScreen } from './support/app';
import { expect, test, type Page } from './support/fixtures';

const NUMBER = '12015550123';

async function openPhoneScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  await page.getByTestId('signIn').click();
  await expect(page.getByTestId('test_phone_sign_in_screen')).toBeVisible();
  await expect(page.getByText("What's Your Number?")).toBeVisible();
}

/** The browser's alert stands in for the phone's: its text is the title, a blank line and the message. */
function collectDialogs(page: Page): string[] {
  const texts: string[] = [];
  page.on('dialog', (dialog) => {
    texts.push(dialog.message());
    void dialog.accept();
  });
  return texts;
}


test('a new phone number signs in with the texted code and reaches the first onboarding step, knowing only the number', async ({ page, backend }) => {
  await openPhoneScreen(page);
  await page.getByTestId('signin-phone-fill').fill(NUMBER);
  await page.getByTestId('test_phone_send_code').click();
  await expect(page.getByText('Verify Your Number')).toBeVisible();
  await expect(page.getByTestId('test_phone_verify')).toHaveAttribute('aria-disabled', 'true');

  // Typed digit by digit, the code goes out at the fourth.
  await page.getByTestId('signin-code-fill').pressSequentially('1234', { delay: 50 });
  // The browser permits notifications, so the permission step is passed over.
  await expect.poll(() => currentScreen(page)).toBe('WhatsYourName');
  await expect(page.getByTestId('test_phone_sign_in_screen')).toHaveCount(0);

  const [codeRequest] = await backend.requests('/auth/send_phone_verification');
  expect(codeRequest?.body).toMatchObject({ countryCode: '1', phoneNumber: `+${NUMBER}`, token: expect.stringMatching(/^[0-9a-f]{64}$/) });
  const signIns = await backend.requests('/auth');
  expect(signIns.map((request) => request.body)).toEqual([
    { login_method: 'twilio', countryCode: '1', phoneNumber: `+${NUMBER}`, verificationCode: '1234', kaldo_mode: expect.anything() },
  ]);
  const { auth } = await appState(page);
  expect(auth.profile).toMatchObject({ first_name: '', birthday: null, photos: [], profile_complete: false });
});

test('the country picker sits in the row before the number, and choosing a country starts the number with its code', async ({ page }) => {
  await openPhoneScreen(page);
  const picker = await page.getByTestId('test_country_picker').boundingBox();
  const field = await page.getByTestId('signin-phone-fill').boundingBox();
  expect(picker && field).toBeTruthy();
  expect(picker!.x).toBeGreaterThanOrEqual(0);
  expect(picker!.x + picker!.width).toBeLessThanOrEqual(field!.x);

  await page.getByTestId('test_country_picker').click();
  await page.getByTestId('test_country_search').fill('united kingdom');
  await page.getByTestId('test_country_GB').click();
  await expect(page.getByTestId('signin-phone-fill')).toHaveValue('44');
  await expect(page.getByTestId('test_country_picker_code')).toHaveText('+44');
});

test('a one-digit number is refused with an alert and sends nothing', async ({ page, backend }) => {
  const dialogs = collectDialogs(page);
  await openPhoneScreen(page);
  await page.getByTestId('signin-phone-fill').fill('1');
  await page.getByTestId('test_phone_send_code').click();
  await expect.poll(() => dialogs).toEqual(['Error!\n\nPlease insert correct number']);
  await expect(page.getByText("What's Your Number?")).toBeVisible();
  expect(await backend.requests('/auth/send_phone_verification')).toEqual([]);
});

test('a wrong code keeps its digits, and "Change Number?" shows the number the next code goes to', async ({ page, backend, consoleErrors }) => {
  // The stand-in refuses the wrong code with a 400, which the browser reports.
  consoleErrors.allow(/status of 400/);
  const dialogs = collectDialogs(page);
  await openPhoneScreen(page);
  await page.getByTestId('signin-phone-fill').fill(NUMBER);
  await page.getByTestId('test_phone_send_code').click();
  const code = page.getByTestId('signin-code-fill');
  await code.pressSequentially('9999', { delay: 50 });
  await expect.poll(() => dialogs).toEqual(['Error!\n\nInvalid verification code']);
  await expect(code).toHaveValue('9999');

  await page.getByTestId('test_phone_change_number').click();
  await expect(page.getByTestId('signin-phone-fill')).toHaveValue(NUMBER);
  await page.getByTestId('test_phone_send_code').click();
  await expect(page.getByText('Verify Your Number')).toBeVisible();
  const codeRequests = await backend.requests('/auth/send_phone_verification');
  expect(codeRequests.map((request) => (request.body as { phoneNumber: string }).phoneNumber)).toEqual([`+${NUMBER}`, `+${NUMBER}`]);
  expect((await appState(page)).auth.jwtToken).toBeFalsy();
});
