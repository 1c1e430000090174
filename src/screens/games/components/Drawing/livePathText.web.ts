import type { Path } from 'react-native-svg';

/** The DOM of the web build's shapes. */
interface ShapeElement {
  setAttribute(name: string, value: string): void;
  cloneNode(deep: boolean): unknown;
  parentNode: { insertBefore(node: unknown, before: unknown): unknown; removeChild?(node: unknown): unknown } | null;
}

/** What the web build's shapes hold: their element, and a way to take new props. */
interface WebShape {
  elementRef?: { current?: Partial<ShapeElement> | null };
  setNativeProps?(props: { style: { d: string } }): void;
}

/**
 * Points the live element draws before it hands them to a copy of itself. The browser
 * parses and lays out a path's whole text whenever it changes: in pieces, a move costs
 * the same at the stroke's thousandth point as at its first.
 */
export const LIVE_PIECE_POINTS = 48;

const SEGMENT = ' L ';

interface LiveStroke {
  /** Where in the stroke's text the live element's piece begins: at its first segment's point. */
  from: number;
  /** The stroke's text as last handed over; a shorter one is another stroke. */
  length: number;
  points: number;
  copies: ShapeElement[];
}

const strokes = new WeakMap<object, LiveStroke>();

function elementOf(path: Path | null): ShapeElement | null {
  const element = (path as unknown as WebShape | null)?.elementRef?.current;
  return element && typeof element.setAttribute === 'function' && typeof element.cloneNode === 'function' ? (element as ShapeElement) : null;
}

function dropCopies(stroke: LiveStroke): void {
  for (const copy of stroke.copies) copy.parentNode?.removeChild?.(copy);
  stroke.copies = [];
}

/**
 * A render per point would land a frame after its move: a mouse move is an
 * update React leaves for a later task, after the frame is drawn. The web's
 * path element takes its new text at once instead, as its one changed
 * attribute, and only its own piece of the stroke: every `LIVE_PIECE_POINTS`
 * points a copy keeps the piece drawn, beside it, until the stroke ends.
 * `added`: the points the text gained since the last call.
 */
export function setLivePathText(path: Path | null, d: string, added = 1): boolean {
  if (!path) return false;
  const element = elementOf(path);
  if (!element) {
    const shape = path as unknown as WebShape;
    if (typeof shape.setNativeProps !== 'function') return false;
    // The web build's shapes take their new props wrapped in `style`.
    shape.setNativeProps({ style: { d } });
    return true;
  }
  let stroke = strokes.get(element);
  // Not the text the piece was cut from (a new stroke on the same element): start over.
  if (stroke && (d.length < stroke.length || (stroke.from >= 0 && !d.startsWith(SEGMENT, stroke.from)))) {
    dropCopies(stroke);
    stroke = undefined;
  }
  if (!stroke) {
    stroke = { from: -1, length: 0, points: 0, copies: [] };
    strokes.set(element, stroke);
  }
  stroke.points += added;
  stroke.length = d.length;
  const piece = stroke.from < 0 ? d : `M ${d.slice(stroke.from + SEGMENT.length)}`;
  element.setAttribute('d', piece);
  if (stroke.points >= LIVE_PIECE_POINTS && element.parentNode) {
    const copy = element.cloneNode(false) as ShapeElement;
    element.parentNode.insertBefore(copy, element);
    stroke.copies.push(copy);
    // The next piece starts at this one's last point, so the two join under their round caps.
    stroke.from = d.lastIndexOf(SEGMENT);
    stroke.points = 0;
    element.setAttribute('d', `M ${d.slice(stroke.from + SEGMENT.length)}`);
  }
  return true;
}

/** Drops the copies of the live stroke's pieces: the finished stroke draws in their place in the same frame. */
export function releaseLivePath(path: Path | null): void {
  const element = elementOf(path);
  const stroke = element ? strokes.get(element) : undefined;
  if (!element || !stroke) return;
  dropCopies(stroke);
  strokes.delete(element);
}
