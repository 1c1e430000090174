/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleTouchable, type ScaleTouchableProps } from '@/components/ScaleTouchable';
import type { TranslationKey } from '@/i18n';
import { itemWidth, styles as tileStyles } from '@/screens/components/GameSelectionItem';
import { GAMES_ABBREVIATIONS } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

interface GameCardLook {
  text: TranslationKey;
  picture: ImageSourcePropType;
}

/** The games a new user may start with, by abbreviation. */
export const data = Object.freeze({
  [GAMES_ABBREVIATIONS.SCRABBLE]: { text: 'fte.choose_game.word_game', picture: require('./gamesCardWordGame.png') },
  [GAMES_ABBREVIATIONS.DRAWN_TOGETHER]: { text: 'fte.choose_game.drawing_game', picture: require('./gamesCardDrawingGame.png') },
} satisfies Record<string, GameCardLook>);

export type GameCardType = keyof typeof data;

export type GameCardProps = Omit<ScaleTouchableProps, 'children'> & {
  type: GameCardType;
};

const CORNER = rem(10);

/** One game's tile on the first-game choice; it shrinks on a spring while held. */
export class GameCard extends React.Component<GameCardProps> {
  override render(): React.ReactNode {
    const { type, style, testID, ...touchableProps } = this.props;
    const look: GameCardLook | undefined = data[type];
    if (!look) return null;
    return (
      <ScaleTouchable
        activeScale={0.92}
        pressInTension={50}
        pressOutTension={0}
        accessibilityRole="button"
        testID={testID ?? `test_game_card_${type}`}
        {...touchableProps}
        style={[tileStyles.button, styles.card, style]}
      >
        <Image source={look.picture} resizeMode="stretch" style={styles.picture} />
        <View style={styles.inset}>
          <AppText text={look.text} style={[tileStyles.gameTitle, styles.title]} />
        </View>
      </ScaleTouchable>
    );
  }
}

const styles = StyleSheet.create({
  card: { width: itemWidth, height: 0.88 * itemWidth, backgroundColor: colors.white },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: CORNER },
  inset: { ...StyleSheet.absoluteFill, margin: CORNER, borderRadius: CORNER, overflow: 'hidden' },
  title: { left: rem(6), bottom: rem(10) },
});
