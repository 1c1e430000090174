import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { InstagramConnector } from '@/components/InstagramConnector';
import { SpringButton } from '@/components/SpringButton';
import { testProps } from '@/components/testProps';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { errorCodes } from '@/services/requestError';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { colors } from '@/services/theme';

type State = { error: string | null };

/** Invites the user to link their own Instagram, on a profile that shows its owner's. */
export class ConnectInstagram extends React.Component<object, State> {
  override state: State = { error: null };
  private connector: InstagramConnector | null = null;

  private setConnector = (connector: InstagramConnector | null): void => void (this.connector = connector);

  onConnectPress = (): void => this.setState({ error: null }, () => void this.connector?.toggle());

  handleError = (): void => this.setState({ error: errorCodes.FB_ACCOUNT_EXIST });

  override render(): React.ReactNode {
    return (
      <View style={styles.section} testID="connect_own_instagram">
        <View style={styles.line} />
        <AppText text="profile.instagram.connect_instagram" style={styles.title} />
        <SpringButton onPress={this.onConnectPress} {...testProps('test_connect_own_instagram', 'profile.instagram.connect_instagram')}>
          <Image source={images.profileCard.CONNECT_INSTAGRAM} style={styles.button} resizeMode="contain" />
        </SpringButton>
        {this.state.error ? <AppText text="profile.instagram.exist_error" style={styles.error} /> : null}
        <View style={styles.line} />
        <InstagramConnector ref={this.setConnector} connected={false} errorReceived={this.handleError} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { width: wp(100), alignItems: 'center', paddingVertical: 10 },
  line: { width: wp(92), height: 1, backgroundColor: colors.veryLightPinkThree },
  title: { ...primaryFont(Primary.Bold), fontSize: 18, color: colors.dark, marginVertical: 15, textAlign: 'center' },
  button: { width: 220, height: 44 },
  error: { ...primaryFont(Primary.Regular), fontSize: 14, color: colors.paleRed, textAlign: 'center', marginTop: 10, marginHorizontal: 30 },
});
