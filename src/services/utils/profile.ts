import dayjs from 'dayjs';

import { matchTypes, type Match, type ProfilePhoto, type PublicProfile, type UserProfile } from '@/services/records';
import { store } from '@/store';

import { isAdultOn } from './birthday';
import { minutes } from './time';

type WithPhoto = { profile_photo?: ProfilePhoto | null } | null | undefined;
/** Who a user is shown as and whom they want to see. */
export type Orientation = Pick<
  UserProfile,
  | 'swipe_identity_woman'
  | 'swipe_identity_man'
  | 'swipe_identity_nb'
  | 'swipe_gender_women'
  | 'swipe_gender_men'
  | 'swipe_gender_nb'
>;

const NUDGE_INTERVAL = minutes(15);

export function getProfileImage(profile: WithPhoto): string | null {
  const photo = profile?.profile_photo;
  return photo?.thumb_public_url || photo?.public_url || null;
}

/** Without a profile, the signed-in user's own birthday is asked; read by its leading date, as the birthday step reads it. */
export function isAdult(profile?: UserProfile | PublicProfile | null): boolean {
  const birthday = (profile ?? store.getState().auth.profile)?.birthday;
  return typeof birthday === 'string' && isAdultOn(birthday);
}

export function isBlindMatch(match: Match | null | undefined): boolean {
  return match?.matched_type === matchTypes.blindDate;
}

export function isBursted(profile: { bursted?: boolean } | null | undefined): boolean | undefined {
  return profile?.bursted;
}

/** A match never nudged can be; an unreadable nudge time blocks it rather than risk spamming. */
export function canBeNudged(match: Match | null | undefined): boolean {
  if (!match) return false;
  if (match.nudged_at == null) return true;
  const nudgedAt = dayjs(match.nudged_at);
  return nudgedAt.isValid() && Date.now() - nudgedAt.valueOf() >= NUDGE_INTERVAL;
}

export function isHeteroWoman(profile: Orientation | null | undefined): boolean {
  if (!profile) return false;
  const onlyWoman = profile.swipe_identity_woman && !profile.swipe_identity_man && !profile.swipe_identity_nb;
  const onlyMen = profile.swipe_gender_men && !profile.swipe_gender_women && !profile.swipe_gender_nb;
  return Boolean(onlyWoman && onlyMen);
}

export function isHeteroMan(profile: Orientation | null | undefined): boolean {
  if (!profile) return false;
  const onlyMan = profile.swipe_identity_man && !profile.swipe_identity_woman && !profile.swipe_identity_nb;
  const onlyWomen = profile.swipe_gender_women && !profile.swipe_gender_men && !profile.swipe_gender_nb;
  return Boolean(onlyMan && onlyWomen);
}

/** A card without text is named by its game; quizzes have no playable game of their own. */
export function getReplyText(message: { text?: unknown; game_id?: unknown }): string {
  if (typeof message.text === 'string' && message.text !== '') return message.text;
  const game = store.getState().activeGames.playableGames.find(({ id }) => id === message.game_id);
  return game?.name ?? 'Quiz';
}
