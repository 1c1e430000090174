import type { CanvasPoint } from './pathBuilder';

/** What a pointer stroke drives: window positions in, the stroke's start and end. */
export interface StrokeTarget {
  begin(): void;
  /** Window positions in the order they came; handed over at most once a frame. */
  positions(positions: readonly CanvasPoint[]): void;
  end(): void;
}

/** A browser's animation frames, or a test's. */
export interface FrameClock {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

/**
 * One stroke at a time, from the pointer that went down first: another finger
 * meanwhile neither ends it nor adds to it. A move reaches the canvas at once
 * when nothing has since the last frame; later ones wait for the next frame's
 * callback and go together, before that frame is painted. So the path's text
 * is set at most once a frame, and no move waits for a frame after its own.
 */
export class StrokeInput {
  private pointerId: number | null = null;
  private queued: CanvasPoint[] = [];
  /** Set while a frame is asked for: something reached the canvas since the last one. */
  private frame: number | null = null;

  constructor(
    private readonly target: StrokeTarget,
    private readonly clock: FrameClock,
  ) {}

  get active(): boolean {
    return this.pointerId !== null;
  }

  /** A pointer going down; false when it is not taken (another stroke goes on, or not the main button). */
  down(pointerId: number, button: number, position: CanvasPoint): boolean {
    if (button !== 0) return false;
    if (this.pointerId !== null) {
      if (this.pointerId !== pointerId) return false;
      // Its release never came: the old stroke ends rather than being joined to this one.
      this.finish();
    }
    this.pointerId = pointerId;
    this.target.begin();
    this.take(position);
    return true;
  }

  move(pointerId: number, position: CanvasPoint): void {
    if (pointerId !== this.pointerId) return;
    this.take(position);
  }

  /** The stroke's pointer lifted or was taken away; any other pointer is ignored. */
  up(pointerId: number): void {
    if (pointerId === this.pointerId) this.finish();
  }

  /** The page took the input away (the window lost the focus): what was drawn stays a stroke. */
  cancel(): void {
    if (this.pointerId !== null) this.finish();
  }

  private take(position: CanvasPoint): void {
    if (this.frame !== null) {
      this.queued.push(position);
      return;
    }
    this.target.positions([position]);
    this.frame = this.clock.request(this.onFrame);
  }

  private readonly onFrame = (): void => {
    this.frame = null;
    if (this.queued.length === 0) return;
    this.flush();
    this.frame = this.clock.request(this.onFrame);
  };

  private flush(): void {
    const queued = this.queued;
    this.queued = [];
    if (queued.length > 0) this.target.positions(queued);
  }

  private finish(): void {
    if (this.frame !== null) this.clock.cancel(this.frame);
    this.frame = null;
    this.flush();
    this.pointerId = null;
    this.target.end();
  }
}
