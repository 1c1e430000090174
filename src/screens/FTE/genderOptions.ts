import { i18n, type TranslationKey } from '@/i18n';
import type { Orientation } from '@/services/utils';

export type IdentityFlag = Extract<keyof Orientation, `swipe_identity_${string}`>;
export type SwipeGenderFlag = Extract<keyof Orientation, `swipe_gender_${string}`>;

/** Flag name to label; the order of the keys is the order shown. */
export type GenderOptionTable<Flag extends string = string> = Readonly<Record<Flag, string>>;

export const IDENTITY_LABEL_KEYS: Readonly<Record<IdentityFlag, TranslationKey>> = Object.freeze({
  swipe_identity_woman: 'genders.woman',
  swipe_identity_man: 'genders.man',
  swipe_identity_nb: 'genders.nb',
});

export function optionTable<Flag extends string>(entries: readonly (readonly [Flag, TranslationKey])[]): GenderOptionTable<Flag> {
  return Object.freeze(Object.fromEntries(entries.map(([flag, key]) => [flag, i18n.t(key)]))) as GenderOptionTable<Flag>;
}

/** The gender labels by profile flag: what the user wants to see, and how the user is shown. */
export const genderOptions = Object.freeze({
  swipeGenders: optionTable<SwipeGenderFlag>([
    ['swipe_gender_women', 'genders.women'],
    ['swipe_gender_men', 'genders.men'],
    ['swipe_gender_nb', 'genders.nb'],
  ]),
  visibleToGenders: optionTable<IdentityFlag>([
    ['swipe_identity_woman', 'genders.woman'],
    ['swipe_identity_nb', 'genders.nb'],
    ['swipe_identity_man', 'genders.man'],
  ]),
});
