import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PublicProfile, UserProfile } from '@/services/records';
import { store } from '@/store';

import { Focused } from './focusedNavigation';
import { makePublicProfile, makeUserProfile } from './fixtures';
import { SwipeScreen, type SwipeScreenProps } from '@/screens/Swipe/SwipeScreen';
import type { SwipeServices } from '@/screens/Swipe/swipeServices';

// The cards' profile body reads the own profile from the store.
const Framed = ({ children }: { children: React.ReactNode }) => (
  <Provider store={store}>
    <Focused>{children}</Focused>
  </Provider>
);

export const COMPLETE = makeUserProfile({
  photos: [{ id: 1, public_url: 'https://photos.test/me.png' }],
  swipe_gender_men: true,
  swipe_identity_woman: true,
  age: 27,
} as Partial<UserProfile>);

export const people = (from: number, count: number): PublicProfile[] =>
  Array.from({ length: count }, (_, i) => makePublicProfile({ id: from + i, first_name: `P${from + i}`, age: 20 + i }));

export const page = (items: unknown, total = 100) => ({ items, total_count: total }) as never;

export type FakeServices = { [K in keyof SwipeServices]: jest.Mock };

export function fakeServices(cards: PublicProfile[] = people(100, 10)): FakeServices {
  return {
    getPotentialMatches: jest.fn().mockResolvedValueOnce(page(cards)).mockResolvedValue(page([])),
    createSwipe: jest.fn().mockResolvedValue({ matched: false }),
    fetchUserProfile: jest.fn().mockResolvedValue(undefined),
    updateUserProfile: jest.fn().mockResolvedValue(undefined),
    handleCardSwiped: jest.fn().mockResolvedValue(undefined),
    fetchPeopleWhoLikedYou: jest.fn().mockResolvedValue(undefined),
    updateFirstTimeLike: jest.fn(),
    updateWeAreNewAppShown: jest.fn(),
    hasNotificationsPermission: jest.fn().mockResolvedValue(true),
    notificationsStatus: jest.fn().mockResolvedValue('granted'),
    enablePushNotifications: jest.fn().mockResolvedValue(undefined),
    openNotificationsSettings: jest.fn().mockResolvedValue(undefined),
    checkLocation: jest.fn().mockResolvedValue('granted'),
    requestLocation: jest.fn().mockResolvedValue('granted'),
    sendPosition: jest.fn().mockResolvedValue(true),
    fetchPlayableGames: jest.fn().mockResolvedValue(undefined),
    checkBurstNow: jest.fn().mockResolvedValue(undefined),
    hideBurstNow: jest.fn().mockResolvedValue(undefined),
    activateBurst: jest.fn().mockResolvedValue(undefined),
    setSwipesTutorialComplete: jest.fn(),
    logEvent: jest.fn(),
    navigate: jest.fn(),
  };
}

export const baseProps = (services: FakeServices, props: Partial<SwipeScreenProps> = {}): SwipeScreenProps => ({
  profile: COMPLETE,
  potentialMatches: [],
  potentialMatchesLoading: false,
  totalCount: 100,
  weAreNewAppShown: false,
  likedFirstTime: true,
  swipesCount: 0,
  fiveSwipesShown: false,
  twentySwipesShown: false,
  currentMatch: null,
  burstNow: false,
  // Done unless a test says otherwise: the bar waits for the tutorial.
  swipesTutorialCompleted: true,
  services: services as unknown as SwipeServices,
  ...props,
});

/** Runs the clock and every step that waits on it. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

export function renderSwipe(services: FakeServices, props: Partial<SwipeScreenProps> = {}) {
  const view = render(
    <Framed>
      <SwipeScreen {...baseProps(services, props)} />
    </Framed>,
  );
  const rerender = (next: Partial<SwipeScreenProps>) =>
    view.rerender(
      <Framed>
        <SwipeScreen {...baseProps(services, { ...props, ...next })} />
      </Framed>,
    );
  return { ...view, rerender };
}

/** The test renderer ends every Animated run on its first frame. */
export const FRAME_MS = 16;
/** Heart shown and hidden, then the card's move. */
export const LIKE_FLOW_MS = 400 + 450 + FRAME_MS;
export const SKIP_FLOW_MS = FRAME_MS;
export const HEART_FLIGHT_MS = FRAME_MS;
/** Long enough for the action bar to come back and for each button's own 300 ms guard. */
export const SETTLE_MS = 300;

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** [user id, direction] of every swipe sent. */
export const swipedDirections = (services: FakeServices) => services.createSwipe.mock.calls.map(([id, direction]) => [id, direction]);

/** A step the test lets finish when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The screen drawn and its first steps run. */
export async function openDeck(services = fakeServices(), props: Partial<SwipeScreenProps> = {}) {
  const view = renderSwipe(services, props);
  await advance(0);
  return view;
}
