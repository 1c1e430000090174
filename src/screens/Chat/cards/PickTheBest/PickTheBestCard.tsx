/*
 * Shows how a pick-the-best game ended, with the question above the two players' picks. The game
 * record stores picks as indices by player, and pickSides turns them into left and right options
 * from the viewer's side. Its agreement flag then drives the bubble colours, the highlight behind
 * them and the banner below. Everything is derived again on each render, so a changed message
 * shows up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isRecord } from '@/services/replyShape';
import { rem } from '@/services/screenMetrics';

import { cardData, sameUser } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { ShareableChatCard } from '../ChatCard';
import { Choice, type PickOption } from './Choice';
import { PickedSameBanner, PickedSameHighlight } from './PickedSame';
import { Question } from './Question';

export interface PickSides {
  left: PickOption | null;
  right: PickOption | null;
  pickedSame: boolean;
}

/**
 * Yields null for a list that is not an array, an index that is not a number, or a position that
 * holds no record, so a damaged game still shows its question and empty bubbles.
 */
const optionAt = (options: unknown, index: unknown): PickOption | null => {
  const option = Array.isArray(options) && typeof index === 'number' ? (options as unknown[])[index] : undefined;
  return isRecord(option) ? option : null;
};

/** Both picks of a game record: the user's own on the right, the other player's on the left. */
export function pickSides(game: Record<string, unknown>, player1: unknown, ownId: unknown): PickSides {
  const first = game.player1_choice_index;
  const second = game.player2_choice_index;
  const ownIsFirst = sameUser(player1, ownId);
  return {
    left: optionAt(game.options, ownIsFirst ? second : first),
    right: optionAt(game.options, ownIsFirst ? first : second),
    // Two missing picks are not the same pick.
    pickedSame: typeof first === 'number' && first === second,
  };
}

/** The outcome of a pick-the-best game: the question and both picks, highlighted when they agree. */
export class PickTheBestCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'PickTheBestCard';

  override render(): React.ReactNode {
    const data = cardData(this.props.message);
    const game = data?.game;
    // The player's id sits beside the game in the data, not inside it, so both levels are needed;
    // without a game record nothing is drawn.
    if (!data || !isRecord(game)) return null;
    const { left, right, pickedSame } = pickSides(game, data.player1, this.props.userProfile?.id);
    return (
      <ShareableChatCard {...this.props} hasShadow={false} style={styles.ground}>
        <View style={styles.body} testID="test_pick_best_card">
          <Question text={typeof game.question === 'string' ? game.question : ''} />
          <View style={styles.row}>
            {pickedSame ? <PickedSameHighlight /> : null}
            <Choice option={left} inverted pickedSame={pickedSame} />
            <Choice option={right} pickedSame={pickedSame} />
          </View>
          {pickedSame ? <PickedSameBanner /> : null}
        </View>
      </ShareableChatCard>
    );
  }
}

/**
 * Two bubbles of 151 in a row of 340 leave 38 between them. The highlight is positioned absolutely
 * and takes no part in this spacing.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: 'transparent' },
  body: { width: rem(340), minHeight: rem(250), alignItems: 'center', backgroundColor: 'transparent' },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginTop: rem(20) },
});
