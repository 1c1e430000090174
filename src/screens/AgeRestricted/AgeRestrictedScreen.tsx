import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the screen's own picture
const ADULTS_ONLY = require('./18YearsoldMessageImage.png') as ImageSourcePropType;

/** Stands in for the whole app while the user's birthday lies less than 18 years back. */
export class AgeRestrictedScreen extends React.Component {
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_age_restricted_screen">
        <Image source={ADULTS_ONLY} resizeMode="contain" style={styles.picture} />
        <AppText text="age_restrictions.title" style={styles.title} />
        <AppText style={styles.description}>
          <AppText text="age_restrictions.description1" style={styles.note} />
          <AppText text="age_restrictions.description2" style={styles.body} />
        </AppText>
      </View>
    );
  }
}

export default AgeRestrictedScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(20), backgroundColor: colors.veryLightPink },
  picture: { width: widthPercentageToDP(40), height: widthPercentageToDP(40) },
  title: { ...secondaryFont(Secondary.Black), marginTop: rem(30), fontSize: reduceSize(28), color: colors.dark, textAlign: 'center' },
  description: { marginTop: rem(20), fontSize: reduceSize(14), lineHeight: reduceSize(20), color: colors.dark, textAlign: 'center' },
  note: { ...primaryFont(Primary.Medium) },
  body: { ...primaryFont(Primary.Regular) },
});
