/*
 * Drives the mounted swipe screen through its props, its buttons and drags, and checks what is
 * drawn and what reaches the fake services. Time stands still until a test calls advance, so flows
 * can be stopped a millisecond or a frame before they end, while advance(0) just lets settled
 * promises take effect. Most tests open a deck, act, advance by the flow's length and read back
 * the sent pairs of card id and direction: 1 for like, 2 for skip, 3 for super like. Replies held
 * back with deferred fix the order in which network answers and animations meet. Services are
 * built afresh in each test, whereas spies on shared prototypes rely on the cleanup after each
 * one.
 */
import { screen, within } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';
import type { Match } from '@/services/records';

import { CardMover } from '../components/CardMover/CardMover';
import { CardStack } from '../components/CardStack/CardStack';
import { SwipeActionBar } from '../components/SwipeActionBar/SwipeActionBar';

import { makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { SwipeScreen } from '../SwipeScreen';
import {
  advance,
  COMPLETE,
  deferred,
  fakeServices,
  FRAME_MS,
  HEART_FLIGHT_MS,
  LIKE_FLOW_MS,
  openDeck,
  page,
  people,
  press,
  renderSwipe,
  SETTLE_MS,
  SKIP_FLOW_MS,
  swipedDirections,
} from '../../../../jest/swipeHarness';
import { dragBy, endDrag, placeOf, swipe } from '../../../../jest/likesHarness';

// The fake clock has to be in place before a test renders, because a timer started on the real
// clock would not follow advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Several tests spy on prototypes, console or logger, which outlive the test; without the
  // restore, a stubbed SwipeActionBar.show or a counted render would carry over into the next one.
  jest.restoreAllMocks();
});

describe('what the screen draws', () => {
  // The rows fix the precedence by making two conditions true at once: an unfilled profile or
  // refused location wins over invisibility, and both win over the new-app notice. The notice
  // covers totals from 0 to 29; 30 opens the deck. A total of -1 means unknown, so a bare "less
  // than 30" test would wrongly show the notice.
  it.each([
    ['an incomplete profile, even when invisible', { profile: { ...COMPLETE, photos: [], is_invisible: true } }, 'granted', 'test_profile_not_filled'],
    ['a refused location, even with the new-app notice due', { totalCount: 3 }, 'denied', 'test_profile_not_filled'],
    ['an invisible profile before the new-app notice', { profile: { ...COMPLETE, is_invisible: true }, totalCount: 3 }, 'granted', 'test_invisible_mode'],
    ['a limited location counts as granted', {}, 'limited', 'test_swipe_screen'],
    ['0 people in all', { totalCount: 0 }, 'granted', 'test_new_app_notice'],
    ['29 people in all', { totalCount: 29 }, 'granted', 'test_new_app_notice'],
    ['30 people in all', { totalCount: 30 }, 'granted', 'test_swipe_screen'],
    ['no count yet, or a failed search', { totalCount: -1 }, 'granted', 'test_swipe_screen'],
    ['few people, the notice dismissed', { totalCount: 3, weAreNewAppShown: true }, 'granted', 'test_swipe_screen'],
  ])('%s', async (_case, props, location, shown) => {
    const services = fakeServices();
    // Set before the deck opens, so that the first location check already gets this row's answer.
    services.checkLocation.mockResolvedValue(location);
    await openDeck(services, props);
    // Checks all four views, not just the expected one, so two of them drawn together would fail
    // as well.
    for (const id of ['test_profile_not_filled', 'test_invisible_mode', 'test_new_app_notice', 'test_swipe_screen']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    }
  });

  it('draws nothing without an own profile', async () => {
    await openDeck(fakeServices(), { profile: null });
    // The tab container itself stays mounted; it just has no children.
    expect(screen.getByTestId('test_swipe_tab').children).toHaveLength(0);
  });

  it('shows the loading overlay, then the first card and the one behind it only', async () => {
    const services = fakeServices();
    await openDeck(services);
    // The first request asks for ten cards and excludes nobody, since the list is still empty.
    expect(services.getPotentialMatches).toHaveBeenCalledWith(10, []);
    expect(services.logEvent).toHaveBeenCalledWith('swipe_screen_viewed');
    expect(screen.getByTestId('test_swipe_loading_overlay')).toBeTruthy();
    expect(screen.getByText('P100 20')).toBeTruthy();
    expect(screen.getByText('P101 21')).toBeTruthy();
    // P102 is already in the list but must not be mounted: just the active card and the one behind
    // it are drawn. The fixture numbers ages from 20, so card 102 would read "P102 22".
    expect(screen.queryByText('P102 22')).toBeNull();
    await advance(2000);
    expect(screen.queryByTestId('test_swipe_loading_overlay')).toBeNull();
  });
});

