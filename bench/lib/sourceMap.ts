const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((character, index) => [character, index]));

/** The numbers of one segment of a source map's `mappings`, each a base-64 VLQ. */
export function decodeVlq(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const character of segment) {
    const digit = DIGIT.get(character);
    if (digit === undefined) throw new Error(`Not a base-64 digit: ${character}`);
    value += (digit & 31) * 2 ** shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  if (shift !== 0) throw new Error(`Unfinished number in segment ${segment}`);
  return values;
}

export interface SourceMapFile {
  sources: string[];
  mappings: string;
}

/** Where one generated position came from, by 0-based generated line and column. */
export type SourceLookup = (line: number, column: number) => { source: string; line: number } | undefined;

/** Reads a version 3 source map into a lookup by generated line and column (0-based, as CPU profiles give them). */
export function sourceLookup(map: SourceMapFile): SourceLookup {
  // Per generated line: [column, source index, source line] of each segment, by column; -1 for a stretch from no source.
  const lines: number[][][] = [];
  let source = 0;
  let sourceLine = 0;
  for (const text of map.mappings.split(';')) {
    let column = 0;
    const segments: number[][] = [];
    for (const segment of text ? text.split(',') : []) {
      const [columnDelta = 0, sourceDelta, lineDelta] = decodeVlq(segment);
      column += columnDelta;
      if (sourceDelta === undefined || lineDelta === undefined) {
        segments.push([column, -1, -1]);
        continue;
      }
      source += sourceDelta;
      sourceLine += lineDelta;
      segments.push([column, source, sourceLine]);
    }
    lines.push(segments);
  }
  return (line, column) => {
    const segments = lines[line];
    if (!segments || segments.length === 0) return undefined;
    let low = 0;
    let high = segments.length - 1;
    // The last segment that starts at or before the column.
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (segments[middle]![0]! <= column) low = middle;
      else high = middle - 1;
    }
    const found = segments[low]!;
    if (found[0]! > column || found[1] === -1) return undefined;
    return { source: map.sources[found[1]!] ?? '?', line: found[2]! + 1 };
  };
}

/** How many bytes of the generated code each source accounts for, by the map's segments; unmapped code counts as "(unmapped)". */
export function bytesBySource(map: SourceMapFile, code: string): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((text, index) => {
    const line = lines[index] ?? '';
    let column = 0;
    const starts: [number, string][] = [];
    for (const segment of text ? text.split(',') : []) {
      const [columnDelta = 0, sourceDelta] = decodeVlq(segment);
      column += columnDelta;
      if (sourceDelta === undefined) {
        starts.push([column, '(unmapped)']);
        continue;
      }
      source += sourceDelta;
      starts.push([column, map.sources[source] ?? '?']);
    }
    if (starts.length === 0 || starts[0]![0] > 0) add('(unmapped)', starts.length === 0 ? line.length + 1 : starts[0]![0]);
    starts.forEach(([start, name], at) => add(name, (starts[at + 1]?.[0] ?? line.length + 1) - start));
  });
  return totals;
}
