import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { truthsLieAnimations } from '../pictures/truthsLieAnimations';

const root = join(__dirname, '..', '..');
const committed = (name: string): unknown => JSON.parse(readFileSync(join(root, 'assets/animations/truthsLie', `${name}.json`), 'utf8'));

type Keyed = { a: 0; k: number[] | number } | { a: 1; k: { t: number; s: number[] }[] };
type Doc = { w: number; h: number; ip: number; op: number; layers: { ks: { o: Keyed; s: Keyed } }[] };

const lastOf = (property: Keyed): number => (property.a === 0 ? (Array.isArray(property.k) ? property.k[0]! : property.k) : property.k[property.k.length - 1]!.s[0]!);

describe('the two-truths animations', () => {
  it.each(truthsLieAnimations())('%s is what the images script writes', (name, animation) => {
    expect(committed(name)).toEqual(JSON.parse(JSON.stringify(animation)));
  });

  // Each plays once and stays on its last frame, so that frame must show it; the popup's rings alone fade away.
  it.each(truthsLieAnimations().filter(([name]) => name !== 'popup'))('%s still shows at its last frame', (_, animation) => {
    const doc = animation as Doc;
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.some((layer) => lastOf(layer.ks.o) > 0 && lastOf(layer.ks.s) > 0)).toBe(true);
  });
});
