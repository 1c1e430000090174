import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import { LottiePlayer as WebLottiePlayer } from '@/components/LottiePlayer.web';
import { rangeDurationMs, rangeOf, sizeOf } from '@/components/lottiePlayerShared';
import { loadLottiePlayer } from '@/components/lottieWebPlayer';

jest.mock('@/components/lottieWebPlayer', () => ({ loadLottiePlayer: jest.fn() }));

// 60 frames at 30 a second, twice as wide as high.
const ANIMATION = { v: '5.7.4', fr: 30, ip: 0, op: 60, w: 200, h: 100, layers: [] };

describe('a player’s size and ranges', () => {
  it.each([
    ['both sides', 50, 40, { width: 50, height: 40 }],
    ['the width only', 120, undefined, { width: 120, height: 60 }],
    ['the height only', undefined, 30, { width: 60, height: 30 }],
  ])('with %s', (_, width, height, size) => {
    expect(sizeOf(ANIMATION, width, height)).toEqual(size);
  });

  it('takes a square for an animation without a size', () => {
    expect(sizeOf({ v: '5.7.4' }, 40)).toEqual({ width: 40, height: 40 });
  });

  it.each([
    ['inside the animation', 0, 40, [0, 40], 1333],
    ['past its last frame', 0, 115, [0, 59], 1967],
    ['given backwards', 30, 10, [10, 30], 667],
  ])('plays a range %s', (_, from, to, range, ms) => {
    expect(rangeOf(ANIMATION, from, to)).toEqual(range);
    expect(rangeDurationMs(ANIMATION, range as [number, number])).toBe(ms);
  });

  it('takes half the time at twice the speed', () => {
    expect(rangeDurationMs(ANIMATION, [0, 30], 2)).toBe(500);
  });
});

describe('the phone’s player, playing a range once', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const mount = () => {
    const player = React.createRef<LottiePlayer>();
    render(<LottiePlayer ref={player} source={ANIMATION} height={50} autoPlay={false} testID="test_range" />);
    return player;
  };

  it('does not play by itself and is sized by the animation’s ratio', () => {
    mount();
    const view = screen.getByTestId('test_range');
    expect(view.props.autoPlay).toBe(false);
    expect(view.props.loop).toBe(false);
    expect(StyleSheet.flatten(view.props.style)).toMatchObject({ width: 100, height: 50 });
  });

  it('resolves at the range’s end, and sooner when the player reports its end', async () => {
    const player = mount();
    const ended = jest.fn();
    void player.current!.play(0, 40).then(ended);
    await act(() => jest.advanceTimersByTimeAsync(1300));
    expect(ended).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(ended).toHaveBeenCalledTimes(1);

    const early = jest.fn();
    void player.current!.play(0, 40).then(early);
    fireEvent(screen.getByTestId('test_range'), 'animationFinish', { nativeEvent: { isCancelled: false } });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(early).toHaveBeenCalledTimes(1);
  });

  it('resolves a play that is under way when it goes', async () => {
    const player = mount();
    const ended = jest.fn();
    void player.current!.play(0, 59).then(ended);
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(ended).toHaveBeenCalledTimes(1);
  });
});

describe('the web’s player, playing a range once', () => {
  type Made = { config: { autoplay?: boolean; loop?: boolean }; calls: unknown[][]; fire(event: string): void };
  const made: Made[] = [];

  beforeEach(() => {
    made.length = 0;
    jest.mocked(loadLottiePlayer).mockResolvedValue(
      class {
        isLoaded = false;
        private readonly listeners = new Map<string, () => void>();
        private readonly record: Made;
        constructor(config: Made['config']) {
          this.record = { config, calls: [], fire: (event) => this.listeners.get(event)?.() };
          made.push(this.record);
        }
        addEventListener(event: string, listener: () => void) {
          this.listeners.set(event, listener);
        }
        setLoop = (...args: unknown[]) => this.record.calls.push(['setLoop', ...args]);
        setSegment = (...args: unknown[]) => this.record.calls.push(['setSegment', ...args]);
        setFrame = (...args: unknown[]) => this.record.calls.push(['setFrame', ...args]);
        play = () => this.record.calls.push(['play']);
        destroy = jest.fn();
      } as never,
    );
  });

  it('waits for its player to load, then plays the range and resolves when it completes', async () => {
    const player = React.createRef<WebLottiePlayer>();
    render(<WebLottiePlayer ref={player} source={ANIMATION} width={100} autoPlay={false} />, { createNodeMock: () => ({}) });
    await waitFor(() => expect(made).toHaveLength(1));
    expect(made[0]!.config).toMatchObject({ autoplay: false, loop: false });
    const ended = jest.fn();
    const done = player.current!.play(0, 40).then(ended);
    expect(made[0]!.calls).toEqual([]);
    made[0]!.fire('load');
    expect(made[0]!.calls).toEqual([['setLoop', false], ['setSegment', 0, 40], ['setFrame', 0], ['play']]);
    expect(ended).not.toHaveBeenCalled();
    made[0]!.fire('complete');
    await done;
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
