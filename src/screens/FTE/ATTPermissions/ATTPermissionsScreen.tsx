/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { trackingTransparency } from '@/platform/trackingTransparency';
import { logEvent, setAnalyticsUser } from '@/services/analytics';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';

import { ATT_AUTHORIZED, ATT_STATUS_EVENTS } from './attEvents';

/**
 * A null profile is accepted and is handed to the analytics call as it is.
 */
export type ATTPermissionsProps = {
  profile: UserProfile | null;
};

const ARROW: ImageSourcePropType = require('../images/fteTrackingOptInArrow.png');
const PICTURE: ImageSourcePropType = require('../images/fteTrackingOptInImage.png');

/** Explains app tracking, then lets the system ask; every answer goes on. */
export class ATTPermissionsScreen extends React.Component<ATTPermissionsProps> {
  /**
   * True while a request is under way. As a plain field it changes at once, without waiting for a
   * render, so a second press right after the first already sees it.
   */
  private asking = false;

  override componentDidMount(): void {
    void logEvent('att_permissions_screen_shown');
  }

  /**
   * Turns a rejected request into null, so the caller can go on. Null stays distinct from 0, which
   * is a status in its own right.
   */
  private async requestStatus(): Promise<number | null> {
    try {
      return await trackingTransparency.requestTrackingAuthorization();
    } catch (error) {
      logger.warn('Tracking authorization request failed: ', messageOf(error));
      return null;
    }
  }

  /**
   * Runs one press from the prompt to the next step. Presses that arrive before the answer return
   * early, so they neither ask again nor advance the flow twice.
   */
  private handleContinue = async (): Promise<void> => {
    if (this.asking) return;
    this.asking = true;
    // Logged before the request and not awaited, so analytics cannot hold up the prompt.
    void logEvent('att_allowed_system_prompt');
    const status = await this.requestStatus();
    // Compared with null and not tested for truth, so that status 0 is still looked up. A status
    // without an entry gives undefined and logs nothing.
    const event = status === null ? undefined : ATT_STATUS_EVENTS[status];
    if (event) void logEvent(event);
    // Sent again now that the advertising ids may be read.
    if (status === ATT_AUTHORIZED) {
      // Not awaited either: the flow moves on while the user is being identified, and a failure
      // ends in a warning.
      setAnalyticsUser(this.props.profile).catch((error: unknown) => logger.warn('Failed to identify the user: ', messageOf(error)));
    }
    // Released before moving on, so the button can ask again if this screen is still in use.
    this.asking = false;
    void FteFlow.next();
  };

  override render(): React.ReactNode {
    return (
      <FteScreen bgColor={colors.palePink} containerStyle={fteStyles.centredContainer}>
        <View style={fteStyles.centredColumn}>
          <AppText text="fte.header.att" style={fteStyles.fteTextTitle} />
          <AppText text="fte.att.description1" style={[fteStyles.fteTextDescription, styles.paragraph]} />
          <AppText text="fte.att.description2" style={[fteStyles.fteTextDescription, styles.paragraph]} />
          <Image source={ARROW} resizeMode="contain" style={styles.arrow} />
          <FteButton
            buttonText={i18n.t('button.continue')}
            onPress={() => void this.handleContinue()}
            style={styles.button}
            testID="test_fte_att_continue"
          />
          <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
        </View>
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: rem(15) },
  arrow: { width: 58, height: 58, marginVertical: rem(10) },
  button: { minWidth: rem(260) },
  picture: { width: SCREEN_WIDTH, height: widthPercentageToDP(42.4), marginTop: rem(20) },
});
