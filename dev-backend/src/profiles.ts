import { createHash } from 'node:crypto';

import { bodyOf, fail, type Handler, type Reply, type RequestContext } from './http';
import type { SeedPhoto, SeedUser } from './seed';
import type { BackendState } from './state';

export interface PhotoRecord {
  id: number;
  public_url: string;
  thumb_public_url: string;
}

const UI_COLORS = ['#f7b267', '#7ec8e3', '#c3a6ff', '#9be3a2', '#ff9aa2', '#ffd166'];

export const photoRecord = ({ id, path }: SeedPhoto, origin: string): PhotoRecord => ({
  id,
  public_url: `${origin}${path}`,
  thumb_public_url: `${origin}${path}`,
});

export const usernameOf = (user: SeedUser): string => (typeof user.username === 'string' ? user.username : user.name.toLowerCase());
/** The user's public identifier: a seeded one, else one made from the id, the same on every start. */
export function uuidOf(user: SeedUser): string {
  if (typeof user.uuid === 'string' && user.uuid !== '') return user.uuid;
  const hex = createHash('sha256').update(`zuvi-user-${user.id}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${'89ab'[parseInt(hex[16]!, 16) % 4]}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}
export const inviteCodeOf = (user: SeedUser): string => `${user.name.toUpperCase()}${user.id}`;
export const facebookUidOf = (user: SeedUser): string => `fb-${usernameOf(user)}`;
/** The number a user signed up with, else the cast's made-up one. */
export const phoneNumberOf = (user: SeedUser): string => (typeof user.phone === 'string' ? user.phone : `+120155501${String(user.id).padStart(2, '0')}`);

function ageOn(birthday: string, now: Date): number {
  const [year, month, day] = birthday.split('-').map(Number) as [number, number, number];
  const birthdayPassed = now.getUTCMonth() + 1 > month || (now.getUTCMonth() + 1 === month && now.getUTCDate() >= day);
  return now.getUTCFullYear() - year - (birthdayPassed ? 0 : 1);
}

// A newcomer has no birthday until onboarding asks for it.
const hasBirthday = (user: SeedUser): boolean => typeof user.birthday === 'string' && user.birthday !== '';

/**
 * What a profile card shows beyond name, age and photos. The stand-in takes each
 * from the user's saved profile, else from the seeded record: the fields that
 * depend on the viewer (distance, shared school and sign, super or burst liked) are
 * seeded as the one viewer of a test should see them.
 */
export const PROFILE_CARD_FIELDS = [
  'distance',
  'super_liked',
  'burst_liked',
  'same_school',
  'same_sign',
  'star_sign',
  'should_show_star_sign',
  'is_ig_connected',
  'most_started_game',
  'verifications',
  'school',
  'height',
  'pronouns',
  'work',
  'race',
  'religion',
  'ethnicity',
  'orientation',
  'relationship_status',
  ...['gender', 'school', 'height', 'pronouns', 'work', 'race', 'religion', 'ethnicity', 'orientation', 'relationship_status'].map((field) => `should_show_${field}`),
] as const;

function cardFields(user: SeedUser): Record<string, unknown> {
  const saved = bodyOf(user.profile);
  const fields: Record<string, unknown> = {};
  for (const field of PROFILE_CARD_FIELDS) {
    const value = field in saved ? saved[field] : user[field];
    if (value !== undefined) fields[field] = value;
  }
  return fields;
}

/** Another user as the app's `PublicProfile`. */
export function publicProfile(user: SeedUser, origin: string, now = new Date()) {
  const photos = user.photos.map((photo) => photoRecord(photo, origin));
  return {
    ...cardFields(user),
    id: user.id,
    first_name: user.name,
    name: user.name,
    username: usernameOf(user),
    age: hasBirthday(user) ? ageOn(user.birthday, now) : null,
    gender: user.gender,
    description: user.bio,
    ui_color: UI_COLORS[user.id % UI_COLORS.length],
    photos,
    profile_photo: photos[0] ?? null,
    ...(user.is_deactivated === true ? { is_deactivated: true } : {}),
  };
}

/**
 * The largest distance to see until the user moves the slider; onboarding never asks for it.
 * (A height has no such default: absent, it is shown as none.)
 */
export const DEFAULT_SWIPE_DISTANCE = 50;

/** The signed-in user as the app's `UserProfile`; fields the user saved win over the cast's. */
export function ownProfile(user: SeedUser, state: BackendState, origin: string) {
  const base = {
    ...publicProfile(user, origin),
    swipe_distance: DEFAULT_SWIPE_DISTANCE,
    birthday: hasBirthday(user) ? user.birthday : null,
    invite_code: inviteCodeOf(user),
    is_location_present: state.account.coordinates.has(user.id),
    has_tavo_match: !state.account.tavoPaused.has(user.id),
    profile_complete: true,
    // The cast and seeded users have been through the swipe tutorial; a new sign-up has not.
    swipes_tutorial_completed: true,
  };
  const saved = bodyOf(user.profile);
  return { ...base, ...saved, id: base.id, uuid: uuidOf(user), photos: base.photos, profile_photo: base.profile_photo };
}

export type UserHandler = (user: SeedUser, context: RequestContext) => Reply | Promise<Reply>;

/** Runs the handler for the user whose raw token came with the request; 401 without one. */
export function signedIn(state: BackendState, handler: UserHandler): Handler {
  return (context) => {
    const user = state.userByToken(context.token);
    return user ? handler(user, context) : fail(401, 'Not signed in');
  };
}
