/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { KeyboardHidingImage } from '@/components/Keyboard';
import { i18n } from '@/i18n';
import { Primary } from '@/services/fonts';
import { logger } from '@/services/logger';
import { hasNotificationsPermission, registerPushNotifications } from '@/services/pushNotifications';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { DeviceTokens } from '@/services/userApi/session';
import { messageOf } from '@/services/utils/errors';

import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';
import { FteTextButton } from '../FteTextButton';
import { PassWhenPermitted } from '../PassWhenPermitted';

export type EnableNotificationsProps = {
  updateDeviceToken: (tokens: DeviceTokens) => unknown;
};

const PICTURE: ImageSourcePropType = require('../images/fteNotificationsImage.png');

/** Asks for push notifications, or lets the user go on without them; passes itself when they are already allowed. */
export class EnableNotificationsScreen extends React.Component<EnableNotificationsProps> {
  private registering = false;

  private uploadToken = (tokens: DeviceTokens): void => {
    void this.props.updateDeviceToken(tokens);
  };

  private handleEnable = async (): Promise<void> => {
    if (this.registering) return;
    this.registering = true;
    try {
      await registerPushNotifications(this.uploadToken);
    } catch (error) {
      logger.warn('Failed to register for push notifications: ', messageOf(error));
    } finally {
      this.registering = false;
    }
    void FteFlow.next();
  };

  private goOn = (): void => {
    void FteFlow.next();
  };

  override render(): React.ReactNode {
    return (
      <FteScreen bgColor={colors.paleLilac} containerStyle={fteStyles.centredContainer}>
        <PassWhenPermitted route="EnableNotifications" isPermitted={hasNotificationsPermission} onPermitted={this.goOn} />
        <View style={fteStyles.centredColumn}>
          <KeyboardHidingImage source={PICTURE} style={styles.picture} />
          <AppText text="fte.header.notifications" style={fteStyles.fteTextTitle} />
          <AppText style={[fteStyles.fteTextDescription, styles.description]}>
            <AppText text="fte.notifications.description1" />
            <AppText text="fte.notifications.description2" style={styles.essential} />
            <AppText text="fte.notifications.description3" />
          </AppText>
          <FteButton
            buttonText={i18n.t('button.enable_notifications')}
            onPress={() => void this.handleEnable()}
            style={styles.button}
            testID="test_fte_enable_notifications"
          />
          <FteTextButton text="button.not_now" onPress={this.goOn} testID="test_fte_notifications_not_now" />
        </View>
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  picture: { width: widthPercentageToDP(46.9), height: widthPercentageToDP(42.4), marginBottom: rem(20) },
  description: { marginBottom: rem(30) },
  essential: { fontFamily: Primary.Medium },
  button: { minWidth: rem(260) },
});
