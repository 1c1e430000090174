import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';

/** The `data` of a collaborative story as the back end fills it. */
export interface CollabStoryData {
  template?: unknown;
  fragments?: unknown;
  starting_player_id?: unknown;
}

/** A story read from its record: whatever was not readable is left out, with a log line. */
export interface Story {
  template: string[];
  /** The texts written into each line's blanks, one entry per written line. */
  fragments: string[][];
  startingPlayerId: unknown;
}

/** The move of one line: its blanks' texts in order and the line's index. */
export interface LineMove {
  userFragments: string[];
  roundIndex: number;
}

export const BLANK = '~~~';
export const EVEN_LINE_COLOR = 'rgb(255,146,216)';
export const ODD_LINE_COLOR = 'rgb(107,225,255)';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function readTexts(list: unknown[], what: string): string[] {
  if (list.some((entry) => typeof entry !== 'string')) logger.warn(`Collaborative story: ${what} holds entries that are not texts`);
  return list.map((entry) => (typeof entry === 'string' ? entry : ''));
}

export function readStory(data: unknown): Story {
  const record: CollabStoryData = isRecord(data) ? data : {};
  if (!isRecord(data)) logger.warn('Collaborative story: the game data is not a record');
  const { template, fragments } = record;
  if (!Array.isArray(template)) logger.warn('Collaborative story: the template is not a list');
  if (fragments !== undefined && fragments !== null && !Array.isArray(fragments)) logger.warn('Collaborative story: the fragments are not a list');
  const lines = Array.isArray(fragments) ? fragments : [];
  return {
    template: Array.isArray(template) ? readTexts(template, 'the template') : [],
    fragments: lines.map((line, index) => {
      if (Array.isArray(line)) return readTexts(line, `line ${index}`);
      logger.warn(`Collaborative story: line ${index} is not a list`);
      return [];
    }),
    startingPlayerId: record.starting_player_id,
  };
}

/** A template line's parts around its blanks: k blanks give k + 1 parts. */
export const partsOf = (line: string): string[] => line.split(BLANK);

/** The starter writes the lines at even indices, the other player the odd ones. */
export function isOwnTurn(game: ActiveGame | null | undefined, story: Story, userId: unknown): boolean {
  if (!game) return false;
  const starter = story.startingPlayerId !== undefined && story.startingPlayerId !== null && String(story.startingPlayerId) === String(userId);
  return story.fragments.length % 2 === 0 ? starter : !starter;
}

export const isComplete = (game: ActiveGame | null | undefined, story: Story): boolean =>
  Boolean(game) && story.template.length === story.fragments.length;

export const lineColor = (index: number): string => (index % 2 === 0 ? EVEN_LINE_COLOR : ODD_LINE_COLOR);

/** One run of the story's paragraph: template text, or a written fragment in its line's colour. */
export type StoryRun = { text: string; color?: string };

/**
 * The written lines as runs: a space before each part of a later line, fragments as
 * written. A later line that opens with a blank still stands a space from the line
 * before, so that its first words never run into that line's last ones.
 */
export function storyRuns(story: Story): StoryRun[] {
  const runs: StoryRun[] = [];
  story.fragments.forEach((written, index) => {
    partsOf(story.template[index] ?? '').forEach((part, blank) => {
      if (part !== '') runs.push({ text: index > 0 ? ` ${part}` : part });
      const fragment = written[blank];
      if (fragment === undefined) return;
      if (index > 0 && blank === 0 && part === '') runs.push({ text: ' ' });
      runs.push({ text: fragment, color: lineColor(index) });
    });
  });
  return runs;
}

/** The move for the active line, or null while a blank is empty. */
export function lineMove(values: readonly string[], blanks: number, roundIndex: number): LineMove | null {
  const userFragments = Array.from({ length: blanks }, (_, blank) => values[blank] ?? '');
  return userFragments.includes('') ? null : { userFragments, roundIndex };
}

/** The quoted line of a complete story: its last line's first fragment. */
export const lastLineQuote = (story: Story): string => `"${story.fragments[story.fragments.length - 1]?.[0] ?? ''}"`;
