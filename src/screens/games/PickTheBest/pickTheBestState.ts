import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';

export interface PickTheBestOption {
  photo_url?: string;
  name?: string;
}

export interface PickTheBestReading {
  options: PickTheBestOption[];
  isPartnerTurn: boolean;
  /** Absent: the pick, the touches and the reason stay as they are. */
  selectedIndex?: number;
  enableTouches?: boolean;
  whyString?: string;
}

/** A pick of an option: a whole number from 0 to 3; anything else is none (-1), with a log line when it is there at all. */
export function pickIndexOf(value: unknown, field: string): number {
  if (value === undefined || value === null) return -1;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3) return value;
  logger.warn(`Pick the best: ${field} is no pick of 0 to 3:`, value);
  return -1;
}

/** The record's options; a value that is no list is none, with a log line. */
export function optionsOf(value: unknown): PickTheBestOption[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) {
    logger.warn('Pick the best: options is no list:', value);
    return null;
  }
  return value.map((option) => (option && typeof option === 'object' ? (option as PickTheBestOption) : {}));
}

/** What the screen takes from the game's record; null when there is none to read. */
export function readPickTheBest(activeGame: ActiveGame | null | undefined): PickTheBestReading | null {
  const data = activeGame?.data;
  if (!activeGame || !data || typeof data !== 'object') return null;
  const partner = pickIndexOf(data.partner_choice_index, 'partner_choice_index');
  const user = pickIndexOf(data.user_choice_index, 'user_choice_index');
  const options = optionsOf(data.options);
  if (options && partner >= 0 && user >= 0) return { options, isPartnerTurn: false };
  if (options && user >= 0) return { options, isPartnerTurn: true, selectedIndex: user };
  // The reason typed stays: after a failed pick it goes with the next one.
  return { options: options ?? [], isPartnerTurn: false, selectedIndex: -1, enableTouches: true };
}

/** The pick's move: the reason left out when empty, never trimmed. */
export function pickMove(index: number, why: string): { userChoiceIndex: number; userWhy?: string } {
  return why === '' ? { userChoiceIndex: index } : { userChoiceIndex: index, userWhy: why };
}

export const hasOptions = (activeGame: ActiveGame | null | undefined): boolean => Boolean(activeGame?.data && typeof activeGame.data === 'object' && 'options' in activeGame.data);
