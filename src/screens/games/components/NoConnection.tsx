/*
 * Draws a centred picture above one translated line on a white ground, leaving it to the parent to
 * decide when it is mounted.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { Secondary, secondaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** The game tab's view while the phone is offline. */
export class NoConnection extends React.PureComponent {
  /**
   * It takes no props and keeps no state, so a parent that renders again does not make this run
   * again.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.column} {...testProps('test_game_no_connection')}>
        <Image source={images.general.SATELLITE_OFFLINE} resizeMode="contain" style={styles.picture} />
        <AppText text="error.no_connection" style={styles.text} />
      </View>
    );
  }
}

/**
 * In `text` the font is spread first, so the values after it win.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  picture: { width: rem(230), height: rem(165) },
  text: { ...secondaryFont(Secondary.Black), marginTop: 30, fontSize: 26, color: colors.dark, textAlign: 'center' },
});
