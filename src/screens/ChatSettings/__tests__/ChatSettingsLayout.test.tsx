/*
 * Drives the whole settings screen with scroll events and checks which of its two header forms
 * ends up in front. A test opens the screen on a group, sends offsets, lets the timers run and
 * reads the settled form back from the height and the touch layer. Time stands still unless a test
 * advances it, so events sent together all fall at the same moment of a change. The threshold is
 * an offset of 50, strict in both directions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { CONTAINER_HEIGHT } from '@/components/Header';
import { navigationService } from '@/services/navigationService';

import { renderInMatch, signedInEachTest } from '../../../../jest/openMatch';
import { ChatSettingsScreen } from '..';
import { DefaultHeaderHeight } from '../components/Header';
import { groupMatch } from '../__fixtures__/groupMatch';

signedInEachTest();

const CHANGE_MS = 100;

/**
 * The spy goes in before the render and still calls through, so its call count is the number of
 * header changes started while the animation really runs.
 */
function open() {
  const changes = jest.spyOn(Animated, 'parallel');
  renderInMatch(<ChatSettingsScreen />, groupMatch({ name: 'A rather long group name that will not fit on two lines of the header' }));
  return changes;
}

/**
 * No time passes between the offsets, so once one of them starts a change the rest arrive while it
 * is still running.
 */
const scrollTo = (...offsets: number[]) => {
  for (const y of offsets) fireEvent.scroll(screen.getByTestId('test_chat_settings_body'), { nativeEvent: { contentOffset: { y } } });
};
/**
 * Runs 150 ms, 50 more than a change takes, so a change started just before has ended.
 */
const settle = () => act(() => jest.advanceTimersByTime(CHANGE_MS + 50));
const hidden = { includeHiddenElements: true };
const height = () => StyleSheet.flatten(screen.getByTestId('test_chat_settings_header').props.style).height as number;
/**
 * Which form is settled, from the height (stepped by the app's own logic; the fades run on
 * the native driver) and from the layer that takes the touches.
 */
const form = () => {
  // Both forms stay mounted, so the query must include hidden elements to find the collapsed one
  // while the other is in front.
  const collapsedInFront = screen.getByTestId('test_chat_settings_collapsed_header', hidden).props.pointerEvents === 'auto';
  if (height() === DefaultHeaderHeight && !collapsedInFront) return 'expanded';
  if (height() === CONTAINER_HEIGHT && collapsedInFront) return 'collapsed';
  // Anything unsettled comes back as text, so a failed expectation shows the height and the layer
  // in front.
  return `between (${height()}, ${collapsedInFront ? 'collapsed' : 'expanded'} in front)`;
};

describe('the header follows the scroll position', () => {
  // Each row gives the offsets, the settled form and the number of changes started. In the second
  // row 60 is the first offset past 50 and starts the one change; 80, 120 and 200 add none.
  it.each<[string, number[], string, number]>([
    ['down to 40 keeps it open', [10, 20, 30, 40], 'expanded', 0],
    ['down past 50 collapses it once, however many events follow', [20, 40, 60, 80, 120, 200], 'collapsed', 1],
    ['stopping at exactly 50 changes nothing', [25, 50, 50], 'expanded', 0],
    ['an event without movement changes nothing', [0, 0], 'expanded', 0],
  ])('%s', (_name, offsets, shown, changes) => {
    const started = open();
    scrollTo(...offsets);
    settle();
    // Repeats the last offset once the header is at rest, to show that an event without movement
    // starts nothing even when no change is running.
    scrollTo(offsets.at(-1)!);
    settle();
    expect(form()).toBe(shown);
    expect(started).toHaveBeenCalledTimes(changes);
  });

  it.each<[string, number[], string]>([
    ['up from 300 to 60 keeps it collapsed', [300, 200, 60], 'collapsed'],
    ['up to exactly 50 keeps it collapsed', [300, 50], 'collapsed'],
    ['up below 50 opens it', [300, 60, 40], 'expanded'],
  ])('once collapsed, %s', (_name, offsets, shown) => {
    open();
    // Collapses and settles first, so each row starts from the collapsed form; 300 is then a
    // further move down and the offsets after it are the moves up.
    scrollTo(60);
    settle();
    scrollTo(...offsets);
    settle();
    expect(form()).toBe(shown);
  });

  it('refuses a reversal during a change, and the next qualifying event after it starts the other', () => {
    const started = open();
    scrollTo(60);
    act(() => jest.advanceTimersByTime(30));
    // Only 30 of the 100 ms have passed. Both offsets are moves up to below 50, which would open a
    // settled header, yet they are dropped rather than queued: the form is still collapsed after
    // settling.
    scrollTo(30, 10);
    settle();
    expect(form()).toBe('collapsed');
    expect(started).toHaveBeenCalledTimes(1);

    scrollTo(5);
    act(() => jest.advanceTimersByTime(30));
    // The same in the other direction: 70 and 90 come during the opening, so the header ends
    // expanded although the last offset is 90, and the count stays at two.
    scrollTo(70, 90);
    settle();
    expect(form()).toBe('expanded');
    expect(started).toHaveBeenCalledTimes(2);
  });

  it('moves the height over the change, the heading form taking the touches at once', () => {
    open();
    scrollTo(60);
    // Half way through the change the height lies strictly between the two forms, while the
    // touches have already moved to the collapsed layer.
    act(() => jest.advanceTimersByTime(50));
    expect(height()).toBeLessThan(DefaultHeaderHeight);
    expect(height()).toBeGreaterThan(CONTAINER_HEIGHT);
    expect(form()).toMatch(/collapsed in front/);
  });

  it('gives the touches to the form shown, and leaves with pop from either', () => {
    const pop = jest.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
    open();
    expect(screen.getByTestId('test_chat_settings_collapsed_header', hidden).props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('test_chat_settings_close'));
    scrollTo(60);
    settle();
    expect(screen.getByTestId('test_chat_settings_expanded_header', hidden).props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('test_back_button'));
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('ignores an event without a position', () => {
    open();
    fireEvent.scroll(screen.getByTestId('test_chat_settings_body'), { nativeEvent: {} });
    // The event without an offset must leave the tracking usable, so an ordinary move to 60 still
    // collapses the header.
    scrollTo(60);
    settle();
    expect(form()).toBe('collapsed');
  });
});
