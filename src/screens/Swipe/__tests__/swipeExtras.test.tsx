import { fireEvent, screen, within } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { UserProfile } from '@/services/records';

import { makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import {
  advance,
  COMPLETE,
  deferred,
  fakeServices,
  FRAME_MS,
  HEART_FLIGHT_MS,
  LIKE_FLOW_MS,
  openDeck,
  press,
  SETTLE_MS,
  SKIP_FLOW_MS,
  swipedDirections,
} from '../../../../jest/swipeHarness';
import { CardMover } from '../components/CardMover/CardMover';
import { swipeConstants } from '../swipeConstants';

const { ANIM_DURATION, swipeLeftValue, swipeRightValue } = swipeConstants;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const overlay = () => screen.queryByTestId('test_previous_card');
const onOverlay = (id: string) => fireEvent.press(within(screen.getByTestId('test_previous_card')).getByTestId(id));
/** The deck's own back button: hidden buttons take no touches. */
// A hidden back button leaves the layout: look among hidden elements too.
const backHidden = () => screen.getAllByTestId('button.back.holder', { includeHiddenElements: true })[0]!.props.pointerEvents === 'none';
const overlayShown = () => overlay() !== null && (overlay()!.props.style as { opacity: number }[]).some((style) => style?.opacity === 1);
const swipeEvents = (services: ReturnType<typeof fakeServices>) => services.logEvent.mock.calls.filter(([name]) => name === 'swipe').length;

/** The deck open, its first card skipped and the reply in: the back button is there. */
async function afterOneSwipe(button = 'button.next', flowMs = SKIP_FLOW_MS) {
  const services = fakeServices();
  await openDeck(services);
  press(button);
  await advance(flowMs + SETTLE_MS);
  return services;
}

describe('the previous card', () => {
  it('comes back from the left and sends one new skip for that profile, then the back button waits for the next swipe', async () => {
    const services = await afterOneSwipe();
    expect(backHidden()).toBe(false);
    expect(overlayShown()).toBe(false);
    const moves = jest.spyOn(CardMover.prototype, 'move');
    const counted = { events: swipeEvents(services), checks: services.checkBurstNow.mock.calls.length };
    press('button.back');
    await advance(FRAME_MS);
    expect(overlayShown()).toBe(true);
    expect(moves.mock.calls).toEqual([[0]]);
    onOverlay('button.next');
    await advance(0);
    expect(swipedDirections(services)).toEqual([
      [100, 2],
      [100, 2],
    ]);
    expect(moves.mock.calls.at(-1)).toEqual([swipeLeftValue]);
    await advance(ANIM_DURATION);
    expect(overlay()).toBeNull();
    expect(backHidden()).toBe(true);
    // Not a swipe of the deck: no event, no evening count.
    expect({ events: swipeEvents(services), checks: services.checkBurstNow.mock.calls.length }).toEqual(counted);
    await advance(ANIM_DURATION + SETTLE_MS);
    press('button.like');
    await advance(LIKE_FLOW_MS + SETTLE_MS);
    expect(backHidden()).toBe(false);
  });

  it('takes one decision: later presses do nothing until it has hidden', async () => {
    const services = await afterOneSwipe();
    const reply = deferred<unknown>();
    services.createSwipe.mockReturnValueOnce(reply.promise);
    press('button.back');
    await advance(FRAME_MS);
    onOverlay('button.like');
    await advance(SETTLE_MS);
    onOverlay('button.next');
    onOverlay('button.superlike');
    await advance(SETTLE_MS + HEART_FLIGHT_MS);
    reply.resolve({ matched: false });
    await advance(ANIM_DURATION);
    expect(swipedDirections(services)).toEqual([
      [100, 2],
      [100, 1],
    ]);
    expect(overlay()).toBeNull();
  });

  it('opens Matched while the liked card slides out to the right', async () => {
    const services = await afterOneSwipe();
    const match = makeMatch({ id: 77, partner: makePublicProfile({ id: 100 }) });
    services.createSwipe.mockResolvedValueOnce({ matched: true, match });
    const moves = jest.spyOn(CardMover.prototype, 'move');
    press('button.back');
    await advance(FRAME_MS);
    onOverlay('button.like');
    await advance(0);
    expect(services.navigate).toHaveBeenCalledWith('Matched', { partner: match.partner, matchId: 77, match });
    expect(moves.mock.calls.at(-1)).toEqual([swipeRightValue]);
    expect(overlayShown()).toBe(true);
    await advance(ANIM_DURATION);
    expect(overlay()).toBeNull();
  });

  it('sends a super like after the heart has flown, and lets the card leave to the right', async () => {
    const services = await afterOneSwipe();
    press('button.back');
    await advance(FRAME_MS);
    onOverlay('button.superlike');
    await advance(HEART_FLIGHT_MS + ANIM_DURATION);
    expect(swipedDirections(services).at(-1)).toEqual([100, 3]);
    expect(overlay()).toBeNull();
  });

  it('lets the card leave with the network down, and opens nothing', async () => {
    const services = await afterOneSwipe();
    services.createSwipe.mockResolvedValueOnce(undefined);
    press('button.back');
    await advance(FRAME_MS);
    onOverlay('button.like');
    await advance(ANIM_DURATION);
    expect(overlay()).toBeNull();
    expect(services.navigate).not.toHaveBeenCalled();
  });

  it('is not there after a super like: no back button, nothing drawn', async () => {
    await afterOneSwipe('button.superlike', HEART_FLIGHT_MS + LIKE_FLOW_MS);
    expect(backHidden()).toBe(true);
    expect(overlay()).toBeNull();
  });

  it('bursts from its own bar and stays open', async () => {
    const services = await afterOneSwipe();
    press('button.back');
    await advance(FRAME_MS);
    fireEvent.press(within(screen.getByTestId('test_previous_card')).UNSAFE_getByProps({ testID: 'test_button_burst' }).findAll((node) => typeof node.props.onPress === 'function')[0]!);
    await advance(0);
    expect(services.activateBurst).toHaveBeenCalledTimes(1);
    expect(overlayShown()).toBe(true);
  });
});

/** The deck bar's burst button, pressed through its own guard. */
const pressBurst = () => fireEvent.press(screen.getAllByTestId('test_button_burst')[0]!.findAll((node) => typeof node.props.onPress === 'function')[0]!);

describe('bursting from the deck', () => {
  it('hides the suggestion first, then starts the burst', async () => {
    const services = fakeServices();
    const order: string[] = [];
    services.hideBurstNow.mockImplementation(async () => void order.push('hide'));
    services.activateBurst.mockImplementation(async () => void order.push('burst'));
    await openDeck(services);
    pressBurst();
    await advance(0);
    expect(order).toEqual(['hide', 'burst']);
  });

  it('logs a failed start and shows nothing', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const services = fakeServices();
    services.activateBurst.mockRejectedValue(new Error('No bursts left'));
    await openDeck(services);
    pressBurst();
    await advance(0);
    expect(error).toHaveBeenCalledWith('Failed to burst: ', 'No bursts left');
    expect(screen.getByTestId('test_swipe_screen')).toBeTruthy();
  });

  const onOverlayBurst = (): void =>
    void fireEvent.press(within(screen.getByTestId('test_previous_card')).UNSAFE_getByProps({ testID: 'test_button_burst' }).findAll((node) => typeof node.props.onPress === 'function')[0]!);
  const pressBurstNow = (): void => void fireEvent.press(screen.getByText('BURST NOW'));
  const onDeck = async (): Promise<void> => undefined;
  const onRewind = async (): Promise<void> => {
    press('button.next');
    await advance(SKIP_FLOW_MS + SETTLE_MS);
    press('button.back');
    await advance(FRAME_MS);
  };

  // Each case: open, press once, then press again (past every button's own guard) while the POST is out.
  it.each<[string, { burstNow?: boolean }, () => Promise<void>, () => void, () => void]>([
    ['the bar, pressed again', {}, onDeck, pressBurst, pressBurst],
    ['the suggestion, then the bar that takes its place', { burstNow: true }, onDeck, pressBurstNow, pressBurst],
    ['the rewind’s bar, pressed again', {}, onRewind, onOverlayBurst, onOverlayBurst],
  ])('starts one burst from %s until its answer, the button showing it under way', async (_case, props, before, first, again) => {
    const services = fakeServices();
    const answer = deferred<undefined>();
    services.activateBurst.mockReturnValueOnce(answer.promise);
    const view = await openDeck(services, props);
    await before();
    first();
    await advance(FRAME_MS);
    expect(services.activateBurst).toHaveBeenCalledTimes(1);
    // The store's flag goes with the suggestion: the deck comes back while the burst starts.
    const suggested = 'burstNow' in props;
    expect(screen.queryByTestId('test_burst_now_pending') !== null).toBe(suggested);
    if (suggested) view.rerender({ burstNow: false });
    await advance(1_000);
    again();
    await advance(FRAME_MS);
    expect(services.activateBurst).toHaveBeenCalledTimes(1);
    expect(services.hideBurstNow).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('test_burst_pending').length).toBeGreaterThan(0);
    answer.resolve(undefined);
    await advance(1_000);
    expect(screen.queryByTestId('test_burst_pending')).toBeNull();
    again();
    await advance(FRAME_MS);
    expect(services.activateBurst).toHaveBeenCalledTimes(2);
  });

  it('counts every like, super like and skip of the deck toward the evening suggestion', async () => {
    const services = fakeServices();
    await openDeck(services);
    for (const [button, flow] of [
      ['button.like', LIKE_FLOW_MS],
      ['button.superlike', HEART_FLIGHT_MS + LIKE_FLOW_MS],
      ['button.next', SKIP_FLOW_MS],
    ] as const) {
      press(button);
      await advance(flow + SETTLE_MS);
    }
    expect(services.checkBurstNow).toHaveBeenCalledTimes(3);
  });
});

