/*
 * Fills the shared blocking screen with a picture, a title, a description and one button that
 * opens the app's page in the store. It keeps no state and reads no props, so deciding when it is
 * shown is up to whoever renders it.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { BlockingScreen, blockingText } from '@/screens/components/BlockingScreen';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { messageOf, openAppInStore } from '@/services/utils';

/** Stands in for the whole app while the installed version is below the remote minimum. */
export class NeedUpdateScreen extends React.Component {
  /**
   * Kept as a field, so the button gets the same handler on every render.
   */
  private openStore = (): void => {
    // The press handler returns nothing to wait on, so a rejection has to be caught here. The
    // screen stays as it is, and the button can be pressed again.
    openAppInStore().catch((error: unknown) => logger.warn('Failed to open the store:', messageOf(error)));
  };

  override render(): React.ReactNode {
    return (
      <BlockingScreen
        testID="test_need_update_screen"
        picture={<Image source={images.general.UPDATE_LOGO} resizeMode="contain" style={styles.icon} />}
        title="need_update.title"
        titleStyle={styles.title}
      >
        <AppText text="need_update.description" style={[blockingText.body, styles.description]} />
        <Button title="button.update" big onPress={this.openStore} style={styles.button} testID="test_need_update_button" />
      </BlockingScreen>
    );
  }
}

export default NeedUpdateScreen;

const styles = StyleSheet.create({
  icon: { width: widthPercentageToDP(30), height: widthPercentageToDP(30) },
  title: { fontSize: reduceSize(30) },
  description: { marginTop: rem(15) },
  button: { marginTop: rem(40) },
});
