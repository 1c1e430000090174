import React from 'react';
import { View } from 'react-native';

import { LottiePlayer } from './LottiePlayer.web';
import { paintLayer, type LottieDocument } from './lottiePaint';
import { lottieSpinnerDefaults, lottieSpinnerStyles as styles, SHAPE_LAYER, spinnerSide, type LottieSpinnerProps } from './lottieSpinnerShared';

export type { LottieSpinnerProps } from './lottieSpinnerShared';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation is bundled through require
const animation = require('../../assets/animations/spinner.json') as LottieDocument;

/** The animation painted once per colour: a new document would make the player start over. */
const painted = new Map<string, LottieDocument>();
function paintedIn(color: string): LottieDocument {
  let document = painted.get(color);
  if (!document) {
    document = paintLayer(animation, SHAPE_LAYER, color);
    painted.set(color, document);
  }
  return document;
}

/** The web's spinner: the same animation as on phones, drawn by the web Lottie player on a canvas. */
export class LottieSpinner extends React.PureComponent<LottieSpinnerProps> {
  static defaultProps = lottieSpinnerDefaults;

  override render(): React.ReactNode {
    const { visible, style, size, color } = this.props;
    if (!visible) return null;
    const side = spinnerSide(size);
    return (
      <View style={[styles.box, style]} testID="test_lottie_spinner">
        <View style={styles.layer}>
          <LottiePlayer source={paintedIn(color ?? lottieSpinnerDefaults.color)} width={side} height={side} testID="test_lottie_spinner_animation" />
        </View>
      </View>
    );
  }
}
