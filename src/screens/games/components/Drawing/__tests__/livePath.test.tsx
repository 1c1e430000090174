import { act } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { setLivePathText } from '../livePathText';
import type * as webLivePath from '../livePathText.web';
import { mountCanvas } from '../../../../../../jest/drawingCanvas';

// The web's way: the live path's element takes each new text in place.
jest.mock('../livePathText', () => ({ setLivePathText: jest.fn(() => true) }));
const setInPlace = jest.mocked(setLivePathText);

const { setLivePathText: setOnTheWeb } = jest.requireActual<typeof webLivePath>('../livePathText.web');


beforeEach(() => {
  setInPlace.mockReset();
  setInPlace.mockReturnValue(true);
});

describe('the stroke in progress where its element takes new text in place', () => {
  it('renders the canvas for the first point only, and hands the element each longer text', () => {
    const { ref, view } = mountCanvas();
    const renders = jest.spyOn(ref.current!, 'render');
    act(() => ref.current!.onPoint(1, 2));
    act(() => ref.current!.onPoint(3, 4));
    act(() => ref.current!.onPoint(5, 6));
    expect(renders).toHaveBeenCalledTimes(1);
    const live = view.UNSAFE_getByType(Path).instance as Path;
    expect(setInPlace.mock.calls).toEqual([
      [live, 'M 1,2 L 1,2 L 3,4'],
      [live, 'M 1,2 L 1,2 L 3,4 L 5,6'],
    ]);
  });

  it('stores the finished stroke as it always has, and starts the next one afresh', () => {
    const { ref, received, view } = mountCanvas();
    for (const [x, y] of [[1, 2], [3.5, 4.25], [5, 6]] as const) act(() => ref.current!.onPoint(x, y));
    act(() => ref.current!.addNewPath());
    expect(received[0]).toEqual([{ key: '0', props: { d: 'M 1,2 L 1,2 L 3.5,4.25 L 5,6', stroke: '#FF3675', strokeWidth: 5 } }]);
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    setInPlace.mockClear();
    act(() => ref.current!.onPoint(7, 8));
    act(() => ref.current!.onPoint(9, 10));
    expect(setInPlace.mock.calls.map(([, d]) => d)).toEqual(['M 7,8 L 7,8 L 9,10']);
  });

  it('renders instead while the element is not there to take it', () => {
    setInPlace.mockImplementation((path) => path !== null);
    const { ref, view } = mountCanvas();
    // Both points arrive before the first render has made the element.
    act(() => {
      ref.current!.onPoint(1, 2);
      ref.current!.onPoint(3, 4);
    });
    expect(view.UNSAFE_getByType(Path).props.d).toBe('M 1,2 L 1,2 L 3,4');
  });
});

describe('the drawing surface', () => {
  it('is never the target of a touch, so the stroke under the pointer does not turn each move into a leave and an enter', () => {
    const { ref, view } = mountCanvas();
    act(() => ref.current!.onPoint(1, 2));
    expect(view.UNSAFE_getByType(Svg).props.pointerEvents).toBe('none');
  });

  it('scales the strokes from the corner without naming an origin, which the web would hand the page as an unknown attribute', () => {
    const { view } = mountCanvas();
    // The canvas's own group, inside the one the surface draws.
    const strokes = view.UNSAFE_getAllByType(G).map((group) => group.props as Record<string, unknown>).filter((props) => 'scale' in props);
    expect(strokes).toHaveLength(1);
    const { origin, originX, originY } = strokes[0]!;
    expect([origin, originX, originY]).toEqual([undefined, undefined, undefined]);
  });

  it('selects no text while a drag draws', () => {
    const { view } = mountCanvas();
    const [layer] = view.getByTestId('test_drawing_canvas').children;
    if (layer === undefined || typeof layer === 'string') throw new Error('The canvas has no layer');
    expect(StyleSheet.flatten(layer.props.style as StyleProp<ViewStyle>)).toMatchObject({ userSelect: 'none' });
  });
});

describe('setting the text on the web', () => {
  it('hands the shape its text the way the web build’s shapes take new props', () => {
    const shape = { setNativeProps: jest.fn() };
    expect(setOnTheWeb(shape as unknown as Path, 'M 1,1 L 2,2')).toBe(true);
    expect(shape.setNativeProps).toHaveBeenCalledWith({ style: { d: 'M 1,1 L 2,2' } });
  });

  it('sets only the text on the shape’s element when it holds one, not every prop again', () => {
    const element = { setAttribute: jest.fn() };
    const shape = { elementRef: { current: element }, setNativeProps: jest.fn() };
    expect(setOnTheWeb(shape as unknown as Path, 'M 1,1 L 2,2')).toBe(true);
    expect(element.setAttribute.mock.calls).toEqual([['d', 'M 1,1 L 2,2']]);
    expect(shape.setNativeProps).not.toHaveBeenCalled();
  });

  it.each([
    ['a missing shape', null],
    ['a shape without an element or a way to take props', { elementRef: { current: null } }],
  ])('leaves %s to a render', (_, shape) => {
    expect(setOnTheWeb(shape as unknown as Path | null, 'M 1,1 L 1,1')).toBe(false);
  });
});
