/*
 * Drives the letters rack on two sides: as the player, by calling the responder handlers on a
 * rendered tile, and as the game screen, by calling the component's methods through its ref. A
 * usual test renders the rack, sends the layout events that the test renderer never produces,
 * drags a tile, gives the screen's answer and then moves the fake clock. Results are read back as
 * offsets from a slot's home, as styles or as component state. The order matters: the fly-back
 * needs a measured slot, and a drop or return is only finished once enough fake time has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, type GestureResponderEvent } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { logger } from '@/services/logger';
import { renderCounter } from '@/services/renderCounter';

import { boardConstants } from '../boardConstants';
import { getLetterPosition } from '../boardUtils';
import { Letter } from '../components/Letter/Letter';
import { LettersRack, type LettersRackProps } from '../components/LettersRack';

const { letterSize, canvasHeight, dropZoneFix } = boardConstants;
const RACK = ['L', 'O', 'V', 'E', 'R', 'A', 'T'];

type Node = ReturnType<typeof screen.getByTestId>;
type Handlers = Record<string, ((event: GestureResponderEvent) => unknown) | undefined>;

/**
 * Slots are placed from the bottom edge, but layout and `getPosition` count from the top, so y is
 * the canvas height less the slot's bottom and the tile's own height.
 */
const homeOf = (index: number) => ({ x: getLetterPosition(index).left, y: canvasHeight - getLetterPosition(index).bottom - letterSize });

/** A finger's history as the responder system keeps it. */
function finger() {
  let time = 0;
  let [x, y] = [0, 0];
  return (nextX: number, nextY: number): GestureResponderEvent => {
    // Goes up with every event, so no two events of one finger share a timestamp and the previous
    // one is exactly one behind.
    time += 1;
    const touch = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 1, currentPageX: nextX, currentPageY: nextY, currentTimeStamp: time, previousPageX: x, previousPageY: y, previousTimeStamp: time - 1 };
    // Remembered only after `touch` is built, since that still needs the old point as its previous
    // position.
    [x, y] = [nextX, nextY];
    return { nativeEvent: { touches: [{ pageX: nextX, pageY: nextY }], changedTouches: [], pageX: nextX, pageY: nextY }, touchHistory: { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time } } as unknown as GestureResponderEvent;
  };
}

/** Down on the tile, moved through `moves`; returns whether the tile took the touch. */
function drag(tile: Node, moves: readonly (readonly [number, number])[], release = true): boolean {
  // Read once and used for the whole drag, even though the grant renders the rack again.
  const handlers = tile.props as Handlers;
  const to = finger();
  // Sets the starting point, so that the next event is a real move from (0, 0) to (1, 1).
  to(0, 0);
  const first = to(1, 1);
  let taken = false;
  act(() => {
    // Checked on each drag: a tile must not claim the touch when the finger goes down, only once
    // it moves.
    expect(handlers.onStartShouldSetResponder?.(first) ?? false).toBe(false);
    // A missing handler gives undefined, which counts as not taken.
    taken = handlers.onMoveShouldSetResponderCapture?.(first) === true;
    if (taken) handlers.onResponderGrant?.(first);
  });
  if (!taken) return false;
  // Moves are offsets from (1, 1), where the tile was granted the touch: [10, -20] sends the
  // finger to (11, -19) and is reported as dx 10, dy -20.
  for (const [dx, dy] of moves) act(() => void handlers.onResponderMove?.(to(1 + dx, 1 + dy)));
  // The release event lies at (0, 0), away from the last move. Tests that find the tile at its
  // last offset therefore also show that the release itself does not shift it.
  if (release) act(() => void handlers.onResponderRelease?.(to(0, 0)));
  return true;
}

const tile = (index: number) => screen.getByTestId(`scrabble.rack_tile_${index}`);
/**
 * Undefined when the style has no scale entry at all, which is not the same as a scale of 1.
 */
const scaleOf = (index: number) => (StyleSheet.flatten(tile(index).props.style) as { transform: { scale?: number }[] }).transform.find((entry) => 'scale' in entry)?.scale;

/**
 * Given props come after the mocks and replace them: a test that brings its own `onMove` leaves
 * `calls.onMove` uncalled.
 */
function renderRack(props: Partial<LettersRackProps> = {}) {
  const ref = React.createRef<LettersRack>();
  const calls = { onDragStart: jest.fn(), onMove: jest.fn(), onDrop: jest.fn() };
  const view = render(<LettersRack ref={ref} letters={RACK} {...calls} {...props} />);
  // `rack` is a function so that the ref is read at the time of use. `rerender` lays the new props
  // over the first ones, so what is not named stays as it was.
  return { ref, rack: () => ref.current!, calls, rerender: (next: Partial<LettersRackProps>) => view.rerender(<LettersRack ref={ref} letters={RACK} {...calls} {...props} {...next} />) };
}

