/*
 * Shows one played round as a chat item: the two options, the chooser's reason as a text bubble,
 * and the next round's choice when showsInChatChoice allows it. A message whose choices are not a
 * list falls back to the system message. The match in the store is preferred to the one in the
 * props, and optionsOf is called from render, so it remembers what it has already logged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { getCurrentOptions } from '@/screens/games/GoneForever/goneForeverGame';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import { MESSAGE_POSITION_IN_STACK, sameUser } from '../../chatUtils';
import ChatSystemMessage from '../../components/Messages/components/ChatSystemMessage';
import TextMessage from '../../components/Messages/components/TextMessage';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { HideIfReply } from '../../MessageRenderer/ReplyContext';
import { ChoiceSenderName } from './ChoiceSenderName';
import { goneForeverCardData, removedWordOf, roundOf, showsInChatChoice, whyOf } from './goneForeverCards';
import { ConnectedGoneForeverInChatChoice } from './GoneForeverInChatChoice';
import { OptionsRow } from './OptionsRow';

type StoreProps = { currentMatch: Match | null; userId: number | '' };

/** One round's choice: both options with the removed one struck, the chooser's why, and the next round on the own turn. */
export class GoneForeverChoiceCardView extends React.PureComponent<MessageKindProps & StoreProps> {
  /**
   * The message data last warned about, compared by reference. It is a field and not state because
   * it is set during render, where setState would start another one.
   */
  private reported: unknown = undefined;

  private optionsOf(data: ReturnType<typeof goneForeverCardData>): string[] {
    const round = roundOf(data);
    // Round 0 or below has no options to look up, so the empty list is used and leads to the
    // warning.
    const options = round > 0 ? getCurrentOptions(round, data) : [];
    // The short list is still returned: OptionsRow fills a missing option with '', so the card
    // keeps its shape.
    if (options.length < 2 && this.reported !== this.props.message.data) {
      this.reported = this.props.message.data;
      logger.warn('Gone-forever choice without the options of its round:', this.props.message.id);
    }
    return options;
  }

  override render(): React.ReactNode {
    const { message, isGroup, currentMatch, userId } = this.props;
    // The in-chat choice reads the store's match itself; preferring that match here lets the test
    // for showing it look at the same game.
    const match = currentMatch ?? this.props.match;
    const data = goneForeverCardData(message);
    if (!Array.isArray(data.choices)) return <ChatSystemMessage {...this.props} />;
    const mine = sameUser(message.user_id, userId);
    // Drawn by giving TextMessage a copy of the message with this as its text; '' leaves the
    // bubble out.
    const why = whyOf(data);
    // Undefined for own messages, outside groups, and for an id the match does not list; the name
    // line is then skipped.
    const sender = isGroup && !mine ? match.users?.[String(message.user_id)] : undefined;
    return (
      <View style={styles.item} testID="test_gf_choice_card">
        {sender ? (
          <HideIfReply>
            <ChoiceSenderName user={sender} style={styles.sender} />
          </HideIfReply>
        ) : null}
        <OptionsRow options={this.optionsOf(data)} gone={removedWordOf(data)} inverted={!mine} testID="test_gf_card" />
        <HideIfReply>
          {why !== '' ? <TextMessage {...this.props} match={match} message={{ ...message, text: why, position: MESSAGE_POSITION_IN_STACK.LAST }} /> : null}
          {showsInChatChoice({ kind: 'choice', round: roundOf(data) }, data, match) ? <ConnectedGoneForeverInChatChoice /> : null}
        </HideIfReply>
      </View>
    );
  }
}

/**
 * Returns plain values from the store, so a change elsewhere in it does not re-render the card.
 */
const mapStateToProps = (state: RootState): StoreProps => ({ currentMatch: state.match.match, userId: state.auth.userId });

export const GoneForeverChoiceCard = connect(mapStateToProps, {})(GoneForeverChoiceCardView);

const styles = StyleSheet.create({
  item: { alignSelf: 'stretch' },
  sender: { marginLeft: rem(30), marginBottom: -rem(6) },
});
