/*
 * Draws one chat message as a small bubble: the sender's short name in a telling colour, then the
 * text. The store supplies the match and the user's id, while the parent hands in the message.
 * `senderLine` joins the three on every render, and the component redraws only for a fresh match
 * or message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import type { Match, TimelineObject } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { isBlindMatch } from '@/services/utils/profile';
import type { RootState } from '@/store';

export type GameChatBubbleProps = {
  message: TimelineObject | null;
  match: Match | null;
  userId: number;
};

/** The sender's name and its colour: the user's own in blue, others' in red, strangers' empty and grey. */
export function senderLine(message: TimelineObject | null, match: Match | null, userId: number): { name: string; color: string } {
  const senderId = message?.user_id;
  // Members are keyed by the id as text, so sender 42 is looked up under "42". A missing message,
  // match or member all end in the empty grey name.
  const member = senderId === undefined || senderId === null ? undefined : match?.users?.[String(senderId)];
  if (!member) return { name: '', color: 'grey' };
  const firstName = typeof member.first_name === 'string' ? member.first_name : '';
  // A blind match gives away only the initial: "Anna" becomes "A.".
  const name = isBlindMatch(match) ? `${firstName.charAt(0)}.` : firstName;
  // `Number` lets an id that came as text, such as "42", still match the numeric user id.
  return { name, color: Number(senderId) === userId ? colors.deepSkyBlue : colors.paleRed };
}

/** One chat message floating over the game. */
export class GameChatBubble extends React.Component<GameChatBubbleProps> {
  static defaultProps = { message: null, match: null, userId: 0 };

  override shouldComponentUpdate(next: GameChatBubbleProps): boolean {
    // Compares by reference, so a match or message changed in place is not noticed. A prop that
    // turns null causes no render by itself: the bubble keeps its last name and text. A new
    // `userId` alone waits for the next render too.
    return (next.match !== this.props.match && next.match !== null) || (next.message !== this.props.message && next.message !== null);
  }

  override render(): React.ReactNode {
    const { message, match, userId } = this.props;
    const { name, color } = senderLine(message, match, userId);
    return (
      <View style={styles.bubble} testID="test_game_chat_bubble">
        <AppText value={name} style={[styles.name, { color }]} />
        <AppText value={typeof message?.text === 'string' ? message.text : ''} style={styles.text} />
      </View>
    );
  }
}

/**
 * An id that is not a number, as before sign-in, becomes 0, so the bubble's `userId` is a number
 * either way.
 */
const mapStateToProps = (state: RootState) => ({ match: state.match.match, userId: typeof state.auth.userId === 'number' ? state.auth.userId : 0 });

export const ConnectedGameChatBubble = connect(mapStateToProps)(GameChatBubble);

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    shadowColor: 'rgba(0, 0, 0, 0.2)',
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    borderRadius: rem(5),
    maxWidth: rem(177),
    paddingVertical: rem(8),
    paddingHorizontal: rem(12),
    marginBottom: rem(11),
  },
  name: { fontFamily: 'Geomanist-Medium', fontSize: 11, marginBottom: rem(9) },
  text: { fontFamily: 'Geomanist', fontSize: 16, color: colors.dark },
});
