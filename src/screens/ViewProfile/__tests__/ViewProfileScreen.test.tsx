/*
 * Drives the profile screen and its send-message button with fake timers and replaced navigation,
 * so that each step of the entry and exit can be checked at a chosen moment. openScreen renders
 * the screen and normally lets the entry finish; the tests then press, scroll or call handlers and
 * look at what the navigation mocks received. The button is tested in its unconnected form, with
 * mock functions in place of the store's actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, ScrollView } from 'react-native';

import { showGameScreen } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match, UserProfile } from '@/services/records';

import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { ProfileSendMessageButton } from '../components/ProfileSendMessageButton';
import { ViewProfileHeader } from '../components/ViewProfileHeader';
import { SLIDE_MS, ViewProfileScreen } from '../ViewProfileScreen';

jest.mock('@/services/analytics', () => ({ getFeatureValue: jest.fn(() => Promise.resolve('')) }));
jest.mock('@/services/gameNavigation', () => ({ showGameScreen: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/navigationService', () => ({ navigationService: { pop: jest.fn(), navigate: jest.fn(), getParam: jest.fn() } }));

/**
 * One extra frame lets an animation that ends on a frame boundary be seen as finished.
 */
const FRAME = 16;
/**
 * The async form also lets promise callbacks run between timers, which the awaited press handler
 * needs.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

// The mocks are made once for the whole file, so their calls would add up from test to test.
// mockClear drops the calls but keeps the implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(navigationService.pop).mockClear();
  jest.mocked(navigationService.navigate).mockClear();
  jest.mocked(showGameScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The given params are spread last and may replace the default profile. Settling takes 230 + 16 =
 * 246 ms; with settle false the screen is left at the start of its entry.
 */
async function openScreen(params: Record<string, unknown>, { settle = true } = {}) {
  render(<ViewProfileScreen route={{ params: { profile: makePublicProfile({ id: 8 }), ...params } }} />);
  if (settle) await advance(SLIDE_MS + FRAME);
}

const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('view_profile_page'), { nativeEvent: { contentOffset: { x: 0, y } } });

