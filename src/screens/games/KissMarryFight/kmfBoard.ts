import { CARD_WIDTH } from '@/screens/games/components/KissMarryFight';
import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';

/** One option of a set: a photo card, or with a colour a written one. */
export interface KmfOption {
  name: string;
  photo_url?: string;
  color?: string;
}

export type KmfSets = Record<string, KmfOption[]>;

export interface KmfData {
  challenging_player_options?: KmfSets;
  options?: KmfOption[];
}

export type ZoneIndex = 0 | 1 | 2;
export const ZONE_INDEXES: readonly ZoneIndex[] = [0, 1, 2];

export interface KmfChoices {
  kiss: number;
  marry: number;
  fight: number;
}

export interface WindowRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface KmfDropZone extends WindowRect {
  /** Per card, the sideways translation from its slot onto this zone. */
  animatedX: Record<ZoneIndex, number>;
  /** The upward translation from the card row onto this zone. */
  animatedY: number;
  isEmpty: boolean;
  currentOptionIndex: number | null;
}

export type KmfDropZones = Record<ZoneIndex, KmfDropZone | null>;

export interface Translation {
  x: number;
  y: number;
}

export type KmfCardPositions = Partial<Record<ZoneIndex, Translation>>;

export const CARD_GAP = 0.11 * CARD_WIDTH;
export const OPTION_COUNT = 3;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function optionOf(value: unknown): KmfOption | undefined {
  if (!isRecord(value) || typeof value.name !== 'string') return undefined;
  return {
    name: value.name,
    ...(typeof value.photo_url === 'string' && value.photo_url !== '' ? { photo_url: value.photo_url } : {}),
    ...(typeof value.color === 'string' && value.color !== '' ? { color: value.color } : {}),
  };
}

/** Three options, or none when any of them is unreadable. */
function setOf(value: unknown): KmfOption[] | undefined {
  if (!Array.isArray(value) || value.length !== OPTION_COUNT) return undefined;
  const options = value.map(optionOf);
  return options.every((option) => option !== undefined) ? (options as KmfOption[]) : undefined;
}

/** The fields the screen reads; a set that is no list of three readable options is left out, with a log line. */
export function readKmfData(data: unknown): KmfData {
  if (!isRecord(data)) return {};
  const read: KmfData = {};
  if (isRecord(data.challenging_player_options)) {
    const sets: KmfSets = {};
    for (const [key, value] of Object.entries(data.challenging_player_options)) {
      const set = setOf(value);
      if (set) sets[key] = set;
      else logger.warn('KMF set left out, not three named options:', key);
    }
    read.challenging_player_options = sets;
  }
  if (data.options !== undefined && data.options !== null) {
    const options = setOf(data.options);
    if (options) read.options = options;
    else if (!(Array.isArray(data.options) && data.options.length === 0)) logger.warn('KMF options left out, not three named options');
  }
  return read;
}

/** Whole-number keys first, rising, then the others as received. */
export function orderedSetKeys(sets: KmfSets): string[] {
  const keys = Object.keys(sets);
  const whole = keys.filter((key) => /^\d+$/.test(key)).sort((a, b) => Number(a) - Number(b));
  return [...whole, ...keys.filter((key) => !/^\d+$/.test(key))];
}

export const hasOptions = (game: ActiveGame | null | undefined): boolean => {
  const options = isRecord(game?.data) ? (game.data as Record<string, unknown>).options : undefined;
  return Array.isArray(options) && options.length > 0;
};

/** The record's id, status and options, to tell a real change from a refetch of the same. */
export function recordKey(game: ActiveGame | null | undefined): string {
  if (!game) return '';
  const options = isRecord(game.data) ? (game.data as Record<string, unknown>).options : undefined;
  return JSON.stringify([game.id, game.game_status ?? null, options ?? null]);
}

export const newDropZones = (): KmfDropZones => ({ 0: null, 1: null, 2: null });

/** Every measured zone emptied, its geometry kept. */
export function emptiedDropZones(previous: KmfDropZones): KmfDropZones {
  const next = newDropZones();
  for (const index of ZONE_INDEXES) {
    const zone = previous[index];
    next[index] = zone ? { ...zone, isEmpty: true, currentOptionIndex: null } : null;
  }
  return next;
}

/** A zone from its frame's window place and the card row's top in the window. */
export function measuredZone(index: ZoneIndex, frame: WindowRect, cardRowTop: number): KmfDropZone {
  const step = CARD_WIDTH + CARD_GAP;
  return {
    ...frame,
    animatedX: { 0: (index - 0) * step, 1: (index - 1) * step, 2: (index - 2) * step },
    animatedY: frame.y - cardRowTop,
    isEmpty: true,
    currentOptionIndex: null,
  };
}

const sameGeometry = (a: KmfDropZone, b: KmfDropZone): boolean =>
  a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height && a.animatedY === b.animatedY && ZONE_INDEXES.every((card) => a.animatedX[card] === b.animatedX[card]);

/**
 * The table with each measured zone laid out anew from its latest frame, what it holds kept;
 * the same table when nothing moved, so that a measure that finds the board in place draws nothing.
 */
export function remeasuredZones(table: KmfDropZones, frames: readonly (WindowRect | null)[], cardRowTop: number): KmfDropZones {
  let next: KmfDropZones | null = null;
  for (const index of ZONE_INDEXES) {
    const frame = frames[index];
    if (!frame) continue;
    const held = table[index];
    const zone = measuredZone(index, frame, cardRowTop);
    if (held && sameGeometry(held, zone)) continue;
    next ??= { ...table };
    next[index] = held ? { ...zone, isEmpty: held.isEmpty, currentOptionIndex: held.currentOptionIndex } : zone;
  }
  return next ?? table;
}

/** The table after card `card` landed on zone `zone`, and the choices once all three zones are full. */
export function dropCard(table: KmfDropZones, zone: ZoneIndex, card: number): { table: KmfDropZones; choices: KmfChoices | null } {
  const next = newDropZones();
  for (const index of ZONE_INDEXES) {
    const entry = table[index];
    if (!entry) continue;
    next[index] = entry.currentOptionIndex === card ? { ...entry, isEmpty: true, currentOptionIndex: null } : entry;
  }
  const target = next[zone];
  if (target) next[zone] = { ...target, isEmpty: false, currentOptionIndex: card };
  const held = ZONE_INDEXES.map((index) => next[index]?.currentOptionIndex ?? null);
  const full = held.every((entry) => entry !== null);
  return { table: next, choices: full ? { kiss: held[0]!, marry: held[1]!, fight: held[2]! } : null };
}

export type ChoiceKey = keyof KmfChoices;

/** One of the choices, each with the same chance. */
export function pickQuestion(choices: KmfChoices, random: () => number = Math.random): { action: ChoiceKey; index: number } {
  const entries = Object.entries(choices) as [ChoiceKey, number][];
  const [action, index] = entries[Math.min(entries.length - 1, Math.floor(random() * entries.length))]!;
  return { action, index };
}

/** The question as sent: one line, the name as stored, the mark right after it. */
export const questionLine = (title: string, name: string): string => `${title} ${name}?`.replace(/[\r\n]+/g, ' ');
