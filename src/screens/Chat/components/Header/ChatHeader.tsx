import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { BackButton, HeaderContainer, HeaderTitle } from '@/components/Header';
import { ConnectedMatchAvatars } from '@/components/MatchAvatars';
import { getTitle } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import { showMatchMembers } from '../../matchMembers';

export type ChatHeaderProps = {
  match: Match | null;
};

const backToChats = (): void => navigationService.navigate('MatchesTab');

/** The conversation's header: back to the chats list, the match's title, and its members' avatars. */
export class ChatHeader extends React.PureComponent<ChatHeaderProps> {
  private readonly showMembers = (): void => showMatchMembers(this.props.match);

  override render(): React.ReactNode {
    return (
      <HeaderContainer style={styles.row}>
        <HeaderTitle value={getTitle(this.props.match)} numberOfLines={1} style={styles.title} testID="test_chat_header_title" />
        <BackButton onPress={backToChats} style={styles.back} />
        <ConnectedMatchAvatars onPress={this.showMembers} style={styles.avatars} />
      </HeaderContainer>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export default connect(mapStateToProps)(ChatHeader);

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  title: { marginHorizontal: rem(50) },
  back: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  avatars: { position: 'absolute', right: rem(12), top: 0, bottom: 0 },
});
