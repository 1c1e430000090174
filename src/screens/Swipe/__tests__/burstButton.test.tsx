/*
 * Covers the burst button from the arithmetic up: how burst times become a fraction and a
 * remaining time, how these become fade and pulse steps, and how the button and its countdown look
 * and behave on them. Burst times are counted from a fixed `NOW`, and tests that depend on the
 * current time set the fake clock to it before rendering. Advancing fake time then moves both the
 * timers and the clock, so opacity and refetching can be checked at exact moments.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/services/images';
import type { UserProfile } from '@/services/records';

import { makeUserProfile } from '../../../../jest/fixtures';
import { ButtonBurst } from '../components/ButtonBurst/ButtonBurst';
import { backgroundSteps, countdownTimes } from '../components/ButtonBurst/countdownPlan';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `Date.UTC` counts months from 0, so this is 7 March 2026, 19:00 UTC.
 */
const NOW = Date.UTC(2026, 2, 7, 19, 0, 0);
/**
 * Profiles hold burst times in seconds, while the clock and the countdown work in milliseconds.
 */
const seconds = NOW / 1000;

/** A profile whose burst started `ago` s before NOW and lasts `length` s. */
const burstOf = (ago: number, length: number, fields: Partial<UserProfile> = {}): UserProfile =>
  makeUserProfile({ bursted: true, bursts_amount: 2, burst_started_at: seconds - ago, burst_finished_at: seconds - ago + length, ...fields } as Partial<UserProfile>);

/** When the countdown's last fade ends, in ms from the start of its steps. */
const backgroundLength = (remaining: number) =>
  backgroundSteps(remaining).reduce((sum, step) => sum + (step.kind === 'fade' ? step.duration : step.cycles * 3000), 0);

describe('the countdown plan', () => {
  it('fades in, pulses 199 times and fades out over a 10-minute burst, gone 1 s before its end', () => {
    const { fraction, remaining } = countdownTimes(burstOf(0, 600), NOW);
    expect([fraction, remaining]).toEqual([0, 600_000]);
    expect(backgroundSteps(remaining)).toEqual([
      { kind: 'fade', to: 1, duration: 1000 },
      { kind: 'pulse', cycles: 199 },
      { kind: 'fade', to: 0, duration: 1000 },
    ]);
    // One pulse cycle takes 3,000 ms: 1,000 + 199 × 3,000 + 1,000 = 599,000 ms, which leaves 1,000
    // of the 600,000.
    expect(remaining - backgroundLength(remaining)).toBe(1000);
  });

  // With 300 of 600 s gone the fraction is 0.5. Unreadable times give a fraction of 0 and a
  // remaining time of NaN, which `toEqual` accepts as equal to NaN. Missing times count as an end
  // at 0, so the remaining time is 0 − NOW, far below zero.
  it.each([
    ['halfway through', burstOf(300, 600), 0.5, 300_000],
    ['4.5 s left', burstOf(595.5, 600), 595.5 / 600, 4500],
    ['times that are no numbers', makeUserProfile({ bursted: true, burst_started_at: 'soon', burst_finished_at: null } as never), 0, Number.NaN],
    ['no times at all', makeUserProfile({ bursted: true }), 0, -NOW],
  ])('reads a burst %s', (_case, profile, fraction, remaining) => {
    expect(countdownTimes(profile, NOW)).toEqual({ fraction, remaining });
  });

  it('keeps the countdown transparent with less than 5 s left: no fade-in', () => {
    // Looks only for a fade up to 1; other steps may still be in the plan.
    expect(backgroundSteps(4500).some((step) => step.kind === 'fade' && step.to === 1)).toBe(false);
  });
});

// From the picture up, as a finger would: through the button's own guard.
const press = () => fireEvent.press(screen.UNSAFE_getByType(Image));
const picture = () => screen.UNSAFE_getByType(Image).props.source as number;

