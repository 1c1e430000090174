/* eslint-disable @typescript-eslint/no-require-imports -- font files are bundled through require */
import * as Font from 'expo-font';
import { Platform } from 'react-native';

import { logger } from '@/services/logger';
import { isIOS } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';
import { whenIdle } from '@/services/utils/idle';

/** Weight name to face name of the primary family; it has four faces only. */
export const Primary = Object.freeze({
  Regular: 'Geomanist',
  Medium: 'Geomanist-Medium',
  SemiBold: 'Geomanist-Bold',
  Bold: 'Geomanist-Bold',
  ExtraBold: 'Geomanist-Bold',
  Black: 'Geomanist-Bold',
  Italic: 'Geomanist',
  ItalicBlack: 'Geomanist-Bold',
  ItalicMedium: 'Geomanist-Medium',
  ItalicSemibold: 'Geomanist-Bold',
  ItalicBold: 'Geomanist-Bold',
  ItalicExtraBold: 'Geomanist-Bold',
  Book: 'Geomanist-Book',
} as const);

/** Weight name to face name of the secondary family, mostly for titles. */
export const Secondary = Object.freeze({
  Regular: 'Vollkorn-Regular',
  Medium: 'Vollkorn-Medium',
  SemiBold: 'Vollkorn-SemiBold',
  Bold: 'Vollkorn-Bold',
  ExtraBold: 'Vollkorn-ExtraBold',
  Black: 'Vollkorn-Black',
  Italic: 'Vollkorn-Italic',
  ItalicBlack: 'Vollkorn-BlackItalic',
  ItalicMedium: 'Vollkorn-MediumItalic',
  ItalicSemibold: 'Vollkorn-SemiBoldItalic',
  ItalicBold: 'Vollkorn-BoldItalic',
  ItalicExtraBold: 'Vollkorn-ExtraBoldItalic',
} as const);

export interface FontFragment {
  fontFamily: string;
  marginBottom: number;
}

/** The start of a text style; the caller's later fields win. */
export function primaryFont(face: string): FontFragment {
  return { fontFamily: face, marginBottom: isIOS ? -3 : 0 };
}

export const secondaryFont = primaryFont;

// Only the files named here are bundled; the packages' index modules would pull in every weight.
const outfit = {
  light: require('@expo-google-fonts/outfit/300Light/Outfit_300Light.ttf'),
  regular: require('@expo-google-fonts/outfit/400Regular/Outfit_400Regular.ttf'),
  medium: require('@expo-google-fonts/outfit/500Medium/Outfit_500Medium.ttf'),
  bold: require('@expo-google-fonts/outfit/700Bold/Outfit_700Bold.ttf'),
  black: require('@expo-google-fonts/outfit/900Black/Outfit_900Black.ttf'),
};
const mulish = {
  regular: require('@expo-google-fonts/mulish/400Regular/Mulish_400Regular.ttf'),
  bold: require('@expo-google-fonts/mulish/700Bold/Mulish_700Bold.ttf'),
  extraBold: require('@expo-google-fonts/mulish/800ExtraBold/Mulish_800ExtraBold.ttf'),
};

/**
 * Every face name the app's styles use, with the file registered under it.
 * Free faces stand in for the commercial ones: Outfit for Geomanist,
 * Mulish for Muli, Fraunces for Pockota, Righteous for AustralSansBlur,
 * Oswald for TallTiny, Cinzel Decorative for Tarot.
 */
