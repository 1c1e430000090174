/**
 * The photo ids in their new order, from a record of id (as text) to position, sorted by
 * position (gaps allowed), or from a list of ids in order; null for anything else.
 */
export function photoOrder(value: unknown): number[] | null {
  if (Array.isArray(value)) return value.every((id) => typeof id === 'number') ? (value as number[]) : null;
  if (!value || typeof value !== 'object') return null;
  const pairs = Object.entries(value as Record<string, unknown>);
  if (!pairs.every(([id, position]) => /^\d+$/.test(id) && typeof position === 'number' && Number.isFinite(position))) return null;
  return pairs.sort((a, b) => (a[1] as number) - (b[1] as number)).map(([id]) => Number(id));
}
