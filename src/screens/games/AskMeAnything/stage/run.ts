import type { Animated } from 'react-native';

/**
 * The one animation of a stage piece under way. A new start or a stop ends the run before it,
 * and its promise resolves then (unfinished), so no caller waits on a run that was replaced.
 */
export class Run {
  private current: { animation: Animated.CompositeAnimation; end: (finished: boolean) => void } | null = null;

  start(animation: Animated.CompositeAnimation): Promise<boolean> {
    this.stop();
    return new Promise<boolean>((resolve) => {
      let ended = false;
      const end = (finished: boolean) => {
        if (ended) return;
        ended = true;
        if (this.current?.end === end) this.current = null;
        resolve(finished);
      };
      this.current = { animation, end };
      animation.start(({ finished }) => end(finished));
    });
  }

  stop(): void {
    const current = this.current;
    this.current = null;
    current?.animation.stop();
    current?.end(false);
  }

  get running(): boolean {
    return this.current !== null;
  }
}

/** Promises a piece handed out that must not outlive it: each resolves at its own end, or at the latest when the piece goes. */
export class Pending {
  private readonly waiting = new Set<() => void>();
  private gone = false;

  hold<T>(promise: Promise<T>, onGone: T): Promise<T> {
    if (this.gone) return Promise.resolve(onGone);
    return new Promise<T>((resolve) => {
      const early = () => resolve(onGone);
      this.waiting.add(early);
      promise.then(
        (value) => {
          this.waiting.delete(early);
          resolve(value);
        },
        () => {
          this.waiting.delete(early);
          resolve(onGone);
        },
      );
    });
  }

  get isGone(): boolean {
    return this.gone;
  }

  end(): void {
    this.gone = true;
    for (const early of [...this.waiting]) early();
    this.waiting.clear();
  }
}
