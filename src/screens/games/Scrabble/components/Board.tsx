/*
 * Draws the board's squares and keeps the state of the move in progress, which other components
 * reach through the instance's methods. Each change goes to a live copy and to React's state
 * together: the methods read the live copy, while drawing reads the state. Layout events fill a
 * table of square boxes, and the nearest-square search depends on it, so it finds nothing until
 * squares have been laid out. Earlier letters arrive as props and are indexed by square id when
 * the array changes.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { countRender } from '@/services/renderCounter';
import type { BoardCell, SquareKind } from '@/services/records';

import { boardConstants, highlightTypes } from '../boardConstants';
import { generateCellId, generateGrid, getCellPosition, getClosestToPosition, parseCellId, type Centre } from '../boardUtils';

import { Cell, type Highlight } from './Cell/Cell';

/** A square's box as laid out in the board canvas, with its centre. */
export interface CellBox {
  id: string;
  /**
   * Points in the canvas, not the square numbers that x and y mean in a BoardCell.
   */
  x: number;
  y: number;
  width: number;
  height: number;
  cx: number;
  cy: number;
}

export type BoardProps = {
  filledCells: readonly BoardCell[];
  lastWord: readonly BoardCell[];
  animatable: boolean;
};

type BoardState = {
  /**
   * In placing order; a letter put again on the same square moves to the end.
   */
  inserted: readonly BoardCell[];
  invalid: readonly string[];
  /** Null: no square. */
  active: string | null;
};

/**
 * Frozen because the state and the live copy share it; changes replace the arrays and never push
 * into them.
 */
const INITIAL: BoardState = Object.freeze({ inserted: Object.freeze([]), invalid: Object.freeze([]), active: null });

/**
 * The 9 × 9 board: squares, earlier letters and the last word. It records the
 * letters of the move in progress (the rack draws them) and finds the square
 * nearest to a dragged tile. Its squares are laid straight into the canvas, so
 * their boxes share the rack's coordinates.
 */
export class Board extends React.Component<BoardProps, BoardState> {
  static defaultProps = { filledCells: [], lastWord: [], animatable: true };

  override state: BoardState = INITIAL;

  private readonly grid: readonly (readonly (SquareKind | null)[])[] = generateGrid();
  /** In the order first recorded, which breaks ties of the nearest-square search. */
  private readonly boxes: CellBox[] = [];
  /**
   * Holds the same box objects as `boxes`, for lookup by id; both must be updated together.
   */
  private readonly boxById = new Map<string, CellBox>();
  /** The state as the last call left it: a caller reads it back before React has drawn. */
  private live: BoardState = INITIAL;
  /**
   * The array `filledById` was built from; null makes the first call build it.
   */
  private filledFor: readonly BoardCell[] | null = null;
  private filledById = new Map<string, BoardCell>();

  /**
   * Arrays are compared by reference, so new letters must come in a new array. A change of
   * `animatable` alone draws nothing; the value is picked up at the next redraw.
   */
  override shouldComponentUpdate(next: BoardProps, nextState: BoardState): boolean {
    const { state, props } = this;
    return (
      nextState.inserted !== state.inserted ||
      nextState.invalid !== state.invalid ||
      nextState.active !== state.active ||
      next.lastWord !== props.lastWord ||
      next.filledCells !== props.filledCells
    );
  }

  /**
   * The live copy goes first, because setState may apply later. Two inserts in a row then both
   * survive, as the second builds on the first one's array.
   */
  private write(patch: Partial<BoardState>): void {
    this.live = { ...this.live, ...patch };
    this.setState(patch as BoardState);
  }

  /**
   * Entries without a string id are dropped, and of two with the same id the later wins. The index
   * is rebuilt on a new array only, so a change made inside the old one goes unseen.
   */
  private filled(): Map<string, BoardCell> {
    const cells = this.props.filledCells;
    if (cells !== this.filledFor) {
      this.filledFor = cells;
      this.filledById = new Map((Array.isArray(cells) ? cells : []).filter((cell) => cell && typeof cell.id === 'string').map((cell) => [cell.id, cell]));
    }
    return this.filledById;
  }

  setActiveCell = (id: string | null): void => {
    // Comparing first spares a redraw while the active square stays the same.
    if (id !== this.live.active) this.write({ active: id });
  };

  getActiveCellId = (): string | null => this.live.active;

