/*
 * Shows a distance as text next to a miles/km switch and reports a change of unit to its owner.
 * Pressing a half only calls `onChange`; the text and the filled half change once new props come
 * back. The number is converted for display alone, so switching units leaves the stored miles as
 * they are.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { distanceText } from './discovery';
import { DistanceUnitButton } from './DistanceUnitButton';

export type DistanceValueProps = {
  miles?: number;
  useMeters?: boolean;
  /** Gets the changed profile fields. */
  onChange: (changes: { use_metric_system: boolean }) => void;
};

/** The distance in the chosen unit beside the unit switch; the distance itself stays in miles. */
export class DistanceValue extends React.PureComponent<DistanceValueProps> {
  static defaultProps = { miles: 0, useMeters: false };

  /**
   * Each handler sends a fixed flag rather than the opposite of the current one, so a repeated
   * press asks for the same unit again.
   */
  private readonly useMiles = (): void => this.props.onChange({ use_metric_system: false });
  private readonly useKilometres = (): void => this.props.onChange({ use_metric_system: true });

  override render(): React.ReactNode {
    // 50 miles reads "50", or "80" in kilometres (50 × 1.6). From 201 on the text is "200+" or
    // "320+".
    const { miles, useMeters = false } = this.props;
    return (
      <View style={styles.value}>
        <AppText value={distanceText(miles, useMeters)} style={styles.number} testID="test_settings_distance_value" />
        <View style={styles.units}>
          <DistanceUnitButton text="metrics.ml" side="left" active={!useMeters} disabled={!useMeters} onPress={this.useMiles} testID="test_settings_unit_miles" />
          <DistanceUnitButton text="metrics.km" side="right" active={useMeters} disabled={useMeters} onPress={this.useKilometres} testID="test_settings_unit_km" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center' },
  number: { ...primaryFont(Primary.Medium), fontSize: rem(15), color: colors.dark, marginRight: rem(8), minWidth: rem(30), textAlign: 'right' },
  units: { flexDirection: 'row' },
});
