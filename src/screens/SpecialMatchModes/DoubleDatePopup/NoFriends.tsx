/*
 * Renders a fixed text with an arrow picture beneath it; it takes no props and keeps no state, so
 * as a pure component it is not drawn again when its parent updates.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** Shown in place of the friend list while there is nobody to choose. */
export class NoFriends extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.box} testID="test_double_date_no_friends">
        <AppText text="match_modes.double_date.no_friends" style={styles.text} />
        <Image source={images.matchModes.DOUBLE_DATE_ARROW} resizeMode="contain" style={styles.arrow} />
      </View>
    );
  }
}

/**
 * The arrow is fitted inside its rem(50) by rem(45) frame with "contain", so the picture keeps its
 * proportions.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: rem(10) },
  text: { ...primaryFont('Geomanist-Book'), fontSize: reduceSize(18), lineHeight: reduceSize(22), color: colors.dark, textAlign: 'center' },
  arrow: { width: rem(50), height: rem(45), marginTop: rem(20) },
});