  markAsInvalid = (id: string): void => {
    if (!this.live.invalid.includes(id)) this.write({ invalid: [...this.live.invalid, id] });
  };

  removeInvalidMark = (id: string): void => {
    if (this.live.invalid.includes(id)) this.write({ invalid: this.live.invalid.filter((marked) => marked !== id) });
  };

  resetInvalid = (): void => {
    if (this.live.invalid.length > 0) this.write({ invalid: [] });
  };

  insertLetter = (id: string, value: string, letterId: number): void => {
    const { x, y } = parseCellId(id);
    // A square holds one letter of the move, so an earlier one with this id gives way. For id 3_4
    // the new cell gets x 3 and y 4.
    const others = this.live.inserted.filter((cell) => cell.id !== id);
    this.write({ inserted: [...others, { id, x, y, value, letterId }] });
  };

  getInsertedLetters = (): readonly BoardCell[] => this.live.inserted;

  clearLetter = (id: string): void => {
    if (this.live.inserted.some((cell) => cell.id === id)) this.write({ inserted: this.live.inserted.filter((cell) => cell.id !== id) });
  };

  getCellValue = (id: string): string | undefined => this.filled().get(id)?.value;

  /**
   * Looks at earlier letters and at those of the current move.
   */
  isEmpty = (id: string): boolean => this.getCellValue(id) === undefined && !this.live.inserted.some((cell) => cell.id === id);

  /** The square whose centre lies within a square's side of the point, or null. */
  getClosestCell = (point: Centre): (CellBox & { distance: number }) | null => {
    // On a fully laid-out board a point inside has a centre within about 0.71 of a side, so the
    // limit matters beyond the edges. With a side of 40, a distance of 39 is caught and 40 is not.
    const closest = getClosestToPosition(this.boxes, point);
    return closest && closest.distance < boardConstants.cellSize ? closest : null;
  };

  getCellPosition = (id: string): CellBox | undefined => this.boxById.get(id);

  clear = (): void => {
    // Boxes and layout handlers stay, as the squares do not move. Clearing twice draws once, since
    // the second call sets the very same arrays.
    this.live = INITIAL;
    this.setState(INITIAL);
  };

  private recordBox(id: string, event: LayoutChangeEvent): void {
    const { x, y, width, height } = event.nativeEvent.layout;
    const box: CellBox = { id, x, y, width, height, cx: x + boardConstants.cellSize / 2, cy: y + boardConstants.cellSize / 2 };
    const index = this.boxes.findIndex((known) => known.id === id);
    // A square measured again keeps its place in the list, so ties are still broken the same way.
    if (index === -1) this.boxes.push(box);
    else this.boxes[index] = box;
    this.boxById.set(id, box);
  }

  private readonly layoutHandlers = new Map<string, (event: LayoutChangeEvent) => void>();

  /**
   * One handler per square is kept, so its View gets the same function at every redraw.
   */
  private onLayoutOf(id: string): (event: LayoutChangeEvent) => void {
    let handler = this.layoutHandlers.get(id);
    if (!handler) {
      handler = (event) => this.recordBox(id, event);
      this.layoutHandlers.set(id, handler);
    }
    return handler;
  }

  private highlightOf(id: string): Highlight {
    const { invalid, active, inserted } = this.state;
    // Invalid comes first: a square that holds a placed letter and is marked shows the invalid
    // highlight.
    if (invalid.includes(id)) return highlightTypes.invalid;
    if (active === id || inserted.some((cell) => cell.id === id)) return highlightTypes.valid;
    return '';
  }

  override render(): React.ReactNode {
    countRender('board');
    const { lastWord, animatable } = this.props;
    const last = Array.isArray(lastWord) ? lastWord : [];
    const filled = this.filled();
    // The outer index is y and the inner x, as in generateGrid. The result is a flat array without
    // a wrapper, which keeps the layout boxes relative to the canvas.
    return this.grid.flatMap((row, y) =>
      row.map((type, x) => {
        const id = generateCellId(x, y);
        return (
          <View key={id} style={getCellPosition(x, y)} onLayout={this.onLayoutOf(id)} testID={`scrabble.cell_${id}`} pointerEvents="none">
            <Cell
              value={filled.get(id)?.value ?? null}
              type={type}
              highlight={this.highlightOf(id)}
              usedInLastWord={last.some((cell) => cell?.x === x && cell?.y === y)}
              coords={{ x, y }}
              animatable={animatable}
            />
          </View>
        );
      }),
    );
  }
}
