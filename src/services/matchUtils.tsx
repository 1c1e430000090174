import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import type { PictureSource, RemoteSource } from '@/components/pictureSource';
import { i18n } from '@/i18n';
import { images, type PictureRef } from '@/services/images';
import { gameStatuses, type Match, type PublicProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { getProfileImage, isBlindMatch } from '@/services/utils';
import { store } from '@/store';

type MaybeMatch = Match | null | undefined;

const GROUP_STATUSES: ReadonlySet<unknown> = new Set(['group', 'double_date', 'group_date', 'third_wheel', 'friend_group']);
const SUPER_LIKE_RING = '#ffa096';
const GROUP_AVATAR_SIZE = widthPercentageToDP(12);
const GROUP_FRAME_HEIGHT = widthPercentageToDP(18.1);

const blindDatePicture = (): PictureRef => images.playGame.BLIND_DATE_AVA;

function ownUserId(): string {
  return String(store.getState().auth.userId);
}

/** The first character, whole even when it is an emoji. */
function firstCharacter(name: unknown): string {
  return typeof name === 'string' ? (Array.from(name)[0] ?? '') : '';
}

export function isGroup(match: MaybeMatch): boolean {
  return GROUP_STATUSES.has(match?.match_status);
}

export function isFriendMatch(match: MaybeMatch): boolean {
  return match?.match_status === 'friends';
}

export function isMatchWithBot(match: MaybeMatch): boolean {
  return match?.match_status === 'system';
}

export function isBlindDate(match: MaybeMatch): boolean {
  return isBlindMatch(match);
}

export function isInvitationPending(match: MaybeMatch): boolean {
  return match?.match_status === 'invite_pending';
}

/** Active members in `users` order; the own user only when asked for. */
export function getMembers(match: MaybeMatch, includeSelf = false): PublicProfile[] {
  const users = match?.users;
  if (!users || typeof users !== 'object') return [];
  const self = ownUserId();
  return Object.values(users).filter(
    (member): member is PublicProfile =>
      member != null && typeof member === 'object' && !member.is_deactivated && (includeSelf || String(member.id) !== self),
  );
}

/** A group that would show one face or none shows everyone, the user included. */
function shownMembers(match: MaybeMatch): PublicProfile[] {
  const others = getMembers(match);
  return isGroup(match) && others.length <= 1 ? getMembers(match, true) : others;
}

export function getBlindName(name = ''): string {
  return `${firstCharacter(name)}.`;
}

export function getBlindDateText(name = ''): string {
  return i18n.t('home.blind_match_title', { initials: firstCharacter(name) });
}

export function getTitle(match: MaybeMatch): string {
  if (!match) return '';
  if (typeof match.name === 'string' && match.name !== '') return isBlindDate(match) ? getBlindDateText(match.name) : match.name;
  if (match.partner && isBlindDate(match)) return getBlindDateText(match.partner.first_name);
  if (match.is_self_match) {
    const name = match.partner?.first_name ?? store.getState().auth.profile?.first_name ?? '';
    // The mark begins with its own blank.
    return `${name}${i18n.t('selfchat.you')}`;
  }
  return shownMembers(match)
    .map((member) => member.first_name)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

export interface MatchAvatar {
  source: PictureSource | null;
  color: string | undefined;
}

export function getAvatars(match: MaybeMatch): MatchAvatar[] {
  if (!match) return [];
  const blind = isBlindDate(match);
  return shownMembers(match).map((member) => ({
    source: blind ? blindDatePicture() : getProfileImage(member),
    color: member.ui_color,
  }));
}

export function renderAvatar(match: MaybeMatch): React.ReactElement {
  const partner = match?.partner;
  if (partner) {
    return (
      <Avatar source={isBlindDate(match) ? blindDatePicture() : getProfileImage(partner)} color={partner.ui_color} testID="test_match_avatar">
        {match.super_like ? <View style={styles.superLikeRing} testID="test_match_avatar_super_like" /> : null}
      </Avatar>
    );
  }
  const avatars = getAvatars(match);
  if (avatars.length === 1) return <Avatar source={avatars[0]!.source} color={avatars[0]!.color} testID="test_match_avatar" />;
  return (
    <View style={styles.groupFrame} testID="test_match_avatar_group">
      {avatars.map(({ source, color }, index) => (
        <Avatar
          // Members have no stable key here; the order is the list's.
          key={index}
          source={source}
          color={color}
          size={GROUP_AVATAR_SIZE}
          style={index === 0 ? styles.groupFirst : styles.groupOther}
        />
      ))}
    </View>
  );
}

export function getPartnerName(match: MaybeMatch): string {
  const name = match?.partner?.first_name ?? '';
  return isBlindDate(match) ? getBlindName(name) : name;
}

export function getPartnerAvatar(match: MaybeMatch): PictureRef | RemoteSource {
  if (isBlindDate(match)) return blindDatePicture();
  return { uri: match?.partner?.profile_photo?.public_url ?? '' };
}

export function getAvatar(match: MaybeMatch, userId: number | string): PictureRef | RemoteSource | undefined {
  if (isBlindDate(match) && String(userId) !== ownUserId()) return blindDatePicture();
  const users = match?.users;
  const url = users && typeof users === 'object' ? users[String(userId)]?.profile_photo?.public_url : undefined;
  return url ? { uri: url } : undefined;
}

export function isMyTurn(status: unknown): boolean {
  return status === gameStatuses.USER_TURN_REQUIRED || status === gameStatuses.WAITING_CAN_PLAY;
}

export function isGameFinished(status: unknown): boolean {
  return status === gameStatuses.FINISHED;
}

export function getPendingInvitations(): number {
  return store.getState().auth.profile?.pending_connections_count ?? 0;
}

/** Nothing when the game has no entry, which callers read as not viewed. */
export function isHowToPlayShown(abbr: string): boolean | undefined {
  return store.getState().activeGames.howToPlayViewedState.find((entry) => entry?.abbr === abbr)?.isViewed;
}

export const matchUtils = {
  getMembers,
  isGroup,
  isFriendMatch,
  isMatchWithBot,
  isBlindDate,
  isInvitationPending,
  getTitle,
  getAvatars,
  renderAvatar,
  getPartnerName,
  getPartnerAvatar,
  getAvatar,
  getBlindName,
  getBlindDateText,
  isMyTurn,
  isGameFinished,
  getPendingInvitations,
  isHowToPlayShown,
} as const;

const styles = StyleSheet.create({
  superLikeRing: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: widthPercentageToDP(16),
    height: widthPercentageToDP(16),
    borderRadius: widthPercentageToDP(8),
    borderWidth: rem(4),
    borderColor: SUPER_LIKE_RING,
  },
  groupFrame: { height: GROUP_FRAME_HEIGHT, width: GROUP_FRAME_HEIGHT - 10 },
  groupFirst: { position: 'absolute', left: 0, bottom: '5%', zIndex: 2 },
  groupOther: { position: 'absolute', right: 0, top: '5%', zIndex: 1 },
});
