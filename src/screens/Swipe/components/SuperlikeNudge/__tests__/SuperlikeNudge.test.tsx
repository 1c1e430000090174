import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';

import { minutes, seconds } from '@/services/utils';
import { store } from '@/store';

import { makeUserProfile } from '../../../../../../jest/fixtures';
import { DRAWN_WIDTH, nudgeTimes, SuperlikeNudge } from '../SuperlikeNudge';

const heteroWoman = makeUserProfile({ swipe_identity_woman: true, swipe_identity_man: false, swipe_identity_nb: false, swipe_gender_men: true, swipe_gender_women: false, swipe_gender_nb: false });
const anyoneElse = makeUserProfile({ swipe_identity_man: true, swipe_gender_women: true });


beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  store.dispatch({ type: 'CLEAR_STATE' });
});

describe('SuperlikeNudge', () => {
  it.each([
    ['a woman looking for men', heteroWoman, { firstLaunchDelay: 180_000, showInterval: 600_000, visibleDuration: 3_000 }],
    ['anyone else', anyoneElse, { firstLaunchDelay: 10_000, showInterval: 100_000, visibleDuration: 3_000 }],
    ['no profile', null, { firstLaunchDelay: 10_000, showInterval: 100_000, visibleDuration: 3_000 }],
  ])('takes its times for %s from the profile', (_, profile, times) => {
    expect(nudgeTimes(profile)).toEqual(times);
  });

  it('shows after the first delay, stays 3 s once grown, hides, and comes back after the interval', () => {
    // Each run ends when the test says so, so the durations counted are the nudge's own.
    const ends: (() => void)[] = [];
    jest.spyOn(Animated, 'parallel').mockImplementation(() => ({ start: (done) => void ends.push(() => done?.({ finished: true })), stop: () => undefined, reset: () => undefined }));
    const timing = jest.spyOn(Animated, 'timing');
    render(<SuperlikeNudge profile={anyoneElse} />);
    const runs = () => timing.mock.calls.map(([, config]) => `${String(config.toValue)}/${config.duration}`);
    act(() => jest.advanceTimersByTime(9_999));
    expect(runs()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(runs()).toEqual(['0.5/800', '1/100']);
    act(() => jest.advanceTimersByTime(60_000));
    expect(runs()).toHaveLength(2);
    act(() => ends.shift()!());
    act(() => jest.advanceTimersByTime(2_999));
    expect(runs()).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(runs().slice(2)).toEqual(['0/700', '0/700']);
    act(() => ends.shift()!());
    act(() => jest.advanceTimersByTime(99_999));
    expect(runs()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(1));
    expect(runs().slice(4)).toEqual(['0.5/800', '1/100']);
  });

  it('lets presses through, shows its text, and starts nothing more once it has gone', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = render(<SuperlikeNudge profile={anyoneElse} />);
    expect(screen.getByTestId('test_superlike_nudge').props.pointerEvents).toBe('none');
    expect(screen.getByText('Send a Heart to be 4x\nmore likely to match')).toBeTruthy();
    view.unmount();
    act(() => jest.advanceTimersByTime(minutes(30)));
    expect(timing).not.toHaveBeenCalled();
  });

  it('draws the bubble as an animation its progress drives half-way in, under a text box sized from it', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<SuperlikeNudge profile={anyoneElse} />);
    const player = screen.UNSAFE_getByType(LottiePlayer);
    expect(player.props).toMatchObject({ height: 75, width: DRAWN_WIDTH, loop: false });
    expect(DRAWN_WIDTH).toBeGreaterThanOrEqual(5 + 180);
    expect((player.props.source as { layers: unknown[] }).layers.length).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(seconds(10)));
    const [grow] = timing.mock.calls;
    expect(grow![0]).toBe(player.props.progress);
    expect(grow![1]).toMatchObject({ toValue: 0.5, useNativeDriver: true });
    expect(StyleSheet.flatten(screen.getByTestId('test_superlike_nudge_text').props.style)).toMatchObject({ left: 5, top: 5, width: 180, height: 52.5, padding: 5 });
  });

  it('reads the own profile when given none', () => {
    store.dispatch({ type: 'FETCH_JWT.SUCCESS', jwtToken: 't', user: heteroWoman });
    const timing = jest.spyOn(Animated, 'timing');
    render(<SuperlikeNudge />);
    act(() => jest.advanceTimersByTime(seconds(10)));
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(minutes(3)));
    expect(timing).toHaveBeenCalled();
  });
});
