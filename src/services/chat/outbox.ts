import type { ClientFrame } from './protocol';

/** How long a message may wait for its confirmation before its bubble offers a resend. */
export const UNSENT_TIMEOUT = 5000;
const MAX_ENTRIES = 500;

export interface OutboxEntry {
  readonly frame: ClientFrame;
  readonly localId: string;
  /** The match it was written in; it goes out on that match's socket only. */
  readonly matchId: number;
  /** Who was signed in: a message never goes out under another account's token. */
  readonly userId: unknown;
  /** When the user wrote it: where its bubble stands until the back end gives it a time. */
  readonly writtenAt: number;
  /** The latest attempt to send it: the unsent clock runs from here. */
  readonly sentAt: number;
  /** Counted for role play already: a resend must not count it again. */
  readonly counted: boolean;
  /** When it first went out on a socket: from then on the back end may hold it. */
  readonly transmittedAt?: number;
}

type Listener = () => void;

/**
 * What the user wrote, in writing order, until the back end's copy of each comes back.
 * A message stays here across sockets and screens, so it is sent again on the next
 * socket or its bubble offers a resend; it is never silently dropped.
 */
export class Outbox {
  private entries: OutboxEntry[] = [];
  private readonly listeners = new Set<Listener>();

  /** Adds the message, or takes its earlier copy's place (a resend keeps its order). */
  put(entry: Omit<OutboxEntry, 'writtenAt' | 'counted'> & Partial<Pick<OutboxEntry, 'writtenAt' | 'counted'>>): OutboxEntry {
    const index = this.entries.findIndex((other) => other.localId === entry.localId);
    const before = index >= 0 ? this.entries[index] : undefined;
    const next: OutboxEntry = {
      writtenAt: before?.writtenAt ?? entry.sentAt,
      counted: before?.counted ?? false,
      ...(before?.transmittedAt === undefined ? {} : { transmittedAt: before.transmittedAt }),
      ...entry,
    };
    this.entries = index >= 0 ? this.entries.map((other, at) => (at === index ? next : other)) : [...this.entries, next].slice(-MAX_ENTRIES);
    this.changed();
    return next;
  }

  update(localId: string, fields: Partial<Pick<OutboxEntry, 'sentAt' | 'counted' | 'transmittedAt'>>): void {
    if (!this.entries.some((entry) => entry.localId === localId)) return;
    this.entries = this.entries.map((entry) => (entry.localId === localId ? { ...entry, ...fields } : entry));
    this.changed();
  }

  /** The back end's copy came: the message is delivered. */
  confirm(localIds: readonly string[]): void {
    const confirmed = new Set(localIds);
    const left = this.entries.filter((entry) => !confirmed.has(entry.localId));
    if (left.length === this.entries.length) return;
    this.entries = left;
    this.changed();
  }

  get(localId: string | undefined): OutboxEntry | undefined {
    return localId ? this.entries.find((entry) => entry.localId === localId) : undefined;
  }

  of(matchId: number): OutboxEntry[] {
    return this.entries.filter((entry) => entry.matchId === matchId);
  }

  /** Drops the match's messages written under another account; gives how many. */
  dropOthers(matchId: number, userId: unknown): number {
    const left = this.entries.filter((entry) => entry.matchId !== matchId || entry.userId === userId);
    const dropped = this.entries.length - left.length;
    if (dropped > 0) {
      this.entries = left;
      this.changed();
    }
    return dropped;
  }

  clear(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.changed();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
