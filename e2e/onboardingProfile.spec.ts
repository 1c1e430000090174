import { answerAlert, expectAlert } from './support/alerts';
import { appState } from './support/app';
import { expect, test } from './support/fixtures';
import { answerBirthday, answerIdentity, answerLookingFor, answerName, draftAfterGenders, newcomer, openOnboarding, openStep } from './support/onboardingSteps';
import { snap } from './support/screenshots';

const NEWCOMER_ID = 901;
const TOKEN = 'token-profile-newcomer';
const user = newcomer(NEWCOMER_ID, TOKEN);

const yearsAgo = (years: number, days = 0): string => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

test('a newcomer answers name, birthday and genders, and the answers reach the back end', async ({ page, backend }) => {
  await openOnboarding(page, backend, user);
  await answerName(page, '  Nia ');
  await answerBirthday(page, '1994-08-06');

  await answerIdentity(page, 'swipe_identity_woman');
  await answerLookingFor(page, 'swipe_gender_men');

  await expect.poll(async () => (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT').length).toBe(2);
  const updates = (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT');
  expect(updates.map((request) => request.body)).toEqual([
    { fte: true, profile: { first_name: 'Nia', birthday: '1994-08-06' } },
    { fte: true, profile: draftAfterGenders('Nia', '1994-08-06') },
  ]);
  expect((await backend.requests('/star_sign')).map((request) => request.query)).toEqual([{ date: '1994-08-06' }]);
});

test('a birthday one day short of 18 years leads to the under-age screen', async ({ page, backend }) => {
  await openOnboarding(page, backend, user);
  await answerName(page, 'Kit');
  const birthday = yearsAgo(18, 1);
  await answerBirthday(page, birthday);

  await expect(page.getByTestId('test_age_restricted_screen')).toBeVisible();
  const updates = (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT');
  expect(updates.map((request) => request.body)).toEqual([{ fte: false, profile: { birthday } }]);
});

test('the e-mail step turns a text with words around the address away and keeps the address', async ({ page, backend }) => {
  await openOnboarding(page, backend, user);
  await openStep(page, 'AddEmail');

  const field = page.getByTestId('email-input');
  await expect(field).toBeInViewport();
  await field.fill('mail me at ann@example.com');
  await page.getByTestId('test_fte_email_continue').click();
  // The app's own dialog, in the page: the fixture fails the test on a browser dialog.
  await expectAlert(page, { title: 'Error!', message: 'Please enter a valid email.' });
  await snap(page, 'email-refused');
  await answerAlert(page, 'OK');
  expect((await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT')).toEqual([]);

  await field.fill(' ann@example.com ');
  await page.getByTestId('test_fte_email_continue').click();
  await expect.poll(async () => (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT').length).toBe(1);
  const [update] = (await backend.requests(`/users/${NEWCOMER_ID}`)).filter((request) => request.method === 'PUT');
  expect(update?.body).toEqual({ fte: true, profile: { email: 'ann@example.com' } });
  expect((await appState(page)).fte).toMatchObject({ profile: { email: 'ann@example.com' } });
});
