/*
 * Exercises the 9 by 9 board and its single square: nearest-square lookup, letters placed during a
 * move, highlights, redraw counts and tile pictures. The board is driven through a ref, because
 * its letters and marks are changed by method calls rather than props, and those calls sit in act
 * so the state has landed before it is read. Lookups by position need layOut first, which fires
 * the layout events that a test renderer does not produce by itself. The redraw tests spy on the
 * render methods and compare the counts before and after one step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { images } from '@/services/images';
import { renderCounter } from '@/services/renderCounter';

import { laid } from '../../../../../jest/wordBoardFixtures';
import { boardConstants } from '../boardConstants';
import { getCellPosition } from '../boardUtils';
import { Board, type BoardProps } from '../components/Board';
import { Cell } from '../components/Cell/Cell';

const { cellSize } = boardConstants;
/**
 * Covers 2_4 to 5_4, left to right; the tests below rely on K at 2_4 and the last S at 5_4.
 */
const KISS = laid('KISS', 2, 4);

function renderBoard(props: Partial<BoardProps> = {}) {
  const ref = React.createRef<Board>();
  const view = render(<Board ref={ref} filledCells={KISS} {...props} />);
  // The next props are laid over those of the first render, not over the latest ones, so a change
  // made by one rerender must be repeated in the following one to stay.
  return { ref, board: () => ref.current!, rerender: (next: Partial<BoardProps>) => view.rerender(<Board ref={ref} filledCells={KISS} {...props} {...next} />) };
}

/** Lays every square out where the board places it, as the platform would report it. */
function layOut() {
  for (let y = 0; y < 9; y += 1) {
    for (let x = 0; x < 9; x += 1) {
      // Takes the boxes from the same function the board uses, so the tests hold whatever the
      // square size is.
      const { left, top, width, height } = getCellPosition(x, y);
      fireEvent(screen.getByTestId(`scrabble.cell_${x}_${y}`), 'layout', { nativeEvent: { layout: { x: left, y: top, width, height } } });
    }
  }
}

const centreOf = (x: number, y: number) => {
  const { left, top } = getCellPosition(x, y);
  return { cx: left + cellSize / 2, cy: top + cellSize / 2 };
};

/**
 * A highlight's testID names its kind but not its square, so the square is found by looking among
 * the ancestors.
 */
const highlightsOf = (id: string) => screen.queryAllByTestId(/^scrabble\.highlight_/).filter((node) => isInside(node, `scrabble.cell_${id}`)).map((node) => node.props.testID as string);
function isInside(node: { parent: unknown; props: { testID?: string } } | null, testID: string): boolean {
  // Starts at the node itself and ends when the root's parent is null.
  for (let at = node; at; at = at.parent as typeof node) if (at.props.testID === testID) return true;
  return false;
}

describe('the nearest square', () => {
  // Each point moves left from the centre of a square in the first column, so no other square
  // comes closer and the distance is simply the shift. The radius is exclusive: cellSize - 1 is
  // caught, cellSize is not.
  it.each([
    ['its own centre', 0, 0, '0_4', 0],
    ['just inside the catch radius', -(cellSize - 1), 0, '0_4', cellSize - 1],
    ['exactly a square away', -cellSize, 0, null, undefined],
    ['beyond', -cellSize * 2, 0, null, undefined],
  ])('%s of square 0_4', (_, dx, dy, id, distance) => {
    const { board } = renderBoard();
    layOut();
    const { cx, cy } = centreOf(0, 4);
    const closest = board().getClosestCell({ cx: cx + dx, cy: cy + dy });
    expect(closest === null ? null : [closest.id, closest.distance]).toEqual(id === null ? null : [id, distance]);
  });

  // The squares do not move on a clear, so no new layout event would come. If clear dropped the
  // boxes too, no letter could be laid afterwards.
  it('keeps the laid-out boxes after a clear', () => {
    const { board } = renderBoard();
    layOut();
    act(() => board().insertLetter('3_6', 'A', 0));
    act(() => board().clear());
    expect(board().getInsertedLetters()).toEqual([]);
    expect(board().getClosestCell(centreOf(3, 6))?.id).toBe('3_6');
    expect(board().getCellPosition('3_6')).toMatchObject({ x: getCellPosition(3, 6).left, y: getCellPosition(3, 6).top });
  });

  // Squares without a measured box must be left out, not treated as lying at 0, 0.
  it('finds nothing before a layout', () => {
    const { board } = renderBoard();
    expect(board().getClosestCell(centreOf(4, 4))).toBeNull();
  });
});

describe('the letters of the move', () => {
  it('a letter on a square that holds one replaces it and goes last', () => {
    const { board } = renderBoard();
    act(() => {
      board().insertLetter('3_6', 'A', 0);
      board().insertLetter('4_6', 'B', 1);
      board().insertLetter('3_6', 'C', 2);
    });
    // A is dropped and C is appended after B. The order matters to the game screen, which marks
    // the last entry as the invalid one.
    expect(board().getInsertedLetters()).toEqual([
      { id: '4_6', x: 4, y: 6, value: 'B', letterId: 1 },
      { id: '3_6', x: 3, y: 6, value: 'C', letterId: 2 },
    ]);
  });

  it('tells earlier and placed letters from free squares', () => {
    const { board } = renderBoard();
    act(() => board().insertLetter('3_6', 'A', 0));
    // An earlier letter from filledCells, a letter placed in this move, and a free square.
    expect(['2_4', '3_6', '0_0'].map((id) => board().isEmpty(id))).toEqual([false, false, true]);
    expect(board().getCellValue('2_4')).toBe('K');
    act(() => board().clearLetter('3_6'));
    expect(board().isEmpty('3_6')).toBe(true);
  });

  it('highlights the active square and placed letters, a marked square above both', () => {
    const { board } = renderBoard();
    act(() => {
      board().setActiveCell('1_1');
      board().insertLetter('3_6', 'A', 0);
      board().markAsInvalid('3_6');
    });
    // 3_6 has both a placed letter and a mark, yet draws one highlight, the invalid one. Taking
    // the mark away brings the valid one back, as the letter still lies there.
    expect([highlightsOf('1_1'), highlightsOf('3_6'), highlightsOf('0_0')]).toEqual([['scrabble.highlight_valid'], ['scrabble.highlight_invalid'], []]);
    act(() => board().removeInvalidMark('3_6'));
    expect(highlightsOf('3_6')).toEqual(['scrabble.highlight_valid']);
  });
});

