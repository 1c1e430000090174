/*
 * Shows the current match's title, read from the store, as text that is cut off with an ellipsis.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { getTitle } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

export type ChatTitleProps = {
  match: Match | null;
};

/** The match's title in the header, on two lines at most. */
export class ChatTitle extends React.PureComponent<ChatTitleProps> {
  override render(): React.ReactNode {
    return <AppText value={getTitle(this.props.match)} numberOfLines={2} ellipsizeMode="tail" style={styles.title} testID="test_chat_header_title" />;
  }
}

/**
 * The match may be null and goes to `getTitle` as it is.
 */
const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedChatTitle = connect(mapStateToProps)(ChatTitle);

/**
 * `flex: 1` gives the title the width that the avatars and buttons leave in the header row. The
 * size and colour stand after the spread font, so they win over any it sets.
 */
const styles = StyleSheet.create({
  title: { flex: 1, marginHorizontal: rem(6), ...primaryFont(Primary.Medium), fontSize: 16, color: colors.dark },
});
