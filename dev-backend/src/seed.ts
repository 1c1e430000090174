/**
 * The stand-in's fixed cast. Every reset brings back exactly these records, so
 * tests can name them. Photos are files the same server serves.
 */
export interface SeedPhoto {
  id: number;
  /** Path under the server's origin. */
  path: string;
}

export interface SeedUser {
  id: number;
  name: string;
  birthday: string;
  gender: string;
  bio: string;
  /** The raw token this user signs in with in tests. */
  token: string;
  photos: SeedPhoto[];
  /** Where the user lives; the deck proposes people of the viewer's own town. `CAST_TOWN` when absent. */
  town?: string;
  [field: string]: unknown;
}

/** The cast's town, where every seeded user lives unless placed elsewhere. */
export const CAST_TOWN = 'Hillside';
export const townOf = (user: SeedUser): string => (typeof user.town === 'string' && user.town !== '' ? user.town : CAST_TOWN);

const CAST: readonly (readonly [string, string, string, string])[] = [
  ['Ava', '1998-04-12', 'woman', 'Board games, bad puns and good coffee.'],
  ['Ben', '1995-09-30', 'man', 'I draw badly and quiz well.'],
  ['Chloe', '2000-01-21', 'woman', 'Ask me about tarot.'],
  ['Dev', '1997-06-05', 'non_binary', 'Word games are my cardio.'],
  ['Elif', '1999-11-17', 'woman', 'Two truths, one lie: I have a cat.'],
  ['Finn', '1996-02-28', 'man', 'Here for the exquisite corpses.'],
];

/** What the cast's cards say about them beyond name and photos, each fact shown on their own profile too. */
const CAST_FACTS: readonly Record<string, string>[] = [
  { school: 'Hillside High', height: '1.68', work: 'Product designer', pronouns: 'she/her' },
  { school: 'Riverside College', height: '1.83', work: 'Quiz host', pronouns: 'he/him', relationship_status: 'single' },
  { school: 'Hillside High', height: '1.63', work: 'Barista', pronouns: 'she/her' },
  { school: 'City Arts School', height: '1.75', work: 'Illustrator', pronouns: 'they/them' },
  { school: 'Riverside College', height: '1.70', work: 'Vet nurse', pronouns: 'she/her', orientation: 'Bisexual' },
  { school: 'Harbour Tech', height: '1.88', work: 'Sound engineer', pronouns: 'he/him' },
];

const shownFlags = (facts: Record<string, string>) => Object.fromEntries(['gender', ...Object.keys(facts)].map((field) => [`should_show_${field}`, true]));

/**
 * The cast's neighbours: people of the cast's town met only as cards, so that
 * each cast member's deck holds as many people as a settled app's, and still
 * does after a few dozen swipes. Each has a
 * portrait of their own; they sign in nowhere and match no one.
 */
export const NEIGHBOURS: readonly (readonly [id: number, name: string, gender: string])[] = [
  [40, 'Ada', 'woman'],
  [41, 'Bruno', 'man'],
  [42, 'Cleo', 'woman'],
  [43, 'Dario', 'man'],
  [44, 'Esme', 'woman'],
  [45, 'Femi', 'non_binary'],
  [46, 'Greta', 'woman'],
  [47, 'Hugo', 'man'],
  [48, 'Ines', 'woman'],
  [49, 'Jonah', 'man'],
  [50, 'Kira', 'woman'],
  [51, 'Luca', 'man'],
  [52, 'Mira', 'woman'],
  [53, 'Nico', 'man'],
  [54, 'Omar', 'man'],
  [55, 'Pia', 'woman'],
  [56, 'Quinn', 'non_binary'],
  [57, 'Rhea', 'woman'],
  [58, 'Sami', 'man'],
  [59, 'Theo', 'man'],
  [60, 'Uma', 'woman'],
  [61, 'Viktor', 'man'],
  [62, 'Wren', 'non_binary'],
  [63, 'Xavi', 'man'],
  [64, 'Yara', 'woman'],
  [65, 'Zeke', 'man'],
  [66, 'Alma', 'woman'],
  [67, 'Basil', 'man'],
  [68, 'Cora', 'woman'],
  [69, 'Dani', 'non_binary'],
  [70, 'Arlo', 'man'],
  [71, 'Bea', 'woman'],
  [72, 'Cyrus', 'man'],
  [73, 'Dina', 'woman'],
  [74, 'Eli', 'man'],
  [75, 'Faye', 'woman'],
  [76, 'Gus', 'man'],
  [77, 'Hedy', 'woman'],
  [78, 'Ivo', 'man'],
  [79, 'Juno', 'non_binary'],
  [80, 'Kai', 'man'],
  [81, 'Lena', 'woman'],
  [82, 'Milo', 'man'],
  [83, 'Nell', 'woman'],
  [84, 'Otto', 'man'],
  [85, 'Paz', 'non_binary'],
  [86, 'Reza', 'man'],
  [87, 'Sia', 'woman'],
  [88, 'Tomas', 'man'],
  [89, 'Vera', 'woman'],
];

