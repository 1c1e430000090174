/*
 * Opens the whole swipe screen on fake services, acts on it as a user would, and checks both what
 * is drawn and which services were called. A test sets its mock answers first, then opens the
 * deck, presses a button and moves fake time on with `advance`, which also lets answered promises
 * run. The fakes do not change stored data: the test plays the store by calling `view.rerender`
 * with new props. A state that depends on stored data therefore stays on screen until that
 * rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { advance, COMPLETE, deferred, fakeServices, FRAME_MS, LIKE_FLOW_MS, openDeck, page, people, press, SETTLE_MS, SKIP_FLOW_MS } from '../../../../jest/swipeHarness';

// Fake time has to be in place before the deck mounts, or the timers it starts would run on the
// real clock, out of reach of `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `AppState.addEventListener` back after the lifecycle test has spied on it.
  jest.restoreAllMocks();
});

describe('the first-like notification prompt', () => {
  // Only 'denied' offers to enable notifications from within the app. The two other statuses share
  // one text and lead to the device settings.
  it.each([
    ['denied', 'Important!\nYou must enable notifications to find out when you receive a new message.', 'ENABLE'],
    ['blocked', 'Warning:\nyou won’t be notified when you receive a message. ', 'OPEN SETTINGS'],
    ['unavailable', 'Warning:\nyou won’t be notified when you receive a message. ', 'OPEN SETTINGS'],
  ])('a status %s opens its dialog once', async (status, title, button) => {
    const services = fakeServices();
    services.hasNotificationsPermission.mockResolvedValue(false);
    services.notificationsStatus.mockResolvedValue(status);
    // The prompt needs all of this at once: a like, no permission, and `likedFirstTime` still
    // false.
    const view = await openDeck(services, { likedFirstTime: false });
    press('button.like');
    await advance(LIKE_FLOW_MS);
    // The first like is recorded as soon as the dialog opens, before its button is pressed, so the
    // record does not depend on the user's answer.
    expect(services.updateFirstTimeLike).toHaveBeenCalledTimes(1);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Moves the clock by nothing, but lets the promises behind the button settle.
    await advance(0);
    expect((status === 'denied' ? services.enablePushNotifications : services.openNotificationsSettings)).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(title)).toBeNull();
    // The store now says it was handled: the next like asks nothing.
    view.rerender({ likedFirstTime: true });
    await advance(SETTLE_MS);
    press('button.like');
    await advance(LIKE_FLOW_MS);
    // The mock is not cleared in between, so a count still at 1 means that the second like added
    // no call.
    expect(services.updateFirstTimeLike).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(title)).toBeNull();
  });

  // Each row takes away one condition of the prompt: the like itself, the reply to the swipe
  // (undefined counts as a failure), or the missing permission. The status stays 'denied'
  // throughout, so a dialog would be due if that condition were not looked at.
  it.each([
    ['a skip', 'button.next', SKIP_FLOW_MS, { matched: false }, false],
    ['a failed swipe', 'button.like', LIKE_FLOW_MS, undefined, false],
    ['a like with notifications allowed', 'button.like', LIKE_FLOW_MS, { matched: false }, true],
  ])('%s asks nothing', async (_case, button, flowMs, reply, permitted) => {
    const services = fakeServices();
    services.createSwipe.mockResolvedValue(reply);
    services.hasNotificationsPermission.mockResolvedValue(permitted);
    services.notificationsStatus.mockResolvedValue('denied');
    await openDeck(services, { likedFirstTime: false });
    press(button);
    await advance(flowMs);
    expect(services.updateFirstTimeLike).not.toHaveBeenCalled();
  });
});

describe('full-screen states', () => {
  it('goes visible through the profile update; the state goes only with the stored change, then the list refills', async () => {
    const services = fakeServices();
    // Spreading `COMPLETE` leaves invisibility as the only thing that keeps the deck away.
    const view = await openDeck(services, { profile: { ...COMPLETE, is_invisible: true } });
    fireEvent.press(screen.getByText('GO VISIBLE'));
    await advance(0);
    expect(services.updateUserProfile).toHaveBeenCalledWith({ is_invisible: false });
    // The service has been called, but the props still say invisible, so the notice must stay.
    expect(screen.getByText('You are invisible')).toBeTruthy();
    // The new page has to be ready before the rerender, since the profile change sets off the
    // refill. P500 is not in the deck the other tests see, which starts at P100, so finding it
    // proves a new fetch.
    services.getPotentialMatches.mockResolvedValue(page(people(500, 3)));
    view.rerender({ profile: { ...COMPLETE, is_invisible: false } });
    await advance(0);
    expect(screen.getByText('P500 20')).toBeTruthy();
  });

  it('dismisses the new-app notice through the store', async () => {
    const services = fakeServices();
    const view = await openDeck(services, { totalCount: 12 });
    fireEvent.press(screen.getByText('CONTINUE'));
    await advance(FRAME_MS);
    expect(services.updateWeAreNewAppShown).toHaveBeenCalledTimes(1);
    view.rerender({ totalCount: 12, weAreNewAppShown: true });
    await advance(2000);
    expect(screen.getByTestId('test_swipe_action_bar')).toBeTruthy();
  });

  it('asks for the location and keeps the answer, leaving the notice to the next check', async () => {
    const services = fakeServices();
    // The check goes on saying 'denied' while the request answers 'blocked'. The settings text can
    // then come only from the kept answer, not from another check.
    services.checkLocation.mockResolvedValue('denied');
    services.requestLocation.mockResolvedValue('blocked');
    await openDeck(services);
    fireEvent.press(screen.getByText('Enable Location'));
    await advance(0);
    expect(services.requestLocation).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Enable location for ZUVI in your device settings/)).toBeTruthy();
  });
});

describe('the location given from the notice', () => {
  // The browser's phone after a reload: asked again, it allows at once.
  const refusedAtFirst = () => {
    const services = fakeServices();
    // The first check uses up 'denied' and brings up the notice; every later check gets 'granted'.
    services.checkLocation.mockResolvedValueOnce('denied').mockResolvedValue('granted');
    return services;
  };

  it('sends the position, refreshes the profile, then shows the deck', async () => {
    const services = refusedAtFirst();
    const order: string[] = [];
    const sending = deferred<boolean>();
    // The push sits in `then`, so `order` records when the sending ended, not when it began. While
    // `sending` is open, the locating view can be observed.
    services.sendPosition.mockReturnValueOnce(sending.promise.then((sent) => (order.push('position'), sent)));
    await openDeck(services);
    // Set only after the deck has opened, so profile fetches made during opening do not get into
    // `order`.
    services.fetchUserProfile.mockImplementation(async () => void order.push('profile'));
    fireEvent.press(screen.getByText('Enable Location'));
    await advance(0);
    expect(screen.getByTestId('test_locating')).toBeTruthy();
    expect(screen.queryByTestId('test_swipe_screen')).toBeNull();
    sending.resolve(true);
    await advance(0);
    // Only the first two entries matter: the profile must be fetched after the position has
    // arrived. Further fetches later on are allowed.
    expect(order.slice(0, 2)).toEqual(['position', 'profile']);
    expect(screen.queryByTestId('test_profile_not_filled')).toBeNull();
    expect(screen.getByText('P100 20')).toBeTruthy();
  });

  it('says when no position could be had, and tries again on request', async () => {
    const services = refusedAtFirst();
    // Only the first attempt fails. The retry gets the fake's usual answer and reaches the deck.
    services.sendPosition.mockResolvedValueOnce(false);
    await openDeck(services);
    fireEvent.press(screen.getByText('Enable Location'));
    await advance(0);
    expect(screen.getByText('We couldn’t find where you are. Check that location is on for ZUVI.')).toBeTruthy();
    expect(screen.queryByTestId('test_swipe_screen')).toBeNull();
    fireEvent.press(screen.getByText('Try Again'));
    await advance(0);
    expect(services.sendPosition).toHaveBeenCalledTimes(2);
    expect(screen.getByText('P100 20')).toBeTruthy();
  });

  it.each(['denied', 'blocked'] as const)('sends nothing when the answer is %s', async (answer) => {
    const services = fakeServices();
    services.checkLocation.mockResolvedValue('denied');
    services.requestLocation.mockResolvedValue(answer);
    await openDeck(services);
    fireEvent.press(screen.getByText('Enable Location'));
    await advance(0);
    expect(services.sendPosition).not.toHaveBeenCalled();
    expect(screen.getByTestId('test_profile_not_filled')).toBeTruthy();
  });

  it('asks once while an answer is on its way', async () => {
    const services = refusedAtFirst();
    const answer = deferred<string>();
    services.requestLocation.mockReturnValue(answer.promise);
    await openDeck(services);
    fireEvent.press(screen.getByText('Enable Location'));
    // Both presses come before the answer, so the second must be dropped while the first request
    // is open. One request then also means one position sent.
    fireEvent.press(screen.getByText('Enable Location'));
    answer.resolve('granted');
    await advance(0);
    expect(services.requestLocation).toHaveBeenCalledTimes(1);
    expect(services.sendPosition).toHaveBeenCalledTimes(1);
  });
});

describe('tips', () => {
  it.each([
    [5, { fiveSwipesShown: false }, 'FiveSwipesTip'],
    [20, { twentySwipesShown: false }, 'TwentySwipesTip'],
    [5, { fiveSwipesShown: true }, undefined],
  ])('at %s swipes', async (swipesCount, shown, route) => {
    const services = fakeServices();
    const view = await openDeck(services, shown);
    // Only the swipe count changes here; the shown flags are the same as at opening, so the new
    // count is what triggers the tip.
    view.rerender({ ...shown, swipesCount });
    // Comparing the whole list of routes also catches a second or an unexpected navigation;
    // without a tip it must be empty.
    expect(services.navigate.mock.calls.map(([name]) => name)).toEqual(route ? [route] : []);
  });
});

describe('lifecycle', () => {
  it('checks completeness again whenever the app becomes active, and stops listening at unmount', async () => {
    const listeners: ((state: string) => void)[] = [];
    const remove = jest.fn();
    // The spy has to be set before the deck opens, because listening starts at mount. It keeps the
    // listeners so the test can call them itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove } as never;
    });
    const services = fakeServices();
    const view = await openDeck(services);
    // Opening makes checks of its own, so their number is taken as the base instead of a fixed
    // figure.
    const checks = services.checkLocation.mock.calls.length;
    services.checkLocation.mockResolvedValue('blocked');
    // Leaving for the background must not cause a check; only 'active' does, and the 'blocked'
    // answer then shows up as the settings text.
    listeners.forEach((listener) => listener('background'));
    await advance(0);
    expect(services.checkLocation).toHaveBeenCalledTimes(checks);
    listeners.forEach((listener) => listener('active'));
    await advance(0);
    expect(screen.getByText(/Enable location for ZUVI in your device settings/)).toBeTruthy();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
