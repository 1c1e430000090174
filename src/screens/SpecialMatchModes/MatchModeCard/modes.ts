/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '@/i18n';

/** The special match modes, as the back end names them in `match_type` and `random_type`. */
export const MATCH_MODES = Object.freeze({
  RANDOM: 'random',
  BLIND_DATE: 'blind_date',
  GROUP_DATE: 'group_date',
  DOUBLE_DATE: 'double_date',
  FRIEND_GROUP: 'friend_group',
  THIRD_WHEEL: 'third_wheel',
  ASTROLOGY: 'astrology',
} as const);

export type MatchMode = (typeof MATCH_MODES)[keyof typeof MATCH_MODES];

export interface MatchModeLook {
  title: TranslationKey;
  description: TranslationKey;
  picture: ImageSourcePropType;
  /** The remote-configuration key whose text, when set, replaces the title. */
  titleFeature?: string;
  /** Queued users wait for a whole group rather than one partner. */
  waitsForGroup: boolean;
}

export const MATCH_MODE_LOOKS: Readonly<Record<MatchMode, MatchModeLook>> = Object.freeze({
  random: {
    title: 'match_modes.random.title',
    description: 'match_modes.random.description',
    picture: require('./images/matchModeRandom.png'),
    titleFeature: 'play_random_name',
    waitsForGroup: false,
  },
  blind_date: {
    title: 'match_modes.blind_date.title',
    description: 'match_modes.blind_date.description',
    picture: require('./images/matchModeBlindDate.png'),
    titleFeature: 'blind_date_name',
    waitsForGroup: false,
  },
  group_date: {
    title: 'match_modes.group_game.title',
    description: 'match_modes.group_game.description',
    picture: require('./images/matchModeGroupDate.png'),
    waitsForGroup: true,
  },
  double_date: {
    title: 'match_modes.double_date.title',
    description: 'match_modes.double_date.description',
    picture: require('./images/matchModeDoubleDate.png'),
    waitsForGroup: false,
  },
  friend_group: {
    title: 'match_modes.friend_group.title',
    description: 'match_modes.friend_group.description',
    picture: require('./images/matchModeFriendGroup.png'),
    waitsForGroup: true,
  },
  third_wheel: {
    title: 'match_modes.third_wheel.title',
    description: 'match_modes.third_wheel.description',
    picture: require('./images/matchModeThirdWheel.png'),
    waitsForGroup: true,
  },
  astrology: {
    title: 'match_modes.astrology.title',
    description: 'match_modes.astrology.description',
    picture: require('./images/matchModeAstrology.png'),
    waitsForGroup: false,
  },
});

export const isMatchMode = (value: unknown): value is MatchMode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(MATCH_MODE_LOOKS, value);
