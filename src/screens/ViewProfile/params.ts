import type { Match, PublicProfile, UserProfile } from '@/services/records';
import { isRecord } from '@/services/replyShape';

export const VIEW_PROFILE_ROUTE = 'ViewProfileScreen';

/** Route parameters of the view-profile screen; only `profile` must be present. */
export type ViewProfileParams = {
  profile: PublicProfile | UserProfile;
  /** The match the profile was opened in; "system" hides the report button. */
  match?: Match | null;
  isMyProfile?: boolean;
  /** The swipe controls, for an opener that acts on a card (who likes you). */
  shouldShowControlsOnScreen?: boolean;
  likeSelected?: () => void;
  dislikeSelected?: () => void;
  superLikeSelected?: () => void;
  /** After a block or report, leave to the chats list rather than go back. */
  cameFromChat?: boolean;
  /** The button that starts a one-to-one chat, from a group. */
  hasSendMessageBtn?: boolean;
};

const isId = (value: unknown): boolean => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
const callback = (value: unknown): (() => void) | undefined => (typeof value === 'function' ? (value as () => void) : undefined);

/** What the screen can use of its parameters; null without a profile to show. */
export function readViewProfileParams(read: (name: keyof ViewProfileParams) => unknown): ViewProfileParams | null {
  const profile = read('profile');
  if (!isRecord(profile) || !isId(profile.id)) return null;
  const match = read('match');
  return {
    profile: profile as PublicProfile,
    match: isRecord(match) ? (match as Match) : null,
    isMyProfile: read('isMyProfile') === true,
    shouldShowControlsOnScreen: read('shouldShowControlsOnScreen') === true,
    likeSelected: callback(read('likeSelected')),
    dislikeSelected: callback(read('dislikeSelected')),
    superLikeSelected: callback(read('superLikeSelected')),
    cameFromChat: read('cameFromChat') === true,
    hasSendMessageBtn: read('hasSendMessageBtn') === true,
  };
}
