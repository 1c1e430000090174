import { decompress, type DrawingStroke } from '@/services/chat/compression';
import { logger } from '@/services/logger';

/** A stroke as the canvas holds it: a key unique in its drawing, and what the path element draws. */
export type CanvasStroke = DrawingStroke & { key: string; props: { d: string; stroke: string; strokeWidth: number | string } };

export const makeStroke = (key: number | string, d: string, stroke: string, strokeWidth: number | string): CanvasStroke => ({
  key: String(key),
  props: { d, stroke, strokeWidth },
});

/** The next stroke's key after a list: one more than the last stroke's, 0 for none. */
export function nextKeyAfter(strokes: readonly CanvasStroke[]): number {
  const last = strokes[strokes.length - 1];
  const key = last ? Number.parseInt(last.key, 10) : -1;
  return Number.isFinite(key) ? key + 1 : strokes.length;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A stored drawing's elements as strokes keyed 0 to n−1; a list whose elements lack their
 * props reads as empty, with a log line, so a bad drawing never stops the screen.
 */
export function strokesFromList(list: unknown, what = 'drawing'): CanvasStroke[] {
  if (!Array.isArray(list)) {
    logger.warn(`Ignoring a ${what} that is not a list`);
    return [];
  }
  const strokes: CanvasStroke[] = [];
  for (const [index, element] of list.entries()) {
    const props = isRecord(element) ? element.props : undefined;
    if (!isRecord(props) || typeof props.d !== 'string') {
      logger.warn(`Ignoring a ${what} whose element ${index} has no path`);
      return [];
    }
    const width = typeof props.strokeWidth === 'number' || typeof props.strokeWidth === 'string' ? props.strokeWidth : 1;
    strokes.push(makeStroke(index, props.d, typeof props.stroke === 'string' ? props.stroke : 'rgb(0,0,0)', width));
  }
  return strokes;
}

/** Reads a drawing's stored form back; one that does not decompress or parse reads as empty. */
export function readStoredDrawing(compressed: string, what = 'drawing'): CanvasStroke[] {
  const text = decompress(compressed);
  if (text === '') {
    logger.warn(`Ignoring a ${what} that does not decompress`);
    return [];
  }
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    logger.warn(`Ignoring a ${what} that is not JSON`);
    return [];
  }
  return strokesFromList(list, what);
}
