/*
 * Drives one card of the likes grid through drags, presses and the callbacks it hands to the
 * profile screen, against a fake back end and a clock moved by hand. The usual path is a swipe
 * post, then a fresh fetch of the likers, then the matched screen if the reply holds a match. The
 * tests check the order of those requests as well as their content, so each one sets up its
 * replies before it acts. Navigation requests are collected in `session` and read from there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ViewProfileParams } from '@/screens/ViewProfile/params';
import type { PublicProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { store } from '@/store';

import { makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { advance, dragBy, endDrag, gate, likesBackend, opacityOf, signedInEachTest, swipe } from '../../../../jest/likesHarness';
import { MATCHED_DELAY_MS, SWIPE_OFFSET, SwipeableCard } from '../components/SwipeableCard/SwipeableCard';

const liker = makePublicProfile({ id: 5, first_name: 'Elif', age: 24, distance: '3 km away' });
const match = makeMatch({ id: 77, partner: liker });
const MATCHED = { status: 200, body: { matched: true, match } };
const NOT_MATCHED = { status: 200, body: { matched: false } };
/**
 * A likers reply in the back end's list shape, with a total that agrees with its items.
 */
const page = (items: PublicProfile[]) => ({ status: 200, body: { items, total_count: items.length } });

const session = signedInEachTest();

const toggleScroll = jest.fn();
function renderCard(user: PublicProfile = liker) {
  return render(<SwipeableCard user={user} scrollable toggleScroll={toggleScroll} />);
}
const swipeable = () => screen.getByTestId('who_likes_you.swipeable');
const swipesSent = (backend: ReturnType<typeof likesBackend>) => backend.posted('/matches');
/**
 * Filters by name, so that other navigation requests cannot upset the assertions about a match.
 */
const matchedScreens = () => session.navigations.filter((request) => request.name === 'Matched');

describe('a drag', () => {
  // Released exactly at the offset, the drag already counts as a swipe: the threshold is inclusive
  // on both sides. Right sends direction 1, left direction 2.
  it.each([
    [SWIPE_OFFSET, 1],
    [-SWIPE_OFFSET, 2],
  ])('released at %d sends the swipe of direction %d, fades the card out and fetches the likers again', async (dx, direction) => {
    const backend = likesBackend({ 'POST /matches': NOT_MATCHED, 'GET /matches/pending_like': page([]) });
    renderCard();
    swipe(swipeable(), dx);
    await advance(1_000);
    expect(swipesSent(backend)).toEqual([{ swiped_user_id: 5, swipe_direction: direction }]);
    expect(backend.asked()).toEqual(['POST /matches', 'GET /matches/pending_like']);
    expect(screen.queryByTestId('who_likes_you.swipeable')).toBeNull();
  });

  it('released at rem(69) springs back and sends nothing', async () => {
    // Pins the threshold, so that the rem(69) below stays just short of it if the constant is ever
    // changed.
    expect(SWIPE_OFFSET).toBe(rem(70));
    const backend = likesBackend({});
    renderCard();
    swipe(swipeable(), rem(69));
    await advance(1_000);
    expect(backend.sent).toEqual([]);
    expect(screen.getByTestId('who_likes_you.swipeable')).toBeTruthy();
  });

  // The tint grows in proportion to the drag: the full offset gives 0.7, half of it 0.35. The tint
  // of the opposite side stays at 0. `closeTo` allows for floating-point rounding.
  it.each([
    [SWIPE_OFFSET, [0.7, 0]],
    [SWIPE_OFFSET / 2, [0.35, 0]],
    [-SWIPE_OFFSET, [0, 0.7]],
  ])('at %d shows the like and dislike tints at %j', (dx, [like, dislike]) => {
    likesBackend({});
    renderCard();
    dragBy(swipeable(), [dx]);
    expect([opacityOf(screen.getByTestId('who_likes_you.like_tint')), opacityOf(screen.getByTestId('who_likes_you.dislike_tint'))]).toEqual([
      expect.closeTo(like, 5),
      expect.closeTo(dislike, 5),
    ]);
  });

  it('draws the card above its neighbours from its first move until it has sprung back, and never selects its text', async () => {
    likesBackend({});
    renderCard();
    const cell = () => StyleSheet.flatten(screen.getByTestId('who_likes_you.card_5').props.style);
    expect(StyleSheet.flatten(swipeable().props.style)).toMatchObject({ userSelect: 'none' });
    expect(cell().zIndex).toBeUndefined();
    dragBy(swipeable(), [20, 40]);
    expect(cell().zIndex).toBe(1);
    // Letting go does not lower the card at once: it is still moving over its neighbours, and the
    // raised `zIndex` goes only when the spring has come to rest.
    endDrag(swipeable());
    expect(cell().zIndex).toBe(1);
    await advance(2_000);
    expect(cell().zIndex).toBeUndefined();
  });

  it('past the threshold stays above its neighbours while it fades out', async () => {
    likesBackend({ 'POST /matches': NOT_MATCHED, 'GET /matches/pending_like': page([]) });
    renderCard();
    swipe(swipeable(), -SWIPE_OFFSET);
    // Stops the clock in the middle of the fade; by the end of it the swipeable is gone, as the
    // first drag test shows.
    await advance(100);
    expect(StyleSheet.flatten(screen.getByTestId('who_likes_you.card_5').props.style).zIndex).toBe(1);
  });

  it('of 5 units or less stays a tap and opens the profile', () => {
    likesBackend({});
    renderCard();
    // No drag is started here, so the press that follows is still free to open the profile.
    expect(dragBy(swipeable(), [], 5)).toBe(false);
    fireEvent.press(screen.getByTestId('who_likes_you.open_profile'));
    expect(session.navigations.map((request) => request.name)).toEqual(['ViewProfileScreen']);
  });

  it('followed by the press a browser makes where the mouse went down and up opens nothing', () => {
    likesBackend({});
    renderCard();
    const touchable = screen.getByTestId('who_likes_you.open_profile');
    // The order matters: a press that began before the drag is swallowed, and the next `pressIn`
    // starts afresh, so the second press opens the profile. Without that reset one drag would
    // leave the card dead to taps.
    fireEvent(touchable, 'pressIn');
    swipe(swipeable(), 20);
    fireEvent.press(touchable);
    expect(session.navigations).toEqual([]);
    fireEvent(touchable, 'pressIn');
    fireEvent.press(touchable);
    expect(session.navigations.map((request) => request.name)).toEqual(['ViewProfileScreen']);
  });
});

