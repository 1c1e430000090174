/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { ImageSourcePropType } from 'react-native';

const icon = (ref: unknown): ImageSourcePropType => ref as ImageSourcePropType;

/** The icons of the settings and profile rows. */
export const settingsIcons = Object.freeze({
  aa: icon(require('../../../../../assets/images/SettingsIconSet/iconAa40Px.png')),
  aboutMe: icon(require('../../../../../assets/images/SettingsIconSet/iconAboutMe40Px.png')),
  age: icon(require('../../../../../assets/images/SettingsIconSet/iconAge40Px.png')),
  blockedUsers: icon(require('../../../../../assets/images/SettingsIconSet/iconBlockedUsers40Px.png')),
  covid: icon(require('../../../../../assets/images/SettingsIconSet/iconVaccine40Px.png')),
  distance: icon(require('../../../../../assets/images/SettingsIconSet/iconDistance40Px.png')),
  email: icon(require('../../../../../assets/images/SettingsIconSet/iconEmail40Px.png')),
  fb: icon(require('../../../../../assets/images/SettingsIconSet/iconFb40Px.png')),
  gender: icon(require('../../../../../assets/images/SettingsIconSet/iconGender40Px.png')),
  height: icon(require('../../../../../assets/images/SettingsIconSet/iconHeight40Px.png')),
  horoscope: icon(require('../../../../../assets/images/SettingsIconSet/iconHoroscope40Px.png')),
  instagram: icon(require('../../../../../assets/images/SettingsIconSet/iconInstagram40Px.png')),
  likes: icon(require('../../../../../assets/images/SettingsIconSet/iconLikes40Px.png')),
  matchHeart: icon(require('../../../../../assets/images/SettingsIconSet/iconMatchHeart40Px.png')),
  newMessage: icon(require('../../../../../assets/images/SettingsIconSet/iconNewMessages40Px.png')),
  photo: icon(require('../../../../../assets/images/SettingsIconSet/iconProfilePhoto40Px.png')),
  pronoun: icon(require('../../../../../assets/images/SettingsIconSet/iconPronoun40Px.png')),
  race: icon(require('../../../../../assets/images/SettingsIconSet/iconRace40Px.png')),
  religion: icon(require('../../../../../assets/images/SettingsIconSet/iconReligion40Px.png')),
  reminders: icon(require('../../../../../assets/images/SettingsIconSet/iconDailyReminders40Px.png')),
  school: icon(require('../../../../../assets/images/SettingsIconSet/iconSchool40Px.png')),
  search: icon(require('../../../../../assets/images/SettingsIconSet/iconSearchTab40Px.png')),
  star: icon(require('../../../../../assets/images/SettingsIconSet/iconStar40Px.png')),
  status: icon(require('../../../../../assets/images/SettingsIconSet/iconStatus40Px.png')),
  work: icon(require('../../../../../assets/images/SettingsIconSet/iconWork40Px.png')),
  aries: icon(require('../../../../../assets/images/SettingsIconSet/iconAries40Px.png')),
  taurus: icon(require('../../../../../assets/images/SettingsIconSet/iconTaurus40Px.png')),
  gemini: icon(require('../../../../../assets/images/SettingsIconSet/iconGemini40Px.png')),
  cancer: icon(require('../../../../../assets/images/SettingsIconSet/iconCancer40Px.png')),
  leo: icon(require('../../../../../assets/images/SettingsIconSet/iconLeo40Px.png')),
  virgo: icon(require('../../../../../assets/images/SettingsIconSet/iconVirgo40Px.png')),
  libra: icon(require('../../../../../assets/images/SettingsIconSet/iconLibra40Px.png')),
  scorpio: icon(require('../../../../../assets/images/SettingsIconSet/iconScorpio40Px.png')),
  sagittarius: icon(require('../../../../../assets/images/SettingsIconSet/iconSagittarius40Px.png')),
  capricorn: icon(require('../../../../../assets/images/SettingsIconSet/iconCapricorn40Px.png')),
  aquarius: icon(require('../../../../../assets/images/SettingsIconSet/iconAquarius40Px.png')),
  pisces: icon(require('../../../../../assets/images/SettingsIconSet/iconPisces40Px.png')),
});

export type SettingsIconKey = keyof typeof settingsIcons;

/** The icon under a key, when the table has one; inherited names such as "constructor" do not count. */
export function settingsIconOf(key: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(settingsIcons, key) ? settingsIcons[key as SettingsIconKey] : undefined;
}
