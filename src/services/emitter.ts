/*
 * Keeps a list of listeners per event name and calls them synchronously, in the order they were
 * added. The function addListener returns removes just its own entry.
 */
import { logger } from './logger';

export interface ListenerEntry<T = unknown> {
  readonly id: number;
  readonly event: string;
  readonly callback: (data: T) => void;
  readonly title?: string;
}

/**
 * Base of services that announce named events. Removal replaces a list instead
 * of changing it, so the listeners one dispatch calls are fixed when it begins.
 */
export class Emitter<Events extends Record<string, unknown> = Record<string, unknown>> {
  listeners = new Map<string, readonly ListenerEntry[]>();
  private nextId = 1;

  addListener<E extends keyof Events & string>(event: E, callback: (data: Events[E]) => void, title?: string): () => void {
    // The id tells entries apart, so a callback added twice is called twice, and removing one
    // entry leaves the other.
    const entry: ListenerEntry = Object.freeze({
      id: this.nextId++,
      event,
      callback: callback as (data: unknown) => void,
      title,
    });
    // Adding copies the list as well: a listener added during a dispatch of the same event is
    // first called by the next one.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), entry]);
    return () => this.removeListener(event, entry);
  }

  removeListener(event: string, entry: ListenerEntry): void {
    const list = this.listeners.get(event);
    if (!list) return;
    this.listeners.set(
      event,
      list.filter((candidate) => candidate.id !== entry.id),
    );
  }

  dispatch<E extends keyof Events & string>(event: E, data: Events[E]): void {
    const list = this.listeners.get(event);
    if (!list) return;
    for (const entry of list) {
      // The try sits inside the loop so that a throwing listener is logged and the ones after it
      // still run.
      try {
        entry.callback(data);
      } catch (error) {
        logger.error(`Failed to dispatch ${event} listener: `, { entry, error: (error as Error)?.message ?? error });
      }
    }
  }

  clearListeners(): void {
    this.listeners = new Map();
  }
}
