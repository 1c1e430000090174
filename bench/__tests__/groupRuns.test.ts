/*
 * Checks the runner that measures groups one after another, so that one broken group does not cost
 * the results of the others. A failure is kept by group name beside the rows, and the exit code is
 * worked out from those failures. Preparing and cleaning up surround each group, and an error
 * there is treated differently in each.
 */
import { exitCode, runGroups } from '../lib/groupRuns';
import { resultRow, type ResultRow } from '../lib/table';

/**
 * The rows differ only in their name; the single run of 1 ms has no meaning.
 */
const row = (measure: string): ResultRow => resultRow({ measure, unit: 'ms', runs: [1] });

describe('runGroups', () => {
  it('goes on past a group that throws, keeps every other row and names the failure', async () => {
    const log = jest.fn();
    const measured = await runGroups(
      ['wordboard', 'rack', 'quiz'],
      async (group) => {
        if (group === 'rack') throw new Error("The rack's renders were not counted");
        return [row(`${group} row`)];
      },
      { log },
    );
    // The rows were made without a group, so the runner adds the name of the group that gave them.
    expect(measured.rows.map(({ measure, group }) => [measure, group])).toEqual([
      ['wordboard row', 'wordboard'],
      ['quiz row', 'quiz'],
    ]);
    expect(measured.failedGroups).toEqual([{ group: 'rack', error: "The rack's renders were not counted" }]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('group rack failed'));
  });

  it('keeps the rows a group handed over before a later part of it threw', async () => {
    // A group that throws returns nothing, so rows passed to keep beforehand are the only ones
    // that survive its failure.
    const measured = await runGroups(['chat'], async (_, keep) => {
      keep([row('new message')]);
      throw new Error('the heap part broke');
    });
    expect(measured.rows.map((entry) => entry.measure)).toEqual(['new message']);
    expect(measured.failedGroups).toEqual([{ group: 'chat', error: 'the heap part broke' }]);
  });

  it('prepares and cleans up around every group, a failed one included, in order', async () => {
    const calls: string[] = [];
    const measured = await runGroups(
      ['a', 'b', 'c'],
      async (group) => {
        calls.push(`measure ${group}`);
        if (group === 'b') throw new Error('b broke');
        return [];
      },
      {
        before: async (group) => {
          calls.push(`before ${group}`);
          if (group === 'c') throw new Error('the reset was refused');
        },
        // The void drops the number push returns, so the callback resolves to nothing.
        after: async (group) => void calls.push(`after ${group}`),
      },
    );
    // A refused preparation skips the measuring of c but not its clean-up, so whatever the
    // preparation had begun can still be undone. It counts as a failure of the group, as an error
    // while measuring does.
    expect(calls).toEqual(['before a', 'measure a', 'after a', 'before b', 'measure b', 'after b', 'before c', 'after c']);
    expect(measured.failedGroups.map(({ group, error }) => `${group}: ${error}`)).toEqual(['b: b broke', 'c: the reset was refused']);
  });

  it('logs a clean-up that throws and still runs the next group', async () => {
    const log = jest.fn();
    const measured = await runGroups(['a', 'b'], async (group) => [row(group)], {
      after: async (group) => {
        if (group === 'a') throw new Error('a page would not close');
      },
      log,
    });
    expect(measured.rows.map((entry) => entry.measure)).toEqual(['a', 'b']);
    // A failed clean-up is only logged: the rows of a were already measured, so they stay and the
    // group does not count as failed.
    expect(measured.failedGroups).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('a page would not close'));
  });

  it('names a thrown value that is not an error by its text', async () => {
    // A rejection may carry any value; a plain string has no message to read, so its own text
    // becomes the error.
    const measured = await runGroups(['a'], () => Promise.reject('timed out'));
    expect(measured.failedGroups).toEqual([{ group: 'a', error: 'timed out' }]);
  });
});

describe('exitCode', () => {
  it.each([
    [0, 'every group ran', []],
    [1, 'a group failed', [{ group: 'rack', error: 'broke' }]],
    [1, 'two groups failed', [{ group: 'rack', error: 'broke' }, { group: 'quiz', error: 'broke too' }]],
  ] as const)('is %p when %s', (code, _, failedGroups) => {
    // The code tells only whether something failed, not how many groups did. The copy turns the
    // read-only list of the table into one the function accepts.
    expect(exitCode({ failedGroups: [...failedGroups] })).toBe(code);
  });
});
