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

type Change = 'first' | 'second' | 'remount' | 'elsewhere';

/**
 * React itself with the ledger as its hook: two instances of one pure class drawing the
 * same test ID, as the two forms of a header do, each fed by a value of its own; the
 * second can be remounted under a new key; a sibling of the header has state of its own.
 */
function mount(everyInstance: boolean) {
  renderLedger(everyInstance ? { testIds: ['avatar'], everyInstance: true } : ['avatar']);
  let React!: typeof ReactModule;
  let client!: Client;
  jest.isolateModules(() => {
    React = require('react') as typeof ReactModule;
    client = require('react-dom/client') as Client;
  });
  const h = React.createElement;
  const renders = { avatar: 0 };
  const View = ({ testID, children }: { testID: string; children?: ReactModule.ReactNode }) => h('div', { 'data-testid': testID }, children);
  class Avatar extends React.PureComponent<{ value: number }> {
    override render() {
      renders.avatar += 1;
      return h(View, { testID: 'avatar' }, String(this.props.value));
    }
  }
  const setters: { header?: (what: Change) => void; sibling?: () => void } = {};
  function Header() {
    const [state, setState] = React.useState({ first: 0, second: 0, key: 0 });
    setters.header = (what) => setState((now) => (what === 'remount' ? { ...now, key: now.key + 1 } : { ...now, [what]: now[what as 'first' | 'second'] + 1 }));
    return h('header', null, h(Avatar, { value: state.first }), h(Avatar, { key: state.key, value: state.second }));
  }
  // Its updates leave the header's whole subtree alone.
  function Sibling() {
    const [n, setN] = React.useState(0);
    setters.sibling = () => setN((now) => now + 1);
    return h('span', null, String(n));
  }
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  const root = client.createRoot(document.body.appendChild(document.createElement('div')));
  React.act(() => root.render(h('main', null, h(Header), h(Sibling))));
  const commit = (what: Change) => React.act(() => (what === 'elsewhere' ? setters.sibling!() : setters.header!(what)));
  return { renders, commit, unmount: () => React.act(() => root.unmount()) };
}

describe('renderLedger over every instance', () => {
  it.each<[string, Change[]]>([
    ['the second instance alone', ['second', 'second']],
    ['both, one at a time, with commits that leave them alone between', ['first', 'elsewhere', 'second', 'elsewhere']],
    ['a remount, which renders a new instance', ['remount', 'elsewhere']],
  ])('counts as many renders as the instances made: %s', (_case, changes) => {
    const app = mount(true);
    globalThis.__gameRenders!.counting = true;
    const before = app.renders.avatar;
    for (const what of changes) app.commit(what);
    expect(app.renders.avatar - before).toBeGreaterThan(0);
    expect(globalThis.__gameRenders!.renders.avatar ?? 0).toBe(app.renders.avatar - before);
    app.unmount();
  });
});
