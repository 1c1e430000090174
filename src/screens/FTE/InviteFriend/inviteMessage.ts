import { i18n } from '@/i18n';
import type { UserProfile } from '@/services/records';
import { getFteInviteLink } from '@/services/deepLinks';

export interface InviteContent {
  title: string;
  message: string;
}

/** What the share sheet offers: the own username (empty when unknown) and the onboarding invite link. */
export function inviteContent(profile: Pick<UserProfile, 'username'> | null | undefined): InviteContent {
  const username = typeof profile?.username === 'string' ? profile.username : '';
  return {
    title: i18n.t('share_message.invite_title'),
    message: i18n.t('share_message.username', { username, link: getFteInviteLink() }),
  };
}
