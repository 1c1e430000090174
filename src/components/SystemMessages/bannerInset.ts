type Listener = (height: number) => void;

/**
 * How far down the window the banners reach: a screen whose top controls must stay
 * reachable moves them below it. One instance, written by the banner overlay.
 */
export class BannerInset {
  private current = 0;
  private readonly listeners = new Set<Listener>();

  get height(): number {
    return this.current;
  }

  set(height: number): void {
    const next = Number.isFinite(height) && height > 0 ? Math.ceil(height) : 0;
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Returns the remover. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

export const bannerInset = new BannerInset();
