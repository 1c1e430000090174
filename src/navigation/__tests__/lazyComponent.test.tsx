/*
 * Checks the wrapper that loads a screen's module on demand: spinner while loading, component once
 * loaded, failure notice with a retry in between. Most tests get their load from deferredLoad,
 * hand it to lazyComponent, render the result and then resolve or reject the load themselves,
 * counting the calls to tell a shared load from a new attempt. Tests about retries switch to fake
 * timers before rendering, because the retry delay has to run on the test's clock. The last test
 * puts a lazy screen in a real stack.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { logger } from '@/services/logger';
import { colors } from '@/services/theme/colors';

import { LAZY_RETRY_DELAY, lazyComponent } from '../lazyComponent';
import { stackNavigator } from '../screenTable';

type Loaded = React.ComponentType<{ label: string }>;

const Shown: Loaded = ({ label }) => <Text testID="test_loaded">{label}</Text>;

/** A load that the test settles by hand. */
function deferredLoad<P extends object = { label: string }>() {
  // Holds the handlers of the latest attempt only: each call of load overwrites them, so after a
  // retry settle() acts on the new promise and the earlier one is out of reach.
  let settle: { resolve: (component: React.ComponentType<P>) => void; reject: (error: Error) => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<React.ComponentType<P>>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  // settle is a function and not the handlers themselves, because they exist only after load has
  // been called. Calling settle().resolve before that throws.
  return { load, settle: () => settle! };
}

afterEach(() => jest.useRealTimers());

describe('lazyComponent', () => {
  it('draws the spinner until its module is in, then the component with its properties', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyComponent('the test screen', load);
    render(<Lazy label="hello" />);
    expect(screen.queryByTestId('test_loaded')).toBeNull();
    expect(screen.getByTestId('test_lazy_loading')).toContainElement(screen.getByTestId('test_spinner'));
    expect(load).toHaveBeenCalledTimes(1);
    // The async act waits for the promise callbacks and the state update they cause, so the next
    // line already sees the loaded component.
    await act(async () => settle().resolve(Shown));
    expect(screen.getByTestId('test_loaded')).toHaveTextContent('hello');
    expect(screen.queryByTestId('test_lazy_loading')).toBeNull();
  });

  it('keeps the spinner, centred on a white screen, for a load that never ends', async () => {
    jest.useFakeTimers();
    const Lazy = lazyComponent('the test screen', () => new Promise<Loaded>(() => undefined));
    render(<Lazy label="never" />);
    // Ten retry delays pass while the promise stays pending. A slow load is not a failed one, so
    // neither the notice nor a retry button may turn up.
    await act(() => jest.advanceTimersByTimeAsync(10 * LAZY_RETRY_DELAY));
    const loading = screen.getByTestId('test_lazy_loading');
    expect(StyleSheet.flatten(loading.props.style)).toMatchObject({ flex: 1, backgroundColor: colors.white });
    expect(StyleSheet.flatten(screen.getByTestId('test_spinner').props.style)).toMatchObject({ alignItems: 'center', justifyContent: 'center' });
    expect(screen.queryByTestId('test_lazy_failed')).toBeNull();
  });

  it('after a failed load says so and offers a retry, which loads again at once', async () => {
    jest.useFakeTimers();
    // The failure is expected here, so the warning is silenced to keep it out of the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { load, settle } = deferredLoad();
    const Lazy = lazyComponent('the test screen', load);
    render(<Lazy label="back" />);
    await act(async () => settle().reject(new Error('offline')));
    expect(screen.queryByTestId('test_lazy_loading')).toBeNull();
    // The matcher joins the texts inside the element without a separator, which is why the
    // sentences and the button label run together.
    expect(screen.getByTestId('test_lazy_failed')).toHaveTextContent("Can't connect to ZUVI.Do you have an active internet connection?RETRY");
    fireEvent.press(screen.getByTestId('test_lazy_retry'));
    // Only 16 ms pass, far less than the retry delay, so the second call can only come from the
    // press.
    await act(() => jest.advanceTimersByTimeAsync(16));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('test_lazy_loading')).toBeTruthy();
    // The retry replaced the one that was due: no third attempt while the second runs.
    await act(() => jest.advanceTimersByTimeAsync(LAZY_RETRY_DELAY));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().resolve(Shown));
    expect(screen.getByTestId('test_loaded')).toHaveTextContent('back');
    warn.mockRestore();
  });

  it('loads once for every use, and draws at once where it is mounted after the load', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyComponent('the test screen', load);
    const early = render(<Lazy label="first" />);
    const gone = render(<Lazy label="gone" />);
    // This use leaves while the load is still pending, so the load must finish for the remaining
    // one without depending on the use that went away.
    gone.unmount();
    await act(async () => settle().resolve(Shown));
    // Asked through its own render result, because screen points to the latest render, which was
    // the unmounted one.
    expect(early.getByTestId('test_loaded')).toHaveTextContent('first');
    early.unmount();
    render(<Lazy label="later" />);
    // Nothing is awaited between the render and this check, so the component must be there from
    // the synchronous render.
    expect(screen.getByTestId('test_loaded')).toHaveTextContent('later');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetched ahead, draws the component in its first pass, never the spinner', async () => {
    const { load, settle } = deferredLoad();
    const Lazy = lazyComponent('the test screen', load);
    Lazy.preload();
    // The second call finds the first load still running and must join it; the count of 1 at the
    // end of the test covers both calls and the render.
    Lazy.preload();
    await act(async () => settle().resolve(Shown));
    // The profiler reports every commit of its subtree. A spinner that is then replaced would take
    // two commits, so exactly one shows that the component came first.
    const commits = jest.fn();
    render(
      <React.Profiler id="lazy" onRender={commits}>
        <Lazy label="ahead" />
      </React.Profiler>,
    );
    expect(screen.getByTestId('test_loaded')).toHaveTextContent('ahead');
    expect(screen.queryByTestId('test_lazy_loading')).toBeNull();
    expect(commits).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed fetch ahead to the first drawing, which loads again and retries as ever', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { load, settle } = deferredLoad();
    const Lazy = lazyComponent('the test screen', load);
    Lazy.preload();
    await act(async () => settle().reject(new Error('offline')));
    // Three whole delays go by without another call: a failed preload with nothing mounted
    // schedules no retry.
    await act(() => jest.advanceTimersByTimeAsync(3 * LAZY_RETRY_DELAY));
    expect(load).toHaveBeenCalledTimes(1);
    render(<Lazy label="later" />);
    // Call 1 was the preload and call 2 comes from mounting, without any time passing. Call 3
    // below is the timed retry after the mounted use has failed.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().reject(new Error('still offline')));
    await act(() => jest.advanceTimersByTimeAsync(LAZY_RETRY_DELAY));
    expect(load).toHaveBeenCalledTimes(3);
    await act(async () => settle().resolve(Shown));
    expect(screen.getByTestId('test_loaded')).toHaveTextContent('later');
    warn.mockRestore();
  });

  it('retries a failed load every 3 s, logging each failure, until one succeeds', async () => {
    jest.useFakeTimers();
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const { load, settle } = deferredLoad();
    const Lazy = lazyComponent('the test screen', load);
    render(<Lazy label="again" />);
    await act(async () => settle().reject(new Error('offline')));
    expect(warn).toHaveBeenCalledWith('Failed to load the test screen (attempt 1):', 'offline');
    // One millisecond short of the delay there is still one call; the next millisecond brings the
    // second, which pins the delay exactly.
    await act(() => jest.advanceTimersByTimeAsync(LAZY_RETRY_DELAY - 1));
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle().reject(new Error('still offline')));
    expect(warn).toHaveBeenLastCalledWith('Failed to load the test screen (attempt 2):', 'still offline');
    // The second failure is followed by the same wait as the first, so the third attempt starts
    // after one more delay.
    await act(() => jest.advanceTimersByTimeAsync(LAZY_RETRY_DELAY));
    await act(async () => settle().resolve(Shown));
    expect(screen.getByTestId('test_loaded')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });

  it('keeps the screen below in a stack while the pushed screen loads', async () => {
    // A stack hands its screens a route and not a label, so this load is typed for that and the
    // label travels in the route's parameters.
    type PushedProps = { route?: { params?: { label?: string } } };
    const { load, settle } = deferredLoad<PushedProps>();
    const Below = () => <Text testID="test_below">below</Text>;
    // The lower screen is hidden once another covers it, so the query has to include hidden
    // elements to tell covered from unmounted.
    const below = () => screen.getByTestId('test_below', { includeHiddenElements: true });
    const Pushed = lazyComponent('the pushed screen', load);
    const ref = React.createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    render(<NavigationContainer ref={ref}>{stackNavigator(['Below', 'Pushed'], { Below, Pushed })}</NavigationContainer>);
    act(() => ref.current!.navigate('Pushed', { label: 'pushed' }));
    expect(below()).toBeTruthy();
    expect(screen.queryByTestId('test_loaded')).toBeNull();
    // The loaded component reads its label from route, so the text appears only if the lazy
    // wrapper passes on the properties the navigator gave it.
    await act(async () => settle().resolve(({ route }) => <Shown label={route?.params?.label ?? ''} />));
    expect(screen.getByTestId('test_loaded')).toHaveTextContent('pushed');
    expect(below()).toBeTruthy();
  });
});
