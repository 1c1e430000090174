import React from 'react';
import { Animated, StyleSheet, View, type EmitterSubscription, type ImageSourcePropType, type ImageStyle } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

import { listenToKeyboardVisibility } from './keyboardVisibility';
import { useNativeDriver } from '@/components/nativeDriver';

export type KeyboardHidingImageProps = {
  source: ImageSourcePropType;
  /** Its `height` is the image's height while the keyboard is closed. */
  style?: ImageStyle;
};

interface KeyboardHidingImageState {
  isVisibleKeyboard: boolean;
}

export const FADE_OUT_MS = 150;
export const FADE_IN_MS = 300;
const FADE_DISTANCE = 20;

function hasNotch(): boolean {
  try {
    return deviceInfo.hasNotch();
  } catch {
    return false;
  }
}

/** The illustration above a form; it collapses and fades out while the keyboard is shown. */
export class KeyboardHidingImage extends React.Component<KeyboardHidingImageProps, KeyboardHidingImageState> {
  static defaultProps = { style: {} };

  override state: KeyboardHidingImageState = { isVisibleKeyboard: false };

  private readonly opacity = new Animated.Value(1);
  private readonly shift = new Animated.Value(0);
  private readonly notch = hasNotch();
  private image: unknown = null;
  private animation: Animated.CompositeAnimation | undefined;
  private subscriptions: EmitterSubscription[] = [];
  private unmounted = false;

  override componentDidMount(): void {
    this.subscriptions = listenToKeyboardVisibility(this.handleShow, this.handleHide);
  }

  override componentWillUnmount(): void {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.unmounted = true;
    this.animation?.stop();
  }

  private setImage = (image: unknown): void => {
    this.image = image;
  };

  private fade(to: { opacity: number; shift: number }, from: { opacity: number; shift: number }, duration: number): void {
    if (!this.image || this.unmounted) return;
    // Only the latest fade runs.
    this.animation?.stop();
    this.opacity.setValue(from.opacity);
    this.shift.setValue(from.shift);
    this.animation = Animated.parallel([
      Animated.timing(this.opacity, { toValue: to.opacity, duration, useNativeDriver }),
      Animated.timing(this.shift, { toValue: to.shift, duration, useNativeDriver }),
    ]);
    this.animation.start();
  }

  private handleShow = (): void => {
    if (this.unmounted) return;
    this.setState({ isVisibleKeyboard: true }, () => this.fade({ opacity: 0, shift: -FADE_DISTANCE }, { opacity: 1, shift: 0 }, FADE_OUT_MS));
  };

  private handleHide = (): void => {
    if (this.unmounted) return;
    this.setState({ isVisibleKeyboard: false }, () => this.fade({ opacity: 1, shift: 0 }, { opacity: 0, shift: -FADE_DISTANCE }, FADE_IN_MS));
  };

  override render(): React.ReactNode {
    const { source, style } = this.props;
    const shown = this.state.isVisibleKeyboard;
    const frame = shown
      ? { paddingTop: this.notch ? 50 : 35, paddingBottom: 0 }
      : { paddingTop: this.notch ? 90 : 60, paddingBottom: 30 };
    return (
      <View style={frame} testID="test_keyboard_hiding_image">
        <Animated.Image
          ref={this.setImage}
          source={source}
          resizeMode="contain"
          style={[style, styles.image, { opacity: this.opacity, transform: [{ translateY: this.shift }] }, shown ? styles.collapsed : null]}
          testID="test_keyboard_hiding_image_picture"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
  collapsed: { height: 0 },
});
