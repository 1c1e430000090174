import type { BoardCell } from '@/services/records';

import { BOARD_SIZE } from './boardRules';
import { getText } from './cells';

type Step = (offset: number) => { x: number; y: number };

/** The unbroken run of letters along one line through `along` (the letter's own column or row). */
function runThrough(along: number, place: Step, letters: readonly BoardCell[], size: number): BoardCell[] {
  const at = (x: number, y: number) => letters.find((cell) => cell.x === x && cell.y === y);
  let run: BoardCell[] = [];
  for (let offset = 0; offset < size; offset += 1) {
    const { x, y } = place(offset);
    const cell = at(x, y);
    if (cell) run.push(cell);
    else if (offset < along) run = [];
    else if (offset > along) break;
  }
  return run;
}

export function findHorizontalWord(letter: BoardCell, letters: readonly BoardCell[], size = BOARD_SIZE): BoardCell[] {
  return runThrough(letter.x, (x) => ({ x, y: letter.y }), letters, size);
}

export function findVerticalWord(letter: BoardCell, letters: readonly BoardCell[], size = BOARD_SIZE): BoardCell[] {
  return runThrough(letter.y, (y) => ({ x: letter.x, y }), letters, size);
}

/** Every word the placed letters form, in the order found; a text found twice counts once, as found first. */
export function wordFinder(placed: readonly BoardCell[], filled: readonly BoardCell[], size = BOARD_SIZE): BoardCell[][] {
  const letters = [...placed, ...filled];
  const words: BoardCell[][] = [];
  const texts = new Set<string>();
  for (const letter of placed) {
    for (const run of [findHorizontalWord(letter, letters, size), findVerticalWord(letter, letters, size)]) {
      const text = getText(run);
      if (run.length < 2 || texts.has(text)) continue;
      texts.add(text);
      words.push(run);
    }
  }
  return words;
}

/** The longest word holding every placed letter; of equal ones the first. */
export function findMainWord(placed: readonly BoardCell[], words: readonly BoardCell[][]): BoardCell[] | null {
  let main: BoardCell[] | null = null;
  for (const word of words) {
    const ids = new Set(word.map((cell) => cell.id));
    if (placed.every((letter) => ids.has(letter.id)) && word.length > (main?.length ?? 0)) main = word;
  }
  return main;
}
