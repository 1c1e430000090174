/*
 * Shows a word on a press button that is disabled unless the caller says otherwise, with a badge
 * across its upper edge. `WordTile` places `WinnerBadge` inside the button, so the badge is
 * positioned against the tile.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { PressButton, type PressButtonProps } from '@/components/PressButton';
import { testProps } from '@/components/testProps';
import { isIOS, reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { gfPictures, pictureFill } from '../pictures';

/** The badge riding on a tile's upper border. */
export function WinnerBadge(): React.ReactElement {
  // The badge is `rem(48)` high and starts `rem(20)` above the tile, which leaves `rem(28)` of it
  // over the tile; touches pass through.
  return (
    <View style={styles.badge} pointerEvents="none">
      <Image source={gfPictures.winnerBadge} resizeMode="stretch" style={pictureFill} />
      <AppText text="games.scrabble.winner" style={styles.badgeText} />
    </View>
  );
}

/** The kept word under the winner badge; nothing without a word. */
export function WordTile({ word = '', ...given }: PressButtonProps & { word?: string }): React.ReactElement | null {
  if (!word) return null;
  // `given` is spread after the defaults, so a caller can override `disabled` or `borderRadius`;
  // `style` comes last and is merged with the tile's size.
  return (
    <PressButton disabled borderRadius={rem(6)} {...given} style={[styles.tile, given.style]}>
      <WinnerBadge />
      <AppText value={word} {...testProps('test_gf_word_tile')} style={styles.word} />
    </PressButton>
  );
}

const styles = StyleSheet.create({
  tile: { width: rem(192), height: rem(84) },
  badge: { position: 'absolute', top: -rem(20), alignSelf: 'center', width: rem(120), height: rem(48), alignItems: 'center' },
  badgeText: { marginTop: isIOS ? rem(13) : rem(8), fontFamily: 'Geomanist-Bold', fontSize: reduceSize(18), color: colors.white },
  word: { textTransform: 'uppercase', textAlign: 'center', fontFamily: 'Roboto-Black', fontSize: reduceSize(21), color: colors.dark },
});
