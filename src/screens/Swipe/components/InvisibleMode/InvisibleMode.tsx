import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { FteButton } from '@/screens/FTE/FteButton';
import { primaryFont, Primary, Secondary } from '@/services/fonts';
import { images } from '@/services/images';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

export type InvisibleModeProps = {
  becomeVisiblePressed: () => void;
};

/** Stands in for the deck while the own profile is hidden from others. */
export class InvisibleMode extends React.PureComponent<InvisibleModeProps> {
  override render(): React.ReactNode {
    return (
      <View style={styles.fill} testID="test_invisible_mode">
        <Image source={images.settings.GHOST_ICON} style={styles.picture} resizeMode="stretch" />
        <AppText text="settings.invisibleTitle" style={styles.title} />
        <AppText text="swipeScreen.invisibleDescription" style={styles.description} />
        <FteButton
          buttonText={i18n.t('button.go_visible').toUpperCase()}
          onPress={this.props.becomeVisiblePressed}
          backgroundColor={colors.dark}
          borderColor={colors.dark}
          textColor={colors.white}
          style={styles.button}
          testID="test_go_visible"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(30) },
  picture: { width: wp('48.5%'), height: wp('39.4%'), marginTop: -wp('17%') },
  title: { ...primaryFont(Secondary.Regular), marginTop: rem(24), fontSize: rem(24), lineHeight: rem(28), color: colors.dark, textAlign: 'center' },
  description: { ...primaryFont(Primary.Regular), marginTop: rem(12), fontSize: rem(16), lineHeight: rem(21), color: colors.dark, textAlign: 'center' },
  button: { marginTop: rem(30), width: wp('68%') },
});
