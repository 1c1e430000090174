import { Animated } from 'react-native';

import { frameCountOf, ProgressFollower } from '../lottiePlayerShared';
import type { LottieDocument } from '../lottiePaint';

describe('a Lottie animation driven by a progress value', () => {
  it('shows a frame only when it changes, and reports the end once per reaching it', () => {
    const value = new Animated.Value(0.25);
    const frames: number[] = [];
    const finished = jest.fn();
    const follower = new ProgressFollower(5, (frame) => frames.push(frame), finished);
    follower.start(value);
    for (const next of [0.26, 0.5, 0.51, 1, 1, 0.2, 1.4]) value.setValue(next);
    expect(frames).toEqual([1, 2, 4, 1, 4]);
    expect(finished).toHaveBeenCalledTimes(2);
    follower.stop();
    value.setValue(0);
    expect(frames).toHaveLength(5);
  });

  it.each([
    ['frames 0 to 100', { ip: 0, op: 100 }, 100],
    ['no frame range', {}, 1],
    ['an empty range', { ip: 10, op: 10 }, 1],
  ])('counts %s', (_case, range, count) => {
    expect(frameCountOf({ v: '5.7.4', ...range } as unknown as LottieDocument)).toBe(count);
  });
});
