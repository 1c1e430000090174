import { render } from '@testing-library/react-native';
import * as Font from 'expo-font';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SystemMessages } from '@/components/SystemMessages';
import { AccountDisabledScreen } from '@/screens/AccountDisabled/AccountDisabledScreen';
import { AgeRestrictedScreen } from '@/screens/AgeRestricted';
import { NoConnectionOverlay } from '@/screens/components/NoConnection';
import { ConnectedLoginScreen } from '@/screens/Login';
import { NeedUpdateScreen } from '@/screens/NeedUpdate';
import { ServerDownScreen } from '@/screens/ServerDown';
import type * as fontsModule from '@/services/fonts';
import { facesToWaitFor, FIRST_SCREEN_FACES, fontFaces, LATER_FACES_WAIT_MS, loadFonts, Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';
import { store } from '@/store';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));

/** Every face the app's styles name, through the tables or directly. */
const NAMED_FACES = [
  ...['Geomanist', 'Geomanist-Book', 'Geomanist-Medium', 'Geomanist-Bold', 'Geomanist-Black', 'Geomanist-Light'],
  ...['Muli', 'Muli-Regular', 'Muli-Bold', 'Muli-ExtraBold'],
  ...['Pockota', 'Pockota-Medium', 'Pockota-Bold', 'Pockota-ExtraBold', 'Pockota-Black'],
  ...['Roboto-Regular', 'Roboto-Bold', 'Roboto-Black', 'AustralSansBlur-Regular', 'TallTiny-Bold', 'Tarot'],
];

describe('font tables', () => {
  it('gives Geomanist-Bold for every primary weight from SemiBold up, italic or not', () => {
    const bold = ['SemiBold', 'Bold', 'ExtraBold', 'Black', 'ItalicSemibold', 'ItalicBold', 'ItalicExtraBold', 'ItalicBlack'] as const;
    expect(bold.map((weight) => Primary[weight])).toEqual(bold.map(() => 'Geomanist-Bold'));
    expect([Primary.Regular, Primary.Italic, Primary.Medium, Primary.ItalicMedium, Primary.Book]).toEqual([
      'Geomanist',
      'Geomanist',
      'Geomanist-Medium',
      'Geomanist-Medium',
      'Geomanist-Book',
    ]);
  });

  it('gives the secondary family a face of its own for each of its twelve weights, and no Book', () => {
    expect(new Set(Object.values(Secondary)).size).toBe(12);
    expect(Secondary).not.toHaveProperty('Book');
    expect([Secondary.ItalicBlack, Secondary.ItalicSemibold]).toEqual(['Vollkorn-BlackItalic', 'Vollkorn-SemiBoldItalic']);
  });

  it('registers every face the styles name, and nothing else', () => {
    const expected = new Set([...NAMED_FACES, ...Object.values(Primary), ...Object.values(Secondary)]);
    expect(new Set(Object.keys(fontFaces))).toEqual(expected);
    for (const face of expected) expect(fontFaces[face]).toBeDefined();
  });
});

describe('primaryFont and secondaryFont', () => {
  it.each([
    [true, -3],
    [false, 0],
  ])('with isIOS %p set the face and a bottom margin of %p', (isIOS, marginBottom) => {
    jest.isolateModules(() => {
      jest.doMock('@/services/screenMetrics', () => ({ isIOS }));
      const fonts: typeof fontsModule = require('@/services/fonts');
      expect(fonts.secondaryFont('Vollkorn-Black')).toEqual({ fontFamily: 'Vollkorn-Black', marginBottom });
      expect(fonts.primaryFont('Geomanist')).toEqual({ fontFamily: 'Geomanist', marginBottom });
    });
  });

  it('are one function', () => {
    expect(secondaryFont).toBe(primaryFont);
  });
});

