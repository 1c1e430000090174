import { Keyboard, PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import type { CanvasPoint } from './pathBuilder';

/** What the responder hands points to: a mounted canvas. */
export interface PointSink {
  onPoint(x: number, y: number): void;
  /** Several points at once, where the canvas takes them so. */
  onPoints?(points: readonly CanvasPoint[]): void;
  addNewPath(): void;
}

/** Turns touches on a game screen's drawing area into points of its canvas. */
export class DrawingResponder {
  private origin: CanvasPoint = { x: 0, y: 0 };
  private size = { width: 0, height: 0 };
  private drawingView: PointSink | null = null;
  private stroking = false;

  readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      Keyboard.dismiss();
      // A stroke whose end never came would be joined to this one by a straight line.
      this.endStroke();
      this.stroking = true;
      this.handle(event);
    },
    onPanResponderMove: (event) => this.handle(event),
    onPanResponderRelease: () => this.endStroke(),
    // The system took the touch (a gesture of its own, a cancelled touch): what was drawn stays a stroke.
    onPanResponderTerminate: () => this.endStroke(),
  });

  private endStroke(): void {
    if (!this.stroking) return;
    this.stroking = false;
    this.drawingView?.addNewPath();
  }

  setOrigin(x: number, y: number): void {
    this.origin = { x, y };
  }

  setSize(width: number, height: number): void {
    this.size = { width, height };
  }

  setDrawingView(view: PointSink | null): void {
    this.drawingView = view;
  }

  /** A window position inside the canvas becomes a canvas point; the right and bottom edges are outside. */
  handlePosition(pageX: number, pageY: number): void {
    const { origin, size } = this;
    if (pageX < origin.x || pageX >= origin.x + size.width || pageY < origin.y || pageY >= origin.y + size.height) return;
    this.drawingView?.onPoint(pageX - origin.x, pageY - origin.y);
  }

  private handle(event: GestureResponderEvent): void {
    const { pageX, pageY } = event.nativeEvent;
    if (typeof pageX === 'number' && typeof pageY === 'number') this.handlePosition(pageX, pageY);
  }
}
