import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SwipeableView } from '@/components/SwipeableView/SwipeableView';
import type { PublicProfile } from '@/services/records';
import { safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { swipeConstants } from '../../swipeConstants';
import { CardMover } from '../CardMover/CardMover';
import { SwipeCard } from '../SwipeCard/SwipeCard';

export type CardStackProps = {
  cards: readonly PublicProfile[];
  activeCardIndex: number;
  /** Hands over each card's mover under `cardKey`; null when it goes. */
  register: (key: string) => (mover: CardMover | null) => void;
  onMoveDidFinish: () => void;
  onReport: () => void;
  /** The active card let go past the threshold; false when no decision could start, and the card goes back. */
  onDragRight: () => boolean;
  onDragLeft: () => boolean;
};

// By the person, not the place: a card dropped ahead in the list must not hand its mover to the next one.
export const cardKey = (card: PublicProfile): string => `card_${String(card.id)}`;

/** Only the active card and the one behind it are mounted, the active one on top and draggable. */
export class CardStack extends React.PureComponent<CardStackProps> {
  private dragged: SwipeableView | null = null;

  private readonly keepDragged = (view: SwipeableView | null): void => {
    this.dragged = view;
  };

  // Let go past the threshold, the card stays where it is while its mover carries it off.
  private readonly right = (): void => {
    if (!this.props.onDragRight()) this.dragged?.returnBack();
  };

  private readonly left = (): void => {
    if (!this.props.onDragLeft()) this.dragged?.returnBack();
  };

  override render(): React.ReactNode {
    const { cards, activeCardIndex, register, onMoveDidFinish, onReport } = this.props;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {cards.map((card, i) => {
          if (i < activeCardIndex || i > activeCardIndex + 1) return null;
          const key = cardKey(card);
          const active = i === activeCardIndex;
          return (
            <CardMover
              key={key}
              ref={register(key)}
              style={[StyleSheet.absoluteFill, { zIndex: cards.length - i }]}
              duration={swipeConstants.ANIM_DURATION}
              onMoveDidFinish={onMoveDidFinish}
              testID={active ? 'test_active_card' : 'test_next_card'}
            >
              <SwipeableView
                ref={active ? this.keepDragged : undefined}
                swipeable={active}
                onRightOffsetReached={active ? this.right : undefined}
                onLeftOffsetReached={active ? this.left : undefined}
                style={styles.fill}
                testID={active ? 'test_active_card_face' : undefined}
              >
                <SwipeCard profile={card} onReport={onReport} />
              </SwipeableView>
              <View style={styles.statusStrip} />
            </CardMover>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: safeOffsetTop, backgroundColor: colors.white },
});
