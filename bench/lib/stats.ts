/** The middle run; the mean of the two middle runs when the count is even. */
export function median(runs: readonly number[]): number {
  if (runs.length === 0) throw new Error('No runs to take the median of');
  if (!runs.every(Number.isFinite)) throw new Error(`A run is not a finite number: ${runs.join(', ')}`);
  const sorted = [...runs].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** How many times the reference the value is; NaN when the reference is not a positive number. */
export function ratio(value: number, reference: number): number {
  return reference > 0 && Number.isFinite(reference) ? value / reference : Number.NaN;
}

/** The runs of a measure and of its reference, taken alternately in one run of the bench. */
export interface PairedRuns {
  runs: number[];
  referenceRuns: number[];
}

/** Runs `measure` and `reference` alternately, each first in every other round, so drift on the machine hits both alike. */
export async function pairedRuns(rounds: number, measure: () => Promise<number>, reference: () => Promise<number>): Promise<PairedRuns> {
  const result: PairedRuns = { runs: [], referenceRuns: [] };
  for (let round = 0; round < rounds; round += 1) {
    if (round % 2 === 0) {
      result.runs.push(await measure());
      result.referenceRuns.push(await reference());
    } else {
      result.referenceRuns.push(await reference());
      result.runs.push(await measure());
    }
  }
  return result;
}
