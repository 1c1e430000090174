type Navigator = { languages?: readonly string[]; language?: string };

/**
 * The language code of the browser's first preferred language. Read from the tag:
 * expo-localization's web `getLocales` formats numbers in every preferred language
 * to describe it, and that first use of the number formatting costs the first
 * screen some 20 ms, for a code the tag already holds.
 */
export function deviceLanguage(navigator: Navigator | undefined = (globalThis as { navigator?: Navigator }).navigator): string {
  const tag = navigator?.languages?.[0] ?? navigator?.language ?? '';
  return tag.split('-')[0]?.toLowerCase() || 'en';
}
