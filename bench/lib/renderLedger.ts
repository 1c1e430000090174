declare global {
  var __gameRenders: { counting: boolean; renders: Record<string, number> } | undefined;
}

/** Counts the renders of every instance drawing a view with one of the test IDs, not of the first only. */
export interface EveryInstance {
  testIds: readonly string[];
  everyInstance: true;
}

/**
 * Runs in the page before its scripts, as React's developer-tools hook: after
 * each commit while counting, for each test ID, whether the class component
 * that draws the view with it rendered in that commit (React marks a fiber
 * that did its work). Walks the tree per commit: count apart from timed runs.
 */
export function renderLedger(ids: readonly string[] | EveryInstance): void {
  const everyInstance = !Array.isArray(ids);
  const testIds: readonly string[] = Array.isArray(ids) ? ids : (ids as EveryInstance).testIds;
  const ledger = { counting: false, renders: {} as Record<string, number> };
  globalThis.__gameRenders = ledger;
  type Fiber = { tag: number; flags: number; memoizedProps?: { testID?: unknown } | null; child: Fiber | null; sibling: Fiber | null; return: Fiber | null; alternate?: Fiber | null };
  const CLASS_COMPONENT = 1;
  const PERFORMED_WORK = 1;
  // Down the child links only: in a subtree React reused, `return` can still lead to an older copy of the parent.
  const ownerOf = (fiber: Fiber | null | undefined, testId: string, owner: Fiber | null = null): Fiber | null => {
    for (let at = fiber; at; at = at.sibling) {
      const own = at.tag === CLASS_COMPONENT ? at : owner;
      if (at.memoizedProps?.testID === testId) return own;
      const inside = ownerOf(at.child, testId, own);
      if (inside) return inside;
    }
    return null;
  };
  const ownersOf = (fiber: Fiber | null | undefined, testId: string, owner: Fiber | null = null, into: Fiber[] = []): Fiber[] => {
    for (let at = fiber; at; at = at.sibling) {
      const own = at.tag === CLASS_COMPONENT ? at : owner;
      if (at.memoizedProps?.testID === testId) {
        if (own) into.push(own);
      } else ownersOf(at.child, testId, own, into);
    }
    return into;
  };
  (globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      if (!ledger.counting) return;
      for (const testId of testIds) {
        if (everyInstance) {
          const before = new Set(ownersOf(root.current.alternate?.child, testId));
          const rendered = ownersOf(root.current.child, testId).filter((owner) => !before.has(owner) && (owner.flags & PERFORMED_WORK) !== 0);
          if (rendered.length > 0) ledger.renders[testId] = (ledger.renders[testId] ?? 0) + rendered.length;
          continue;
        }
        const owner = ownerOf(root.current.child, testId);
        // A fiber the previous tree holds too was not worked on in this commit: its flags are from an older one.
        const reused = owner !== null && owner === ownerOf(root.current.alternate?.child, testId);
        if (owner && !reused && (owner.flags & PERFORMED_WORK) !== 0) ledger.renders[testId] = (ledger.renders[testId] ?? 0) + 1;
      }
    },
  };
}
