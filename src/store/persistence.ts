import type { Storage as PersistStorage } from 'redux-persist';

import type { SecureStore } from '@/platform/secureStore';
import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

/**
 * Keeps the named fields of a slice entry in secure storage and the rest in the
 * plain storage, so a sign-in token never sits in the clear. Works on the entry
 * format redux-persist writes: a JSON record whose values are JSON texts.
 */
export function splitSecretStorage(plain: PersistStorage, secure: SecureStore, secretFields: readonly string[]): PersistStorage {
  const secureKey = (key: string, field: string) => `${key}.${field}`;

  return {
    async getItem(key: string): Promise<string | null> {
      const text = await plain.getItem(key);
      if (text === null || text === undefined) return null;
      let entry: Record<string, string>;
      try {
        entry = JSON.parse(text) as Record<string, string>;
      } catch {
        // A damaged entry is no storage failure: the store reads it as absent and writes it anew.
        return text;
      }
      for (const field of secretFields) {
        const secret = await secure.getItem(secureKey(key, field));
        if (secret !== null) entry[field] = secret;
        else delete entry[field];
      }
      return JSON.stringify(entry);
    },

    async setItem(key: string, text: string): Promise<void> {
      const entry = JSON.parse(text) as Record<string, string>;
      for (const field of secretFields) {
        const secret = entry[field];
        delete entry[field];
        if (secret === undefined || secret === 'null') await secure.removeItem(secureKey(key, field));
        else await secure.setItem(secureKey(key, field), secret);
      }
      await plain.setItem(key, JSON.stringify(entry));
    },

    async removeItem(key: string): Promise<void> {
      for (const field of secretFields) await secure.removeItem(secureKey(key, field));
      await plain.removeItem(key);
    },
  };
}

export interface RestoreGuardOptions {
  /** Reads of one entry before the restore counts as failed. */
  attempts?: number;
  /** Pause between two reads of an entry. */
  pauseMs?: number;
  /** A read that has not answered by then counts as failed (a keychain before first unlock can hang). */
  readLimitMs?: number;
}

const READ_ATTEMPTS = 3;
const READ_PAUSE_MS = 250;
const READ_LIMIT_MS = 3_000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function withinLimit<T>(read: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([read, limit]).finally(() => clearTimeout(timer));
}

/**
 * Holds back every write of the store's entries until each of them has been
 * read once. A read that keeps failing leaves its slice at its initial record
 * for this run and keeps all writes back until the app starts again, so one
 * storage hiccup never writes an empty session over the stored one.
 */
export class RestoreGuard {
  private readonly unread: Set<string>;
  private failed = false;
  private settle!: () => void;
  private readonly settled = new Promise<void>((resolve) => {
    this.settle = resolve;
  });
  /** Writes run one after another, so two writes of an entry never interleave their halves. */
  private writes: Promise<void> = Promise.resolve();
  private readonly attempts: number;
  private readonly pauseMs: number;
  private readonly readLimitMs: number;

  constructor(keys: readonly string[], options: RestoreGuardOptions = {}) {
    this.unread = new Set(keys);
    this.attempts = Math.max(1, options.attempts ?? READ_ATTEMPTS);
    this.pauseMs = options.pauseMs ?? READ_PAUSE_MS;
    this.readLimitMs = options.readLimitMs ?? READ_LIMIT_MS;
    if (this.unread.size === 0) this.settle();
  }

  /** True once every entry was read; false while reading and for the rest of a run whose restore failed. */
  get writable(): boolean {
    return !this.failed && this.unread.size === 0;
  }

  get restoreFailed(): boolean {
    return this.failed;
  }

  wrap(storage: PersistStorage): PersistStorage {
    return {
      getItem: (key: string) => this.read(storage, key),
      setItem: (key: string, text: string) => this.write(() => storage.setItem(key, text)),
      removeItem: (key: string) => this.write(() => storage.removeItem(key)),
    };
  }

  private async read(storage: PersistStorage, key: string): Promise<string | null> {
    let lastError: unknown;
    for (let attempt = 1; attempt <= this.attempts; attempt += 1) {
      try {
        const text = (await withinLimit(Promise.resolve(storage.getItem(key)), this.readLimitMs)) as string | null;
        this.markRead(key);
        return text;
      } catch (error) {
        lastError = error;
        logger.warn(`Failed to read the stored "${key}" (attempt ${attempt} of ${this.attempts}):`, messageOf(error));
        if (attempt < this.attempts) await pause(this.pauseMs);
      }
    }
    logger.error(`Starting without the stored "${key}"; nothing is stored until the next start`);
    this.failed = true;
    this.settle();
    throw lastError;
  }

  private markRead(key: string): void {
    this.unread.delete(key);
    if (this.unread.size === 0 && !this.failed) this.settle();
  }

  private write(run: () => Promise<unknown> | unknown): Promise<void> {
    const next = this.writes.then(async () => {
      await this.settled;
      if (!this.failed) await run();
    });
    // One failed write must not hold back the ones after it; its own caller still hears of it.
    this.writes = next.catch(() => undefined);
    return next;
  }
}

type Waiting = { resolve: () => void; reject: (error: unknown) => void };

/**
 * Writes one slice entry whole, a set time after its first unwritten change. redux-persist's own
 * throttle takes one field a period, so a change of ten fields waited ten periods; here the
 * persistoid hands over its fields unserialised (`serialize: false`), at once, and they become the
 * entry's usual text (a JSON record of JSON texts) only when written, out of the frame that drew them.
 */
export class DelayedEntryWriter {
  private staged: { storage: PersistStorage; key: string; fields: Record<string, unknown> } | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waiting: Waiting[] = [];

  constructor(private readonly delayMs: number) {}

  wrap(storage: PersistStorage): PersistStorage {
    return {
      getItem: (key: string) => storage.getItem(key),
      setItem: (key: string, fields: Record<string, unknown>) => this.stage(storage, key, fields),
      removeItem: (key: string) => {
        if (this.staged?.key === key) this.staged = null;
        return storage.removeItem(key);
      },
    };
  }

  /** Writes what is staged now; resolves once it is written. */
  flush(): Promise<void> {
    return this.write();
  }

  private stage(storage: PersistStorage, key: string, fields: Record<string, unknown>): Promise<void> {
    // The persistoid keeps changing its own record: what it holds now is what gets written.
    this.staged = { storage, key, fields: { ...fields } };
    this.timer ??= setTimeout(() => void this.write().catch(() => undefined), this.delayMs);
    return new Promise<void>((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  private async write(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    const { staged } = this;
    const callers = this.waiting.splice(0);
    this.staged = null;
    if (!staged) {
      for (const caller of callers) caller.resolve();
      return;
    }
    try {
      const entry = Object.fromEntries(Object.entries(staged.fields).map(([field, value]) => [field, JSON.stringify(value)]));
      await staged.storage.setItem(staged.key, JSON.stringify(entry));
      for (const caller of callers) caller.resolve();
    } catch (error) {
      for (const caller of callers) caller.reject(error);
      throw error;
    }
  }
}
