import type { Path } from 'react-native-svg';

/**
 * A render per point would land a frame after its move: a mouse move is an
 * update React leaves for a later task, after the frame is drawn. The web's
 * path element takes its new text at once instead.
 */
export function setLivePathText(path: Path | null, d: string): boolean {
  if (!path) return false;
  // The web build's shapes take their new props wrapped in `style`.
  (path as unknown as { setNativeProps(props: { style: { d: string } }): void }).setNativeProps({ style: { d } });
  return true;
}
