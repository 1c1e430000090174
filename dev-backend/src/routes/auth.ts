import { createHash } from 'node:crypto';

import { bodyOf, fail, noContent, nonBlank, ok, type Body, type Reply, type Router } from '../http';
import { ownProfile, phoneNumberOf, signedIn, usernameOf } from '../profiles';
import type { SeedUser } from '../seed';
import type { BackendState } from '../state';

/** The one code the stand-in's text messages ever carry. */
export const TEST_VERIFICATION_CODE = '1234';
/** The development build's dummy salt, unless the environment gives both sides another. */
export const DEV_PHONE_VERIFICATION_SALT = '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef';

/*
 * Credentials the stand-in accepts, each naming a user by username:
 * Facebook "fb-token-<username>", Snapchat "snap-token-<username>", and for
 * Apple any identity token starting "apple-jwt-" with the user identifier
 * "apple-<username>". An Apple identifier or a phone number nobody has signs up
 * a new user who is still to be onboarded.
 */
const APPLE_TOKEN_PREFIX = 'apple-jwt-';

const phoneSalt = () => process.env.PHONE_VERIFICATION_SALT ?? DEV_PHONE_VERIFICATION_SALT;

export function phoneVerificationToken(countryCode: string, phoneNumber: string, salt = phoneSalt()): string {
  return createHash('sha256').update(`${countryCode}${phoneNumber}${salt}`, 'utf8').digest('hex');
}

/**
 * A newcomer has only what the sign-in told and a username of their own: onboarding asks for the
 * name, birthday, genders and photos, and never for a username.
 */
function signUp(state: BackendState, fields: Partial<SeedUser>): SeedUser {
  const id = state.nextId();
  const fresh: SeedUser = {
    id,
    name: '',
    username: `user${id}`,
    birthday: '',
    gender: '',
    bio: '',
    token: `token-user${id}`,
    photos: [],
    ...fields,
    profile: { profile_complete: false, swipes_tutorial_completed: false },
  };
  state.users.set(id, fresh);
  return fresh;
}

const findUser = (state: BackendState, test: (user: SeedUser) => boolean) => [...state.users.values()].find(test);
const byUsername = (state: BackendState, token: string | undefined, prefix: string) =>
  token?.startsWith(prefix) ? findUser(state, (user) => usernameOf(user) === token.slice(prefix.length)) : undefined;

/** A phone known to the stand-in signs in; any other signs up. */
const byPhone = (state: BackendState, phone: string) => findUser(state, (user) => phoneNumberOf(user) === phone) ?? signUp(state, { phone });

function twilioUser(state: BackendState, body: Body): SeedUser | string {
  const countryCode = nonBlank(body.countryCode);
  const phoneNumber = nonBlank(body.phoneNumber);
  if (!countryCode || !/^\d+$/.test(countryCode)) return 'countryCode must be the calling code, digits only';
  if (!phoneNumber?.startsWith(`+${countryCode}`)) return 'phoneNumber must be in international form, with its calling code';
  if (body.verificationCode !== TEST_VERIFICATION_CODE) return 'Invalid verification code';
  return byPhone(state, phoneNumber);
}

function snapchatPhoneUser(state: BackendState, body: Body): SeedUser | string {
  const phoneNumber = nonBlank(body.phoneNumber);
  if (!/^[A-Z]{2}$/.test(nonBlank(body.countryCode) ?? '')) return 'countryCode must be the two-letter country code';
  if (!phoneNumber?.startsWith('+')) return 'phoneNumber must be in international form';
  if (!nonBlank(body.phoneId) || !nonBlank(body.verifyId)) return 'phoneId and verifyId are required';
  return byPhone(state, phoneNumber);
}

function appleUser(state: BackendState, body: Body): SeedUser | string {
  const identity = nonBlank(body.user_identity);
  if (!nonBlank(body.jwt)?.startsWith(APPLE_TOKEN_PREFIX) || !identity) return 'Apple sign-in failed';
  if (typeof body.first_name !== 'string' || typeof body.last_name !== 'string') return 'first_name and last_name are required';
  const known = findUser(state, (user) => user.appleId === identity || `apple-${usernameOf(user)}` === identity);
  return known ?? signUp(state, { appleId: identity, name: body.first_name, lastName: body.last_name });
}

