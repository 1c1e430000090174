import { fail, noContent, ok, type Router } from '../http';
import { matchRecord } from '../matchRecords';
import { ownProfile, phoneNumberOf, publicProfile, signedIn, usernameOf } from '../profiles';
import type { SeedUser } from '../seed';
import type { BackendState } from '../state';

/** The one code the stand-in's text messages ever carry. */
export const TEST_VERIFICATION_CODE = '1234';
const USERNAME = /^[a-z0-9_.]{3,30}$/i;
const BURST_SECONDS = 30 * 60;

type Body = Record<string, unknown>;
const bodyOf = (body: unknown): Body => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {});
const text = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

function signInUser(state: BackendState, body: Body): SeedUser | string {
  const method = text(body.login_method);
  if (method === 'facebook') {
    const token = text(body.access_token);
    const user = [...state.users.values()].find((candidate) => `fb-token-${usernameOf(candidate)}` === token);
    return user ?? 'Facebook sign-in failed';
  }
  if (method === 'phone') {
    if (body.verificationCode !== TEST_VERIFICATION_CODE) return 'Invalid verification code';
    const phone = `${text(body.countryCode) ?? ''}${text(body.phoneNumber) ?? ''}`;
    const user = [...state.users.values()].find((candidate) => phoneNumberOf(candidate) === phone);
    if (user) return user;
    // A number the stand-in does not know signs up a new, not yet onboarded user.
    const id = state.nextId();
    const fresh: SeedUser = { id, name: '', birthday: '2000-01-01', gender: '', bio: '', token: `token-user${id}`, photos: [], phone, profile: { profile_complete: false } };
    state.users.set(id, fresh);
    return fresh;
  }
  return 'Unknown sign-in method';
}

/** Sign-in, the own profile, photos, device tokens, account pausing and deletion, usernames, bursts. */
export function addUserRoutes(router: Router, state: BackendState): void {
  router
    .post('/auth', ({ body, origin }) => {
      const user = signInUser(state, bodyOf(body));
      if (typeof user === 'string') return fail(400, user);
      return ok({ jwt_token: user.token, user: ownProfile(user, state, origin) });
    })
    .get('/users', signedIn(state, (user, { origin }) => ok(ownProfile(user, state, origin))))
    .get(
      '/users/blocked_matches',
      signedIn(state, (user, { origin }) =>
        ok(
          state.social.blocks
            .filter((block) => block.blockerId === user.id)
            .map((block) => {
              const match = state.matches.get(block.matchId);
              const blocked = state.users.get(block.blockedId);
              const record = match ? matchRecord(state, match, user.id, origin) : { id: block.matchId };
              return { ...record, partner: blocked ? publicProfile(blocked, origin) : undefined };
            }),
        ),
      ),
    )
    .post(
      '/users/feedback',
      signedIn(state, (user, { body }) => {
        const feedback = text(bodyOf(body).feedback);
        if (!feedback) return fail(422, 'Feedback is empty');
        state.social.feedback.push({ userId: user.id, text: feedback });
        return ok({ status: 'received' });
      }),
    )
    .post(
      '/users/pause',
      signedIn(state, (user) => {
        state.social.paused.add(user.id);
        return ok({ status: 'paused' });
      }),
    )
    .delete(
      '/users/delete_account',
      signedIn(state, (user) => {
        state.users.delete(user.id);
        for (const [id, match] of state.matches) if (match.memberIds.includes(user.id)) state.matches.delete(id);
        return ok({ status: 'deleted' });
      }),
    )
    .post(
      '/users/check_username',
      signedIn(state, (user, { body }) => {
        const username = text(bodyOf(body).username);
        if (!username || !USERNAME.test(username)) return fail(422, 'Usernames have 3 to 30 letters, digits, dots or underscores');
        const taken = [...state.users.values()].some((other) => other.id !== user.id && usernameOf(other) === username.toLowerCase());
        return ok({ available: !taken });
      }),
    )
    .post(
      '/device_tokens',
      signedIn(state, (user, { body }) => {
        const { apnToken, fcmToken } = bodyOf(body);
        if (!text(apnToken) && !text(fcmToken)) return fail(422, 'No device token');
        state.social.deviceTokens.set(user.id, { apnToken: text(apnToken), fcmToken: text(fcmToken) });
        return noContent();
      }),
    )
    .put(
      '/user_photos/reorder',
      signedIn(state, (user, { body, origin }) => {
        const ids = bodyOf(body).userPhotoIds;
        const own = new Map(user.photos.map((photo) => [photo.id, photo]));
        if (!Array.isArray(ids) || ids.length !== own.size || !ids.every((id) => own.has(id as number))) {
          return fail(422, 'userPhotoIds must list each of your photos once');
        }
        user.photos = ids.map((id) => own.get(id as number)!);
        return ok(ownProfile(user, state, origin));
      }),
    )
    .delete(
      '/user_photos/:photoId',
      signedIn(state, (user, { params, origin }) => {
        const before = user.photos.length;
        user.photos = user.photos.filter((photo) => String(photo.id) !== params.photoId);
        if (user.photos.length === before) return fail(404, 'No such photo');
        return ok(ownProfile(user, state, origin));
      }),
    )
    .post(
      '/burst',
      signedIn(state, (user, { origin }) => {
        const profile = (user.profile ?? {}) as Record<string, unknown>;
        const left = typeof profile.bursts_amount === 'number' ? profile.bursts_amount : 1;
        if (left <= 0) return fail(422, 'No bursts left');
        const now = Math.floor(Date.now() / 1000);
        user.profile = { ...profile, bursted: true, burst_started_at: now, burst_finished_at: now + BURST_SECONDS, bursts_amount: left - 1 };
        return ok(ownProfile(user, state, origin));
      }),
    )
    .put(
      '/users/:userId',
      signedIn(state, (user, { params, body, origin }) => {
        if (params.userId !== String(user.id)) return fail(404, 'No such user');
        const fields = bodyOf(bodyOf(body).profile);
        if (typeof fields.first_name === 'string') user.name = fields.first_name;
        if (typeof fields.birthday === 'string') user.birthday = fields.birthday;
        if (typeof fields.description === 'string') user.bio = fields.description;
        user.profile = { ...(user.profile as Body | undefined), ...fields };
        return ok(ownProfile(user, state, origin));
      }),
    )
    .get(
      '/users/:userId',
      signedIn(state, (user, { params, query, origin }) => {
        const other = state.users.get(Number(params.userId));
        const match = state.matches.get(Number(query.get('matchId')));
        if (!other || !match || !match.memberIds.includes(user.id) || !match.memberIds.includes(other.id)) {
          return fail(404, 'No such profile in this match');
        }
        return ok(publicProfile(other, origin));
      }),
    );
}