/** Lays the drawn slots out at their homes. */
function layOut(count = RACK.length) {
  // A count below the rack's length leaves the later slots without a layout event, as the test of
  // unmeasured slots needs.
  for (let index = 0; index < count; index += 1) {
    fireEvent(tile(index), 'layout', { nativeEvent: { layout: { ...homeOf(index), width: letterSize, height: letterSize } } });
  }
}

const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
/**
 * Gives the distance from home, [0, 0] being at home. Rounding lets positions in the middle of an
 * animation be compared with whole numbers.
 */
const placeOf = (rack: LettersRack, index: number) => {
  const { x, y } = rack.getPosition(index);
  return [Math.round(x - homeOf(index).x), Math.round(y - homeOf(index).y)];
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Also puts back the spies on the prototypes and on `Animated`, which would otherwise go on
  // counting in the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a drag', () => {
  it('reports start, moves and release, the tile following the finger at full size', () => {
    // The gesture state is one object that the responder goes on changing: kept as it was at each move.
    const moves: number[][] = [];
    const { rack, calls } = renderRack({ onMove: (index, _event, { dx, dy }) => void moves.push([index, dx, dy]) });
    layOut();
    drag(tile(2), [[10, -20], [30, -60]]);
    expect(placeOf(rack(), 2)).toEqual([30, -60]);
    expect(rack().getPosition(2)).toMatchObject({ width: letterSize, cx: homeOf(2).x + 30 + letterSize / 2 });
    expect([calls.onDragStart.mock.calls.map(([index]) => index), moves, calls.onDrop.mock.calls.map(([index]) => index)]).toEqual([[2], [[2, 10, -20], [2, 30, -60]], [2]]);
    // Released without an answer from the screen, it stays where it was let go.
    advance(1_000);
    expect(placeOf(rack(), 2)).toEqual([30, -60]);
  });

  it('moves nothing and calls nobody while disabled', () => {
    const { rack, calls } = renderRack({ disabled: true });
    layOut();
    expect(drag(tile(0), [[40, 40]])).toBe(false);
    expect(placeOf(rack(), 0)).toEqual([0, 0]);
    expect([calls.onDragStart, calls.onMove, calls.onDrop].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
  });

  it('draws the rack again at the grant only, never on a move', () => {
    const renders = jest.spyOn(LettersRack.prototype, 'render');
    const letterRenders = jest.spyOn(Letter.prototype, 'render');
    renderRack();
    layOut();
    // Taken after layout, so renders caused by mounting and measuring are left out of the
    // difference.
    const [rack, letters] = [renders.mock.calls.length, letterRenders.mock.calls.length];
    drag(tile(1), [[5, 5], [50, -80], [120, -200]]);
    // The grant renders the rack once, and no letter is drawn again with it.
    expect([renders.mock.calls.length - rack, letterRenders.mock.calls.length - letters]).toEqual([1, 0]);
  });

  it("counts its renders for the benchmarks' render counter: the grant's, none of the moves'", () => {
    renderRack();
    layOut();
    // Started after mounting and layout, and the drag is not released, so the single render
    // counted is the grant's.
    renderCounter.start();
    try {
      drag(tile(1), [[5, 5], [50, -80], [120, -200]], false);
      expect(renderCounter.read('lettersRack')).toBe(1);
    } finally {
      // The counter is shared by its module, so it must stop even when the expectation fails.
      renderCounter.stop();
    }
  });
});

