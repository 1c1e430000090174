/**
 * Replies land in the order they arrive, not the order they were asked for.
 * Every request that may be stored over the user's own change takes a number
 * when it goes out; a change the store takes remembers its number and the last
 * number handed out when its answer came. A reply asked for before that change
 * then never puts the older state back:
 * - a read sent before the change's answer arrived may have been read before
 *   the change was made, so it is kept out;
 * - a change sent before the taken one is the older change, so it is kept out.
 */

/** The numbers of one request, carried on its reply's action. */
export interface ReplyStamp {
  sent: number;
  /** Only on a change: the last number handed out when its answer came. */
  answered?: number;
}

/** The last change the store took of one subject (a match id, the own profile). */
export interface ChangeMark {
  subject: number | string;
  sent: number;
  answered: number;
}

export type RequestKind = 'read' | 'change';

let handedOut = 0;

/**
 * Numbers a request as it is sent; call the result when its answer has come,
 * to stamp the action that stores it.
 */
export function stampRequest(kind: RequestKind): () => ReplyStamp {
  handedOut += 1;
  const sent = handedOut;
  return () => (kind === 'change' ? { sent, answered: handedOut } : { sent });
}

/** A GET only reads; any other method changes what it touches. */
export const kindOfMethod = (method: string): RequestKind => (method.toUpperCase() === 'GET' ? 'read' : 'change');

/** Whether a reply of `subject` with `stamp` may replace what the store holds. Unstamped replies stand, as local copies do. */
export function replyStands(mark: ChangeMark | null | undefined, subject: number | string | undefined, stamp: ReplyStamp | undefined): boolean {
  if (!stamp || !mark || subject === undefined || mark.subject !== subject) return true;
  return stamp.answered === undefined ? stamp.sent > mark.answered : stamp.sent > mark.sent;
}

/**
 * A read sent while the marked change was on its way: kept out, as it may have
 * been read before the change, but it may also hold news of others' changes.
 */
export function crossedChange(mark: ChangeMark | null | undefined, subject: number | string | undefined, stamp: ReplyStamp): boolean {
  return Boolean(mark && mark.subject === subject && stamp.answered === undefined && stamp.sent > mark.sent && stamp.sent <= mark.answered);
}

/** The mark after a reply that stood: a change moves it, a read leaves it. */
export function markAfter(
  mark: ChangeMark | null | undefined,
  subject: number | string | undefined,
  stamp: ReplyStamp | undefined,
): ChangeMark | null {
  if (stamp?.answered === undefined || subject === undefined) return mark ?? null;
  return { subject, sent: stamp.sent, answered: stamp.answered };
}

/** The stamp an action carries, if any. */
export const stampOf = (action: unknown): ReplyStamp | undefined => (action as { stamp?: ReplyStamp } | null)?.stamp;
