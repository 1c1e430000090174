/*
 * Renders the chat's text messages, bubble, day label, system card and typing marker one at a time
 * and checks what each shows. Before each test the clock is set to CHAT_NOW and the shared store
 * is emptied and logged in as user 1, so a test must add any further state itself. Text messages
 * go through enrichWithPosition first, since the expected name and tail go with the position it
 * sets, and are then drawn by drawText. A test that draws twice unmounts in between, so the first
 * tree does not react to later changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { BubbleTail, ChatBubble } from '@/components/ChatBubble';
import { defaultClipboard } from '@/platform/clipboard/default';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { CHAT_NOW, makeTimelineObject } from '../../../../jest/chatFixtures';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { enrichWithPosition, type HeldMessage } from '../chatUtils';
import { ChatSystemMessage } from '../components/Messages/components/ChatSystemMessage';
import { dayLabel } from '../components/Messages/components/DateSeparator';
import { LEFT_BUBBLE_COLOR, RIGHT_BUBBLE_COLOR, TextMessage } from '../components/Messages/components/TextMessage';
import ConnectedTypingIndicator from '../components/Messages/components/TypingIndicator';
import { ReplyProvider } from '../MessageRenderer';

/**
 * User 1 is the logged-in user, user 2 the partner. Both matches share id 10 and the same users,
 * so what differs between `pair` and `group` on screen comes from the match status.
 */
const ME = makeUserProfile({ id: 1 });
const users = { 1: makePublicProfile({ id: 1, first_name: 'Ada' }), 2: makePublicProfile({ id: 2, first_name: 'bea', ui_color: '#123456' }) };
const pair = makeMatch({ id: 10, users });
const group = makeMatch({ id: 10, users, match_status: 'group' });
/**
 * Advancing by 0 ms moves no time, yet the async form gives pending promise callbacks a turn, and
 * act settles the state updates they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

// CLEAR_STATE goes before the login, so the user lands in an empty store and is not wiped again.
// The clipboard is one object for the whole file, hence its own reset.
beforeEach(() => {
  jest.useFakeTimers({ now: CHAT_NOW });
  defaultClipboard.reset();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: ME });
});
afterEach(() => jest.useRealTimers());

/**
 * Passes the whole list along with the index, because a row also depends on its neighbours. The
 * banner mock is returned so that a caller can count its calls.
 */
function drawText(messages: HeldMessage[], index: number, match: Match = group, showCopiedBanner = jest.fn()) {
  render(<TextMessage message={messages[index]!} messages={messages} index={index} match={match} userProfile={ME} showCopiedBanner={showCopiedBanner} />);
  return showCopiedBanner;
}

const tails = () => screen.UNSAFE_queryAllByType(BubbleTail).length;
/**
 * The children arrive as an array of parts, so they are joined before comparing. A name element
 * with blank text gives [''], which is not the same as no element at all, [].
 */
const names = () => screen.queryAllByTestId('test_chat_message_name').map((name) => (name.props.children as unknown[]).join(''));

