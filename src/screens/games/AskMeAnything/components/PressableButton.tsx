/*
 * Draws a button without pictures: a coloured face over a darker side, with an optional shadow
 * behind both. Touching down and letting go switch a `pressed` flag, from which render picks the
 * face's colour and margins. The outer box keeps its size throughout, so neighbours do not move
 * when the face sinks. Props the button does not use itself pass through to the label's AppText.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { reduceSize, rem } from '@/services/screenMetrics';

export type PressableButtonProps = Omit<AppTextProps, 'style' | 'children' | 'onPress'> & {
  width?: number;
  height?: number;
  onPress?: () => void;
  disabled?: boolean;
  defaultColor?: string;
  pressedColor?: string;
  shadeColor?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /** How high the face stands above the bottom at rest and while pressed. */
  defaultElevation?: number;
  pressedElevation?: number;
  hasShadow?: boolean;
  shadowColor?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  testID?: string;
};

type State = { pressed: boolean };

const noop = (): void => undefined;

/** A raised colour slab whose face sinks while pressed; repeated presses within a second are ignored. */
export class PressableButton extends React.PureComponent<PressableButtonProps, State> {
  static defaultProps = {
    width: rem(180),
    height: rem(59),
    onPress: noop,
    disabled: false,
    defaultColor: '#b691e8',
    pressedColor: '#d0adff',
    shadeColor: '#9f78dd',
    borderColor: '#632134',
    borderWidth: 1,
    borderRadius: rem(10),
    defaultElevation: rem(6),
    pressedElevation: rem(4),
    hasShadow: false,
    shadowColor: '#F39E63',
  };

  override state: State = { pressed: false };

  private readonly pressIn = (): void => this.setState({ pressed: true });
  private readonly pressOut = (): void => this.setState({ pressed: false });

  override render(): React.ReactNode {
    // `defaultProps` already replace undefined elevations, so the zeros here mainly give the
    // arithmetic below a plain number type. Whatever is left in `label` belongs to AppText.
    const {
      width,
      height,
      onPress,
      disabled,
      defaultColor,
      pressedColor,
      shadeColor,
      borderColor,
      borderWidth,
      borderRadius,
      defaultElevation = 0,
      pressedElevation = 0,
      hasShadow,
      shadowColor,
      style,
      textStyle,
      children,
      testID,
      ...label
    } = this.props;
    const { pressed } = this.state;
    const border = { borderColor, borderWidth, borderRadius };
    // The two margins add up to `defaultElevation` in both states, so the face keeps its height
    // and only moves. With the defaults it rests at 0 above and 6 below, and when pressed has 6 -
    // 4 = 2 above and 4 below: 59 - 6 = 53 rem high either way.
    const face = pressed
      ? { marginBottom: pressedElevation, marginTop: defaultElevation - pressedElevation, backgroundColor: pressedColor }
      : { marginBottom: defaultElevation, marginTop: 0, backgroundColor: defaultColor };
    // Shadow and side come before the face so that it is painted over them. `testID` itself goes
    // to the touchable, and the box gets it with a `_box` suffix.
    return (
      <View style={[styles.box, { width, height }, disabled ? styles.disabled : null, style]} testID={testID === undefined ? undefined : `${testID}_box`}>
        {hasShadow ? <View style={[styles.shadow, { backgroundColor: shadowColor, borderRadius }]} /> : null}
        <View style={[styles.side, border, { backgroundColor: shadeColor }]} />
        <DebouncedTouchable
          activeOpacity={1}
          disabled={disabled}
          onPress={onPress}
          onPressIn={this.pressIn}
          onPressOut={this.pressOut}
          style={[styles.face, border, face]}
          testID={testID}
        >
          <AppText {...label} style={[styles.label, textStyle]} />
          {children}
        </DebouncedTouchable>
      </View>
    );
  }
}

/**
 * Side and shadow start at half height because the face hides their upper part. What shows of the
 * side is the strip left by the face's bottom margin, while the shadow reaches 8 rem below the
 * box.
 */
const styles = StyleSheet.create({
  box: { marginTop: rem(10) },
  disabled: { opacity: 0.5 },
  shadow: { position: 'absolute', left: 0, right: 0, top: '50%', bottom: -rem(8) },
  side: { position: 'absolute', left: 0, right: 0, top: '50%', bottom: 0 },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: 'Geomanist-Bold',
    fontSize: reduceSize(22),
    color: '#fff',
    textAlign: 'center',
    textTransform: 'uppercase',
    marginHorizontal: rem(10),
  },
});
