/*
 * Draws one square as a stack: highlight at the back, then the square's art, then a letter tile
 * with its points if the value is a letter. A letter either appears at once or bounces in after a
 * delay set by its distance from the top-left corner. The component has no state; it redraws when
 * its highlight, its value or its part in the last word changes.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppText } from '@/components/AppText';
import { images } from '@/services/images';
import type { SquareKind } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { highlightTypes } from '../../boardConstants';
import { isLetter, pointsOf, useNativeDriver } from '../letterTexts';
import { RetryImage } from '@/components/RetryImage';

export type Highlight = (typeof highlightTypes)[keyof typeof highlightTypes] | '';

export type CellProps = {
  value: string | null;
  type: SquareKind | null;
  /**
   * Used for the entry delay alone; null means no delay.
   */
  coords: { x: number; y: number } | null;
  highlight: Highlight;
  usedInLastWord: boolean;
  animatable: boolean;
};

/** Letters of a board enter as a wave from the top-left corner, one diagonal per step. */
export const ENTRY_STEP_MS = 100;
/**
 * The farthest square, 8_8, starts after 16 steps, at 1600 ms, so a full wave ends at 2600 ms.
 */
export const ENTRY_MS = 1000;

/**
 * Plain squares have no entry here and fall back to the empty tile in render.
 */
const SQUARE_ART: Partial<Record<SquareKind, number>> = {
  starting: images.scrabble.scrabbleTileStartStar,
  dl: images.scrabble.scrabbleTileDlFull,
  dw: images.scrabble.scrabbleTileDwFull,
  tl: images.scrabble.scrabbleTileTlFull,
  tw: images.scrabble.scrabbleTileTwFull,
};

const HIGHLIGHT_ART: Record<string, number> = {
  [highlightTypes.valid]: images.scrabble.validHighlight,
  [highlightTypes.invalid]: images.scrabble.activeHighlight,
};

/** One square of the board, with its bonus art, a letter's tile and a highlight. */
export class Cell extends React.Component<CellProps> {
  static defaultProps = { value: null, type: 'cell', coords: null, highlight: '', usedInLastWord: false };

  // The board redraws all 81 squares on every change of its own; a square follows only what it shows.
  override shouldComponentUpdate(next: CellProps): boolean {
    // The board passes a new `coords` object at each redraw, so comparing it would redraw all the
    // squares again. A change of `type`, `coords` or `animatable` alone is not drawn.
    const { highlight, value, usedInLastWord } = this.props;
    return next.highlight !== highlight || next.value !== value || next.usedInLastWord !== usedInLastWord;
  }

  private renderLetter(value: string): React.ReactNode {
    const { usedInLastWord, animatable, coords } = this.props;
    const content = (
      <>
        <RetryImage source={usedInLastWord ? images.scrabble.wordtileA : images.scrabble.wordtileB} style={styles.art} resizeMode="contain" />
        <AppText value={pointsOf(value)} style={styles.points} />
        <AppText value={value} style={styles.letter} />
      </>
    );
    if (!animatable) return <View style={styles.layer}>{content}</View>;
    // Squares on one diagonal share a delay: 3_4 and 4_3 both wait 7 steps, 700 ms.
    const delay = coords ? ENTRY_STEP_MS * (coords.x + coords.y) : 0;
    return (
      <Animatable.View animation="bounceIn" duration={ENTRY_MS} delay={delay} useNativeDriver={useNativeDriver} style={styles.layer} testID="scrabble.cell_letter">
        {content}
      </Animatable.View>
    );
  }

  override render(): React.ReactNode {
    const { value, type, highlight } = this.props;
    // The empty highlight is falsy and skips the lookup, so no highlight image is mounted.
    const highlightArt = highlight ? HIGHLIGHT_ART[highlight] : undefined;
    // Later siblings cover earlier ones, so the highlight must come first: it is larger than the
    // art and shows as a rim around it. For a null type or one without art, `??` picks the empty
    // tile.
    return (
      <View style={styles.square}>
        {highlightArt !== undefined ? <RetryImage source={highlightArt} style={styles.highlight} testID={`scrabble.highlight_${highlight}`} /> : null}
        <RetryImage source={(type && SQUARE_ART[type]) ?? images.scrabble.scrabbleTileEmpty} style={styles.art} resizeMode="contain" />
        {isLetter(value) ? this.renderLetter(value) : null}
      </View>
    );
  }
}

/**
 * Where rem leaves sizes unchanged, the 40 by 42 highlight reaches past the 35 by 38 art by 2 on
 * the left, top and bottom and by 3 on the right.
 */
const styles = StyleSheet.create({
  square: { width: rem(35), height: rem(38) },
  // The art's own offsets: two points, whatever the screen.
  highlight: { position: 'absolute', left: -2, top: -2, width: rem(40), height: rem(42) },
  art: { position: 'absolute', top: 0, left: 0, width: rem(35), height: rem(38) },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  points: { position: 'absolute', top: rem(3), right: rem(3), fontFamily: 'Pockota-Bold', fontSize: 11, color: colors.white },
  letter: { marginBottom: Platform.OS === 'ios' ? rem(3) : rem(6), fontFamily: 'Pockota-Bold', fontSize: reduceSize(22), color: colors.white },
});
