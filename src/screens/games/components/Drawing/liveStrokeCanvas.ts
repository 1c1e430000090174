import type React from 'react';

import type { LiveStrokeStyle } from './liveStrokePainter';
import type { CanvasPoint } from './pathBuilder';

/** Where a platform draws the stroke in progress apart from the finished strokes. */
export interface LiveStrokeLayer {
  /** A new stroke; false when the layer cannot draw, and the stroke draws as a path. */
  begin(style: LiveStrokeStyle): boolean;
  append(points: readonly CanvasPoint[]): void;
  restyle(style: LiveStrokeStyle): void;
  /** The stroke is over: it stays drawn until `release`. */
  end(): void;
  /** The finished strokes now show: the ones ended go. */
  release(): void;
  clear(): void;
}

export interface LiveStrokeCanvasProps {
  width: number;
  height: number;
  drawingScale: number;
}

/** Phones draw the stroke in progress as one more path of the drawing. */
export const LiveStrokeCanvas: React.ComponentType<LiveStrokeCanvasProps & React.RefAttributes<LiveStrokeLayer>> | null = null;