describe('view-profile screen', () => {
  it('before the entry animation has ended the page does not scroll and the controls stay hidden', async () => {
    await openScreen({ shouldShowControlsOnScreen: true }, { settle: false });
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    // The controls are mounted even now; the query finds nothing because it skips elements hidden
    // from accessibility.
    expect(screen.queryByTestId('view_profile_controls')).toBeNull();
    await advance(SLIDE_MS + FRAME);
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('view_profile_controls')).toBeTruthy();
  });

  it.each([
    ['like', 'button.like', 'likeSelected'],
    ['skip', 'button.next', 'dislikeSelected'],
  ])('a %s hides the controls, calls the opener, and closes 230 ms later', async (_name, button, callback) => {
    const chosen = jest.fn();
    await openScreen({ shouldShowControlsOnScreen: true, [callback]: chosen });
    fireEvent.press(screen.getByTestId(button));
    // One frame is enough for the callback but far short of the 230 ms timer, so pop must not have
    // been called yet. The further 230 ms below take the clock past it.
    await advance(FRAME);
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('view_profile_controls')).toBeNull();
    expect(navigationService.pop).not.toHaveBeenCalled();
    await advance(SLIDE_MS);
    expect(navigationService.pop).toHaveBeenCalledTimes(1);
  });

  it('a control on a screen opened without callbacks just closes it', async () => {
    await openScreen({ shouldShowControlsOnScreen: true });
    fireEvent.press(screen.getByTestId('button.like'));
    await advance(FRAME + SLIDE_MS);
    expect(navigationService.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['opened from the chat leaves to the chats list', { cameFromChat: true }, 'MatchesTab'],
    ['opened elsewhere goes back', {}, null],
  ])('after a block, a screen %s', async (_name, params, route) => {
    await openScreen(params);
    // Picks out the photo by props the screen gives it and calls its onReport directly, without
    // going through the report dialog.
    const photo = screen.UNSAFE_getByProps({ showGradient: true, isMyProfile: false }) as unknown as { props: { onReport: () => void } };
    act(() => photo.props.onReport());
    await advance(SLIDE_MS);
    // Exactly one of the two ways out may be taken: a named route means one navigate and no pop,
    // null means the reverse.
    expect(jest.mocked(navigationService.navigate).mock.calls).toEqual(route ? [[route]] : []);
    expect(jest.mocked(navigationService.pop).mock.calls.length).toBe(route ? 0 : 1);
  });

  it.each([
    ['the own profile', { isMyProfile: true }, false],
    ['the match with the app’s own account', { match: makeMatch({ match_status: 'system' }) }, false],
    ['another person', {}, true],
  ])('%s: the report button works or not, the back button always', async (_name, params, shown) => {
    await openScreen(params);
    // Both buttons are drawn in each case, so the check is on their disabled state; a missing
    // state counts as enabled.
    expect(screen.getByTestId('view_profile.report').props.accessibilityState?.disabled ?? false).toBe(!shown);
    expect(screen.getByTestId('view_profile.back').props.accessibilityState?.disabled ?? false).toBe(false);
  });

  it('the header ground follows the scroll: past 50 going down it shows, it stays until under 50, 50 itself changes nothing', async () => {
    await openScreen({});
    // The ground's visibility is read from the header's own state, since its opacity is animated.
    const header = screen.UNSAFE_getByType(ViewProfileHeader).instance as ViewProfileHeader;
    const visible = () => header.state.backgroundVisible;
    // 50 is tried from both sides: coming from 0 it must not show the ground, coming from 51 it
    // must not hide it.
    scrollTo(50);
    expect(visible()).toBe(false);
    scrollTo(51);
    expect(visible()).toBe(true);
    scrollTo(50);
    expect(visible()).toBe(true);
    scrollTo(49);
    expect(visible()).toBe(false);
  });
});

describe('send-message button', () => {
  // Passing null keeps it null, because the default profile stands in only for undefined.
  // fromGroup is set, so the group creator is the one expected to be called.
  const renderButton = (create: jest.Mock, profile: UserProfile | null = makeUserProfile({ id: 8 }), friend: jest.Mock = jest.fn()) =>
    render(<ProfileSendMessageButton profile={profile} fromGroup createFriendMatch={friend} createGroupConnectionMatch={create} />);

  it.each([
    ['a match that comes back opens its chat', makeMatch({ id: 44 }), 1],
    ['no match leaves the screen as it was', null, 0],
  ])('%s', async (_name, match: Match | null, opened) => {
    const create = jest.fn().mockResolvedValue(match);
    renderButton(create);
    fireEvent.press(screen.getByTestId('view_profile_send_message'));
    await advance(FRAME);
    expect(create).toHaveBeenCalledWith(8);
    // The chat opens with the id of the returned match, 44, not with the person's id, 8.
    expect(jest.mocked(showGameScreen).mock.calls).toEqual(opened ? [[44, false]] : []);
  });

  it('without a profile asks the back end for nothing', async () => {
    const [create, friend] = [jest.fn().mockResolvedValue(makeMatch({ id: 44 })), jest.fn().mockResolvedValue(makeMatch({ id: 44 }))];
    // Silences the expected warning and counts it; restored at the end so that later tests log
    // normally.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderButton(create, null, friend);
    fireEvent.press(screen.getByTestId('view_profile_send_message'));
    await advance(FRAME);
    expect([create.mock.calls, friend.mock.calls, jest.mocked(showGameScreen).mock.calls]).toEqual([[], [], []]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

// The header's fade is the platform's: no animation frame of the app runs for it.
it('fades the header on the native driver', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  await openScreen({});
  // From 0 to 100 is a downward move past the limit of 50, which starts the fade.
  scrollTo(100);
  // The entry slides are also recorded by the spy, but they run 230 ms off the native driver and
  // cannot match this.
  expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 100, useNativeDriver: true }));
});
