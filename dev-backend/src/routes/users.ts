import { bodyOf, fail, noContent, nonBlank, ok, type Body, type Router } from '../http';
import { blockRecord, matchRecord } from '../matchRecords';
import { photoOrder } from '../photoOrder';
import { ownProfile, publicProfile, signedIn, usernameOf } from '../profiles';
import type { SeedUser } from '../seed';
import { hubOf } from '../socketHub';
import type { BackendState } from '../state';

// Wider than the app's own rule (6 to 20), so that whatever the app lets through is checked, not refused.
const USERNAME = /^[a-z0-9_.-]{3,30}$/i;
const BURST_SECONDS = 30 * 60;

/** Fields that may change once a year, each with the time stamp of its last change. */
const YEAR_LOCKS: readonly { stamp: string; fields: readonly string[]; refusal: string }[] = [
  { stamp: 'changed_name_at', fields: ['first_name', 'last_name'], refusal: 'The name can be changed once a year' },
  { stamp: 'changed_birthday_at', fields: ['birthday'], refusal: 'The birthday can be changed once a year' },
];

/** Whether a year has not yet passed since the stamp, by the calendar; a stamp that is no time locks nothing. */
function lockedSince(stamp: unknown, now: Date): boolean {
  if (typeof stamp !== 'string' || stamp === '') return false;
  const until = new Date(stamp);
  if (Number.isNaN(until.getTime())) return false;
  until.setUTCFullYear(until.getUTCFullYear() + 1);
  return now < until;
}

/** What the own profile holds now for a locked field; the cast's name and birthday live beside the saved fields. */
function currentValue(user: SeedUser, field: string): unknown {
  if (field === 'first_name') return user.name;
  if (field === 'birthday') return user.birthday;
  return bodyOf(user.profile)[field] ?? '';
}

const isTakenBy = (state: BackendState, user: SeedUser, username: string): boolean =>
  [...state.users.values()].some((other) => other.id !== user.id && usernameOf(other).toLowerCase() === username.toLowerCase());


const IDENTITIES = ['swipe_identity_woman', 'swipe_identity_man', 'swipe_identity_nb'];
const GENDERS_LOOKED_FOR = ['swipe_gender_women', 'swipe_gender_men', 'swipe_gender_nb'];

/** What others need to be shown the user: a name, a birthday, an identity, a gender looked for and a photo. */
export function isProfileComplete(user: SeedUser): boolean {
  const saved = bodyOf(user.profile);
  const anyOf = (names: string[]) => names.some((name) => saved[name] === true);
  return Boolean(nonBlank(user.name) && nonBlank(user.birthday)) && anyOf(IDENTITIES) && anyOf(GENDERS_LOOKED_FOR) && user.photos.length > 0;
}

/** The own profile, photos, device tokens, account pausing and deletion, usernames, bursts. */
export function addUserRoutes(router: Router, state: BackendState): void {
  router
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
              const record = match ? matchRecord(state, match, user.id, origin) : block.record ? blockRecord(state, block.record, user.id, origin) : { id: block.matchId };
              return { ...record, partner: blocked ? publicProfile(blocked, origin) : undefined };
            }),
        ),
      ),
    )
    .post(
      '/users/feedback',
      signedIn(state, (user, { body }) => {
        // The app sends what was typed, an empty text too.
        const feedback = bodyOf(body).feedback;
        if (typeof feedback !== 'string') return fail(422, 'Feedback must be a text');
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
        for (const [id, match] of state.matches) {
          if (!match.memberIds.includes(user.id)) continue;
          state.matches.delete(id);
          hubOf(state).closeLeavers(id);
        }
        return ok({ status: 'deleted' });
      }),
    )
    .post(
      '/users/check_username',
      signedIn(state, (user, { body }) => {
        const username = nonBlank(bodyOf(body).username);
        if (!username || !USERNAME.test(username)) return fail(422, 'Usernames have 3 to 30 letters, digits, hyphens, dots or underscores');
        return ok({ available: !isTakenBy(state, user, username) });
      }),
    )
    .post(
      '/device_tokens',
      signedIn(state, (user, { body }) => {
        const { apnToken, fcmToken } = bodyOf(body);
        if (!nonBlank(apnToken) && !nonBlank(fcmToken)) return fail(422, 'No device token');
        state.social.deviceTokens.set(user.id, { apnToken: nonBlank(apnToken), fcmToken: nonBlank(fcmToken) });
        return noContent();
      }),
    )
    .put(
      '/user_photos/reorder',
      signedIn(state, (user, { body, origin }) => {
        const ids = photoOrder(bodyOf(body).userPhotoIds);
        const own = new Map(user.photos.map((photo) => [photo.id, photo]));
        if (!ids || ids.length !== own.size || new Set(ids).size !== ids.length || !ids.every((id) => own.has(id))) {
          return fail(422, 'userPhotoIds must list each of your photos once');
        }
        user.photos = ids.map((id) => own.get(id)!);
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
        const profile = bodyOf(user.profile);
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
        const { profile } = bodyOf(body);
        if (profile !== undefined && bodyOf(profile) !== profile) return fail(422, 'profile must be a record');
        // Completion is the back end's to decide, never the app's.
        const { profile_complete: _ignored, changed_name_at: _name, changed_birthday_at: _birthday, ...fields } = bodyOf(profile);
        const saved = bodyOf(user.profile);
        const now = new Date();
        // Onboarding sets the name and birthday as often as it likes; after it each may change once a year.
        const stamps: Body = {};
        for (const { stamp, fields: locked, refusal } of saved.profile_complete === false ? [] : YEAR_LOCKS) {
          if (!locked.some((field) => field in fields && fields[field] !== currentValue(user, field))) continue;
          if (lockedSince(saved[stamp], now)) return fail(422, refusal);
          stamps[stamp] = now.toISOString();
        }
        // A username, once the account has one, stays through every change of the name.
        const current = usernameOf(user);
        if (current !== '' && typeof user.username !== 'string') user.username = current;
        if ('username' in fields) {
          const username = nonBlank(fields.username);
          if (!username || !USERNAME.test(username)) return fail(422, 'Usernames have 3 to 30 letters, digits, hyphens, dots or underscores');
          if (isTakenBy(state, user, username)) return fail(422, 'This username is taken');
          user.username = username;
        }
        if (typeof fields.first_name === 'string') user.name = fields.first_name;
        if (typeof fields.birthday === 'string') user.birthday = fields.birthday;
        if (typeof fields.description === 'string') user.bio = fields.description;
        const merged: Body = { ...saved, ...fields, ...stamps };
        user.profile = merged;
        // A profile still being onboarded completes once it has all it needs; a complete one stays so.
        if (saved.profile_complete === false) merged.profile_complete = isProfileComplete(user);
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
