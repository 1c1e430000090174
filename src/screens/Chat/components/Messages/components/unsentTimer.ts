import { chatGameService } from '@/services/chat';
import { UNSENT_TIMEOUT } from '@/services/chat/outbox';

import type { HeldMessage } from '../../../chatUtils';

export { UNSENT_TIMEOUT };

/** The local copy of a message the user just sent in this match, the only kind that can turn unsent. */
export const awaitsConfirmation = (message: HeldMessage | null | undefined, matchId: number | undefined): boolean =>
  message?.fake === true && message.matchId === matchId;

/**
 * Whether a local copy is unsent: its last send is 5 s old and no confirmation came.
 * The time of sending is the message's own, held in the chat service's outbox, so a row
 * drawn again (scrolled out and back, or the chat reopened) shows the mark at once. A
 * copy the outbox no longer knows (kept in the cache from an earlier run) counts from
 * when it was written.
 */
export class UnsentTimer {
  private handle: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  private message: HeldMessage | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(private readonly onChange: (unsent: boolean) => void) {}

  /** Follows the message's state from now on; the row calls it again when its message changes. */
  watch(message: HeldMessage | null | undefined, matchId: number | undefined): void {
    if (this.stopped) return;
    this.message = message && awaitsConfirmation(message, matchId) ? message : null;
    if (this.message && !this.unsubscribe) this.unsubscribe = chatGameService.outbox.subscribe(this.check);
    this.check();
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  stop(): void {
    this.stopped = true;
    this.clear();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private clear(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
  }

  private readonly check = (): void => {
    this.clear();
    const message = this.message;
    if (this.stopped) return;
    if (!message) return this.onChange(false);
    const entry = chatGameService.outbox.get(message.localId);
    const sentAt = entry?.sentAt ?? (typeof message.created_at === 'number' ? message.created_at : Date.now());
    const due = sentAt + UNSENT_TIMEOUT - Date.now();
    if (due <= 0) return this.onChange(true);
    this.onChange(false);
    this.handle = setTimeout(this.check, due);
  };
}
