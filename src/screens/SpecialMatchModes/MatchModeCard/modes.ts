/*
 * Defines the closed set of match modes and how each one looks. The mode values are the common
 * key: they type MatchMode, select the picture and index the looks table, against which
 * isMatchMode also checks unknown values.
 */
import type { TranslationKey } from '@/i18n';
import { images, type PictureRef } from '@/services/images';

/** The special match modes, as the back end names them in `match_type` and `random_type`. */
export const MATCH_MODES = Object.freeze({
  playRandom: 'random',
  blindDate: 'blind_date',
  astrology: 'astrology',
  groupGame: 'group_date',
  friendGroup: 'friend_group',
  thirdWheel: 'third_wheel',
  doubleDate: 'double_date',
} as const);

/**
 * Derived from the values above, so a mode added there joins this union by itself.
 */
export type MatchMode = (typeof MATCH_MODES)[keyof typeof MATCH_MODES];

export interface MatchModeLook {
  title: TranslationKey;
  description: TranslationKey;
  picture: PictureRef;
  /** The remote-configuration key whose text, when set, replaces the title. */
  titleFeature?: string;
  /** Queued users wait for a whole group rather than one partner. */
  waitsForGroup: boolean;
}

/**
 * The picture is found by the mode's value, so images.matchModes needs an entry under that same
 * name. The titleFeature key is left out altogether when none is given.
 */
const look = (mode: MatchMode, title: TranslationKey, description: TranslationKey, waitsForGroup: boolean, titleFeature?: string): MatchModeLook => ({
  title,
  description,
  picture: images.matchModes[mode],
  waitsForGroup,
  ...(titleFeature ? { titleFeature } : {}),
});

/**
 * The Record type demands a look for each mode, so a new mode without one does not compile. The
 * freeze is shallow: it protects the table, not the look objects in it.
 */
export const MATCH_MODE_LOOKS: Readonly<Record<MatchMode, MatchModeLook>> = Object.freeze({
  random: look('random', 'match_modes.random.title', 'match_modes.random.description', false, 'play_random_name'),
  blind_date: look('blind_date', 'match_modes.blind_date.title', 'match_modes.blind_date.description', false, 'blind_date_name'),
  astrology: look('astrology', 'match_modes.astrology.title', 'match_modes.astrology.description', false),
  group_date: look('group_date', 'match_modes.group_game.title', 'match_modes.group_game.description', true),
  third_wheel: look('third_wheel', 'match_modes.third_wheel.title', 'match_modes.third_wheel.description', true),
  friend_group: look('friend_group', 'match_modes.friend_group.title', 'match_modes.friend_group.description', true),
  double_date: look('double_date', 'match_modes.double_date.title', 'match_modes.double_date.description', false),
});

/**
 * Only own keys count, so 'double_date' passes while an inherited name such as 'toString' does
 * not.
 */
export const isMatchMode = (value: unknown): value is MatchMode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(MATCH_MODE_LOOKS, value);
