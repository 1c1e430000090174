import type { Browser } from '@playwright/test';

import type { GroupOptions } from './groupOptions';
import { measureDrag, measureStill, openWordBoard, type DragRun } from './rackDrag';
import { pairedRuns } from './stats';
import { resultRow, type ResultRow } from './table';

const MOVES = 200;

/** The word board's rack rows: the p95 frame interval while a tile is dragged across the board, against the still page, and the renders per move. */
export async function rackRows(browser: Browser, { appUrl, backendUrl, rounds, log }: GroupOptions): Promise<ResultRow[]> {
  log(`rack drag: ${rounds} drags of a rack tile across the word board in ${MOVES} mouse moves, against the still page over the same time`);
  const board = await openWordBoard(browser, appUrl, backendUrl, MOVES);
  try {
    const drags: DragRun[] = [];
    const drag = async () => {
      const run = await measureDrag(board);
      drags.push(run);
      return run.p95FrameMs;
    };
    // A discarded drag warms the code up and gives the still run its length.
    await drag();
    const frames = await pairedRuns(rounds, drag, () => measureStill(board, drags.at(-1)!.ms));
    if (board.errors.length > 0) log(`the word board logged errors: ${board.errors.join(' | ')}`);
    const counted = drags.slice(1);
    log(`rack drag: the page saw ${counted.map((run) => run.moves).join(', ')} moves; drags took ${counted.map((run) => run.ms.toFixed(0)).join(', ')} ms`);
    return [
      resultRow({
        measure: `Rack tile drag, ${MOVES} moves: p95 frame`,
        unit: 'ms',
        runs: frames.runs,
        reference: { name: 'same page, no drag', runs: frames.referenceRuns },
        target: { text: '≤ 20 ms, ≤ 1.25×', met: (value, times) => value <= 20 && times <= 1.25 },
      }),
      resultRow({ measure: 'Rack renders per move', unit: 'count', runs: counted.map((run) => run.rackRendersPerMove), target: { text: '0 in every drag', met: () => counted.every((run) => run.rackRendersPerMove === 0) } }),
      resultRow({ measure: 'Board renders per move', unit: 'count', runs: counted.map((run) => run.boardRendersPerMove) }),
    ];
  } finally {
    await board.close();
  }
}
