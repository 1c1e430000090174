/**
 * The stand-in's exquisite corpse: the starter chooses the section count (and so claims the top
 * section), then each section is claimed and drawn in order; the first artist names the drawing's
 * first name, the last artist its last name. A claim on a later section may be taken over once it
 * is five minutes old in a group.
 */

type Data = Record<string, unknown>;

export const CORPSE_ABBR = 'corpse';
export const CLAIM_LAPSE_SECONDS = 300;

export const CORPSE_SUBJECTS: readonly string[] = Object.freeze(['a knight', 'a monster', 'a superhero', 'an alien']);

/** The section names by count, top to bottom. */
export const CORPSE_LABELS: Readonly<Record<number, readonly string[]>> = Object.freeze({
  2: ['Top', 'Bottom'],
  3: ['Head', 'Body', 'Legs'],
  4: ['Head', 'Torso', 'Legs', 'Feet'],
  5: ['Head', 'Neck', 'Torso', 'Legs', 'Feet'],
});

export type CorpseOutcome = { error: string } | { turnUserId: number; finished: boolean };

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A new game: no count chosen ("drawing_slots" null, not absent), no claim, no sections. */
export const newCorpseData = (): Data => ({ drawing_slots: null, claimed_slot: null, subject: '', suggestions: [...CORPSE_SUBJECTS] });

const sectionsOf = (data: Data): Data[] => (Array.isArray(data.drawings) ? (data.drawings as Data[]) : []);
const countOf = (data: Data): number | undefined => (isRecord(data.drawing_slots) && typeof data.drawing_slots.count === 'number' ? data.drawing_slots.count : undefined);
const claimOf = (data: Data): Data | undefined => (isRecord(data.claimed_slot) ? data.claimed_slot : undefined);

/** A claim on a later section that a group member may take over. */
const lapsed = (data: Data, claim: Data, group: boolean, nowSeconds: number): boolean =>
  group && sectionsOf(data).length > 0 && nowSeconds - Number(claim.claimed_at) >= CLAIM_LAPSE_SECONDS;

export interface CorpseContext {
  userId: number;
  starterId: number;
  group: boolean;
  nowSeconds: number;
}

function claim(data: Data, slot: number, { userId }: CorpseContext, nowSeconds: number): void {
  data.claimed_slot = { slot, user_id: userId, claimed_at: Math.floor(nowSeconds) };
}

function chooseCount(data: Data, move: Data, context: CorpseContext): CorpseOutcome {
  if (countOf(data) !== undefined) return { error: 'The section count is chosen' };
  if (context.userId !== context.starterId) return { error: 'The starter chooses the section count' };
  const chosen = move.drawing_slots;
  if (typeof chosen !== 'number' || !CORPSE_LABELS[chosen]) return { error: 'Expected drawing_slots of 2 to 5' };
  data.drawing_slots = { count: chosen, labels: [...CORPSE_LABELS[chosen]!] };
  claim(data, 0, context, context.nowSeconds);
  return { turnUserId: context.userId, finished: false };
}

function submitSection(data: Data, move: Data, { userId }: CorpseContext): CorpseOutcome {
  const sections = sectionsOf(data);
  const held = claimOf(data);
  const drawing = move.userDrawing;
  if (!held || held.user_id !== userId) return { error: 'You hold no claim' };
  if (!isRecord(drawing) || drawing.slot !== held.slot || typeof drawing.drawing_compressed !== 'string' || typeof drawing.width !== 'number') {
    return { error: 'Expected userDrawing { slot, drawing_compressed, width, height }' };
  }
  const name = typeof move.userName === 'string' ? move.userName.trim() : '';
  const last = sections.length + 1 === countOf(data);
  if ((sections.length === 0 || last) && name === '') return { error: 'The first and last sections carry a name' };
  data.drawings = [...sections, { user_id: userId, drawing_compressed: drawing.drawing_compressed, width: drawing.width, height: drawing.height }];
  if (sections.length === 0) {
    data.first_name = name;
    if (typeof move.subject === 'string' && data.subject === '') data.subject = move.subject;
  }
  if (last) {
    data.last_name = name;
    data.drawing_name = `${String(data.first_name)} ${name}`;
  }
  data.claimed_slot = null;
  return { turnUserId: userId, finished: last };
}

function claimNext(data: Data, move: Data, context: CorpseContext): CorpseOutcome {
  const sections = sectionsOf(data);
  if (countOf(data) === undefined) return { error: 'Choose the section count first' };
  const held = claimOf(data);
  if (held && !lapsed(data, held, context.group, context.nowSeconds)) return { error: 'The section is claimed' };
  if (move.claim_slot !== sections.length) return { error: `The next section is ${sections.length}` };
  if (sections[sections.length - 1]?.user_id === context.userId) return { error: 'You drew the section above' };
  claim(data, sections.length, context, context.nowSeconds);
  return { turnUserId: context.userId, finished: false };
}

/** Applies a count choice, a claim or a section to `data` in place. */
export function applyCorpseMove(data: Data, move: Data, context: CorpseContext): CorpseOutcome {
  if ('drawing_slots' in move) return chooseCount(data, move, context);
  if ('userDrawing' in move) return submitSection(data, move, context);
  if ('claim_slot' in move) return claimNext(data, move, context);
  return { error: 'Expected drawing_slots, claim_slot or userDrawing' };
}

/** Each member's status: the claimant's turn; with no claim, anyone may claim but the last artist. */
export function corpseStatusFor(data: Data, viewerId: number, starterId: number): string {
  if (data.drawing_slots === null || data.drawing_slots === undefined) return viewerId === starterId ? 'user_turn_required' : 'user_waiting';
  const held = claimOf(data);
  if (held) return held.user_id === viewerId ? 'user_turn_required' : 'user_waiting';
  const sections = sectionsOf(data);
  return sections[sections.length - 1]?.user_id === viewerId ? 'user_waiting' : 'waiting_can_play';
}

/** Moves the claim's time back, as if it were made `seconds` earlier; false without a claim. */
export function ageCorpseClaim(data: Data, seconds: number): boolean {
  const held = claimOf(data);
  if (!held) return false;
  held.claimed_at = Number(held.claimed_at) - seconds;
  return true;
}