describe('one decision per card', () => {
  // Columns after the button: length of the flow, direction sent, and the liked flag logged. A
  // super like has its own direction 3 but still logs liked as 1, and its flow is a heart flight
  // followed by a full like flow.
  it.each([
    ['like', 'button.like', LIKE_FLOW_MS, 1, 1],
    ['skip', 'button.next', SKIP_FLOW_MS, 2, 0],
    ['super like', 'button.superlike', HEART_FLIGHT_MS + LIKE_FLOW_MS, 3, 1],
  ])('a %s moves the card off and sends its direction', async (_name, button, flowMs, direction, liked) => {
    const services = fakeServices();
    await openDeck(services);
    press(button);
    // Stopping one millisecond short pins the moment of sending: the swipe goes out when the flow
    // ends, not when the button is pressed.
    await advance(flowMs - 1);
    expect(services.createSwipe).not.toHaveBeenCalled();
    await advance(1);
    expect(swipedDirections(services)).toEqual([[100, direction]]);
    expect(services.logEvent).toHaveBeenCalledWith('swipe', { liked });
    expect(screen.getByTestId('test_active_card')).toBeTruthy();
    expect(screen.getByText('P101 21')).toBeTruthy();
    expect(screen.queryByText('P100 20')).toBeNull();
    // A super like refetches the own profile; the others do not.
    expect(services.fetchUserProfile).toHaveBeenCalledTimes(direction === 3 ? 2 : 1);
  });

  it('shows the heart for 400 ms and hides it over 450 ms before a like moves the card', async () => {
    const services = fakeServices();
    await openDeck(services);
    press('button.superlike');
    await advance(HEART_FLIGHT_MS);
    expect(screen.getByTestId('test_swipe_heart')).toBeTruthy();
    expect(screen.getByText('You Sent a Super Heart!')).toBeTruthy();
    // Counted from the end of the heart's flight, the text is still there at 449 ms and gone at
    // 450 ms. The swipe is still unsent then, which shows that the card's own move comes after the
    // heart.
    await advance(400 + 49);
    expect(screen.getByText('You Sent a Super Heart!')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('You Sent a Super Heart!')).toBeNull();
    expect(services.createSwipe).not.toHaveBeenCalled();
  });

  it('ignores every further press while a like runs, and takes the first press on the next card at once', async () => {
    const services = fakeServices();
    await openDeck(services);
    press('button.like');
    await advance(350);
    press('button.like');
    press('button.next');
    press('button.superlike');
    // As long as a whole super like, the longest of the three flows, so any of the extra presses
    // would have had time to send its swipe had it been accepted.
    await advance(HEART_FLIGHT_MS + LIKE_FLOW_MS);
    expect(swipedDirections(services)).toEqual([[100, 1]]);
    // Well within 2,000 ms of the first like: the bar's return lifted the guard.
    await advance(SETTLE_MS);
    press('button.next');
    await advance(SKIP_FLOW_MS);
    expect(swipedDirections(services)).toEqual([
      [100, 1],
      [101, 2],
    ]);
    // Other events, such as swipe_screen_viewed, go through the same logger, so they are filtered
    // out before the comparison.
    expect(services.logEvent.mock.calls.filter(([name]) => name === 'swipe')).toEqual([
      ['swipe', { liked: 1 }],
      ['swipe', { liked: 0 }],
    ]);
  });

  // A reset of the list (a discovery key of the profile changed) while the card was on its way.
  it.each([
    ['a skip moving its card', 'button.next', 0],
    ['a like showing its heart', 'button.like', 400],
  ])('leaves nothing stuck after a reset under %s: the new first card takes the next press', async (_name, button, intoFlowMs) => {
    const services = fakeServices();
    const view = await openDeck(services);
    // Replaced only after opening, so the first deck still starts at P100 and just the refetch
    // brings P400 to P402. The two decks can then be told apart by id.
    services.getPotentialMatches.mockResolvedValue(page(people(400, 3)));
    press(button);
    await advance(intoFlowMs);
    // swipe_distance is one of the keys that decide who is proposed, so changing it empties the
    // list and fetches again while the pressed card is still in its flow.
    view.rerender({ profile: { ...COMPLETE, swipe_distance: 80 } as never });
    // Long enough for the interrupted flow to have finished and sent its swipe if the reset had
    // not cancelled it.
    await advance(LIKE_FLOW_MS + SETTLE_MS);
    // The decided card left with the old list; the new first card was not decided for.
    expect(services.createSwipe).not.toHaveBeenCalled();
    expect(screen.getByText('P400 20')).toBeTruthy();
    press('button.next');
    await advance(SKIP_FLOW_MS);
    expect(swipedDirections(services)).toEqual([[400, 2]]);
    expect(screen.getByText('P401 21')).toBeTruthy();
  });
});

