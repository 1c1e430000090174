import { CallRecorder, type RecordedCall } from '../recorder';

import type { BrowserHistory, Linking } from './types';

export type LinkingCall = RecordedCall<Linking>;

/** Records what was opened; tests set the launching link and play later ones through `emitLink`. */
export class DefaultLinking extends CallRecorder<Linking> implements Linking {
  initialLink: string | null = null;
  /** What `canOpenURL` answers. */
  canOpen = true;
  /** None, as on phones; a test sets a page's history of its own. */
  history: BrowserHistory | null = null;
  private readonly listeners = new Set<(url: string) => void>();

  override reset(): void {
    super.reset();
    this.initialLink = null;
    this.canOpen = true;
    this.history = null;
    this.listeners.clear();
  }

  emitLink(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  async getInitialLink(): Promise<string | null> {
    await this.record({ method: 'getInitialLink', args: [] });
    return this.initialLink;
  }

  onLink(listener: (url: string) => void): () => void {
    void this.record({ method: 'onLink', args: [listener] }).catch(() => undefined);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  openURL(url: string): Promise<void> {
    return this.record({ method: 'openURL', args: [url] });
  }

  async canOpenURL(url: string): Promise<boolean> {
    await this.record({ method: 'canOpenURL', args: [url] });
    return this.canOpen;
  }
}

export const defaultLinking = new DefaultLinking();

interface MemoryEntry {
  state: unknown;
  path: string;
}

/**
 * A page's history in memory, in the browser's part: `go` reports its move a
 * moment later, as browsers do; `press` is the user's Back or Forward.
 */
export class MemoryHistory implements BrowserHistory {
  readonly entries: MemoryEntry[];
  index = 0;
  /** False: `go` moves without a report, as a browser busy past the app's wait. */
  reportsMoves = true;
  private readonly listeners = new Set<(state: unknown) => void>();

  constructor(path = '/', state: unknown = null) {
    this.entries = [{ state, path }];
  }

  get state(): unknown {
    return this.entries[this.index]?.state;
  }

  get path(): string {
    return this.entries[this.index]?.path ?? '/';
  }

  /** Every entry's path, the current one in brackets. */
  get paths(): string[] {
    return this.entries.map((entry, index) => (index === this.index ? `[${entry.path}]` : entry.path));
  }

  push(state: unknown, path: string): void {
    this.entries.splice(this.index + 1, this.entries.length, { state, path });
    this.index += 1;
  }

  replace(state: unknown, path: string): void {
    this.entries[this.index] = { state, path };
  }

  go(delta: number): void {
    setTimeout(() => this.move(delta, this.reportsMoves), 0);
  }

  /** Back is -1, Forward 1; false, and no move, past the first or the last entry. */
  press(delta: number): boolean {
    return this.move(delta, true);
  }

  onMove(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private move(delta: number, report: boolean): boolean {
    const to = this.index + delta;
    if (delta === 0 || to < 0 || to >= this.entries.length) return false;
    this.index = to;
    if (report) for (const listener of [...this.listeners]) listener(this.state);
    return true;
  }
}
