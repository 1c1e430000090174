import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { superlikeNudgeAnimation } from '../pictures/superlikeNudgeAnimation';
import { gameOverAnimation, puffAnimation } from '../pictures/wordBoardEffects';

const root = join(__dirname, '..', '..');
const committed = (file: string): unknown => JSON.parse(readFileSync(join(root, 'assets/animations', file), 'utf8'));

type Keyed = { a: 0; k: number[] | number } | { a: 1; k: { t: number; s: number[] }[] };
type Layer = { nm: string; ks: { s: Keyed; o: Keyed } };
type Doc = { w: number; h: number; ip: number; op: number; fr: number; layers: Layer[] };

/** A keyed value's first channel at frame t; between two keys of one value, that value. */
function valueAt(property: Keyed, t: number): number {
  if (property.a === 0) return Array.isArray(property.k) ? property.k[0]! : property.k;
  const keys = property.k;
  if (t <= keys[0]!.t) return keys[0]!.s[0]!;
  for (let n = 1; n < keys.length; n += 1) {
    const [from, to] = [keys[n - 1]!, keys[n]!];
    if (t <= to.t) return from.s[0] === to.s[0] ? from.s[0]! : from.s[0]! + ((to.s[0]! - from.s[0]!) * (t - from.t)) / (to.t - from.t);
  }
  return keys[keys.length - 1]!.s[0]!;
}

/** Whether any layer can be seen at frame t. */
const seen = (doc: Doc, t: number) => doc.layers.some((layer) => valueAt(layer.ks.s, t) > 0 && valueAt(layer.ks.o, t) > 0);

describe('the effect animations', () => {
  it.each([
    ['superlikeNudge.json', superlikeNudgeAnimation],
    ['scrabble/gameOver.json', gameOverAnimation],
    ['scrabble/puff.json', puffAnimation],
  ])('%s is what the images script writes', (file, make) => {
    expect(committed(file)).toEqual(JSON.parse(JSON.stringify(make())));
  });

  it('the nudge’s bubble is out of sight at the start and whole at half-way, where the nudge stops it', () => {
    const doc = superlikeNudgeAnimation() as Doc;
    const half = (doc.op - doc.ip - 1) / 2;
    expect(Number.isInteger(half)).toBe(true);
    expect(seen(doc, 0)).toBe(false);
    expect(doc.layers.map((layer) => valueAt(layer.ks.s, half))).toEqual(doc.layers.map(() => 100));
  });

  it('the puff shows nothing at its first and last frames, and something between', () => {
    const doc = puffAnimation() as Doc;
    expect([seen(doc, 0), seen(doc, (doc.op - 1) / 2), seen(doc, doc.op - 1)]).toEqual([false, true, false]);
  });

  it('the game-over celebration ends on a picture, as it stays on its last frame', () => {
    const doc = gameOverAnimation() as Doc;
    expect(seen(doc, doc.op - 1)).toBe(true);
  });
});