describe('answers of the screen', () => {
  it('snaps a tile onto a square: its corner rem(6) up and left of the square, at 0.75, after 100 ms', () => {
    const { rack } = renderRack();
    layOut();
    drag(tile(0), [[60, -200]]);
    act(() => rack().dropLetter(0, { x: 120, y: 160 }));
    advance(50);
    // Halfway through the snap the tile is still the active one; that is given up only when the
    // animation ends.
    expect(rack().state.active).toBe(0);
    advance(50);
    expect(rack().getPosition(0)).toMatchObject({ x: 120 - dropZoneFix, y: 160 - dropZoneFix });
    expect(scaleOf(0)).toBe(boardConstants.droppedScale);
    expect(rack().state.active).toBeNull();
  });

  it('picks a tile up again from the square it lies on', () => {
    const { rack } = renderRack();
    layOut();
    drag(tile(0), [[60, -200]]);
    act(() => rack().dropLetter(0, { x: 120, y: 160 }));
    advance(100);
    drag(tile(0), [[10, 5]]);
    // The new drag adds to where the tile lies, not to its home: a finger offset of 10 gives 120 -
    // dropZoneFix + 10. The scale is back from the dropped size to 1.
    expect([rack().getPosition(0).x, rack().getPosition(0).y, scaleOf(0)]).toEqual([120 - dropZoneFix + 10, 160 - dropZoneFix + 5, 1]);
  });

  it('flies a tile 260 units from home back in 200 ms, at full size again', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { rack } = renderRack();
    layOut();
    drag(tile(3), [[0, -260]]);
    // The snap subtracts `dropZoneFix` from the square's corner, so adding it here leaves the tile
    // exactly 260 above home.
    act(() => rack().dropLetter(3, { x: homeOf(3).x + dropZoneFix, y: homeOf(3).y - 260 + dropZoneFix }));
    advance(100);
    // Forgets the timings of the snap, so that only those started by the return are compared.
    timing.mockClear();
    act(() => rack().returnLetter(3));
    expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual([200, 100]);
    advance(100);
    // Half of the 200 ms has passed and half of the 260 units are covered, so the flight runs at
    // an even speed.
    expect(placeOf(rack(), 3)).toEqual([0, -130]);
    advance(100);
    expect([placeOf(rack(), 3), scaleOf(3)]).toEqual([[0, 0], 1]);
  });

  it.each([
    ['the same tile', 3],
    ['another tile', 1],
  ])('%s, picked up while a tile flies home, stays on top once the flight ends', (_, picked) => {
    const zIndexOf = (index: number) => (StyleSheet.flatten(tile(index).props.style) as { zIndex: number }).zIndex;
    const { rack } = renderRack();
    layOut();
    drag(tile(3), [[0, -260]]);
    act(() => rack().returnLetter(3));
    // The flight from 260 units away takes 200 ms, so the next drag begins in the middle of it.
    advance(50);
    drag(tile(picked), [[5, -5]], false);
    // Runs well past the end of the flight. Its completion must not clear the active tile that the
    // newer, still held drag has set.
    advance(1_000);
    expect([rack().state.active, zIndexOf(picked)]).toEqual([picked, 1]);
  });

  it('brings every tile home at once with immediate set, and resolves', async () => {
    const { rack } = renderRack();
    layOut();
    drag(tile(0), [[100, -100]]);
    drag(tile(5), [[-40, -300]]);
    // No time passes after this drop, so tile 5 is sent home from an unfinished snap and must
    // still end at full size.
    act(() => rack().dropLetter(5, { x: 50, y: 50 }));
    let done = false;
    act(() => void rack().returnAllLetters(true).then(() => (done = true)));
    // Lets pending promises settle without moving the clock, which shows that the immediate return
    // waits for no animation.
    await act(async () => undefined);
    expect([done, placeOf(rack(), 0), placeOf(rack(), 5), scaleOf(5)]).toEqual([true, [0, 0], [0, 0], 1]);
  });

  it('runs one animation at a time: a new one ends the running one where it stands, its promise resolved', async () => {
    const { rack } = renderRack();
    layOut();
    drag(tile(0), [[0, -260]]);
    let done = false;
    act(() => void rack().returnAllLetters(false).then(() => (done = true)));
    advance(100);
    drag(tile(1), [[0, -100]], false);
    act(() => rack().dropLetter(1, { x: 10, y: 10 }));
    await act(async () => undefined);
    // Tile 0 was stopped at half its way, 130 of 260. A resolved promise thus means that the
    // animation is over, not that the tiles are home.
    expect([done, placeOf(rack(), 0)]).toEqual([true, [0, -130]]);
    advance(1_000);
    expect(placeOf(rack(), 0)).toEqual([0, -130]);
  });

  it('leaves a slot never laid out where it is, and tells nobody', async () => {
    const error = jest.spyOn(logger, 'error');
    const { rack } = renderRack();
    // Measures slots 0 to 2 only, so slot 4 has no known home to fly to.
    layOut(3);
    drag(tile(4), [[0, -90]]);
    act(() => rack().returnLetter(4));
    advance(500);
    let done = false;
    act(() => void rack().returnAllLetters(false).then(() => (done = true)));
    advance(100);
    await act(async () => undefined);
    expect([done, placeOf(rack(), 4)[1], error.mock.calls.length]).toEqual([true, -90, 0]);
  });
});

