/*
 * Draws the toggles for the genders the user wants to see. State lives in the profile prop alone:
 * keyState turns its flags into booleans for the list, and a press sends the one changed flag to
 * updateImmediately, so a toggle moves once the parent passes the new profile.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ToggleList } from '@/components/ToggleList';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { genderOptions } from '@/screens/FTE/genderOptions';

import type { ProfileEditorChildProps } from '../ProfileEditor/types';

export type InterestedInEditorProps = Pick<ProfileEditorChildProps, 'profile' | 'updateImmediately'>;

/** The genders proposed when swiping; each press is saved at once, and all three may be off. */
export class InterestedInEditor extends React.Component<InterestedInEditorProps> {
  /**
   * The computed key sends just the pressed flag, leaving the others out of the update.
   */
  private readonly toggle = (flag: string, value: boolean): void => this.props.updateImmediately?.({ [flag]: value });

  private keyState(): Record<string, boolean> {
    const { profile } = this.props;
    // Goes through the option keys rather than the profile's, so each option gets an entry; a
    // missing flag, or a missing profile, reads as off.
    return Object.fromEntries(Object.keys(genderOptions.swipeGenders).map((flag) => [flag, profile?.[flag] === true]));
  }

  override render(): React.ReactNode {
    return (
      <View testID="test_interested_in_editor">
        <AppText text="settings.interestedInTitle" style={styles.title} />
        <ToggleList options={genderOptions.swipeGenders} keyState={this.keyState()} onValueChange={this.toggle} />
        <AppText text="settings.interestedInDescription1" style={styles.description} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  title: { ...secondaryFont(Secondary.Bold), fontSize: rem(20), color: colors.dark, textAlign: 'center', marginBottom: rem(20) },
  description: { ...primaryFont(Primary.Regular), fontSize: rem(14), color: colors.slateGrey, textAlign: 'center', marginTop: rem(10) },
});
