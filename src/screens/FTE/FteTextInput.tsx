import React from 'react';
import { StyleSheet, TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { Primary } from '@/services/fonts';
import { reduceSize, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type FteTextInputProps = Omit<TextInputProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  /** The characters the field takes, one at a time; anything else typed or pasted is dropped. */
  pattern?: RegExp;
};

/** Keeps the characters the pattern allows; a global pattern would carry its position from one test to the next. */
export function keepAllowed(text: string, pattern: RegExp | undefined): string {
  if (!pattern) return text;
  const single = pattern.global || pattern.sticky ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')) : pattern;
  return Array.from(text)
    .filter((char) => single.test(char))
    .join('');
}

/** The single-line field of the onboarding steps. */
export class FteTextInput extends React.Component<FteTextInputProps> {
  private readonly input = React.createRef<TextInput>();

  focus(): void {
    this.input.current?.focus();
  }

  private handleChangeText = (text: string): void => {
    this.props.onChangeText?.(keepAllowed(text, this.props.pattern));
  };

  override render(): React.ReactNode {
    const { style, pattern: _pattern, onChangeText: _onChangeText, ...inputProps } = this.props;
    return (
      <TextInput
        {...inputProps}
        ref={this.input}
        onChangeText={this.handleChangeText}
        placeholderTextColor={colors.lightPeriwinkle}
        allowFontScaling={false}
        style={[styles.input, style]}
      />
    );
  }
}

const styles = StyleSheet.create({
  input: {
    width: reduceSize(SCREEN_WIDTH - 40),
    height: reduceSize(50),
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'solid',
    borderColor: colors.lightPeach,
    backgroundColor: colors.white,
    paddingHorizontal: 15,
    fontFamily: Primary.Regular,
    fontSize: reduceSize(18),
    color: colors.dark,
  },
});
