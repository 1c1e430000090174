import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { RetryImage } from '@/components/RetryImage';
import { healthcheck } from '@/services/connectionMonitor';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { userApi } from '@/services/userApi';
import { seconds } from '@/services/utils';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the screen's own picture
const SATELLITE = require('./satelliteOfflineImage.png') as ImageSourcePropType;

export const HEALTH_POLL_INTERVAL = seconds(3);

/** Stands in for the whole app while the back end answers 503; leaves as soon as its health check is answered. */
export class ServerDownScreen extends React.Component {
  private poll: ReturnType<typeof setInterval> | undefined;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.poll = setInterval(this.checkServerConnection, HEALTH_POLL_INTERVAL);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearInterval(this.poll);
    this.poll = undefined;
  }

  // Polls do not wait for each other. One that ends after the screen has gone says
  // nothing of now: a late failure would bring the screen back for no reason.
  private checkServerConnection = (): void => {
    healthcheck().then(
      () => {
        if (this.mounted) userApi.handleServerLive();
      },
      () => {
        if (this.mounted) userApi.handleServerDown();
      },
    );
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_server_down_screen">
        <RetryImage source={SATELLITE} resizeMode="contain" style={styles.picture} />
        <AppText text="error.server_down" style={styles.title} />
        <AppText text="error.server_down_subtitle" style={styles.subtitle} />
      </View>
    );
  }
}

export default ServerDownScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(20), backgroundColor: colors.veryLightPink },
  picture: { width: widthPercentageToDP(70), height: widthPercentageToDP(52) },
  title: { ...secondaryFont(Secondary.Black), marginTop: rem(30), fontSize: reduceSize(28), color: colors.dark, textAlign: 'center' },
  subtitle: { ...primaryFont(Primary.Regular), marginTop: rem(12), fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
});