describe('the burst-now suggestion', () => {
  const bursting = { ...COMPLETE, bursted: true } as UserProfile;

  it.each([
    ['due, no burst running', { burstNow: true }, true],
    ['due, a burst running', { burstNow: true, profile: bursting }, false],
    ['not due', { burstNow: false }, false],
    ['due, for an invisible profile', { burstNow: true, profile: { ...COMPLETE, is_invisible: true } as UserProfile }, false],
  ])('%s: shown %s', async (_case, props, shown) => {
    await openDeck(fakeServices(), props);
    expect(screen.queryByTestId('test_burst_now') !== null).toBe(shown);
  });

  it('offers a burst now, hiding itself first, and ignores a second press within 1,000 ms', async () => {
    const services = fakeServices();
    const order: string[] = [];
    services.hideBurstNow.mockImplementation(async () => void order.push('hide'));
    services.activateBurst.mockImplementation(async () => void order.push('burst'));
    await openDeck(services, { burstNow: true });
    expect(screen.getByText('Busiest Time\nof The Day!')).toBeTruthy();
    fireEvent.press(screen.getByText('BURST NOW'));
    await advance(FRAME_MS);
    fireEvent.press(screen.getByText('BURST NOW'));
    await advance(FRAME_MS);
    expect(order).toEqual(['hide', 'burst']);
  });

  it('comes in after the swipe that brought it has left and been sent', async () => {
    const services = fakeServices();
    const view = await openDeck(services);
    press('button.next');
    view.rerender({ burstNow: true });
    await advance(0);
    expect(screen.getByTestId('test_swipe_screen')).toBeTruthy();
    await advance(SKIP_FLOW_MS);
    expect(swipedDirections(services)).toEqual([[100, 2]]);
    expect(screen.getByTestId('test_burst_now')).toBeTruthy();
  });

  it('goes on "Not Now"', async () => {
    const services = fakeServices();
    await openDeck(services, { burstNow: true });
    fireEvent.press(screen.getByText('Not Now'));
    expect(services.hideBurstNow).toHaveBeenCalledTimes(1);
    expect(services.activateBurst).not.toHaveBeenCalled();
  });
});

