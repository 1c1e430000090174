/*
 * Exercises the smaller account routes and the remote-configuration document of the development
 * back end. Requests go through `as`, which takes a token or none, or through the plainer `call`;
 * `state()` then shows what the back end stored, keyed by user id, where Ava is 1. Star signs are
 * checked directly on the function, without a request.
 */
import { starSign } from '../routes/account';
import { useDevBackend } from '../testClient';

const { as, call, state } = useDevBackend();

describe('small account services', () => {
  it('finds friends by Facebook id or phone number', async () => {
    // Ben is found by his Facebook id and Chloe by her number, merged into one list. Ava's own id
    // is in the request too, yet the caller is left out of the result.
    const found = await as('token-ava', 'POST', '/users/friends', { facebook_uids: ['fb-ben', 'fb-ava'], phone_numbers: ['+12015550103'] });
    expect((found.body as { first_name: string }[]).map((friend) => friend.first_name)).toEqual(['Ben', 'Chloe']);
    // A single id as text is refused: the field has to be a list.
    expect((await as('token-ava', 'POST', '/users/friends', { facebook_uids: 'fb-ben' })).status).toBe(422);
  });

  it('stores coordinates from the query', async () => {
    const updated = await as('token-ava', 'PUT', '/user/update_coordinates?latitude=52.52&longitude=-13.4');
    expect(updated.body).toMatchObject({ is_location_present: true });
    // The query carries texts, but the stored coordinates are numbers, sign included.
    expect(state().account.coordinates.get(1)).toEqual({ latitude: 52.52, longitude: -13.4 });
    // `latitude=` has a name but no value and must not be stored as 0.
    expect((await as('token-ava', 'PUT', '/user/update_coordinates?latitude=&longitude=1')).status).toBe(422);
  });

  it('accepts an invitation code and lists the invited people', async () => {
    expect((await as('token-ben', 'POST', '/invites/accept', { invite_code: 'AVA1' })).status).toBe(204);
    const invited = await as('token-ava', 'GET', '/invites/invited_people');
    // Elif is on Ava's list without having accepted here, so she is part of the starting data; Ben
    // is added after her.
    expect((invited.body as { first_name: string }[]).map((person) => person.first_name)).toEqual(['Elif', 'Ben']);
    // AVA1 is Ava's own code, which she cannot accept herself.
    expect((await as('token-ava', 'POST', '/invites/accept', { invite_code: 'AVA1' })).status).toBe(422);
  });

  it('pauses and resumes the horoscope chat', async () => {
    expect((await as('token-ava', 'POST', '/horoscope_chat?status=pause')).body).toEqual({ status: 'pause' });
    expect(state().account.tavoPaused.has(1)).toBe(true);
    await as('token-ava', 'POST', '/horoscope_chat?status=resume');
    expect(state().account.tavoPaused.has(1)).toBe(false);
    // Only a known status is taken; `stop` is neither `pause` nor `resume`.
    expect((await as('token-ava', 'POST', '/horoscope_chat?status=stop')).status).toBe(422);
  });

  it('counts app openings', async () => {
    expect((await as('token-ava', 'POST', '/activity_tracking/open_app')).status).toBe(204);
    expect(state().account.appOpens).toBe(1);
  });

  // The January rows sit on either side of a boundary: the 19th is still Capricorn, the 20th
  // already Aquarius. Capricorn also spans the turn of the year, hence 31 December. A date in
  // another format gives undefined instead of throwing.
  it.each([
    ['1998-04-12', 'Aries'],
    ['2000-01-19', 'Capricorn'],
    ['2000-01-20', 'Aquarius'],
    ['1995-12-31', 'Capricorn'],
    ['1999-11-17', 'Scorpio'],
    ['12.04.1998', undefined],
  ])('names the star sign of %s: %s', (date, sign) => {
    expect(starSign(date)).toBe(sign);
  });
});

describe('the remote-configuration document', () => {
  const setConfig = (body: unknown) => call('/__test/remote-config', { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

  it('is empty until a test sets it, and empty again after a reset', async () => {
    // The document is served without a token.
    expect((await as(undefined, 'GET', '/remote-config')).body).toEqual({});
    expect((await setConfig({ show_photo_skip: '1', matchscore_version: '3' })).status).toBe(204);
    expect((await as(undefined, 'GET', '/remote-config')).body).toEqual({ show_photo_skip: '1', matchscore_version: '3' });
    await call('/__test/reset', { method: 'POST' });
    expect((await as(undefined, 'GET', '/remote-config')).body).toEqual({});
  });

  // Each row is a list of arguments, so the second body is the array `['x']`, not the text. An
  // object with a number in it, an array and null are all refused.
  it.each([[{ flag: 1 }], [['x']], [null]])('refuses %j: values must be texts', async (body) => {
    expect((await setConfig(body)).status).toBe(422);
  });
});
