import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bearAnimation, confettiAnimation, firstWordAnimation, hintAnimation, mindMeldAnimations, thirdRoundHintAnimation } from '../pictures/mindMeldAnimations';

const root = join(__dirname, '..', '..');
const committed = (name: string): unknown => JSON.parse(readFileSync(join(root, 'assets/animations/mindMeld', `${name}.json`), 'utf8'));

type Keyed = { a: 0; k: number[] | number } | { a: 1; k: { t: number; s: number[] }[] };
type Layer = { ty: number; nm: string; ks: { o: Keyed; s: Keyed; p: Keyed } };
type Doc = { w: number; h: number; ip: number; op: number; fr: number; layers: Layer[]; assets: Record<string, unknown>[]; markers?: unknown[] };

/** A keyed value's first channel at frame t, straight between keys. */
function valueAt(property: Keyed, t: number, channel = 0): number {
  if (property.a === 0) return Array.isArray(property.k) ? property.k[channel]! : property.k;
  const keys = property.k;
  if (t <= keys[0]!.t) return keys[0]!.s[channel]!;
  for (let n = 1; n < keys.length; n += 1) {
    const [from, to] = [keys[n - 1]!, keys[n]!];
    if (t <= to.t) return from.s[channel]! + ((to.s[channel]! - from.s[channel]!) * (t - from.t)) / (to.t - from.t);
  }
  return keys[keys.length - 1]!.s[channel]!;
}

/** Whether a layer shows at frame t: seen, sized and inside the canvas. */
function shows(doc: Doc, layer: Layer, t: number): boolean {
  const [x, y] = [valueAt(layer.ks.p, t, 0), valueAt(layer.ks.p, t, 1)];
  return valueAt(layer.ks.o, t) > 0 && valueAt(layer.ks.s, t) > 0 && x >= 0 && x <= doc.w && y >= 0 && y <= doc.h;
}
const anyShows = (doc: Doc, t: number) => doc.layers.some((layer) => shows(doc, layer, t));

describe('the mind meld game’s animations', () => {
  it.each(mindMeldAnimations())('%s is what the images script writes', (name, animation) => {
    expect(committed(name)).toEqual(JSON.parse(JSON.stringify(animation)));
  });

  it('the gem is 448 by 588 at 30 frames a second, frames 0 to 60, in 13 layers with one nested composition and no pictures, texts or markers', () => {
    const doc = firstWordAnimation() as Doc;
    expect([doc.w, doc.h, doc.fr, doc.ip, doc.op, doc.layers.length]).toEqual([448, 588, 30, 0, 60, 13]);
    expect(doc.layers.filter((layer) => layer.ty === 0)).toHaveLength(1);
    expect(doc.layers.filter((layer) => layer.ty === 5)).toEqual([]);
    expect(doc.assets.every((asset) => Array.isArray(asset.layers) && asset.p === undefined)).toBe(true);
    expect(doc.markers ?? []).toEqual([]);
  });

  it('the gem’s loop ends where it starts, so its repeat does not jump', () => {
    const doc = firstWordAnimation() as Doc;
    const pose = (t: number) => doc.layers.map((layer) => [valueAt(layer.ks.p, t, 0), valueAt(layer.ks.p, t, 1), valueAt(layer.ks.o, t)].map(Math.round));
    const bubbles = doc.layers.filter((layer) => layer.nm.startsWith('Bubble'));
    expect(bubbles).toHaveLength(5);
    expect(pose(0).filter((_, index) => !doc.layers[index]!.nm.startsWith('Bubble'))).toEqual(pose(60).filter((_, index) => !doc.layers[index]!.nm.startsWith('Bubble')));
    // Every bubble rises: it is higher at some frame than where the loop starts it.
    expect(bubbles.every((layer) => Array.from({ length: 60 }, (_, t) => valueAt(layer.ks.p, t, 1)).some((y) => y < valueAt(layer.ks.p, 0, 1) - 20))).toBe(true);
  });

  it.each([
    ['the first-round hint', 40, hintAnimation],
    ['the third-round hint', 30, thirdRoundHintAnimation],
    ['the confetti', 115, confettiAnimation],
  ])('%s holds frames 0 to %i, shows something between, and nothing at either end, where it rests', (_, last, make) => {
    const doc = make() as Doc;
    expect(doc.op - 1).toBeGreaterThanOrEqual(last);
    expect([anyShows(doc, 0), anyShows(doc, Math.round(last / 2)), anyShows(doc, last)]).toEqual([false, true, false]);
  });

  it('the bear has frames 0 to 40, a view 1.208 times as wide as high, and stays in sight on frame 40', () => {
    const doc = bearAnimation() as Doc;
    expect(doc.op - 1).toBeGreaterThanOrEqual(40);
    expect(doc.w / doc.h).toBeCloseTo(1.208, 2);
    expect(doc.layers.every((layer) => shows(doc, layer, 40))).toBe(true);
  });
});
