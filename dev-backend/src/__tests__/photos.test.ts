/*
 * Covers two rules on a person's photos: their order and how many a profile may hold. Orders go in
 * through `reorder`, which accepts `unknown` so that malformed shapes can be sent too, and `ids`
 * reads the resulting sequence from a reply. A separate table calls `photoOrder` directly, with no
 * request. The limit tests upload a picture first and then attach it by filename.
 */
import { photoOrder } from '../photoOrder';
import { useDevBackend } from '../testClient';

const { as } = useDevBackend();

const reorder = (userPhotoIds: unknown) => as('token-ava', 'PUT', '/user_photos/reorder', { userPhotoIds });
const ids = (body: unknown) => (body as { photos: { id: number }[] }).photos.map((photo) => photo.id);

describe('the photo order', () => {
  it('takes a record of photo id to position, ordered by position, gaps allowed', async () => {
    // Photo 101 asks for position 4 and 102 for position 1, so sorting by position gives 102, 101.
    // The unused positions are no reason to refuse.
    const reordered = await reorder({ 101: 4, 102: 1 });
    expect(reordered.status).toBe(200);
    expect(ids(reordered.body)).toEqual([102, 101]);
    // A second read shows that the order was stored and not merely echoed in the reply.
    expect(ids((await as('token-ava', 'GET', '/users')).body)).toEqual([102, 101]);
  });

  it.each([
    ['a key that is no photo id', { 101: 0, 102: 1, 'upload:file:///a.jpg': 2 }],
    ['a photo left out', { 101: 0 }],
    ['a position that is no number', { 101: '0', 102: 1 }],
    ['another user’s photo', { 101: 0, 201: 1 }],
    ['a list naming one photo twice', [101, 101]],
    ['no order at all', null],
  ])('refuses %s', async (_, order) => {
    expect((await reorder(order)).status).toBe(422);
    // A refused order must leave the stored one as it was.
    expect(ids((await as('token-ava', 'GET', '/users')).body)).toEqual([101, 102]);
  });

  it.each([
    ['a record', { 7: 2, 3: 0, 5: 1 }, [3, 5, 7]],
    ['a list', [7, 3], [7, 3]],
    ['a list with a text in it', [7, '3'], null],
    ['a text', '7,3', null],
  ])('reads %s', (_, value, order) => {
    expect(photoOrder(value)).toEqual(order);
  });
});

describe('the photo limit', () => {
  const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  // Uploading and attaching are separate steps: the bytes go to the presigned URL, and the
  // returned filename is what `POST /user_photos` needs.
  async function uploadOne() {
    const { body } = await as('token-ava', 'GET', '/user_photos/presigned?fileType=image%2Fpng');
    const { filename, presigned_url: url } = body as { filename: string; presigned_url: string };
    expect((await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'image/png' }, body: PICTURE })).status).toBe(200);
    return filename;
  }

  it('attaches up to six photos, then only a replacement of them all', async () => {
    // Ava starts with two photos, so the first attachment makes three and the fourth makes six.
    for (let count = 3; count <= 6; count += 1) {
      const attached = await as('token-ava', 'POST', '/user_photos', { replaceAll: false, filename: await uploadOne() });
      expect(ids(attached.body)).toHaveLength(count);
    }
    const seventh = await uploadOne();
    expect(await as('token-ava', 'POST', '/user_photos', { replaceAll: false, filename: seventh })).toEqual({
      status: 422,
      body: expect.objectContaining({ error: 'A profile holds at most 6 photos' }),
    });
    // The filename refused a moment ago is still usable; with `replaceAll` it displaces all six.
    expect(ids((await as('token-ava', 'POST', '/user_photos', { replaceAll: true, filename: seventh })).body)).toHaveLength(1);
  });
});
