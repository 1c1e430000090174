import React from 'react';

import { logger } from '@/services/logger';

import type { LiveStrokeCanvasProps, LiveStrokeLayer } from './liveStrokeCanvas';
import { LiveStrokePainter, type LiveStrokeStyle } from './liveStrokePainter';
import type { CanvasPoint } from './pathBuilder';

export type { LiveStrokeCanvasProps, LiveStrokeLayer } from './liveStrokeCanvas';

const pixelRatio = (): number => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1);

// A `.ts` file, as its phone twin: the bundler takes the first extension with either name.

/**
 * The canvas's frames go to the screen on their own, not with the page's: a new point
 * neither paints nor commits the page, and shows sooner.
 */
const CONTEXT_OPTIONS: CanvasRenderingContext2DSettings = { desynchronized: true };

/**
 * The browser's stroke in progress, on a canvas over the drawing: a new point is
 * a few pixels drawn, where a path's new text would have the browser restyle,
 * lay out and paint the path again. The canvas has a layer of its own.
 */
class WebLiveStrokeCanvas extends React.Component<LiveStrokeCanvasProps> implements LiveStrokeLayer {
  private painter: LiveStrokePainter | null = null;
  private releaseFrame: number | null = null;

  override componentDidUpdate(previous: LiveStrokeCanvasProps): void {
    const { width, height, drawingScale } = this.props;
    if (previous.width !== width || previous.height !== height || previous.drawingScale !== drawingScale) this.resize();
  }

  begin(style: LiveStrokeStyle): boolean {
    if (!this.painter) return false;
    this.painter.begin(style);
    return true;
  }

  append(points: readonly CanvasPoint[]): void {
    this.painter?.append(points);
  }

  restyle(style: LiveStrokeStyle): void {
    this.painter?.restyle(style);
  }

  end(): void {
    this.painter?.end();
  }

  /**
   * The page's frame that draws the ended strokes as paths can reach the screen after the
   * canvas's own: they go in the frame after it, and a later call starts the wait again.
   */
  release(): void {
    this.cancelRelease();
    this.releaseFrame = requestAnimationFrame(() => {
      this.releaseFrame = requestAnimationFrame(() => {
        this.releaseFrame = null;
        this.painter?.release();
      });
    });
  }

  override componentWillUnmount(): void {
    this.cancelRelease();
  }

  private cancelRelease(): void {
    if (this.releaseFrame !== null) cancelAnimationFrame(this.releaseFrame);
    this.releaseFrame = null;
  }

  clear(): void {
    this.painter?.clear();
  }

  private resize(): void {
    const { width, height, drawingScale } = this.props;
    this.painter?.resize(width, height, drawingScale, pixelRatio());
  }

  private readonly setCanvas = (canvas: HTMLCanvasElement | null): void => {
    this.painter = null;
    if (!canvas) return;
    let context: CanvasRenderingContext2D | null = null;
    try {
      context = canvas.getContext('2d', CONTEXT_OPTIONS);
    } catch {
      context = null;
    }
    if (!context) {
      logger.warn('The drawing has no 2D canvas: the stroke in progress draws as a path');
      return;
    }
    this.painter = new LiveStrokePainter(context);
    this.resize();
  };

  override render(): React.ReactNode {
    const { width, height } = this.props;
    return React.createElement('canvas', { ref: this.setCanvas, 'data-testid': 'test_drawing_live_stroke', style: { ...canvasStyle, width, height } });
  }
}

const canvasStyle: React.CSSProperties = { position: 'absolute', left: 0, top: 0, pointerEvents: 'none', willChange: 'transform' };

export const LiveStrokeCanvas: React.ComponentType<LiveStrokeCanvasProps & React.RefAttributes<LiveStrokeLayer>> | null = WebLiveStrokeCanvas;
