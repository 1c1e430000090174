import { appState, signIn } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

const NEWCOMER_ID = 901;
const TOKEN = 'token-profile-newcomer';

async function seedNewcomer(): Promise<void> {
  const user = { id: NEWCOMER_ID, name: '', birthday: '', gender: '', bio: '', token: TOKEN, photos: [], profile: { profile_complete: false } };
  const response = await fetch(`${E2E_BACKEND_URL}/__test/seed`, {
    method: 'POST',
    body: JSON.stringify({ users: [user] }),
    headers: { 'Content-Type': 'application/json' },
  });
  expect(response.status).toBe(204);
}

async function openOnboarding(page: Page): Promise<void> {
  await seedNewcomer();
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
  await signIn(page, TOKEN, { id: NEWCOMER_ID, first_name: '', profile_complete: false });
}

const yearsAgo = (years: number, days = 0): string => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

async function answerName(page: Page, name: string): Promise<void> {
  const field = page.getByTestId('first-name-fill');
  await expect(field).toBeInViewport();
  await field.fill(name);
  await page.getByTestId('test_fte_name_continue').click();
}

async function answerBirthday(page: Page, birthday: string): Promise<void> {
  await expect(page.getByTestId('test_fte_birthday_field')).toBeInViewport();
  await page.getByTestId('test_fte_birthday_field').click();
  await page.getByTestId('test_birthday_picker_input').fill(birthday);
  await page.getByTestId('test_birthday_picker_confirm').click();
  await expect(page.getByTestId('test_fte_birthday_title')).toHaveText(/^Hello \w+!$/);
  await page.getByTestId('test_fte_birthday_continue').click();
}

test('a newcomer answers name, birthday and genders, and the answers reach the back end', async ({ page, backend }) => {
  await openOnboarding(page);
  await answerName(page, '  Nia ');
  await answerBirthday(page, '1994-08-06');

  await expect(page.getByTestId('test_fte_identity_continue')).toBeInViewport();
  await page.getByTestId('test_toggle_swipe_identity_woman').click();
  await page.getByTestId('test_fte_identity_continue').click();

  await expect(page.getByTestId('test_fte_looking_for_continue')).toBeInViewport();
  await page.getByTestId('test_toggle_swipe_gender_men').click();
  await page.getByTestId('test_fte_looking_for_continue').click();

  await expect.poll(async () => (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT').length).toBe(2);
  const updates = (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT');
  expect(updates.map((request) => request.body)).toEqual([
    { fte: true, profile: { first_name: 'Nia', birthday: '1994-08-06' } },
    {
      fte: true,
      profile: {
        first_name: 'Nia',
        birthday: '1994-08-06',
        swipe_identity_woman: true,
        swipe_identity_man: false,
        swipe_identity_nb: false,
        swipe_gender_women: false,
        swipe_gender_men: true,
        swipe_gender_nb: false,
        is_invisible: false,
      },
    },
  ]);
  expect((await backend.requests('/star_sign')).map((request) => request.query)).toEqual([{ date: '1994-08-06' }]);
});

test('a birthday one day short of 18 years leads to the under-age screen', async ({ page, backend }) => {
  await openOnboarding(page);
  await answerName(page, 'Kit');
  const birthday = yearsAgo(18, 1);
  await answerBirthday(page, birthday);

  await expect(page.getByTestId('test_age_restricted_screen')).toBeVisible();
  const updates = (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT');
  expect(updates.map((request) => request.body)).toEqual([{ fte: false, profile: { birthday } }]);
});

test('the e-mail step turns a text with words around the address away and keeps the address', async ({ page, backend }) => {
  await openOnboarding(page);
  await expect(page.getByTestId('first-name-fill')).toBeInViewport();
  await page.evaluate(() => globalThis.__zuvi!.navigation.navigate('AddEmail'));

  const field = page.getByTestId('email-input');
  await expect(field).toBeInViewport();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await field.fill('mail me at ann@example.com');
  await page.getByTestId('test_fte_email_continue').click();
  await expect.poll(() => dialogs).toEqual(['Error!\n\nPlease enter a valid email.']);

  await field.fill(' ann@example.com ');
  await page.getByTestId('test_fte_email_continue').click();
  await expect.poll(async () => (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT').length).toBe(1);
  const [update] = (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT');
  expect(update?.body).toEqual({ fte: true, profile: { email: 'ann@example.com' } });
  expect((await appState(page)).fte).toMatchObject({ profile: { email: 'ann@example.com' } });
});
