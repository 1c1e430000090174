/*
 * Draws a low and a high number as one line of text, exactly as the props give them, with no check
 * of order or range.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type AgeRangeValueProps = { min: number; max: number };

/** "18 - 35". */
export class AgeRangeValue extends React.PureComponent<AgeRangeValueProps> {
  override render(): React.ReactNode {
    // The joined string goes in as `value`, since `text` is for translation keys.
    return <AppText value={`${this.props.min} - ${this.props.max}`} style={styles.text} testID="test_settings_age_value" />;
  }
}

const styles = StyleSheet.create({
  text: { ...primaryFont(Primary.Medium), fontSize: rem(15), color: colors.dark },
});
