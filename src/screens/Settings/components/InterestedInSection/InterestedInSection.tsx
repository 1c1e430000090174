/*
 * Lays out the discovery settings from the profile and turns each press or slider move into a
 * profile change. The profile is the single source: no value is kept in this component, so the
 * rows and sliders follow whatever profile the parent passes next. The switch and the unit buttons
 * go through `updateImmediately`, both sliders through `updateWithDelay`. The genders row only
 * opens their editor. Conversions and fallbacks come from the discovery helpers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { RangeSlider } from '@/components/RangeSlider';
import { ToggleSwitch } from '@/components/ToggleSwitch';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { isMetricSystem } from '@/services/session';
import type { ProfileEditorChildProps } from '@/screens/EditProfile/ProfileEditor/types';

import { iconSize, offset, SettingsRow, SettingsSection, settingsIcons, settingsPaddings } from '../SettingsRow';
import { AgeRangeValue } from './AgeRangeValue';
import { AGE_MAX, AGE_MIN, ageRange, DISTANCE_SLIDER_MAX, lookingForSummary, storedDistance } from './discovery';
import { DistanceValue } from './DistanceValue';

export type InterestedInSectionProps = Pick<ProfileEditorChildProps, 'profile' | 'updateImmediately' | 'updateWithDelay' | 'showEditProfile'>;

const noop = (): void => undefined;
/**
 * Where a row's text column begins. It is the sliders' left margin and is also taken off their
 * width, so a change here moves both together.
 */
const INDENT = iconSize + offset;
// The markers stand half outside the track's ends.
const SLIDER_WIDTH = Math.max(rem(120), SCREEN_WIDTH - 2 * settingsPaddings.paddingHorizontal - INDENT - rem(20));

/** Whom the user is shown and whether the user is shown: matching, genders, distance, ages. */
export class InterestedInSection extends React.Component<InterestedInSectionProps> {
  /**
   * Default props replace only undefined; the `?.` at each call also covers a null callback.
   */
  static defaultProps = { updateImmediately: noop, updateWithDelay: noop, showEditProfile: noop };

  /**
   * Only a literal true hides the user. With no profile or no such field the user counts as
   * visible, and the matching switch shows on.
   */
  private readonly invisible = (): boolean => this.props.profile?.is_invisible === true;

  /**
   * The switch displays the opposite of the stored flag: turning it off writes `is_invisible:
   * true`.
   */
  private readonly toggleMatching = (): void => this.props.updateImmediately?.({ is_invisible: !this.invisible() });
  private readonly openLookingFor = (): void => this.props.showEditProfile?.('interestedIn');
  private readonly changeUnit = (changes: { use_metric_system: boolean }): void => this.props.updateImmediately?.(changes);

  /**
   * The slider reports its positions as an array, with one entry for the single marker. Position
   * 150 is stored as 150, while 201, 202 and 203 are all stored as 201. An empty array saves
   * nothing.
   */
  private readonly moveDistance = ([position]: number[]): void => {
    if (position !== undefined) this.props.updateWithDelay?.({ swipe_distance: storedDistance(position) });
  };

  /**
   * Both ages are sent together even when just one marker moved, so an end that was absent from
   * the profile gets stored with its shown value.
   */
  private readonly moveAges = ([low, high]: number[]): void => {
    if (low !== undefined && high !== undefined) this.props.updateWithDelay?.({ swipe_age_low: low, swipe_age_high: high });
  };

  override render(): React.ReactNode {
    const { profile } = this.props;
    // A distance that is no number is shown as 0 by both the text and the slider below.
    const distance = profile?.swipe_distance;
    // Without a profile this gives 18 and 120, the slider's full range.
    const [ageLow, ageHigh] = ageRange(profile);
    return (
      <SettingsSection title="settings.sectionTitle.interestedIn" testID="test_settings_discovery">
        <SettingsRow icon={settingsIcons.matchHeart} title="settings.toggle_swipes_title" description="settings.toggle_swipes_description" testID="test_settings_row_matching">
          {/* The web reads the switch's state from its aria attribute only. */}
          <ToggleSwitch value={!this.invisible()} aria-checked={!this.invisible()} onPress={this.toggleMatching} testID="test_settings_matching_switch" />
        </SettingsRow>
        <SettingsRow icon={settingsIcons.gender} title="settings.interested_in_title" value={lookingForSummary(profile)} onPress={this.openLookingFor} testID="test_settings_row_looking_for" />
        <SettingsRow icon={settingsIcons.distance} title="settings.distance" testID="test_settings_row_distance">
          <DistanceValue miles={typeof distance === 'number' ? distance : 0} useMeters={isMetricSystem(profile ?? {})} onChange={this.changeUnit} />
        </SettingsRow>
        <RangeSlider
          values={[typeof distance === 'number' ? distance : 0]}
          min={0}
          max={DISTANCE_SLIDER_MAX}
          step={1}
          width={SLIDER_WIDTH}
          onChange={this.moveDistance}
          style={styles.slider}
          testID="test_settings_distance_slider"
        />
        <SettingsRow icon={settingsIcons.age} title="settings.ages" testID="test_settings_row_ages">
          <AgeRangeValue min={ageLow} max={ageHigh} />
        </SettingsRow>
        <RangeSlider
          values={[ageLow, ageHigh]}
          min={AGE_MIN}
          max={AGE_MAX}
          step={1}
          width={SLIDER_WIDTH}
          onChange={this.moveAges}
          style={styles.slider}
          testID="test_settings_age_slider"
        />
      </SettingsSection>
    );
  }
}

const styles = StyleSheet.create({
  slider: { marginLeft: INDENT, marginTop: rem(4), marginBottom: rem(12) },
});