/** The cast's neighbours' ids, in the order the decks propose them. */
export const NEIGHBOUR_IDS: readonly number[] = NEIGHBOURS.map(([id]) => id);

/**
 * The chat-chrome cast: Gia holds a self chat, the Tavo horoscope chat, the
 * welcome chat of the bemmo persona ("system") and a blind date with Noa. They
 * stay out of everyone's deck, so the six above keep their counts.
 */
const CHROME_CAST: readonly (readonly [id: number, name: string, profile?: Record<string, unknown>])[] = [
  [21, 'Gia'],
  [22, 'Tavo'],
  [23, 'Zuvi', { is_bemmo_user: true }],
  [24, 'Noa'],
];

/**
 * The group cast: Hana signs in to a group of four active others and Mara,
 * whose account is deactivated. Like the chrome cast they stay out of the decks.
 */
const GROUP_CAST: readonly (readonly [id: number, name: string, gender: string, fields?: Record<string, unknown>])[] = [
  [31, 'Hana', 'woman'],
  [32, 'Iris', 'woman'],
  [33, 'Jonas', 'man'],
  [34, 'Kofi', 'man'],
  [35, 'Luis', 'man'],
  [36, 'Mara', 'woman', { is_deactivated: true }],
];

const IDENTITY_BY_GENDER: Readonly<Record<string, string>> = { woman: 'swipe_identity_woman', man: 'swipe_identity_man', non_binary: 'swipe_identity_nb' };

/**
 * The gender answers onboarding would have saved: the identity of the seeded
 * gender, everyone looked for. Without them the deck sends the user to the settings.
 */
function genderAnswers(gender: string): Record<string, boolean> {
  const identity = IDENTITY_BY_GENDER[gender];
  return {
    swipe_identity_woman: identity === 'swipe_identity_woman',
    swipe_identity_man: identity === 'swipe_identity_man',
    swipe_identity_nb: identity === 'swipe_identity_nb',
    swipe_gender_women: true,
    swipe_gender_men: true,
    swipe_gender_nb: true,
  };
}

