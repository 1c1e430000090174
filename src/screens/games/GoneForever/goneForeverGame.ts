import { store } from '@/store';
import { updateActiveGame } from '@/services/activeGamesApi';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';

/** The record of a this-or-that game, the `data` of the match's current game. */
export interface GoneForeverData {
  seeds?: Record<string, unknown> | null;
  selected_seed_id?: number | null;
  options?: unknown;
  choices?: readonly GoneForeverChoiceEntry[] | null;
}

export interface GoneForeverChoiceEntry {
  choice: string;
  user_id: number;
}

export interface GoneForeverPick {
  gone: string;
  kept: string;
  round: number;
}

export const roundsLimit = 5;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The game record of a match, or null when it has none that is an object. */
export function goneForeverDataOf(match: Match | null | undefined): GoneForeverData | null {
  const data = match?.current_game?.data;
  return isRecord(data) ? (data as GoneForeverData) : null;
}

export function choicesOf(data: GoneForeverData | null | undefined): readonly GoneForeverChoiceEntry[] {
  return Array.isArray(data?.choices) ? data.choices : [];
}

/** Whether a starting set has been chosen; 0 counts as none. */
export function hasSelectedSeed(data: GoneForeverData | null | undefined): boolean {
  return Boolean(data?.selected_seed_id);
}

export function getCurrentRound(match: Match | null | undefined): number {
  return choicesOf(goneForeverDataOf(match)).length + 1;
}

/** Entry `index` of an option or seed record: an object keyed "1" to "5", or a list whose element 0 goes unread. */
export function roundEntry(record: unknown, index: number): unknown {
  if (Array.isArray(record)) return record[index];
  if (isRecord(record)) return record[String(index)];
  if (record !== undefined && record !== null) logger.warn('Unreadable gone-forever option record:', typeof record);
  return undefined;
}

const word = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The two words of round `round`: the first pair, then the last survivor against the fresh word. */
export function getCurrentOptions(round: number, data: GoneForeverData | null | undefined): string[] {
  const options = data?.options;
  if (options === undefined || options === null) return [];
  if (!Array.isArray(options) && !isRecord(options)) {
    logger.warn('Unreadable gone-forever option record:', typeof options);
    return [];
  }
  if (round <= 1) {
    const pair = roundEntry(options, 1);
    return Array.isArray(pair) ? pair.slice(0, 2).map(word) : [];
  }
  const survivor = word(choicesOf(data)[round - 2]?.choice);
  const fresh = round <= roundsLimit ? roundEntry(options, round) : undefined;
  return fresh === undefined ? [survivor] : [survivor, word(fresh)];
}

/** The starting-set move; the set's chooser also plays the first round. */
export async function chooseSeed(activeGameId: number, seedId: number): Promise<void> {
  await store.dispatch(updateActiveGame(activeGameId, { selected_seed_id: seedId })).catch((error: unknown) => logger.warn('Starting-set move failed:', error));
}

export async function submitChoice(activeGameId: number, choice: GoneForeverPick, why: string): Promise<void> {
  const move = { choice: { gone: choice.gone, kept: choice.kept, round: choice.round }, why };
  await store.dispatch(updateActiveGame(activeGameId, move)).catch((error: unknown) => logger.warn('Choice move failed:', error));
}

export const goneForeverGame = { roundsLimit, getCurrentRound, getCurrentOptions, chooseSeed, submitChoice };
