/** A point of the page, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/**
 * `count` points evenly spaced along the polyline through `waypoints`, the
 * first point after the first waypoint and the last on the last waypoint: a
 * finger already resting on the first waypoint moves through them.
 */
export function pathPoints(waypoints: readonly Point[], count: number): Point[] {
  if (waypoints.length < 2) throw new Error('A path needs two waypoints at least');
  if (!Number.isInteger(count) || count < 1) throw new Error(`Not a count of points: ${count}`);
  const legs = waypoints.slice(1).map((to, index) => {
    const from = waypoints[index]!;
    return { from, to, length: Math.hypot(to.x - from.x, to.y - from.y) };
  });
  const total = legs.reduce((sum, leg) => sum + leg.length, 0);
  if (total === 0) throw new Error('The waypoints are all one point');
  const points: Point[] = [];
  let leg = 0;
  let before = 0;
  for (let step = 1; step <= count; step += 1) {
    const along = (total * step) / count;
    while (leg < legs.length - 1 && before + legs[leg]!.length < along) {
      before += legs[leg]!.length;
      leg += 1;
    }
    const { from, to, length } = legs[leg]!;
    const share = length === 0 ? 1 : Math.min(1, (along - before) / length);
    points.push({ x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
  }
  return points;
}

/** The nearest-rank percentile: the smallest value with at least `percent` % of the values at or under it. */
export function percentile(values: readonly number[], percent: number): number {
  if (values.length === 0) throw new Error('No values to take a percentile of');
  if (!(percent > 0 && percent <= 100)) throw new Error(`Not a percentile: ${percent}`);
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil((percent / 100) * sorted.length) - 1]!;
}

/** The first frame after `at`: the one that painted what happened then. */
export function frameAfter(frameTimes: readonly number[], at: number): number | undefined {
  return frameTimes.find((time) => time > at);
}
