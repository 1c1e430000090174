/** Lets an action through only when the last accepted one is `windowMs` old; `reset` opens it at once. */
export class PressGuard {
  private lastPress: number | null = null;

  constructor(private readonly windowMs: number) {}

  /** True, and the window starts again, when a press may act now. */
  accept(): boolean {
    const now = Date.now();
    if (this.lastPress !== null && now - this.lastPress < this.windowMs) return false;
    this.lastPress = now;
    return true;
  }

  wrap(action: () => void): () => void {
    return () => {
      if (this.accept()) action();
    };
  }

  reset = (): void => {
    this.lastPress = null;
  };
}
