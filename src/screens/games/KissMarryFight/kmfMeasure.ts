import type { View } from 'react-native';

import type { WindowRect } from './kmfBoard';

/** Where a drawn view lies in the window, the coordinates a released touch reports; none when it is not drawn. */
export function measureWindowRect(view: View | null, _name: string): Promise<WindowRect | null> {
  return new Promise((resolve) => {
    if (!view || typeof view.measureInWindow !== 'function') {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => {
      const valid = [x, y, width, height].every((value) => typeof value === 'number' && Number.isFinite(value)) && width > 0 && height > 0;
      resolve(valid ? { x, y, width, height } : null);
    });
  });
}
