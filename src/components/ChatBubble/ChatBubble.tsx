import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { BubbleTail } from './BubbleTail';

const DEFAULT_COLOR = '#f0f';
export const BUBBLE_RADIUS = rem(17);
/** How far the tail's tip reaches beyond the bubble's side. */
const TAIL_OVERHANG = rem(6);

export type ChatBubbleProps = ViewProps & {
  color?: string;
  /** Another member's side: on the left, the tail mirrored. */
  inverted?: boolean;
  hasTail?: boolean;
};

/** The speech bubble of messages, the typing marker and several cards; the own side is the right. */
export class ChatBubble extends React.PureComponent<ChatBubbleProps> {
  static defaultProps = { color: DEFAULT_COLOR, inverted: false, hasTail: true };

  override render(): React.ReactNode {
    const { color, inverted, hasTail, style, children, ...viewProps } = this.props;
    return (
      <View {...viewProps} style={[styles.bubble, inverted ? styles.left : styles.right, { backgroundColor: color }, style]}>
        {hasTail ? <BubbleTail color={color} style={inverted ? styles.tailLeft : styles.tailRight} /> : null}
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bubble: {
    borderRadius: BUBBLE_RADIUS,
    minWidth: rem(40),
    maxWidth: rem(254),
    minHeight: rem(35),
    paddingHorizontal: rem(15),
    paddingTop: rem(10),
    paddingBottom: rem(15),
    marginHorizontal: rem(15),
    marginVertical: rem(10),
  },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  tailRight: { position: 'absolute', bottom: 0, right: -TAIL_OVERHANG },
  tailLeft: { position: 'absolute', bottom: 0, left: -TAIL_OVERHANG, transform: [{ scaleX: -1 }] },
});
