/*
 * Checks the web view screen from its parameters to the page and back: which addresses get a page,
 * when the spinner ends, what the page may load and where the back arrow leads. The phone's page
 * view runs over a mocked `WebView`, so the tests read its props and call its callbacks by hand in
 * place of real loading. The web's iframe version is rendered directly in the last block. The
 * navigation service is shared module state, so it is unbound after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { logger } from '@/services/logger';
import { navigationService, type RootNavigator } from '@/services/navigationService';

import { PageView as WebPageView } from '../PageView.web';
import { WebViewScreen, type WebViewScreenProps } from '../WebViewScreen';

// A plain `View` keeps every prop it is given, which lets the tests inspect the settings and fire
// load events. The factory requires React Native itself because jest lifts this call above the
// imports.
jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

const TERMS = 'https://zuvi.app/terms';

/**
 * The fake current route carries `params`, so a bound service has both a current screen and
 * parameters for the screen to fall back on.
 */
function bindNavigator(params?: Record<string, unknown>): jest.Mocked<RootNavigator> {
  const navigator = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    getCurrentRoute: jest.fn(() => ({ name: 'WebView', params })),
  };
  navigationService.setNavigator(navigator);
  return navigator;
}

afterEach(() => {
  // A navigator left bound would make the back arrow of a later test pop through the service
  // instead of its own `navigation`.
  navigationService.setNavigator(null);
  jest.restoreAllMocks();
});

const renderScreen = (params: Record<string, unknown>, navigation?: WebViewScreenProps['navigation']) =>
  render(<WebViewScreen route={{ params }} navigation={navigation} />);

const page = () => screen.getByTestId('test_web_view_page');
/**
 * The query gives null for an absent spinner instead of throwing, so both states can be asserted.
 */
const loading = () => screen.queryByTestId('test_spinner') !== null;

describe('WebViewScreen', () => {
  it('shows the title bar and the page, with the spinner until the first report', () => {
    renderScreen({ uri: TERMS, title: 'Terms of Service', extra: 1 });
    expect(screen.getByTestId('test_web_view_title')).toHaveTextContent('Terms of Service');
    expect(page().props.source).toEqual({ uri: TERMS });
    expect(loading()).toBe(true);
    act(() => page().props.onLoadEnd());
    expect(loading()).toBe(false);
  });

  // One load can report more than once. The first report clears `isLoading`, and the later
  // `onLoadEnd` must find nothing left to change.
  it.each(['onLoad', 'onLoadEnd', 'onError'])('hides the spinner for good on %s', (report) => {
    renderScreen({ uri: TERMS });
    act(() => page().props[report]());
    expect(loading()).toBe(false);
    act(() => page().props.onLoadEnd());
    expect(loading()).toBe(false);
  });

  it('without a title has no title bar and the arrow floats over the page', () => {
    renderScreen({ uri: TERMS });
    expect(screen.queryByTestId('test_web_view_header')).toBeNull();
    expect(page()).toBeTruthy();
    expect(screen.getByTestId('test_web_view_back')).toBeTruthy();
  });

  it.each([
    ['file:///data/user/0/secrets.db', 'the scheme "file"', 'secrets'],
    ['javascript:alert(1)', 'the scheme "javascript"', 'alert'],
    ['zuvi://match/1?token=abc', 'the scheme "zuvi"', 'token'],
    ['intent://scan#Intent;scheme=zxing;end', 'the scheme "intent"', 'zxing'],
    ['mailto:ben@zuvi.com', 'the scheme "mailto"', 'ben'],
    ['ftp://files.zuvi.com/a.zip', 'the scheme "ftp"', 'files'],
    ['//zuvi.com/a', 'no web address', 'zuvi.com'],
    ['  https://zuvi.app', 'no web address', 'zuvi.app'],
    [undefined, 'no web address', 'undefined'],
  ])('refuses %p with a log line naming %s only', (uri, named, secret) => {
    // No page is mounted for a refused address, so no load event would ever hide the spinner; the
    // check made on mount has to do it. That state change runs the check again through
    // `componentDidUpdate`, and the single warning shows that the refusal is logged once only.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderScreen({ uri, title: 'Link' });
    expect(screen.queryByTestId('test_web_view_page')).toBeNull();
    expect(loading()).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    const line = warn.mock.calls[0]!.join(' ');
    expect(line).toContain(named);
    expect(line).not.toContain(secret);
  });

  it('gives the page no bridge, no file access and no windows of its own', () => {
    renderScreen({ uri: TERMS });
    const props = page().props;
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      mixedContentMode: 'never',
    });
    // `toMatchObject` passes over props it is not told about, so the absence of each bridge prop
    // needs its own check.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) expect(props[bridge]).toBeUndefined();
  });

  it.each([
    ['https://zuvi.app/privacy', true],
    ['http://localhost:4010/static/terms.html', true],
    ['about:blank', true],
    ['tel:+15550100001', false],
    ['zuvi://chats', false],
    ['file:///etc/hosts', false],
    ['data:text/html,<script>1</script>', false],
  ])('lets the page load %s inside itself: %p', (url, allowed) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderScreen({ uri: TERMS });
    // The handler is called as the library would call it, and its boolean answer decides the load.
    // "about:blank" passes by exact match although it is no web address; each refusal adds one log
    // line.
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'click' })).toBe(allowed);
    expect(warn).toHaveBeenCalledTimes(allowed ? 0 : 1);
  });

  it('reads its parameters from the navigation service when no route is given', () => {
    bindNavigator({ uri: TERMS, title: 'Privacy Policy' });
    render(<WebViewScreen />);
    expect(screen.getByTestId('test_web_view_title')).toHaveTextContent('Privacy Policy');
    expect(page().props.source).toEqual({ uri: TERMS });
  });

  it.each([
    ['pops through the navigation service once it is bound', true],
    ['goes back in its own navigator while the service is not bound', false],
  ])('%s', (_label, bound) => {
    const navigator = bound ? bindNavigator() : undefined;
    // Both cases pass a `navigation` prop, so the bound case also shows that the service takes
    // precedence over it.
    const navigation = { goBack: jest.fn() };
    renderScreen({ uri: TERMS, title: 'Terms of Service' }, navigation);
    fireEvent.press(screen.getByTestId('test_web_view_back'));
    expect(navigator?.goBack.mock.calls.length ?? 0).toBe(bound ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(bound ? 0 : 1);
  });
});

describe('the web page view', () => {
  it('frames the page in a sandbox without the same-origin, top-window or download grants', () => {
    const onLoadEnd = jest.fn();
    render(<WebPageView uri={TERMS} title="Terms of Service" onLoadEnd={onLoadEnd} />);
    // The frame is looked up by element type because it carries `data-testid`, which the library's
    // `testID` queries do not match.
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    expect(frame.props).toMatchObject({ src: TERMS, title: 'Terms of Service', referrerPolicy: 'no-referrer' });
    const grants = String(frame.props.sandbox).split(' ');
    expect(grants).toContain('allow-scripts');
    for (const grant of ['allow-same-origin', 'allow-top-navigation', 'allow-downloads', 'allow-popups-to-escape-sandbox']) expect(grants).not.toContain(grant);
    act(() => frame.props.onLoad());
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
