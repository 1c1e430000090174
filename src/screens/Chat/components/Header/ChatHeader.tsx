import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { BackButton, HeaderContainer, HeaderTitle } from '@/components/Header';
import { getTitle } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

export type ChatHeaderProps = {
  match: Match | null;
};

const backToChats = (): void => navigationService.navigate('MatchesTab');

/** The conversation's header: back to the chats list, and the match's title. */
export class ChatHeader extends React.PureComponent<ChatHeaderProps> {
  override render(): React.ReactNode {
    return (
      <HeaderContainer style={styles.row}>
        <HeaderTitle value={getTitle(this.props.match)} numberOfLines={1} style={styles.title} testID="test_chat_header_title" />
        <BackButton onPress={backToChats} style={styles.back} />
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
});
