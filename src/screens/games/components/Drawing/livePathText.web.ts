import type { Path } from 'react-native-svg';

/** What the web build's shapes hold: their element, and a way to take new props. */
interface WebShape {
  elementRef?: { current?: { setAttribute?(name: string, value: string): void } | null };
  setNativeProps?(props: { style: { d: string } }): void;
}

/**
 * A render per point would land a frame after its move: a mouse move is an
 * update React leaves for a later task, after the frame is drawn. The web's
 * path element takes its new text at once instead, as its one changed
 * attribute: the shape's own way sets every prop again on each move.
 */
export function setLivePathText(path: Path | null, d: string): boolean {
  if (!path) return false;
  const shape = path as unknown as WebShape;
  const element = shape.elementRef?.current;
  if (typeof element?.setAttribute === 'function') {
    element.setAttribute('d', d);
    return true;
  }
  if (typeof shape.setNativeProps !== 'function') return false;
  // The web build's shapes take their new props wrapped in `style`.
  shape.setNativeProps({ style: { d } });
  return true;
}
