/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { location } from '@/platform/location';
import { updateProfileCoords } from '@/services/location';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { hasLocationPermission, openGeneralAppSettings } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';

import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';
import { PassWhenPermitted } from '../PassWhenPermitted';

import { showLocationAlert } from './LocationAlert';

const PICTURE: ImageSourcePropType = require('../images/fteLocationImage.png');

/** Asks for the location and sends the position; a refusal explains itself and goes on. */
export class SetupLocationScreen extends React.Component {
  private mounted = false;
  private asking = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // Asked again: a dialog's "yes" may still be less than the app needs (Android's approximate location).
  private goOnWithLocation = async (): Promise<void> => {
    if (!(await hasLocationPermission())) {
      this.showAlert();
      return;
    }
    updateProfileCoords().catch((error: unknown) => logger.warn('Failed to update profile coords: ', messageOf(error)));
    void FteFlow.next();
  };

  private handleEnable = async (): Promise<void> => {
    if (this.asking) return;
    this.asking = true;
    let granted = false;
    try {
      granted = (await location.requestForegroundPermissionsAsync()).granted === true;
    } catch (error) {
      logger.warn('Location permission request failed: ', messageOf(error));
    } finally {
      this.asking = false;
    }
    if (granted) await this.goOnWithLocation();
    else this.showAlert();
  };

  private showAlert(): void {
    if (this.mounted) showLocationAlert({ onDontAllow: this.handleDontAllow, onOpenSettings: () => void this.handleOpenSettings() });
  }

  private handleDontAllow = (): void => {
    void FteFlow.next();
  };

  // Location granted in the settings later is not sent from here: the step has moved on.
  private handleOpenSettings = async (): Promise<void> => {
    try {
      await openGeneralAppSettings();
    } catch (error) {
      logger.warn('Failed to open the app settings: ', messageOf(error));
    }
    void FteFlow.next();
  };

  override render(): React.ReactNode {
    return (
      <FteScreen bgColor={colors.palePink}>
        <PassWhenPermitted route="SetupLocation" isPermitted={hasLocationPermission} onPermitted={this.goOnWithLocation} />
        <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
        <AppText text="fte.whats_location" style={fteStyles.fteTextTitle} />
        <AppText text="fte.location.description" style={fteStyles.fteTextDescription} />
        <FteButton
          buttonText={i18n.t('button.enable_location')}
          onPress={() => void this.handleEnable()}
          style={styles.button}
          testID="test_fte_enable_location"
        />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: rem(176), height: rem(156), marginBottom: rem(30) },
  button: { width: 220, marginTop: rem(40) },
});
