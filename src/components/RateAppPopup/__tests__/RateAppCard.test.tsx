/*
 * Checks when the rating card shows itself and where its two buttons lead. The usual order is to
 * sign in, write app entries to storage, mount the card and let its asynchronous check settle
 * before looking. The app's own store and entry storage are used, while the clock and `fetch` are
 * replaced so that day counts are exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import React from 'react';
import { Provider } from 'react-redux';

import { RateAppCard } from '@/components/RateAppPopup';
import { handleUrl } from '@/services/deepLinks';
import { ENTRY_KEY, entryStamp, entryTracker } from '@/services/entryTracker';
import { storage } from '@/services/storage';
import { CLEAR_STATE, FETCH_JWT, UPDATE_RATING_POPUP_SHOW_DATE } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';

/**
 * Months count from 0, so this is 30 June 2025 at noon, local time.
 */
const NOW = new Date(2025, 5, 30, 12, 0);
const refreshData = jest.fn();

/** App entries on the given days before today. */
const enterOn = (...daysBack: number[]) =>
  storage.setItem(
    ENTRY_KEY,
    daysBack.map((days) => entryStamp(dayjs(NOW).subtract(days, 'day').toDate())),
  );
/**
 * Days back, one number for each entry: two on 28 June, two on 29 June and one on the 30th.
 * Repeats on a day count separately, which makes five entries over three days.
 */
const FIVE_RECENT = [2, 2, 1, 1, 0];

/**
 * Without an argument the review date is undefined, the case of a prompt never shown.
 */
function signIn(review_shown_at?: string) {
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-ava', user: makeUserProfile({ id: 1, review_shown_at }) });
}

/**
 * Moves the clock by about one frame inside `act`, so that waiting promises and delayed press
 * callbacks run and their renders are applied.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(16));
/**
 * The entries are read asynchronously, so sign-in and entries must be in place before this call,
 * and the flush must come before any assertion.
 */
async function renderCard() {
  const view = render(
    <Provider store={store}>
      <RateAppCard refreshData={refreshData} />
    </Provider>,
  );
  await flush();
  return view;
}
const cardShown = () => screen.queryByTestId('test_rate_app_card') !== null;

// The fake clock goes in first so that later date reads see `NOW`. Storage and store are both
// cleared, because entries live in one and the last showing in the other.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  store.dispatch({ type: CLEAR_STATE });
  refreshData.mockClear();
  // The popup's profile update echoes what it was sent.
  global.fetch = jest.fn((_url: string, init: RequestInit = {}) =>
    Promise.resolve(fakeResponse({ status: 200, body: { ...store.getState().auth.profile, ...JSON.parse(String(init.body ?? '{}')).profile } })),
  ) as unknown as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('visibility', () => {
  it('shows for five entries within three days and a prompt never shown, then asks the list to redraw', async () => {
    signIn();
    await enterOn(...FIVE_RECENT);
    await renderCard();
    expect(cardShown()).toBe(true);
    expect(screen.getByText('How do you like ZUVI?')).toBeTruthy();
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and keeps the others: four entries instead of five, entries
  // reaching four days back, or a review one day short of the 90 that the next test accepts.
  it.each([
    ['fewer than five entries', [1, 1, 0, 0], undefined],
    ['five entries over more than three days', [4, 2, 1, 1, 0], undefined],
    ['a review shown 89 days back', FIVE_RECENT, dayjs(NOW).subtract(89, 'day').format('YYYY-MM-DD')],
  ])('stays hidden with %s, without a redraw', async (_case, days, reviewShownAt) => {
    signIn(reviewShownAt);
    await enterOn(...days);
    await renderCard();
    expect(cardShown()).toBe(false);
    expect(refreshData).not.toHaveBeenCalled();
  });

  // 90 days before 30 June is 1 April, and that day already passes, so the limit is inclusive.
  it('shows again once a review lies 90 days back', async () => {
    signIn(dayjs(NOW).subtract(90, 'day').format());
    await enterOn(...FIVE_RECENT);
    await renderCard();
    expect(cardShown()).toBe(true);
  });

  // The spy replaces the whole check, so no entries are needed; a rejected check has to count as a
  // no.
  it('stays hidden when the entries cannot be read', async () => {
    signIn();
    jest.spyOn(entryTracker, 'isReviewAvailable').mockRejectedValue(new Error('storage down'));
    await renderCard();
    expect(cardShown()).toBe(false);
  });

  // The showing must be dispatched before the link is handled, since the link is what undoes it.
  // The card mounts last and decides on the reset state.
  it('after the "rate" push link reset the last showing, shows again while the profile has no review date', async () => {
    signIn();
    await enterOn(...FIVE_RECENT);
    store.dispatch({ type: UPDATE_RATING_POPUP_SHOW_DATE, payload: { date: '2025-06-29' } });
    await handleUrl('zuvi://rate', true);
    await renderCard();
    expect(cardShown()).toBe(true);
  });
});

describe('buttons', () => {
  beforeEach(async () => {
    signIn();
    await enterOn(...FIVE_RECENT);
  });

  const press = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  };

  // The card has already asked the question, so the popup skips its ask stage. Neither button
  // carries a rating, hence no row of chosen stars.
  it.each([
    ['test_rate_card_like', 'test_rating_stage_stars'],
    ['test_rate_card_dislike', 'test_rating_stage_feedback'],
  ])('%s opens the popup at its stage', async (button, stage) => {
    await renderCard();
    await press(button);
    expect(screen.getByTestId(stage)).toBeTruthy();
    expect(screen.queryByTestId('test_rating_chosen_stars')).toBeNull();
  });

  // Store and storage survive the unmount and the entries still qualify, so the second mount stays
  // hidden because of what the popup recorded when it opened.
  it('goes away with its popup, and opened and closed at once keeps away at its next mount the same day', async () => {
    const view = await renderCard();
    await press('test_rate_card_dislike');
    await press('test_rating_not_now');
    expect(cardShown()).toBe(false);
    expect(screen.queryByTestId('test_rate_app_popup')).toBeNull();
    view.unmount();
    await renderCard();
    expect(cardShown()).toBe(false);
  });
});
