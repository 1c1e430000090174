import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Secondary, secondaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** The end of this-or-that: its background and title over the game-over picture. */
export class GoneForeverGameOver extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={StyleSheet.absoluteFill} testID="test_gone_forever_game_over">
        <Image source={images.pvswGame.BG} resizeMode="cover" style={styles.background} />
        <View style={styles.centre}>
          <AppText text="pvsw_game.game_over" style={styles.title} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...secondaryFont(Secondary.Black), fontSize: reduceSize(56), color: colors.white, textAlign: 'center', textTransform: 'uppercase' },
});
