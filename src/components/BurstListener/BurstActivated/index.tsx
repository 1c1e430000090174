import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { rem } from '@/services/screenMetrics';

import { BurstPopup } from '../BurstPopup';
import { burstStyles } from '../burstStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the popup's own picture
const BOOST_ROCKET = require('./boostRocketImage.png') as ImageSourcePropType;

export type BurstActivatedProps = { onCancel: () => void };

/** "Your Burst is now active!"; only its button closes it. */
export class BurstActivated extends React.Component<BurstActivatedProps> {
  override render(): React.ReactNode {
    return (
      <BurstPopup testID="test_burst_activated">
        <Image source={BOOST_ROCKET} resizeMode="contain" style={styles.rocket} />
        <AppText text="premium.bursted_title" style={burstStyles.title} />
        <AppText text="premium.bursted_description" style={burstStyles.text} />
        <Button title="premium.bursted_button" onPress={this.props.onCancel} style={burstStyles.button} testID="test_burst_activated_ok" />
      </BurstPopup>
    );
  }
}

export default BurstActivated;

const styles = StyleSheet.create({
  rocket: { width: rem(249), height: rem(112) },
});
