/*
 * Loads the photos of each seeded user the way a client would: reads the profile with the user's
 * token, then fetches the URLs it lists. photosOf reduces each file to its status, type, pixel
 * size and digest, so the first test can check form and the second can compare content between
 * people.
 */
import { createHash } from 'node:crypto';

import { seedUsers } from '../seed';
import { useDevBackend } from '../testClient';

const { as } = useDevBackend();

type Profile = { first_name: string; photos: { public_url: string }[] };

/** Each photo of the person as the app loads it: from their own profile's URLs, through the stand-in's file route. */
async function photosOf(token: string) {
  const { body } = await as(token, 'GET', '/users');
  const profile = body as Profile;
  return Promise.all(
    profile.photos.map(async ({ public_url: url }) => {
      const response = await fetch(url);
      const data = Buffer.from(await response.arrayBuffer());
      // A PNG opens with these four signature bytes and keeps its width and height as big-endian
      // numbers at bytes 16 and 20. For other data the size stays undefined, which fails the later
      // match instead of reading past the end.
      const isPng = data.length > 24 && data.readUInt32BE(0) === 0x89504e47;
      return { url, status: response.status, type: response.headers.get('content-type'), size: isPng ? [data.readUInt32BE(16), data.readUInt32BE(20)] : undefined, digest: createHash('sha1').update(data).digest('hex') };
    }),
  );
}

describe("the cast's photos", () => {
  const cast = seedUsers().map((user) => [user.name, user.token] as const);

  it.each(cast)("of %s are portrait files the stand-in serves at the photo size", async (_name, token) => {
    const photos = await photosOf(token);
    expect(photos.length).toBeGreaterThan(0);
    for (const photo of photos) expect(photo).toMatchObject({ status: 200, type: 'image/png', size: [480, 640] });
  });

  it('show each person as nobody else, and each of their photos as another picture', async () => {
    const people = await Promise.all(cast.map(async ([name, token]) => ({ name, digests: (await photosOf(token)).map((photo) => photo.digest) })));
    const owners = new Map<string, string[]>();
    for (const { name, digests } of people) {
      // Digests compare bytes, so one picture under two URLs counts as a repeat.
      expect(new Set(digests).size).toBe(digests.length);
      for (const digest of digests) owners.set(digest, [...(owners.get(digest) ?? []), name]);
    }
    expect([...owners.values()].filter((names) => names.length > 1)).toEqual([]);
  });
});
