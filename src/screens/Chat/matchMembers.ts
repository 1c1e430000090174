import { logger } from '@/services/logger';
import { fetchAndViewUserProfile } from '@/services/matchActions';
import { isGroup } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { Match, PublicProfile } from '@/services/records';
import { messageOf } from '@/services/utils/errors';
import type { ViewProfileParams } from '@/screens/ViewProfile';

// Opened from a chat, a block or report there leaves for the chats list.
const FROM_CHAT: Partial<ViewProfileParams> = { cameFromChat: true };

/** A member's profile as seen from the match; one that cannot be fetched opens nothing. */
export async function openChatProfile(member: Pick<PublicProfile, 'id'> | null | undefined, match: Match | null | undefined): Promise<void> {
  try {
    await fetchAndViewUserProfile(member, match, FROM_CHAT);
  } catch (error) {
    logger.warn('Failed to open the profile:', messageOf(error));
  }
}

/** What a press on a match's avatars opens: a group's settings, else the partner's profile. */
export function showMatchMembers(match: Match | null | undefined): void {
  if (isGroup(match)) {
    navigationService.navigate('ChatSettings');
    return;
  }
  if (match?.partner) void openChatProfile(match.partner, match);
}
