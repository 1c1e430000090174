/*
 * Draws a compact button from a `DebouncedTouchable` with an outlined box and a translated label.
 * The caller's `style` is laid over the box, and the remaining props, such as `onPress` and
 * `testID`, go on to the touchable.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/**
 * `children` is taken out because the button draws its own label.
 */
export type SmallOutlineButtonProps = Omit<DebouncedTouchableProps, 'style' | 'children'> & {
  text?: TranslationKey;
  style?: StyleProp<ViewStyle>;
};

/** The footer's small outlined button. */
export class SmallOutlineButton extends React.Component<SmallOutlineButtonProps> {
  static defaultProps = { text: 'button.ok' as const };

  override render(): React.ReactNode {
    // In the element below, the role stands before the spread, so a caller can replace it; `style`
    // stands after it, so the box styles stay.
    const { text, style, ...touchableProps } = this.props;
    return (
      <DebouncedTouchable accessibilityRole="button" {...touchableProps} style={[styles.box, style]}>
        <AppText text={text} style={styles.text} />
      </DebouncedTouchable>
    );
  }
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.white, borderRadius: rem(14), paddingHorizontal: rem(14), paddingVertical: rem(6), alignSelf: 'center' },
  text: { ...primaryFont(Primary.Medium), fontSize: rem(12), color: colors.white, textAlign: 'center', textTransform: 'uppercase' },
});
