/** A point on a canvas, in layout points from its top-left corner. */
export interface CanvasPoint {
  x: number;
  y: number;
}

// The shortest text that reads back to the same number; exponents only below a millionth.
const num = (value: number): string => String(value);

/** One point's segment of a path text. */
export const lineTo = ({ x, y }: CanvasPoint): string => ` L ${num(x)},${num(y)}`;

/** The start of a path text: a move to the first point and a line to it, so a tap draws a dot. */
export const moveTo = (first: CanvasPoint): string => `M ${num(first.x)},${num(first.y)}${lineTo(first)}`;

/** Turns one stroke's points into SVG path text. */
export class DrawingPathBuilder {
  pointsToSvg(points: readonly CanvasPoint[]): string {
    const [first, ...rest] = points;
    if (!first) return '';
    return moveTo(first) + rest.map(lineTo).join('');
  }
}
