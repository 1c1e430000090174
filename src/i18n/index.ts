import { I18n } from 'i18n-js';

import { deviceLanguage } from './deviceLanguage';
import { translations } from './translations';

type PluralGroup = { readonly one: string; readonly other: string };

type IsPluralGroup<T> = [keyof T] extends ['one' | 'other'] ? (T extends PluralGroup ? true : false) : false;

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string
    ? K
    : IsPluralGroup<T[K]> extends true
      ? K
      : `${K}.${KeyPaths<T[K]>}`;
}[keyof T & string];

/** Every dotted path of the table that `t` can look up; a plural group counts as one key. */
export type TranslationKey = KeyPaths<typeof translations>;

export type TranslationParams = Readonly<Record<string, string | number>>;

// `{{name}}` or `%{name}`, each with its own closing; the lookaheads keep one capture group,
// which is how i18n-js reads the name back.
const PLACEHOLDER = /(?:\{\{(?=\w+\}\})|%\{(?=\w+\}(?!\})))(\w+)\}\}?/g;

// i18n-js reads these option names as lookup settings rather than values; no text uses them as a
// placeholder, so dropping them keeps extra parameters harmless.
const ENGINE_OPTIONS = ['scope', 'locale', 'defaults', 'defaultValue', 'missingBehavior'] as const;

const engine = new I18n(
  { en: translations },
  {
    locale: deviceLanguage(),
    defaultLocale: 'en',
    enableFallback: true,
    placeholder: PLACEHOLDER,
    // A key the table lacks shows its last name in words rather than a debug marker.
    missingBehavior: 'guess',
    missingPlaceholder: () => '',
  },
);

function t(key: TranslationKey, params?: TranslationParams): string {
  const options: Record<string, unknown> = { ...params };
  for (const name of ENGINE_OPTIONS) delete options[name];
  const text: unknown = engine.t(key, options);
  if (typeof text === 'string') return text;
  // i18n-js hands back the group itself when a plural group comes without `count`.
  return engine.t(`${key}.other`, options);
}

/** The app's translator: texts of the table, whatever the device's language. */
export const i18n = { t } as const;
