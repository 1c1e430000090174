/*
 * Mounts the connected screen on the real store with scripted back-end replies, and checks the
 * grid, the title, the refresh and the scroll lock. A test sets the replies, and where needed the
 * stored likers, before openTab, because mounting already starts the refresh. It then reads the
 * drawn names and title, the store, the requests made or the log. Leaving the tab and coming back
 * is played by the focus function that openTab returns.
 */
import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { firebaseAnalytics } from '@/platform/firebaseAnalytics';
import { logger } from '@/services/logger';
import type { PublicProfile } from '@/services/records';
import { SET_PEOPLE_WHO_LIKED_YOU } from '@/store/actionTypes';
import { store } from '@/store';

import { makePublicProfile } from '../../../../jest/fixtures';
import { advance, dragBy, endDrag, likesBackend, signedInEachTest } from '../../../../jest/likesHarness';
import { recordStoreDispatches } from '../../../../jest/recordingDispatch';
import { ConnectedWhoLikesYou } from '..';

/**
 * Without a name the id makes one, so person(7) is called P7.
 */
const person = (id: number, first_name = `P${id}`) => makePublicProfile({ id, first_name });
/**
 * The total follows the number of items unless a test gives another, as page(likers, 40) does to
 * make the two disagree.
 */
const page = (items: unknown[], total = items.length) => ({ status: 200, body: { items, total_count: total } });
const OWN_PROFILE = { status: 200, body: { id: 1, first_name: 'Ava' } };

/** A focused screen's navigation; `focus` leaves the screen and comes back. */
function focusable() {
  const listeners: { event: string; listener: () => void }[] = [];
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      const entry = { event, listener };
      listeners.push(entry);
      // The entry is found by identity, so unsubscribing removes this registration even when the
      // same listener was added for another event.
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
    isFocused: () => true,
  } as unknown as React.ContextType<typeof NavigationContext>;
  // The filter makes a new array, so a listener that unsubscribes while it runs does not make the
  // loop skip the next one.
  const fire = (event: string) => listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener());
  // Blur comes before focus, in the order a real leave and return would give them.
  return { navigation, focus: () => (fire('blur'), fire('focus')) };
}

// Called at module level, so that its set-up surrounds each test below.
signedInEachTest();

/**
 * Puts likers straight into the store, past the request and its checks, to stand for a list that
 * was there before the tab opened.
 */
const store_ = (likers: PublicProfile[], total = likers.length) =>
  store.dispatch({ type: SET_PEOPLE_WHO_LIKED_YOU, payload: { peopleWhoLikedYou: likers, totalPeopleLikedYou: total } });

async function openTab() {
  const { navigation, focus } = focusable();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <ConnectedWhoLikesYou />
      </NavigationContext.Provider>
    </Provider>,
  );
  // Lets the replies asked for on mount arrive and be drawn before the test looks at the screen.
  await advance(0);
  return { focus };
}

/**
 * The drawn text is held as an array of pieces, so they are joined; the order is the order on
 * screen.
 */
const names = () => screen.queryAllByTestId('who_likes_you.name').map((name) => name.props.children.join(''));
/**
 * Undefined when no title is drawn, which the empty-state test relies on.
 */
const title = () => screen.queryByTestId('test_who_likes_you_title')?.props.children.join('');
/**
 * Returns the very array the list holds, so a test can compare it by identity.
 */
const gridData = () => screen.UNSAFE_getByType(FlatList).props.data as PublicProfile[];

describe('the grid', () => {
  it('without likers shows only the empty-state text', async () => {
    likesBackend({ 'GET /users': OWN_PROFILE, 'GET /matches/pending_like': page([]) });
    await openTab();
    expect(screen.getByText('When you receive new likes, they will appear here.')).toBeTruthy();
    expect([title(), screen.queryByTestId('test_who_likes_you_page')]).toEqual([undefined, null]);
  });

  it.each([
    [[person(7)], '1 Person Likes You'],
    [[person(10), person(9)], '2 People Like You'],
  ])('titles %j by the stored count', async (likers, expected) => {
    // The total the back end gave is not what the title counts.
    likesBackend({ 'GET /users': OWN_PROFILE, 'GET /matches/pending_like': page(likers, 40) });
    await openTab();
    expect(title()).toBe(expected);
  });

  it('orders the likers by id, whatever the reply', async () => {
    likesBackend({ 'GET /users': OWN_PROFILE, 'GET /matches/pending_like': page([person(10, 'Ten'), person(9, 'Nine'), person(100, 'Hundred')]) });
    await openTab();
    // The order is numeric: sorted as text, 10 and 100 would come before 9.
    expect(names()).toEqual(['Nine 27', 'Ten 27', 'Hundred 27']);
    // The store keeps the order of the reply, so the sorting belongs to what is drawn and must not
    // change the stored array.
    expect(store.getState().match.peopleWhoLikedYou.map((liker) => liker.id)).toEqual([10, 9, 100]);
  });
});

