/*
 * Covers signing in by each method, signing up newcomers, the request for a phone code, signing
 * out and linking social accounts. `signIn` posts a body without a token, and the `jwt_token` in
 * the reply is what later calls pass to `as`. Cast members have predictable tokens, such as
 * `token-ava`, so many cases use them directly and skip the sign-in. The seeded profiles are also
 * checked for what swiping needs.
 */
import { DEV_PHONE_VERIFICATION_SALT, phoneVerificationToken } from '../routes/auth';
import { useDevBackend } from '../testClient';

const { as } = useDevBackend();

const signIn = (body: Record<string, unknown>) => as(undefined, 'POST', '/auth', body);
/**
 * Spread into the phone, Snapchat and Apple bodies but not into Facebook's. The sign-ups further
 * down succeed without it.
 */
const KALDO = { kaldo_mode: '' };

describe('signing in', () => {
  // The methods do not share field names or formats. A phone code goes with the calling code `1`,
  // the Snapchat-verified phone with the country code `US`; Snapchat sends `accessToken`, Facebook
  // `access_token`. Apple's member is found by `user_identity`, and the names may be blank.
  it.each([
    ['a phone code', { login_method: 'twilio', countryCode: '1', phoneNumber: '+12015550101', verificationCode: '1234', ...KALDO }, 'token-ava'],
    ['a Snapchat-verified phone', { login_method: 'snapchat_phone_number', countryCode: 'US', phoneNumber: '+12015550102', phoneId: 'p-1', verifyId: 'v-1', ...KALDO }, 'token-ben'],
    ['Snapchat', { login_method: 'snapchat', accessToken: 'snap-token-chloe', ...KALDO }, 'token-chloe'],
    ['Apple', { login_method: 'apple', jwt: 'apple-jwt-1', user_identity: 'apple-dev', first_name: '', last_name: '', ...KALDO }, 'token-dev'],
    ['Facebook', { login_method: 'facebook', access_token: 'fb-token-elif', countryCode: null, phoneNumber: null, verificationCode: null }, 'token-elif'],
  ])('knows the cast member behind %s', async (_, body, token) => {
    const reply = await signIn(body);
    expect(reply).toEqual({ status: 200, body: expect.objectContaining({ jwt_token: token, user: expect.objectContaining({ profile_complete: true }) }) });
  });

  // All of these answer 400, so only the error text shows which check refused. Chloe's Snapchat
  // token is valid, for instance, but under `access_token` it is not read and the sign-in fails.
  it.each([
    ['a wrong code', { login_method: 'twilio', countryCode: '1', phoneNumber: '+12015550101', verificationCode: '9999' }, 'Invalid verification code'],
    ['the calling code with its "+"', { login_method: 'twilio', countryCode: '+1', phoneNumber: '+12015550101', verificationCode: '1234' }, 'countryCode must be the calling code, digits only'],
    ['a number without "+"', { login_method: 'twilio', countryCode: '1', phoneNumber: '12015550101', verificationCode: '1234' }, 'phoneNumber must be in international form, with its calling code'],
    ['a calling code for the Snapchat phone', { login_method: 'snapchat_phone_number', countryCode: '1', phoneNumber: '+12015550102', phoneId: 'p', verifyId: 'v' }, 'countryCode must be the two-letter country code'],
    ['the Snapchat phone without its ids', { login_method: 'snapchat_phone_number', countryCode: 'US', phoneNumber: '+12015550102' }, 'phoneId and verifyId are required'],
    ['an unknown Snapchat token', { login_method: 'snapchat', accessToken: 'snap-token-nobody' }, 'Snapchat sign-in failed'],
    ['Snapchat\'s token under the Facebook name', { login_method: 'snapchat', access_token: 'snap-token-chloe' }, 'Snapchat sign-in failed'],
    ['Apple without names', { login_method: 'apple', jwt: 'apple-jwt-1', user_identity: 'apple-dev' }, 'first_name and last_name are required'],
    ['Apple without an identity token', { login_method: 'apple', user_identity: 'apple-dev', first_name: '', last_name: '' }, 'Apple sign-in failed'],
    ['an unknown sign-in method', { login_method: 'myspace', access_token: 'x' }, 'Unknown sign-in method'],
  ])('refuses %s', async (_, body, error) => {
    // The whole reply is compared, so a refusal with the right text but another status fails too.
    expect(await signIn(body)).toEqual({ status: 400, body: expect.objectContaining({ error }) });
  });

  it.each([
    ['a phone code', { login_method: 'twilio', countryCode: '49', phoneNumber: '+4917000001', verificationCode: '1234' }],
    ['a Snapchat-verified phone', { login_method: 'snapchat_phone_number', countryCode: 'DE', phoneNumber: '+4917000002', phoneId: 'p', verifyId: 'v' }],
  ])('signs up a newcomer by %s knowing nothing but the number, so onboarding asks for the rest', async (_, body) => {
    const { user } = (await signIn(body)).body as { user: Record<string, unknown> };
    // Missing facts are null or blank rather than invented, and `profile_complete` stays false
    // until they are filled in.
    expect(user).toMatchObject({ first_name: '', birthday: null, age: null, photos: [], profile_photo: null, profile_complete: false });
    for (const flag of ['swipe_identity_woman', 'swipe_identity_man', 'swipe_identity_nb', 'swipe_gender_women', 'swipe_gender_men', 'swipe_gender_nb']) {
      // A flag may be false or absent; either counts as not chosen.
      expect(user[flag]).toBeFalsy();
    }
    // Signing in again with the same body yields a token for the user just created, and `/users`
    // must show the same gaps as the sign-in reply.
    const token = (await signIn(body)).body as { jwt_token: string };
    expect((await as(token.jwt_token, 'GET', '/users')).body).toMatchObject({ birthday: null, profile_complete: false });
  });

  it('signs up an unknown phone once, and finds the same user the next time', async () => {
    const body = { login_method: 'twilio', countryCode: '49', phoneNumber: '+4917000000', verificationCode: '1234' };
    const first = (await signIn(body)).body as { jwt_token: string; user: { profile_complete: boolean } };
    expect(first.user.profile_complete).toBe(false);
    // The same token means the same user: a second sign-in must not create another account.
    expect((await signIn(body)).body).toMatchObject({ jwt_token: first.jwt_token });
    // The number identifies the user, not the method. Calling code `49` by phone code and country
    // `DE` by Snapchat both lead to the first account.
    expect((await signIn({ login_method: 'snapchat_phone_number', countryCode: 'DE', phoneNumber: '+4917000000', phoneId: 'p', verifyId: 'v' })).body).toMatchObject({
      jwt_token: first.jwt_token,
    });
  });

  it('signs up a new Apple identity with its names, and knows it again without them', async () => {
    const first = await signIn({ login_method: 'apple', jwt: 'apple-jwt-a', user_identity: '001.zed', first_name: 'Zed', last_name: 'Ray' });
    expect(first.body).toMatchObject({ user: { first_name: 'Zed', profile_complete: false } });
    // The identity token differs from the first one while `user_identity` stays the same, so the
    // latter is the lookup key. Apple hands out a person's name only on first authorization, which
    // is why blank names must be enough here and must not block the sign-in.
    const again = await signIn({ login_method: 'apple', jwt: 'apple-jwt-b', user_identity: '001.zed', first_name: '', last_name: '' });
    expect((again.body as { jwt_token: string }).jwt_token).toBe((first.body as { jwt_token: string }).jwt_token);
  });
});