describe('a skip', () => {
  it('fetches the likers once its swipe has been answered, so the skipped liker is no longer pending', async () => {
    // The gate holds back the reply to the swipe. A whole second passes with only the post sent,
    // which shows that the fetch waits for the answer and not for the animation.
    const swipeAnswered = gate();
    const backend = likesBackend({ 'POST /matches': NOT_MATCHED, 'GET /matches/pending_like': page([]) }, { 'POST /matches': swipeAnswered.opened });
    renderCard();
    swipe(swipeable(), -SWIPE_OFFSET);
    await advance(1_000);
    expect(backend.asked()).toEqual(['POST /matches']);
    swipeAnswered.open();
    await advance(0);
    expect(backend.asked()).toEqual(['POST /matches', 'GET /matches/pending_like']);
  });
});

describe('a like that forms a match', () => {
  // The failing case matters because the match is already made by then: a failed refresh of the
  // grid must not cost the user the matched screen.
  it.each([
    ['answers', page([])],
    ['fails', { status: 500, body: { error: 'down' } }],
  ])('opens the matched screen 500 ms after the likers fetch %s', async (_, likers) => {
    const likersAnswered = gate();
    likesBackend({ 'POST /matches': MATCHED, 'GET /matches/pending_like': likers }, { 'GET /matches/pending_like': likersAnswered.opened });
    const view = renderCard();
    swipe(swipeable(), SWIPE_OFFSET);
    // Far longer than the delay, yet nothing opens while the likers fetch is held: the delay is
    // counted from the end of that fetch, not from the swipe.
    await advance(5_000);
    expect(matchedScreens()).toEqual([]);
    likersAnswered.open();
    await advance(MATCHED_DELAY_MS - 1);
    // The refresh has taken the card off the grid meanwhile: the match still shows.
    view.unmount();
    expect(matchedScreens()).toEqual([]);
    // The last millisecond of the delay. Together with the check just before it, this fixes the
    // moment from both sides.
    await advance(1);
    expect(matchedScreens()).toEqual([{ name: 'Matched', params: { partner: liker, matchId: 77, match } }]);
  });

  it('opens nothing when the swipe fails, the card fading and the likers fetched all the same', async () => {
    // The likers reply still holds this liker, as a failed swipe leaves the like unanswered, but
    // the card that was swiped stays faded out.
    const backend = likesBackend({ 'POST /matches': { status: 500, body: { error: 'down' } }, 'GET /matches/pending_like': page([liker]) });
    renderCard();
    swipe(swipeable(), SWIPE_OFFSET);
    await advance(5_000);
    expect(backend.asked()).toEqual(['POST /matches', 'GET /matches/pending_like']);
    expect(matchedScreens()).toEqual([]);
    expect(screen.queryByTestId('who_likes_you.swipeable')).toBeNull();
  });
});

