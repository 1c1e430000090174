/*
 * Checks the browser layer that draws the stroke in progress: how it opens its 2D context and when
 * it lets an ended stroke go. A fake canvas records drawing calls, and a map of frame callbacks
 * replaces the browser's scheduler, so `nextFrame` decides when a frame passes. `mount` joins the
 * two and leaves an ended stroke waiting for its release.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import type { LiveStrokeLayer } from '../liveStrokeCanvas';
import { LiveStrokeCanvas } from '../liveStrokeCanvas.web';

/** A browser canvas whose 2D context counts what it clears and draws. */
function fakeCanvas() {
  const calls: string[] = [];
  // Canvas and context refer to each other, so the canvas comes first with an empty `getContext`,
  // which is given its return value once the context exists.
  const canvas = { width: 0, height: 0, getContext: jest.fn() };
  const context = {
    canvas,
    setTransform: () => undefined,
    clearRect: () => calls.push('clear'),
    beginPath: () => undefined,
    moveTo: () => undefined,
    lineTo: () => undefined,
    arc: () => undefined,
    fill: () => calls.push('dot'),
    stroke: () => calls.push('line'),
  };
  canvas.getContext.mockReturnValue(context);
  return { canvas, calls };
}

let frames: Map<number, () => void>;
let lastFrame: number;

/** Runs the callbacks asked for before this frame; those they ask for wait for the next. */
function nextFrame(): void {
  // Copying and clearing first matters here because `release` asks for its second frame from
  // inside the first one's callback.
  const due = [...frames.values()];
  frames.clear();
  for (const callback of due) callback();
}

beforeEach(() => {
  frames = new Map();
  lastFrame = 0;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, () => callback(0));
    return lastFrame;
  });
  // A handle whose callback has already run is no longer in the map, and deleting it changes
  // nothing.
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => void (handle != null && frames.delete(handle)));
});

afterEach(() => jest.restoreAllMocks());

function mount() {
  const { canvas, calls } = fakeCanvas();
  const layer = React.createRef<LiveStrokeLayer>();
  const Canvas = LiveStrokeCanvas!;
  // The test renderer has no DOM, so `createNodeMock` supplies what the `canvas` element's ref
  // receives. Without it the component would get no context and no painter, and `begin` would
  // return false.
  const view = render(<Canvas ref={layer} width={100} height={50} drawingScale={1} />, { createNodeMock: () => canvas });
  // A stroke, ended, whose path the drawing now shows.
  layer.current!.begin({ color: '#000', width: 4 });
  layer.current!.append([{ x: 1, y: 1 }, { x: 5, y: 5 }]);
  layer.current!.end();
  // Emptied in place, because the fake context keeps pushing into this same array; a new array
  // would record nothing.
  calls.length = 0;
  return { canvas, calls, layer: layer.current!, view };
}

describe('the browser canvas of the stroke in progress', () => {
  it('draws on a context whose frames go to the screen apart from the page’s', () => {
    const { canvas } = mount();
    expect(canvas.getContext.mock.calls).toEqual([['2d', { desynchronized: true }]]);
  });

  it('lets the ended stroke go only in the frame after the one that draws its path, a later call waiting again', () => {
    const { calls, layer } = mount();
    layer.release();
    nextFrame();
    expect(calls).toEqual([]);
    // The first frame has already run and asked for a second. This call cancels that one and
    // begins again, so two more frames are needed: the next asks for the last, and the last
    // clears. A fourth frame adds no second clear.
    layer.release();
    nextFrame();
    expect(calls).toEqual([]);
    nextFrame();
    expect(calls).toEqual(['clear']);
    nextFrame();
    expect(calls).toEqual(['clear']);
  });

  it('asks nothing of a frame once it is gone', () => {
    const { layer, view } = mount();
    layer.release();
    // One frame is still pending from the release, and unmounting has to cancel it.
    view.unmount();
    expect(frames.size).toBe(0);
  });
});
