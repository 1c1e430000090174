/*
 * Lays a white bar with two buttons along the bottom of its parent. Playing again is left to the
 * caller's handler, while closing is done here and leads to the chat tab. An optional strip under
 * the row keeps the buttons above the bottom safe area.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { testProps } from '@/components/testProps';
import { Primary } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import { isIOS, reduceSize, rem, safeOffsetBottom } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type GameOverButtonsProps = {
  playAgainPressed: () => void;
  /** The chat footer is hidden: the bar clears the bottom safe area itself. */
  hasBottomOffset: boolean;
};

/**
 * Needs nothing from the component, so it lives outside the class and stays the same function
 * across renders. The keyboard is dismissed before leaving, so that it does not stay open over the
 * next screen.
 */
const close = (): void => {
  Keyboard.dismiss();
  navigationService.navigate('ChatTab');
};

/** Play again and close, along the bottom of a finished game. */
export class GameOverButtons extends React.PureComponent<GameOverButtonsProps> {
  /**
   * The empty handler lets the bar render and be pressed without a caller's one.
   */
  static defaultProps = { playAgainPressed: () => undefined, hasBottomOffset: false };

  override render(): React.ReactNode {
    return (
      <View style={styles.bar} testID="test_game_over_buttons">
        <View style={styles.row}>
          <Button
            title="game_over.play_again"
            onPress={this.props.playAgainPressed}
            style={styles.button}
            textStyle={styles.title}
            {...testProps('test_game_over_play_again', 'game_over.play_again')}
          />
          <Button title="button.close" onPress={close} style={styles.button} textStyle={[styles.title, styles.closeTitle]} {...testProps('test_game_over_close', 'button.close')} />
        </View>
        {this.props.hasBottomOffset ? <View style={styles.safeStrip} testID="test_game_over_bottom_offset" /> : null}
      </View>
    );
  }
}

/**
 * The radius of 21 is half the height of 42, which rounds the button's ends fully. Across, two
 * buttons of 160 and a padding of 15 on each side take 350 units; `space-between` puts what is
 * left between the buttons. The safe strip sits below the row inside the bar, so it lifts the row
 * by its own height.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: rem(15) },
  button: { width: rem(160), height: rem(42), borderRadius: rem(21), paddingHorizontal: rem(8), borderWidth: 2, borderStyle: 'solid', borderColor: colors.dark },
  title: { fontFamily: Primary.Bold, fontSize: reduceSize(15), textAlign: 'center', color: colors.dark },
  closeTitle: isIOS ? { marginBottom: -5 } : {},
  safeStrip: { width: '100%', height: safeOffsetBottom },
});
