/*
 * Checks that a name or birthday can change once a year after onboarding, and how usernames are
 * validated and kept unique. Most tests seed Pat with chosen stamps, save through `PUT /users/70`
 * and read the result back with `own`. The stamps `changed_name_at` and `changed_birthday_at`
 * drive the lock, so seeding them in the past stands in for waiting.
 */
import { useDevBackend } from '../testClient';

const { as } = useDevBackend();

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Stamps are relative to now, so the cases do not age with the calendar.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

/** A complete profile beside the cast, with the given saved fields. */
async function seedPat(profile: Record<string, unknown> = {}) {
  const user = { id: 70, name: 'Pat', birthday: '1990-01-01', gender: 'man', bio: '', token: 'token-pat', photos: [], profile };
  // Seeding needs no token. Its status is checked here so that a failed seed does not show up
  // later as a puzzling lock failure.
  expect((await as(undefined, 'POST', '/__test/seed', { users: [user] })).status).toBeLessThan(300);
}
const save = (profile: Record<string, unknown>) => as('token-pat', 'PUT', '/users/70', { fte: false, profile });
const own = async () => (await as('token-pat', 'GET', '/users')).body as Record<string, unknown>;

describe('the yearly name and birthday lock', () => {
  it.each([
    ['a name', { first_name: 'Sam' }, 'changed_name_at'],
    ['a last name', { last_name: 'Lee' }, 'changed_name_at'],
    ['a birthday', { birthday: '1991-02-03' }, 'changed_birthday_at'],
  ])('stamps the change of %s and refuses a second one within the year, keeping the first', async (_, change, stamp) => {
    await seedPat();
    const before = Date.now();
    const first = await save(change);
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject(change);
    const stamped = Date.parse(String((first.body as Record<string, unknown>)[stamp]));
    // The lower bound allows one second of slack, the upper one none.
    expect(stamped).toBeGreaterThanOrEqual(before - 1_000);
    expect(stamped).toBeLessThanOrEqual(Date.now());

    // Builds a second change to the same fields, for example `{ last_name: 'Lee' }` becomes `{
    // last_name: 'Other' }`.
    const again = await save(Object.fromEntries(Object.keys(change).map((field) => [field, 'Other'])));
    expect(again.status).toBe(422);
    // Both the first value and its original stamp must survive; a refused save that renewed the
    // stamp would prolong the lock.
    expect(await own()).toMatchObject({ ...change, [stamp]: new Date(stamped).toISOString() });
  });

  it.each([
    ['364 days ago: refused', daysAgo(364), 422],
    ['a year and a day ago: taken', daysAgo(367), 200],
    ['no time at all: taken', 'soon', 200],
  ])('with the last change %s', async (_, stamp, status) => {
    // Both stamps get the same value, so one row tests both locks. 364 days is still inside the
    // year, 367 exceeds even a leap year, and 'soon' parses to no date and therefore locks
    // nothing.
    await seedPat({ changed_name_at: stamp, changed_birthday_at: stamp });
    expect((await save({ first_name: 'Sam' })).status).toBe(status);
    expect((await save({ birthday: '1991-02-03' })).status).toBe(status);
  });

  it('refuses the whole save, the other fields too, and lets the other lock’s field through', async () => {
    const nameStamp = daysAgo(10);
    await seedPat({ changed_name_at: nameStamp, school: 'Old' });
    expect((await save({ first_name: 'Sam', school: 'New' })).status).toBe(422);
    // The school was free to change, yet it stays 'Old': a save is applied whole or not at all.
    expect(await own()).toMatchObject({ first_name: 'Pat', school: 'Old' });
    const birthday = await save({ birthday: '1991-02-03' });
    expect(birthday.status).toBe(200);
    // Changing the birthday must not touch the name's stamp, since the two locks run separately.
    expect(birthday.body).toMatchObject({ birthday: '1991-02-03', changed_name_at: nameStamp });
  });

  it('counts the same name sent again as no change, and takes no stamp from the app', async () => {
    await seedPat({ changed_name_at: daysAgo(10) });
    // If the backend took the 400-day-old stamp from the app, the lock would open and the save of
    // 'Sam' below would pass.
    const same = await save({ first_name: 'Pat', changed_name_at: daysAgo(400), changed_birthday_at: daysAgo(1) });
    expect(same.status).toBe(200);
    expect(same.body).not.toHaveProperty('changed_birthday_at');
    expect((await save({ first_name: 'Sam' })).status).toBe(422);
  });

  it('leaves onboarding free to set the name and birthday again and again', async () => {
    await seedPat({ profile_complete: false });
    // The length of the name varies the birthday: 'Sam' gives 1993 and 'Sasha' 1995, so both
    // fields really change on each save.
    for (const name of ['Sam', 'Sasha']) expect((await save({ first_name: name, birthday: `199${name.length}-01-01` })).status).toBe(200);
    expect(await own()).not.toHaveProperty('changed_name_at');
  });
});

describe('usernames', () => {
  it.each([
    ['ann-lee.92', 200],
    ['ann lee', 422],
    ['ann+lee', 422],
  ])('checks %j with status %d', async (username, status) => {
    expect((await as('token-ava', 'POST', '/users/check_username', { username })).status).toBe(status);
  });

  it('sees a username saved by another user, in any case, and refuses saving it twice', async () => {
    await seedPat();
    expect((await as('token-ben', 'PUT', '/users/2', { fte: false, profile: { username: 'Night-Owl' } })).status).toBe(200);
    // Ava is told the name is taken although the case differs, while Ben, who holds it, is told it
    // is available.
    expect((await as('token-ava', 'POST', '/users/check_username', { username: 'night-owl' })).body).toEqual({ available: false });
    expect((await as('token-ben', 'POST', '/users/check_username', { username: 'night-owl' })).body).toEqual({ available: true });
    expect((await save({ username: 'NIGHT-OWL' })).status).toBe(422);
    expect((await save({ username: 'bad name' })).status).toBe(422);
    // After two refused saves the username is still 'pat', which the seed did not set.
    expect((await own()).username).toBe('pat');
  });
});
