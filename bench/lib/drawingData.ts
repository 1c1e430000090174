import type { CanvasPoint } from '../../src/screens/games/components/Drawing/pathBuilder';
import { median } from './stats';

/** A small seeded generator, so that every run draws the same drawing. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** A phone's touch positions are whole device pixels: thirds of a point on a 3× screen. */
const toDevicePixel = (value: number): number => Math.round(value * 3) / 3;

/**
 * A finger's path over a canvas of the given size: a wandering walk of short
 * steps, kept inside the canvas, in the positions a 3× phone reports.
 */
export function fingerWalk(random: () => number, points: number, width: number, height: number): CanvasPoint[] {
  let x = random() * width;
  let y = random() * height;
  let heading = random() * 2 * Math.PI;
  const walk: CanvasPoint[] = [];
  for (let index = 0; index < points; index += 1) {
    walk.push({ x: toDevicePixel(x), y: toDevicePixel(y) });
    heading += (random() - 0.5) * 0.8;
    const step = 1 + random() * 5;
    x = Math.min(width - 1, Math.max(0, x + Math.cos(heading) * step));
    y = Math.min(height - 1, Math.max(0, y + Math.sin(heading) * step));
  }
  return walk;
}

/**
 * Distinct positions for a mouse stroke inside a box: a Lissajous figure,
 * so that consecutive moves are a few pixels apart and never land twice on one spot.
 */
export function mouseStroke(moves: number, box: { x: number; y: number; width: number; height: number }): CanvasPoint[] {
  const margin = 0.1;
  const points: CanvasPoint[] = [];
  for (let index = 0; index < moves; index += 1) {
    const turn = (index / moves) * 2 * Math.PI;
    const fx = 0.5 + (0.5 - margin) * Math.sin(3 * turn);
    const fy = 0.5 + (0.5 - margin) * Math.sin(4 * turn + Math.PI / 4);
    points.push({ x: box.x + fx * box.width, y: box.y + fy * box.height });
  }
  return points;
}

/** One stroke's move-to-paint latencies: all of them, its first `part` and its last `part`. */
export interface StrokeLatency {
  median: number;
  first: number;
  last: number;
}

export function strokeLatency(latencies: readonly number[], part: number): StrokeLatency {
  if (latencies.length < 2 * part) throw new Error(`A stroke of ${latencies.length} moves has no first and last ${part} apart`);
  return { median: median(latencies), first: median(latencies.slice(0, part)), last: median(latencies.slice(-part)) };
}
