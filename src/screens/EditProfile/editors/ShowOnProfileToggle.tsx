/*
 * Draws a right-aligned row with a translated label and a switch, and keeps no state: the value
 * and its handlers pass through the props to the switch, and the caller's `style` is laid over the
 * row's own.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ToggleSwitch, type ToggleSwitchProps } from '@/components/ToggleSwitch';
import { i18n } from '@/i18n';
import { Primary } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type ShowOnProfileToggleProps = Omit<ToggleSwitchProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** "Show on profile" and its switch, at the end of the line; the caller keeps and flips the value. */
export function ShowOnProfileToggle({ style, testID, ...switchProps }: ShowOnProfileToggleProps): React.ReactNode {
  // The accessibility label stands before the spread, so a caller can replace it; `aria-checked`
  // stands after it, so it follows `value` whatever was passed.
  return (
    <View style={[styles.row, style]}>
      <AppText text="profile.showOnProfile" style={styles.label} />
      <ToggleSwitch accessibilityLabel={i18n.t('profile.showOnProfile')} {...switchProps} aria-checked={switchProps.value} testID={testID ?? 'test_show_on_profile_switch'} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: rem(16) },
  label: { fontFamily: Primary.Regular, fontSize: reduceSize(15), color: colors.dark, marginRight: rem(10) },
});
