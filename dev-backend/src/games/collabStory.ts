/** The stand-in's collaborative story: a fixed template, one line per move, the players in turn. */

type Data = Record<string, unknown>;

export const COLLAB_STORY_ABBR = 'collab_story';
export const BLANK = '~~~';

/**
 * Lines of 1, 2 and 0 blanks, then one opening with its blank. The app puts a
 * space before each text of a later line and none around what is typed, so
 * later lines carry their spaces only before a blank.
 */
export const COLLAB_STORY_TEMPLATE: readonly string[] = Object.freeze([
  'Once upon a time a ~~~ lived by the sea.',
  'Every morning it walked to the ~~~to look for ~~~',
  '— until one day the tide went out and never came back.',
  '~~~was all it ever found after that.',
]);

export type CollabStoryOutcome = { error: string } | { finished: boolean };

const blanksOf = (line: unknown): number => (typeof line === 'string' ? line.split(BLANK).length - 1 : 0);

/** A new story: the template, nothing written. The game view adds `starting_player_id`. */
export function newCollabStoryData(): Data {
  return { template: [...COLLAB_STORY_TEMPLATE], fragments: [] };
}

/** Appends a line move to `data` in place; the turn check is the caller's. */
export function applyCollabStoryMove(data: Data, move: Data): CollabStoryOutcome {
  const template = Array.isArray(data.template) ? (data.template as unknown[]) : [];
  const fragments = Array.isArray(data.fragments) ? (data.fragments as unknown[]) : [];
  if (fragments.length >= template.length) return { error: 'The story is complete' };
  if (move.roundIndex !== fragments.length) return { error: `Line ${String(move.roundIndex)} is not the next line` };
  const written = move.userFragments;
  const blanks = blanksOf(template[fragments.length]);
  if (!Array.isArray(written) || !written.every((text) => typeof text === 'string' && text !== '')) return { error: 'Expected { userFragments: [text], roundIndex }, every blank filled' };
  if (written.length !== blanks) return { error: `The line has ${blanks} blanks` };
  data.fragments = [...fragments, [...written]];
  return { finished: fragments.length + 1 >= template.length };
}
