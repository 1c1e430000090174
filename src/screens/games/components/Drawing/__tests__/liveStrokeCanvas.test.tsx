/*
 * Tests the stroke in progress as a layer of its own, from two sides. First the painter runs on a
 * recording 2D context, whose log shows which dots, lines and clears reach the canvas. Then the
 * drawing canvas is mounted with a mock layer, and the calls it gets are checked: begin and append
 * while points come, end at the release of the touch, and release once the finished stroke is
 * drawn as a path. The mock layer is one object shared by those tests, so its calls are cleared
 * before each.
 */
import { act } from '@testing-library/react-native';
import type React from 'react';

import type { LiveStrokeCanvasProps, LiveStrokeLayer } from '../liveStrokeCanvas';
import { LiveStrokePainter, type StrokeContext } from '../liveStrokePainter';
import type { CanvasPoint } from '../pathBuilder';
import { mountCanvas } from '../../../../../../jest/drawingCanvas';

/** A 2D context that keeps what was drawn as text: a disc, a line through its points, or a clear. */
function recordingContext() {
  const drawn: string[] = [];
  // Holds the points since the last beginPath; fill and stroke turn them into one entry of drawn.
  let path: string[] = [];
  let transform = '';
  const context = {
    canvas: { width: 0, height: 0 },
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 0,
    lineCap: 'butt',
    lineJoin: 'miter',
    setTransform: (a: number, _b: number, _c: number, d: number) => (transform = `${a}x${d}`),
    clearRect: () => drawn.push('clear'),
    beginPath: () => (path = []),
    moveTo: (x: number, y: number) => path.push(`${x},${y}`),
    lineTo: (x: number, y: number) => path.push(`${x},${y}`),
    arc: (x: number, y: number, radius: number) => path.push(`${x},${y} r${radius}`),
    fill: () => drawn.push(`dot ${path.join(' ')} ${context.fillStyle} at ${transform}`),
    stroke: () => drawn.push(`line ${path.join(' ')} ${String(context.strokeStyle)} ${context.lineWidth} ${context.lineCap}/${context.lineJoin}`),
  };
  return { context: context as unknown as StrokeContext, drawn };
}

const points = (...pairs: [number, number][]): CanvasPoint[] => pairs.map(([x, y]) => ({ x, y }));
const pink = { color: '#FF3675', width: 6 };

describe('the live stroke painter', () => {
  function painter(ratio = 2) {
    const { context, drawn } = recordingContext();
    const live = new LiveStrokePainter(context);
    // At the default ratio of 2, 100 by 50 gives 200 by 100 pixels, and the scale 0.5 times 2
    // gives the transform 1x1.
    live.resize(100, 50, 0.5, ratio);
    // Empties the log in place, since the context pushes to this same array; whatever resize drew
    // is left out of the tests.
    drawn.length = 0;
    return { live, drawn, context };
  }

  it('draws only the segments each batch brings, from the last point drawn, its first point as a dot', () => {
    const { live, drawn } = painter();
    live.begin(pink);
    live.append(points([1, 2]));
    live.append(points([3, 4], [5, 6]));
    live.append([]);
    live.append(points([7, 8]));
    // The second line starts at 5,6, the last point of the batch before, so the batches join
    // without a gap; the empty batch leaves no entry.
    expect(drawn).toEqual(['dot 1,2 r3 #FF3675 at 1x1', 'line 1,2 3,4 5,6 #FF3675 6 round/round', 'line 5,6 7,8 #FF3675 6 round/round']);
  });

  it('fits its pixels to the area and the drawing scale at the screen\'s ratio, and draws all again at a new size', () => {
    const { live, drawn, context } = painter();
    expect([context.canvas.width, context.canvas.height]).toEqual([200, 100]);
    live.begin(pink);
    live.append(points([1, 2], [3, 4]));
    drawn.length = 0;
    live.resize(100, 50, 0.5, 2);
    expect(drawn).toEqual([]);
    // New measures: 150 pixels wide, and 1 times 1 gives 1x1 again. The stroke is redrawn from its
    // kept points.
    live.resize(150, 50, 1, 1);
    expect(context.canvas.width).toBe(150);
    expect(drawn).toEqual(['clear', 'dot 1,2 r3 #FF3675 at 1x1', 'line 1,2 3,4 #FF3675 6 round/round']);
  });

  it('keeps an ended stroke until it is let go, and a stroke begun since beyond that', () => {
    const { live, drawn } = painter();
    live.begin(pink);
    live.append(points([1, 1], [2, 2]));
    live.end();
    live.begin({ color: '#000', width: 2 });
    live.append(points([9, 9]));
    drawn.length = 0;
    // Lets go of the ended pink stroke only, so the canvas is cleared and the black one, still in
    // progress, is drawn again; its width of 2 gives r1.
    live.release();
    expect(drawn).toEqual(['clear', 'dot 9,9 r1 #000 at 1x1']);
    drawn.length = 0;
    live.release();
    expect(drawn).toEqual([]);
    live.clear();
    // No begin came after clear, so this point belongs to no stroke and is not drawn.
    live.append(points([10, 10]));
    expect(drawn).toEqual(['clear']);
  });

  it('draws the stroke in progress again in its new colour', () => {
    const { live, drawn } = painter();
    live.begin(pink);
    live.append(points([1, 1], [2, 2]));
    drawn.length = 0;
    live.restyle(pink);
    expect(drawn).toEqual([]);
    live.restyle({ color: '#00F', width: 6 });
    expect(drawn).toEqual(['clear', 'dot 1,1 r3 #00F at 1x1', 'line 1,1 2,2 #00F 6 round/round']);
  });
});

