/**
 * The stand-in's mind meld: both players say a word each round without seeing the other's;
 * they win on the same word, or when both claim that the newest completed round counts.
 */

import { endGameCard } from './endGameCard';

type Data = Record<string, unknown>;
type Entry = { user_id: number; text: string; used_this_counts: boolean };

export const MIND_MELD_ABBR = 'mindmeld';
export const MIND_MELD_ROUNDS = 8;

/** What a random first word can be. */
export const MIND_MELD_RANDOM_WORDS: readonly string[] = Object.freeze(['ocean', 'pizza', 'moon', 'guitar', 'forest', 'coffee', 'rocket', 'summer']);

export type MindMeldOutcome = { error: string } | { finished: boolean };

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);
const normal = (text: string): string => text.trim().toLowerCase();

/** The rounds as stored; anything that is no round of entries is left out. */
function roundsOf(data: Data): Entry[][] {
  if (!Array.isArray(data.rounds)) return [];
  return data.rounds.filter(Array.isArray).map((round: unknown[]) => round.filter(isRecord) as unknown as Entry[]);
}

const isCompleted = (round: readonly Entry[]): boolean => round.length === 2;
const underWay = (rounds: readonly Entry[][]): Entry[] | undefined => {
  const last = rounds[rounds.length - 1];
  return last && last.length === 1 ? last : undefined;
};

/** A new game: no rounds, not solved. */
export function newMindMeldData(): Data {
  return { rounds: [], is_solved: false };
}

/** The viewer's status: waiting once their word of the round under way is in, else their turn. */
export function mindMeldStatusFor(data: Data, viewerId: number, finished: boolean): string {
  if (finished) return 'finished';
  return underWay(roundsOf(data))?.[0]?.user_id === viewerId ? 'user_waiting' : 'user_turn_required';
}

/** What the viewer may see: the partner's word of a round under way stays hidden, as the back end hides it. */
export function mindMeldViewData(data: Data, viewerId: number): Data {
  const rounds = roundsOf(data);
  const open = underWay(rounds);
  return {
    ...data,
    rounds: rounds.map((round) => (round === open && round[0]!.user_id !== viewerId ? round.map(({ text: _text, ...entry }) => entry) : round)),
  };
}

function usedWords(rounds: readonly Entry[][]): Set<string> {
  return new Set(rounds.filter(isCompleted).flatMap((round) => round.map((entry) => normal(String(entry.text)))));
}

function randomWord(used: ReadonlySet<string>, pick: () => number): string | undefined {
  const free = MIND_MELD_RANDOM_WORDS.filter((word) => !used.has(word));
  return free[Math.floor(pick() * free.length)];
}

function guess(data: Data, rounds: Entry[][], move: Data, userId: number, pick: () => number): MindMeldOutcome {
  const said = move.guess;
  const open = underWay(rounds);
  if (!isRecord(said)) return { error: 'Expected { guess: { text } } or { guess: { is_random: true } }' };
  if (open?.[0]?.user_id === userId) return { error: 'Your word of this round is in; wait for your partner' };
  const used = usedWords(rounds);
  let text: string | undefined;
  if (said.is_random === true) {
    if (rounds.length > 1 || (rounds.length === 1 && !open)) return { error: 'A random word is for the first round only' };
    text = randomWord(used, pick);
    if (text === undefined) return { error: 'No random word is left' };
  } else {
    if (typeof said.text !== 'string' || said.text.trim() === '') return { error: 'Expected a word in guess.text' };
    text = said.text;
    if (used.has(normal(text))) return { error: `The word "${text.trim()}" was already used in this game` };
  }
  const entry: Entry = { user_id: userId, text, used_this_counts: false };
  if (open) {
    open.push(entry);
    if (normal(open[0]!.text) === normal(text)) data.is_solved = true;
  } else {
    rounds.push([entry]);
  }
  data.rounds = rounds;
  const completed = rounds.filter(isCompleted).length;
  return { finished: data.is_solved === true || completed >= MIND_MELD_ROUNDS };
}

function claim(data: Data, rounds: Entry[][], userId: number): MindMeldOutcome {
  const index = rounds.map(isCompleted).lastIndexOf(true);
  const round = rounds[index];
  const own = round?.find((entry) => entry.user_id === userId);
  if (!round || !own) return { error: 'No completed round to claim' };
  if (own.used_this_counts === true) return { error: 'You have claimed this round' };
  own.used_this_counts = true;
  if (round.every((entry) => entry.used_this_counts === true)) {
    data.is_solved = true;
    // The claimed round ends the game: it is the newest one, the word under way is dropped.
    rounds.splice(index + 1);
  }
  data.rounds = rounds;
  return { finished: data.is_solved === true };
}

/** Applies a word, random-word or this-counts move to `data` in place; a refusal changes nothing. */
export function applyMindMeldMove(data: Data, move: Data, userId: number, pick: () => number = Math.random): MindMeldOutcome {
  if (data.is_solved === true) return { error: 'The game is solved' };
  const rounds = roundsOf(data).map((round) => round.map((entry) => ({ ...entry })));
  if (rounds.filter(isCompleted).length >= MIND_MELD_ROUNDS) return { error: 'No rounds are left' };
  if (move.this_counts === true) return claim(data, rounds, userId);
  if ('guess' in move) return guess(data, rounds, move, userId, pick);
  return { error: 'Expected { guess } or { this_counts: true }' };
}

/** The chat card of a finished game, without the id and time the timeline gives it. */
export function mindMeldResultCard(data: Data, userId: number, game: { id: number; abbr: string; name: string }) {
  return endGameCard('mindmeld_chat_card', userId, `${game.name}: your result is in`, game.id, { game_abbr: game.abbr, is_solved: data.is_solved === true, rounds: roundsOf(data) });
}
