import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { BlockingScreen, blockingText } from '@/screens/components/BlockingScreen';
import { Primary, primaryFont } from '@/services/fonts';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the screen's own picture
const ADULTS_ONLY = require('./18YearsoldMessageImage.png') as ImageSourcePropType;

/** Stands in for the whole app while the user's birthday lies less than 18 years back. */
export class AgeRestrictedScreen extends React.Component {
  override render(): React.ReactNode {
    return (
      <BlockingScreen
        testID="test_age_restricted_screen"
        picture={<Image source={ADULTS_ONLY} resizeMode="contain" style={styles.picture} />}
        title="age_restrictions.title"
      >
        <AppText style={[blockingText.body, styles.description]}>
          <AppText text="age_restrictions.description1" style={styles.note} />
          <AppText text="age_restrictions.description2" />
        </AppText>
      </BlockingScreen>
    );
  }
}

export default AgeRestrictedScreen;

const styles = StyleSheet.create({
  picture: { width: widthPercentageToDP(40), height: widthPercentageToDP(40) },
  description: { marginTop: rem(20), fontSize: reduceSize(14), lineHeight: reduceSize(20) },
  note: { ...primaryFont(Primary.Medium) },
});
