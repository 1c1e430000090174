/*
 * Draws a letter tile from plain props, holding no state of its own. The rack passes in the letter
 * and the two flags; the flags choose the picture, and the letter gives both the large text and
 * its points. As a pure component it is drawn again only when one of these values changes.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RetryImage } from '@/components/RetryImage';
import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { isLetter, pointsOf } from '../letterTexts';

export type LetterProps = {
  value: string | null;
  disabled: boolean;
  invalid: boolean;
};

/**
 * A wrong mark wins over the disabled look, so a tile that is both keeps showing its mark.
 */
function tileArt({ invalid, disabled }: LetterProps): number {
  if (invalid) return images.scrabble.wordtilePlayer01;
  return disabled ? images.scrabble.mainWordtilePlayer01Disabled : images.scrabble.mainWordtilePlayer01;
}

/** One rack tile: its picture says whether it can move or was marked wrong. */
export class Letter extends React.PureComponent<LetterProps> {
  static defaultProps = { value: null, disabled: false, invalid: false };

  override render(): React.ReactNode {
    const { value } = this.props;
    // An empty slot's null, or any other value isLetter rejects, draws nothing.
    if (!isLetter(value)) return null;
    return (
      <View style={styles.tile}>
        <RetryImage source={tileArt(this.props)} style={styles.art} resizeMode="contain" />
        <AppText value={pointsOf(value)} style={styles.points} />
        <AppText value={value} style={styles.letter} />
      </View>
    );
  }
}

/**
 * The picture and the points are positioned absolutely, so only the letter takes part in the
 * layout: it sits at the bottom, raised by its margin.
 */
const styles = StyleSheet.create({
  tile: { width: rem(46), height: rem(48), alignItems: 'center', justifyContent: 'flex-end' },
  art: { position: 'absolute', top: 0, left: 0, width: rem(46), height: rem(48) },
  points: { position: 'absolute', top: rem(3), right: rem(5), fontFamily: 'Pockota-Bold', fontSize: reduceSize(12), color: colors.white },
  letter: { marginBottom: Platform.OS === 'ios' ? rem(5) : rem(7), fontFamily: 'Pockota-Bold', fontSize: reduceSize(26), color: colors.white },
});