/**
 * Flags for what a user is; the next list holds those for whom they look for. The two sets are
 * independent, and a profile needs at least one of each.
 */
const IDENTITIES = ['swipe_identity_woman', 'swipe_identity_man', 'swipe_identity_nb'];
const LOOKED_FOR = ['swipe_gender_women', 'swipe_gender_men', 'swipe_gender_nb'];

describe('the seeded cast', () => {
  // What the deck asks of a profile before it shows cards: a photo, an identity and a gender looked for.
  const swipeReady = (user: Record<string, unknown>) => ({
    photo: Array.isArray(user.photos) && user.photos.length > 0,
    identity: IDENTITIES.some((flag) => user[flag] === true),
    lookingFor: LOOKED_FOR.some((flag) => user[flag] === true),
  });
  // Compared as an object of three booleans, so a failing case shows which part of the profile is
  // missing.
  const READY = { photo: true, identity: true, lookingFor: true };

  // Each name gives both the Facebook token sent and the session token expected: `fb-token-noa`
  // must come back as `token-noa`.
  it.each(['ava', 'ben', 'chloe', 'dev', 'elif', 'finn', 'gia', 'tavo', 'zuvi', 'noa'])('signs %s in with a profile ready to swipe', async (name) => {
    const { body } = await signIn({ login_method: 'facebook', access_token: `fb-token-${name}`, countryCode: null, phoneNumber: null, verificationCode: null });
    const { jwt_token: token, user } = body as { jwt_token: string; user: Record<string, unknown> };
    expect(token).toBe(`token-${name}`);
    expect(swipeReady(user)).toEqual(READY);
    // The user is served by two routes, the sign-in and `/users`, and both must carry the fields
    // the deck checks.
    expect(swipeReady((await as(token, 'GET', '/users')).body as Record<string, unknown>)).toEqual(READY);
  });

  it('gives each member the identity of their gender', async () => {
    // `Promise.all` keeps the order of the tokens, not of the replies, so the results line up with
    // the expected list.
    const identities = await Promise.all(
      ['token-ava', 'token-ben', 'token-dev'].map(async (token) => {
        const user = (await as(token, 'GET', '/users')).body as Record<string, unknown>;
        return IDENTITIES.filter((flag) => user[flag] === true);
      }),
    );
    // Each inner list has exactly one entry, so a second identity flag on a member would fail as
    // well.
    expect(identities).toEqual([['swipe_identity_woman'], ['swipe_identity_man'], ['swipe_identity_nb']]);
  });
});

