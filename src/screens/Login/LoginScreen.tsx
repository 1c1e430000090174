import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { config, legalPageUrl } from '@/config';
import { i18n } from '@/i18n';
import { LOGIN_SCREEN_TEST_ID } from '@/navigation/routes';
import { snapchatLogin } from '@/platform/snapchatLogin';
import { ConnectedNoConnectionOverlay } from '@/screens/components/NoConnection';
import { WEB_VIEW_ROUTE, type WebViewParams } from '@/screens/WebView/params';
import { logEvent } from '@/services/analytics';
import { authService } from '@/services/authService';
import { facebookService } from '@/services/facebookService';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import { systemActions } from '@/store/systemActions';

import { appleNames, appleUserRecord, isAppleSignInOffered, readAppleUser, requestAppleCredential, type AppleUserRecord } from './appleSignIn';
import { LegalLine } from './LegalLine';
import { SignInButton } from './SignInButton';

/* eslint-disable @typescript-eslint/no-require-imports -- the screen's own pictures */
const PICTURES = {
  background: require('./loginScreenBackground.png') as ImageSourcePropType,
  logo: require('./zuviStartLogo.png') as ImageSourcePropType,
  phone: require('./signInPhoneButton.png') as ImageSourcePropType,
  snapchat: require('./signInSnapchatButton.png') as ImageSourcePropType,
  apple: require('./signInAppleButton.png') as ImageSourcePropType,
  facebook: require('./signInFacebookButton.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const PHONE_SIGN_IN_ROUTE = 'SignInWithPhoneNumber';

export type LoginScreenProps = {
  /** The Apple record kept from an earlier authorization, as the store holds it. */
  appleUser: unknown;
  facebookLoading: boolean;
  updateAppleUser: (record: AppleUserRecord | null) => unknown;
};

interface LoginScreenState {
  /** An Apple or Snapchat sign-in is under way. */
  signing: boolean;
  appleOffered: boolean;
}

/**
 * The first screen of the sign-in stack. It never navigates away after a
 * sign-in: the stored token and profile make the root switch replace the stack.
 */
export class LoginScreen extends React.Component<LoginScreenProps, LoginScreenState> {
  static defaultProps = { appleUser: null, facebookLoading: false };

  override state: LoginScreenState = { signing: false, appleOffered: false };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void isAppleSignInOffered().then((appleOffered) => {
      if (this.mounted && appleOffered) this.setState({ appleOffered });
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  // A successful sign-in removes the screen while its step is still running.
  private setSigning(signing: boolean): void {
    if (this.mounted) this.setState({ signing });
  }

  loginWithPhoneNumber = (): void => {
    void logEvent('login_phone_initiated');
    navigationService.navigate(PHONE_SIGN_IN_ROUTE);
  };

  signInWithSnapchat = async (): Promise<void> => {
    void logEvent('login_snapchat_initiated');
    try {
      if (!(await snapchatLogin.login())) return;
      this.setSigning(true);
      const accessToken = (await snapchatLogin.getUserData())?.accessToken;
      if (!accessToken) {
        this.setSigning(false);
        return;
      }
      await authService.authWithSnapchat(accessToken);
      await logEvent('signed_in_using_snapchat');
      this.setSigning(false);
    } catch (error) {
      logger.warn('Snapchat sign-in failed:', messageOf(error));
      this.setSigning(false);
    }
  };

  loginWithApple = async (): Promise<void> => {
    void logEvent('login_apple_initiated');
    const earlier = readAppleUser(this.props.appleUser);
    let credential;
    try {
      credential = await requestAppleCredential();
    } catch (error) {
      logger.warn('Apple log-in ended:', messageOf(error));
      this.setSigning(false);
      this.props.updateAppleUser(null);
      return;
    }
    if (!credential.identityToken) {
      this.props.updateAppleUser(null);
      return;
    }
    this.setSigning(true);
    const names = appleNames(credential, earlier);
    // Kept with the names that were sent, so a later attempt without names still has them.
    this.props.updateAppleUser(appleUserRecord(credential.user, names));
    await this.signInWithAppleCredentials(credential.user, credential.identityToken, names.firstName, names.lastName);
  };

  signInWithAppleCredentials = async (user: string, identityToken: string, firstName: string, lastName: string): Promise<void> => {
    try {
      await authService.authWithApple(user, identityToken, firstName, lastName);
      await logEvent('signed_in_using_apple');
    } catch (error) {
      logger.warn('Apple sign-in failed:', messageOf(error));
      this.setSigning(false);
    }
  };

  loginWithFacebook = (): void => {
    void logEvent('login_facebook_initiated');
    // Facebook failures are not this screen's to show.
    void facebookService.facebookLogin();
  };

  openTermsOfService = (): void => this.openPage({ uri: legalPageUrl('terms', config) ?? i18n.t('global.terms_url'), title: i18n.t('button.terms_link') });

  openPrivacyPolicy = (): void => this.openPage({ uri: legalPageUrl('privacy', config) ?? i18n.t('global.privacy_url'), title: i18n.t('button.privacy_link') });

  private openPage(params: WebViewParams): void {
    navigationService.navigate(WEB_VIEW_ROUTE, params);
  }

  private countClicks = (): void => {
    void systemActions.countClicks();
  };

  override render(): React.ReactNode {
    const { signing, appleOffered } = this.state;
    return (
      <View style={styles.screen} testID={LOGIN_SCREEN_TEST_ID}>
        <Image source={PICTURES.background} resizeMode="cover" style={styles.background} />
        <TouchableOpacity activeOpacity={1} onPress={this.countClicks} style={appleOffered ? styles.logoWithApple : styles.logo} testID="test_login_logo">
          <Image source={PICTURES.logo} resizeMode="contain" style={styles.logoPicture} />
        </TouchableOpacity>
        <View style={styles.buttons}>
          <SignInButton source={PICTURES.phone} label={i18n.t('auth.sign_in_phone')} onPress={this.loginWithPhoneNumber} testID="signIn" />
          <SignInButton source={PICTURES.snapchat} label={i18n.t('auth.sign_in_snapchat')} onPress={this.signInWithSnapchat} testID="snapchat" />
          {appleOffered ? <SignInButton source={PICTURES.apple} label={i18n.t('auth.sign_in_apple')} onPress={this.loginWithApple} testID="apple" /> : null}
          <SignInButton source={PICTURES.facebook} label={i18n.t('auth.sign_in_facebook')} onPress={this.loginWithFacebook} testID="facebook" />
        </View>
        <LegalLine onTermsPress={this.openTermsOfService} onPrivacyPress={this.openPrivacyPolicy} />
        <Spinner visible={signing || this.props.facebookLoading} />
        <ConnectedNoConnectionOverlay />
      </View>
    );
  }
}

const LOGO_SIZE = rem(186);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: colors.palePink },
  background: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_WIDTH * 2.165 },
  logo: { marginTop: rem(180), marginBottom: rem(30) },
  logoWithApple: { marginTop: rem(115), marginBottom: rem(30) },
  logoPicture: { width: LOGO_SIZE, height: LOGO_SIZE },
  buttons: { alignItems: 'center', gap: 20 },
});
