import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import SystemMessages from '@/components/SystemMessages';
import { store } from '@/store';

import GalleryScreen from '../GalleryScreen';

jest.mock('react-native-webview', () => ({ WebView: jest.requireActual('react-native').View }));

// The people section reads the own profile from the store, as the app's root provides it.
const renderGallery = () =>
  render(
    <Provider store={store}>
      <GalleryScreen />
    </Provider>,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GalleryScreen', () => {
  it('shows the pieces and titles each kind of match', () => {
    renderGallery();
    for (const section of ['fonts', 'buttons', 'avatars', 'pictures', 'banners', 'popups', 'controls', 'people', 'headers', 'keyboard', 'colors']) expect(screen.getByTestId(`test_gallery_${section}`)).toBeTruthy();
    expect(screen.getByTestId('test_gallery_match_title_group')).toHaveTextContent('Me, Other');
    expect(screen.getByTestId('test_gallery_match_title_blind_date')).toHaveTextContent('Blind Date with S.');
    expect(screen.getByTestId('test_gallery_match_title_self')).toHaveTextContent('Ann (you)');
    expect(screen.getByTestId('test_gallery_match_title_one_to_one')).toHaveTextContent('Sam');
  });

  it('opens the links screen over the gallery and closes it again', async () => {
    renderGallery();
    fireEvent.press(screen.getByTestId('test_gallery_open_navigation'));
    await act(async () => jest.advanceTimersByTime(16));
    fireEvent.press(within(await screen.findByTestId('test_gallery_links_screen')).getByTestId('test_back_button'));
    expect(screen.queryByTestId('test_gallery_navigation')).toBeNull();
  });

  it('counts one of two quick presses of a guarded button', () => {
    renderGallery();
    fireEvent.press(screen.getByTestId('test_gallery_debounced'));
    fireEvent.press(screen.getByTestId('test_gallery_debounced'));
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByTestId('test_gallery_debounced_count')).toHaveTextContent('Debounced presses: 1');
  });

  it('raises a banner that goes away by itself', async () => {
    render(
      <Provider store={store}>
        <GalleryScreen />
        <SystemMessages />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('test_gallery_show_error'));
    await act(async () => jest.advanceTimersByTime(16));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
