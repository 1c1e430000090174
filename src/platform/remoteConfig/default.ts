import { config } from '@/config';
import { logger } from '@/services/logger';

import type { RemoteConfig, RemoteConfigSettings } from './types';
import { keepCall } from '../recorder';

type Method = keyof RemoteConfig;
export type RemoteConfigCall = { [K in Method]: { method: K; args: Parameters<RemoteConfig[K]> } }[Method];

type Values = Record<string, string>;

/** Keeps the text values of a JSON record; anything else is dropped with a log line. */
function textValues(document: unknown): Values {
  if (!document || typeof document !== 'object' || Array.isArray(document)) {
    throw new Error('Remote configuration document is not a record');
  }
  const values: Values = {};
  for (const [key, value] of Object.entries(document)) {
    if (typeof value === 'string') values[key] = value;
    else logger.warn(`Remote configuration value of ${key} is not a text; ignored`);
  }
  return values;
}

/**
 * Remote configuration without Firebase. With a document URL every fetch reads
 * that JSON record of key → text (the stand-in serves one); without one, the
 * values given to `setValues` count as fetched at once. The fetch interval is
 * only recorded: every fetch goes out.
 */
export class DefaultRemoteConfig implements RemoteConfig {
  readonly calls: RemoteConfigCall[] = [];
  private defaults: Values = {};
  private active: Values = {};
  private failures: Partial<Record<Method, Error>> = {};

  constructor(private readonly documentUrl: string | null = null) {}

  setValues(values: Readonly<Values>): void {
    this.active = { ...values };
  }

  /** Later calls of the method reject with the error, until reset. */
  failWith(method: Method, error: Error): void {
    this.failures[method] = error;
  }

  reset(): void {
    this.calls.length = 0;
    this.defaults = {};
    this.active = {};
    this.failures = {};
  }

  private record(call: RemoteConfigCall): void {
    keepCall(this.calls, call);
    const failure = this.failures[call.method];
    if (failure) throw failure;
  }

  async setDefaults(defaults: Readonly<Values>): Promise<void> {
    this.record({ method: 'setDefaults', args: [{ ...defaults }] });
    this.defaults = { ...defaults };
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.record({ method: 'setConfigSettings', args: [{ ...settings }] });
  }

  async fetchAndActivate(intervalSeconds: number): Promise<boolean> {
    this.record({ method: 'fetchAndActivate', args: [intervalSeconds] });
    if (this.documentUrl === null) return true;
    const response = await fetch(this.documentUrl);
    if (!response.ok) throw new Error(`Remote configuration fetch failed with status ${response.status}`);
    this.active = textValues(await response.json());
    return true;
  }

  getAll(): Values {
    this.record({ method: 'getAll', args: [] });
    return { ...this.defaults, ...this.active };
  }

  getValue(key: string): string {
    this.record({ method: 'getValue', args: [key] });
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}

// Development builds read the stand-in's document. Jest runs as one too, but its
// tests set values directly.
const documentUrl =
  config.BUNDLE_ID_SUFFIX === 'dev' && process.env.NODE_ENV !== 'test' && config.AUTH_ROOT_URL
    ? `${config.AUTH_ROOT_URL}/remote-config`
    : null;

export const defaultRemoteConfig = new DefaultRemoteConfig(documentUrl);
