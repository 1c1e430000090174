/** Lets an action through only when the last accepted one is `windowMs` old; `reset` opens it at once. */
export class PressGuard {
  private lastPress = 0;

  constructor(private readonly windowMs: number) {}

  wrap(action: () => void): () => void {
    return () => {
      const now = Date.now();
      if (now - this.lastPress < this.windowMs) return;
      this.lastPress = now;
      action();
    };
  }

  reset = (): void => {
    this.lastPress = 0;
  };
}