describe('failures', () => {
  it('logs a fly-back it cannot build, brings the other tiles home and resolves', async () => {
    const error = jest.spyOn(logger, 'error');
    const { rack } = renderRack();
    layOut();
    drag(tile(1), [[30, -90]]);
    // Kept before the spy takes its place, so that calls after the first can run the real one.
    const parallel = Animated.parallel;
    // Only the first call throws. Tiles are handled from slot 0 on, so the failure falls on the L
    // and the dragged tile 1 still gets its animation.
    jest.spyOn(Animated, 'parallel').mockImplementationOnce(() => {
      throw new Error('no animation');
    }).mockImplementation(parallel);
    let done = false;
    act(() => void rack().returnAllLetters(true).then(() => (done = true)));
    await act(async () => undefined);
    expect([done, placeOf(rack(), 1), error.mock.calls[0]?.[0]]).toEqual([true, [0, 0], 'Failed to get animation for the letter L ( #0 )']);
  });

  it('hands a drag the system takes away to the screen as a release', () => {
    const { calls } = renderRack();
    drag(tile(0), [[10, 10]], false);
    act(() => void (tile(0).props as Handlers).onResponderTerminate?.(finger()(0, 0)));
    expect(calls.onDrop.mock.calls.map(([index]) => index)).toEqual([0]);
    // The tile refuses to hand over the touch when asked, so a termination comes only when it is
    // taken without consent.
    expect((tile(0).props as Handlers).onResponderTerminationRequest?.(finger()(0, 0))).toBe(false);
  });
});

describe('invalid marks', () => {
  it('stores each slot once and draws again only when the list changes', () => {
    const renders = jest.spyOn(LettersRack.prototype, 'render');
    const { rack } = renderRack();
    const count = () => renders.mock.calls.length;
    let before = count();
    // The same slot twice in one call must still be stored once.
    act(() => rack().markInvalid(2, 2));
    expect([rack().state.invalidLetters, count() - before]).toEqual([[2], 1]);
    before = count();
    act(() => rack().markInvalid(2));
    expect([rack().state.invalidLetters, count() - before]).toEqual([[2], 0]);
    act(() => rack().markInvalid(4, 6));
    act(() => rack().clearInvalid(4));
    expect(rack().state.invalidLetters).toEqual([2, 6]);
    // Without a slot every mark goes, while the call with 4 above removed that one alone.
    act(() => rack().clearInvalid());
    expect(rack().state.invalidLetters).toEqual([]);
  });

  it('draws a mark that takes the place of another in one update', () => {
    const { rack } = renderRack();
    act(() => rack().markInvalid(2));
    // Both calls fall into one batch, so the second must build on the result of the first; working
    // from the old list would bring back 2 or lose 5.
    act(() => {
      rack().clearInvalid(2);
      rack().markInvalid(5);
    });
    const marked = screen.UNSAFE_getAllByType(Letter).filter((letter) => letter.props.invalid === true);
    // The letter is enough to tell the slot, because A occurs once in the rack.
    expect(marked.map((letter) => letter.props.value)).toEqual([RACK[5]]);
  });
});

describe('the letters it is given', () => {
  const drawnTiles = () => screen.queryAllByTestId(/^scrabble\.rack_tile_/).map((node) => node.props.testID as string);

  it('draws the first seven of a longer list', () => {
    renderRack({ letters: [...RACK, 'X', 'Y'] });
    expect(drawnTiles()).toHaveLength(7);
    expect(screen.queryByText('X')).toBeNull();
  });

  it('draws no tile for a missing or non-text entry, and no points for a letter the table lacks', () => {
    renderRack({ letters: ['Q', null, 5, '', 'Ж'] as unknown as string[] });
    // Tiles keep the index of their entry: the three skipped ones leave a gap, and the last stays
    // number 4.
    expect(drawnTiles()).toEqual(['scrabble.rack_tile_0', 'scrabble.rack_tile_4']);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Ж')).toBeTruthy();
    // The only number drawn is the Q's 10, so neither the entry 5 nor any points for the last
    // letter appear.
    expect(screen.queryAllByText(/^\d+$/)).toHaveLength(1);
  });

  it('bounces in only the slot whose letter changed, 120 ms later per place', () => {
    const { rerender } = renderRack();
    const entrances = () => screen.UNSAFE_getAllByType(Animatable.View);
    const first = entrances();
    rerender({ letters: ['L', 'O', 'V', 'E', 'S', 'A', 'T'] });
    // Compares component instances by identity: a slot whose letter stayed keeps its instance, and
    // only a newly mounted one plays its entrance.
    const changed = entrances().filter((view, index) => view !== first[index]);
    // The R in slot 4 became an S, and 4 × 120 gives 480.
    expect(changed.map((view) => view.props.delay)).toEqual([480]);
    expect(changed[0].props).toMatchObject({ animation: 'bounceIn', duration: 1200 });
  });
});