export function seedUsers(): SeedUser[] {
  const cast = CAST.map(([name, birthday, gender, bio], index): SeedUser => {
    const id = index + 1;
    return {
      id,
      name,
      birthday,
      gender,
      bio,
      token: `token-${name.toLowerCase()}`,
      photos: [1, 2].map((photo) => ({ id: id * 100 + photo, path: `/static/photos/user${id}-${photo}.png` })),
      ...CAST_FACTS[index],
      profile: { ...genderAnswers(gender), ...shownFlags(CAST_FACTS[index]!) },
    };
  });
  const chrome = CHROME_CAST.map(([id, name, profile]): SeedUser => ({
    id,
    name,
    birthday: '1996-08-08',
    gender: 'woman',
    bio: '',
    token: `token-${name.toLowerCase()}`,
    photos: [{ id: id * 100 + 1, path: `/static/photos/user${id}-1.png` }],
    // Away from the cast's numbers and from those the sign-up tests type.
    phone: `+120155590${id}`,
    discoverable: false,
    profile: { ...genderAnswers('woman'), ...profile },
  }));
  const group = GROUP_CAST.map(([id, name, gender, fields]): SeedUser => ({
    id,
    name,
    birthday: '1997-03-03',
    gender,
    bio: '',
    token: `token-${name.toLowerCase()}`,
    photos: [{ id: id * 100 + 1, path: `/static/photos/user${id}-1.png` }],
    phone: `+120155590${id}`,
    discoverable: false,
    profile: genderAnswers(gender),
    ...fields,
  }));
  const neighbours = NEIGHBOURS.map(([id, name, gender], index): SeedUser => ({
    id,
    name,
    birthday: `${1993 + (index % 8)}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 27) + 1).padStart(2, '0')}`,
    gender,
    bio: CROWD_BIOS[index % CROWD_BIOS.length]!,
    token: `token-${name.toLowerCase()}`,
    photos: [{ id: id * 100 + 1, path: `/static/photos/user${id}-1.png` }],
    phone: `+120155590${id}`,
    profile: genderAnswers(gender),
  }));
  return [...cast, ...chrome, ...group, ...neighbours];
}

/** A match between seed users, kept as the stand-in's own record; routes turn it into the app's `Match`. */
export interface SeedMatch {
  id: number;
  memberIds: number[];
  /** "matched", "friends", "group", "invite_pending", … */
  match_status: string;
  name?: string;
  matched_type?: string;
  /** Seconds. */
  created_at: number;
  /** Seconds. */
  updated_at: number;
  status: string;
  /** The match's newest message replied to another. */
  reply?: boolean;
  chat_alert: boolean;
  game_alert: boolean;
  game_status?: string;
  /** Who sent a connection request that is still pending. */
  invited_by?: number;
  /** Each member's own "Delete conversation": user id → seconds. */
  historyClearedAt?: Record<string, number>;
  tavo_match?: boolean;
  super_like?: boolean;
  /** The members who muted the match for themselves. */
  mutedBy?: number[];
  /** When a member last nudged, as a date text. */
  nudged_at?: string;
  /** The seeded chat's one message, which its `status` previews. */
  opening?: SeedMessage;
}

/** A member's message a seeded chat starts with, sent at the match's `updated_at`. */
export interface SeedMessage {
  userId: number;
  text: string;
}

/** [who likes, whom]. */
export type SeedLike = readonly [number, number];

const SEED_TIME = 1_717_200_000;

export function seedMatches(): SeedMatch[] {
  const base = { chat_alert: false, game_alert: false };
  const names = new Map(seedUsers().map((user) => [user.id, user.name]));
  // The chats list previews a chat by its newest message, so a seeded preview is a message the chat holds.
  const said = (userId: number, text: string) => ({ status: `${names.get(userId)!}: ${text}`, opening: { userId, text } });
  return [
    { ...base, id: 1001, memberIds: [1, 2], match_status: 'matched', created_at: SEED_TIME, updated_at: SEED_TIME + 900, ...said(2, 'Your turn!'), chat_alert: true, game_status: 'user_turn_required' },
    { ...base, id: 1002, memberIds: [1, 3], match_status: 'friends', created_at: SEED_TIME + 100, updated_at: SEED_TIME + 500, ...said(3, 'Tarot tonight?') },
    { ...base, id: 1003, memberIds: [1, 4, 5], match_status: 'group', name: 'Quiz night', created_at: SEED_TIME + 200, updated_at: SEED_TIME + 700, ...said(4, 'Who is in?'), game_alert: true },
    { ...base, id: 1004, memberIds: [6, 1], match_status: 'invite_pending', invited_by: 6, created_at: SEED_TIME + 300, updated_at: SEED_TIME + 300, status: 'Finn wants to connect' },
    { ...base, id: 1005, memberIds: [2, 3], match_status: 'matched', created_at: SEED_TIME + 400, updated_at: SEED_TIME + 400, ...said(3, 'Hi!') },
    { ...base, id: 1006, memberIds: [21], match_status: 'self', created_at: SEED_TIME + 410, updated_at: SEED_TIME + 410, status: 'Your quizzes' },
    { ...base, id: 1007, memberIds: [21, 22], match_status: 'matched', tavo_match: true, created_at: SEED_TIME + 420, updated_at: SEED_TIME + 420, ...said(22, 'Your stars today') },
    { ...base, id: 1008, memberIds: [23, 21], match_status: 'system', name: 'ZUVI Team', created_at: SEED_TIME + 430, updated_at: SEED_TIME + 430, status: 'Welcome to ZUVI!' },
    { ...base, id: 1009, memberIds: [21, 24], match_status: 'matched', matched_type: 'blind_date', created_at: SEED_TIME + 440, updated_at: SEED_TIME + 440, status: 'Your blind date has started' },
    // Unnamed, so its title is the active members' first names.
    { ...base, id: 1010, memberIds: [31, 32, 33, 34, 35, 36], match_status: 'group', created_at: SEED_TIME + 450, updated_at: SEED_TIME + 450, ...said(32, 'Who brings the snacks?') },
  ];
}

