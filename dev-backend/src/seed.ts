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
  [field: string]: unknown;
}

const CAST: readonly (readonly [string, string, string, string])[] = [
  ['Ava', '1998-04-12', 'woman', 'Board games, bad puns and good coffee.'],
  ['Ben', '1995-09-30', 'man', 'I draw badly and quiz well.'],
  ['Chloe', '2000-01-21', 'woman', 'Ask me about tarot.'],
  ['Dev', '1997-06-05', 'non_binary', 'Word games are my cardio.'],
  ['Elif', '1999-11-17', 'woman', 'Two truths, one lie: I have a cat.'],
  ['Finn', '1996-02-28', 'man', 'Here for the exquisite corpses.'],
];

export function seedUsers(): SeedUser[] {
  return CAST.map(([name, birthday, gender, bio], index) => {
    const id = index + 1;
    return {
      id,
      name,
      birthday,
      gender,
      bio,
      token: `token-${name.toLowerCase()}`,
      photos: [1, 2].map((photo) => ({ id: id * 100 + photo, path: `/static/photos/user${id}-${photo}.png` })),
    };
  });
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
  chat_alert: boolean;
  game_alert: boolean;
  game_status?: string;
  /** Who sent a connection request that is still pending. */
  invited_by?: number;
  /** Seconds. */
  chat_history_cleared_at?: number | null;
  tavo_match?: boolean;
  super_like?: boolean;
  is_muted?: boolean;
  /** When a member last nudged, as a date text. */
  nudged_at?: string;
}

/** [who likes, whom]. */
export type SeedLike = readonly [number, number];

const SEED_TIME = 1_717_200_000;

export function seedMatches(): SeedMatch[] {
  const base = { chat_alert: false, game_alert: false, chat_history_cleared_at: null };
  return [
    { ...base, id: 1001, memberIds: [1, 2], match_status: 'matched', created_at: SEED_TIME, updated_at: SEED_TIME + 900, status: 'Ben: Your turn!', chat_alert: true, game_status: 'user_turn_required' },
    { ...base, id: 1002, memberIds: [1, 3], match_status: 'friends', created_at: SEED_TIME + 100, updated_at: SEED_TIME + 500, status: 'Chloe: Tarot tonight?' },
    { ...base, id: 1003, memberIds: [1, 4, 5], match_status: 'group', name: 'Quiz night', created_at: SEED_TIME + 200, updated_at: SEED_TIME + 700, status: 'Dev: Who is in?', game_alert: true },
    { ...base, id: 1004, memberIds: [6, 1], match_status: 'invite_pending', invited_by: 6, created_at: SEED_TIME + 300, updated_at: SEED_TIME + 300, status: 'Finn wants to connect' },
    { ...base, id: 1005, memberIds: [2, 3], match_status: 'matched', created_at: SEED_TIME + 400, updated_at: SEED_TIME + 400, status: 'Chloe: Hi!' },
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
