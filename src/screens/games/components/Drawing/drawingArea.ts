import type { CanvasPoint } from './pathBuilder';

/** What the responder hands points to: a mounted canvas. */
export interface PointSink {
  onPoint(x: number, y: number): void;
  /** Several points at once, where the canvas takes them so. */
  onPoints?(points: readonly CanvasPoint[]): void;
  addNewPath(): void;
}

/** Where a game screen's drawing area lies on the page, and the canvas its points go to. */
export abstract class DrawingArea {
  protected origin: CanvasPoint = { x: 0, y: 0 };
  protected size = { width: 0, height: 0 };
  protected drawingView: PointSink | null = null;

  setOrigin(x: number, y: number): void {
    this.origin = { x, y };
  }

  setSize(width: number, height: number): void {
    this.size = { width, height };
  }

  setDrawingView(view: PointSink | null): void {
    this.drawingView = view;
  }

  /** Whether a window position lies inside the area; the right and bottom edges are outside. */
  protected inside(x: number, y: number): boolean {
    const { origin, size } = this;
    return x >= origin.x && x < origin.x + size.width && y >= origin.y && y < origin.y + size.height;
  }
}
