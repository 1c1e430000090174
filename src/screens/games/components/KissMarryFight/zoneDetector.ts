import { rem } from '@/services/screenMetrics';

/** An option card's size, and a zone frame's; fixed by the window width at start. */
export const CARD_WIDTH = rem(105);
export const CARD_HEIGHT = rem(165);

export interface Point {
  x?: number;
  y?: number;
}

/** A zone in the point's coordinates; a caller may keep its own fields on it. */
export interface ZoneRect {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

export interface ZoneHit<Z extends ZoneRect> {
  /** The caller's own record, not a copy. */
  zone: Z;
  minZoneIndex: number;
}

/** The three zones a drag is tested against, as a list or keyed 0, 1 and 2. */
export type Zones<Z extends ZoneRect> = readonly Z[] | Readonly<Partial<Record<0 | 1 | 2, Z>>>;

const ZONE_COUNT = 3;

// A missing coordinate becomes NaN, so every distance with it is no number.
const num = (value: unknown): number => (typeof value === 'number' ? value : Number.NaN);

/** Which of a board's three zones a released card lands in; no state of its own. */
export class ZoneDetector {
  /** Whole-number distance from the point to the rectangle's nearest point; 0 inside or on an edge. */
  pointRectDist(point: Point, rect: ZoneRect): number {
    const x = num(point.x);
    const y = num(point.y);
    const left = num(rect.x);
    const top = num(rect.y);
    const cx = Math.max(Math.min(x, left + num(rect.width)), left);
    const cy = Math.max(Math.min(y, top + num(rect.height)), top);
    // Distances are never negative, where Math.round rounds halves up.
    return Math.round(Math.sqrt((x - cx) ** 2 + (y - cy) ** 2));
  }

  /**
   * The nearest zone, the lower index on a tie, when the point lies inside it;
   * only the nearest is tested, so a point in a farther zone gives nothing.
   */
  isInZone<Z extends ZoneRect>(point: Point, zones: Zones<Z>): ZoneHit<Z> | null {
    const list = zones as Readonly<Record<number, Z | undefined>>;
    let minZoneIndex = -1;
    let minDistance = Number.POSITIVE_INFINITY;
    for (let index = 0; index < ZONE_COUNT; index += 1) {
      const zone = list[index];
      const distance = zone ? this.pointRectDist(point, zone) : Number.NaN;
      if (Number.isNaN(distance)) return null;
      if (distance < minDistance) {
        minDistance = distance;
        minZoneIndex = index;
      }
    }
    const zone = list[minZoneIndex]!;
    const x = num(point.x);
    const y = num(point.y);
    const left = num(zone.x);
    const top = num(zone.y);
    const inside = left <= x && x <= left + num(zone.width) && top <= y && y <= top + num(zone.height);
    return inside ? { zone, minZoneIndex } : null;
  }
}
