import React from 'react';
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { InstagramConnector } from '@/components/InstagramConnector';
import { KeyboardHidingImage } from '@/components/Keyboard';
import { i18n } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { errorCodes } from '@/services/requestError';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { FteButton } from '../FteButton';
import { FteFlow } from '../FteFlow';
import { FteScreen } from '../FteScreen';
import { fteStyles } from '../fteStyles';

/* eslint-disable @typescript-eslint/no-require-imports -- the step's own picture */
const INSTAGRAM_ICON = require('../images/fteInstagramIcon.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

interface ConnectInstagramState {
  /** The Instagram account is linked to another user. */
  error: '' | typeof errorCodes.FB_ACCOUNT_EXIST;
}

/** Offers to link Instagram, so that recent posts appear on the profile; the user may go on without. */
export class ConnectInstagramScreen extends React.Component<object, ConnectInstagramState> {
  override state: ConnectInstagramState = { error: '' };

  private connector: InstagramConnector | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private setStateProtected(state: ConnectInstagramState, then?: () => void): void {
    if (this.mounted) this.setState(state, then);
  }

  private setConnector = (connector: InstagramConnector | null): void => {
    this.connector = connector;
  };

  connect = (): void => {
    const { connector } = this;
    if (!connector) return;
    this.setStateProtected({ error: '' }, () => void connector.toggle());
  };

  notNow = (): void => {
    this.setStateProtected({ error: '' });
    void FteFlow.next();
  };

  private successfullyConnected = (): void => this.notNow();

  private errorReceived = (): void => this.setStateProtected({ error: errorCodes.FB_ACCOUNT_EXIST });

  override render(): React.ReactNode {
    return (
      <FteScreen>
        <KeyboardHidingImage source={INSTAGRAM_ICON} style={styles.picture} />
        <AppText text="fte.connect_instagram.title" style={fteStyles.fteTextTitle} />
        <AppText text="fte.connect_instagram.description" style={[fteStyles.fteTextDescription, fteStyles.text1]} />
        <View style={styles.errorSpace}>
          {this.state.error ? <AppText text="fte.connect_instagram.exist_error" style={styles.error} testID="test_connect_instagram_error" /> : null}
        </View>
        <FteButton buttonText={i18n.t('button.connect')} onPress={this.connect} testID="test_connect_instagram_connect" />
        <TouchableOpacity onPress={this.notNow} style={styles.notNow} testID="test_connect_instagram_not_now">
          <AppText text="button.not_now" style={styles.notNowText} />
        </TouchableOpacity>
        <InstagramConnector ref={this.setConnector} connected={false} successfullyConnected={this.successfullyConnected} errorReceived={this.errorReceived} />
      </FteScreen>
    );
  }
}

const styles = StyleSheet.create({
  picture: { ...fteStyles.picture, width: rem(100), height: rem(100), marginBottom: rem(20) },
  errorSpace: { minHeight: rem(60), width: SCREEN_WIDTH * 0.8, alignItems: 'center', justifyContent: 'center', marginTop: rem(10) },
  error: { ...primaryFont(Primary.Regular), fontSize: 14, lineHeight: 18, color: colors.paleRed, textAlign: 'center' },
  notNow: { marginTop: rem(20), padding: rem(5) },
  notNowText: { ...primaryFont(Primary.Regular), fontSize: 14, color: colors.dark, textDecorationLine: 'underline' },
});
