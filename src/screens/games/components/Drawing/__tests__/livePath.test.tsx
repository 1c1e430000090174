/*
 * Tests how a stroke in progress gets longer without a render for each point. The first half mocks
 * livePathText, so the canvas finds that its path element takes new text in place, and checks
 * which element, text and count of new points are handed over. The second half calls the real web
 * functions, loaded past that mock, on fake path elements, and checks how a long stroke is split
 * into pieces and put back together. The mocks are shared by the canvas tests, so setLivePathText
 * is set to return true again before each test.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { releaseLivePath, setLivePathText } from '../livePathText';
import type * as webLivePath from '../livePathText.web';
import { lineTo, moveTo } from '../pathBuilder';
import { mountCanvas } from '../../../../../../jest/drawingCanvas';

// The web's way: the live path's element takes each new text in place.
jest.mock('../livePathText', () => ({ setLivePathText: jest.fn(() => true), releaseLivePath: jest.fn() }));
const setInPlace = jest.mocked(setLivePathText);
const released = jest.mocked(releaseLivePath);

/**
 * The mock above covers ../livePathText only; requireActual names the web file itself and so gets
 * the working functions.
 */
const { setLivePathText: setOnTheWeb, releaseLivePath: releaseOnTheWeb, LIVE_PIECE_POINTS } = jest.requireActual<typeof webLivePath>('../livePathText.web');


