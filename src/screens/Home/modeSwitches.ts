import { getFeaturesList, getFeatureValue, type FeatureValue } from '@/services/analytics';
import { MATCH_MODES, type MatchMode } from '@/screens/SpecialMatchModes';

/** A mode's switch: its built-in default, or what remote configuration gave for its key. */
export type ModeSwitch = boolean | FeatureValue;

export type ModeFlag =
  | 'doubleDateEnabled'
  | 'randomEnabled'
  | 'groupGamesEnabled'
  | 'blindDateEnabled'
  | 'astrologyEnabled'
  | 'thirdWheelEnabled'
  | 'friendGroupEnabled';

export type ModeSwitches = Record<ModeFlag, ModeSwitch>;

export interface ModeCard {
  mode: MatchMode;
  flag: ModeFlag;
  feature: string;
  enabledByDefault: boolean;
  earlyAccess: boolean;
}

const card = (mode: MatchMode, flag: ModeFlag, feature: string, enabledByDefault: boolean, earlyAccess = false): ModeCard => ({
  mode,
  flag,
  feature,
  enabledByDefault,
  earlyAccess,
});

/** The cards in the order they are shown. */
export const MODE_CARDS: readonly ModeCard[] = Object.freeze([
  card(MATCH_MODES.doubleDate, 'doubleDateEnabled', 'double_date_enabled', false),
  card(MATCH_MODES.playRandom, 'randomEnabled', 'random_matches_enabled', true),
  card(MATCH_MODES.groupGame, 'groupGamesEnabled', 'group_dates_enabled', false),
  card(MATCH_MODES.blindDate, 'blindDateEnabled', 'blind_date_enabled', true),
  card(MATCH_MODES.astrology, 'astrologyEnabled', 'astrology_match_enabled', true, true),
  card(MATCH_MODES.thirdWheel, 'thirdWheelEnabled', 'third_wheel_enabled', false),
  card(MATCH_MODES.friendGroup, 'friendGroupEnabled', 'friend_group_enabled', true),
]);

/** The order the keys are read in, which is not the cards' order: each read records a test group. */
export const SWITCH_READ_ORDER: readonly string[] = Object.freeze([
  'random_matches_enabled',
  'blind_date_enabled',
  'group_dates_enabled',
  'friend_group_enabled',
  'third_wheel_enabled',
  'astrology_match_enabled',
  'double_date_enabled',
]);

export const DEFAULT_SWITCHES: Readonly<ModeSwitches> = Object.freeze(
  Object.fromEntries(MODE_CARDS.map((entry) => [entry.flag, entry.enabledByDefault])) as ModeSwitches,
);

/** On: true, a number other than 0, or any text but the empty one ("false" included). */
export function isSwitchOn(value: ModeSwitch | null | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return typeof value === 'string' && value !== '';
}

/**
 * The switches as remote configuration sets them, one key after the other;
 * null while no configuration is known, so the defaults stay.
 */
export async function readModeSwitches(): Promise<ModeSwitches | null> {
  if (getFeaturesList().length === 0) return null;
  const byFeature = new Map<string, FeatureValue>();
  for (const feature of SWITCH_READ_ORDER) byFeature.set(feature, await getFeatureValue(feature));
  return Object.fromEntries(MODE_CARDS.map((entry) => [entry.flag, byFeature.get(entry.feature) ?? ''])) as ModeSwitches;
}

export const shownCards = (switches: Readonly<ModeSwitches>): ModeCard[] => MODE_CARDS.filter((entry) => isSwitchOn(switches[entry.flag]));
