/*
 * Tests the parts a drawing passes through: points written as path text, touches turned into
 * canvas points, the mounted canvas that gathers points into strokes, and the stored form of those
 * strokes. A stroke is made by onPoint for each point and then addNewPath for the release, and the
 * stroke lists that come back are read from received. The responder tests share one responder and
 * one sink, so the sink's calls are cleared before each of them.
 */
import { act } from '@testing-library/react-native';
import { G, Path } from 'react-native-svg';

import { compress, compressDrawing, decompress } from '@/services/chat';
import { logger } from '@/services/logger';

import { DrawingResponder } from '../DrawingResponder';
import { DrawingPathBuilder } from '../pathBuilder';
import { makeStroke, readStoredDrawing } from '../strokes';
import { mountCanvas } from '../../../../../../jest/drawingCanvas';

describe('pointsToSvg', () => {
  const builder = new DrawingPathBuilder();
  // The first point is written twice, as M and again as L, so a lone tap still has a segment to
  // draw. Numbers appear as JavaScript prints them: 0.1 + 0.2 keeps all its digits and 3.0 becomes
  // 3.
  it.each([
    ['no points', [], ''],
    ['a tap', [{ x: 10, y: 20 }], 'M 10,20 L 10,20'],
    ['two points', [{ x: 10, y: 20 }, { x: 12.5, y: 25 }], 'M 10,20 L 10,20 L 12.5,25'],
    ['the shortest decimals', [{ x: 0.1 + 0.2, y: 1e-7 }, { x: 3.0, y: 100 }], 'M 0.30000000000000004,1e-7 L 0.30000000000000004,1e-7 L 3,100'],
  ])('writes %s', (_name, points, text) => {
    expect(builder.pointsToSvg(points)).toBe(text);
  });
});

describe('DrawingResponder', () => {
  const responder = new DrawingResponder();
  const sink = { onPoint: jest.fn(), addNewPath: jest.fn() };
  responder.setDrawingView(sink);
  responder.setOrigin(100, 50);
  responder.setSize(200, 300);
  beforeEach(() => sink.onPoint.mockClear());

  // The canvas starts at (100, 50) and is 200 by 300, so a page touch at (299.5, 349.5) becomes
  // (199.5, 299.5). The left and top edges count as inside; x = 300 and y = 350 do not.
  it.each([
    ['the left edge', 100, 60, [0, 10]],
    ['the top edge', 150, 50, [50, 0]],
    ['inside', 299.5, 349.5, [199.5, 299.5]],
    ['the right edge', 300, 60, null],
    ['the bottom edge', 150, 350, null],
    ['left of the canvas', 99.9, 60, null],
  ] as const)('turns a touch on %s into %p', (_name, pageX, pageY, point) => {
    responder.handlePosition(pageX, pageY);
    expect(sink.onPoint.mock.calls).toEqual(point ? [point] : []);
  });

  it('does nothing before a canvas is set', () => {
    const bare = new DrawingResponder();
    bare.setSize(10, 10);
    expect(() => bare.handlePosition(1, 1)).not.toThrow();
  });
});