export const fontFaces: Readonly<Record<string, Font.FontSource>> = Object.freeze({
  'Geomanist-Light': outfit.light,
  'Geomanist-Book': outfit.regular,
  Geomanist: outfit.regular,
  'Geomanist-Medium': outfit.medium,
  'Geomanist-Bold': outfit.bold,
  'Geomanist-Black': outfit.black,

  'Vollkorn-Regular': require('@expo-google-fonts/vollkorn/400Regular/Vollkorn_400Regular.ttf'),
  'Vollkorn-Medium': require('@expo-google-fonts/vollkorn/500Medium/Vollkorn_500Medium.ttf'),
  'Vollkorn-SemiBold': require('@expo-google-fonts/vollkorn/600SemiBold/Vollkorn_600SemiBold.ttf'),
  'Vollkorn-Bold': require('@expo-google-fonts/vollkorn/700Bold/Vollkorn_700Bold.ttf'),
  'Vollkorn-ExtraBold': require('@expo-google-fonts/vollkorn/800ExtraBold/Vollkorn_800ExtraBold.ttf'),
  'Vollkorn-Black': require('@expo-google-fonts/vollkorn/900Black/Vollkorn_900Black.ttf'),
  'Vollkorn-Italic': require('@expo-google-fonts/vollkorn/400Regular_Italic/Vollkorn_400Regular_Italic.ttf'),
  'Vollkorn-MediumItalic': require('@expo-google-fonts/vollkorn/500Medium_Italic/Vollkorn_500Medium_Italic.ttf'),
  'Vollkorn-SemiBoldItalic': require('@expo-google-fonts/vollkorn/600SemiBold_Italic/Vollkorn_600SemiBold_Italic.ttf'),
  'Vollkorn-BoldItalic': require('@expo-google-fonts/vollkorn/700Bold_Italic/Vollkorn_700Bold_Italic.ttf'),
  'Vollkorn-ExtraBoldItalic': require('@expo-google-fonts/vollkorn/800ExtraBold_Italic/Vollkorn_800ExtraBold_Italic.ttf'),
  'Vollkorn-BlackItalic': require('@expo-google-fonts/vollkorn/900Black_Italic/Vollkorn_900Black_Italic.ttf'),

  Muli: mulish.regular,
  'Muli-Regular': mulish.regular,
  'Muli-Bold': mulish.bold,
  'Muli-ExtraBold': mulish.extraBold,

  Pockota: require('@expo-google-fonts/fraunces/400Regular/Fraunces_400Regular.ttf'),
  'Pockota-Medium': require('@expo-google-fonts/fraunces/500Medium/Fraunces_500Medium.ttf'),
  'Pockota-Bold': require('@expo-google-fonts/fraunces/700Bold/Fraunces_700Bold.ttf'),
  'Pockota-ExtraBold': require('@expo-google-fonts/fraunces/800ExtraBold/Fraunces_800ExtraBold.ttf'),
  'Pockota-Black': require('@expo-google-fonts/fraunces/900Black/Fraunces_900Black.ttf'),

  'Roboto-Regular': require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'),
  'Roboto-Bold': require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf'),
  'Roboto-Black': require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf'),

  'AustralSansBlur-Regular': require('@expo-google-fonts/righteous/400Regular/Righteous_400Regular.ttf'),
  'TallTiny-Bold': require('@expo-google-fonts/oswald/700Bold/Oswald_700Bold.ttf'),
  Tarot: require('@expo-google-fonts/cinzel-decorative/400Regular/CinzelDecorative_400Regular.ttf'),
});

/** The faces of the sign-in screen, the blocking screens and the system messages. */
export const FIRST_SCREEN_FACES: readonly string[] = Object.freeze([Primary.Regular, Primary.Medium, Primary.Bold, Secondary.Black]);

/**
 * The faces the first frame waits for. The web fetches every file, so it waits
 * only for the first screens' faces, and text in a later face swaps in when it
 * arrives. Phones read the files from the app's own package, and a native text
 * drawn before its face is registered keeps the fallback until it is redrawn:
 * there every face is waited for.
 */
export function facesToWaitFor(os: typeof Platform.OS = Platform.OS): readonly string[] {
  return os === 'web' ? FIRST_SCREEN_FACES : Object.keys(fontFaces);
}

const facesNamed = (names: readonly string[]): Record<string, Font.FontSource> =>
  Object.fromEntries(names.map((name) => [name, fontFaces[name]!]));

async function register(faces: Record<string, Font.FontSource>): Promise<boolean> {
  try {
    await Font.loadAsync(faces);
    return true;
  } catch (error) {
    logger.error('Failed to load fonts:', messageOf(error));
    return false;
  }
}

/** Longer than a healthy load takes anywhere; past it the app shows in fallback faces. */
export const FONT_LOAD_LIMIT_MS = 8_000;

/** The longest the other faces wait for the page to be idle. */
export const LATER_FACES_WAIT_MS = 2_000;


/**
 * Registers the faces the first frame waits for; resolves true once they are in,
 * false on a failure or when the limit passes first. Never rejects: text falls
 * back to system faces. The other faces follow once the first have settled and
 * the page is idle, so that neither their files nor their registration hold up
 * the first screen; nothing waits for them.
 */
export async function loadFonts(limitMs = FONT_LOAD_LIMIT_MS, os: typeof Platform.OS = Platform.OS): Promise<boolean> {
  const first = facesToWaitFor(os);
  const later = Object.keys(fontFaces).filter((name) => !first.includes(name));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      logger.warn(`Fonts not loaded within ${limitMs} ms; going on without them`);
      resolve(false);
    }, limitMs);
  });
  const load = register(facesNamed(first));
  // Registering a face costs the page a few milliseconds: the other faces wait until the first screen is drawn.
  if (later.length > 0) void load.then(() => whenIdle(() => void register(facesNamed(later)), LATER_FACES_WAIT_MS));
  try {
    return await Promise.race([load, limit]);
  } finally {
    clearTimeout(timer);
  }
}
