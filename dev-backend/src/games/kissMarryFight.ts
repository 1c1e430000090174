/**
 * The stand-in's kiss marry fight: the starter picks one of the fixture sets for the partner,
 * or writes three options of their own; the partner sorts the three into kiss, marry and fight,
 * which ends the game.
 */

import { endGameCard } from './endGameCard';

type Data = Record<string, unknown>;
type Option = { name: string; photo_url?: string; color?: string };

export const KMF_ABBR = 'kmf';
export const KMF_NAME_MAX = 70;

const CHOICES = ['kiss', 'marry', 'fight'] as const;
const COLOUR = /^#[0-9A-Fa-f]{6}$/;

// Keys are seed ids, as the back end sends them: the app lists whole numbers in rising order.
const SETS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  '12': ['forest', 'beach', 'salad'],
  '3': ['pizza', 'sushi', 'taco'],
  '7': ['beach', 'mountain', 'city'],
});

export type KmfOutcome = { error: string } | { finished: boolean };

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const title = (name: string): string => name[0]!.toUpperCase() + name.slice(1);

/** The offered sets, with photos the stand-in serves. */
export function kmfSets(origin: string): Record<string, Option[]> {
  return Object.fromEntries(
    Object.entries(SETS).map(([key, names]) => [key, names.map((name) => ({ name: title(name), photo_url: `${origin}/static/quizzes/answer-${name}.png` }))]),
  );
}

const hasOptions = (data: Data): boolean => Array.isArray(data.options) && data.options.length > 0;

/** The record as one player reads it: the starter is offered the sets until the options are in. */
export function kmfViewData(data: Data, viewerId: number, starterId: number, origin: string): Data {
  if (hasOptions(data) || viewerId !== starterId) return { ...data };
  return { ...data, challenging_player_options: kmfSets(origin) };
}

function writtenOptions(value: unknown): Option[] | undefined {
  if (!Array.isArray(value) || value.length !== CHOICES.length) return undefined;
  const options = value.map((entry: unknown) =>
    isRecord(entry) && typeof entry.name === 'string' && entry.name.trim() !== '' && entry.name.length <= KMF_NAME_MAX && typeof entry.color === 'string' && COLOUR.test(entry.color)
      ? { name: entry.name, color: entry.color }
      : undefined,
  );
  return options.every((option) => option !== undefined) ? (options as Option[]) : undefined;
}

function chooseSet(data: Data, move: Data, origin: string): KmfOutcome {
  if (hasOptions(data)) return { error: 'The set is chosen' };
  if ('userWrittenOptions' in move) {
    const options = writtenOptions(move.userWrittenOptions);
    if (!options) return { error: `Expected userWrittenOptions: three of { name of 1 to ${KMF_NAME_MAX} characters, color "#RRGGBB" }` };
    data.options = options;
    return { finished: false };
  }
  const key = move.chosenGameSeedId;
  const sets = kmfSets(origin);
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(sets, key)) return { error: 'Expected chosenGameSeedId to be one of the offered sets' };
  data.options = sets[key];
  data.chosen_game_seed_id = key;
  return { finished: false };
}

function sort(data: Data, move: Data): KmfOutcome {
  if (!hasOptions(data)) return { error: 'No set is chosen yet' };
  if (isRecord(data.user_choices)) return { error: 'The choices are in' };
  const choices = move.userChoices;
  if (!isRecord(choices)) return { error: 'Expected userChoices { kiss, marry, fight }' };
  const indexes = CHOICES.map((key) => choices[key]);
  const valid = indexes.every((index) => typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < CHOICES.length);
  if (!valid || new Set(indexes).size !== CHOICES.length) return { error: 'Expected kiss, marry and fight to be three different option indexes' };
  for (const key of ['confirmation_question', 'confirmation_answer'] as const) {
    if (move[key] !== undefined && typeof move[key] !== 'string') return { error: `Expected ${key} to be a text` };
  }
  data.user_choices = Object.fromEntries(CHOICES.map((key, index) => [key, indexes[index]]));
  data.confirmation_question = typeof move.confirmation_question === 'string' ? move.confirmation_question : '';
  data.confirmation_answer = typeof move.confirmation_answer === 'string' ? move.confirmation_answer : '';
  return { finished: true };
}

/** Applies a set choice, an own set or the choices to `data` in place; a refusal changes nothing. The caller checks the turn. */
export function applyKmfMove(data: Data, move: Data, origin: string): KmfOutcome {
  if ('userChoices' in move) return sort(data, move);
  if ('chosenGameSeedId' in move || 'userWrittenOptions' in move) return chooseSet(data, move, origin);
  return { error: 'Expected { chosenGameSeedId }, { userWrittenOptions } or { userChoices, confirmation_question, confirmation_answer }' };
}

/** The chat card of the sorted set, in the form the app's card reads. */
export function kmfResultCard(data: Data, userId: number, game: { id: number; name: string }) {
  return endGameCard('kmf', userId, `${game.name}: the choices are in`, game.id, { options: data.options, user_choices: data.user_choices });
}
