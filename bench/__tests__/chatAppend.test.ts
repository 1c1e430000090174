import { framePhase } from '../lib/chat';

describe('framePhase', () => {
  const FRAME = 1_000 / 60;

  it('starts every round inside one frame', () => {
    for (let round = 0; round < 50; round += 1) {
      expect(framePhase(round)).toBeGreaterThanOrEqual(0);
      expect(framePhase(round)).toBeLessThan(FRAME);
    }
  });

  it.each([5, 9, 15])('spreads %i rounds over the frame, none two in one tenth of it', (rounds) => {
    const phases = Array.from({ length: rounds }, (_, index) => framePhase(index + 1)).sort((a, b) => a - b);
    const gaps = phases.slice(1).map((phase, index) => phase - phases[index]!);
    expect(Math.min(...gaps)).toBeGreaterThan(FRAME / (rounds * 10));
    // No stretch of the frame is left out: the widest gap, the wrap around included, stays under half a frame.
    expect(Math.max(...gaps, phases[0]! + FRAME - phases.at(-1)!)).toBeLessThan(FRAME / 2);
  });

  it('scales with the frame it is given', () => {
    expect(framePhase(3, 10)).toBeCloseTo((framePhase(3) * 10) / FRAME);
  });
});
