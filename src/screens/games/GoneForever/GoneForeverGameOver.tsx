/*
 * Draws a fixed end screen that reads no props, state or store, so whoever mounts it decides when
 * it appears and supplies any buttons. The side animation is a sibling of the column, which leaves
 * the column to lay out just the earth and the title.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Secondary, secondaryFont } from '@/services/fonts';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { GoneForeverEarth, GoneForeverSideAnimation } from './components/Animations';
import { Background } from './components/Background';

/** The end of this-or-that: the game's backdrop with its side stars, the earth at the top and the title under it. */
export class GoneForeverGameOver extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <Background style={StyleSheet.absoluteFill} testID="test_gone_forever_game_over">
        <GoneForeverSideAnimation />
        <View style={styles.column} testID="test_gone_forever_game_over_column">
          <GoneForeverEarth />
          <AppText text="pvsw_game.game_over" style={styles.title} testID="test_gone_forever_game_over_title" />
        </View>
      </Background>
    );
  }
}

/**
 * The column fills the backdrop and packs its children from the top, so the earth does not drift
 * down on tall screens. Capitals come from the style, which leaves the translated text as it is
 * stored.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  title: { ...secondaryFont(Secondary.Black), fontSize: reduceSize(70), color: colors.white, textAlign: 'center', textTransform: 'uppercase' },
});