export function seedLikes(): SeedLike[] {
  return [
    [4, 1],
    [5, 1],
    [6, 2],
  ];
}

/** The special-match modes each user waits in. */
export function seedQueues(): Map<number, string[]> {
  return new Map([[1, ['blind_date']]]);
}

/** Who joined with whose invitation code: invited → inviter. */
export function seedInvitations(): Map<number, number> {
  return new Map([[5, 1]]);
}

const CROWD_NAMES = ['Ada', 'Bo', 'Cleo', 'Dario', 'Esme', 'Femi', 'Greta', 'Hugo', 'Ines', 'Jonah', 'Kira', 'Luca', 'Mira', 'Nico', 'Omar', 'Pia'];
const CROWD_GENDERS = ['woman', 'man', 'non_binary'];
const CROWD_BIOS = [
  'Coffee first, then quizzes.',
  'Will draw you a cat. It will look like a potato.',
  'Looking for someone to lose at word games with.',
  'Tarot on Sundays, hiking on Saturdays.',
  'Two truths: I bake, I sing. One lie: I am good at both.',
];

/**
 * Users beyond the cast, for load tests: ids from `firstId` on, names,
 * birthdays and bios varied by index (the same count gives the same crowd),
 * photos taken from the cast's files so that the server can serve them.
 */
export function crowdUsers(count: number, firstId = 100_000): SeedUser[] {
  return Array.from({ length: count }, (_, index) => {
    const id = firstId + index;
    const name = `${CROWD_NAMES[index % CROWD_NAMES.length]}${Math.floor(index / CROWD_NAMES.length) || ''}`;
    const castPhoto = (index % CAST.length) + 1;
    return {
      id,
      name,
      birthday: `${1990 + (index % 12)}-${String((index % 12) + 1).padStart(2, '0')}-${String((index % 28) + 1).padStart(2, '0')}`,
      gender: CROWD_GENDERS[index % CROWD_GENDERS.length]!,
      bio: CROWD_BIOS[index % CROWD_BIOS.length]!,
      token: `token-crowd-${id}`,
      photos: [1, 2].map((photo) => ({ id: id * 10 + photo, path: `/static/photos/user${castPhoto}-${photo}.png` })),
    };
  });
}

const CROWD_STATUSES = ['matched', 'matched', 'matched', 'friends', 'friends', 'group', 'double_date', 'invite_pending'];
const CROWD_TEXTS = ['Your turn!', 'Haha, that drawing!', 'See you at quiz night?', 'Sent a GIF', 'Who is in?', 'Rematch?'];

/**
 * `count` matches of one viewer with the given others, the latest first in
 * time order: mostly pairs, every eighth few a group of three, with the
 * statuses, alerts and turn states a long-used account collects.
 */
