/*
 * Feeds hand-built fiber trees to the commit hook that renderLedger installs on the global
 * developer-tools object, and reads the counts back from the global __gameRenders. No React runs
 * here, so each case sets the flags itself. The ledger has to be installed before the hook is
 * called, and counting is switched on between two commits.
 */
import { renderLedger } from '../lib/renderLedger';

type Fiber = { tag: number; flags: number; memoizedProps: { testID?: string } | null; child: Fiber | null; sibling: Fiber | null; return: Fiber | null };
const fiber = (tag: number, flags: number, testID?: string): Fiber => ({ tag, flags, memoizedProps: testID ? { testID } : null, child: null, sibling: null, return: null });
const adopt = (parent: Fiber, ...children: Fiber[]) => {
  parent.child = children[0] ?? null;
  children.forEach((child, index) => Object.assign(child, { return: parent, sibling: children[index + 1] ?? null }));
  return parent;
};

/** A root, a class component (the game) drawing a forward-ref view with the test ID, beside another view. */
function tree(gameFlags: number) {
  const game = fiber(1, gameFlags);
  // The view carries the work flag in every case, so the expected count turns on the class's flags
  // alone.
  adopt(game, fiber(11, 1, 'test_game'));
  const host = adopt(fiber(3, 0), adopt(fiber(0, 1), fiber(11, 1, 'other')), game);
  return { current: host };
}

const hook = () => (globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: { onCommitFiberRoot(id: number, root: unknown): void } }).__REACT_DEVTOOLS_GLOBAL_HOOK__;

describe('renderLedger', () => {
  it.each([
    ['a commit in which the class that draws the view did its work', 1, 1],
    ['a commit that reused it', 0, 0],
    // Other flags (placement, update) without the work flag are no render.
    ['a commit that only moved it', 2 | 4, 0],
  ])('counts %s', (_case, flags, renders) => {
    renderLedger(['test_game', 'missing']);
    hook().onCommitFiberRoot(1, tree(flags));
    // Counting is still off for this first commit, so even the case with the work flag leaves the
    // counts empty.
    expect(globalThis.__gameRenders!.renders).toEqual({});
    globalThis.__gameRenders!.counting = true;
    hook().onCommitFiberRoot(1, tree(flags));
    expect(globalThis.__gameRenders!.renders).toEqual(renders ? { test_game: renders } : {});
  });
});
