/*
 * Lays a dimmed full-screen popup over the app, with an arrow, a note beneath it and a centred
 * text. Whether it is open is held in its own state and not in a prop, so the owner needs a ref to
 * call show and hide. A tap anywhere or the system's request to close also ends in hide, and
 * nothing here remembers an earlier showing.
 */
import React from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { images } from '@/services/images';
import { reduceSize, rem, safeOffsetTop } from '@/services/screenMetrics';

type State = { visible: boolean };

/**
 * The note starts rem(60) below this, and the arrow is rem(43) tall, which leaves rem(17) between
 * them.
 */
const ARROW_TOP = rem(65) + safeOffsetTop;

/** Points at the game banner's cross, which ends the scenario; its owner shows and hides it. */
export class Tutorial extends React.PureComponent<object, State> {
  override state: State = { visible: false };

  /**
   * Both are arrow fields because hide is passed on as a bare handler and must keep its this.
   * Repeating a call sets the same value and redraws nothing.
   */
  readonly show = (): void => this.setState({ visible: true });
  readonly hide = (): void => this.setState({ visible: false });

  override render(): React.ReactNode {
    const { visible } = this.state;
    // The touchable is written last and fills the layer, so it lies over the arrow and the texts
    // and catches a tap at any point.
    return (
      <Modal visible={visible} transparent animationType="fade" statusBarTranslucent={visible} onRequestClose={this.hide}>
        <View style={styles.layer} testID="test_role_play_tutorial">
          <Image source={images.icons.ROLE_PLAY_TUTORIAL_ARROW} resizeMode="contain" style={styles.arrow} />
          <AppText text="games.role_play.tutorial_end_scenario" style={styles.note} />
          <View style={styles.middle} pointerEvents="none">
            <AppText text="games.role_play.tutorial" style={styles.title} />
          </View>
          <DebouncedTouchable activeOpacity={1} onPress={this.hide} style={StyleSheet.absoluteFill} testID="test_role_play_tutorial_close" />
        </View>
      </Modal>
    );
  }
}

export default Tutorial;

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(45, 26, 60, 0.7)' },
  arrow: { position: 'absolute', top: ARROW_TOP, right: rem(40), width: rem(47), height: rem(43) },
  note: {
    position: 'absolute',
    top: ARROW_TOP + rem(60),
    right: rem(40),
    fontFamily: 'Geomanist-Book',
    fontSize: reduceSize(16),
    color: '#fff',
    textAlign: 'center',
  },
  middle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: 'Geomanist-Book', fontSize: reduceSize(14), color: '#fff', textAlign: 'center' },
});
