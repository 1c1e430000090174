/*
 * Checks the geometry behind dropping something on one of three zones: the rounded distance from a
 * point to a rectangle, and the choice of the zone that holds a point. The second part depends on
 * the first, since the nearest zone by rounded distance is chosen before it is tested for holding
 * the point.
 */
import { ZoneDetector, type ZoneRect } from '../KissMarryFight';

const detector = new ZoneDetector();

describe('pointRectDist', () => {
  it.each<[string, { x?: number; y?: number }, ZoneRect, number]>([
    ['the corner case of a 3-4-5 triangle', { x: 0, y: 0 }, { x: 3, y: 4, width: 10, height: 10 }, 5],
    ['a point inside', { x: 5, y: 5 }, { x: 3, y: 4, width: 10, height: 10 }, 0],
    ['a point on the far edge', { x: 13, y: 9 }, { x: 3, y: 4, width: 10, height: 10 }, 0],
    ['a point straight above', { x: 8, y: 1 }, { x: 3, y: 4, width: 10, height: 10 }, 3],
    ['half a unit away, rounded up', { x: 2.5, y: 5 }, { x: 3, y: 4, width: 10, height: 10 }, 1],
    ['0.49 away, rounded down', { x: 2.51, y: 5 }, { x: 3, y: 4, width: 10, height: 10 }, 0],
    ['2.5 away, rounded up', { x: 15.5, y: 5 }, { x: 3, y: 4, width: 10, height: 10 }, 3],
  ])('%s', (_, point, rect, distance) => {
    // A rectangle reaches from x to x plus width, so with x 3 and width 10 the far edge is 13: a
    // point at 15.5 is 2.5 away and gives 3.
    expect(detector.pointRectDist(point, rect)).toBe(distance);
  });

  it('is no number when a coordinate is missing', () => {
    expect(detector.pointRectDist({ x: 1 }, { x: 0, y: 0, width: 5, height: 5 })).toBeNaN();
    expect(detector.pointRectDist({ x: 1, y: 1 }, { x: 0, y: 0, width: 5 })).toBeNaN();
  });
});

describe('isInZone', () => {
  // Zone 0 and 1 overlap on x 10 to 15; zone 2 lies apart.
  const zones = () => [
    { x: 0, y: 0, width: 15, height: 10, owner: 'kiss' },
    { x: 10, y: 0, width: 15, height: 10, owner: 'marry' },
    { x: 0, y: 50, width: 10, height: 10, owner: 'fight' },
  ];

  it.each<[string, { x?: number; y?: number }, number | null]>([
    ['a point in zone 2 only', { x: 5, y: 55 }, 2],
    ['a point on zone 2 edge', { x: 10, y: 60 }, 2],
    ['a point in both overlapping zones', { x: 12, y: 5 }, 0],
    ['a point outside every zone, however close', { x: 26, y: 5 }, null],
    // Zone 0 counts as nearest (0.4 rounds to 0) and does not hold it.
    ['a point in zone 1 less than half a unit outside zone 0', { x: 15.4, y: 5 }, null],
    ['a point without y', { x: 5 }, null],
  ])('%s', (_, point, index) => {
    const list = zones();
    // The caller's own record comes back, its own fields with it.
    expect(detector.isInZone(point, list)).toStrictEqual(index === null ? null : { zone: list[index], minZoneIndex: index });
    const hit = detector.isInZone(point, list);
    // Compares by identity, which toStrictEqual does not: the zone handed back is the caller's
    // object, not an equal copy.
    expect(hit === null ? null : hit.zone === list[hit.minZoneIndex]).toBe(index === null ? null : true);
  });

  it('takes the zones keyed 0 to 2 and looks at no fourth', () => {
    const [kiss, marry, fight] = zones();
    expect(detector.isInZone({ x: 20, y: 5 }, { 0: kiss!, 1: marry!, 2: fight! })?.zone).toBe(marry);
    // The point lies inside the fourth rectangle, which spans 90 to 110 both ways, and still gives
    // null.
    expect(detector.isInZone({ x: 100, y: 100 }, [kiss!, marry!, fight!, { x: 90, y: 90, width: 20, height: 20 }])).toBeNull();
  });

  it('gives nothing while a zone is not measured yet', () => {
    const [kiss, marry] = zones();
    // The point is inside the first zone, yet two zones out of three are not enough for an answer.
    expect(detector.isInZone({ x: 5, y: 5 }, [kiss!, marry!])).toBeNull();
  });
});
