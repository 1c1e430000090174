import React from 'react';

import { Emitter } from '@/services/emitter';
import { logger } from '@/services/logger';
import { messageOf, seconds } from '@/services/utils';

import { LazyFallback, type LazyFallbackProps } from './LazyFallback';

export const LAZY_RETRY_DELAY = seconds(3);

type Load<P> = () => Promise<React.ComponentType<P>>;

/** One module's load, shared by every place that draws it. */
class ModuleLoad<P> extends Emitter<{ changed: undefined }> {
  component: React.ComponentType<P> | undefined;
  private failed = false;
  private loading = false;
  /** Something draws the module: a failed load is tried again until it works. */
  private wanted = false;
  private attempts = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly name: string,
    private readonly load: Load<P>,
  ) {
    super();
  }

  /** The last attempt failed and the next is not under way: due in `LAZY_RETRY_DELAY`, or on a retry. */
  get waitingToRetry(): boolean {
    return this.failed && !this.loading;
  }

  /** Starts an attempt now, unless the module is in or one is under way. */
  start = (): void => this.begin(true);

  /** Fetches the module ahead of its first drawing; a failure is left to that drawing's own load. */
  preload = (): void => this.begin(false);

  private begin(wanted: boolean): void {
    this.wanted ||= wanted;
    if (this.component || this.loading) return;
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.loading = true;
    this.attempts += 1;
    const attempt = this.attempts;
    this.dispatch('changed', undefined);
    this.load().then(
      (component) => {
        this.component = component;
        this.failed = false;
        this.loading = false;
        this.dispatch('changed', undefined);
      },
      (error: unknown) => {
        logger.warn(`Failed to load ${this.name} (attempt ${attempt}):`, messageOf(error));
        this.failed = true;
        this.loading = false;
        // The web offline: tried again until it works, sooner when the user asks.
        if (this.wanted) this.retryTimer = setTimeout(this.start, LAZY_RETRY_DELAY);
        this.dispatch('changed', undefined);
      },
    );
  }
}

/** A lazily loaded component, which can be fetched ahead of its first drawing. */
export type LazyComponentType<P> = React.ComponentType<P> & { preload(): void };

interface LazyState<P> {
  component: React.ComponentType<P> | undefined;
  failed: boolean;
}

/**
 * A screen or navigator whose module loads when it is first drawn: on the web a
 * chunk of its own, on phones a deferred require. The spinner stands in meanwhile,
 * in its own place, so a stack around it keeps the screens it shows; a failed load
 * says so and offers a retry.
 *
 * Not `React.lazy` with `Suspense`: React holds a boundary's content back for up
 * to 300 ms after its fallback was shown, which a signed-in start paid in full.
 */
export function lazyComponent<P extends object>(name: string, load: Load<P>, Fallback: React.ComponentType<LazyFallbackProps> = LazyFallback): LazyComponentType<P> {
  const shared = new ModuleLoad(name, load);
  const stateOf = (): LazyState<P> => ({ component: shared.component, failed: shared.waitingToRetry });

  class LazyComponent extends React.Component<P, LazyState<P>> {
    static displayName = `Lazy(${name})`;
    // Fetched ahead, the module is in at the first drawing: no spinner, no second pass.
    static preload = shared.preload;
    override state = stateOf();
    private stopListening: (() => void) | undefined;

    override componentDidMount(): void {
      if (this.state.component) return;
      this.stopListening = shared.addListener('changed', () => this.setState(stateOf()));
      shared.start();
      // Settled between the first drawing and the listener.
      const now = stateOf();
      if (now.component !== this.state.component || now.failed !== this.state.failed) this.setState(now);
    }

    override componentWillUnmount(): void {
      this.stopListening?.();
      this.stopListening = undefined;
    }

    override render(): React.ReactNode {
      const { component: Component, failed } = this.state;
      return Component ? <Component {...this.props} /> : <Fallback failed={failed} onRetry={shared.start} />;
    }
  }
  return LazyComponent;
}
