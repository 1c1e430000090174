/** @jest-environment jsdom */
import type * as ReactModule from 'react';

import { renderLedger } from '../lib/renderLedger';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/** What the test needs of React DOM's client, which ships no types here. */
interface Client {
  createRoot(container: Element): { render(node: ReactModule.ReactNode): void; unmount(): void };
}

/**
 * React itself, with the ledger as its developer-tools hook: a pure class that
 * draws the counted view, under a parent whose state the test moves, beside a
 * sibling with state of its own whose updates leave the parent's subtree alone.
 */
function mount() {
  renderLedger(['counted']);
  let React!: typeof ReactModule;
  let client!: Client;
  // React DOM looks for the hook as it loads.
  jest.isolateModules(() => {
    React = require('react') as typeof ReactModule;
    client = require('react-dom/client') as Client;
  });
  const h = React.createElement;
  const renders = { counted: 0 };
  const setters: { parent?: (n: number) => void; sibling?: (n: number) => void } = {};
  // As React Native's views do, it takes the test ID as a prop of its own.
  const View = ({ testID, children }: { testID: string; children?: ReactModule.ReactNode }) => h('div', { 'data-testid': testID }, children);
  class Counted extends React.PureComponent<{ value: number }> {
    override render() {
      renders.counted += 1;
      return h(View, { testID: 'counted' }, String(this.props.value));
    }
  }
  function Parent() {
    const [n, setN] = React.useState(0);
    setters.parent = setN;
    // Only the first change reaches the counted class; later ones leave its props as they were.
    return h('section', null, h(Counted, { value: Math.min(n, 1) }), h('span', null, String(n)));
  }
  function Sibling() {
    const [n, setN] = React.useState(0);
    setters.sibling = setN;
    return h('span', null, String(n));
  }
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const root = client.createRoot(document.body.appendChild(document.createElement('div')));
  React.act(() => root.render(h('main', null, h(Parent), h(Sibling))));
  return {
    renders,
    commit: (who: 'parent' | 'sibling', n: number) => React.act(() => setters[who]!(n)),
    unmount: () => React.act(() => root.unmount()),
  };
}

describe('renderLedger in React', () => {
  it.each<[string, ['parent' | 'sibling', number][]]>([
    ['a render, then a commit in which the pure class declines one', [['parent', 1], ['parent', 2]]],
    ['a render, then commits that leave its whole subtree alone', [['parent', 1], ['sibling', 1], ['sibling', 2]]],
    ['renders and declines mixed', [['parent', 1], ['sibling', 1], ['parent', 2], ['parent', 0], ['sibling', 2], ['parent', 3]]],
  ])('counts as many renders as the class made: %s', (_case, commits) => {
    const app = mount();
    globalThis.__gameRenders!.counting = true;
    const before = app.renders.counted;
    for (const [who, n] of commits) app.commit(who, n);
    expect(globalThis.__gameRenders!.renders.counted ?? 0).toBe(app.renders.counted - before);
    expect(app.renders.counted - before).toBeGreaterThan(0);
    app.unmount();
  });
});
