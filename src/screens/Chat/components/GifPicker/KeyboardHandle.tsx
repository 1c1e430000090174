/*
 * Uses a small vertical scroll view as a drag detector: when a drag ends, the scroll offset tells
 * its direction, one callback is called, and the strip scrolls back to its start. A plain tap on
 * the bar goes to `onClose` without any scrolling.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { testProps } from '@/components/testProps';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';

export type KeyboardHandleProps = {
  onSwipeUp: () => void;
  onSwipeDown: () => void;
  onClose: () => void;
};

const noop = (): void => undefined;
/**
 * `BAR_SLOP` takes off 18, half of this width, so keep the two in step. On a screen 390 wide the
 * slop to the left is 195 - 18 = 177.
 */
const BAR_WIDTH = 36;
// The bar is small; its touch area covers the strip's left half and the space below.
const BAR_SLOP = Object.freeze({ top: 5, right: 5, left: SCREEN_WIDTH / 2 - 18, bottom: SCREEN_WIDTH / 2 - 18 });

/** The sheet's drag strip: dragged up it asks for the full-screen form, down or let go it closes. */
export class KeyboardHandle extends React.PureComponent<KeyboardHandleProps> {
  static defaultProps = { onSwipeUp: noop, onSwipeDown: noop, onClose: noop };

  private scroll: ScrollView | null = null;

  private readonly setScroll = (scroll: ScrollView | null): void => {
    this.scroll = scroll;
  };

  readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // An offset of 12 asks for full screen; 0, a negative offset or a missing one closes.
    const offset = event.nativeEvent?.contentOffset?.y ?? 0;
    if (offset > 0) this.props.onSwipeUp();
    else this.props.onSwipeDown();
    // Back to the top, so that the next drag is again measured from 0.
    this.scroll?.scrollTo({ y: 0, animated: true });
  };

  override render(): React.ReactNode {
    return (
      <ScrollView
        ref={this.setScroll}
        style={styles.strip}
        onScrollEndDrag={this.handleScroll}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        testID="test_gif_handle"
      >
        <View style={styles.content}>
          <Pressable {...testProps('test_gif_handle_bar', 'accessibility.close_gif_picker')} onPress={this.props.onClose} hitSlop={BAR_SLOP}>
            <View style={styles.bar} />
          </Pressable>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The content must stay taller than the strip, or there is nothing to scroll and an upward drag
 * cannot be told. With `rem(1)` equal to 1 it is 5 + 5 + 50 = 60 high in a strip of 20, which
 * leaves 40 to scroll.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, alignSelf: 'center', width: '50%', height: rem(20), zIndex: 1 },
  content: { alignItems: 'center', paddingTop: rem(5), paddingBottom: rem(50) },
  bar: { width: BAR_WIDTH, height: 5, borderRadius: rem(2.5), backgroundColor: '#d0d0d2' },
});
