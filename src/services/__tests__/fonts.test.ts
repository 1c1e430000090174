import * as Font from 'expo-font';

import type * as fontsModule from '@/services/fonts';
import { fontFaces, loadFonts, Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { logger } from '@/services/logger';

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

describe('loadFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('registers every face under its name', async () => {
    await expect(loadFonts()).resolves.toBe(true);
    expect(Font.loadAsync).toHaveBeenLastCalledWith(fontFaces);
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