export function crowdMatches(viewerId: number, otherIds: readonly number[], count: number, firstId = 200_000): SeedMatch[] {
  if (otherIds.length < 2) throw new Error('crowdMatches needs at least two other users');
  return Array.from({ length: count }, (_, index) => {
    const status = CROWD_STATUSES[index % CROWD_STATUSES.length]!;
    const partner = otherIds[index % otherIds.length]!;
    const second = otherIds[(index + 1) % otherIds.length]!;
    const grouped = status === 'group' || status === 'double_date';
    const createdAt = SEED_TIME - (count - index) * 3_600;
    const name = CROWD_NAMES[index % CROWD_NAMES.length]!;
    return {
      id: firstId + index,
      memberIds: grouped ? [viewerId, partner, second] : [viewerId, partner],
      match_status: status,
      ...(grouped ? { name: `${name}'s crew` } : {}),
      ...(status === 'invite_pending' ? { invited_by: partner } : {}),
      ...(index % 5 === 0 ? { matched_type: 'blind_date', super_like: true } : {}),
      created_at: createdAt,
      updated_at: createdAt + (index % 7) * 600,
      status: `${name}: ${CROWD_TEXTS[index % CROWD_TEXTS.length]}`,
      chat_alert: index % 3 === 0,
      game_alert: index % 4 === 0,
      game_status: index % 2 === 0 ? 'user_turn_required' : 'user_waiting',
      ...(index % 10 === 0 ? { historyClearedAt: { [viewerId]: createdAt + 60 } } : {}),
      ...(index % 9 === 0 ? { mutedBy: [viewerId] } : {}),
      ...(index % 6 === 0 ? { nudged_at: new Date((createdAt + 1_800) * 1000).toISOString() } : {}),
    };
  });
}

/**
 * A seeded user's own pages of matches with the cast, for the play-game list:
 * `play_game_matches` of them (groups among them) and one "system" match.
 */
export function playListMatches(user: SeedUser): SeedMatch[] {
  const count = user.play_game_matches;
  if (typeof count !== 'number' || count <= 0) return [];
  const firstId = 300_000 + user.id * 1_000;
  // The neighbours match no one.
  const others = seedUsers()
    .filter((cast) => cast.discoverable !== false && !NEIGHBOUR_IDS.includes(cast.id))
    .map((cast) => cast.id)
    .filter((id) => id !== user.id);
  const system: SeedMatch = {
    id: firstId + count,
    memberIds: [user.id, others[0]!],
    match_status: 'system',
    name: 'ZUVI Team',
    created_at: SEED_TIME,
    updated_at: SEED_TIME,
    status: 'Welcome to ZUVI!',
    chat_alert: false,
    game_alert: false,
  };
  return [...crowdMatches(user.id, others, count, firstId), system];
}

/** Friends a seeded user may ask for, so that their ids stay apart from the next user's. */
export const MAX_FRIEND_MATCHES = 10_000;

/**
 * A seeded user's people for the friend pickers: `friend_matches` crowd users
 * of their own, each in a one-to-one "friends" match with the user, the first
 * the newest. They stay out of the decks.
 */
export function friendMatches(user: SeedUser): { users: SeedUser[]; matches: SeedMatch[] } {
  const count = user.friend_matches;
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return { users: [], matches: [] };
  if (count > MAX_FRIEND_MATCHES) throw new Error(`friend_matches is at most ${MAX_FRIEND_MATCHES}`);
  const users = crowdUsers(count, 1_000_000 + user.id * MAX_FRIEND_MATCHES).map((friend) => ({ ...friend, discoverable: false, profile: genderAnswers(friend.gender) }));
  const matches = users.map((friend, index): SeedMatch => {
    const at = SEED_TIME - index * 60;
    return {
      id: 3_000_000 + user.id * MAX_FRIEND_MATCHES + index,
      memberIds: [user.id, friend.id],
      match_status: 'friends',
      created_at: at,
      updated_at: at,
      status: `${friend.name}: Hi!`,
      chat_alert: false,
      game_alert: false,
    };
  });
  return { users, matches };
}
