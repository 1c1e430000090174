/*
 * Plays the part of the image loader: the tests take the drawn full picture and call its onError
 * or onLoad by hand, so no network is involved. Most checks come down to how many failures
 * ProfilePhoto accepts before it removes the picture and offers the retry button. Fake timers hold
 * back anything scheduled until a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CachedImage } from '@/components/CachedImage';
import { logger } from '@/services/logger';

import { AUTO_RETRIES, ProfilePhoto } from '../ProfilePhoto';

const FRAME = 16;
const photo = (name: string) => ({ id: 1, public_url: `https://photos.test/${name}.png` });

/**
 * Finds the component itself and not its host view, so the load callbacks can be read from its
 * props; undefined once the full picture is not drawn.
 */
const full = () => screen.UNSAFE_queryAllByType(CachedImage).find((image) => image.props.testID === 'profile_photo.full');

/** Fails the full picture until it is gone; the number of loads that failed. */
function failUntilGone(): number {
  let loads = 0;
  // The picture is looked up again after each failure, because a render may have replaced its
  // callbacks. The limit of 20 stops a component that never gives up from hanging the test.
  for (let picture = full(); picture && loads < 20; picture = full()) {
    act(() => picture.props.onError?.({ error: 'gone' } as never));
    loads += 1;
  }
  return loads;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('profile photo', () => {
  it('tries a photo that never loads six times, then waits for the retry press, one load per press', () => {
    render(<ProfilePhoto photo={photo('a')} showGradient />);
    // The first load plus AUTO_RETRIES repeats.
    expect(failUntilGone()).toBe(AUTO_RETRIES + 1);
    expect(screen.getByTestId('profile_photo.retry')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile_photo.retry'));
    act(() => jest.advanceTimersByTime(FRAME));
    expect(screen.queryByTestId('profile_photo.retry')).toBeNull();
    expect(failUntilGone()).toBe(1);
    expect(screen.getByTestId('profile_photo.retry')).toBeTruthy();
  });

  it('a new photo, or a load that works, starts the count again', () => {
    const view = render(<ProfilePhoto photo={photo('a')} />);
    failUntilGone();
    view.rerender(<ProfilePhoto photo={photo('b')} />);
    expect(screen.queryByTestId('profile_photo.retry')).toBeNull();
    expect(failUntilGone()).toBe(AUTO_RETRIES + 1);

    fireEvent.press(screen.getByTestId('profile_photo.retry'));
    act(() => jest.advanceTimersByTime(FRAME));
    // Without this successful load the pressed retry would allow one failure only, as in the first
    // test.
    act(() => full()!.props.onLoad?.({} as never));
    expect(failUntilGone()).toBe(AUTO_RETRIES + 1);
  });

  it('draws nothing without a photo, and the preview only when there is one', () => {
    const view = render(<ProfilePhoto photo={null} />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<ProfilePhoto photo={{ ...photo('a'), thumb_public_url: 'https://photos.test/a-small.png' }} />);
    expect(screen.getByTestId('profile_photo.preview')).toBeTruthy();
    view.rerender(<ProfilePhoto photo={photo('c')} />);
    expect(screen.queryByTestId('profile_photo.preview')).toBeNull();
  });
});
