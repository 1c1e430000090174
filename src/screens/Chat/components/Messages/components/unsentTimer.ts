import type { HeldMessage } from '../../../chatUtils';

export const UNSENT_TIMEOUT = 5000;

/** The local copy of a message the user just sent in this match, the only kind that can turn unsent. */
export const awaitsConfirmation = (message: HeldMessage | null | undefined, matchId: number | undefined): boolean =>
  message?.fake === true && message.matchId === matchId;

/**
 * The unsent clock of one local copy. Its confirmation unmounts the copy, so the
 * clock only has to stop at unmount; nothing it reports after that counts.
 */
export class UnsentTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;

  constructor(private readonly onUnsent: () => void) {}

  start(): void {
    this.clear();
    if (this.stopped) return;
    this.handle = setTimeout(() => {
      this.handle = null;
      if (!this.stopped) this.onUnsent();
    }, UNSENT_TIMEOUT);
  }

  clear(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  stop(): void {
    this.stopped = true;
    this.clear();
  }
}
