import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import type { TranslationKey } from '@/i18n';
import { primaryFont, Primary, Secondary } from '@/services/fonts';
import { showSwipesSettings } from '@/services/gameNavigation';
import { images } from '@/services/images';
import type { UserProfile } from '@/services/records';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';
import { hitSlop } from '@/services/utils/constants';
import { openGeneralAppSettings } from '@/services/utils/device';

import { locationAllowed, type LocationStatus } from '../../permissions';
import { isProfileFulfilled, profileGenderMissing, profileIdentityMissing, profilePhotosMissing } from '../../profileCompleteness';

export type ProfileNotFilledProps = {
  profile: UserProfile | null;
  locationPermission: LocationStatus;
  onEnableLocation: () => void;
  /** The position is being read and sent. */
  locating?: boolean;
  /** Allowed, but no position could be sent. */
  positionMissing?: boolean;
};

const POINTS: readonly (readonly [(profile: UserProfile) => boolean, TranslationKey])[] = [
  [profilePhotosMissing, 'swipeScreen.notFilledPhoto'],
  [profileIdentityMissing, 'swipeScreen.notFilledGender'],
  [profileGenderMissing, 'swipeScreen.notFilledLookingFor'],
];

const openSettings = (): void => void openGeneralAppSettings();

/** What stands between the user and swiping, each with its way out. */
export class ProfileNotFilled extends React.PureComponent<ProfileNotFilledProps> {
  private renderLocation(): React.ReactNode {
    const { locationPermission, onEnableLocation, locating, positionMissing } = this.props;
    if (locating) return <ActivityIndicator color={colors.dark} style={styles.spinner} testID="test_locating" />;
    if (positionMissing && locationAllowed(locationPermission)) {
      return (
        <View style={styles.missing} testID="test_position_missing">
          <AppText text="swipeScreen.position_missing" style={styles.location} />
          <TouchableOpacity onPress={onEnableLocation} hitSlop={hitSlop} accessibilityRole="button" testID="test_locate_again">
            <AppText text="swipeScreen.locate_again" style={[styles.location, styles.link]} />
          </TouchableOpacity>
        </View>
      );
    }
    if (locationPermission === 'unavailable' || locationPermission === 'blocked') {
      return (
        <AppText text="swipeScreen.notFilledLocation" style={styles.location} testID="test_not_filled_location">
          {'\n'}
          <Text style={styles.link} onPress={openSettings} suppressHighlighting testID="test_go_device_settings">
            <AppText text="swipeScreen.go_device_settings" />
          </Text>
        </AppText>
      );
    }
    if (locationPermission === 'denied') {
      return (
        <TouchableOpacity onPress={onEnableLocation} hitSlop={hitSlop} accessibilityRole="button" testID="test_enable_location">
          <AppText text="swipeScreen.enable_location" style={[styles.location, styles.link]} />
        </TouchableOpacity>
      );
    }
    return null;
  }

  override render(): React.ReactNode {
    const { profile } = this.props;
    if (!profile) return null;
    return (
      <View style={styles.fill} testID="test_profile_not_filled">
        <Image source={images.settings.GHOST_ICON_GREY} style={styles.picture} />
        <AppText text="swipeScreen.notFilledTitle" style={styles.title} />
        <AppText text="swipeScreen.notFilledSubtitle" style={styles.subtitle} />
        {POINTS.filter(([missing]) => missing(profile)).map(([, key]) => (
          <AppText key={key} text={key} style={styles.point} />
        ))}
        {this.renderLocation()}
        {isProfileFulfilled(profile) ? null : (
          <Button title="swipeScreen.go_settings" onPress={showSwipesSettings} style={styles.button} testID="test_not_filled_settings" />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(30) },
  picture: { width: wp('48.5%'), height: wp('39.5%'), resizeMode: 'contain' },
  title: { ...primaryFont(Secondary.Regular), marginTop: rem(20), fontSize: rem(24), lineHeight: rem(28), color: colors.dark, textAlign: 'center' },
  subtitle: { ...primaryFont(Primary.Medium), marginTop: rem(12), marginBottom: rem(8), fontSize: rem(17), color: colors.dark, textAlign: 'center' },
  point: { ...primaryFont(Primary.Regular), alignSelf: 'stretch', marginTop: rem(6), fontSize: rem(16), color: colors.dark, textAlign: 'left', paddingHorizontal: rem(20) },
  location: { ...primaryFont(Primary.Regular), marginTop: rem(20), fontSize: rem(16), lineHeight: rem(22), color: colors.dark, textAlign: 'center' },
  link: { ...primaryFont(Primary.Bold), textDecorationLine: 'underline' },
  missing: { alignItems: 'center' },
  spinner: { marginTop: rem(20) },
  button: { marginTop: rem(30), width: wp('69%') },
});
