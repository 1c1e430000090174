import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import type { PictureSource } from '@/components/pictureSource';
import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { getMembers, isGroup } from '@/services/matchUtils';
import type { Match, PublicProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { getProfileImage, isBlindMatch } from '@/services/utils';
import type { RootState } from '@/store';

import { AvatarsCounter } from './AvatarsCounter';
import { MatchAvatar } from './MatchAvatar';

export interface AvatarEntry {
  source: PictureSource | null;
  ui_color: string | undefined;
}

export type MatchAvatarsProps = {
  match: Match | null;
  userId: number | '';
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  maxAvatars: number;
  avatarSize: number;
  /** How much of its left neighbour each later avatar covers, as a fraction of its width. */
  spaceOffset: number;
};

interface MatchAvatarsState {
  avatars: AvatarEntry[];
}

/** The members a match's avatar row shows: oneself in a self chat, else the active others, and oneself too in a near-empty group. */
export function avatarEntries(match: Match, userId: number | ''): AvatarEntry[] {
  const users = match.users && typeof match.users === 'object' ? match.users : {};
  let members: PublicProfile[];
  if (match.is_self_match && Object.keys(users).length > 0) {
    const own = users[String(userId)];
    members = own ? [own] : [];
  } else {
    members = getMembers(match);
    if (isGroup(match) && members.length <= 1) members = getMembers(match, true);
  }
  return members.map((member) => ({ source: getProfileImage(member), ui_color: member.ui_color }));
}

/** Overlapping circles of the current match's members, with a "+n" for the rest; one touchable. */
export class MatchAvatars extends React.Component<MatchAvatarsProps, MatchAvatarsState> {
  static defaultProps = { maxAvatars: 3, avatarSize: rem(32), spaceOffset: 0.8 };

  override state: MatchAvatarsState = { avatars: this.props.match ? avatarEntries(this.props.match, this.props.userId) : [] };

  // The list follows the match record only when the store replaces it.
  override componentDidUpdate(previous: MatchAvatarsProps): void {
    const { match, userId } = this.props;
    if (match && match !== previous.match) this.setState({ avatars: avatarEntries(match, userId) });
  }

  override render(): React.ReactNode {
    const { match, onPress, style, maxAvatars, avatarSize, spaceOffset } = this.props;
    const { avatars } = this.state;
    const blind = isBlindMatch(match);
    const disabled = Boolean(match?.is_self_match) || blind;
    return (
      <TouchableOpacity {...testProps('test_match_avatars', 'accessibility.match_members')} onPress={onPress} disabled={disabled} style={[styles.row, style]}>
        {avatars.slice(0, maxAvatars).map((entry, index) => (
          <MatchAvatar
            key={`avatar_${index}`}
            size={avatarSize}
            source={blind ? images.playGame.BLIND_DATE_AVA : entry.source}
            backgroundColor={entry.ui_color ?? ''}
            style={index === 0 ? null : { marginLeft: -avatarSize * spaceOffset }}
            testID={`test_match_avatar_${index}`}
          />
        ))}
        {avatars.length > maxAvatars ? <AvatarsCounter count={avatars.length - maxAvatars} size={avatarSize} /> : null}
      </TouchableOpacity>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match, userId: state.auth.userId });

/** Always the store's current match and own user id. */
export const ConnectedMatchAvatars = connect(mapStateToProps)(MatchAvatars);

export default ConnectedMatchAvatars;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
