/*
 * Renders the smaller parts of the swipe screen one at a time, without the screen or its services
 * around them. Parts with methods of their own are driven through refs, the others through props
 * and presses, and fake time carries animations and delayed callbacks to their end. Opening the
 * settings tab or the device settings is replaced by mocks, so a test can tell where a press leads
 * without leaving the part it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { images } from '@/services/images';

import { showSwipesSettings } from '@/services/gameNavigation';
import { openGeneralAppSettings } from '@/services/utils/device';

import { makeUserProfile } from '../../../../jest/fixtures';
import { CardMover } from '../components/CardMover/CardMover';
import { HeartAnimation } from '../components/HeartAnimation/HeartAnimation';
import { InvisibleMode } from '../components/InvisibleMode/InvisibleMode';
import { OutOfPeople } from '../components/OutOfPeople/OutOfPeople';
import { ProfileNotFilled } from '../components/ProfileNotFilled/ProfileNotFilled';
import { SwipeActionBar } from '../components/SwipeActionBar/SwipeActionBar';
import { ButtonSuperlike } from '../components/SwipeButtons/SwipeButtons';
import { SwipeLoadingOverlay } from '../components/SwipeLoadingOverlay/SwipeLoadingOverlay';
import type { LocationStatus } from '../permissions';

// Jest lifts these calls above the imports, so the components get the mocked function too. The
// rest of the module stays real.
jest.mock('@/services/gameNavigation', () => ({ ...jest.requireActual('@/services/gameNavigation'), showSwipesSettings: jest.fn() }));
jest.mock('@/services/utils/device', () => ({ ...jest.requireActual('@/services/utils/device'), openGeneralAppSettings: jest.fn(() => Promise.resolve()) }));

beforeEach(() => {
  jest.useFakeTimers();
  // These two mocks are made once for all tests here, so their calls have to be cleared for counts
  // such as "once" to hold.
  jest.mocked(showSwipesSettings).mockClear();
  jest.mocked(openGeneralAppSettings).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moves timers on without waiting for promises. Tests of promise-returning methods use the async
 * form of advancing instead.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const FRAME = 16;

describe('heart animation', () => {
  it.each([
    [true, true],
    [false, false],
  ])('super like %s: the caption shows from the show until 50 ms into the hide: %s', async (superLike, caption) => {
    const ref = React.createRef<HeartAnimation>();
    render(<HeartAnimation ref={ref} />);
    const shown = jest.fn();
    const hidden = jest.fn();
    // `void` makes the callback return nothing. If it returned the promise, `act` would turn
    // asynchronous and would have to be awaited.
    act(() => void ref.current!.show(superLike).then(shown));
    expect(screen.queryByText('You Sent a Super Heart!') !== null).toBe(caption);
    // 399 + 1: the show must resolve at 400 ms, neither earlier nor later.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(shown).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shown).toHaveBeenCalled();
    act(() => void ref.current!.hide().then(hidden));
    // The hide runs in two parts. The caption goes at 50 ms, and the promise resolves 400 ms after
    // that, at 450; the steps 49, 1, 399 and 1 stop on both sides of each limit.
    await act(() => jest.advanceTimersByTimeAsync(49));
    expect(screen.queryByText('You Sent a Super Heart!') !== null).toBe(caption);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('You Sent a Super Heart!')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(hidden).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(hidden).toHaveBeenCalled();
  });
});

describe('loading overlay', () => {
  it('is gone exactly 2,000 ms after it mounts', () => {
    render(<SwipeLoadingOverlay />);
    wait(1999);
    expect(screen.getByTestId('test_swipe_loading_overlay')).toBeTruthy();
    wait(1);
    expect(screen.queryByTestId('test_swipe_loading_overlay')).toBeNull();
  });

  it('leaves no timer behind when it goes earlier', () => {
    const view = render(<SwipeLoadingOverlay />);
    // At 500 ms the overlay's 2,000 ms timer is still waiting, so unmounting has to cancel it.
    // Left alone, it would fire for a component that is gone.
    wait(500);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('card mover', () => {
  it('moves from its start to the target in its duration and reports the arrival once', () => {
    // A spy without an implementation calls through, so the move really runs and can report its
    // arrival.
    const timing = jest.spyOn(Animated, 'timing');
    const done = jest.fn();
    const ref = React.createRef<CardMover>();
    render(<CardMover ref={ref} duration={80} onMoveDidFinish={done} testID="mover" />);
    expect(screen.getByTestId('mover').props.style.transform[0].translateX).toBe(0);
    act(() => ref.current!.move(-390));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: -390, duration: 80, useNativeDriver: true }));
    // 160 ms, twice the move's duration, so a second report would have time to show up.
    wait(10 * FRAME);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('action bar', () => {
  it('ends a hide that a show cuts short at once, and the show one run later', () => {
    const ref = React.createRef<SwipeActionBar>();
    render(<SwipeActionBar ref={ref} />);
    const hidden = jest.fn();
    const shown = jest.fn();
    // Both calls fall in one `act` with no time between them, so the show meets a hide that has
    // only just begun.
    act(() => {
      ref.current!.hide(hidden);
      ref.current!.show(shown);
    });
    // The interrupted hide still calls back, so code that waits for it is not left hanging; the
    // show's callback must wait for its own run.
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(shown).not.toHaveBeenCalled();
    wait(5 * FRAME);
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Back to the last profile', 'onPrevious'],
    ['Skip', 'onDislike'],
    ['Burst', 'onBurst'],
    ['Like', 'onLike'],
  ])('a screen reader finds the button "%s", and pressing it calls %s', (name, callback) => {
    const handler = jest.fn();
    // The handler goes in under the prop name from the row, so each row proves that this button is
    // tied to this callback and not to a neighbour's.
    render(<SwipeActionBar {...{ [callback]: handler }} />);
    fireEvent.press(screen.getByRole('button', { name }));
    // Leaves time for a callback that comes after the press and not during it.
    wait(10 * FRAME);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each(['Send a Heart', 'Like', 'Skip'])('the button "%s" tells a screen reader when the bar is off', (name) => {
    render(<SwipeActionBar disabled />);
    expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('draws nothing while not visible', () => {
    render(<SwipeActionBar visible={false} />);
    expect(screen.queryByTestId('test_swipe_action_bar')).toBeNull();
  });

  it('with disabled, every button ignores presses and shows its disabled picture, next its only one', () => {
    const calls = { onDislike: jest.fn(), onLike: jest.fn(), onSuperLike: jest.fn(), onPrevious: jest.fn() };
    render(<SwipeActionBar {...calls} disabled />);
    for (const id of ['button.back', 'button.next', 'button.like', 'button.superlike']) fireEvent.press(screen.getByTestId(id));
    wait(10 * FRAME);
    // Compares all four counts at once, so a failure shows which button let a press through.
    expect(Object.values(calls).map((call) => call.mock.calls.length)).toEqual([0, 0, 0, 0]);
    // A button may hold more than one image; its first one is the picture compared here.
    const pictureOf = (id: string) => screen.getByTestId(id).findAllByType(Image)[0].props.source;
    expect(['button.back', 'button.next', 'button.like', 'button.superlike'].map(pictureOf)).toEqual([
      images.swipe.BACK_DISABLED,
      images.swipe.NEXT,
      images.swipe.LIKE_DISABLED,
      images.swipe.SUPERLIKE_DISABLED,
    ]);
  });

  it.each([
    ['back', { previousHidden: true }, 'button.back', 'onPrevious', { display: 'none' }],
    ['super like', { superLikeHidden: true }, 'button.superlike', 'onSuperLike', { opacity: 0 }],
  ])('a hidden %s button is neither seen nor pressable', (_name, flags, id, callback, look) => {
    const handler = jest.fn();
    // The handler is passed along with the hiding flag, so a press that got through would be
    // noticed.
    render(<SwipeActionBar {...flags} {...{ [callback]: handler }} />);
    // The back button's holder is out of the layout: look it up among hidden elements too.
    fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
    wait(10 * FRAME);
    expect(handler).not.toHaveBeenCalled();
    const holder = screen.getByTestId(`${id}.holder`, { includeHiddenElements: true });
    // Invisible is not enough: a button at opacity 0 would still take touches if its holder let
    // them through.
    expect(holder.props.pointerEvents).toBe('none');
    const style = StyleSheet.flatten(holder.props.style);
    expect(style).toMatchObject(look);
    // Super like keeps its place in the row; back leaves the row, so the others stay centred.
    expect(style.display === 'none').toBe(id === 'button.back');
  });
});

describe('super-like button', () => {
  it('lets the heart fly 250 up and fade over 500 ms, then reports the press', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    render(<ButtonSuperlike onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button.superlike'));
    expect(onPress).not.toHaveBeenCalled();
    // Both animations start within the press itself: one moves to −250, the other fades to 0, each
    // over 500 ms.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [-250, 500],
      [0, 500],
    ]);
    // The callback comes after the press has returned, within two frames of 16 ms, so callers
    // cannot count on it in the same step.
    wait(2 * FRAME);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a press within 300 ms of the last accepted one', () => {
    const onPress = jest.fn();
    render(<ButtonSuperlike onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button.superlike'));
    wait(299);
    fireEvent.press(screen.getByTestId('button.superlike'));
    wait(2 * FRAME);
    expect(onPress).toHaveBeenCalledTimes(1);
    // By now 299 + 32 = 331 ms have passed since the accepted press. That this one counts shows
    // that the ignored press at 299 ms did not start the 300 ms again.
    fireEvent.press(screen.getByTestId('button.superlike'));
    wait(2 * FRAME);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('incomplete-profile notice', () => {
  // Holds everything the notice asks for: a photo, a gender and a gender to see. Rows based on it
  // differ in the location status or in one removed field.
  const complete = { photos: [{ id: 1, public_url: 'u' }], swipe_gender_men: true, swipe_identity_woman: true };
  const POINTS = ['• Add at least 1 profile photo', '• Choose your gender category', '• Choose who you want to see'];
  // After the name come the profile fields, the location status, the points expected, the kind of
  // location link and whether the settings button shows. 'denied' can still be asked in the app
  // and gets the link; 'blocked' and 'unavailable' go to the device settings; 'granted', 'limited'
  // and the empty status before the first check get neither. The button follows the missing
  // profile points, not the location.
  it.each<[string, Record<string, unknown>, LocationStatus, string[], 'link' | 'settings' | null, boolean]>([
    ['complete, location denied', complete, 'denied', [], 'link', false],
    ['complete, location granted', complete, 'granted', [], null, false],
    ['complete, location limited', complete, 'limited', [], null, false],
    ['complete, before the first check', complete, '', [], null, false],
    ['complete, location blocked', complete, 'blocked', [], 'settings', false],
    ['complete, no location service', complete, 'unavailable', [], 'settings', false],
    ['no gender to see', { ...complete, swipe_gender_men: false }, 'granted', [POINTS[2]], null, true],
    ['nothing at all', {}, 'denied', POINTS, 'link', true],
  ])('%s', (_case, fields, status, points, location, button) => {
    const onEnableLocation = jest.fn();
    render(<ProfileNotFilled profile={makeUserProfile(fields)} locationPermission={status} onEnableLocation={onEnableLocation} />);
    expect(screen.getByText('Your profile is incomplete')).toBeTruthy();
    expect(screen.getByText('To begin matching, please:')).toBeTruthy();
    // Filtering the full list checks both sides at once: the expected points are there and the
    // others are not.
    expect(POINTS.filter((point) => screen.queryByText(point) !== null)).toEqual(points);
    expect(screen.queryByTestId('test_enable_location') !== null).toBe(location === 'link');
    expect(screen.queryByTestId('test_go_device_settings') !== null).toBe(location === 'settings');
    expect(screen.queryByText('GO TO SETTINGS') !== null).toBe(button);
  });

  it.each<[LocationStatus, string, 'asked' | 'settings']>([
    ['denied', 'test_enable_location', 'asked'],
    ['blocked', 'test_go_device_settings', 'settings'],
  ])('with the location %s its link %s leads on', (status, link, outcome) => {
    const onEnableLocation = jest.fn();
    render(<ProfileNotFilled profile={makeUserProfile(complete)} locationPermission={status} onEnableLocation={onEnableLocation} />);
    fireEvent.press(screen.getByTestId(link));
    // Both counts are compared together, so a link that did the other one's work, or both, would
    // fail.
    expect([onEnableLocation.mock.calls.length, jest.mocked(openGeneralAppSettings).mock.calls.length]).toEqual(outcome === 'asked' ? [1, 0] : [0, 1]);
  });

  it('draws nothing without a profile', () => {
    const view = render(<ProfileNotFilled profile={null} locationPermission="denied" onEnableLocation={jest.fn()} />);
    // Without a profile the result is null, so not even an empty container is left in the layout.
    expect(view.toJSON()).toBeNull();
  });

  it('leads to the settings tab', () => {
    render(<ProfileNotFilled profile={makeUserProfile({})} locationPermission="granted" onEnableLocation={jest.fn()} />);
    fireEvent.press(screen.getByText('GO TO SETTINGS'));
    // The navigation is looked for one frame after the press, since it need not happen within the
    // press itself.
    wait(FRAME);
    expect(showSwipesSettings).toHaveBeenCalledTimes(1);
  });
});

describe('out of people and invisible', () => {
  it('the used-up list leads to the settings', () => {
    render(<OutOfPeople />);
    expect(screen.getByText('No more profiles that fit your settings.')).toBeTruthy();
    fireEvent.press(screen.getByText('ADJUST SETTINGS'));
    wait(FRAME);
    // Exactly one call, counted from zero because the shared mock is cleared before each test.
    expect(showSwipesSettings).toHaveBeenCalledTimes(1);
  });

  it('each accepted go-visible press calls its step', () => {
    const becomeVisible = jest.fn();
    render(<InvisibleMode becomeVisiblePressed={becomeVisible} />);
    expect(screen.getByText('You are invisible')).toBeTruthy();
    fireEvent.press(screen.getByText('GO VISIBLE'));
    wait(FRAME);
    // The part only passes the press on; making the profile visible is left to whoever supplies
    // the callback.
    expect(becomeVisible).toHaveBeenCalledTimes(1);
  });
});
