/*
 * Holds the two decorations for a game in which both players picked the same option. The card
 * mounts them together, the highlight inside the row of bubbles and the banner after it.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/**
 * Has to equal the width of the card's body, as the highlight's centring is computed from it and
 * not measured.
 */
const ROW_WIDTH = rem(340);
const HIGHLIGHT_WIDTH = rem(132);

/** The picture behind both bubbles on a same pick; it takes no room in the row. */
export class PickedSameHighlight extends React.PureComponent {
  override render(): React.ReactNode {
    // Must come before the bubbles in the row, since later siblings paint over earlier ones.
    return <Image source={images.pickBest.SAME_ANSWER_HIGHLIGHT} resizeMode="contain" style={styles.highlight} testID="test_pick_best_same_highlight" />;
  }
}

/** "We picked the same one!" under the bubbles. */
export class PickedSameBanner extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.banner} testID="test_pick_best_same_banner">
        <AppText text="pick_game.picked_same_banner" style={styles.bannerText} />
      </View>
    );
  }
}

/**
 * The highlight starts at (340 - 132) / 2 = 104 and ends at 236. The bubbles cover 0 to 151 and
 * 189 to 340, so its uncovered part is the gap between them.
 */
const styles = StyleSheet.create({
  highlight: { position: 'absolute', top: rem(20), left: (ROW_WIDTH - HIGHLIGHT_WIDTH) / 2, width: HIGHLIGHT_WIDTH, height: rem(116) },
  banner: { width: rem(227), height: rem(35), marginTop: rem(10), borderRadius: rem(5), backgroundColor: '#12fabe', alignItems: 'center', justifyContent: 'center' },
  bannerText: { ...primaryFont('Muli-Bold'), marginBottom: 0, fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
});
