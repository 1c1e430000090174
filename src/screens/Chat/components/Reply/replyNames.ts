import { i18n } from '@/i18n';
import { getBlindName } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { isBlindMatch } from '@/services/utils';

import { sameUser } from '../../chatUtils';

/** A member's first name as the match shows it: reduced to an initial on a blind date; empty for no such member. */
export function memberName(match: Match | null | undefined, userId: unknown): string {
  const member = userId === undefined || userId === null ? undefined : match?.users?.[String(userId)];
  const name = typeof member?.first_name === 'string' ? member.first_name : '';
  if (!member) return '';
  return isBlindMatch(match) ? getBlindName(name) : name;
}

/** Whom a reply goes to, as the bar names the sender of the draft. */
export function replyingToName(match: Match | null | undefined, ownId: unknown, senderId: unknown): string {
  if (match?.is_self_match || sameUser(senderId, ownId)) return i18n.t('chat.yourself');
  return memberName(match, senderId);
}

/** The preview's heading: who answered, and whom. */
export function replyHeading(match: Match | null | undefined, ownId: unknown, senderId: unknown, answeredId: unknown): { who: string; to: string } {
  const who = sameUser(senderId, ownId) ? i18n.t('chat.you') : memberName(match, senderId);
  let to: string;
  if (match?.is_self_match) to = i18n.t('chat.yourself');
  else if (sameUser(senderId, answeredId)) to = sameUser(senderId, ownId) ? i18n.t('chat.yourself') : i18n.t('chat.themself');
  else if (sameUser(answeredId, ownId)) to = i18n.t('chat.you');
  else to = memberName(match, answeredId);
  return { who, to };
}
