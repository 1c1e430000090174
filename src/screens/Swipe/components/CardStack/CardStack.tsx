import React from 'react';
import { StyleSheet, View } from 'react-native';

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
};

// By the person, not the place: a card dropped ahead in the list must not hand its mover to the next one.
export const cardKey = (card: PublicProfile): string => `card_${String(card.id)}`;

/** Only the active card and the one behind it are mounted, the active one on top. */
export class CardStack extends React.PureComponent<CardStackProps> {
  override render(): React.ReactNode {
    const { cards, activeCardIndex, register, onMoveDidFinish, onReport } = this.props;
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {cards.map((card, i) => {
          if (i < activeCardIndex || i > activeCardIndex + 1) return null;
          const key = cardKey(card);
          return (
            <CardMover
              key={key}
              ref={register(key)}
              style={[StyleSheet.absoluteFill, { zIndex: cards.length - i }]}
              duration={swipeConstants.ANIM_DURATION}
              onMoveDidFinish={onMoveDidFinish}
              testID={i === activeCardIndex ? 'test_active_card' : 'test_next_card'}
            >
              <SwipeCard profile={card} onReport={onReport} />
              <View style={styles.statusStrip} />
            </CardMover>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0, height: safeOffsetTop, backgroundColor: colors.white },
});
