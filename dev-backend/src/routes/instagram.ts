import { bodyOf, fail, ok, type Router } from '../http';
import { signedIn } from '../profiles';
import { wholeNumber } from '../query';
import type { SeedUser } from '../seed';
import type { BackendState } from '../state';

/** Instagram's own page size, which the app's More button expects. */
const PAGE_SIZE = 6;
const DEFAULT_MEDIA_COUNT = 8;
const PHOTO_FILES = 6;

const isLinked = (user: SeedUser): boolean => (bodyOf(user.profile).is_ig_connected ?? user.is_ig_connected) === true;

/** The user's media as Instagram's media interface lists it: every fourth item a video with its still. */
function mediaOf(user: SeedUser, origin: string) {
  const count = typeof user.instagram_media_count === 'number' ? user.instagram_media_count : DEFAULT_MEDIA_COUNT;
  return Array.from({ length: count }, (_, index) => {
    const picture = `${origin}/static/photos/user${(index % PHOTO_FILES) + 1}-${(index % 2) + 1}.png`;
    const id = `${user.id}_${index + 1}`;
    return index % 4 === 3
      ? { id, media_type: 'VIDEO', media_url: `${origin}/static/instagram/${id}.mp4`, thumbnail_url: picture }
      : { id, media_type: 'IMAGE', media_url: picture };
  });
}

/** A linked user's Instagram media in pages whose `paging.next` points back here. */
export function addInstagramRoutes(router: Router, state: BackendState): void {
  router.get(
    '/user_photos/instagram',
    signedIn(state, (_viewer, { query, origin }) => {
      const owner = state.users.get(Number(query.get('user_id')));
      if (!owner || !isLinked(owner)) return fail(404, 'No Instagram linked');
      const after = wholeNumber(query, 'after', { fallback: 0 })!;
      const media = mediaOf(owner, origin);
      const end = after + PAGE_SIZE;
      const next = end < media.length ? { next: `${origin}/user_photos/instagram?user_id=${owner.id}&after=${end}` } : {};
      return ok({ data: media.slice(after, end), paging: next });
    }),
  );
}
