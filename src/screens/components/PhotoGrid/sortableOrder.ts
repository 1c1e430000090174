export interface Point {
  x: number;
  y: number;
}

export interface GridGeometry {
  itemsPerRow: number;
  /** Horizontal distance from one block to the next. */
  columnWidth: number;
  itemWidth: number;
  itemHeight: number;
}

/** The top left corner of the block at an index. */
export function slotPosition(index: number, { itemsPerRow, columnWidth, itemWidth, itemHeight }: GridGeometry): Point {
  return { x: (index % itemsPerRow) * columnWidth + (columnWidth - itemWidth) / 2, y: Math.floor(index / itemsPerRow) * itemHeight };
}

/** The index of the slot under a point, kept inside the grid's `count` slots. */
export function slotAt({ x, y }: Point, count: number, { itemsPerRow, columnWidth, itemHeight }: GridGeometry): number {
  if (count <= 0) return 0;
  const column = Math.min(itemsPerRow - 1, Math.max(0, Math.floor(x / columnWidth)));
  const row = Math.max(0, Math.floor(y / itemHeight));
  return Math.min(count - 1, row * itemsPerRow + column);
}

/** A copy with the item at `from` taken out and put back at `to`. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  if (item !== undefined) next.splice(to, 0, item);
  return next;
}

export const sameKeys = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((key, index) => key === b[index]);
