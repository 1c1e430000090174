import { pointsPerLetter } from '../wordPoints';

/** A letter a tile can show: one non-empty text; anything else from the record draws no tile. */
export function isLetter(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

/** The points printed on a tile; none for a letter the table lacks. */
export function pointsOf(value: string): string {
  return Object.prototype.hasOwnProperty.call(pointsPerLetter, value) ? String(pointsPerLetter[value]) : '';
}

// The web has no native animation driver; asking for it there only logs a warning.
export { useNativeDriver } from '@/components/nativeDriver';
