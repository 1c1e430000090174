import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isAllowedInsidePage, logRefused } from './params';
import type { PageViewProps } from './PageView.types';

export type { PageViewProps } from './PageView.types';

// Every address reaches our own check: the library would hand those outside its list to the phone to open.
const ALL_ORIGINS = ['*'];

function allowLoad(request: WebViewNavigation): boolean {
  if (isAllowedInsidePage(request.url)) return true;
  logRefused(request.url);
  return false;
}

/**
 * The phone's web view of one page, without a bridge: no messages, no
 * injected scripts, no file access, no windows of its own.
 */
export class PageView extends React.Component<PageViewProps> {
  private handleLoadEnd = (): void => this.props.onLoadEnd();

  override render(): React.ReactNode {
    const { uri, title, style } = this.props;
    return (
      <WebView
        source={{ uri }}
        style={style}
        accessibilityLabel={title}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={allowLoad}
        onLoad={this.handleLoadEnd}
        onLoadEnd={this.handleLoadEnd}
        onError={this.handleLoadEnd}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        geolocationEnabled={false}
        javaScriptCanOpenWindowsAutomatically={false}
        mediaCapturePermissionGrantType="deny"
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        thirdPartyCookiesEnabled={false}
        webviewDebuggingEnabled={false}
        testID="test_web_view_page"
      />
    );
  }
}
