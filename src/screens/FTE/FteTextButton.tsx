import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { Primary } from '@/services/fonts';
import { hitSlop } from '@/services/utils';
import { colors } from '@/services/theme/colors';

export type FteTextButtonProps = {
  text: TranslationKey;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The small underlined text under a step's main button: the way past it. */
export class FteTextButton extends React.Component<FteTextButtonProps> {
  static defaultProps = { disabled: false };

  override render(): React.ReactNode {
    const { text, onPress, disabled, style, testID } = this.props;
    return (
      <TouchableOpacity onPress={onPress} disabled={disabled} hitSlop={hitSlop} style={[styles.button, style]} testID={testID} accessibilityRole="button">
        <AppText text={text} style={styles.text} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: { marginTop: 20, alignSelf: 'center' },
  text: { fontFamily: Primary.Regular, fontSize: 14, color: colors.dark, textDecorationLine: 'underline', textAlign: 'center' },
});
