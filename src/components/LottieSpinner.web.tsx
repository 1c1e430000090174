import React from 'react';
import { Animated, Easing, View } from 'react-native';

import { lottieSpinnerDefaults, lottieSpinnerStyles as styles, spinnerSide, type LottieSpinnerProps } from './lottieSpinnerShared';

export type { LottieSpinnerProps } from './lottieSpinnerShared';

const TURN_MS = 1000;
/** The ring's share of the animation's side, and its stroke's, as in the animation file. */
const RING = 40 / 60;
const STROKE = 5 / 60;

/**
 * The web's spinner: the same turning three-quarter ring, drawn by the page
 * itself. The Lottie player of the web fetches its renderer from a CDN at run
 * time, which the app does not do.
 */
export class LottieSpinner extends React.PureComponent<LottieSpinnerProps> {
  static defaultProps = lottieSpinnerDefaults;

  private readonly turn = new Animated.Value(0);
  private readonly loop = Animated.loop(
    Animated.timing(this.turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
  );

  override componentDidMount(): void {
    this.loop.start();
  }

  override componentWillUnmount(): void {
    this.loop.stop();
  }

  override render(): React.ReactNode {
    const { visible, style, size, color } = this.props;
    if (!visible) return null;
    const side = spinnerSide(size);
    const ring = side * RING;
    const stroke = Math.max(1, side * STROKE);
    const shape = color ?? lottieSpinnerDefaults.color;
    const rotate = this.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <View style={[styles.box, style]} testID="test_lottie_spinner">
        <View style={styles.layer}>
          <View style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }} testID="test_lottie_spinner_animation">
            <Animated.View
              style={{
                width: ring,
                height: ring,
                borderRadius: ring / 2,
                borderWidth: stroke,
                borderColor: shape,
                borderTopColor: 'transparent',
                transform: [{ rotate }],
              }}
            />
          </View>
        </View>
      </View>
    );
  }
}
