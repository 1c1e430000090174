/*
 * Drives SwipeableView with simulated touches and checks how a release, a drag in progress and the
 * calls made through its ref affect its callbacks, its place and its springs. Each test mounts a
 * view through renderView, moves it with the harness, then reads the mocks, the drawn place or the
 * count of springs to the centre. Fake timers are set before each mount, so a test that needs time
 * to pass advances it itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { advance, dragBy, endDrag, placeOf, swipe } from '../../../../jest/likesHarness';
import { SwipeableView, type SwipeableViewProps } from '@/components/SwipeableView/SwipeableView';

/**
 * The rows below are built from this threshold: 70 must count as reached and 69 as short of it, on
 * both sides.
 */
const OFFSET = 70;

let spring: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The spy still runs the real spring and only records its arguments, which sprungBack filters
  // for a target of zero on both axes.
  spring = jest.spyOn(Animated, 'spring');
});
afterEach(() => {
  // Taking the spy off after each test makes the next count of springs start at zero.
  spring.mockRestore();
  jest.useRealTimers();
});

// The test renderer ends a native-driven run at once without drawing its end: the spring itself is the sign.
const sprungBack = () => spring.mock.calls.filter(([, config]) => JSON.stringify(config.toValue) === '{"x":0,"y":0}').length;

/**
 * The given props are spread last, so a test can take a handler away by passing undefined; the
 * mock in calls is then no longer wired to the view.
 */
function renderView(props: Partial<SwipeableViewProps> = {}) {
  const calls = { right: jest.fn(), left: jest.fn(), toggleScroll: jest.fn(), onMove: jest.fn() };
  const ref = React.createRef<SwipeableView>();
  render(
    <SwipeableView ref={ref} offset={OFFSET} onRightOffsetReached={calls.right} onLeftOffsetReached={calls.left} toggleScroll={calls.toggleScroll} onMove={calls.onMove} testID="view" {...props}>
      <Text>face</Text>
    </SwipeableView>,
  );
  return { calls, ref, view: () => screen.getByTestId('view') };
}

describe('a release', () => {
  // Right and left calls, springs back; past the threshold the view stays where it was let go.
  it.each([
    [OFFSET, [1, 0, 0]],
    [OFFSET * 3, [1, 0, 0]],
    [-OFFSET, [0, 1, 0]],
    [OFFSET - 1, [0, 0, 1]],
    [-(OFFSET - 1), [0, 0, 1]],
  ])('at %d calls right, left and springs back %j times', async (dx, outcome) => {
    const { calls, view } = renderView();
    swipe(view(), dx);
    await advance(1_000);
    expect([calls.right.mock.calls.length, calls.left.mock.calls.length, sprungBack()]).toEqual(outcome);
  });

  it('answered, stays where it was let go', () => {
    const { view } = renderView();
    swipe(view(), OFFSET + 12);
    expect(placeOf(view()).x).toBe(OFFSET + 12);
  });

  it.each([
    ['right', OFFSET, { onRightOffsetReached: undefined }],
    ['left', -OFFSET, { onLeftOffsetReached: undefined }],
  ] as const)('past the threshold on the %s side without a callback springs back', async (_, dx, props) => {
    const { calls, view } = renderView(props);
    swipe(view(), dx);
    expect(sprungBack()).toBe(1);
    // The handler of the tested side is not mounted here, so what this sum guards against is the
    // view falling back on the opposite side's handler.
    expect(calls.right.mock.calls.length + calls.left.mock.calls.length).toBe(0);
  });
});

describe('a drag', () => {
  it('leaves a move of 5 units or less to the content', () => {
    const { calls, view } = renderView();
    expect(dragBy(view(), [], 5)).toBe(false);
    expect(calls.toggleScroll).not.toHaveBeenCalled();
  });

  it('follows the finger, stops the page scrolling on each move and lets it scroll on release', () => {
    const { calls, view } = renderView();
    dragBy(view(), [20, 45]);
    expect(placeOf(view()).x).toBe(45);
    expect(calls.onMove.mock.calls.map(([, gesture]) => gesture.dx)).toEqual([20, 45]);
    // Checked before the drag ends, so the exact list shows one false for each of the two moves
    // and no early true.
    expect(calls.toggleScroll.mock.calls).toEqual([[false], [false]]);
    endDrag(view());
    expect(calls.toggleScroll).toHaveBeenLastCalledWith(true);
  });

  it.each([
    [OFFSET, '3deg'],
    [2 * OFFSET, '6deg'],
    [-OFFSET, '-3deg'],
  ])('at %d tilts by %s', (dx, rotate) => {
    const { view } = renderView();
    // The tilt is 3 degrees per threshold and goes on growing past it: a drag of 140 gives 6
    // degrees.
    dragBy(view(), [dx]);
    expect(placeOf(view()).rotate).toBe(rotate);
  });

  it('taken away by the system, even past the threshold, springs back and lets the page scroll', async () => {
    const { calls, view } = renderView();
    // A release at 140 would have called the right handler; ending the same drag by termination
    // must not.
    swipe(view(), OFFSET * 2, 'terminate');
    expect(sprungBack()).toBe(1);
    expect(calls.right).not.toHaveBeenCalled();
    expect(calls.toggleScroll).toHaveBeenLastCalledWith(true);
  });

  it('moves nothing while the view is not swipeable', () => {
    const { calls, view } = renderView({ swipeable: false });
    dragBy(view(), [OFFSET]);
    endDrag(view());
    expect(placeOf(view()).x).toBe(0);
    expect([calls.onMove, calls.right].map((call) => call.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('operations', () => {
  it('hide fades the view out over the given time, then draws nothing', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { ref } = renderView();
    ref.current!.hide(300);
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 0, duration: 300 }));
    // Time moves on by exactly the duration given to hide, so the content must be gone as soon as
    // the fade is over.
    await advance(300);
    expect(screen.queryByText('face')).toBeNull();
  });

  it.each([
    [OFFSET - 1, 1],
    [OFFSET, 0],
  ])('align springs a view left off centre at %d back only within the threshold', (dx, springs) => {
    const { ref, view } = renderView();
    // A drag the view never heard end, as when a touch is lost.
    dragBy(view(), [dx]);
    // At 69 align starts one spring; at 70 it starts none, so the threshold itself already counts
    // as an answered place.
    ref.current!.align();
    expect(sprungBack()).toBe(springs);
  });
});
