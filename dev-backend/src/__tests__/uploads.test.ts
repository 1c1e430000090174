/*
 * Tests the photo upload from start to end. A signed-in user asks for a presigned URL, the bytes
 * are put to that URL without a token, and the returned filename is then attached to the profile.
 * The order matters, because attaching looks for a file that the same user has uploaded. The other
 * tests cover the refusals at each step, what the request log keeps and what a reset clears.
 */
import { useDevBackend } from '../testClient';

const { call, as, state } = useDevBackend();

/**
 * Twelve bytes in all. The first, 0x89, is not valid UTF-8 on its own, so a store that decoded the
 * body as text would fail the byte comparison.
 */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);

async function presign(fileType = 'image/png', token = 'token-ava') {
  // The slash in the type has to be encoded: image/png travels as image%2Fpng.
  const { status, body } = await as(token, 'GET', `/user_photos/presigned?fileType=${encodeURIComponent(fileType)}`);
  expect(status).toBe(200);
  return body as { filename: string; presigned_url: string };
}

/**
 * Uses `fetch` directly because the presigned URL is complete and the signature in it stands in
 * for a token.
 */
const put = (url: string, headers: Record<string, string>, body: Buffer | string = PICTURE) => fetch(url, { method: 'PUT', headers, body });

describe('the photo upload', () => {
  it('presigns, stores the raw bytes, serves them, and attaches them to the profile', async () => {
    const { filename, presigned_url: url } = await presign();
    expect(url).toContain(`/storage/${filename}?`);

    expect((await put(url, { 'Content-Type': 'image/png' })).status).toBe(200);
    const stored = await call(`/storage/${filename}`);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(PICTURE);

    const attached = await as('token-ava', 'POST', '/user_photos', { replaceAll: false, filename });
    expect(attached.status).toBe(200);
    const photos = (attached.body as { photos: { public_url: string }[] }).photos;
    expect(photos).toHaveLength(3);
    // The new photo comes last, after the two the profile had. The `$` requires the public URL to
    // end at the filename, without the signature query.
    expect(photos[2]!.public_url).toMatch(new RegExp(`/storage/${filename}$`));
  });

  it('replaces every photo when asked', async () => {
    const { filename, presigned_url: url } = await presign('image/jpeg');
    await put(url, { 'Content-Type': 'image/jpeg' });
    const attached = await as('token-ava', 'POST', '/user_photos', { replaceAll: true, filename });
    expect((attached.body as { photos: unknown[] }).photos).toHaveLength(1);
  });

  it('logs the upload by its size, not its bytes', async () => {
    const { presigned_url: url } = await presign();
    await put(url, { 'Content-Type': 'image/png' });
    const [logged] = state().requests.filter((request) => request.method === 'PUT');
    // For this picture the logged body is { bytes: 12 }.
    expect(logged?.body).toEqual({ bytes: PICTURE.length });
  });

  // Each row changes one thing about a valid upload: `target` rewrites the URL, or the headers
  // differ. A signature counts only for the name and content type it was made for, so moving it to
  // other.png gives 403, whereas adding a token gives 400.
  it.each<[string, (url: string) => string, Record<string, string>, number]>([
    ['a token beside the signature', (url) => url, { 'Content-Type': 'image/png', Authorization: 'token-ava' }, 400],
    ['a wrong signature', (url) => url.replace(/Signature=\w+/, 'Signature=forged'), { 'Content-Type': 'image/png' }, 403],
    ['another content type than the signed one', (url) => url, { 'Content-Type': 'image/jpeg' }, 403],
    ['a name that was never presigned', (url) => url.replace(/storage\/[^?]+/, 'storage/other.png'), { 'Content-Type': 'image/png' }, 403],
  ])('refuses a PUT with %s', async (_, target, headers, status) => {
    const { presigned_url: url } = await presign();
    expect((await put(target(url), headers)).status).toBe(status);
  });

  it.each([
    ['without a token', undefined, '/user_photos/presigned?fileType=image%2Fpng', 401],
    ['for a type that is no picture', 'token-ava', '/user_photos/presigned?fileType=text%2Fhtml', 422],
  ])('refuses a presign %s', async (_, token, path, status) => {
    expect((await as(token, 'GET', path)).status).toBe(status);
  });

  it('attaches only files the user uploaded', async () => {
    // The file is really uploaded, but by Ben, so Ava's refusal below comes from ownership and not
    // from a missing file.
    const { filename, presigned_url: url } = await presign('image/png', 'token-ben');
    await put(url, { 'Content-Type': 'image/png' });
    const attached = await as('token-ava', 'POST', '/user_photos', { replaceAll: false, filename });
    expect(attached).toEqual({ status: 422, body: expect.objectContaining({ error: 'No uploaded file of that name' }) });
  });

  it('forgets stored files on reset', async () => {
    const { filename, presigned_url: url } = await presign();
    await put(url, { 'Content-Type': 'image/png' });
    await call('/__test/reset', { method: 'POST' });
    // The same path served the bytes before the reset, so 404 here means the stored file itself is
    // gone.
    expect((await call(`/storage/${filename}`)).status).toBe(404);
  });
});
