import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { openAppInStore } from '@/services/utils';

/** Stands in for the whole app while the installed version is below the remote minimum. */
export class NeedUpdateScreen extends React.Component {
  private openStore = (): void => {
    openAppInStore().catch((error: unknown) => logger.warn('Failed to open the store:', (error as Error)?.message));
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_need_update_screen">
        <Image source={images.general.UPDATE_LOGO} resizeMode="contain" style={styles.icon} />
        <AppText text="need_update.title" style={styles.title} />
        <AppText text="need_update.description" style={styles.description} />
        <Button title="button.update" big onPress={this.openStore} style={styles.button} testID="test_need_update_button" />
      </View>
    );
  }
}

export default NeedUpdateScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(20), backgroundColor: colors.veryLightPink },
  icon: { width: widthPercentageToDP(30), height: widthPercentageToDP(30) },
  title: { ...secondaryFont(Secondary.Black), marginTop: rem(30), fontSize: reduceSize(30), color: colors.dark, textAlign: 'center' },
  description: { ...primaryFont(Primary.Regular), marginTop: rem(15), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
  button: { marginTop: rem(40) },
});
