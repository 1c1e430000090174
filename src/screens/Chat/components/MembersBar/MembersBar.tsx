import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { fetchAndViewUserProfile } from '@/services/matchActions';
import { getMembers, isGroup } from '@/services/matchUtils';
import type { Match, PublicProfile } from '@/services/records';
import { isIOS } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

const TAG_HEIGHT = 24;
const DEFAULT_COLOR = colors.dark;
const WITH_WRITE_BUTTON = { hasSendMessageBtn: true };

export type MembersBarProps = {
  match: Match | null;
};

/** The group's active others the bar names; none outside a group or with fewer than two. */
export function barMembers(match: Match | null | undefined): PublicProfile[] {
  if (!isGroup(match)) return [];
  const others = getMembers(match);
  return others.length >= 2 ? others : [];
}

const keyOf = (member: PublicProfile): string => String(member.id ?? member.username);

class MemberTag extends React.PureComponent<{ member: PublicProfile; onPress: (member: PublicProfile) => void }> {
  private readonly press = (): void => this.props.onPress(this.props.member);

  override render(): React.ReactNode {
    const { member } = this.props;
    const color = typeof member.ui_color === 'string' && member.ui_color !== '' ? member.ui_color : DEFAULT_COLOR;
    return (
      <TouchableOpacity onPress={this.press} style={[styles.tag, { borderColor: color }]} testID={`test_members_bar_tag_${keyOf(member)}`}>
        <AppText value={member.first_name ?? ''} numberOfLines={1} style={styles.name} />
      </TouchableOpacity>
    );
  }
}

/** Name tags of a group's other members under the messages; a tag opens that member's profile. */
export class MembersBar extends React.PureComponent<MembersBarProps> {
  readonly openMember = (member: PublicProfile): void => {
    const { match } = this.props;
    if (member.id === undefined || member.id === null || !match) return;
    fetchAndViewUserProfile(member, match, WITH_WRITE_BUTTON).catch((error: unknown) => logger.warn('Failed to open the member profile:', messageOf(error)));
  };

  private readonly renderItem = ({ item }: { item: PublicProfile }): React.ReactElement => <MemberTag member={item} onPress={this.openMember} />;

  override render(): React.ReactNode {
    const members = barMembers(this.props.match);
    if (members.length === 0) return null;
    return (
      <View style={styles.strip} testID="test_members_bar">
        <FlatList
          horizontal
          data={members}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          showsHorizontalScrollIndicator={false}
          bounces={false}
          // A tag takes the tap with the keyboard up; the strip between tags closes it on iOS only.
          keyboardShouldPersistTaps={isIOS ? 'handled' : 'always'}
          contentContainerStyle={styles.content}
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedMembersBar = connect(mapStateToProps)(MembersBar);

export default ConnectedMembersBar;

const styles = StyleSheet.create({
  strip: { height: TAG_HEIGHT, marginVertical: 10 },
  // Each tag keeps 10 after it, the last one too.
  content: { paddingLeft: 20 },
  tag: { height: TAG_HEIGHT, borderRadius: 12, borderWidth: 1, paddingHorizontal: 10, marginRight: 10, justifyContent: 'center' },
  // The member's colour is the border's: pale colours cannot carry text on white.
  name: { ...primaryFont(Primary.Bold), fontSize: 12, textTransform: 'uppercase', color: colors.dark },
});
