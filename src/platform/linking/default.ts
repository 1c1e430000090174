import { CallRecorder, type RecordedCall } from '../recorder';

import type { Linking } from './types';

export type LinkingCall = RecordedCall<Linking>;

/** Records what was opened; tests set the launching link and play later ones through `emitLink`. */
export class DefaultLinking extends CallRecorder<Linking> implements Linking {
  initialLink: string | null = null;
  /** What `canOpenURL` answers. */
  canOpen = true;
  private readonly listeners = new Set<(url: string) => void>();

  override reset(): void {
    super.reset();
    this.initialLink = null;
    this.canOpen = true;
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