describe('a drag of the active card', () => {
  // A function, not a stored element: the active card exists only once a deck is open, and each
  // test opens its own.
  const face = () => within(screen.getByTestId('test_active_card')).getByTestId('test_active_card_face');
  // Goes through rem, as a literal 50 would not follow the screen's scale.
  const THRESHOLD = rem(50);

  // The threshold itself counts as a decision: a drag of exactly THRESHOLD likes and one of
  // -THRESHOLD skips, while one unit less on either side sends nothing. Distance beyond the
  // threshold changes nothing, so three times as far is still one like.
  it.each([
    ['right to the threshold likes', THRESHOLD, LIKE_FLOW_MS, [[100, 1]]],
    ['far right likes', THRESHOLD * 3, LIKE_FLOW_MS, [[100, 1]]],
    ['left to the threshold skips', -THRESHOLD, SKIP_FLOW_MS, [[100, 2]]],
    ['short of the threshold does nothing', THRESHOLD - 1, LIKE_FLOW_MS, []],
    ['short on the left does nothing', -(THRESHOLD - 1), LIKE_FLOW_MS, []],
  ])('%s', async (_name, dx, flowMs, sent) => {
    const services = fakeServices();
    await openDeck(services);
    swipe(face(), dx);
    await advance(flowMs + SETTLE_MS);
    expect(swipedDirections(services)).toEqual(sent);
    // With nothing sent, the same card has to stay on top; otherwise the next one has taken its
    // place.
    expect(screen.getByText(sent.length > 0 ? 'P101 21' : 'P100 20')).toBeTruthy();
  });

  // The test renderer ends a native-driven run at once without drawing its end: the spring itself is the sign.
  const springsBack = (spring: jest.SpyInstance) => spring.mock.calls.filter(([, config]) => JSON.stringify(config.toValue) === '{"x":0,"y":0}').length;

  it('follows the finger, and springs back when let go short', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const services = fakeServices();
    await openDeck(services);
    expect(dragBy(face(), [30])).toBe(true);
    expect(placeOf(face()).x).toBe(30);
    // The finger is still down here, so a spring home at this point would pull the card out from
    // under it. It may start only on release.
    expect(springsBack(spring)).toBe(0);
    endDrag(face());
    expect(springsBack(spring)).toBe(1);
  });

  it('springs back when a decision is already on its way, and decides once', async () => {
    const services = fakeServices();
    await openDeck(services);
    press('button.like');
    await advance(100);
    // Spied on only after the like has begun, so the count covers the drag and what follows it.
    const spring = jest.spyOn(Animated, 'spring');
    // Twice the threshold to the left would be a skip on a free card. With the like under way, the
    // card goes home and the single swipe sent stays [100, 1].
    swipe(face(), -THRESHOLD * 2);
    expect(springsBack(spring)).toBe(1);
    await advance(LIKE_FLOW_MS + SETTLE_MS);
    expect(swipedDirections(services)).toEqual([[100, 1]]);
  });
});