beforeEach(() => {
  // mockReset also removes an implementation a test has set, such as the one that refuses a null
  // path, so the true result must be given again.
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
    // One render for three points: the first makes the element, and the later two go through
    // setLivePathText because it returns true.
    expect(renders).toHaveBeenCalledTimes(1);
    const live = view.UNSAFE_getByType(Path).instance as Path;
    // Each call carries the whole text so far, and its last argument is how many points were
    // added.
    expect(setInPlace.mock.calls).toEqual([
      [live, 'M 1,2 L 1,2 L 3,4', 1],
      [live, 'M 1,2 L 1,2 L 3,4 L 5,6', 1],
    ]);
  });

  it('hands the element one text for the points of a frame, with how many it gained', () => {
    const { ref, view } = mountCanvas();
    act(() => ref.current!.onPoints([{ x: 1, y: 2 }]));
    act(() => ref.current!.onPoints([{ x: 3, y: 4 }, { x: 5, y: 6 }, { x: 7, y: 8 }]));
    const live = view.UNSAFE_getByType(Path).instance as Path;
    expect(setInPlace.mock.calls).toEqual([[live, 'M 1,2 L 1,2 L 3,4 L 5,6 L 7,8', 3]]);
    // An empty batch adds nothing, so the element is not touched again.
    act(() => ref.current!.onPoints([]));
    expect(setInPlace).toHaveBeenCalledTimes(1);
  });

  it('stores the finished stroke as it always has, and starts the next one afresh', () => {
    const { ref, received, view } = mountCanvas();
    for (const [x, y] of [[1, 2], [3.5, 4.25], [5, 6]] as const) act(() => ref.current!.onPoint(x, y));
    const live = view.UNSAFE_getByType(Path).instance as Path;
    // Clears any calls made before the release, so that the check below sees only what ending the
    // stroke does.
    released.mockClear();
    act(() => ref.current!.addNewPath());
    // Let go while its element is still there, in the commit that draws the finished stroke.
    expect(released.mock.calls).toEqual([[live]]);
    expect(received[0]).toEqual([{ key: '0', props: { d: 'M 1,2 L 1,2 L 3.5,4.25 L 5,6', stroke: '#FF3675', strokeWidth: 5 } }]);
    expect(view.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    setInPlace.mockClear();
    act(() => ref.current!.onPoint(7, 8));
    act(() => ref.current!.onPoint(9, 10));
    // The text starts from M 7,8, so no points of the finished stroke carry over.
    expect(setInPlace.mock.calls.map(([, d]) => d)).toEqual(['M 7,8 L 7,8 L 9,10']);
  });

  it('renders instead while the element is not there to take it', () => {
    // Answers false for a missing element, which sends the canvas back to rendering the text as a
    // prop.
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
    // Exactly one group carries scale; without this check the next lines could read a group that
    // is not the canvas's own.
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
    // With no elementRef on the shape, the text goes through setNativeProps, inside style.
    const shape = { setNativeProps: jest.fn() };
    expect(setOnTheWeb(shape as unknown as Path, 'M 1,1 L 2,2')).toBe(true);
    expect(shape.setNativeProps).toHaveBeenCalledWith({ style: { d: 'M 1,1 L 2,2' } });
  });

  /** A path element in a group, as the web build draws one. */
  function pathInGroup() {
    const children: FakePath[] = [];
    class FakePath {
      d = '';
      /**
       * group is declared further down, which works because the field is read only when a FakePath
       * is constructed.
       */
      parentNode = group;
      setAttribute(name: string, value: string) {
        if (name === 'd') this.d = value;
      }
      cloneNode() {
        const copy = new FakePath();
        copy.d = this.d;
        return copy;
      }
    }
    const group = {
      insertBefore(node: FakePath, before: FakePath) {
        // Puts the node just before the given one, so copies gather ahead of the element, which
        // stays last.
        children.splice(children.indexOf(before), 0, node);
      },
      removeChild(node: FakePath) {
        children.splice(children.indexOf(node), 1);
      },
    };
    const element = new FakePath();
    children.push(element);
    return { shape: { elementRef: { current: element } } as unknown as Path, element, children };
  }

  const pointsOf = (text: string) => text.replace(/^M /, '').split(' L ');

  it.each([1, 4])('draws a long stroke in pieces, %i points at a time: the element holds the newest piece only, copies beside it the rest, joined at a point', (batch) => {
    const { shape, element, children } = pathInGroup();
    // Two full pieces and 5 points more, enough for two copies beside the element. x counts up, so
    // no two points share a text and their order can be checked.
    const points = Array.from({ length: LIVE_PIECE_POINTS * 2 + 5 }, (_, index) => ({ x: index, y: index % 7 }));
    let text = '';
    for (let from = 0; from < points.length; from += batch) {
      const added = points.slice(from, from + batch);
      for (const [index, point] of added.entries()) text += from + index === 0 ? moveTo(point) : lineTo(point);
      // Passes added.length, not batch, since the last slice may be shorter.
      expect(setOnTheWeb(shape, text, added.length)).toBe(true);
    }
    expect(children).toHaveLength(3);
    expect(children[2]).toBe(element);
    // Allows one batch over the limit, as the points of a batch arrive together.
    expect(pointsOf(element.d).length).toBeLessThanOrEqual(LIVE_PIECE_POINTS + batch);
    // Every point drawn, in order, each piece beginning where the one before ended.
    const pieces = children.map((child) => pointsOf(child.d));
    for (let index = 1; index < pieces.length; index += 1) expect(pieces[index]![0]).toBe(pieces[index - 1]!.at(-1));
    // Joints name a point in two pieces, and the first point is written twice, so repeats are
    // dropped on both sides before comparing.
    expect([...new Set(pieces.flat())]).toEqual(pointsOf(text).filter((point, index, all) => all.indexOf(point) === index));
    releaseOnTheWeb(shape);
    expect(children).toEqual([element]);
  });

  it('starts over on the same element when a shorter text comes, dropping the copies', () => {
    const { shape, element, children } = pathInGroup();
    let text = moveTo({ x: 0, y: 0 });
    // Grows by one point a call with no count given; passing the limit by 2 makes one copy.
    for (let index = 1; index <= LIVE_PIECE_POINTS + 2; index += 1) setOnTheWeb(shape, (text += lineTo({ x: index, y: 0 })));
    expect(children).toHaveLength(2);
    setOnTheWeb(shape, 'M 5,5 L 5,5');
    expect(children).toEqual([element]);
    expect(element.d).toBe('M 5,5 L 5,5');
  });

  it('sets only the text on the shape’s element when it holds one, not every prop again', () => {
    const element = { setAttribute: jest.fn(), cloneNode: jest.fn(), parentNode: null };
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
