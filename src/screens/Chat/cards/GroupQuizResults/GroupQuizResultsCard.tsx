/*
 * Shows the results of a finished group quiz as a shareable chat card. The message's data is read
 * when the instance is created and kept, so a mounted card doesn't follow later changes to its
 * message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GroupQuizResults } from '@/screens/components/Games/Quizzes/GroupQuizResults';
import { isRecord } from '@/services/replyShape';

import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { ShareableChatCard } from '../ChatCard';
import { filledCardData, recordOf, textOf } from '../cardFields';

/** A finished group quiz: every player's result in the chat. */
export class GroupQuizResultsCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'GroupQuizResultsCard';

  // Read once, at creation.
  private readonly data = filledCardData(this.props.message);

  override render(): React.ReactNode {
    const { data } = this;
    // Without data there is nothing to share, so a bare marked view takes the card's place.
    if (!data) return <View testID="test_quiz_card_empty" />;
    // Answers of another shape become null, which leaves the card's frame without results.
    const answers = isRecord(data.answers) ? data.answers : null;
    return (
      <ShareableChatCard {...this.props} fileNamePrefix="quiz-bff" isQuiz hasShadow={false} style={styles.ground}>
        {answers ? <GroupQuizResults title={textOf(recordOf(data.quiz_data).title)} answers={answers} /> : null}
      </ShareableChatCard>
    );
  }
}

const styles = StyleSheet.create({ ground: { backgroundColor: 'transparent' } });
