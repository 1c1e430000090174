/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { ScaleTouchable, type ScaleTouchableProps } from '@/components/ScaleTouchable';
import type { TranslationKey } from '@/i18n';
import { styles as tileStyles } from '@/screens/components/GameSelectionItem';
import { Secondary } from '@/services/fonts';
import { GAMES_ABBREVIATIONS } from '@/services/records';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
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

/** Room left between the row of cards and each side of the screen. */
export const CARD_ROW_INSET = rem(20);
const CARD_MARGIN = 5;
const CORNER = rem(10);
const LINE_HEIGHT = rem(20);
/** Two cards a row, each with the tile's margin around it. */
const CARD_WIDTH = (SCREEN_WIDTH - 2 * CARD_ROW_INSET) / 2 - 2 * CARD_MARGIN;
const PICTURE_WIDTH = CARD_WIDTH - 2 * CORNER;
const PICTURE_HEIGHT = 0.88 * PICTURE_WIDTH;
const TITLE_GAP = rem(8);

/**
 * One game's tile on the first-game choice; it shrinks on a spring while held.
 * The name stands under the picture, on the card, so no artwork hides it.
 */
export class GameCard extends React.Component<GameCardProps> {
  override render(): React.ReactNode {
    const { type, style, testID, ...touchableProps } = this.props;
    const look: GameCardLook | undefined = data[type];
    if (!look) return null;
    const id = testID ?? `test_game_card_${type}`;
    return (
      <ScaleTouchable
        activeScale={0.92}
        pressInTension={50}
        pressOutTension={0}
        accessibilityRole="button"
        testID={id}
        {...touchableProps}
        style={[tileStyles.button, styles.card, style]}
      >
        <Image source={look.picture} resizeMode="stretch" style={styles.picture} testID={`${id}_picture`} />
        <AppText text={look.text} numberOfLines={2} style={styles.title} testID={`${id}_title`} />
      </ScaleTouchable>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CORNER + PICTURE_HEIGHT + TITLE_GAP + 2 * LINE_HEIGHT + CORNER,
    margin: CARD_MARGIN,
    padding: CORNER,
    backgroundColor: colors.white,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, borderRadius: CORNER },
  title: { marginTop: TITLE_GAP, fontFamily: Secondary.Regular, fontSize: rem(16), lineHeight: LINE_HEIGHT, color: colors.dark, textAlign: 'left' },
});
