import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import { lottieSpinnerDefaults, lottieSpinnerStyles as styles, SHAPE_LAYER, spinnerSide, type LottieSpinnerProps } from './lottieSpinnerShared';

export type { LottieSpinnerProps } from './lottieSpinnerShared';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation is bundled through require
const animation = require('../../assets/animations/spinner.json') as AnimationObject;

/** A small looping vector spinner in the caller's colour, for buttons and cards. */
export class LottieSpinner extends React.PureComponent<LottieSpinnerProps> {
  static defaultProps = lottieSpinnerDefaults;

  override render(): React.ReactNode {
    const { visible, style, size, color } = this.props;
    if (!visible) return null;
    const side = spinnerSide(size);
    return (
      <View style={[styles.box, style]} testID="test_lottie_spinner">
        <View style={styles.layer}>
          <LottieView
            source={animation}
            autoPlay
            loop
            style={{ width: side, height: side }}
            colorFilters={[{ keypath: SHAPE_LAYER, color: color ?? lottieSpinnerDefaults.color }]}
            testID="test_lottie_spinner_animation"
          />
        </View>
      </View>
    );
  }
}