describe('the profile opened from the card', () => {
  // Returns the parameters of the first navigation request, so that a test can call the card's
  // callbacks just as the profile screen's controls would.
  function openProfile() {
    renderCard();
    fireEvent.press(screen.getByTestId('who_likes_you.open_profile'));
    const [opened] = session.navigations;
    return opened!.params as ViewProfileParams;
  }

  it('shows the liker with the swipe controls', () => {
    likesBackend({});
    // A partial match, since the parameters also hold the callbacks that the tests below call.
    expect(openProfile()).toEqual(expect.objectContaining({ profile: liker, isMyProfile: false, shouldShowControlsOnScreen: true }));
  });

  it('super likes with direction 3, then fetches the likers, then the own profile', async () => {
    const backend = likesBackend({ 'POST /matches': NOT_MATCHED, 'GET /matches/pending_like': page([]), 'GET /users': { status: 200, body: { id: 1, first_name: 'Ava', bursts_amount: 2 } } });
    openProfile().superLikeSelected!();
    await advance(5_000);
    expect(swipesSent(backend)).toEqual([{ swiped_user_id: 5, swipe_direction: 3 }]);
    expect(backend.asked()).toEqual(['POST /matches', 'GET /matches/pending_like', 'GET /users']);
    // The own profile is fetched last and must reach the store: the count of 2 comes from the
    // `/users` reply above.
    expect(store.getState().auth.profile).toMatchObject({ bursts_amount: 2 });
  });

  it.each([
    ['likeSelected', 1],
    ['dislikeSelected', 2],
  ] as const)('%s sends direction %d once, a second call on the answered card sending nothing', async (control, direction) => {
    const backend = likesBackend({ 'POST /matches': NOT_MATCHED, 'GET /matches/pending_like': page([liker]) });
    const params = openProfile();
    // Both calls run before any reply can arrive, so the card has to remember by itself that it
    // was answered; waiting for the back end would let the second swipe through.
    params[control]!();
    params[control]!();
    await advance(5_000);
    expect(swipesSent(backend)).toEqual([{ swiped_user_id: 5, swipe_direction: direction }]);
  });
});

describe('the face', () => {
  it('shows name and age, the distance as the back end wrote it', () => {
    renderCard();
    expect(screen.getByText('Elif 24')).toBeTruthy();
    expect(screen.getByText('3 km away')).toBeTruthy();
  });

  // The order of the names is part of the check. Matches come back in tree order, and a later
  // sibling is drawn over an earlier one, so the burst frame has to come second.
  it.each([
    [{}, []],
    [{ super_liked: true }, ['who_likes_you.super_liked']],
    [{ burst_liked: true }, ['who_likes_you.burst_liked']],
    // The burst frame lies over the super-like frame.
    [{ super_liked: true, burst_liked: true }, ['who_likes_you.super_liked', 'who_likes_you.burst_liked']],
  ])('of a liker with %j shows the frames %j', (flags, frames) => {
    renderCard(makePublicProfile({ ...liker, ...flags }));
    // The pattern is anchored at both ends and searched inside the touchable only, so just the two
    // frames can match.
    const shown = within(screen.getByTestId('who_likes_you.open_profile')).queryAllByTestId(/^who_likes_you\.(super|burst)_liked$/);
    expect(shown.map((frame) => frame.props.testID)).toEqual(frames);
  });
});