describe('redraws', () => {
  let boardRenders: jest.SpyInstance;
  let cellRenders: jest.SpyInstance;
  beforeEach(() => {
    // The spies sit on the prototypes and are set before rendering, so they count every instance;
    // the real render still runs.
    boardRenders = jest.spyOn(Board.prototype, 'render');
    cellRenders = jest.spyOn(Cell.prototype, 'render');
  });
  afterEach(() => jest.restoreAllMocks());

  // The board's renders come first, the squares' second, and the expected pairs below follow that
  // order.
  const counts = () => [boardRenders.mock.calls.length, cellRenders.mock.calls.length];
  const since = (before: number[]) => counts().map((count, index) => count - before[index]);

  // Each step starts with 1_1 active and 2_2 marked. Resetting the marks redraws one square, 2_2;
  // moving the active square to 1_2 redraws two. A letter placed on 1_1 renders the board but no
  // square, since the valid highlight is already there and the square does not draw the placed
  // letter itself.
  it.each([
    ['the same active square again', (board: Board) => board.setActiveCell('1_1'), [0, 0]],
    ['a mark already there', (board: Board) => board.markAsInvalid('2_2'), [0, 0]],
    ['clearing a square without a placed letter', (board: Board) => board.clearLetter('8_8'), [0, 0]],
    ['resetting the marks', (board: Board) => board.resetInvalid(), [1, 1]],
    ['a new active square: the old and the new square', (board: Board) => board.setActiveCell('1_2'), [1, 2]],
    ['a placed letter on the active square: nothing to draw anew', (board: Board) => board.insertLetter('1_1', 'A', 0), [1, 0]],
  ])('%s', (_, step, expected) => {
    const { board } = renderBoard();
    act(() => {
      board().setActiveCell('1_1');
      board().markAsInvalid('2_2');
    });
    // Taken after the setup, so the first render and the two setup calls do not count.
    const before = counts();
    act(() => void step(board()));
    expect(since(before)).toEqual(expected);
  });

  it("counts its renders for the benchmarks' render counter", () => {
    const { board } = renderBoard();
    renderCounter.start();
    try {
      act(() => board().setActiveCell('1_2'));
      // The same square again must not render, so the counter stays at 1.
      act(() => board().setActiveCell('1_2'));
      expect(renderCounter.read('board')).toBe(1);
    } finally {
      // The counter is shared by the whole module and would go on counting in later tests if a
      // failed expectation skipped the stop.
      renderCounter.stop();
    }
  });

  it('starts without an active square, so that setting none draws nothing', () => {
    const { board } = renderBoard();
    const before = counts();
    act(() => board().setActiveCell(null));
    expect(since(before)).toEqual([0, 0]);
    expect(board().getActiveCellId()).toBeNull();
  });

  it('draws a square anew only when its letter, highlight or last-word flag changes', () => {
    const { rerender } = renderBoard({ lastWord: KISS });
    let before = counts();
    rerender({ animatable: false });
    // A changed animatable alone leads to no render, not even of the board.
    expect(since(before)).toEqual([0, 0]);
    before = counts();
    rerender({ filledCells: [...KISS, ...laid('T', 6, 4)] });
    // Only 6_4, the new T, is drawn, although filledCells is a new array holding the old cells as
    // well.
    expect(since(before)).toEqual([1, 1]);
    before = counts();
    rerender({ filledCells: [...KISS, ...laid('T', 6, 4)], lastWord: laid('KIS', 2, 4) });
    // The last word shrinks from KISS to KIS, so only the S at 5_4 loses its flag and is drawn
    // again.
    expect(since(before)).toEqual([1, 1]);
  });
});

describe('a square', () => {
  // Lists the pictures in tree order, from back to front: highlight if there is one, then the
  // square, then the letter tile.
  const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as number);

  it('given only a letter shows the plain square and the tile of earlier words, without highlight', () => {
    render(<Cell value="Q" animatable={false} />);
    expect(sources()).toEqual([images.scrabble.scrabbleTileEmpty, images.scrabble.wordtileB]);
    expect(screen.getByText('10')).toBeTruthy();
    expect(screen.getByText('Q')).toBeTruthy();
  });

  it('shows the last word in its own tile, and no points for a letter the table lacks', () => {
    render(<Cell value="Ä" type="tw" usedInLastWord highlight="valid" animatable={false} />);
    expect(sources()).toEqual([images.scrabble.validHighlight, images.scrabble.scrabbleTileTwFull, images.scrabble.wordtileA]);
    // The letter has no entry among the points, so no digit at all may show, not even a 0.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  // The coordinates change only the delay; the bounce lasts 1000 ms either way, and a square
  // without coordinates starts at once.
  it.each([
    [{ x: 3, y: 5 }, 800],
    [null, 0],
  ])('at %j enters with the bounce after %d ms', (coords, delay) => {
    render(<Cell value="A" coords={coords} animatable />);
    expect(screen.UNSAFE_getByType(Animatable.View).props).toMatchObject({ animation: 'bounceIn', duration: 1000, delay });
  });
});
