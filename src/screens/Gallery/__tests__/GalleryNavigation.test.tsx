import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { config } from '@/config';
import { navigationService, type RootNavigator } from '@/services/navigationService';

import { GalleryNavigation, termsParams } from '../GalleryNavigation';

jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  navigationService.setNavigator(null);
  jest.useRealTimers();
});

const settle = () => act(() => jest.runOnlyPendingTimers());

describe('GalleryNavigation', () => {
  it('opens the terms in the web view screen with their title, and the back arrow returns', async () => {
    render(<GalleryNavigation onClose={jest.fn()} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('test_gallery_terms_link'));
    settle();
    expect(screen.getByTestId('test_web_view_title')).toHaveTextContent('Terms of Service');
    expect(screen.getByTestId('test_web_view_page').props.source).toEqual({ uri: termsParams().uri });
    expect(termsParams().uri).toBe(`${config.AUTH_ROOT_URL}/static/terms.html`);
    fireEvent.press(screen.getByTestId('test_web_view_back'));
    settle();
    expect(screen.queryByTestId('test_web_view_screen')).toBeNull();
    expect(screen.getByTestId('test_gallery_terms_link')).toBeTruthy();
  });

  it('goes through the navigation service once it is bound', async () => {
    const navigator: RootNavigator = { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => ({ name: 'SettingsTab' }) };
    navigationService.setNavigator(navigator);
    render(<GalleryNavigation onClose={jest.fn()} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('test_gallery_terms_link'));
    expect(navigator.navigate).toHaveBeenCalledWith('WebView', termsParams());
  });

  it('leaves through the header back arrow', async () => {
    const onClose = jest.fn();
    render(<GalleryNavigation onClose={onClose} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('test_back_button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