describe('card supply', () => {
  it('asks for more after the fifth and the eighth swipe of ten, then runs out', async () => {
    const services = fakeServices();
    await openDeck(services);
    const asked: number[] = [];
    for (let swipe = 1; swipe <= 10; swipe += 1) {
      press('button.next');
      await advance(SKIP_FLOW_MS + SETTLE_MS);
      // The 1 stands for the opening request. After the fifth swipe there are 2 calls against 1 +
      // 0, so 5 is noted; after the eighth there are 3 against 1 + 1, so 8 is noted.
      if (services.getPotentialMatches.mock.calls.length > 1 + asked.length) asked.push(swipe);
    }
    expect(asked).toEqual([5, 8]);
    // Each later request excludes the whole list, the swiped cards included.
    expect(services.getPotentialMatches.mock.calls[1][1]).toHaveLength(10);
    // Once the list is used up, the message takes the deck's place and the action bar goes too,
    // leaving no button to press without a card.
    expect(screen.getByText('No more profiles that fit your settings.')).toBeTruthy();
    expect(screen.queryByTestId('test_swipe_action_bar')).toBeNull();
  });

  it('appends only unseen cards of a further page', async () => {
    const services = fakeServices(people(100, 6));
    // The reset clears the harness's own reply first. The second page then overlaps the first: 104
    // and 105 are already in the list, 200 and 201 are new, and any later page is empty.
    services.getPotentialMatches
      .mockReset()
      .mockResolvedValueOnce(page(people(100, 6)))
      .mockResolvedValueOnce(page([...people(104, 2), ...people(200, 2)]))
      .mockResolvedValue(page([]));
    await openDeck(services);
    for (let swipe = 0; swipe < 6; swipe += 1) {
      press('button.next');
      await advance(SKIP_FLOW_MS + SETTLE_MS);
    }
    // Six swipes use up the first page. Had the repeated 104 and 105 been appended, P104 would now
    // be on top instead of P200.
    expect(swipedDirections(services).map(([id]) => id)).toEqual([100, 101, 102, 103, 104, 105]);
    expect(screen.getByText('P200 20')).toBeTruthy();
  });

  it('shows a person the store holds twice once', async () => {
    // React reports two children with the same key through console.error, so this spy also catches
    // a duplicate that the swipes alone would not reveal.
    const error = jest.spyOn(console, 'error');
    const [first, second] = people(100, 2);
    const services = fakeServices();
    // The copy is a separate object with the same id, so duplicates have to be recognised by id;
    // comparing references would let it through.
    await openDeck(services, { potentialMatches: [first, { ...first }, second] });
    for (let swipe = 0; swipe < 2; swipe += 1) {
      press('button.next');
      await advance(SKIP_FLOW_MS + SETTLE_MS);
    }
    expect(swipedDirections(services)).toEqual([
      [100, 2],
      [101, 2],
    ]);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['items that are no list', { items: 'nope', total_count: 3 }, 'Ignored a page of proposed cards without a list of items'],
    ['entries without an id', { items: [{ first_name: 'Nobody' }, makePublicProfile({ id: 7, first_name: 'Gil' })], total_count: 3 }, 'Ignored 1 proposed cards without an id'],
  ])('ignores a page with %s, with a log line', async (_case, reply, line) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const services = fakeServices();
    // Every request gets the malformed reply, so a retry cannot cover it up with good cards.
    services.getPotentialMatches.mockReset().mockResolvedValue(reply);
    await openDeck(services);
    expect(warn).toHaveBeenCalledWith(line);
    expect(screen.queryByText('Nobody')).toBeNull();
  });

  it('drops a reply to a request older than the last reset and asks again', async () => {
    const services = fakeServices();
    const stale = deferred<unknown>();
    // The first request stays open until the test resolves it, while later ones answer at once
    // with the P300 cards.
    services.getPotentialMatches.mockReset().mockReturnValueOnce(stale.promise).mockResolvedValue(page(people(300, 3)));
    const view = renderSwipe(services);
    await advance(0);
    // The reset comes while the first request is still unanswered, which makes its later reply
    // belong to a list that no longer exists.
    view.rerender({ profile: { ...COMPLETE, swipe_distance: 80 } as never });
    await advance(0);
    // Ten perfectly usable cards, so it is the age of the request and not its content that must
    // get them dropped.
    stale.resolve(page(people(100, 10)));
    await advance(0);
    expect(services.getPotentialMatches).toHaveBeenCalledTimes(2);
    expect(screen.getByText('P300 20')).toBeTruthy();
    expect(screen.queryByText('P100 20')).toBeNull();
  });

  // Each row changes one key on its own. All three reset the list, but only age and is_invisible
  // also bring a new location check; the unit system has no bearing on completeness.
  it.each([
    ['use_metric_system', { use_metric_system: true }, false],
    ['age', { age: 28 }, true],
    ['is_invisible', { is_invisible: false }, true],
  ])('a change of %s alone resets and refetches, rechecking completeness: %s', async (_key, change, rechecks) => {
    const services = fakeServices();
    const view = await openDeck(services);
    // Opening the deck may have checked the location already, so the test compares against this
    // count instead of a fixed number.
    const checks = services.checkLocation.mock.calls.length;
    services.getPotentialMatches.mockResolvedValue(page(people(400, 2)));
    view.rerender({ profile: { ...COMPLETE, ...change } as never });
    await advance(0);
    expect(services.getPotentialMatches).toHaveBeenCalledTimes(2);
    // A reset forgets the old cards: the request excludes nobody, unlike a request for a further
    // page, which excludes the whole list.
    expect(services.getPotentialMatches.mock.calls[1][1]).toEqual([]);
    expect(screen.getByText('P400 20')).toBeTruthy();
    expect(services.checkLocation.mock.calls.length > checks).toBe(rechecks);
  });

  it('leaves the list alone when the profile changes outside the discovery keys', async () => {
    const services = fakeServices();
    const view = await openDeck(services);
    view.rerender({ profile: { ...COMPLETE, first_name: 'Other' } });
    await advance(0);
    expect(services.getPotentialMatches).toHaveBeenCalledTimes(1);
  });
});

