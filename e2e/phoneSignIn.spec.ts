import { answerAlert, expectAlert } from './support/alerts';
import { appState, currentScreen } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { snap } from './support/screenshots';

const NUMBER = '12015550123';

async function openPhoneScreen(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('test_login_screen')).toBeVisible();
  await page.getByTestId('signIn').click();
  await expect(page.getByTestId('test_phone_sign_in_screen')).toBeVisible();
  await expect(page.getByText("What's Your Number?")).toBeVisible();
}

test('a screen reader finds the back button, the country and the number field by words', async ({ page }) => {
  await openPhoneScreen(page);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveAttribute('data-testid', 'test_phone_back');
  await expect(page.getByRole('button', { name: 'United States' })).toHaveAttribute('data-testid', 'test_country_picker');
  await page.getByTestId('test_country_picker').click();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveAttribute('data-testid', 'test_country_list_close');
  await expect(page.locator('[aria-label^="test_"]')).toHaveCount(0);
});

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
  await openPhoneScreen(page);
  await page.getByTestId('signin-phone-fill').fill('1');
  await page.getByTestId('test_phone_send_code').click();
  await expectAlert(page, { title: 'Error!', message: 'Please insert correct number' });
  await answerAlert(page, 'OK');
  await expect(page.getByText("What's Your Number?")).toBeVisible();
  expect(await backend.requests('/auth/send_phone_verification')).toEqual([]);
});

test('a wrong code keeps its digits, and "Change Number?" shows the number the next code goes to', async ({ page, backend, consoleErrors }) => {
  // The stand-in refuses the wrong code with a 400, which the browser reports.
  consoleErrors.allow(/status of 400/);
  await openPhoneScreen(page);
  await page.getByTestId('signin-phone-fill').fill(NUMBER);
  await page.getByTestId('test_phone_send_code').click();
  const code = page.getByTestId('signin-code-fill');
  await code.pressSequentially('9999', { delay: 50 });
  await expectAlert(page, { title: 'Error!', message: 'Invalid verification code' });
  await answerAlert(page, 'OK');
  await expect(code).toHaveValue('9999');

  await page.getByTestId('test_phone_change_number').click();
  await expect(page.getByTestId('signin-phone-fill')).toHaveValue(NUMBER);
  await page.getByTestId('test_phone_send_code').click();
  await expect(page.getByText('Verify Your Number')).toBeVisible();
  const codeRequests = await backend.requests('/auth/send_phone_verification');
  expect(codeRequests.map((request) => (request.body as { phoneNumber: string }).phoneNumber)).toEqual([`+${NUMBER}`, `+${NUMBER}`]);
  expect((await appState(page)).auth.jwtToken).toBeFalsy();
});

test('a national number typed after clearing the calling code keeps the United States and goes out with its code', async ({ page, backend }) => {
  await openPhoneScreen(page);
  const field = page.getByTestId('signin-phone-fill');
  await field.fill('');
  await field.pressSequentially('(201) 555-0190', { delay: 20 });
  await expect(page.getByTestId('test_country_picker_code')).toHaveText('+1');
  await expect(page.getByTestId('test_country_picker')).toHaveAttribute('aria-label', 'United States');
  await expect(field).toHaveValue('12015550190');
  await page.getByTestId('test_phone_send_code').click();
  await expect(page.getByText('Verify Your Number')).toBeVisible();
  const [codeRequest] = await backend.requests('/auth/send_phone_verification');
  expect(codeRequest?.body).toMatchObject({ countryCode: '1', phoneNumber: '+12015550190' });
});

/** How far a box's own border and a focus ring drawn outside it reach, in CSS pixels. */
async function edges(page: Page, testId: string): Promise<{ border: number; ring: number }> {
  return page.getByTestId(testId).evaluate((element) => {
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    // The browser's own focus ring ("auto") is painted whatever its width says, about 2 pixels thick.
    const drawn = style.outlineStyle === 'auto' ? Math.max(width, 2) : style.outlineStyle === 'none' ? 0 : width;
    return { border: parseFloat(style.borderLeftWidth), ring: Math.max(drawn + (drawn > 0 ? parseFloat(style.outlineOffset) : 0), 0) };
  });
}

for (const width of [390, 320]) {
  test(`at ${width} wide the "+" stands inside the row between the picker and the field`, async ({ page }) => {
    await page.setViewportSize({ width, height: 844 });
    await openPhoneScreen(page);
    const field = page.getByTestId('signin-phone-fill');
    await field.fill('447911123456');
    await expect(field).toBeFocused();
    await snap(page, `phone-row-${width}`);
    await page.getByTestId('test_phone_row').screenshot({ path: test.info().outputPath(`phone-row-${width}-close.png`) });
    const [row, picker, plus, input] = await Promise.all(
      ['test_phone_row', 'test_country_picker', 'test_phone_plus', 'signin-phone-fill'].map(async (id) => (await page.getByTestId(id).boundingBox())!),
    );
    const rowEdges = await edges(page, 'test_phone_row');
    const inputEdges = await edges(page, 'signin-phone-fill');
    expect(rowEdges.border).toBeGreaterThan(0);
    // Within the row's border, after the picker, and clear of the field with whatever ring the focused field draws.
    expect(plus.y).toBeGreaterThanOrEqual(row.y + rowEdges.border);
    expect(plus.y + plus.height).toBeLessThanOrEqual(row.y + row.height - rowEdges.border);
    expect(plus.x).toBeGreaterThanOrEqual(picker.x + picker.width);
    expect(plus.x + plus.width).toBeLessThanOrEqual(input.x - inputEdges.ring);
    expect(input.x + input.width + inputEdges.ring).toBeLessThanOrEqual(row.x + row.width - rowEdges.border);
  });
}