describe('the faces the first frame waits for', () => {
  const firstScreens: [string, React.ReactElement][] = [
    [
      'the sign-in screen',
      <Provider store={store} key="login">
        <ConnectedLoginScreen />
      </Provider>,
    ],
    ['the forced update', <NeedUpdateScreen key="update" />],
    ['the disabled account', <AccountDisabledScreen key="disabled" />],
    ['the server outage', <ServerDownScreen key="down" />],
    ['the age limit', <AgeRestrictedScreen key="age" />],
    ['the offline overlay', <NoConnectionOverlay offline key="offline" />],
    ['the system messages', <SystemMessages systemMessages={[{ id: 1, type: 'offline' }, { id: 2, type: 'error', value: 'Failed' }]} key="messages" />],
  ];

  it.each(firstScreens)('cover every face drawn by %s', (_screen, element) => {
    const view = render(element);
    const faces = view.UNSAFE_getAllByType(Text).flatMap((text) => StyleSheet.flatten(text.props.style)?.fontFamily ?? []);
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.filter((face) => !FIRST_SCREEN_FACES.includes(face))).toEqual([]);
    view.unmount();
  });

  it('are the first faces on the web and every face on phones', () => {
    expect(facesToWaitFor('web')).toEqual(FIRST_SCREEN_FACES);
    for (const os of ['ios', 'android'] as const) expect([...facesToWaitFor(os)].sort()).toEqual(Object.keys(fontFaces).sort());
    for (const face of FIRST_SCREEN_FACES) expect(fontFaces[face]).toBeDefined();
  });
});

describe('loadFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const loadedNames = () => jest.mocked(Font.loadAsync).mock.calls.map(([faces]) => Object.keys(faces as object).sort());

  it('registers every face under its name at once on a phone', async () => {
    jest.mocked(Font.loadAsync).mockClear();
    await expect(loadFonts(undefined, 'ios')).resolves.toBe(true);
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    expect(Font.loadAsync).toHaveBeenLastCalledWith(fontFaces);
  });

  it('on the web settles with the first faces, and starts the others only then, once the page is idle', async () => {
    jest.mocked(Font.loadAsync).mockClear();
    let firstIn: () => void = () => undefined;
    jest.mocked(Font.loadAsync)
      .mockReturnValueOnce(new Promise<void>((resolve) => (firstIn = resolve)))
      .mockReturnValueOnce(new Promise(() => undefined));
    const settled = loadFonts(undefined, 'web');
    await jest.advanceTimersByTimeAsync(0);
    expect(loadedNames()).toEqual([[...FIRST_SCREEN_FACES].sort()]);
    firstIn();
    await expect(settled).resolves.toBe(true);
    expect(Font.loadAsync).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(0);
    const later = Object.keys(fontFaces).filter((face) => !FIRST_SCREEN_FACES.includes(face));
    expect(loadedNames()).toEqual([[...FIRST_SCREEN_FACES].sort(), later.sort()]);
    expect(jest.mocked(Font.loadAsync).mock.calls[1]![0]).toEqual(Object.fromEntries(later.map((face) => [face, fontFaces[face]])));
  });

  it('on the web waits for an idle moment at most its limit before the other faces', async () => {
    const idle = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: idle });
    try {
      jest.mocked(Font.loadAsync).mockClear();
      await expect(loadFonts(undefined, 'web')).resolves.toBe(true);
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: LATER_FACES_WAIT_MS });
      expect(Font.loadAsync).toHaveBeenCalledTimes(1);
      idle.mock.calls[0]![0]();
      expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });

  it('on the web still loads the other faces after the first ones failed, and logs a failure of theirs', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.mocked(Font.loadAsync).mockClear();
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('bad first file')).mockRejectedValueOnce(new Error('bad later file'));
    await expect(loadFonts(undefined, 'web')).resolves.toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(Font.loadAsync).toHaveBeenCalledTimes(2);
    expect(error.mock.calls).toEqual([
      ['Failed to load fonts:', 'bad first file'],
      ['Failed to load fonts:', 'bad later file'],
    ]);
    error.mockRestore();
  });

  it('settles false and logs when loading fails', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('bad file'));
    await expect(loadFonts()).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('Failed to load fonts:', 'bad file');
    error.mockRestore();
  });

  it('does not wait past its limit for a load that hangs', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.mocked(Font.loadAsync).mockReturnValueOnce(new Promise(() => undefined));
    const settled = loadFonts(500);
    jest.advanceTimersByTime(500);
    await expect(settled).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
