import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type TransformsStyle } from 'react-native';

import { rem } from '@/services/screenMetrics';

type Transform = NonNullable<TransformsStyle['transform']>;

export type ReplyScalerProps = {
  /** The answering message is someone else's: the card moves left instead of right. */
  inverted: boolean;
  children: React.ReactNode;
  /** The answered message's `event_type`. */
  type: string;
  /** The answered message's `event_group`. */
  group: string;
};

interface ReplyScalerState {
  hidden: boolean;
  height: number;
  transform: Transform;
}

/** How a replayed card of height `h` shrinks into the preview, by its kind. */
export function scalerLayout(h: number, type: string, group: string, inverted: boolean): { height: number; transform: Transform } {
  const tall = h >= rem(200);
  let scale = tall ? 0.3 : 0.8;
  let vertical = tall ? 1 : 0.2;
  let shift = tall ? rem(380) : rem(20);
  if (group === 'system_message') shift = rem(50);
  if (type === 'kmf') vertical = 0.8;
  if (type === 'mindmeld_chat_card') vertical = 1.2;
  if (type === 'scrabble_word') vertical = 0.1;
  if (type === 'two_truths_chat_card') vertical = 1.2;
  if (type === 'blind_date_started') {
    shift = rem(380);
    vertical = 0.6;
  }
  if (type === 'invitation_connected') {
    scale = 1;
    vertical = 0;
  }
  return {
    height: Math.floor(h * scale),
    transform: [{ scale }, { translateY: -h * vertical }, { translateX: inverted ? -shift : shift }],
  };
}

/** Draws a card or system message in full, measures it once, then shows it shrunk and shifted in a box of its shrunk height. */
export class ReplyScaler extends React.PureComponent<ReplyScalerProps, ReplyScalerState> {
  static defaultProps = { type: '', group: '' };

  override state: ReplyScalerState = { hidden: true, height: 0, transform: [] };

  readonly handleSize = (event: LayoutChangeEvent): void => {
    if (!this.state.hidden) return;
    const { type, group, inverted } = this.props;
    this.setState({ hidden: false, ...scalerLayout(event.nativeEvent.layout.height, type, group, inverted) });
  };

  override render(): React.ReactNode {
    const { hidden, height, transform } = this.state;
    return (
      <View
        style={[styles.box, hidden ? styles.hidden : { height }]}
        // One layer, so the opacity dims the card as a whole.
        needsOffscreenAlphaCompositing
        renderToHardwareTextureAndroid
        pointerEvents="none"
        testID="test_reply_scaler"
      >
        <View onLayout={this.handleSize} style={{ transform }}>
          {this.props.children}
        </View>
      </View>
    );
  }
}

export default ReplyScaler;

const styles = StyleSheet.create({
  box: { width: '100%', opacity: 0.8, overflow: 'hidden' },
  hidden: { height: 0, opacity: 0 },
});
