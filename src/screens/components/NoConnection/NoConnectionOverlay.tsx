import React from 'react';
import { Image, Modal, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { connectionMonitor } from '@/services/connectionMonitor';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the overlay's own picture
const RELOAD = require('./iconReloadBig.png') as ImageSourcePropType;

export type NoConnectionOverlayProps = {
  offline: boolean;
};

// The system back button must not uncover the screen while the app is offline.
const ignoreBack = (): void => undefined;

/** Covers the screen while the app is offline; the connection monitor lifts it once a check finds the app online. */
export class NoConnectionOverlay extends React.PureComponent<NoConnectionOverlayProps> {
  static defaultProps = { offline: false };

  private retry = (): void => {
    connectionMonitor.checkConnection().catch((error: unknown) => logger.warn('Connection check failed:', messageOf(error)));
  };

  override render(): React.ReactNode {
    if (!this.props.offline) return null;
    return (
      <Modal visible transparent={false} animationType="fade" onRequestClose={ignoreBack}>
        <View style={styles.screen} testID="test_no_connection_overlay">
          <Image source={RELOAD} resizeMode="contain" style={styles.icon} />
          <AppText text="offline.screen_title" style={styles.title} />
          <AppText text="offline.screen_subtitle" style={styles.subtitle} />
          <Button title="offline.button_retry" onPress={this.retry} style={styles.retry} testID="test_no_connection_retry" />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(20), backgroundColor: colors.palePink },
  icon: { width: rem(60), height: rem(54) },
  title: { ...secondaryFont(Secondary.Black), marginTop: rem(30), fontSize: reduceSize(24), color: colors.dark, textAlign: 'center' },
  subtitle: { ...primaryFont(Primary.Regular), marginTop: rem(10), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
  retry: { marginTop: 100, width: rem(260), height: rem(50) },
});
