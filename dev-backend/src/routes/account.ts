/*
 * Registers account routes that all run behind `signedIn`, so a handler starts with a known user.
 * Handlers that take input check it before touching anything and answer 422 when its shape is
 * wrong. What they keep goes into the shared `state.account`: accepting an invitation writes the
 * pairs that the invited-people list later reads back. The star sign alone is computed from the
 * request, with no stored state.
 */
import { fail, noContent, ok, type Router } from '../http';
import { facebookUidOf, inviteCodeOf, ownProfile, phoneNumberOf, publicProfile, signedIn } from '../profiles';
import type { BackendState } from '../state';

// Sun signs by the first day of each, in calendar order from January.
const SIGNS: readonly (readonly [number, number, string])[] = [
  [1, 20, 'Aquarius'],
  [2, 19, 'Pisces'],
  [3, 21, 'Aries'],
  [4, 20, 'Taurus'],
  [5, 21, 'Gemini'],
  [6, 21, 'Cancer'],
  [7, 23, 'Leo'],
  [8, 23, 'Virgo'],
  [9, 23, 'Libra'],
  [10, 23, 'Scorpio'],
  [11, 22, 'Sagittarius'],
  [12, 22, 'Capricorn'],
];

export function starSign(date: string): string | undefined {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!found) return undefined;
  const [month, day] = [Number(found[2]), Number(found[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  // Keeps the signs that have begun by this date, so the last one kept is the current sign; this
  // relies on SIGNS staying in calendar order. For 03-20, Aquarius and Pisces have begun, giving
  // Pisces. For 01-05 none has, so the fallback is Capricorn, running on from December.
  const started = SIGNS.filter(([m, d]) => month > m || (month === m && day >= d));
  return (started.at(-1) ?? SIGNS.at(-1)!)[2];
}

/**
 * One item that is not text rejects the whole list, while an empty list passes.
 */
const texts = (value: unknown): string[] | undefined => (Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined);
/**
 * Blank text is ruled out first because Number reads it as 0, a valid coordinate. Text that is no
 * number becomes NaN, which fails the comparison. The limit itself is allowed.
 */
const coordinate = (text: string | null, limit: number) => (text !== null && text.trim() !== '' && Math.abs(Number(text)) <= limit ? Number(text) : undefined);

/** Friends lookup, app-open tracking, star signs, invitations, coordinates and the horoscope chat. */
export function addAccountRoutes(router: Router, state: BackendState): void {
  router
    .post(
      '/users/friends',
      signedIn(state, (user, { body, origin }) => {
        const { facebook_uids: uids, phone_numbers: phones } = (body ?? {}) as Record<string, unknown>;
        const facebookUids = texts(uids);
        const phoneNumbers = texts(phones);
        if (!facebookUids || !phoneNumbers) return fail(422, 'Expected { facebook_uids: [text], phone_numbers: [text] }');
        // Filtering the users, rather than looking up each contact, lists someone once even when
        // both their uid and phone number match.
        const friends = [...state.users.values()].filter(
          (other) => other.id !== user.id && (facebookUids.includes(facebookUidOf(other)) || phoneNumbers.includes(phoneNumberOf(other))),
        );
        return ok(friends.map((friend) => publicProfile(friend, origin)));
      }),
    )
    .post(
      '/activity_tracking/open_app',
      signedIn(state, () => {
        state.account.appOpens += 1;
        return noContent();
      }),
    )
    .get(
      '/star_sign',
      signedIn(state, (_user, { query }) => {
        const sign = starSign(query.get('date') ?? '');
        return sign ? ok({ star_sign: sign }) : fail(422, 'Expected date as YYYY-MM-DD');
      }),
    )
    .post(
      '/invites/accept',
      signedIn(state, (user, { body, query }) => {
        // The body's code wins; the query is read only when the body has none or null.
        const code = (body as { invite_code?: unknown } | undefined)?.invite_code ?? query.get('invite_code');
        const inviter = [...state.users.values()].find((other) => inviteCodeOf(other) === code);
        if (!inviter) return fail(404, 'Unknown invitation code');
        if (inviter.id === user.id) return fail(422, 'That is your own code');
        // Keyed by the invited user, so accepting a second code replaces the first inviter.
        state.account.invitedBy.set(user.id, inviter.id);
        return noContent();
      }),
    )
    .get(
      '/invites/invited_people',
      signedIn(state, (user, { origin }) => {
        // The map runs from invited to inviter, so finding one inviter's people means scanning
        // every entry.
        const invited = [...state.account.invitedBy].filter(([, inviterId]) => inviterId === user.id).map(([invitedId]) => state.users.get(invitedId));
        return ok(invited.flatMap((person) => (person ? [publicProfile(person, origin)] : [])));
      }),
    )
    .put(
      '/user/update_coordinates',
      signedIn(state, (user, { query, origin }) => {
        const latitude = coordinate(query.get('latitude'), 90);
        const longitude = coordinate(query.get('longitude'), 180);
        // Compared with undefined because 0 is a valid latitude and longitude.
        if (latitude === undefined || longitude === undefined) return fail(422, 'Expected latitude and longitude in the query');
        state.account.coordinates.set(user.id, { latitude, longitude });
        return ok(ownProfile(user, state, origin));
      }),
    )
    .post(
      '/horoscope_chat',
      signedIn(state, (user, { query }) => {
        const status = query.get('status');
        // A set makes repeating either status harmless, and any other value leaves it unchanged.
        if (status === 'pause') state.account.tavoPaused.add(user.id);
        else if (status === 'resume') state.account.tavoPaused.delete(user.id);
        else return fail(422, 'status must be "pause" or "resume"');
        return ok({ status });
      }),
    );
}
