import type { Path } from 'react-native-svg';

/**
 * Sets the text of the stroke in progress on its drawn element in place, where
 * the platform allows it; false where it does not, and the canvas renders instead.
 */
export function setLivePathText(_path: Path | null, _d: string, _added = 1): boolean {
  return false;
}

/** Drops what the live stroke's element drew beside itself, as the stroke ends. */
export function releaseLivePath(_path: Path | null): void {}
