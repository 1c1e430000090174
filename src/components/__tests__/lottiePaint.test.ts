import { paintLayer, type LottieDocument } from '../lottiePaint';

const BLACK = { a: 0, k: [0, 0, 0, 1] };

/** Two layers, the painted one with a stroke inside a group and a fill beside it. */
const animation: LottieDocument = {
  v: '5.7.4',
  layers: [
    {
      nm: 'Shape Layer 1',
      shapes: [
        { ty: 'gr', it: [{ ty: 'el' }, { ty: 'st', c: BLACK, w: { a: 0, k: 5 } }] },
        { ty: 'fl', c: BLACK },
      ],
    },
    { nm: 'Other', shapes: [{ ty: 'st', c: BLACK }] },
  ],
};

type Shape = { ty: string; c?: { k: number[] }; it?: Shape[]; w?: unknown };
const shapesOf = (document: LottieDocument, index: number) => (document.layers as { shapes: Shape[] }[])[index]!.shapes;

describe('paintLayer', () => {
  it('paints the strokes and fills of the named layer, inside groups too, and leaves the others', () => {
    const painted = paintLayer(animation, 'Shape Layer 1', '#ff8000');
    const [group, fill] = shapesOf(painted, 0);
    expect(group!.it![1]!.c!.k).toEqual([1, 0.502, 0, 1]);
    expect(group!.it![1]!.w).toEqual({ a: 0, k: 5 });
    expect(fill!.c!.k).toEqual([1, 0.502, 0, 1]);
    expect(shapesOf(painted, 1)[0]!.c!.k).toEqual([0, 0, 0, 1]);
  });

  it('reads the short colour form', () => {
    expect(shapesOf(paintLayer(animation, 'Shape Layer 1', '#fff'), 0)[1]!.c!.k).toEqual([1, 1, 1, 1]);
  });

  it('never changes the animation it was given', () => {
    const before = JSON.stringify(animation);
    paintLayer(animation, 'Shape Layer 1', '#123456');
    expect(JSON.stringify(animation)).toBe(before);
  });

  it.each([['red'], ['#12345'], ['']])('gives the animation back as it is for the colour %j', (color) => {
    expect(paintLayer(animation, 'Shape Layer 1', color)).toBe(animation);
  });

  it('gives a document without layers back as it is', () => {
    const odd: LottieDocument = { v: '5.7.4', layers: 'none' };
    expect(paintLayer(odd, 'Shape Layer 1', '#000000')).toBe(odd);
  });
});
