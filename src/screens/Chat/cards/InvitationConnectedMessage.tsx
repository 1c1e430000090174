/*
 * Draws the notice that two members are connected. While the match has no current game, it adds a
 * subtitle and a button that opens the choice of games for that match. That part sits inside
 * `HideIfReply`, so the title is what remains when the wrapper hides its content.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { showGameSelection } from '@/services/gameNavigation';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { HideIfReply } from '../MessageRenderer/ReplyContext';

export type InvitationConnectedMessageProps = { match: Match };

/** "You are now connected!": while the match has no game, a way to the choice of games. */
export class InvitationConnectedMessage extends React.PureComponent<InvitationConnectedMessageProps> {
  /**
   * An arrow field keeps `this` bound when the button calls it, and hands the button the same
   * function on every render.
   */
  private readonly startGame = (): void => {
    const { match } = this.props;
    // Without a match there is no id to choose a game for, so the press does nothing. `source`
    // records that the request came from the chat.
    if (match) showGameSelection({ matchId: match.id, source: 'chat_message' });
  };

  /**
   * A missing match counts as one without a game. Once `current_game` is set, the next render
   * drops the subtitle and the button and keeps the title.
   */
  override render(): React.ReactNode {
    const { match } = this.props;
    return (
      <View style={styles.box} testID="test_chat_connected_card">
        <AppText text="chat.connection_msg_title" style={styles.title} />
        {match?.current_game ? null : (
          <HideIfReply>
            <AppText text="chat.connection_msg_subtitle" style={styles.subtitle} />
            <TouchableOpacity onPress={this.startGame} style={styles.button} testID="test_chat_connected_start_game">
              <AppText text="chat.connection_btn_text" style={styles.label} />
            </TouchableOpacity>
          </HideIfReply>
        )}
      </View>
    );
  }
}

export default InvitationConnectedMessage;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    width: rem(345),
    maxWidth: '92%',
    borderRadius: rem(5),
    backgroundColor: '#ffeef8',
    paddingVertical: rem(20),
    marginBottom: rem(20),
  },
  title: { fontFamily: 'Muli-Bold', fontSize: 16, color: colors.dark, textAlign: 'center' },
  subtitle: { fontFamily: 'Muli-Regular', fontSize: 14, color: colors.dark, marginTop: rem(5), textAlign: 'center' },
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: rem(98),
    height: rem(28),
    borderRadius: rem(14),
    borderWidth: 1,
    borderColor: colors.dark,
    paddingHorizontal: rem(10),
    marginTop: rem(10),
  },
  label: { fontFamily: 'Geomanist', fontSize: 14, color: colors.dark },
});
