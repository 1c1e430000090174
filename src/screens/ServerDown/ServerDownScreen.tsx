import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { RetryImage } from '@/components/RetryImage';
import { BlockingScreen, blockingText } from '@/screens/components/BlockingScreen';
import { healthcheck } from '@/services/connectionMonitor';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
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
      <BlockingScreen
        testID="test_server_down_screen"
        picture={<RetryImage source={SATELLITE} resizeMode="contain" style={styles.picture} />}
        title="error.server_down"
      >
        <AppText text="error.server_down_subtitle" style={[blockingText.body, styles.subtitle]} />
      </BlockingScreen>
    );
  }
}

export default ServerDownScreen;

const styles = StyleSheet.create({
  picture: { width: widthPercentageToDP(70), height: widthPercentageToDP(52) },
  subtitle: { marginTop: rem(12) },
});