describe('the code request', () => {
  // Sent without a session, as the person is not signed in yet. The `token` here is the digest in
  // the body, unrelated to the `jwt_token` of a session.
  const request = (countryCode: string, phoneNumber: string, token: string) =>
    as(undefined, 'POST', '/auth/send_phone_verification', { countryCode, phoneNumber, token });

  // The digest covers the calling code and the full number, with the development salt used when no
  // third argument is given.
  it('accepts the salted digest of the calling code and the number', async () => {
    expect(await request('1', '+12015550101', phoneVerificationToken('1', '+12015550101'))).toEqual({ status: 200, body: { status: 'sent' } });
  });

  // Each row spoils one thing: the letter case, the number or the salt. The capitals row shows
  // that the digest is compared as exact text, not as a hexadecimal value.
  it.each([
    ['in capitals', phoneVerificationToken('1', '+12015550101').toUpperCase()],
    ['of another number', phoneVerificationToken('1', '+12015550102')],
    ['with another salt', phoneVerificationToken('1', '+12015550101', 'f'.repeat(64))],
    ['without the salt', phoneVerificationToken('1', '+12015550101', '')],
  ])('refuses a digest %s', async (_, token) => {
    // The requested number never changes; only the digest does, so the digest alone causes the
    // refusal.
    expect(await request('1', '+12015550101', token)).toEqual({ status: 400, body: expect.objectContaining({ error: 'Invalid verification token' }) });
  });

  it('shares its salt with the development build', () => {
    // The build configuration is a CommonJS module in plain JavaScript, loaded with `require`; the
    // cast types just the one function used here.
    const { developmentDefaults } = require('../../../build/buildConfig') as { developmentDefaults(url: string): Record<string, string> };
    // If the two salts drifted apart, a development build would send digests that the back end
    // refuses, and no code could be requested. The URL passed in has no effect on the salt.
    expect(developmentDefaults('http://localhost:4000').PHONE_VERIFICATION_SALT).toBe(DEV_PHONE_VERIFICATION_SALT);
    expect(DEV_PHONE_VERIFICATION_SALT).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('signing out and linked accounts', () => {
  it('ends a session only with a token', async () => {
    expect((await as('token-ava', 'DELETE', '/logout')).status).toBe(204);
    expect((await as(undefined, 'DELETE', '/logout')).status).toBe(401);
  });

  it('links Facebook, refuses an account another user owns, and unlinks', async () => {
    const linked = await as('token-ava', 'POST', '/users/connect', { network: 'facebook', data: { access_token: 'fb-token-ava' } });
    // The access token resolves to a Facebook id, `fb-token-ava` to `fb-ava`, and that id is
    // stored on the user.
    expect(linked.body).toMatchObject({ id: 1, facebook_uid: 'fb-ava' });
    // Two different failures: a real account that belongs to Ben is a conflict, 422, while a token
    // that resolves to no account is a bad request, 400.
    expect((await as('token-ava', 'POST', '/users/connect', { network: 'facebook', data: { access_token: 'fb-token-ben' } })).status).toBe(422);
    expect((await as('token-ava', 'POST', '/users/connect', { network: 'facebook', data: { access_token: 'nope' } })).status).toBe(400);
    // Unlinking sets the id to null, leaving the field in place.
    expect((await as('token-ava', 'POST', '/users/disconnect', { network: 'facebook' })).body).toMatchObject({ facebook_uid: null });
  });

  it('links an Instagram account to one user only', async () => {
    // The same account data serves both users, so ownership of `ig-1` is all that decides.
    const data = { instagram_access_token: 'ig-token', instagram_uid: 'ig-1' };
    expect((await as('token-ava', 'POST', '/users/connect', { network: 'instagram', data })).body).toMatchObject({ is_ig_connected: true });
    // The order matters: Ben is refused while Ava holds the account, and the identical request
    // succeeds once she has unlinked it.
    expect((await as('token-ben', 'POST', '/users/connect', { network: 'instagram', data })).status).toBe(422);
    expect((await as('token-ava', 'POST', '/users/disconnect', { network: 'instagram' })).body).toMatchObject({ is_ig_connected: false });
    expect((await as('token-ben', 'POST', '/users/connect', { network: 'instagram', data })).status).toBe(200);
  });

  // The rows without a token carry a body that would otherwise be valid, and those with an unknown
  // network carry a valid token, so each status has a single cause.
  it.each([
    ['an unknown network', 'token-ava', '/users/connect', { network: 'myspace', data: {} }, 422],
    ['an unknown network to unlink', 'token-ava', '/users/disconnect', { network: 'myspace' }, 422],
    ['no token', undefined, '/users/connect', { network: 'facebook', data: { access_token: 'fb-token-ava' } }, 401],
    ['no token to unlink', undefined, '/users/disconnect', { network: 'facebook' }, 401],
  ])('refuses %s', async (_, token, path, body, status) => {
    expect((await as(token, 'POST', path, body)).status).toBe(status);
  });
});
