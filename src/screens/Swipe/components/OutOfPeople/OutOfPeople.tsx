import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { primaryFont, Primary, Secondary } from '@/services/fonts';
import { showSwipesSettings } from '@/services/gameNavigation';
import { images } from '@/services/images';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

/** Every card is used up: the way to wider settings. */
export class OutOfPeople extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.fill} testID="test_out_of_people">
        <Image source={images.icons.OUT_OF_PEOPLE} style={styles.picture} />
        <AppText text="premium.no_matches_title" style={styles.title} />
        <AppText text="premium.no_matches_description" style={styles.description} />
        <Button title="premium.no_matches_settings_button" onPress={showSwipesSettings} style={styles.button} testID="test_out_of_people_settings" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(30) },
  picture: { width: wp('32%'), height: wp('32%') },
  title: { ...primaryFont(Secondary.Regular), marginTop: rem(24), fontSize: rem(22), lineHeight: rem(26), color: colors.dark, textAlign: 'center' },
  description: { ...primaryFont(Primary.Regular), marginTop: rem(12), fontSize: rem(17), lineHeight: rem(21), color: colors.dark, textAlign: 'center' },
  button: { marginTop: rem(30), width: 260 },
});
