/*
 * Builds a button from two stacked pictures with a label box over them, and serves as the base
 * that the category card and the question frames configure through props. Touching down and
 * letting go flip one `pressed` flag, and render turns that flag into the pictures' opacities and
 * the label's shift. The flag affects looks alone: the press itself goes from DebouncedTouchable
 * straight to the caller's `onPress`.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { reduceSize, rem } from '@/services/screenMetrics';

import { amaPictures } from '../pictures';

export const buttonWidth = rem(180);
export const buttonHeight = rem(59);

export type AskMeAnythingButtonProps = Pick<AppTextProps, 'text' | 'value' | 'translationParams'> & {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** How far the label follows the pressed picture down. */
  pressOffset?: number;
  idleAsset?: ImageSourcePropType;
  pressedAsset?: ImageSourcePropType;
  disabled?: boolean;
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

type State = { pressed: boolean };

const noop = (): void => undefined;

/** A picture button: the pressed picture replaces the idle one while held, the label riding down with it. */
export class AskMeAnythingButton extends React.PureComponent<AskMeAnythingButtonProps, State> {
  /**
   * React applies these when a prop is left out or undefined, so a wrapper passes just what
   * differs. The `!` on both picture sources in render relies on them; an explicit null is not
   * replaced.
   */
  static defaultProps = {
    text: '',
    value: '',
    width: buttonWidth,
    height: buttonHeight,
    pressOffset: rem(3),
    idleAsset: amaPictures.BUTTON,
    pressedAsset: amaPictures.BUTTON_PRESSED,
    disabled: false,
    onPress: noop,
  };

  override state: State = { pressed: false };

  private readonly pressIn = (): void => this.setState({ pressed: true });
  private readonly pressOut = (): void => this.setState({ pressed: false });

  override render(): React.ReactNode {
    const { text, value, translationParams, width, height, style, textStyle, pressOffset, idleAsset, pressedAsset, disabled, onPress, children, testID } = this.props;
    const { pressed } = this.state;
    // The pictures are positioned absolutely and need the size themselves, so it goes to them as
    // well as to the touchable. A width inside `style` would change the touchable but not the
    // pictures.
    const size = { width, height };
    // Both pictures stay mounted and swap opacity, so a press has no picture to mount. With `text`
    // and `value` both empty no AppText is drawn, which leaves the box to `children`.
    return (
      <DebouncedTouchable
        activeOpacity={1}
        disabled={disabled}
        onPress={onPress}
        onPressIn={this.pressIn}
        onPressOut={this.pressOut}
        style={[styles.touchable, size, disabled ? styles.disabled : null, style]}
        testID={testID}
        accessibilityRole="button"
      >
        <Image source={idleAsset!} style={[styles.picture, size, pressed ? styles.hidden : null]} resizeMode="stretch" />
        <Image source={pressedAsset!} style={[styles.picture, size, pressed ? null : styles.hidden]} resizeMode="stretch" />
        <View style={[styles.labelBox, pressed ? { transform: [{ translateY: pressOffset ?? 0 }] } : null]} pointerEvents="none">
          {text || value ? <AppText text={text} value={value} translationParams={translationParams} style={[styles.label, textStyle]} /> : null}
          {children}
        </View>
      </DebouncedTouchable>
    );
  }
}

const styles = StyleSheet.create({
  touchable: { marginTop: rem(5), alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  picture: { position: 'absolute', top: 0, left: 0 },
  hidden: { opacity: 0 },
  labelBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(10) },
  label: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(22), color: '#fff', textAlign: 'center', textTransform: 'uppercase' },
});
