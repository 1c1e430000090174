/*
 * Fills the screen with a card that holds a message and one button leading to the app store. It
 * keeps no state, so it stays up until the parent replaces it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { testProps } from '@/components/testProps';
import { logger } from '@/services/logger';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf, openAppInStore } from '@/services/utils';

/**
 * Defined outside the class because it needs nothing from it, which also gives the button the same
 * handler on each render.
 */
const openStore = (): void => {
  // A rejected promise ends here as a logged warning instead of an unhandled rejection; the view
  // itself does not change.
  openAppInStore().catch((error: unknown) => logger.warn('Failed to open the store:', messageOf(error)));
};

/** A game this version cannot play: the way to a newer one. */
export class UpdateAppToPlay extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} {...testProps('test_update_app_to_play')}>
        <View style={styles.card}>
          <AppText text="alert.update_app_to_play" style={styles.text} />
          <Button title="button.update" onPress={openStore} style={styles.button} {...testProps('test_update_app_button', 'button.update')} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: '#999999' },
  card: { backgroundColor: colors.white, borderRadius: rem(5), marginHorizontal: rem(15), padding: rem(30) },
  text: { fontFamily: 'Geomanist-Book', fontSize: reduceSize(22), color: colors.dark, textAlign: 'center' },
  button: { marginTop: rem(30) },
});
