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

type Node = string | { readonly [name: string]: Node };

/** `{{name}}` or `%{name}`, each with its own closing. */
const PLACEHOLDER = /\{\{(\w+)\}\}|%\{(\w+)\}/g;

/** The tables by language; the English one answers whatever the device's language has not. */
const TABLES: Readonly<Record<string, Node>> = { en: translations };
const FALLBACK = 'en';
const has = (record: object, name: string): boolean => Object.prototype.hasOwnProperty.call(record, name);
/** Set once: a change of the device's language is followed at the next start. */
const language = deviceLanguage();

function find(table: Node | undefined, key: string): Node | undefined {
  let node = table;
  for (const name of key.split('.')) {
    if (node === undefined || typeof node === 'string' || !has(node, name)) return undefined;
    node = node[name];
  }
  return node;
}

const isPluralGroup = (node: Node): node is PluralGroup => typeof node !== 'string' && typeof node.one === 'string' && typeof node.other === 'string';

/** A key the table lacks shows its last name in words rather than a marker. */
function guess(key: string): string {
  const last = key.split('.').pop() ?? key;
  return last
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/[_-]+/g, ' ')
    .toLowerCase();
}

/** The text with each placeholder's value inserted as it is; a value not given turns into nothing. */
function fill(text: string, params: TranslationParams | undefined): string {
  if (!text.includes('{')) return text;
  return text.replace(PLACEHOLDER, (_match, curly: string | undefined, percent: string | undefined) => {
    const value = params && has(params, curly ?? percent ?? '') ? params[(curly ?? percent)!] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

function t(key: TranslationKey, params?: TranslationParams): string {
  const node = find(TABLES[language], key) ?? find(TABLES[FALLBACK], key);
  if (typeof node === 'string') return fill(node, params);
  // A plural group: `one` for a count of 1 exactly, `other` for every other count or none.
  if (node !== undefined && isPluralGroup(node)) return fill(params?.count === 1 ? node.one : node.other, params);
  return guess(key);
}

/** The app's translator: texts of the table, whatever the device's language. */
export const i18n = { t } as const;
