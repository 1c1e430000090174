import { AVA, openApp, signIn } from './app';
import { expect, type Backend, type Page } from './fixtures';
import { E2E_BACKEND_URL } from './ports';

const LOOKING = { swipe_gender_men: true, swipe_gender_women: true, swipe_gender_nb: true, swipe_identity_woman: true };
export const photos = (id: number) => [1, 2].map((photo) => ({ id: id * 100 + photo, path: `/static/photos/user${(id % 6) + 1}-${photo}.png` }));

/** Ava of the cast with the answers swiping needs, plus `profile` fields of her own. */
export function ava(profile: Record<string, unknown> = {}) {
  return { id: 1, name: 'Ava', birthday: '1998-04-12', gender: 'woman', bio: 'Board games, bad puns and good coffee.', token: 'token-ava', photos: photos(0).map((photo, i) => ({ ...photo, path: `/static/photos/user1-${i + 1}.png` })), profile: { ...LOOKING, ...profile } };
}

/** People beside the cast, so that there are more than a page of them; 30 or more keep the new-app notice away. */
export const people = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: 100 + i, name: `Person${100 + i}`, birthday: '1996-03-03', gender: 'man', bio: 'Seeded.', token: `token-p${100 + i}`, photos: photos(100 + i) }));

/** Signs Ava in with her profile as the stand-in keeps it, so the deck judges the profile she has. */
export async function openDeck(page: Page, { location = 'granted' }: { location?: 'granted' | 'undetermined' } = {}) {
  await openApp(page);
  await page.evaluate((status) => {
    const { location: place, notifications } = globalThis.__zuvi!.vendors;
    place.setPermission(status);
    notifications.permissionGranted = true;
  }, location);
  const profile = (await (await fetch(`${E2E_BACKEND_URL}/users`, { headers: { Authorization: 'token-ava' } })).json()) as Record<string, unknown>;
  await signIn(page, 'token-ava', { ...AVA, ...profile });
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
}

export async function swipedSoFar(backend: Backend) {
  const sent = await backend.requests('/matches');
  return sent.filter((request) => request.method === 'POST').map((request) => request.body as { swiped_user_id: number; swipe_direction: number });
}

export async function activeName(page: Page) {
  return page.getByTestId('test_active_card').getByTestId('swipes_profile.name').textContent();
}
