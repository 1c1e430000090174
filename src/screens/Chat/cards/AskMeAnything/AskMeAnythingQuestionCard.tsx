/*
 * Draws a question card from the message's card data and, for another member's question of the
 * game in progress, the answer button below it. The button is guarded twice: this card checks the
 * sender and the game's id, then the button itself checks the turn and whether an answer exists.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { ChatBubble } from '@/components/ChatBubble';
import { Tags, type Tag } from '@/components/Tags';
import type { Match } from '@/services/records';
import type { RootState } from '@/store';

import { cardData, sameUser } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { HideIfReply } from '../../MessageRenderer/ReplyContext';
import AskMeAnythingAnswerButton from './AskMeAnythingAnswerButton';
import { AskMeAnythingCardText } from './AskMeAnythingCardText';
import { AMA_TAG } from './tags';

export type AskMeAnythingQuestionCardProps = Pick<MessageKindProps, 'message'> & {
  userId: number | '';
  match: Match | null;
};

/**
 * Card data is untyped, so anything that isn't a string becomes empty text instead of reaching the
 * tags or the text component.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A question of the current game belongs to it only by its game's id. */
export function isOfCurrentGame(match: Match | null | undefined, activeGameId: unknown): boolean {
  const currentId = match?.current_game?.id;
  // Ids are compared as strings, so 7 and '7' match. The null checks come first because two absent
  // ids would otherwise both read 'undefined' and count as the same game.
  return activeGameId !== undefined && activeGameId !== null && currentId !== undefined && currentId !== null && String(currentId) === String(activeGameId);
}

/** A question in its category, with the answer button under another member's question of the game in progress. */
export class AskMeAnythingQuestionCard extends React.PureComponent<AskMeAnythingQuestionCardProps> {
  static defaultProps = { match: null };

  override render(): React.ReactNode {
    const { message, userId, match } = this.props;
    const data = cardData(message);
    // Without card data there is no question to show, so the whole card is left out.
    if (!data) return null;
    const own = sameUser(message.user_id, userId);
    const tags: Tag[] = [{ text: textOf(data.question_category), color: '#ff8fae' }, AMA_TAG.question];
    return (
      <View testID="test_ama_question">
        <ChatBubble color="#FFE6E1FF" inverted={!own} testID="test_ama_question_bubble">
          <Tags tags={tags} />
          <AskMeAnythingCardText value={textOf(data.question)} />
        </ChatBubble>
        {!own && isOfCurrentGame(match, data.active_game_id) ? (
          <HideIfReply>
            <AskMeAnythingAnswerButton />
          </HideIfReply>
        ) : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userId: state.auth.userId, match: state.match.match });

export default connect(mapStateToProps)(AskMeAnythingQuestionCard);
