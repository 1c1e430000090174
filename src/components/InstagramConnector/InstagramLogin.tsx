import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewHttpErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { i18n } from '@/i18n';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { hitSlop } from '@/services/utils/constants';

import { authorizeUrl, exchangeCode, isRedirect, readRedirect } from './instagramAuth';
import type { InstagramLoginHandle, InstagramLoginProps } from './InstagramLogin.types';

export type { InstagramLoginHandle, InstagramLoginProps } from './InstagramLogin.types';

interface InstagramLoginState {
  visible: boolean;
}

// Every address reaches our own check: the library would hand those outside its list to the phone to open.
const ALL_ORIGINS = ['*'];
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Instagram's sign-in in a modal web view. The web view is private (incognito):
 * it starts without cookies and keeps none, so no login reuses an earlier one.
 * The redirect never loads: its code is traded for the token here.
 */
export class InstagramLogin extends React.Component<InstagramLoginProps, InstagramLoginState> implements InstagramLoginHandle {
  override state: InstagramLoginState = { visible: false };

  /** The current login has ended: a late redirect or error of its page changes nothing. */
  private ended = true;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  show(): void {
    this.ended = false;
    if (this.mounted) this.setState({ visible: true });
  }

  hide(): void {
    this.ended = true;
    if (this.mounted) this.setState({ visible: false });
  }

  private fail(reason: string): void {
    this.hide();
    this.props.onLoginFailure(reason);
  }

  private async finishAt(url: string): Promise<void> {
    if (this.ended) return;
    this.hide();
    const { code, error } = readRedirect(url);
    if (!code) {
      this.props.onLoginFailure(error ? `Instagram reported ${error}` : 'The Instagram redirect carried no code');
      return;
    }
    let token;
    try {
      token = await exchangeCode(this.props.settings, code);
    } catch (exchangeError) {
      this.props.onLoginFailure((exchangeError as Error)?.message ?? 'The Instagram code exchange failed');
      return;
    }
    this.props.onLoginSuccess(token);
  }

  private allowLoad = (request: { url: string }): boolean => {
    if (isRedirect(request.url, this.props.settings.redirectUri)) {
      void this.finishAt(request.url);
      return false;
    }
    if (/^https:\/\//i.test(request.url)) return true;
    logger.warn(`The Instagram login refused an address with the scheme "${SCHEME.exec(request.url)?.[1]?.toLowerCase() ?? 'none'}"`);
    return false;
  };

  // Android may report a redirect only as a change of state.
  private handleNavigation = (navigation: WebViewNavigation): void => {
    if (isRedirect(navigation.url, this.props.settings.redirectUri)) void this.finishAt(navigation.url);
  };

  private handleError = (event: WebViewErrorEvent): void => {
    if (!this.ended) this.fail(`The Instagram login page failed: ${event.nativeEvent.description || event.nativeEvent.code}`);
  };

  private handleHttpError = (event: WebViewHttpErrorEvent): void => {
    if (!this.ended) this.fail(`The Instagram login page answered ${event.nativeEvent.statusCode}`);
  };

  private close = (): void => this.props.onClose();

  override render(): React.ReactNode {
    const { visible } = this.state;
    return (
      <Modal visible={visible} animationType="slide" onRequestClose={this.close}>
        <View style={styles.sheet} testID="test_instagram_login">
          <View style={styles.header}>
            <TouchableOpacity
              onPress={this.close}
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityLabel={i18n.t('button.close')}
              testID="test_instagram_login_close"
            >
              <Image source={images.friends.CLOSE_ICON} resizeMode="contain" style={styles.close} />
            </TouchableOpacity>
          </View>
          {visible ? (
            <WebView
              source={{ uri: authorizeUrl(this.props.settings) }}
              style={styles.page}
              originWhitelist={ALL_ORIGINS}
              onShouldStartLoadWithRequest={this.allowLoad}
              onNavigationStateChange={this.handleNavigation}
              onError={this.handleError}
              onHttpError={this.handleHttpError}
              incognito
              cacheEnabled={false}
              sharedCookiesEnabled={false}
              thirdPartyCookiesEnabled={false}
              allowFileAccess={false}
              allowFileAccessFromFileURLs={false}
              allowUniversalAccessFromFileURLs={false}
              geolocationEnabled={false}
              javaScriptCanOpenWindowsAutomatically={false}
              mediaCapturePermissionGrantType="deny"
              mixedContentMode="never"
              setSupportMultipleWindows={false}
              webviewDebuggingEnabled={false}
              testID="test_instagram_login_page"
            />
          ) : null}
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white, paddingTop: safeOffsetTop },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: rem(12) },
  close: { width: rem(20), height: rem(20) },
  page: { flex: 1 },
});
