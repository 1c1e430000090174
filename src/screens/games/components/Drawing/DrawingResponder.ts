import { Keyboard, PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';

import { DrawingArea } from './drawingArea';

export type { PointSink } from './drawingArea';

/** Turns touches on a game screen's drawing area into points of its canvas. */
export class DrawingResponder extends DrawingArea {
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

  /** A window position inside the canvas becomes a canvas point; the right and bottom edges are outside. */
  handlePosition(pageX: number, pageY: number): void {
    if (!this.inside(pageX, pageY)) return;
    this.drawingView?.onPoint(pageX - this.origin.x, pageY - this.origin.y);
  }

  private handle(event: GestureResponderEvent): void {
    const { pageX, pageY } = event.nativeEvent;
    if (typeof pageX === 'number' && typeof pageY === 'number') this.handlePosition(pageX, pageY);
  }
}
