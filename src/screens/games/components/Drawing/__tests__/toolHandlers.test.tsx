/*
 * Checks how the drawing tools' handlers change the state of the component that owns them, above
 * all the delayed closing of the toolbar after a colour pick. A bare component stands in for a
 * game screen, `openBoard` mounts it with the toolbar showing, and fake timers let a test stop
 * just before or at the moment a close is due.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { drawingPalettes } from '../drawingTables';
import type { DrawingToolbar } from '../DrawingToolbar';
import { drawingToolHandlers, PALETTE_CLOSE_MS, type DrawingToolState } from '../toolHandlers';

const { palette1, palette3 } = drawingPalettes.palettes;

/** The least of a drawing game: its tools' state, a toolbar reference and the handlers. */
class Board extends React.Component<object, DrawingToolState> {
  /**
   * `palette1` is selected from the start, so a test that wants to see the selection change has to
   * pick from `palette3`.
   */
  override state: DrawingToolState = { donePaths: [], color: '', strokeWidth: 2, isModalVisible: false, isToolbarVisible: false, selectedPalette: palette1 };
  readonly colorSelected = jest.fn();
  /**
   * Fields initialise in order: this one reads `colorSelected`, and `tools` below receives the
   * instance, so both must stay after what they build on.
   */
  readonly toolbar = { current: { colorSelected: this.colorSelected } as unknown as DrawingToolbar };
  readonly tools = drawingToolHandlers(this);
  override render(): React.ReactNode {
    return null;
  }
}

function openBoard(): Board {
  const ref = React.createRef<Board>();
  // Nothing is drawn, but the board has to be mounted for its state updates to take effect and for
  // the ref to be filled.
  render(<Board ref={ref} />);
  const board = ref.current!;
  act(() => board.tools.toggleToolbar());
  // Without this check, a later "toolbar is closed" assertion could pass on a board that had not
  // opened.
  expect(board.state.isToolbarVisible).toBe(true);
  return board;
}

// The fake clock is in place before a board exists, so a close scheduled by a pick lands on it and
// not on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the palette close', () => {
  it('closes the popup 150 ms after a pick, with the colour and palette taken at once', () => {
    const board = openBoard();
    act(() => board.tools.paletteSubmitted(palette3, palette3.color2));
    expect(board.colorSelected).toHaveBeenCalledWith(palette3.color2);
    expect(board.state.selectedPalette).toBe(palette3);
    // Stopping 1 ms short and then adding that millisecond pins the delay exactly: still open at
    // 149 ms, closed at 150 ms.
    act(() => jest.advanceTimersByTime(PALETTE_CLOSE_MS - 1));
    expect(board.state.isToolbarVisible).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(board.state.isToolbarVisible).toBe(false);
  });

  it('keeps the first pick’s close when a second pick comes within 150 ms, and runs the second’s too', () => {
    const board = openBoard();
    act(() => board.tools.paletteSubmitted(palette1, palette1.color0));
    // With the 150 ms delay, the first pick is made at 0 and the second at 50, so their closes
    // fall due at 150 and 200. The next advance, of 100 ms, reaches the first alone.
    act(() => jest.advanceTimersByTime(PALETTE_CLOSE_MS / 3));
    act(() => board.tools.paletteSubmitted(palette3, palette3.color1));
    act(() => jest.advanceTimersByTime(PALETTE_CLOSE_MS - PALETTE_CLOSE_MS / 3));
    expect(board.state.isToolbarVisible).toBe(false);
    // Opened again before the second pick's time is up: that pick closes it as well.
    act(() => board.tools.toggleToolbar());
    // Moves the clock from 150 to 200 ms, where the second close runs. The timer count of 0 then
    // shows that neither pick left anything behind.
    act(() => jest.advanceTimersByTime(PALETTE_CLOSE_MS / 3));
    expect(board.state).toMatchObject({ isToolbarVisible: false, selectedPalette: palette3 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('drops every pending close on dispose', () => {
    const board = openBoard();
    act(() => board.tools.paletteSubmitted(palette1, palette1.color0));
    act(() => board.tools.paletteSubmitted(palette3, palette3.color1));
    // Two picks hold two separate timers; disposing must clear both, not just the latest.
    expect(jest.getTimerCount()).toBe(2);
    board.tools.dispose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
