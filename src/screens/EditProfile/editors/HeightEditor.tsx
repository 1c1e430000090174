/*
 * Lets the user set a height on a slider and choose whether the profile shows it. The value goes
 * round through the parent: heightOf reads the stored height for the text and the slider, and a
 * move records a new one with updateOnDismiss, while the switch uses updateImmediately. No local
 * copy is kept, so the display changes only when the profile prop does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { RangeSlider } from '@/components/RangeSlider';
import { Primary } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { metersToFeetAndInches } from '@/services/session';
import { colors } from '@/services/theme/colors';

import type { ProfileEditorChildProps } from '../ProfileEditor';

import { ShowOnProfileToggle } from './ShowOnProfileToggle';

/**
 * Metres, roughly 3 to 8 feet in steps of a centimetre. It bounds the slider only; heightOf does
 * not clamp to it.
 */
export const HEIGHT_RANGE = Object.freeze({ min: 0.91, max: 2.44, step: 0.01 });

/** The stored height in metres; absent or not a number reads 0. */
export function heightOf(value: unknown): number {
  // Text is accepted because updateHeight itself records text: "1.75" reads 1.75, while "abc"
  // becomes NaN and falls to 0 on the next line.
  const height = typeof value === 'string' && value.trim() !== '' ? Number(value) : typeof value === 'number' ? value : 0;
  return Number.isFinite(height) ? height : 0;
}

/** `5' 9"` of a height in metres. */
export function feetAndInchesText(metres: number): string {
  const [feet, inches] = metersToFeetAndInches(metres);
  return `${feet}' ${inches}"`;
}

/** The height on a slider in metres, shown in feet and inches and in metres whatever the unit setting. */
export class HeightEditor extends React.Component<ProfileEditorChildProps> {
  private updateHeight = ([value]: number[]): void => {
    // The slider hands over a list, of which the first value counts; an empty list records
    // nothing. Fixing two decimals drops floating-point residue, so 1.7500000000000002 is recorded
    // as "1.75".
    if (value !== undefined) this.props.updateOnDismiss?.({ height: value.toFixed(2) });
  };

  /**
   * Anything but true counts as hidden, so a missing flag is sent as true on the first press.
   */
  private toggleVisibility = (): void => this.props.updateImmediately?.({ should_show_height: this.props.profile?.should_show_height !== true });

  override render(): React.ReactNode {
    const height = heightOf(this.props.profile?.height);
    return (
      <View testID="test_height_editor">
        <View style={styles.row}>
          <AppText text="profile.sectionTitle.height" style={styles.title} />
          <AppText style={styles.value} testID="test_height_value">
            {feetAndInchesText(height)}
            <AppText value=" / " style={styles.slash} />
            {`${height}m`}
          </AppText>
        </View>
        <RangeSlider
          values={[height]}
          min={HEIGHT_RANGE.min}
          max={HEIGHT_RANGE.max}
          step={HEIGHT_RANGE.step}
          width={rem(245)}
          onChange={this.updateHeight}
          style={styles.slider}
          testID="test_height_slider"
        />
        <ShowOnProfileToggle value={this.props.profile?.should_show_height === true} onPress={this.toggleVisibility} testID="test_height_switch" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  title: { fontFamily: Primary.Bold, fontSize: reduceSize(18), color: colors.dark },
  value: { fontFamily: Primary.Regular, fontSize: reduceSize(18), color: colors.dark },
  slash: { color: colors.weirdGreen },
  slider: { alignSelf: 'center', marginVertical: rem(30) },
});
