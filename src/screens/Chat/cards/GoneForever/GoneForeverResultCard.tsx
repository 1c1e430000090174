/*
 * Shows the word that is left at the end of a game in a single tile inside a chat bubble. The word
 * comes from the message's own data at construction, not from the match in the store, so a later
 * game does not change it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { ChatBubble } from '@/components/ChatBubble';
import { WordTile } from '@/screens/games/GoneForever/components/WordTile';
import { rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import { sameUser } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { goneForeverCardData, winnerOf } from './goneForeverCards';
import { CHOICE_BUBBLE_COLOR } from './OptionsRow';

/**
 * The id may be '' as well as a number; sameUser gets it as it is.
 */
type StoreProps = { userId: number | '' };

/** The end of a game: the word left after five rounds under the winner badge. */
export class GoneForeverResultCardView extends React.PureComponent<MessageKindProps & StoreProps> {
  // Read once: the card shows the game as it ended.
  private readonly kept = winnerOf(goneForeverCardData(this.props.message));

  override render(): React.ReactNode {
    // Decides the bubble's side: another member's message is drawn inverted.
    const mine = sameUser(this.props.message.user_id, this.props.userId);
    return (
      <ChatBubble color={CHOICE_BUBBLE_COLOR} inverted={!mine} style={styles.bubble} testID="test_gf_result_card">
        <WordTile word={this.kept} />
      </ChatBubble>
    );
  }
}

/**
 * The user id is the one value taken from the store, so moves in the match do not re-render this
 * card.
 */
const mapStateToProps = (state: RootState): StoreProps => ({ userId: state.auth.userId });

export const GoneForeverResultCard = connect(mapStateToProps, {})(GoneForeverResultCardView);

const styles = StyleSheet.create({
  bubble: { paddingTop: rem(25), maxWidth: rem(300) },
});
