import { bodyOf, fail, ok, type RequestContext, type Router } from '../http';
import type { BackendState } from '../state';

/** One item of a Sentry envelope: its header and its payload, parsed when it is JSON. */
export interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: unknown;
}

export interface SentryEnvelope {
  project: string;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
  at: number;
}

export interface SegmentBatch {
  path: string;
  /** From the body (the browser's client) or the Basic authorization (the phone's). */
  writeKey: string | null;
  batch: Record<string, unknown>[];
  at: number;
}

const ENVELOPE_PATH = /^\/api\/[^/]+\/envelope\/?$/;
const SEGMENT_PATH = /^\/v1\/(batch|b|projects\/[^/]+\/settings)\/?$/;
/** Enough for any test; an idle stand-in must not grow without end. */
const KEPT = 200;

export const isEnvelopePath = (path: string): boolean => ENVELOPE_PATH.test(path);

/** Vendor traffic is kept apart from the app's own requests, under /__test/vendors. */
export const isVendorPath = (path: string): boolean => isEnvelopePath(path) || SEGMENT_PATH.test(path);

class Inbox {
  readonly envelopes: SentryEnvelope[] = [];
  readonly batches: SegmentBatch[] = [];
}

// Keyed by the request log, which every reset replaces: the vendors' inbox starts anew with it.
const inboxes = new WeakMap<object, Inbox>();
function inboxOf(state: BackendState): Inbox {
  let inbox = inboxes.get(state.requests);
  if (!inbox) {
    inbox = new Inbox();
    inboxes.set(state.requests, inbox);
  }
  return inbox;
}

function keep<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > KEPT) list.splice(0, list.length - KEPT);
}

function parseLine(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const record = (value: unknown): Record<string, unknown> => bodyOf(value);

/**
 * Sentry's envelope: a JSON header line, then each item's header line and its
 * payload, which is `length` bytes when the header says so, else one line.
 */
export function parseEnvelope(raw: Buffer): { header: Record<string, unknown>; items: EnvelopeItem[] } {
  let offset = 0;
  const line = (): string | null => {
    if (offset >= raw.length) return null;
    const end = raw.indexOf(0x0a, offset);
    const text = raw.subarray(offset, end === -1 ? raw.length : end).toString('utf8');
    offset = end === -1 ? raw.length : end + 1;
    return text;
  };
  const first = line();
  if (first === null || first.trim() === '') throw new Error('Empty envelope');
  const header = JSON.parse(first) as unknown;
  if (!header || typeof header !== 'object') throw new Error('Envelope header is not a record');
  const items: EnvelopeItem[] = [];
  for (let itemHeader = line(); itemHeader !== null; itemHeader = line()) {
    if (itemHeader.trim() === '') continue;
    const parsedHeader = record(parseLine(itemHeader));
    const length = typeof parsedHeader.length === 'number' ? parsedHeader.length : null;
    let payload: string;
    if (length === null) payload = line() ?? '';
    else {
      payload = raw.subarray(offset, offset + length).toString('utf8');
      offset += length;
      if (raw[offset] === 0x0a) offset += 1;
    }
    items.push({ header: parsedHeader, payload: parseLine(payload) });
  }
  return { header: header as Record<string, unknown>, items };
}

function basicUser(authorization: string | undefined): string | null {
  const match = /^Basic\s+(.+)$/i.exec(authorization ?? '');
  if (!match) return null;
  const decoded = Buffer.from(match[1]!, 'base64').toString('utf8');
  return decoded.split(':')[0] || null;
}

function takeBatch(state: BackendState, { body, path, headers }: RequestContext) {
  const fields = bodyOf(body);
  if (!Array.isArray(fields.batch)) return fail(400, 'Expected { batch: [...] }');
  keep(inboxOf(state).batches, {
    path,
    writeKey: typeof fields.writeKey === 'string' ? fields.writeKey : basicUser(headers.authorization),
    batch: fields.batch.map(record),
    at: Date.now(),
  });
  return ok({ success: true });
}

/** What Sentry and Segment would take from the app: crash reports, analytics batches and Segment's settings. */
export function addVendorRoutes(router: Router, state: BackendState): void {
  router
    .post('/api/:project/envelope/', ({ params, rawBody }) => {
      let envelope: ReturnType<typeof parseEnvelope>;
      try {
        envelope = parseEnvelope(rawBody);
      } catch (error) {
        return fail(400, `Bad envelope: ${(error as Error).message}`);
      }
      keep(inboxOf(state).envelopes, { project: params.project!, ...envelope, at: Date.now() });
      return ok({ id: typeof envelope.header.event_id === 'string' ? envelope.header.event_id : null });
    })
    .get('/v1/projects/:writeKey/settings', ({ params, origin }) =>
      ok({
        integrations: { 'Segment.io': { apiKey: params.writeKey, apiHost: `${origin.replace(/^https?:\/\//, '')}/v1`, protocol: 'http' } },
        plan: { track: { __default: { enabled: true } }, identify: { __default: { enabled: true } } },
        edgeFunction: {},
        analyticsNextEnabled: true,
        middlewareSettings: {},
        enabledMiddleware: {},
        metrics: { sampleRate: 0 },
        legacyVideoPluginsEnabled: false,
        remotePlugins: [],
      }),
    )
    // The phone's client posts to /batch, the browser's to /b.
    .post('/v1/batch', (context) => takeBatch(state, context))
    .post('/v1/b', (context) => takeBatch(state, context))
    .get('/__test/vendors/envelopes', () => ok(inboxOf(state).envelopes))
    .get('/__test/vendors/batches', () => ok(inboxOf(state).batches));
}
