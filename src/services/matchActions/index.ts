import { i18n } from '@/i18n';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { cachedMessagesKey, type Match, type PublicProfile } from '@/services/records';
import { store } from '@/store';

import { showGameScreen } from '../gameNavigation';
import { logger } from '../logger';
import { matchesApi, NO_MATCH_BLOCK_ID } from '../matchesApi';
import { navigationService } from '../navigationService';
import { storage } from '../storage';
import { messageOf } from '@/services/utils/errors';

type UserId = number | string;

/** The longest name a group may have. */
export const groupNameLength = 30;

const supportAddress = () => i18n.t('global.support_email');

/** Opens the member's profile as seen from the match; a failed fetch rejects. */
export async function fetchAndViewUserProfile(
  member: Pick<PublicProfile, 'id'> | null | undefined,
  match: Match | null | undefined,
  extra: Record<string, unknown> = {},
): Promise<void> {
  if (!member || !match) return;
  const profile = await store.dispatch(matchesApi.fetchProfile(member.id, match.id));
  if (profile) navigationService.navigate('ViewProfileScreen', { ...extra, profile, match, isMyProfile: false });
}

/** Resolves whether the back end took it; undefined when there was no match to leave. */
export async function leaveGroup(groupId?: number): Promise<boolean | undefined> {
  const { auth, match } = store.getState();
  if (!match.match) return undefined;
  return store.dispatch(matchesApi.removeGroupMember(groupId ?? match.match.id, auth.userId));
}

export async function removeGroupMember(groupId: number, userId: UserId): Promise<void> {
  await store.dispatch(matchesApi.removeGroupMember(groupId, userId));
}

/** Resolves whether the back end took it; undefined without a match. */
export async function toggleNotifications(match: Match | null | undefined): Promise<boolean | undefined> {
  if (!match) return undefined;
  return store.dispatch(matchesApi.updateMatch(match.id, { is_muted: !match.is_muted }));
}

/** A new mail to support; the subject is percent-encoded, so "&" or "#" cannot add fields. */
export function contactSupport(subject = ''): Promise<void> {
  return linking.openURL(`mailto:${supportAddress()}?subject=${encodeURIComponent(subject)}`);
}

export async function copySupportEmail(): Promise<void> {
  try {
    await clipboard.setString(supportAddress());
  } catch (error) {
    logger.warn('Failed to copy the support address:', messageOf(error));
  }
}

/**
 * Clears the chat's history, then its cached messages: while the back end still
 * holds them, a failed clear must not cost the phone its copy. Rejects with the
 * request's error, the open match left as it was; undefined without a match.
 */
export async function deleteConversation(match?: Match | null) {
  const matchId = match?.id ?? store.getState().match.match?.id;
  if (matchId === undefined) return undefined;
  const cleared = await matchesApi.deleteConversation(matchId);
  // The reply's clearing time already hides the old messages; a cache left behind is only logged.
  await storage.setItem(cachedMessagesKey(matchId), []).catch((error: unknown) => logger.warn('Failed to empty the chat cache:', messageOf(error)));
  return cleared;
}

// The moderation calls resolve whether the back end took them; none rejects.
export const unmatch = (matchId: number, userId: UserId, reason: string): Promise<boolean> =>
  store.dispatch(matchesApi.unmatchGroupMember(matchId, userId, reason));

/** Without a match (a swipe card) the block goes on the no-match path. */
export async function block(matchId: number | null | undefined, userId: UserId, reason: string, silent = false): Promise<boolean> {
  const taken = await store.dispatch(matchesApi.blockGroupMember(matchId ?? NO_MATCH_BLOCK_ID, userId, reason, silent));
  if (taken) matchesApi.removeBlockedPerson(matchId, userId);
  return taken;
}

export const report = (matchId: number | null, userId: UserId, reason: string): Promise<boolean> =>
  store.dispatch(matchesApi.reportGroupMember(matchId, userId, reason));

/** The one-to-one chat with a group member; the chats list stays on screen when it cannot be made. */
export async function chatWithUser(userId: UserId): Promise<void> {
  navigationService.navigate('MatchesTab');
  const match = await store.dispatch(matchesApi.createGroupConnectionMatch(userId));
  if (match) await showGameScreen(match.id, false, true);
}

export const matchActions = {
  groupNameLength,
  fetchAndViewUserProfile,
  leaveGroup,
  removeGroupMember,
  toggleNotifications,
  contactSupport,
  copySupportEmail,
  deleteConversation,
  unmatch,
  block,
  report,
  chatWithUser,
};
