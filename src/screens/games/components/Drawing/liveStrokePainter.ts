import type { CanvasPoint } from './pathBuilder';

/** What of a 2D canvas context the painter uses. */
export type StrokeContext = Pick<
  CanvasRenderingContext2D,
  'setTransform' | 'clearRect' | 'beginPath' | 'moveTo' | 'lineTo' | 'arc' | 'stroke' | 'fill' | 'strokeStyle' | 'fillStyle' | 'lineWidth' | 'lineCap' | 'lineJoin'
> & { readonly canvas: { width: number; height: number } };

/** How the stroke in progress is drawn: as its finished path will be. */
export interface LiveStrokeStyle {
  color: string;
  width: number;
}

interface PaintedStroke {
  style: LiveStrokeStyle;
  points: CanvasPoint[];
}

/**
 * Draws the stroke in progress on a canvas laid over the drawing, as its path
 * would draw it: straight segments, round caps and joins. Each call draws only
 * the points it brings, from the last one drawn, so a point costs the same at the
 * stroke's end as at its start. An ended stroke stays until the drawing shows it.
 */
export class LiveStrokePainter {
  /** Strokes ended but not yet let go, oldest first, then the one in progress. */
  private strokes: PaintedStroke[] = [];
  private current: PaintedStroke | null = null;
  /** Canvas pixels per drawing unit, across and down. */
  private scaleX = 1;
  private scaleY = 1;

  constructor(private readonly context: StrokeContext) {}

  /** Fits the canvas's pixels to an area of layout points; a new size clears them, so all is drawn again. */
  resize(width: number, height: number, drawingScale: number, pixelRatio: number): void {
    const { canvas } = this.context;
    const pixelsWide = Math.max(0, Math.round(width * pixelRatio));
    const pixelsHigh = Math.max(0, Math.round(height * pixelRatio));
    // The pixels are rounded: each way takes its own ratio, so the strokes land where the drawing's do.
    const scaleX = (width > 0 ? pixelsWide / width : pixelRatio) * drawingScale;
    const scaleY = (height > 0 ? pixelsHigh / height : pixelRatio) * drawingScale;
    if (canvas.width === pixelsWide && canvas.height === pixelsHigh && scaleX === this.scaleX && scaleY === this.scaleY) return;
    if (canvas.width !== pixelsWide) canvas.width = pixelsWide;
    if (canvas.height !== pixelsHigh) canvas.height = pixelsHigh;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.redraw();
  }

  /** A new stroke; one still in progress ends first. */
  begin(style: LiveStrokeStyle): void {
    this.end();
    this.current = { style: { ...style }, points: [] };
    this.strokes.push(this.current);
  }

  /** The stroke's new points, drawn on from its last point. */
  append(points: readonly CanvasPoint[]): void {
    const stroke = this.current;
    if (!stroke || points.length === 0) return;
    const from = stroke.points.length;
    for (const { x, y } of points) stroke.points.push({ x, y });
    this.paint(stroke, from);
  }

  /** The stroke in progress takes another colour or width, as its path would. */
  restyle(style: LiveStrokeStyle): void {
    const stroke = this.current;
    if (!stroke || (stroke.style.color === style.color && stroke.style.width === style.width)) return;
    stroke.style = { ...style };
    this.redraw();
  }

  /** The stroke is over; it stays drawn until `release`. */
  end(): void {
    this.current = null;
  }

  /** The drawing now shows the ended strokes: they go, and a stroke begun since stays. */
  release(): void {
    if (this.strokes.length === 0 || (this.strokes.length === 1 && this.strokes[0] === this.current)) return;
    this.strokes = this.current ? [this.current] : [];
    this.redraw();
  }

  /** Everything goes, the stroke in progress too. */
  clear(): void {
    this.current = null;
    this.strokes = [];
    this.redraw();
  }

  private redraw(): void {
    const { context } = this;
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, context.canvas.width, context.canvas.height);
    context.setTransform(this.scaleX, 0, 0, this.scaleY, 0, 0);
    for (const stroke of this.strokes) this.paint(stroke, 0);
  }

  /**
   * Draws a stroke's segments from point `from`. A path draws its first point, a segment
   * to itself, as a dot under the round cap; a canvas draws no such segment, so a disc stands for it.
   */
  private paint({ style, points }: PaintedStroke, from: number): void {
    const start = points[Math.max(0, from - 1)];
    if (!start || from >= points.length) return;
    const { context } = this;
    if (from === 0) {
      context.fillStyle = style.color;
      context.beginPath();
      context.arc(start.x, start.y, style.width / 2, 0, 2 * Math.PI);
      context.fill();
      if (points.length === 1) return;
    }
    context.strokeStyle = style.color;
    context.lineWidth = style.width;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    context.beginPath();
    context.moveTo(start.x, start.y);
    for (let index = Math.max(1, from); index < points.length; index += 1) context.lineTo(points[index]!.x, points[index]!.y);
    context.stroke();
  }
}
