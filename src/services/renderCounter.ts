/**
 * Renders counted by name, for the benchmarks: counting is off until the
 * development hook (only installed in development builds) switches it on, so
 * other builds never count.
 */
const counts = new Map<string, number>();
let counting = false;

export function countRender(name: string): void {
  if (counting) counts.set(name, (counts.get(name) ?? 0) + 1);
}

export const renderCounter = {
  /** Starts counting from zero. */
  start(): void {
    counts.clear();
    counting = true;
  },
  stop(): void {
    counting = false;
  },
  read(name: string): number {
    return counts.get(name) ?? 0;
  },
};
