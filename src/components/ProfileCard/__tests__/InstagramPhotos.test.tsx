/*
 * Exercises the More button of the Instagram photos against a mocked service and fake timers. Each
 * test mounts the component, lets the first page of six arrive, then presses for more while it
 * controls when and how the next page answers. The tile count and the number of service calls show
 * whether a page was asked for and added once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { facebookService } from '@/services/facebookService';

import { makePublicProfile } from '../../../../jest/fixtures';
import { InstagramPhotos } from '../InstagramPhotos';

// Jest hoists this call above the imports, so the component under test receives the mocked service
// as well.
jest.mock('@/services/facebookService', () => ({ facebookService: { getInstagramPhotos: jest.fn(), getInstagramWithPagination: jest.fn() } }));

const firstPageOf = facebookService.getInstagramPhotos as jest.Mock;
const furtherPageOf = facebookService.getInstagramWithPagination as jest.Mock;

/**
 * The offset keeps addresses distinct across pages: items(6, 6) gives 6.jpg to 11.jpg, following
 * 0.jpg to 5.jpg of the first page.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => ({ media_type: 'IMAGE', media_url: `https://ig.test/${from + i}.jpg` }));
const next = (after: number) => ({ next: `https://backend.test/user_photos/instagram?user_id=2&after=${after}` });

/** A page the test answers when it chooses. */
function slowPage() {
  // The promise runs its executor at once, so answer is set before the returned function can be
  // called; the exclamation mark tells the compiler so.
  let answer!: (page: unknown) => void;
  furtherPageOf.mockReturnValueOnce(new Promise((done) => (answer = done)));
  return (page: unknown) => act(async () => answer(page));
}

/**
 * The async form also lets promise callbacks run, so wait(0) is enough for the mocked first page
 * to land.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Past the touchable's own 1,000 ms guard, then its frame.
const pressMore = async () => {
  await wait(1_000);
  fireEvent.press(screen.getByTestId('instagram_more'));
  await wait(16);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  firstPageOf.mockResolvedValue({ data: items(6), paging: next(6) });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('More', () => {
  it('asks for a page once while it loads, shows it under way, and appends it once', async () => {
    // The spy still prints; it is here to prove that appending a page logs no error, such as
    // React's complaint about duplicate keys.
    const error = jest.spyOn(console, 'error');
    render(<InstagramPhotos profile={makePublicProfile({ id: 2, first_name: 'Zoe' })} />);
    await wait(0);
    const answer = slowPage();
    await pressMore();
    expect(screen.getByTestId('instagram_more_pending')).toBeTruthy();
    // Each press first waits out the touchable's guard, so the single call expected below cannot
    // be put down to that guard.
    await pressMore();
    await pressMore();
    expect(furtherPageOf).toHaveBeenCalledTimes(1);
    await answer({ data: items(6, 6), paging: next(12) });
    expect(screen.getAllByTestId('instagram_tile')).toHaveLength(12);
    expect(screen.queryByTestId('instagram_more_pending')).toBeNull();
    expect(error).not.toHaveBeenCalled();
    // This page has no paging entry, so it is the last one; its two items bring 12 tiles to 14.
    furtherPageOf.mockResolvedValueOnce({ data: items(2, 12) });
    await pressMore();
    expect(furtherPageOf).toHaveBeenLastCalledWith(next(12).next);
    expect(screen.getAllByTestId('instagram_tile')).toHaveLength(14);
  });

  it('takes a press again after a failed page', async () => {
    render(<InstagramPhotos profile={makePublicProfile({ id: 2 })} />);
    await wait(0);
    const answer = slowPage();
    await pressMore();
    // The failure arrives as a resolved Error value, not as a rejected promise.
    await answer(new Error('Network request failed'));
    furtherPageOf.mockResolvedValueOnce({ data: items(6, 6), paging: next(12) });
    await pressMore();
    expect(furtherPageOf).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('instagram_tile')).toHaveLength(12);
  });
});