describe('DrawingView', () => {
  it('makes a tap a stroke that names its point twice, in the colour and width of that moment', () => {
    const { ref, received } = mountCanvas();
    act(() => ref.current!.onPoint(10, 20));
    act(() => ref.current!.addNewPath());
    expect(received[0]).toEqual([{ key: '0', props: { d: 'M 10,20 L 10,20', stroke: '#FF3675', strokeWidth: 5 } }]);
  });

  it('raises the next key for a touch that gave no point, without adding a stroke', () => {
    const { ref, received } = mountCanvas();
    // No point came before this release, so the list stays empty yet key 0 is used up; the next
    // stroke gets 1.
    act(() => ref.current!.addNewPath());
    expect(received[0]).toEqual([]);
    act(() => ref.current!.onPoint(1, 2));
    act(() => ref.current!.addNewPath());
    expect(received[1]?.map((stroke) => stroke.key)).toEqual(['1']);
  });

  it('draws the live stroke by adding segments, and builds a finished stroke’s text once', () => {
    const { ref, view } = mountCanvas();
    const build = jest.spyOn(ref.current!.pathBuilder, 'pointsToSvg');
    // The outer act holds back the flush until all three points are in.
    act(() => {
      act(() => ref.current!.onPoint(1, 2));
      act(() => ref.current!.onPoint(3, 4));
      act(() => ref.current!.onPoint(5, 6));
    });
    expect(view.UNSAFE_getAllByType(Path).map((path) => path.props.d)).toEqual(['M 1,2 L 1,2 L 3,4 L 5,6']);
    expect(build).not.toHaveBeenCalled();
    act(() => ref.current!.addNewPath());
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('goes on from the last stroke’s key after an undo, and takes keys 0 to n−1 of a drawing read back', () => {
    const strokes = [0, 1, 2].map((key) => makeStroke(key, `M ${key},0 L ${key},0`, '#000', 5));
    const canvas = mountCanvas({}, strokes);
    // Dropping the last stroke leaves keys 0 and 1, so the next stroke must take 2, not 3. The
    // repeated renders must not move the count on.
    canvas.setPaths(strokes.slice(0, 2));
    canvas.rerender();
    canvas.rerender();
    act(() => canvas.ref.current!.onPoint(9, 9));
    act(() => canvas.ref.current!.addNewPath());
    expect(canvas.current().map((stroke) => stroke.key)).toEqual(['0', '1', '2']);
  });

  it('takes no points while locked; the release hands back an unchanged copy', () => {
    const strokes = [makeStroke(0, 'M 1,1 L 1,1', '#000', 5)];
    const { ref, received } = mountCanvas({ isLocked: true }, strokes);
    act(() => ref.current!.onPoint(4, 4));
    act(() => ref.current!.addNewPath());
    expect(received[0]).toEqual(strokes);
    // The release still reports the list, but as a new array, so a caller comparing by identity
    // sees a change.
    expect(received[0]).not.toBe(strokes);
  });

  it('scales the strokes, line widths included, and masks all but the lower edge only with the mask', () => {
    const { view, rerender } = mountCanvas({ drawingScale: 1.2, isLocked: true }, [makeStroke(0, 'M 1,1 L 1,1', '#000', 5)]);
    expect(view.UNSAFE_getAllByType(G).map((group) => group.props.scale)).toContain(1.2);
    expect(view.getByTestId('test_drawing_locked_mask')).toBeTruthy();
    rerender({ lockedMask: false });
    expect(view.queryByTestId('test_drawing_locked_mask')).toBeNull();
    // The mask needs both flags: lockedMask alone, on an unlocked canvas, shows nothing.
    rerender({ isLocked: false, lockedMask: true });
    expect(view.queryByTestId('test_drawing_locked_mask')).toBeNull();
  });
});

describe('stored drawings', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('stores an empty drawing as the compressed "[]" and reads strokes back keyed in order', () => {
    expect(decompress(compressDrawing([]))).toBe('[]');
    // Keys 7 and 9 are dropped on reading; position alone decides the new ones, 0 and 1.
    const strokes = [makeStroke(7, 'M 1,2 L 1,2', '#FFFFFF', 2), makeStroke(9, 'M 3,4 L 3,4', 'rgb(255,255,255)', 16)];
    expect(readStoredDrawing(compressDrawing(strokes))).toEqual([
      { key: '0', props: strokes[0]!.props },
      { key: '1', props: strokes[1]!.props },
    ]);
  });

  // One bad element empties the whole drawing: in the third case the first stroke has props and is
  // still given up.
  it.each([
    ['does not decompress', 'plain text'],
    ['is not JSON', compress('{ not json')],
    ['has an element without props', compress('[{"props":{"d":"M 1,1"}},{"d":"M 2,2"}]')],
    ['is not a list', compress('{"props":{}}')],
  ])('reads a drawing that %s as empty, with a log line', (_name, stored) => {
    expect(readStoredDrawing(stored)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
