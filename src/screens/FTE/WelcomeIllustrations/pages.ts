/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';

export interface WelcomePage {
  title: TranslationKey;
  description: TranslationKey;
  picture: ImageSourcePropType;
  /** Per cent of the window width. */
  width: number;
  height: number;
}

export const WELCOME_PAGES: readonly WelcomePage[] = Object.freeze([
  {
    title: 'fte.welcome.page1.title',
    description: 'fte.welcome.page1.description',
    picture: require('../images/fteWelcomeImage01.png'),
    width: 83.2,
    height: 46.6,
  },
  {
    title: 'fte.welcome.page2.title',
    description: 'fte.welcome.page2.description',
    picture: require('../images/fteWelcomeImage02.png'),
    width: 82.7,
    height: 48.5,
  },
  {
    title: 'fte.welcome.page3.title',
    description: 'fte.welcome.page3.description',
    picture: require('../images/fteWelcomeImage03.png'),
    width: 80.8,
    height: 41.86,
  },
]);
