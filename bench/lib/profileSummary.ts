/** The parts of a DevTools CPU profile that the summary reads. */
export interface CpuProfile {
  nodes: { id: number; callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number }; children?: number[] }[];
  startTime: number;
  samples: number[];
  /** Microseconds before each sample. */
  timeDeltas: number[];
}

export type Locate = (url: string, line: number, column: number) => string | undefined;

const top = (totals: Map<string, number>, count: number) => [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

/** Self time by source file and by function, heaviest first, with bundle positions mapped to sources where the map knows them. */
export function cpuProfileSummary(profile: CpuProfile, locate: Locate, count = 20): string {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const selfMs = new Map<number, number>();
  profile.samples.forEach((id, index) => selfMs.set(id, (selfMs.get(id) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000));
  const byFile = new Map<string, number>();
  const byFunction = new Map<string, number>();
  let total = 0;
  for (const [id, ms] of selfMs) {
    const frame = nodes.get(id)!;
    total += ms;
    const source = frame.url ? (locate(frame.url, frame.lineNumber, frame.columnNumber) ?? frame.url) : `(${frame.functionName || 'native'})`;
    const file = source.replace(/:\d+$/, '');
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
    const name = `${frame.functionName || '(anonymous)'} ${source}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
  }
  // Time with the file anywhere on the stack, each file counted once per sample: what loading or running it costs in all.
  const parents = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const fileOf = new Map<number, string | undefined>();
  for (const node of profile.nodes) {
    const frame = node.callFrame;
    fileOf.set(node.id, frame.url ? locate(frame.url, frame.lineNumber, frame.columnNumber)?.replace(/:\d+$/, '') : undefined);
  }
  const inclusive = new Map<string, number>();
  for (const [id, ms] of selfMs) {
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      const file = fileOf.get(at);
      if (file !== undefined) seen.add(file);
    }
    for (const file of seen) inclusive.set(file, (inclusive.get(file) ?? 0) + ms);
  }
  // Where each slice of the run went: the busiest files of every 25 ms.
  const SLICE_MS = 25;
  const slices = new Map<number, Map<string, number>>();
  let clock = 0;
  profile.samples.forEach((id, index) => {
    clock += (profile.timeDeltas[index] ?? 0) / 1000;
    const frame = nodes.get(id)!;
    const file = (fileOf.get(id) ?? (frame.url || `(${frame.functionName || 'native'})`)).replace(/^node_modules\/((@[^/]+\/)?[^/]+).*$/, '$1');
    const slice = slices.get(Math.floor(clock / SLICE_MS)) ?? new Map<string, number>();
    slice.set(file, (slice.get(file) ?? 0) + (profile.timeDeltas[index + 1] ?? 0) / 1000);
    slices.set(Math.floor(clock / SLICE_MS), slice);
  });
  const timeline = [...slices.entries()].map(
    ([slice, files]) =>
      `${String(slice * SLICE_MS).padStart(6)} ms  ${top(files, 4)
        .map(([file, ms]) => `${file} ${ms.toFixed(0)}`)
        .join(', ')}`,
  );
  const lines = (entries: [string, number][]) => entries.map(([name, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${name}`);
  return [`Sampled ${total.toFixed(1)} ms.`, '', 'Self time by source file:', ...lines(top(byFile, count)), '', 'Self time by function:', ...lines(top(byFunction, count)), '', 'Time with the file on the stack:', ...lines(top(inclusive, count * 2)), '', 'Busiest sources of each 25 ms:', ...timeline].join('\n');
}