function signInUser(state: BackendState, body: Body): SeedUser | string {
  switch (nonBlank(body.login_method)) {
    case 'facebook':
      return byUsername(state, nonBlank(body.access_token), 'fb-token-') ?? 'Facebook sign-in failed';
    case 'snapchat':
      return byUsername(state, nonBlank(body.accessToken), 'snap-token-') ?? 'Snapchat sign-in failed';
    case 'apple':
      return appleUser(state, body);
    case 'twilio':
      return twilioUser(state, body);
    case 'snapchat_phone_number':
      return snapchatPhoneUser(state, body);
    case 'phone': {
      // The user client's own phone form: the calling code with its "+" and the national number apart.
      if (body.verificationCode !== TEST_VERIFICATION_CODE) return 'Invalid verification code';
      return byPhone(state, `${nonBlank(body.countryCode) ?? ''}${nonBlank(body.phoneNumber) ?? ''}`);
    }
    default:
      return 'Unknown sign-in method';
  }
}


/** Who holds a linked account already: for Facebook also the cast member the token names. */
function linkOwner(state: BackendState, network: string, data: Body): SeedUser | string | undefined {
  if (network === 'facebook') {
    const token = nonBlank(data.access_token);
    if (!token?.startsWith('fb-token-')) return 'Invalid Facebook token';
    const uid = `fb-${token.slice('fb-token-'.length)}`;
    return findUser(state, (user) => bodyOf(user.profile).facebook_uid === uid) ?? byUsername(state, token, 'fb-token-');
  }
  const uid = data.instagram_uid;
  if (!nonBlank(data.instagram_access_token) || (typeof uid !== 'string' && typeof uid !== 'number')) return 'Invalid Instagram token';
  return findUser(state, (user) => bodyOf(user.profile).instagram_uid === String(uid));
}

function linkFields(network: string, data: Body): Body {
  if (network === 'facebook') return { facebook_uid: `fb-${String(data.access_token).slice('fb-token-'.length)}` };
  return { instagram_uid: String(data.instagram_uid), is_ig_connected: true };
}

const UNLINKED: Readonly<Record<string, Body>> = { facebook: { facebook_uid: null }, instagram: { instagram_uid: null, is_ig_connected: false } };

function connect(state: BackendState, user: SeedUser, body: Body, origin: string): Reply {
  const network = nonBlank(body.network);
  if (network !== 'facebook' && network !== 'instagram') return fail(422, 'Unknown network');
  const data = bodyOf(body.data);
  const owner = linkOwner(state, network, data);
  if (typeof owner === 'string') return fail(400, owner);
  if (owner && owner.id !== user.id) return fail(422, 'This account is already linked to another user');
  user.profile = { ...bodyOf(user.profile), ...linkFields(network, data) };
  return ok(ownProfile(user, state, origin));
}

/** Sign-in in every body shape, the code request, sign-out, and linking social accounts. */
export function addAuthRoutes(router: Router, state: BackendState): void {
  router
    .post('/auth', ({ body, origin }) => {
      const user = signInUser(state, bodyOf(body));
      if (typeof user === 'string') return fail(400, user);
      return ok({ jwt_token: user.token, user: ownProfile(user, state, origin) });
    })
    .post('/auth/send_phone_verification', ({ body }) => {
      // 400, not 422: the app reads a 422 as an account owned by someone else.
      const { countryCode, phoneNumber, token } = bodyOf(body);
      if (typeof countryCode !== 'string' || !/^\d+$/.test(countryCode)) return fail(400, 'countryCode must be the calling code, digits only');
      if (typeof phoneNumber !== 'string' || !phoneNumber.startsWith('+')) return fail(400, 'phoneNumber must be in international form');
      if (token !== phoneVerificationToken(countryCode, phoneNumber)) return fail(400, 'Invalid verification token');
      return ok({ status: 'sent' });
    })
    .delete(
      '/logout',
      signedIn(state, () => noContent()),
    )
    .post(
      '/users/connect',
      signedIn(state, (user, { body, origin }) => connect(state, user, bodyOf(body), origin)),
    )
    .post(
      '/users/disconnect',
      signedIn(state, (user, { body, origin }) => {
        const unlinked = UNLINKED[nonBlank(bodyOf(body).network) ?? ''];
        if (!unlinked) return fail(422, 'Unknown network');
        user.profile = { ...bodyOf(user.profile), ...unlinked };
        return ok(ownProfile(user, state, origin));
      }),
    );
}
