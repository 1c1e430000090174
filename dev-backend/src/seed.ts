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
