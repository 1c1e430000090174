import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { askMeAnythingAnimations, askMeAnythingBubbleAnimation } from '../pictures/askMeAnythingAnimations';

const root = join(__dirname, '..', '..');
const committed = (name: string): unknown => JSON.parse(readFileSync(join(root, 'assets/animations/askMeAnything', `${name}.json`), 'utf8'));

type Doc = { w: number; h: number; fr: number; ip: number; op: number; assets: unknown[]; markers?: unknown[]; layers: { ty: number; ks: { s: { x?: string } } }[] };

describe('the ask-me-anything stage animations', () => {
  it.each(askMeAnythingAnimations())('%s is what the images script writes', (name, animation) => {
    expect(committed(name)).toEqual(JSON.parse(JSON.stringify(animation)));
  });

  it('the bubble is one shape layer of 1128 × 600, 20 frames at 29.97 a second, with no markers or pictures', () => {
    const doc = askMeAnythingBubbleAnimation() as Doc;
    expect({ size: [doc.w, doc.h], fr: doc.fr, frames: doc.op - doc.ip, assets: doc.assets, markers: doc.markers ?? [], layers: doc.layers.map((layer) => layer.ty) }).toEqual({
      size: [1128, 600],
      fr: 29.97,
      frames: 20,
      assets: [],
      markers: [],
      layers: [4],
    });
  });

  // The scale's overshoot: a player's expression engine may know little more than time, value and Math.
  const scaleAt = (time: number, value: number[]): number[] => {
    const expression = (askMeAnythingBubbleAnimation() as Doc).layers[0]!.ks.s.x!;
    const run = new Function('time', 'value', `var $bm_rt; ${expression}; return $bm_rt;`) as (time: number, value: number[]) => number[];
    return run(time, value).map((n) => Math.round(n * 10) / 10);
  };

  it.each([
    ['while it grows', 0.1, [95, 95, 100], [95, 95, 100]],
    ['long after it settled', 5, [100, 100, 100], [100, 100, 100]],
  ])('the bubble scale expression %s gives the keyed scale', (_, time, keyed, scale) => {
    expect(scaleAt(time, keyed)).toEqual(scale);
  });

  it('the bubble scale expression wobbles past 100 % just after it settles', () => {
    const [x, y, z] = scaleAt(0.3, [100, 100, 100]);
    expect(x).toBe(y);
    expect(x).not.toBe(100);
    expect(z).toBe(100);
  });
});
