/*
 * Seeds a new user, sends onboarding answers in one or more updates and checks when
 * `profile_complete` turns true. The backend works the flag out from the stored answers and photos
 * together, so an update may complete a profile with data that arrived earlier. The value sent by
 * the app is ignored.
 */
import { useDevBackend } from '../testClient';

const { as, call, state } = useDevBackend();

const PHOTO = { id: 9001, path: '/static/photos/user1-1.png' };

/** A signed-up user the stand-in has not seen onboarded yet. */
async function seedNewcomer(photos: { id: number; path: string }[] = []): Promise<void> {
  // The id and token must match those used by `put`, which updates user 900 as this user. The
  // profile starts out incomplete, so a true flag later can only come from an update.
  const user = { id: 900, name: '', birthday: '', gender: '', bio: '', token: 'token-newcomer', photos, profile: { profile_complete: false } };
  const response = await call('/__test/seed', { method: 'POST', body: JSON.stringify({ users: [user] }), headers: { 'Content-Type': 'application/json' } });
  expect(response.status).toBe(204);
}

const ANSWERS = Object.freeze({
  first_name: 'Nia',
  birthday: '1994-05-06',
  swipe_identity_woman: true,
  swipe_identity_man: false,
  swipe_identity_nb: false,
  swipe_gender_men: true,
  swipe_gender_women: false,
  swipe_gender_nb: false,
});

const put = (profile: unknown) => as('token-newcomer', 'PUT', '/users/900', { fte: true, profile });

describe('onboarding updates', () => {
  it('complete the profile once it has a name, a birthday, an identity, a gender looked for and a photo', async () => {
    await seedNewcomer([PHOTO]);
    // A name and a birthday are saved even though they do not complete the profile, so partial
    // answers are kept.
    const named = await put({ first_name: 'Nia', birthday: '1994-05-06' });
    expect(named).toMatchObject({ status: 200, body: { first_name: 'Nia', birthday: '1994-05-06', profile_complete: false } });
    const done = await put(ANSWERS);
    expect(done.body).toMatchObject({ ...ANSWERS, profile_complete: true });
    expect((await as('token-newcomer', 'GET', '/users')).body).toMatchObject({ profile_complete: true });
  });

  it.each([
    ['no name', { first_name: '' }, [PHOTO]],
    ['no birthday', { birthday: '' }, [PHOTO]],
    ['no identity', { swipe_identity_woman: false }, [PHOTO]],
    ['no gender looked for', { swipe_gender_men: false }, [PHOTO]],
    ['no photo', {}, []],
  ])('leave it incomplete with %s', async (_case, change, photos) => {
    await seedNewcomer(photos);
    // `change` is spread last and overrides a single answer, so each row lacks exactly one
    // requirement. In the photo row the answers are full and only the seeded list is empty.
    expect((await put({ ...ANSWERS, ...change })).body).toMatchObject({ profile_complete: false });
  });

  it('complete it at a later update once the photo has come', async () => {
    await seedNewcomer();
    expect((await put(ANSWERS)).body).toMatchObject({ profile_complete: false });
    // The photo is added straight to the stored user, which does not update the flag by itself.
    // The empty update then makes the backend judge the saved answers again.
    state().users.get(900)!.photos.push(PHOTO);
    expect((await put({})).body).toMatchObject({ ...ANSWERS, profile_complete: true });
  });

  it('never take the completion flag from the app', async () => {
    await seedNewcomer();
    expect((await put({ first_name: 'Nia', profile_complete: true })).body).toMatchObject({ profile_complete: false });
  });

  it('refuse a profile that is not a record', async () => {
    await seedNewcomer();
    // An array is also an object in JavaScript, so it is tested separately from the plain string;
    // both must answer 422.
    expect((await put(['first_name'])).status).toBe(422);
    expect((await put('Nia')).status).toBe(422);
  });

  it('keep a complete profile complete', async () => {
    // Ava's profile is complete beforehand, and changing one preference must neither reset the
    // flag nor block the other field from being saved.
    const saved = await as('token-ava', 'PUT', '/users/1', { fte: false, profile: { swipe_gender_men: false, timezone: 2 } });
    expect(saved.body).toMatchObject({ profile_complete: true, timezone: 2 });
  });
});
