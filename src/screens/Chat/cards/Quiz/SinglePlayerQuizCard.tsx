import React from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@/i18n';
import { QuizResultCard } from '@/screens/games/Quiz/QuizResultCard';
import { isRecord } from '@/services/replyShape';
import type { UserProfile } from '@/services/records';

import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { ShareableChatCard } from '../ChatCard';
import { filledCardData, firstNameOf, textOf } from '../cardFields';

/** Whose result it is: the one who shared it, else the viewer, so each side of the chat reads its own name. */
export function resultHeading(data: Record<string, unknown>, userProfile: UserProfile | null): string {
  const sharing = data.sharing_user;
  if (isRecord(sharing)) return i18n.t('quizzes.got_title', { name: firstNameOf(sharing) });
  return i18n.t('quizzes.you_got_title', { name: firstNameOf(userProfile) });
}

/** A quiz taken alone: its result card in the chat. */
export class SinglePlayerQuizCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'SinglePlayerQuizCard';

  // Read once: a changed message under the same card shows what it showed.
  private readonly data = filledCardData(this.props.message);

  override render(): React.ReactNode {
    const { data } = this;
    if (!data) return <View testID="test_quiz_card_empty" />;
    return (
      <ShareableChatCard {...this.props} fileNamePrefix="quiz-single-player" isQuiz hasShadow={false} style={styles.ground}>
        <QuizResultCard
          title={textOf(data.quiz_title)}
          name={resultHeading(data, this.props.userProfile)}
          result={textOf(data.quiz_result_name)}
          url={textOf(data.quiz_result_image)}
          bottomDescription={textOf(data.quiz_result_description)}
        />
      </ShareableChatCard>
    );
  }
}

const styles = StyleSheet.create({ ground: { backgroundColor: 'transparent' } });
