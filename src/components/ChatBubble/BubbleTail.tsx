import React from 'react';
import { View, type ViewProps } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { rem } from '@/services/screenMetrics';

export const TAIL_WIDTH = rem(40);
export const TAIL_HEIGHT = rem(34);
const DEFAULT_COLOR = '#ff00ff';

// A disc of radius 17 at (17, 17) with a hook from its lowest point to a tip at the canvas corner.
const TAIL_PATH = 'M34 17 A17 17 0 1 0 17 34 C21 33.6 24.6 32.4 27.5 30.4 C30.6 32.9 35 34 40 34 C36.6 31.6 34.8 28.3 34 24.5 Z';

export type BubbleTailProps = ViewProps & {
  color?: string;
};

/** The hook under a speech bubble's lower corner; its disc is the bubble's rounded corner. */
export class BubbleTail extends React.PureComponent<BubbleTailProps> {
  static defaultProps = { color: DEFAULT_COLOR };

  override render(): React.ReactNode {
    const { color, style, ...viewProps } = this.props;
    return (
      <View pointerEvents="none" {...viewProps} style={[{ width: TAIL_WIDTH, height: TAIL_HEIGHT }, style]}>
        <Svg width={TAIL_WIDTH} height={TAIL_HEIGHT} viewBox="0 0 40 34">
          <Path d={TAIL_PATH} fill={color} />
        </Svg>
      </View>
    );
  }
}