describe('a text message', () => {
  // Newest first: three of the partner, spaced ten minutes apart so each run's end has its time.
  const run = enrichWithPosition([0, 1, 2].map((step) => makeTimelineObject({ user_id: 2, created_at: CHAT_NOW - (step + 1) * 600_000, text: `line ${step}` })));

  // The list is newest first, so the run reads backwards: index 2, written 30 minutes before
  // CHAT_NOW, is FIRST and carries the name, while index 0, 10 minutes before, is LAST and carries
  // the tail.
  it.each([
    ['FIRST', ['bea'], 0, 2],
    ['MEDIUM', [], 0, 1],
    ['LAST', [], 1, 0],
  ])('in a group, at %s, shows names %j and %d tail(s)', (position, shown, tailCount, index) => {
    expect(run[index]!.position).toBe(position);
    drawText(run, index);
    expect(names()).toEqual(shown);
    expect(tails()).toBe(tailCount);
  });

  it('alone in its run shows both the name and the tail, with the sender’s colour, on the left in grey', () => {
    const [only] = enrichWithPosition([makeTimelineObject({ user_id: 2 })]);
    drawText([only!], 0);
    expect(names()).toEqual(['bea']);
    expect(tails()).toBe(1);
    expect(screen.getByTestId('test_chat_message_name').props.style).toEqual(expect.arrayContaining([{ color: '#123456' }]));
    const bubble = screen.UNSAFE_getByType(ChatBubble);
    expect(bubble.props).toMatchObject({ color: LEFT_BUBBLE_COLOR, inverted: true });
  });

  // Each case changes one thing in the lone group message above, which does show a name: the
  // match, the sender or the reply. The tail has to stay when the name goes.
  it.each<[string, HeldMessage, Match]>([
    ['in a one-to-one match', enrichWithPosition([makeTimelineObject({ user_id: 2 })])[0]!, pair],
    ['for the user’s own message, on the right in blue', enrichWithPosition([makeTimelineObject({ user_id: 1 })])[0]!, group],
    ['for an answer to another message', enrichWithPosition([makeTimelineObject({ user_id: 2, repliedMessage: makeTimelineObject() })])[0]!, group],
  ])('shows no name %s', (_, message, match) => {
    drawText([message], 0, match);
    expect(names()).toEqual([]);
    expect(tails()).toBe(1);
  });

  it.each([
    ['the chat saw her as a member', true, ['bea'], 1],
    ['the chat never saw her', false, [''], 0],
  ])('of a member who has left the group keeps her name and picture when %s', (_, seenBefore, shown, photos) => {
    const withPhoto = { ...users, 2: makePublicProfile({ id: 2, first_name: 'bea', profile_photo: { id: 7, public_url: 'https://photos/bea.png' } }) };
    // Has to come before the match without her. The match drawn no longer lists user 2, so her
    // name and photo can come only from this earlier record; without it the name element is still
    // drawn, but blank, and there is no photo.
    if (seenBefore) store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 10, users: withPhoto, match_status: 'group' }) });
    const left = makeMatch({ id: 10, users: { 1: users[1] }, match_status: 'group' });
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match: left });
    drawText(enrichWithPosition([makeTimelineObject({ user_id: 2 })]), 0, left);
    expect(names()).toEqual(shown);
    expect(screen.queryAllByTestId('test_avatar_photo')).toHaveLength(photos);
  });

  it('takes the user’s colour on the user’s side', () => {
    drawText(enrichWithPosition([makeTimelineObject({ user_id: 1 })]), 0);
    expect(screen.UNSAFE_getByType(ChatBubble).props).toMatchObject({ color: RIGHT_BUBBLE_COLOR, inverted: false });
  });

  it('shows the time at the end of a run only when the next newer message is over two minutes away', () => {
    // Index 1 is the older message and has another sender than the newer one, so it ends its own
    // run. The limit is strict: a gap of exactly 120,000 ms hides the time, 120,001 ms shows it.
    const spaced = (gap: number) =>
      enrichWithPosition([makeTimelineObject({ user_id: 1, created_at: CHAT_NOW - 1_000 }), makeTimelineObject({ user_id: 2, created_at: CHAT_NOW - 1_000 - gap })]);
    drawText(spaced(120_000), 1);
    expect(screen.queryByTestId('test_chat_message_time')).toBeNull();
    screen.unmount();
    drawText(spaced(120_001), 1);
    expect(screen.getByTestId('test_chat_message_time')).toBeTruthy();
  });

  it('copies its text on a long press and shows the toast; an empty text copies nothing', async () => {
    const [message] = enrichWithPosition([makeTimelineObject({ text: 'copy me' })]);
    const banner = drawText([message!], 0);
    fireEvent(screen.getByTestId('test_chat_message_text'), 'longPress');
    await flush();
    expect(defaultClipboard.text).toBe('copy me');
    expect(banner).toHaveBeenCalledTimes(1);
    screen.unmount();

    const [empty] = enrichWithPosition([makeTimelineObject({ text: '' })]);
    drawText([empty!], 0);
    expect(screen.queryByTestId('test_chat_message_text')).toBeNull();
    // Still the one call from the first half: the clipboard is reset between tests, not between
    // the two draws.
    expect(defaultClipboard.calls).toHaveLength(1);
  });

  it('draws nothing without a message', () => {
    render(<TextMessage message={null} messages={[]} index={0} match={group} userProfile={ME} showCopiedBanner={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the chat bubble', () => {
  it('is magenta without a colour, tail and all', () => {
    render(<ChatBubble testID="bubble" />);
    expect(screen.getByTestId('bubble').props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#f0f' }]));
    // Looks the tail up again at each call, because it serves two trees. Inside a bubble the tail
    // gets the bubble's '#f0f', while alone it falls back to '#ff00ff'. Both are the same magenta,
    // but they are compared as strings, so the spelling matters.
    const tint = () => StyleSheet.flatten(screen.getByTestId('test_bubble_tail').props.style).tintColor;
    expect(tint()).toBe('#f0f');
    screen.unmount();
    render(<BubbleTail />);
    expect(tint()).toBe('#ff00ff');
  });

  it('mirrors its tail on the other side and can go without one', () => {
    render(<ChatBubble color="#0683f6" inverted />);
    const tail = screen.UNSAFE_getByType(BubbleTail);
    expect(tail.props.style).toEqual(expect.objectContaining({ transform: [{ scaleX: -1 }] }));
    screen.unmount();
    render(<ChatBubble hasTail={false} />);
    expect(screen.UNSAFE_queryAllByType(BubbleTail)).toHaveLength(0);
  });
});

describe('the day label', () => {
  const today = new Date(CHAT_NOW);
  // Builds the time from local calendar parts instead of subtracting 24-hour steps, so the hour
  // stays the same across a clock change. With today on June 12, day(6, 10) is June 6 at 10:00.
  const day = (daysBack: number, hours: number, minutes = 0) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack, hours, minutes).getTime();

  // June 5 appears twice: at its midnight the label is a date, at 10:00 it is still a weekday. The
  // weekday range therefore ends within the seventh day back, not at a day boundary.
  it.each([
    ['00:05 today', 'today', day(0, 0, 5)],
    ['23:59 yesterday', 'yesterday', day(1, 23, 59)],
    ['six days back', 'Thursday', day(6, 10)],
    ['seven days back at 10:00', 'Wednesday', day(7, 10)],
    ['the midnight that begins the seventh day back', 'June 5', day(7, 0)],
    ['eight days back', 'June 4', day(8, 10)],
    ['an earlier year', 'January 3, 2022', new Date(2022, 0, 3, 12).getTime()],
  ])('names %s "%s"', (_, label, time) => {
    expect(dayLabel(time, CHAT_NOW)).toBe(label);
  });
});

describe('a system message card', () => {
  const note = (fields = {}) => makeTimelineObject({ event_group: 'system_message', event_type: 'turn_played', user_name: 'Bea', text: 'Your move', ...fields });

  it('names who played a turn, shows its text and its time, and hides the time in a reply preview', () => {
    const message = note();
    render(<ChatSystemMessage message={message} messages={[message]} match={pair} />);
    expect(screen.getByText('Bea played a turn')).toBeTruthy();
    expect(screen.getByText('Your move')).toBeTruthy();
    expect(screen.getByText('1:59 PM')).toBeTruthy();
    screen.unmount();
    render(
      <ReplyProvider>
        <ChatSystemMessage message={message} messages={[message]} match={pair} />
      </ReplyProvider>,
    );
    expect(screen.queryByText('1:59 PM')).toBeNull();
  });

  it('on a blind date shows the first letter of the name only', () => {
    const message = note();
    render(<ChatSystemMessage message={message} messages={[message]} match={makeMatch({ matched_type: 'blind_date' })} />);
    expect(screen.getByText('B played a turn')).toBeTruthy();
  });
});

describe('the typing marker', () => {
  function drawTyping(typingUserId: number, match: Match) {
    // The indicator is given only the typing user's id, so the match has to be in the store before
    // it renders.
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
    render(
      <Provider store={store}>
        <ConnectedTypingIndicator typingUserId={typingUserId} />
      </Provider>,
    );
  }

  it('names the typing member in a group, in their colour', () => {
    drawTyping(2, group);
    expect(screen.getByText('bea').props.style).toEqual(expect.arrayContaining([{ color: '#123456' }]));
  });

  it('names nobody in a one-to-one match, and draws nothing for the user’s own typing', () => {
    drawTyping(2, pair);
    expect(screen.queryByText('bea')).toBeNull();
    expect(screen.getByTestId('test_chat_typing_indicator')).toBeTruthy();
    screen.unmount();
    drawTyping(1, group);
    expect(screen.queryByTestId('test_chat_typing_indicator')).toBeNull();
  });
});
