/*
 * Checks the text summary of a CPU profile on a three-node call tree small enough to add up by
 * hand. The sections, split at blank lines, give the total, self time by file and by function, and
 * time on the stack by file.
 */
import { cpuProfileSummary, type CpuProfile } from '../lib/profileSummary';

const frame = (functionName: string, url: string, lineNumber: number) => ({ functionName, url, lineNumber, columnNumber: 0 });

// root → main (src/a.ts) → leaf (src/b.ts); 2 + 1 ms in leaf, 4 ms in main itself.
const profile: CpuProfile = {
  startTime: 0,
  nodes: [
    { id: 1, callFrame: frame('(root)', '', 0), children: [2] },
    { id: 2, callFrame: frame('main', 'http://app/index.js', 0), children: [3] },
    { id: 3, callFrame: frame('leaf', 'http://app/index.js', 5) },
  ],
  samples: [3, 3, 2, 1],
  timeDeltas: [0, 2_000, 1_000, 4_000],
};
const locate = (_url: string, line: number) => (line === 0 ? 'src/a.ts:1' : 'src/b.ts:6');

describe('cpuProfileSummary', () => {
  const sections = cpuProfileSummary(profile, locate).split('\n\n');

  it('counts each sample for the time until the next one', () => {
    // A sample lasts for the delta after it: leaf gets 2 + 1 ms, main 4, and the last sample, the
    // root, 0.
    expect(sections[0]).toBe('Sampled 7.0 ms.');
  });

  it('gives self time by file and by function, heaviest first', () => {
    expect(sections[1]!.split('\n').slice(1)).toEqual(['     4.0 ms  src/a.ts', '     3.0 ms  src/b.ts', '     0.0 ms  ((root))']);
    expect(sections[2]).toContain('     3.0 ms  leaf src/b.ts:6');
  });

  it('gives a file the time of every sample it is on the stack of, once', () => {
    // main is on the stack during leaf's samples too, so its file gets 4 + 3 = 7 ms.
    expect(sections[3]!.split('\n').slice(1)).toEqual(['     7.0 ms  src/a.ts', '     3.0 ms  src/b.ts']);
  });
});
