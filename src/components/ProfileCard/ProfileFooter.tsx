/*
 * Draws the closing band of a profile: a stretched picture with, on other people's profiles, an
 * underlined link centred over it. A press goes through the debounced touchable to onReport. The
 * component holds no state, so what happens after the press is up to the parent.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { colors } from '@/services/theme';
import { hitSlop } from '@/services/utils/constants';

export type ProfileFooterProps = { onReport?: () => void; isMyProfile?: boolean };

/**
 * Stands in for a missing handler, so a press on the link then does nothing.
 */
const noop = (): void => undefined;

/** The end of a profile, with the report-or-block link on other people's. */
export class ProfileFooter extends React.PureComponent<ProfileFooterProps> {
  /**
   * React fills these in only for undefined: leaving out isMyProfile gives the link, while an
   * explicit null for onReport is passed on as null.
   */
  static defaultProps = { onReport: noop, isMyProfile: false };

  override render(): React.ReactNode {
    const { onReport, isMyProfile } = this.props;
    return (
      <View style={styles.footer} testID="profile_footer">
        <Image source={images.viewProfile.FOOTER_BG} style={styles.background} resizeMode="stretch" />
        {isMyProfile ? null : (
          <DebouncedTouchable onPress={onReport} hitSlop={hitSlop} testID="profile_report_or_block" accessibilityRole="button">
            {/* A fixed English text of the product, not a table key. */}
            <AppText value="Report or Block" style={styles.link} />
          </DebouncedTouchable>
        )}
      </View>
    );
  }
}

/**
 * The background is absolute and so outside the layout flow, which leaves the link as the one
 * child the footer centres.
 */
const styles = StyleSheet.create({
  footer: { width: wp(100), height: wp(80), alignItems: 'center', justifyContent: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: wp(100), height: wp(80) },
  link: { ...primaryFont(Primary.Medium), fontSize: 14, color: colors.dark, textDecorationLine: 'underline' },
});
