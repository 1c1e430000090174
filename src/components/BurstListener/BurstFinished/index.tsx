import React from 'react';
import { ActivityIndicator, Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme';
import { userApi } from '@/services/userApi';
import { messageOf } from '@/services/utils/errors';

import { BurstPopup } from '../BurstPopup';
import { burstStyles } from '../burstStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the popup's own picture
const ROCKET_LANDED = require('./boostRocketLandedImage.png') as ImageSourcePropType;

export type BurstFinishedProps = { onCancel: () => void };

/** "Burst Successful!" with an offer to burst again; a tap beside the card closes it. */
export class BurstFinished extends React.Component<BurstFinishedProps, { starting: boolean }> {
  override state = { starting: false };
  private unmounted = false;

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  // The popup stays meanwhile: the stored profile's flag brings the activated popup in its place.
  private readonly burstAgain = (): void => {
    if (this.state.starting) return;
    this.setState({ starting: true });
    userApi
      .activateBurst()
      .catch((error: unknown) => logger.warn('Failed to start a burst:', messageOf(error)))
      .finally(() => {
        if (!this.unmounted) this.setState({ starting: false });
      });
  };

  override render(): React.ReactNode {
    return (
      <BurstPopup
        testID="test_burst_finished"
        backdrop={
          <DebouncedTouchable style={StyleSheet.absoluteFill} activeOpacity={1} onPress={this.props.onCancel} testID="test_burst_finished_outside" />
        }
      >
        <Image source={ROCKET_LANDED} resizeMode="contain" style={styles.rocket} />
        <AppText text="premium.burst_finished_title" style={burstStyles.title} />
        <AppText text="premium.burst_finished_description" style={burstStyles.text} />
        <AppText text="premium.burst_finished_subtitle" style={burstStyles.subtitle} />
        <Button
          title="premium.burst_finished_button"
          onPress={this.burstAgain}
          disabled={this.state.starting}
          accessibilityState={{ disabled: this.state.starting, busy: this.state.starting }}
          style={burstStyles.button}
          testID="test_burst_again"
        >
          {this.state.starting ? <ActivityIndicator color={colors.dark} style={styles.pending} testID="test_burst_again_pending" /> : null}
        </Button>
      </BurstPopup>
    );
  }
}

export default BurstFinished;

const styles = StyleSheet.create({
  rocket: { width: rem(249), height: rem(150) },
  pending: { marginLeft: rem(8) },
});
