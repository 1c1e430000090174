import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/Header';
import { Spinner } from '@/components/Spinner';
import { navigationService } from '@/services/navigationService';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { PageView } from './PageView';
import { isWebAddress, logRefused, type WebViewParams } from './params';
import { WebViewHeader } from './WebViewHeader';

/** What a navigator hands its screen; without it the navigation service stands in. */
export type WebViewScreenProps = {
  route?: { params?: Readonly<Partial<Record<keyof WebViewParams, unknown>>> };
  navigation?: { goBack(): void };
};

interface WebViewScreenState {
  isLoading: boolean;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A web page inside the app, under a back arrow and an optional title bar. */
export class WebViewScreen extends React.Component<WebViewScreenProps, WebViewScreenState> {
  override state: WebViewScreenState = { isLoading: true };

  private mounted = false;
  private refusedLogged = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.checkAddress();
  }

  override componentDidUpdate(): void {
    this.checkAddress();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private param(name: keyof WebViewParams): unknown {
    const params = this.props.route?.params;
    if (params && Object.prototype.hasOwnProperty.call(params, name)) return params[name];
    return navigationService.getParam(name);
  }

  /** A refused address shows no page, so nothing is left to wait for. */
  private checkAddress(): void {
    const uri = this.param('uri');
    if (isWebAddress(uri)) return;
    if (!this.refusedLogged) {
      this.refusedLogged = true;
      logRefused(uri);
    }
    this.finishLoading();
  }

  private finishLoading = (): void => {
    if (this.mounted && this.state.isLoading) this.setState({ isLoading: false });
  };

  // Leaves the screen at once, whatever the page's own history.
  private goBack = (): void => {
    const { navigation } = this.props;
    if (navigationService.getCurrentScreen() !== undefined || !navigation) navigationService.pop();
    else navigation.goBack();
  };

  override render(): React.ReactNode {
    const uri = this.param('uri');
    const title = text(this.param('title'));
    return (
      <View style={styles.screen} testID="test_web_view_screen">
        <StatusBar style="dark" />
        {title ? <WebViewHeader title={title} /> : null}
        <View style={styles.page}>
          {isWebAddress(uri) ? <PageView uri={uri} title={title} onLoadEnd={this.finishLoading} style={styles.page} /> : null}
          {/* Over the page only, so that the back arrow stays within reach of a page that hangs. */}
          <Spinner visible={this.state.isLoading} modal={false} />
        </View>
        <BackButton onPress={this.goBack} tintColor={colors.black} style={styles.back} testID="test_web_view_back" />
      </View>
    );
  }
}

export default WebViewScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1 },
  back: { position: 'absolute', left: 0, top: safeOffsetTop + rem(5), zIndex: 10, elevation: 10 },
});