describe('the burst button', () => {
  // The badge appears only for a positive number while no burst runs: the last row has 3 bursts in
  // stock and still shows none.
  it.each([
    ['2 bursts', { bursts_amount: 2 }, '2'],
    ['no burst left', { bursts_amount: 0 }, null],
    ['a count that is no number', { bursts_amount: 'many' }, null],
    ['a burst running', { bursts_amount: 3, bursted: true, burst_started_at: seconds, burst_finished_at: seconds + 600 }, null],
  ])('with %s shows the badge %s', (_case, fields, badge) => {
    jest.setSystemTime(NOW);
    render(<ButtonBurst profile={makeUserProfile(fields as Partial<UserProfile>)} refetchProfile={jest.fn()} />);
    const shown = screen.queryByTestId('test_burst_badge');
    // A missing badge has to be handled first, because `within` needs an element to search in.
    const count = shown ? within(shown).getByText(/^\d+$/).children.join('') : null;
    expect(count).toBe(badge);
  });

  it('presses once within 1,000 ms, and not at all while a burst runs or when disabled', () => {
    const onPress = jest.fn();
    const view = render(<ButtonBurst profile={makeUserProfile({ bursts_amount: 1 } as Partial<UserProfile>)} onPress={onPress} />);
    press();
    act(() => jest.advanceTimersByTime(999));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press at 999 ms was ignored and did not restart the wait: 1 ms later, 1,000 ms after the
    // accepted press, the next one counts.
    act(() => jest.advanceTimersByTime(1));
    press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(picture()).toBe(images.swipe.BURST);
    // Lets the 1,000 ms guard run out, so that only the running burst can be the reason the next
    // press is ignored.
    act(() => jest.advanceTimersByTime(1000));
    view.rerender(<ButtonBurst profile={burstOf(0, 600)} onPress={onPress} refetchProfile={jest.fn()} />);
    press();
    // A running burst alone keeps the normal picture.
    expect(picture()).toBe(images.swipe.BURST);
    view.rerender(<ButtonBurst profile={makeUserProfile({ bursts_amount: 1 } as Partial<UserProfile>)} onPress={onPress} disabled />);
    press();
    // Still 2, which covers both the press during the burst and the press on the disabled button.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(picture()).toBe(images.swipe.BURST_DISABLED);
  });
});

describe('the countdown over the bar’s burst button', () => {
  const opacity = () => StyleSheet.flatten(screen.getByTestId('test_burst_countdown_background').props.style).opacity as number;

  function countdown(profile: UserProfile, hasBurstTimer = true) {
    // The clock must stand at `NOW` before rendering, since the remaining time is worked out from
    // it. Turning the native driver off lets the tests read the animated opacity from the props.
    jest.setSystemTime(NOW);
    const refetch = jest.fn();
    render(<ButtonBurst profile={profile} hasBurstTimer={hasBurstTimer} refetchProfile={refetch} useNativeDriver={false} />);
    return refetch;
  }

  it('fills over a one-minute burst, seen after its fade-in, and refetches the profile at its end', async () => {
    const refetch = countdown(burstOf(0, 60));
    expect(screen.getByTestId('test_burst_countdown_ring')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(opacity()).toBe(1);
    // A 60 s burst has room for 19 pulse cycles, 57 s, between the two fades. This stops at 58 s,
    // just before the fade-out begins; the next steps stop at 59.1 s and 60.1 s.
    await act(() => jest.advanceTimersByTimeAsync(57_000));
    expect(opacity()).toBeGreaterThan(0);
    // Gone before the end: (60 − 2) mod 3 = 1 s early, while the ring still runs.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(opacity()).toBe(0);
    expect(refetch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(refetch).toHaveBeenCalledTimes(1);
    // The full ring takes the countdown away.
    expect(screen.queryByTestId('test_burst_countdown_background')).toBeNull();
  });

  it('stays transparent with 4.5 s left, and still refetches at the end', async () => {
    const refetch = countdown(burstOf(595.5, 600));
    // Eleven steps of 400 ms reach 4,400 ms, 100 ms before the end. The 200 ms after the loop then
    // cross it.
    for (let at = 0; at < 4400; at += 400) {
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(opacity()).toBe(0);
    }
    expect(refetch).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['3 s left', burstOf(597, 600)],
    ['burst times that are no numbers', makeUserProfile({ bursted: true, burst_started_at: 'soon' } as never)],
    ['no burst times', makeUserProfile({ bursted: true })],
  ])('animates nothing and refetches nothing with %s', async (_case, profile) => {
    const refetch = countdown(profile);
    // Ten seconds go well past the 3 s left in the first row, so the missing refetch is not just a
    // matter of looking too early.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(opacity()).toBe(0);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('is not drawn by the tutorial’s button', () => {
    // The burst is running and has its full time left, so `hasBurstTimer` alone decides that no
    // countdown is drawn.
    countdown(burstOf(0, 600), false);
    expect(screen.queryByTestId('test_burst_countdown')).toBeNull();
  });
});
