import { logger } from './logger';
import { createError, errorCodes, type RequestError } from './requestError';

/** Checks of a back-end reply's outer shape, so that bad input fails clearly instead of deep in a screen. */
export function expectList<T>(reply: unknown, what: string): T[] {
  if (!Array.isArray(reply)) throw new Error(`Expected a list of ${what} from the back end`);
  return reply as T[];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function expectRecord<T>(reply: unknown, what: string): T {
  if (!isRecord(reply)) throw new Error(`Expected ${what} from the back end`);
  return reply as T;
}
/** A back-end record the app can file: its `id` is a number, as the records module declares. */
export function isIdRecord(value: unknown): value is Record<string, unknown> & { id: number } {
  return isRecord(value) && typeof value.id === 'number' && Number.isFinite(value.id);
}

/** A list's entries that fail their test are dropped, with a log line: one bad entry must not cost the rest. */
function keptEntries(list: readonly unknown[], test: (item: unknown) => boolean, what: string): unknown[] | undefined {
  const kept = list.filter(test);
  if (kept.length === list.length) return list as unknown[];
  // Nothing usable at all is no list of these: refused, so the held one stays.
  if (kept.length === 0) return undefined;
  logger.warn(`Dropped ${list.length - kept.length} of ${list.length} entries of ${what} from the back end`);
  return kept;
}

type Check = (reply: unknown, what: string) => unknown;

const record: Check = (reply) => (isIdRecord(reply) ? reply : undefined);

const listOf =
  (test: (item: unknown) => boolean): Check =>
  (reply, what) =>
    Array.isArray(reply) ? keptEntries(reply, test, what) : undefined;

const profilePage: Check = (reply, what) => {
  if (!isRecord(reply) || !Array.isArray(reply.items) || typeof reply.total_count !== 'number') return undefined;
  const items = reply.items.length === 0 ? [] : keptEntries(reply.items, isIdRecord, what);
  return items && (items === reply.items ? reply : { ...reply, items });
};

/** The replies that steps store, each with the words its error uses. */
const EXPECTED = {
  profile: { what: 'a profile', check: record },
  match: { what: 'a match', check: record },
  matches: { what: 'a list of matches', check: listOf(isIdRecord) },
  users: { what: 'a list of users', check: listOf(isIdRecord) },
  friends: { what: 'a list of friends', check: listOf(isIdRecord) },
  games: { what: 'a list of playable games', check: listOf(isIdRecord) },
  queues: { what: 'a list of queues', check: listOf(isRecord) },
  page: { what: 'a page of profiles', check: profilePage },
} as const satisfies Record<string, { what: string; check: Check }>;

export type ExpectedReply = keyof typeof EXPECTED;

/** What came instead, for the log: never the reply itself, which may carry a token. */
function kindOf(reply: unknown): string {
  if (reply === undefined) return 'an empty body';
  if (reply === null) return 'null';
  if (Array.isArray(reply)) return `a list of ${reply.length}`;
  if (isRecord(reply)) return isIdRecord(reply) ? 'a record' : 'a record without an id';
  return typeof reply === 'string' ? 'a text' : typeof reply;
}

/** The error of a reply the app will not keep, logged once. */
export function refusedReply(message: string, reply: unknown): RequestError {
  logger.warn(message, { received: kindOf(reply) });
  return createError(message, errorCodes.DEFAULT_ERROR);
}

/** The reply when it has the shape the step stores (bad list entries left out); otherwise throws, so the step ends in its ERROR. */
export function expectReply<T>(reply: unknown, expected: ExpectedReply): T {
  const { what, check } = EXPECTED[expected];
  const kept = check(reply, what);
  if (kept === undefined) throw refusedReply(`Expected ${what} from the back end`, reply);
  return kept as T;
}
