/**
 * The stand-in's drawing game: the starter draws, the partner titles it, the partner draws, the
 * starter titles it. Each move is written into both players' own views, which the app reads as
 * `user_…` (own moves) and `partner_…` (the other's).
 */

type Data = Record<string, unknown>;

export const DRAWN_ABBR = 'drawn';

export const DRAWN_SUBJECTS: readonly string[] = Object.freeze(['a cat', 'a rocket', 'your dream house', 'a pizza', 'a dinosaur', 'the moon', 'a robot', 'a snowman']);

/** Three subjects per player, the same ones each time the player asks. */
export function subjectsFor(userId: number): string[] {
  return [0, 1, 2].map((index) => DRAWN_SUBJECTS[(Math.abs(userId) + index * 3) % DRAWN_SUBJECTS.length]!);
}

export type DrawnOutcome = { error: string } | { passTurn: boolean; finished: boolean };

const isRecord = (value: unknown): value is Data => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The moves in their order: who makes each (the starter or not) and what it is. */
const STEPS = [
  { byStarter: true, kind: 'drawing' },
  { byStarter: false, kind: 'guess' },
  { byStarter: false, kind: 'drawing' },
  { byStarter: true, kind: 'guess' },
] as const;

const stepOf = (data: Data): number => (typeof data.step === 'number' ? data.step : 0);

function viewsOf(data: Data): Record<string, Data> {
  if (!isRecord(data.views)) data.views = {};
  return data.views as Record<string, Data>;
}

function viewOf(data: Data, userId: number): Data {
  const views = viewsOf(data);
  const key = String(userId);
  if (!isRecord(views[key])) views[key] = {};
  return views[key];
}

/** Applies a drawing or a title to `data` in place; the mover must be the one the step asks for. */
export function applyDrawnMove(data: Data, move: Data, userId: number, starterId: number, otherId: number): DrawnOutcome {
  const partnerId = userId === starterId ? otherId : starterId;
  const step = stepOf(data);
  const expected = STEPS[step];
  if (!expected) return { error: 'The game is over' };
  if ((userId === starterId) !== expected.byStarter) return { error: 'Not your move' };
  const kind = 'userGuess' in move ? 'guess' : 'userDrawingCompressed' in move ? 'drawing' : undefined;
  if (kind !== expected.kind) return { error: `Expected a ${expected.kind}` };
  if (kind === 'guess') {
    if (typeof move.userGuess !== 'string' || move.userGuess.trim() === '') return { error: 'Expected { userGuess: text }' };
    viewOf(data, userId).user_guess = move.userGuess;
    viewOf(data, partnerId).partner_guess = move.userGuess;
  } else {
    const { userDrawingCompressed, width, height, subject } = move;
    if (typeof userDrawingCompressed !== 'string' || userDrawingCompressed === '' || typeof width !== 'number' || typeof height !== 'number' || width <= 0) {
      return { error: 'Expected { subject, userDrawingCompressed, width, height }' };
    }
    const drawnSubject = typeof subject === 'string' ? subject : '';
    Object.assign(viewOf(data, userId), { user_drawing_compressed: userDrawingCompressed, user_subject: drawnSubject, user_width: width, user_height: height });
    Object.assign(viewOf(data, partnerId), { partner_drawing_compressed: userDrawingCompressed, partner_subject: drawnSubject, partner_width: width, partner_height: height });
  }
  data.step = step + 1;
  // The partner titles, then draws: the turn stays with them between those two moves.
  return { passTurn: step !== 1 && step + 1 < STEPS.length, finished: step + 1 >= STEPS.length };
}

/** The data as one player sees it: their subjects, and their own view over anything given as is. */
export function drawnViewData(data: Data, viewerId: number): Data {
  const { views, step: _step, ...given } = data;
  const own = isRecord(views) && isRecord(views[String(viewerId)]) ? (views[String(viewerId)] as Data) : {};
  return { user_suggestions: subjectsFor(viewerId), ...given, ...own };
}
