/*
 * Checks that the start chain awaits its steps one by one, that a rejection ends it with false,
 * and that a step's resolved value has no say in whether the chain goes on. The steps are mocks
 * pushing their position into an array, so each test compares the order of the calls.
 */
import { runStartRequests } from '@/components/MainTabBar/startRequests';

/** Four recorded steps; the one at `failing` rejects. */
function steps(failing = -1) {
  const calls: number[] = [];
  const list = [0, 1, 2, 3].map((position) =>
    jest.fn(async (): Promise<unknown> => {
      calls.push(position);
      if (position === failing) throw new Error(`step ${position} failed`);
      return position;
    }),
  );
  return { calls, list };
}

describe('runStartRequests', () => {
  it('runs every step in order, each after the previous one settled', async () => {
    const { calls, list } = steps();
    let firstSettled = false;
    list[0]!.mockImplementationOnce(async () => {
      calls.push(0);
      await Promise.resolve();
      firstSettled = true;
    });
    // Records -1 if step 0 has not settled yet: a runner starting all steps at once would leave
    // [0, -1, 2, 3] and fail the comparison.
    list[1]!.mockImplementationOnce(async () => {
      calls.push(firstSettled ? 1 : -1);
    });
    await expect(runStartRequests(list)).resolves.toBe(true);
    expect(calls).toEqual([0, 1, 2, 3]);
  });

  it.each([
    [0, [0]],
    [1, [0, 1]],
    [2, [0, 1, 2]],
    [3, [0, 1, 2, 3]],
  ])('stops at step %i when it fails, sending nothing after it', async (failing, sent) => {
    const { calls, list } = steps(failing);
    await expect(runStartRequests(list)).resolves.toBe(false);
    expect(calls).toEqual(sent);
  });

  it('goes on past a step that resolves with false', async () => {
    const { calls, list } = steps();
    list[2]!.mockImplementationOnce(async () => {
      calls.push(2);
      return false;
    });
    await runStartRequests(list);
    expect(calls).toEqual([0, 1, 2, 3]);
  });
});