// A platform with a layer for the stroke in progress, as the browser has.
const mockLayer = { begin: jest.fn(() => true), append: jest.fn(), restyle: jest.fn(), end: jest.fn(), release: jest.fn(), clear: jest.fn() };
// The name mockLayer matters: jest.mock is hoisted above the imports, and its factory may only
// refer to outside variables whose names begin with mock. It is read when the layer mounts, by
// which time it has its value.
jest.mock('../liveStrokeCanvas', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const Layer = forwardRef<LiveStrokeLayer, LiveStrokeCanvasProps>((_props, ref) => {
    useImperativeHandle(ref, () => mockLayer);
    return null;
  });
  return { LiveStrokeCanvas: Layer };
});

describe('a drawing with a live stroke layer', () => {
  beforeEach(() => {
    for (const call of Object.values(mockLayer)) call.mockClear();
    // mockClear drops the calls but keeps a set return value, so a false from an earlier test
    // would otherwise stay.
    mockLayer.begin.mockReturnValue(true);
  });

  it('draws the stroke in progress on the layer without drawing itself, and hands up the same path a stroke always had', () => {
    const { ref, received } = mountCanvas();
    const renders = jest.spyOn(ref.current!, 'render');
    act(() => ref.current!.onPoints(points([1, 2])));
    act(() => ref.current!.onPoints(points([3.5, 4.25], [5, 6])));
    expect(renders).not.toHaveBeenCalled();
    expect(mockLayer.begin.mock.calls).toEqual([[{ color: '#FF3675', width: 5 }]]);
    expect(mockLayer.append.mock.calls).toEqual([[points([1, 2])], [points([3.5, 4.25], [5, 6])]]);
    act(() => ref.current!.addNewPath());
    expect(received[0]).toEqual([{ key: '0', props: { d: 'M 1,2 L 1,2 L 3.5,4.25 L 5,6', stroke: '#FF3675', strokeWidth: 5 } }]);
    expect(mockLayer.end).toHaveBeenCalledTimes(1);
  });

  it('lets the ended stroke go in the commit that draws it as a path, not before', () => {
    const { ref, rerender, current } = mountCanvas();
    act(() => ref.current!.onPoints(points([1, 2], [3, 4])));
    act(() => ref.current!.addNewPath());
    expect(mockLayer.release).not.toHaveBeenCalled();
    // Only now do the finished strokes come back as donePaths; letting go sooner would leave a
    // moment with the stroke on neither the layer nor a path.
    rerender({ donePaths: current() });
    expect(mockLayer.release).toHaveBeenCalledTimes(1);
  });

  it('takes a new colour mid-stroke onto the layer', () => {
    const { ref, rerender } = mountCanvas();
    act(() => ref.current!.onPoints(points([1, 2])));
    rerender({ color: '#000' });
    expect(mockLayer.restyle.mock.calls).toEqual([[{ color: '#000', width: 5 }]]);
  });

  it('keeps the stroke a path under strokes handed down to draw over it', () => {
    const { ref, received } = mountCanvas({ starterPaths: [{ key: 's', props: { d: 'M 0,0 L 9,9', stroke: '#000', strokeWidth: 2 } }] });
    act(() => ref.current!.onPoints(points([1, 2], [3, 4])));
    expect(mockLayer.begin).not.toHaveBeenCalled();
    act(() => ref.current!.addNewPath());
    expect(received[0]?.[0]?.props.d).toBe('M 1,2 L 1,2 L 3,4');
  });

  it('draws the stroke as a path when the layer cannot draw', () => {
    // A false from begin means the layer took nothing, so the canvas falls back to path text for
    // the whole stroke.
    mockLayer.begin.mockReturnValue(false);
    const { ref, received, view } = mountCanvas();
    act(() => ref.current!.onPoints(points([1, 2], [3, 4])));
    expect(mockLayer.append).not.toHaveBeenCalled();
    expect(view.UNSAFE_queryAllByProps({ d: 'M 1,2 L 1,2 L 3,4', stroke: '#FF3675' })).not.toHaveLength(0);
    act(() => ref.current!.addNewPath());
    expect(received[0]?.[0]?.props.d).toBe('M 1,2 L 1,2 L 3,4');
  });
});
