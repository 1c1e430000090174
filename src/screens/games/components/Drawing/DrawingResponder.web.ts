import { Keyboard } from 'react-native';

import { DrawingArea } from './drawingArea';
import type { CanvasPoint } from './pathBuilder';
import { StrokeInput } from './strokeInput';

export type { PointSink } from './drawingArea';

/** A press here belongs to the control under it, as the responder would let it have it. */
const CONTROL = 'a, button, input, select, textarea, [role="button"], [tabindex]';

/**
 * Turns pointer strokes on a game screen's drawing area into points of its canvas.
 * In the browser the area's own element takes the pointer events: the stroke's
 * pointer is captured, so a move is neither hit tested nor passed through the
 * responder system, and the canvas gets at most one new text per frame.
 */
export class DrawingResponder extends DrawingArea {
  private node: HTMLElement | null = null;

  private readonly input = new StrokeInput(
    {
      begin: () => Keyboard.dismiss(),
      positions: (positions) => this.handlePositions(positions),
      end: () => {
        removeEventListener('blur', this.onBlur);
        this.drawingView?.addNewPath();
      },
    },
    { request: (callback) => requestAnimationFrame(callback), cancel: (handle) => cancelAnimationFrame(handle) },
  );

  /** The screen spreads these on the view covering its drawing area: the ref hands over its element. */
  readonly responder = { panHandlers: { ref: (node: HTMLElement | null) => this.attach(node) } };

  /** A window position inside the canvas becomes a canvas point; the right and bottom edges are outside. */
  handlePosition(pageX: number, pageY: number): void {
    this.handlePositions([{ x: pageX, y: pageY }]);
  }

  private handlePositions(positions: readonly CanvasPoint[]): void {
    const { origin, drawingView } = this;
    if (!drawingView) return;
    const points: CanvasPoint[] = [];
    for (const { x, y } of positions) {
      if (!this.inside(x, y)) continue;
      points.push({ x: x - origin.x, y: y - origin.y });
    }
    if (points.length === 0) return;
    if (drawingView.onPoints) drawingView.onPoints(points);
    else for (const { x, y } of points) drawingView.onPoint(x, y);
  }

  private attach(node: HTMLElement | null): void {
    if (node === this.node) return;
    const old = this.node;
    if (old) {
      old.removeEventListener('pointerdown', this.onDown);
      old.removeEventListener('pointermove', this.onMove);
      for (const type of ['pointerup', 'pointercancel', 'lostpointercapture'] as const) old.removeEventListener(type, this.onUp);
      this.input.cancel();
    }
    this.node = node;
    if (!node) return;
    // A finger on the area draws: the browser must not scroll or zoom the page with it.
    node.style.touchAction = 'none';
    node.addEventListener('pointerdown', this.onDown);
    node.addEventListener('pointermove', this.onMove);
    for (const type of ['pointerup', 'pointercancel', 'lostpointercapture'] as const) node.addEventListener(type, this.onUp);
  }

  private readonly onDown = (event: PointerEvent): void => {
    const node = this.node;
    if (!node) return;
    const target = event.target as Partial<Element> | null;
    const control = typeof target?.closest === 'function' ? target.closest(CONTROL) : null;
    if (control && control !== node && node.contains(control)) return;
    if (!this.input.down(event.pointerId, event.button, { x: event.pageX, y: event.pageY })) return;
    // No mouse events follow for this pointer: nothing else takes the stroke's moves.
    event.preventDefault();
    try {
      node.setPointerCapture(event.pointerId);
    } catch {
      // A pointer already gone: its up or cancel ends the stroke.
    }
    addEventListener('blur', this.onBlur);
  };

  private readonly onMove = (event: PointerEvent): void => this.input.move(event.pointerId, { x: event.pageX, y: event.pageY });

  private readonly onUp = (event: PointerEvent): void => this.input.up(event.pointerId);

  // The window losing the focus ends the touch, as the system taking it would.
  private readonly onBlur = (): void => this.input.cancel();
}
