/*
 * Draws one ask-me-anything answer on the side of its sender, with a reply icon beside it when it
 * isn't the user's own. The sender's id decides between three looks: own, another member's and
 * anonymous. The icon is wrapped in HideIfReply, so the reply context can leave it out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { ChatBubble } from '@/components/ChatBubble';
import { Tags } from '@/components/Tags';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import { sameUser } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { HideIfReply } from '../../MessageRenderer/ReplyContext';
import { AskMeAnythingCardText } from './AskMeAnythingCardText';
import ReplyIcon from './ReplyIcon';
import { AMA_TAG } from './tags';

/**
 * The user id may be an empty string as well as a number, so the comparison is left to sameUser.
 */
export type AskMeAnythingAnswerCardProps = Pick<MessageKindProps, 'message'> & { userId: number | '' };

/**
 * Made once outside render, so Tags receives the same array each time.
 */
const ANSWER_TAGS = [AMA_TAG.answer];

/** An answer under the game's tag; one without a sender is anonymous, and another's can be replied to. */
export class AskMeAnythingAnswerCard extends React.PureComponent<AskMeAnythingAnswerCardProps> {
  override render(): React.ReactNode {
    const { message, userId } = this.props;
    // Only undefined and null count as anonymous; a sender id of 0 would still be a sender.
    const anonymous = message.user_id === undefined || message.user_id === null;
    // An anonymous answer is settled before any ids are compared, so it is never taken for the
    // user's own and keeps its reply icon.
    const own = !anonymous && sameUser(message.user_id, userId);
    return (
      <View style={[styles.row, own ? styles.own : styles.other]} testID="test_ama_answer">
        <ChatBubble color="#C5C6FEFF" inverted={!own} style={[styles.bubble, anonymous ? styles.anonymousBubble : null]} testID="test_ama_answer_bubble">
          {anonymous ? <AppText text="games.ask_me_anything.anonymous" style={styles.anonymous} testID="test_ama_anonymous" /> : null}
          <Tags tags={ANSWER_TAGS} />
          <AskMeAnythingCardText value={typeof message.text === 'string' ? message.text : ''} />
        </ChatBubble>
        {own ? null : (
          <HideIfReply>
            <ReplyIcon message={message} style={styles.replyIcon} />
          </HideIfReply>
        )}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userId: state.auth.userId });

export default connect(mapStateToProps)(AskMeAnythingAnswerCard);

/**
 * The anonymous label is placed absolutely, 18 above the bubble's top edge, and takes no room in
 * the layout. The bubble's top margin of 20 makes that room, so the two values have to change
 * together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  own: { justifyContent: 'flex-end' },
  other: { justifyContent: 'flex-start' },
  // In a row the bubble's own side alignment would move it vertically.
  bubble: { alignSelf: 'flex-end' },
  anonymousBubble: { marginTop: rem(20) },
  anonymous: { position: 'absolute', top: -rem(18), left: rem(13), fontFamily: 'Muli-Bold', fontSize: reduceSize(14), color: colors.dark },
  replyIcon: { marginBottom: rem(10), marginLeft: -rem(10) },
});
