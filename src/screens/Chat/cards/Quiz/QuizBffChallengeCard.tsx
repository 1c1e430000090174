/*
 * Draws the chat card of a BFF quiz challenge that already has results on both sides. The
 * message's data is read once into a field, and each render passes it, with the viewer's profile
 * and the partner, to bffResult, whose return value becomes the result card's props. Without
 * usable data an empty placeholder view is drawn instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BffResultCard, type BffResultCardProps } from '@/screens/games/Quiz/BffResultCard';
import type { PublicProfile, UserProfile } from '@/services/records';

import { sameUser } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { ShareableChatCard } from '../ChatCard';
import { filledCardData, firstNameOf, recordOf, textOf } from '../cardFields';

/**
 * The challenger's result over the guess. A match without a partner (a group)
 * gives the other side an empty name.
 */
export function bffResult(data: Record<string, unknown>, userProfile: UserProfile | null, partner: PublicProfile | undefined): BffResultCardProps {
  // One test settles both names: with a viewer of id 7 and challenging_player_id 7 the viewer is
  // the challenger and the partner the guesser; with 8 the two swap.
  const userIsChallenger = sameUser(data.challenging_player_id, userProfile?.id);
  const challenger = firstNameOf(userIsChallenger ? userProfile : partner);
  const guesser = firstNameOf(userIsChallenger ? partner : userProfile);
  const own = recordOf(data.challenging_player_quiz_result_data);
  const guessed = recordOf(data.challenged_player_quiz_result_data);
  const topValue = textOf(own.quiz_result_name);
  const bottomValue = textOf(guessed.quiz_result_name);
  // Success is judged by the two result names alone: "Cat" against "Dog" sets isFailed, equal
  // texts clear it. Titles and pictures play no part.
  return {
    title: textOf(recordOf(data.quiz_data).title),
    topName: `${challenger} Got:`,
    topValue,
    topUrl: textOf(own.quiz_result_image),
    bottomText: `${guesser} Guessed ${challenger} is:`,
    bottomValue,
    bottomUrl: textOf(guessed.quiz_result_image),
    isFailed: topValue !== bottomValue,
  };
}

/** A finished BFF challenge: what the challenger got beside what the guesses gave. */
export class QuizBffChallengeCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'QuizBffChallengeCard';

  private readonly data = filledCardData(this.props.message);

  override render(): React.ReactNode {
    const { data } = this;
    if (!data) return <View testID="test_quiz_card_empty" />;
    return (
      <ShareableChatCard {...this.props} fileNamePrefix="quiz-bff" isQuiz hasShadow={false} style={styles.ground}>
        <BffResultCard {...bffResult(data, this.props.userProfile, this.props.partner)} />
      </ShareableChatCard>
    );
  }
}

const styles = StyleSheet.create({ ground: { backgroundColor: 'transparent' } });
