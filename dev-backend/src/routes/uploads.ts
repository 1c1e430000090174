/*
 * Carries a photo from upload to profile in three steps that must run in order. The presign call
 * reserves a slot under a new filename, the PUT checks the request against that slot and stores
 * the bytes, and the attach call adds the stored file to the user's photos. Slots and files are
 * shared through state.photoStorage, keyed by filename, and each keeps its owner's id.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, type Router } from '../http';
import { ownProfile, signedIn } from '../profiles';
import type { BackendState } from '../state';

/** Requests under this path carry raw file bytes, not JSON. */
export const STORAGE_PREFIX = '/storage/';

/**
 * 900,000 milliseconds, the same span as the 900 seconds written into the URL.
 */
const PRESIGN_LIFETIME_MS = 15 * 60_000;
const MAX_PHOTOS = 6;
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/heic': 'heic', 'image/webp': 'webp', 'image/gif': 'gif' };

/**
 * The photo upload: a presigned storage URL, the storage itself (served here,
 * signed like S3: by the URL, never by a token) and the attach call.
 */
export function addUploadRoutes(router: Router, state: BackendState): void {
  const { slots, files } = state.photoStorage;

  router
    .get(
      '/user_photos/presigned',
      signedIn(state, (user, { query, origin }) => {
        const fileType = query.get('fileType') ?? '';
        const extension = EXTENSIONS[fileType];
        if (!extension) return fail(422, `Unsupported fileType "${fileType}"`);
        // User 7 with next id 41 and a JPEG gets u7-41-, eight hex digits and .jpg. The extension
        // comes from the table, not from the caller.
        const filename = `u${user.id}-${state.nextId()}-${randomBytes(4).toString('hex')}.${extension}`;
        const signature = randomBytes(12).toString('hex');
        slots.set(filename, { ownerId: user.id, contentType: fileType, signature, expiresAt: Date.now() + PRESIGN_LIFETIME_MS });
        return ok({ filename, presigned_url: `${origin}${STORAGE_PREFIX}${filename}?X-Amz-Expires=900&X-Amz-Signature=${signature}` });
      }),
    )
    .put(`${STORAGE_PREFIX}:filename`, ({ params, query, headers, rawBody }) => {
      const slot = slots.get(params.filename!);
      // An unknown filename, a wrong signature and an expired slot all get the same answer.
      if (!slot || slot.signature !== query.get('X-Amz-Signature') || slot.expiresAt < Date.now()) return fail(403, 'SignatureDoesNotMatch');
      // S3 refuses a second way of signing beside the URL.
      if (headers.authorization !== undefined) return fail(400, 'Only one auth mechanism allowed');
      // Compared as exact text, so even an added charset parameter is refused.
      if (headers['content-type'] !== slot.contentType) return fail(403, 'SignatureDoesNotMatch: Content-Type differs from the signed one');
      if (rawBody.length === 0) return fail(400, 'Empty body');
      files.set(params.filename!, { ownerId: slot.ownerId, contentType: slot.contentType, bytes: rawBody });
      // The ETag is random, not a hash of the content.
      return { status: 200, headers: { ETag: `"${randomBytes(8).toString('hex')}"` } };
    })
    .get(`${STORAGE_PREFIX}:filename`, ({ params }) => {
      const file = files.get(params.filename!);
      if (!file) return fail(404, 'NoSuchKey');
      return { status: 200, raw: file.bytes, headers: { 'Content-Type': file.contentType } };
    })
    .post(
      '/user_photos',
      signedIn(state, (user, { body, origin }) => {
        const { replaceAll, filename } = (body ?? {}) as { replaceAll?: unknown; filename?: unknown };
        if (typeof filename !== 'string' || typeof replaceAll !== 'boolean') return fail(422, 'Expected { replaceAll: boolean, filename: text }');
        // A file never uploaded has no owner, so it is refused just like someone else's.
        if (files.get(filename)?.ownerId !== user.id) return fail(422, 'No uploaded file of that name');
        // Replacing skips the limit because it always leaves exactly one photo.
        if (!replaceAll && user.photos.length >= MAX_PHOTOS) return fail(422, `A profile holds at most ${MAX_PHOTOS} photos`);
        const photo = { id: state.nextId(), path: `${STORAGE_PREFIX}${filename}` };
        user.photos = replaceAll ? [photo] : [...user.photos, photo];
        return ok(ownProfile(user, state, origin));
      }),
    );
}