describe('the tutorial on the deck', () => {
  const onSwipeTab = (route = 'SwipeTab') => jest.spyOn(navigationService, 'getCurrentScreen').mockReturnValue(route);
  const tap = () => fireEvent.press(screen.getByTestId('test_swipe_tutorial_next'));

  it('shows 1,000 ms after the tab gains focus, in place of the bar, and completes after four accepted taps', async () => {
    onSwipeTab();
    const services = fakeServices();
    await openDeck(services, { swipesTutorialCompleted: false });
    expect(screen.queryByTestId('test_swipe_action_bar')).toBeNull();
    await advance(999 - FRAME_MS);
    expect(screen.queryByTestId('test_swipe_tutorial')).toBeNull();
    await advance(FRAME_MS + 1);
    const titles = ['Skip this\nPerson', 'Burst', 'Like this\nPerson', 'Send a Heart'];
    const stayed: boolean[] = [];
    for (const title of titles) {
      expect(screen.getByText(title)).toBeTruthy();
      tap();
      await advance(FRAME_MS);
      // Too soon after the last accepted tap: nothing moves.
      if (title !== 'Send a Heart') {
        tap();
        await advance(FRAME_MS);
        stayed.push(screen.queryByText(titles[titles.indexOf(title) + 1]!) !== null);
        await advance(1000);
      }
    }
    expect(stayed).toEqual([true, true, true]);
    expect(services.setSwipesTutorialComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('test_swipe_tutorial')).toBeNull();
    expect(services.createSwipe).not.toHaveBeenCalled();
  });

  it('leaves a tap on a drawn button to its tap area: no card is swiped', async () => {
    onSwipeTab();
    const services = fakeServices();
    await openDeck(services, { swipesTutorialCompleted: false });
    await advance(1000);
    for (const button of ['button.next', 'button.like', 'button.superlike']) fireEvent.press(within(screen.getByTestId('test_swipe_tutorial')).getByTestId(button));
    await advance(HEART_FLIGHT_MS + LIKE_FLOW_MS);
    expect(services.createSwipe).not.toHaveBeenCalled();
    expect(screen.getByText('Skip this\nPerson')).toBeTruthy();
  });

  it.each([
    ['a profile that finished it elsewhere', { swipesTutorialCompleted: false, profile: { ...COMPLETE, swipes_tutorial_completed: true } as UserProfile }, 'SwipeTab'],
    ['another tab in front when the second is up', { swipesTutorialCompleted: false }, 'ChatsTab'],
  ])('never shows for %s', async (_case, props, route) => {
    onSwipeTab(route);
    await openDeck(fakeServices(), props);
    await advance(5000);
    expect(screen.queryByTestId('test_swipe_tutorial')).toBeNull();
    expect(screen.queryByTestId('test_swipe_action_bar') !== null).toBe(route === 'SwipeTab');
  });
});
