/*
 * Checks when a stroke input passes its positions on and when it ends a stroke, with animation
 * frames that pass on command. `setUp` wires the input to a fake clock and to callbacks that write
 * into one text log, so the order of begin, positions and end can be compared as a list. Time
 * moves on solely through `frame.run()`: moves made between two runs belong to the same frame.
 */
import { StrokeInput, type FrameClock } from '../strokeInput';

/** Animation frames a test runs by hand. */
function frames() {
  let next = 1;
  const waiting = new Map<number, () => void>();
  const clock: FrameClock = {
    request: (callback) => {
      // The callback is stored under the number that the next line returns, so `cancel` with that
      // handle finds it again.
      waiting.set(next, callback);
      return next++;
    },
    cancel: (handle) => waiting.delete(handle),
  };
  const run = () => {
    // The due callbacks are copied and the map emptied before they run. A callback that asks for
    // another frame therefore lands in the next `run()` instead of being run or wiped in this one.
    const due = [...waiting.values()];
    waiting.clear();
    for (const callback of due) callback();
  };
  return { clock, run, pending: () => waiting.size };
}

function setUp() {
  const log: string[] = [];
  const frame = frames();
  const input = new StrokeInput(
    {
      begin: () => log.push('begin'),
      // One call makes one entry, however many positions it carries: two positions together read
      // `3,3 4,4`. The log's length thus counts writes, and its text keeps the batches apart.
      positions: (positions) => log.push(positions.map(({ x, y }) => `${x},${y}`).join(' ')),
      end: () => log.push('end'),
    },
    frame.clock,
  );
  return { input, log, frame };
}

/**
 * Both coordinates are equal, so a single number identifies a position in the log.
 */
const at = (x: number) => ({ x, y: x });

describe('StrokeInput', () => {
  it('hands over a move at once when none went since the last frame, and the moves after it together in the next frame', () => {
    const { input, log, frame } = setUp();
    input.down(1, 0, at(1));
    frame.run();
    // The frame after the press has passed with nothing written in it, so this move goes out
    // directly. The moves to 3 and 4 follow that write within the same frame and wait for the next
    // `run()`.
    input.move(1, at(2));
    input.move(1, at(3));
    input.move(1, at(4));
    expect(log).toEqual(['begin', '1,1', '2,2']);
    frame.run();
    expect(log).toEqual(['begin', '1,1', '2,2', '3,3 4,4']);
    // A frame with nothing new asks for no more frames.
    frame.run();
    expect(frame.pending()).toBe(0);
    input.move(1, at(5));
    expect(log.at(-1)).toBe('5,5');
  });

  it('writes at most once per frame however many moves come', () => {
    const { input, log, frame } = setUp();
    input.down(1, 0, at(0));
    // Starts at 1 for the press, whose position is written without waiting for a frame.
    let writes = 1;
    for (let step = 1; step <= 30; step += 1) {
      input.move(1, at(step));
      if (step % 5 === 0) {
        frame.run();
        writes += 1;
      }
    }
    // The log's first entry is `begin`, which is no write. Thirty moves with a frame after every
    // fifth give 1 + 30 / 5 = 7 writes.
    expect(log.length - 1).toBe(writes);
    // Splitting the batches back into single positions must give 0 to 30 in order, which shows
    // that batching loses, repeats and reorders nothing.
    expect(
      log
        .slice(1)
        .flatMap((entry) => entry.split(' '))
        .map((position) => Number(position.split(',')[0])),
    ).toEqual(Array.from({ length: 31 }, (_, index) => index));
  });

  it.each([
    ['lifts', (input: StrokeInput) => input.up(1)],
    ['is taken away', (input: StrokeInput) => input.cancel()],
  ])('hands over the waiting moves before the stroke ends when its pointer %s, and asks for no frame after', (_, finish) => {
    const { input, log, frame } = setUp();
    input.down(1, 0, at(1));
    // No frame has run since the press wrote its position, so this move is still waiting when the
    // stroke finishes.
    input.move(1, at(2));
    finish(input);
    expect(log).toEqual(['begin', '1,1', '2,2', 'end']);
    expect(frame.pending()).toBe(0);
    expect(input.active).toBe(false);
  });

  it('follows the first pointer only: a second finger neither adds to the stroke nor ends it', () => {
    const { input, log, frame } = setUp();
    input.down(1, 0, at(1));
    frame.run();
    // The refused press returns false. Its positions, 50 and 51, are far from the first pointer's,
    // so a leak would stand out in the log.
    expect(input.down(2, 0, at(50))).toBe(false);
    input.move(2, at(51));
    input.up(2);
    input.move(1, at(2));
    input.up(1);
    expect(log).toEqual(['begin', '1,1', '2,2', 'end']);
  });

  it.each([
    ['the right button', 2, false],
    ['the middle button', 1, false],
    ['the main button', 0, true],
  ])('takes a press of %s only if it is the main one', (_, button, taken) => {
    const { input, log } = setUp();
    expect(input.down(1, button, at(1))).toBe(taken);
    expect(log).toEqual(taken ? ['begin', '1,1'] : []);
  });

  it('ends a stroke whose release never came before the same pointer starts the next, and ignores an end with none going on', () => {
    const { input, log } = setUp();
    input.up(1);
    input.cancel();
    input.down(1, 0, at(1));
    // A second press of the pointer already being followed closes the old stroke and opens
    // another, unlike a press of a different pointer, which is refused.
    input.down(1, 0, at(9));
    expect(log).toEqual(['begin', '1,1', 'end', 'begin', '9,9']);
  });
});
