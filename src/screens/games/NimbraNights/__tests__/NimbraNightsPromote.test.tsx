import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultAppPromoter } from '@/platform/appPromoter/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultLinking } from '@/platform/linking/default';
import { navigationService } from '@/services/navigationService';

import { NimbraNightsPromote } from '../NimbraNightsPromote';
import { createStorePage, majorVersion, type StorePlatform } from '../storePage';

const TEXTS = { appStoreId: '123', iosLink: 'https://apps.test/ios', androidLink: 'https://apps.test/android' };

/**
 * Overlay and link calls go into one list as short texts, so a row can state both what happened
 * and in which order.
 */
function storeOn(platform: StorePlatform, version: string) {
  const calls: string[] = [];
  const page = createStorePage({
    platform,
    // Passed as a function because the store page asks for the version on each show and hide, not
    // when it is created.
    systemVersion: () => version,
    promoter: { show: (id, overlay) => calls.push(`show ${id} ${overlay}`), hide: () => calls.push('hide') },
    openURL: (url) => {
      calls.push(`open ${url}`);
      return Promise.resolve();
    },
    texts: TEXTS,
  });
  return { page, calls };
}

describe('the store page of the sibling app', () => {
  // The last two columns are the calls expected from showing and then from hiding. Hiding does
  // something only where the overlay is used; an opened link leaves nothing to take back.
  it.each([
    ['iOS 14 shows the overlay', 'ios', '14.4', ['show 123 true'], ['hide']],
    ['iOS 17 shows the overlay', 'ios', '17', ['show 123 true'], ['hide']],
    ['iOS 13 opens the iOS link', 'ios', '13.7', ['open https://apps.test/ios'], []],
    ['an iOS version without a leading number counts as below 14', 'ios', 'beta', ['open https://apps.test/ios'], []],
    ['Android opens the Android link', 'android', '14', ['open https://apps.test/android'], []],
    ['any other platform does nothing', 'other', '14', [], []],
  ] as const)('%s', (_name, platform, version, shown, hidden) => {
    const { page, calls } = storeOn(platform, version);
    page.showBanner();
    // splice(0) returns the calls so far and empties the list, so the check after hideBanner sees
    // only what hiding added.
    expect(calls.splice(0)).toEqual(shown);
    page.hideBanner();
    expect(calls).toEqual(hidden);
  });

  // Digits count only at the start, after optional spaces: ' 15.0.1' gives 15, while 'v14' gives 0
  // and is treated as older than 14.
  it.each([
    ['14.4', 14],
    ['9', 9],
    [' 15.0.1', 15],
    ['v14', 0],
    ['', 0],
    [undefined, 0],
  ])('reads the major version of %p as %p', (text, major) => {
    expect(majorVersion(text)).toBe(major);
  });

  it('ignores a store link that cannot be opened', async () => {
    const page = createStorePage({ platform: 'android', systemVersion: () => '12', promoter: defaultAppPromoter, openURL: () => Promise.reject(new Error('no store')), texts: TEXTS });
    // The rejection arrives after showBanner has returned, so this line covers only the
    // synchronous part; the await below gives the catch handler its turn.
    expect(() => page.showBanner()).not.toThrow();
    await Promise.resolve();
  });
});

describe('the promotion screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The default implementations are shared by the whole module and collect their calls, so
    // leftovers from another test would spoil the counts.
    defaultAppPromoter.reset();
    defaultLinking.reset();
    defaultFirebaseAnalytics.reset();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows the pitch, and logs and shows the store page again on every press of the download button', async () => {
    render(<NimbraNightsPromote />);
    expect(screen.getByText('The Nimbra Nights app\noffers daily tarot card readings\nand compatibility reports')).toBeTruthy();
    expect(screen.getByText('Download Nimbra Nights')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_nn_download'));
    fireEvent.press(screen.getByTestId('test_nn_download'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Filtered by method and event name, so that other analytics calls do not change the count.
    const logged = defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'download_nimbra_nights_pressed');
    expect(logged).toHaveLength(2);
    // Jest runs as an iOS below 14 (the default device's version "1"): the store link, each time.
    const link = { method: 'openURL', args: ['https://apps.apple.com/app/id0000000000'] };
    // The empty first list shows that the overlay was neither shown nor hidden, and the two equal
    // entries that a second press is not swallowed.
    expect([defaultAppPromoter.calls, defaultLinking.calls]).toEqual([[], [link, link]]);
  });

  it('closes with its back arrow', () => {
    // The stub keeps the press from reaching real navigation, which is not mounted here.
    const pop = jest.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
    render(<NimbraNightsPromote />);
    fireEvent.press(screen.getByTestId('test_nn_promote_back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
