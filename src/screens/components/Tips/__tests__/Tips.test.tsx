/*
 * Checks when the swipe tips are due, what they show and how opening one stops it from opening
 * again. The tests use the real store, so a tip's mount really sets its flag and the next check
 * reads it. Navigation is mocked where a test needs it; in the swipe runs the mock mounts the tip
 * itself, closing the loop from count to route to flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FiveSwipesTip, openDueSwipeTip, swipeTipFor, TwentySwipesTip } from '@/screens/components/Tips';
import { navigationService } from '@/services/navigationService';
import { CLEAR_STATE, UPDATE_SWIPES_COUNT } from '@/store/actionTypes';
import { store } from '@/store';

/**
 * Keyed by route name, so a name passed to `navigate` finds its component.
 */
const TIPS = { FiveSwipesTip, TwentySwipesTip } as const;
const flags = () => {
  const { fiveSwipesShown, twentySwipesShown } = store.getState().match;
  return { fiveSwipesShown, twentySwipesShown };
};

// The store is shared by the tests in this file, so counts and flags must be reset before each
// one.
beforeEach(() => store.dispatch({ type: CLEAR_STATE }));
afterEach(() => jest.restoreAllMocks());

// Each tip looks only at its own flag, and the count must match exactly: 4, 6 and 21 give null, so
// a missed tip is not caught up later.
describe('swipeTipFor', () => {
  it.each([
    [5, false, false, 'FiveSwipesTip'],
    [5, true, false, null],
    [20, false, false, 'TwentySwipesTip'],
    [20, false, true, null],
    [20, true, false, 'TwentySwipesTip'],
    [4, false, false, null],
    [6, false, false, null],
    [21, false, false, null],
    [0, false, false, null],
  ])('at %i swipes (five shown: %s, twenty shown: %s) gives %s', (swipesCount, fiveSwipesShown, twentySwipesShown, expected) => {
    expect(swipeTipFor({ swipesCount, fiveSwipesShown, twentySwipesShown })).toBe(expected);
  });
});

describe('the tips', () => {
  it.each([
    ['FiveSwipesTip', 'test_five_swipes_tip', { fiveSwipesShown: true, twentySwipesShown: false }],
    ['TwentySwipesTip', 'test_twenty_swipes_tip', { fiveSwipesShown: false, twentySwipesShown: true }],
  ] as const)('%s marks itself shown as soon as it opens', (name, testID, expected) => {
    const Tip = TIPS[name];
    render(<Tip />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(flags()).toEqual(expected);
  });

  it('shows its texts and closes with "Next >"', () => {
    const pop = jest.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
    render(<TwentySwipesTip />);
    expect(screen.getByText('Guess what?')).toBeTruthy();
    expect(screen.getByText(/We promote profiles of people who have used ZUVI/)).toBeTruthy();
    fireEvent.press(screen.getByText('Next >'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('the five-swipes tip has a title and no description', () => {
    render(<FiveSwipesTip />);
    expect(screen.getByText(/you should like at least 10 profiles/)).toBeTruthy();
    expect(screen.queryByText(/We promote profiles/)).toBeNull();
  });

  // The tip does not read its flag when mounted; only the check before navigating does.
  it('a tip opened a second time shows again and sets its flag again', () => {
    render(<FiveSwipesTip />).unmount();
    store.dispatch({ type: CLEAR_STATE });
    render(<FiveSwipesTip />);
    expect(screen.getByTestId('test_five_swipes_tip')).toBeTruthy();
    expect(flags().fiveSwipesShown).toBe(true);
  });
});

describe('through 25 swipes', () => {
  /** The tips navigated to; each route opens its screen, which marks the tip shown. */
  function recordOpenedTips(): string[] {
    const opened: string[] = [];
    jest.spyOn(navigationService, 'navigate').mockImplementation((name) => {
      opened.push(name);
      const Tip = TIPS[name as keyof typeof TIPS];
      // Mounting is what sets the flag. Without it the tip would still be due at the next update
      // with the same count.
      render(<Tip />).unmount();
    });
    return opened;
  }

  it('opens the five-swipes tip at 5 and the twenty-swipes tip at 20, each once, however often the swipe screen updates', () => {
    const opened = recordOpenedTips();
    for (let swipe = 1; swipe <= 25; swipe += 1) {
      store.dispatch({ type: UPDATE_SWIPES_COUNT });
      // Three updates per swipe, each reading the state afresh: at count 5 the first opens the
      // tip, and the other two find its flag set.
      for (let update = 0; update < 3; update += 1) openDueSwipeTip(store.getState().match);
    }
    expect(opened).toEqual(['FiveSwipesTip', 'TwentySwipesTip']);
  });

  it('shows both again after a logout resets the count and the flags', () => {
    const opened = recordOpenedTips();
    const swipe = (times: number) => {
      for (let i = 0; i < times; i += 1) {
        store.dispatch({ type: UPDATE_SWIPES_COUNT });
        openDueSwipeTip(store.getState().match);
      }
    };
    swipe(20);
    // Without this reset the second run would count from 21 to 40 and open nothing.
    store.dispatch({ type: CLEAR_STATE });
    swipe(20);
    expect(opened).toEqual(['FiveSwipesTip', 'TwentySwipesTip', 'FiveSwipesTip', 'TwentySwipesTip']);
  });
});