describe('a match', () => {
  // Id 101 is also the second card of the default deck, so a match with this partner concerns a
  // card that is still waiting.
  const partner = makePublicProfile({ id: 101, first_name: 'P101' });
  const match = makeMatch({ id: 55, partner, super_like: true });

  it('opens Matched only after the profile refetch, handleCardSwiped and the permission query', async () => {
    const services = fakeServices();
    const refetch = deferred<undefined>();
    const permission = deferred<boolean>();
    services.createSwipe.mockResolvedValue({ matched: true, match });
    await openDeck(services);
    // Queued only after opening, because opening fetches the profile once itself and would use up
    // the held reply.
    services.fetchUserProfile.mockReturnValueOnce(refetch.promise);
    services.hasNotificationsPermission.mockReturnValueOnce(permission.promise);
    press('button.superlike');
    await advance(HEART_FLIGHT_MS + LIKE_FLOW_MS);
    expect(services.createSwipe).toHaveBeenCalledWith(100, 3);
    // The swipe has been answered with a match, yet the unfinished profile refetch holds back
    // everything after it.
    expect(services.handleCardSwiped).not.toHaveBeenCalled();
    refetch.resolve(undefined);
    await advance(0);
    expect(services.handleCardSwiped).toHaveBeenCalledWith(expect.objectContaining({ id: 100 }), 3);
    // The swiped card has been handed over by now, but navigation still waits for the permission
    // answer, the last of the three steps.
    expect(services.navigate).not.toHaveBeenCalled();
    permission.resolve(true);
    await advance(0);
    expect(services.navigate).toHaveBeenCalledWith('Matched', { partner, matchId: 55, match });
  });

  it('drops the partner card, never the active one', async () => {
    const card = (id: number, first_name: string) => makePublicProfile({ id, first_name });
    // The partner sits third, behind the next card. Removing 101 must leave A, B, C in order, so B
    // follows A and the later skips meet just C and then the end of the deck.
    const services = fakeServices([card(100, 'A'), card(200, 'B'), card(101, 'P101'), card(300, 'C')]);
    services.createSwipe.mockResolvedValueOnce({ matched: true, match });
    await openDeck(services);
    press('button.like');
    await advance(LIKE_FLOW_MS + SETTLE_MS);
    expect(screen.getByText('B 27')).toBeTruthy();
    for (const expected of ['C 27', 'No more profiles that fit your settings.']) {
      press('button.next');
      await advance(SKIP_FLOW_MS + SETTLE_MS);
      expect(screen.getByText(expected)).toBeTruthy();
    }
    expect(swipedDirections(services)).toEqual([
      [100, 1],
      [200, 2],
      [300, 2],
    ]);
  });

  // The swiped card's own match arrives while the next card is leaving: the list shifts under the move.
  it.each([
    ['a skip', 'button.next', 0, 2],
    ['a like', 'button.like', LIKE_FLOW_MS - FRAME_MS, 1],
  ])('keeps each card on its own mover when a match reply drops the card before %s', async (_name, button, intoFlowMs, direction) => {
    // Moves run on the native driver, which the test renderer never draws: the offset is read from the moves asked for.
    const offsets = new Map<CardMover, number>();
    // The real method is kept so that the stub can record the target and still run the move;
    // otherwise no flow would ever finish.
    const move = CardMover.prototype.move;
    // Needs a plain function, since an arrow function would not receive the mover as its this, and
    // the map is keyed by mover.
    jest.spyOn(CardMover.prototype, 'move').mockImplementation(function (this: CardMover, to: number) {
      offsets.set(this, to);
      move.call(this, to);
    });
    const activeOffset = () => {
      const mover = screen.UNSAFE_getAllByType(CardMover).find((node) => node.props.testID === 'test_active_card')!.instance as CardMover;
      // A mover that was never asked to move has no entry, so its resting place is the value it
      // was created with.
      return offsets.get(mover) ?? mover.props.initialValue;
    };
    const services = fakeServices();
    const firstReply = deferred<unknown>();
    // The partner here is the swiped card itself, 100. Dropping it removes an entry in front of
    // the active card, so every later card moves up one index.
    const own = makeMatch({ id: 56, partner: makePublicProfile({ id: 100, first_name: 'P100' }) });
    services.createSwipe.mockReturnValueOnce(firstReply.promise);
    await openDeck(services);
    press('button.like');
    await advance(LIKE_FLOW_MS + SETTLE_MS);
    press(button);
    // The skip is caught at its very start and the like one frame before its end, so the list
    // shifts at either edge of the second card's flow.
    await advance(intoFlowMs);
    firstReply.resolve({ matched: true, match: own });
    await advance(FRAME_MS + SETTLE_MS);
    expect(swipedDirections(services)).toEqual([
      [100, 1],
      [101, direction],
    ]);
    expect(screen.getByText('P102 22')).toBeTruthy();
    // P102 must rest in the centre. Had it taken over the mover that carried P101 off, the last
    // target recorded for it would not be 0.
    expect(activeOffset()).toBe(0);
    press('button.next');
    await advance(SKIP_FLOW_MS + SETTLE_MS);
    expect(swipedDirections(services).at(-1)).toEqual([102, 2]);
    expect(screen.getByText('P103 23')).toBeTruthy();
  });

  describe('the store\'s current match', () => {
    const card = (id: number) => makePublicProfile({ id, first_name: `P${id}` });
    const chatMatch = makeMatch({ id: 55, partner: card(101), updated_at: 1767261600 } as Partial<Match>);
    // A move's reply: a new record of the same match, its game and time changed.
    const moved = (match: Match) => ({ ...match, partner: { ...match.partner! }, current_game: { id: 9, game: { id: 3, abbr: 'ama' } }, updated_at: 1767261605 }) as Match;

    it.each([
      ['a match whose partner has no card', card(999), false],
      ['a match whose partner\'s card waits further down', card(102), true],
    ])('%s: the deck is drawn again only if the card leaves', async (_name, partner, leaves) => {
      const services = fakeServices([card(100), card(101), card(102), card(103)]);
      // The same props but the match, as the store hands them.
      const view = await openDeck(services, { potentialMatches: [] });
      // Spied on after opening, so it counts only the renders caused by the match changes below.
      const drawn = jest.spyOn(SwipeScreen.prototype, 'render');
      // Reads the list handed to the stack rather than the screen text, because only two cards are
      // drawn and 102 or 103 would not show up there.
      const stacks = () => screen.UNSAFE_getByType(CardStack).props.cards.map((shown: { id: number }) => shown.id);
      view.rerender({ currentMatch: { ...chatMatch, partner } });
      await advance(0);
      expect(stacks()).toEqual(leaves ? [100, 101, 103] : [100, 101, 102, 103]);
      expect(drawn.mock.calls.length > 0).toBe(leaves);
      drawn.mockClear();
      // Carries new objects for the match and its partner but the same ids, with a game and a
      // later time. Comparing by reference would take it for a new match and redraw the deck for
      // each move in a game.
      view.rerender({ currentMatch: moved({ ...chatMatch, partner }) });
      await advance(0);
      expect(drawn).not.toHaveBeenCalled();
      expect(stacks()).toEqual(leaves ? [100, 101, 103] : [100, 101, 102, 103]);
    });

    it('still draws for any other change that comes with a new match', async () => {
      const services = fakeServices([card(100), card(101)]);
      const view = await openDeck(services);
      // Both props change in a single rerender, so skipping a draw on account of the match must
      // not swallow the burst.
      view.rerender({ currentMatch: chatMatch, burstNow: true });
      await advance(0);
      expect(screen.getByTestId('test_burst_now')).toBeTruthy();
    });
  });

  it('opens nothing when the reply says matched but has no match id', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const services = fakeServices();
    // The partner is present and only the id is absent, so the partner alone must not be enough to
    // open Matched, which is given a matchId.
    services.createSwipe.mockResolvedValue({ matched: true, match: { partner } });
    await openDeck(services);
    press('button.like');
    await advance(LIKE_FLOW_MS);
    expect(services.navigate).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('A swipe reply said matched but carried no match id');
  });
});

describe('the next card', () => {
  it('takes the first like at once, before the action bar is back', async () => {
    // The bar never reports that it is back.
    jest.spyOn(SwipeActionBar.prototype, 'show').mockImplementation(() => undefined);
    const services = fakeServices();
    await openDeck(services);
    press('button.next');
    await advance(SKIP_FLOW_MS);
    // Pressed without any settling time after the skip. As show is stubbed and the bar never
    // reports back, the next card itself has to make the screen accept a decision again.
    press('button.like');
    await advance(LIKE_FLOW_MS);
    expect(swipedDirections(services)).toEqual([
      [100, 2],
      [101, 1],
    ]);
  });
});
