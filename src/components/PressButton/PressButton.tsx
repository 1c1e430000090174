import React from 'react';
import { Pressable, StyleSheet, View, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey, TranslationParams } from '@/i18n';
import { isIOS, reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { saturate } from '@/services/utils/color';

export type PressButtonProps = Omit<PressableProps, 'style' | 'children' | 'onPressIn' | 'onPressOut'> & {
  color?: string;
  pressedColor?: string;
  saturation?: number;
  offset?: number;
  power?: number;
  pressed?: boolean;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  paddingHorizontal?: number;
  text?: TranslationKey | '';
  value?: string | number;
  translationParams?: TranslationParams;
  fontColor?: string;
  pressedFontColor?: string;
  fontSize?: number;
  fontFamily?: string;
  fontOffset?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

type State = { pressed: boolean };

/** A raised button: a face over a back plate that sinks by `offset` × `power` while pressed. */
export class PressButton extends React.Component<PressButtonProps, State> {
  static defaultProps = {
    color: '#ffe7f4',
    pressedColor: '#eab2fc',
    saturation: -0.2,
    offset: rem(5),
    power: 0.5,
    pressed: false,
    borderWidth: rem(2),
    borderColor: colors.dark,
    borderRadius: rem(5),
    paddingHorizontal: 0,
    text: '',
    value: '',
    fontColor: colors.dark,
    pressedFontColor: '#7e55a0',
    fontSize: reduceSize(18),
    fontFamily: 'Roboto-Black',
    fontOffset: isIOS ? -3 : 0,
  };

  override state: State = { pressed: Boolean(this.props.pressed) };

  override componentDidUpdate(previous: PressButtonProps): void {
    if (previous.pressed !== this.props.pressed) this.setState({ pressed: Boolean(this.props.pressed) });
  }

  private pressIn = (): void => this.setState({ pressed: true });

  // Back to what the caller holds, so a button held down stays down.
  private pressOut = (): void => this.setState({ pressed: Boolean(this.props.pressed) });

  backColor(): string {
    const { pressedColor, color = '', saturation = 0 } = this.props;
    return pressedColor || saturate(color, saturation) || color;
  }

  override render(): React.ReactNode {
    const {
      color, pressedColor: _pc, saturation: _s, offset = 0, power = 0.5, pressed: _p, borderWidth, borderColor, borderRadius, paddingHorizontal,
      text, value, translationParams, fontColor, pressedFontColor, fontSize, fontFamily, fontOffset, textStyle, style, children, ...touchable
    } = this.props;
    const { pressed } = this.state;
    const back = this.backColor();
    const border = { borderWidth, borderColor, borderRadius, paddingHorizontal };
    const face: ViewStyle = pressed
      ? { backgroundColor: back, marginTop: offset * power, marginBottom: offset * (1 - power) }
      : { backgroundColor: color, marginTop: 0, marginBottom: offset };
    const label: TextStyle = { fontFamily, fontSize, marginBottom: fontOffset, color: (pressed && pressedFontColor) || fontColor };
    return (
      <Pressable {...touchable} onPressIn={this.pressIn} onPressOut={this.pressOut} style={[styles.area, style]}>
        <View testID="press_button_back" style={[styles.back, border, { backgroundColor: back }]} />
        <View testID="press_button_face" style={[styles.face, border, face]}>
          <AppText text={text ? text : ''} translationParams={text ? translationParams : undefined} value={value} style={[styles.label, label, textStyle]} />
          {children}
        </View>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  area: { width: rem(100), height: rem(50) },
  back: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { textTransform: 'uppercase', textAlign: 'center', marginHorizontal: rem(5) },
});