describe('the refresh', () => {
  it('on mount fetches the own profile, then the likers, and logs the tab shown once, not again on focus', async () => {
    const backend = likesBackend({ 'GET /users': OWN_PROFILE, 'GET /matches/pending_like': page([person(4)]) });
    const logged = () => (firebaseAnalytics as unknown as { calls: { args: unknown[] }[] }).calls.filter((call) => call.args[0] === 'who_likes_you_shown');
    // Calls recorded before this test are counted first and cut off in shown, so only the events
    // of this mount are compared.
    const before = logged().length;
    const shown = () => logged().slice(before);
    const { focus } = await openTab();
    const afterMount = backend.asked();
    // The mount and the first focus each refresh.
    expect(afterMount).toEqual(['GET /users', 'GET /users', 'GET /matches/pending_like', 'GET /matches/pending_like']);
    expect(shown()).toHaveLength(1);
    focus();
    await advance(0);
    // Cutting off the requests of the mount leaves one refresh for the return to the tab, with the
    // profile asked for before the likers.
    expect(backend.asked().slice(afterMount.length)).toEqual(['GET /users', 'GET /matches/pending_like']);
    expect(shown()).toHaveLength(1);
  });

  it('that returns the same list and total dispatches nothing and keeps the grid', async () => {
    const likers = [person(4), person(5)];
    store_(likers, 2);
    likesBackend({ 'GET /users': OWN_PROFILE, 'GET /matches/pending_like': page(likers, 2) });
    // Recording starts after store_ has run, or the test's own dispatch would be among those
    // found.
    const dispatched = recordStoreDispatches();
    const { focus } = await openTab();
    const before = gridData();
    focus();
    await advance(0);
    expect(dispatched.filter((action) => action.type === SET_PEOPLE_WHO_LIKED_YOU)).toEqual([]);
    // Compared with toBe: an equal but new array would fail, since it would make the list take its
    // data as changed.
    expect(gridData()).toBe(before);
  });

  it('leaves out a liker without a numeric id, with a log line', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // Two entries must go: one has no id, and the other has '6', which is text and not a number.
    likesBackend({ 'GET /users': OWN_PROFILE, 'GET /matches/pending_like': page([person(4, 'Dev'), { first_name: 'Nobody' }, { id: '6', first_name: 'Text' }]) });
    await openTab();
    expect(names()).toEqual(['Dev 27']);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/Dropped 2 of 3 entries/));
  });

  it('leaves out a stored liker without a numeric id, with a log line', async () => {
    const warn = jest.spyOn(logger, 'warn');
    // A list kept from an earlier run of the app, before the reply check.
    store_([person(4, 'Dev'), { first_name: 'Old' } as unknown as PublicProfile]);
    // The failed request leaves the stored list in place, so here it is the grid, not the reply
    // check, that has to leave the entry out.
    likesBackend({ 'GET /users': OWN_PROFILE, 'GET /matches/pending_like': { status: 500, body: { error: 'down' } } });
    await openTab();
    expect(names()).toEqual(['Dev 27']);
    expect(warn).toHaveBeenCalledWith('Left 1 likers without an id off the grid');
  });

  it.each([
    ['a reply that is no page', { status: 200, body: [person(8)] }],
    ['a page of nobody the app can answer', page([{ first_name: 'Nobody' }])],
    ['a failed request', { status: 500, body: { error: 'down' } }],
  ])('after %s leaves the grid as it was', async (_, reply) => {
    // Dev has id 4, which is in none of the replies, so his name on the grid can only come from
    // the stored list.
    store_([person(4, 'Dev')]);
    likesBackend({ 'GET /users': OWN_PROFILE, 'GET /matches/pending_like': reply });
    await openTab();
    expect(names()).toEqual(['Dev 27']);
    expect(title()).toBe('1 Person Likes You');
  });

  it('still fetches the likers when the own profile cannot be fetched', async () => {
    // The two requests follow one another, so this guards against a failure of the first ending
    // the refresh before the second.
    const backend = likesBackend({ 'GET /users': { status: 500, body: { error: 'down' } }, 'GET /matches/pending_like': page([person(4, 'Dev')]) });
    await openTab();
    expect(backend.asked()).toContain('GET /matches/pending_like');
    expect(names()).toEqual(['Dev 27']);
  });
});

describe('a drag', () => {
  // Read afresh on each call, since the prop changes between the drag and its end.
  const scrolls = () => screen.getByTestId('test_who_likes_you_page').props.scrollEnabled;

  it.each(['release', 'terminate'] as const)('stops the page scrolling until its %s', async (how) => {
    store_([person(4), person(5)]);
    likesBackend({ 'GET /users': OWN_PROFILE, 'GET /matches/pending_like': page([person(4), person(5)]) });
    await openTab();
    const [card] = screen.getAllByTestId('who_likes_you.swipeable');
    dragBy(card!, [30]);
    expect(scrolls()).toBe(false);
    endDrag(card!, how);
    expect(scrolls()).toBe(true);
  });
});
