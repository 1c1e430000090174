import React from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';

import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

export const TAIL_WIDTH = rem(40);
export const TAIL_HEIGHT = rem(34);
const DEFAULT_COLOR = '#ff00ff';

export type BubbleTailProps = ViewProps & {
  color?: string;
};

/**
 * The hook under a speech bubble's lower corner; its disc is the bubble's rounded corner.
 * A white picture tinted in the bubble's colour: a vector drawing would bring the vector
 * library into the chat's code, which on the web then loads with the sign-in screen.
 */
export class BubbleTail extends React.PureComponent<BubbleTailProps> {
  static defaultProps = { color: DEFAULT_COLOR };

  override render(): React.ReactNode {
    const { color, style, ...viewProps } = this.props;
    return (
      <View pointerEvents="none" {...viewProps} style={[styles.tail, style]}>
        <Image source={images.chatBubble.TAIL} style={[styles.tail, { tintColor: color }]} resizeMode="stretch" testID="test_bubble_tail" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  tail: { width: TAIL_WIDTH, height: TAIL_HEIGHT },
});
