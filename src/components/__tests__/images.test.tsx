import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import React from 'react';
import { Image } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { CachedImage } from '@/components/CachedImage';
import { RETRY_PAUSES_MS, RetryImage } from '@/components/RetryImage';
import { RoundAvatar } from '@/components/RoundAvatar';
import { images } from '@/services/images';
import { logger } from '@/services/logger';

const remote = { uri: 'https://photos.test/a.jpg' };
const failure = (error: unknown) => ({ nativeEvent: { error } });

describe('RetryImage', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    jest.useRealTimers();
  });

  const image = () => screen.queryByTestId('picture');

  it('draws nothing without a source and never retries', () => {
    render(<RetryImage testID="picture" />);
    expect(image()).toBeNull();
    act(() => jest.runAllTimers());
    expect(image()).toBeNull();
  });

  it('reports a failure, drops the picture and loads it again after growing pauses, three times at most', () => {
    const onError = jest.fn();
    render(<RetryImage source={remote} onError={onError} testID="picture" />);
    for (const pause of RETRY_PAUSES_MS) {
      fireEvent(image()!, 'error', failure('HTTP 503'));
      expect(image()).toBeNull();
      act(() => jest.advanceTimersByTime(pause - 1));
      expect(image()).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(image()).toHaveProp('source', remote);
    }
    fireEvent(image()!, 'error', failure('HTTP 503'));
    act(() => jest.runAllTimers());
    expect(image()).toHaveProp('source', remote);
    expect(onError).toHaveBeenCalledTimes(RETRY_PAUSES_MS.length + 1);
    expect(warn).toHaveBeenLastCalledWith('Failed to load image: HTTP 503');
  });

  it.each([
    [{ message: 'Not found', code: 'E404' }, 'Not found'],
    [{ code: 'E_TIMEOUT' }, 'E_TIMEOUT'],
    [undefined, 'unknown error'],
  ])('logs the message or else the code of %p', (error, logged) => {
    render(<RetryImage source={remote} retryOnError={false} testID="picture" />);
    fireEvent(image()!, 'error', failure(error));
    expect(warn).toHaveBeenCalledWith(`Failed to load image: ${logged}`);
  });

  it('with retryOnError false keeps its source and loads nothing again', () => {
    const onError = jest.fn();
    render(<RetryImage source={remote} retryOnError={false} onError={onError} testID="picture" />);
    fireEvent(image()!, 'error', failure('broken'));
    act(() => jest.runAllTimers());
    expect(onError).toHaveBeenCalledTimes(1);
    expect(image()).toHaveProp('source', remote);
  });

  it('starts afresh with a new source, dropping the retry of the old one', () => {
    render(<RetryImage source={remote} testID="picture" />);
    fireEvent(image()!, 'error', failure('broken'));
    const next = { uri: 'https://photos.test/b.jpg' };
    screen.rerender(<RetryImage source={next} testID="picture" />);
    expect(image()).toHaveProp('source', next);
    act(() => jest.runAllTimers());
    expect(image()).toHaveProp('source', next);
  });

  it('counts failures per address, not per source record, when the parent re-renders', () => {
    // Every load of the picture fails; a load is the image appearing again after a failure.
    let loads = 1;
    let failedLoads = 0;
    const seen = (wasShown: boolean) => {
      if (!wasShown && image()) loads += 1;
    };
    render(<RetryImage source={{ ...remote }} testID="picture" />);
    for (let round = 0; round < 10; round += 1) {
      if (image() && failedLoads < loads) {
        fireEvent(image()!, 'error', failure('HTTP 503'));
        failedLoads = loads;
      }
      let shown = !!image();
      screen.rerender(<RetryImage source={{ ...remote }} testID="picture" />);
      seen(shown);
      shown = !!image();
      act(() => jest.advanceTimersByTime(5_000));
      seen(shown);
    }
    expect(loads).toBe(RETRY_PAUSES_MS.length + 1);
    expect(image()).toHaveProp('source', remote);
  });

  it('does nothing when a retry comes due after it has gone away', () => {
    const errors = jest.spyOn(console, 'error');
    render(<RetryImage source={remote} testID="picture" />);
    fireEvent(image()!, 'error', failure('broken'));
    screen.unmount();
    act(() => jest.runAllTimers());
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('CachedImage', () => {
  it.each([
    [{}, 'memory-disk', 'normal'],
    [{ aggressiveCache: false, priority: 'high' as const }, 'none', 'high'],
  ])('with %p uses the cache policy %s and priority %s', (props, cachePolicy, priority) => {
    render(<CachedImage source={remote} {...props} />);
    expect(screen.UNSAFE_getByType(ExpoImage).props).toEqual(expect.objectContaining({ source: remote, cachePolicy, priority }));
  });
});

describe('Avatar', () => {
  it.each([
    [undefined, '#ffffff'],
    ['#a66cff', '#a66cff'],
  ])('without a photo shows the placeholder figure on %s', (color, background) => {
    render(<Avatar color={color} size={80} testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: 80, height: 80, borderRadius: 40, backgroundColor: background });
    expect(screen.getByTestId('test_avatar_placeholder')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByTestId('test_avatar_placeholder')).toHaveProp('source', images.general.AVATAR_PLACEHOLDER);
    expect(screen.queryByTestId('test_avatar_photo')).toBeNull();
    expect(screen.queryByTestId('test_avatar_picture')).toBeNull();
  });

  it('draws a picture shipped with the app, a number, as a plain image', () => {
    render(<Avatar source={7} size={60} />);
    expect(screen.getByTestId('test_avatar_picture')).toHaveProp('source', 7);
    expect(screen.getByTestId('test_avatar_picture')).toHaveStyle({ width: 60, height: 60, borderRadius: 30 });
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  });

  it.each([
    ['an address', remote.uri],
    ['a source record', remote],
  ])('draws %s through the cache, with children on top', (_label, source) => {
    render(
      <Avatar source={source}>
        <Image testID="badge" source={1} />
      </Avatar>,
    );
    expect(screen.UNSAFE_getByType(CachedImage).props).toEqual(expect.objectContaining({ source: remote }));
    expect(screen.getByTestId('badge')).toBeTruthy();
  });

  it.each(['', { uri: '' }, { headers: {} }])('treats %p as no photo', (source) => {
    render(<Avatar source={source} />);
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
  });
});

describe('RoundAvatar', () => {
  it('is grey by default, with a placeholder half its size in the middle', () => {
    render(<RoundAvatar size={40} testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#eee', width: 40, borderRadius: 20 });
    expect(screen.getByTestId('test_round_avatar_placeholder')).toHaveStyle({ position: 'absolute', top: 10, left: 10, width: 20, height: 20 });
    expect(screen.queryByTestId('test_round_avatar_photo')).toBeNull();
  });

  it('covers the circle with the photo and hands other settings to it', () => {
    render(<RoundAvatar source={remote.uri} size={50} color="#123456" blurRadius={3} testID="avatar" />);
    expect(screen.getByTestId('avatar')).toHaveStyle({ backgroundColor: '#123456' });
    const photo = screen.getByTestId('test_round_avatar_photo');
    expect(photo).toHaveProp('source', remote);
    expect(photo).toHaveProp('blurRadius', 3);
    expect(photo).toHaveStyle({ width: 50, height: 50, borderRadius: 25 });
  });
});
