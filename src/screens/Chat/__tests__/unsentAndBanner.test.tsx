/*
 * Renders text bubbles, system notes and media messages against a fake clock that starts at
 * CHAT_NOW, and checks what each shows and what a press sets off. The unsent tests lean on the
 * outbox of chatGameService: a resend, mocked or simulated, writes a new sentAt there, and the
 * bubble on screen has to follow it. Sending and navigation are replaced by spies in the tests
 * that press something, so the arguments handed over are what gets checked. Message lists run
 * newest first throughout, which decides who ends a run and which note carries the banner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { chatGameService } from '@/services/chat';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { colors } from '@/services/theme/colors';
import { store } from '@/store';
import { FETCH_MATCH } from '@/store/actionTypes';

import { CHAT_NOW, makeEcho, makeTimelineObject } from '../../../../jest/chatFixtures';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { enrichWithPosition, type HeldMessage } from '../chatUtils';
import ConnectedSystemMessage, { ChatSystemMessage } from '../components/Messages/components/ChatSystemMessage';
import { MEDIA_WIDTH, MediaMessage, UNSENT_STROKE_COLOR } from '../components/Messages/components/MediaMessage';
import { RIGHT_BUBBLE_COLOR, TextMessage, UNSENT_BUBBLE_COLOR, UNSENT_TIMEOUT } from '../components/Messages/components/TextMessage';

const ME = makeUserProfile({ id: 1 });
const users = { 1: makePublicProfile({ id: 1, first_name: 'Ada' }), 2: makePublicProfile({ id: 2, first_name: 'bea', ui_color: '#123456' }) };
const pair = makeMatch({ id: 10, users });
const group = makeMatch({ id: 10, users, match_status: 'group' });

// Date.now() starts at CHAT_NOW and moves with the advanced timers, so an echo stamped CHAT_NOW is
// 0 ms old when drawn and 5,000 ms old after advancing by UNSENT_TIMEOUT.
beforeEach(() => jest.useFakeTimers({ now: CHAT_NOW }));
// Undoing the spies here keeps a mocked send or navigate from reaching the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The index is found by identity, so the message has to be the very object held in the list; an
 * equal copy would give -1. Without a list the message stands alone at index 0.
 */
function drawText(message: HeldMessage, match: Match = pair, messages: HeldMessage[] = [message]) {
  return render(<TextMessage message={message} messages={messages} index={messages.indexOf(message)} match={match} userProfile={ME} showCopiedBanner={jest.fn()} />);
}

/** What a send does to the message's clock: the outbox holds its new time of sending. */
const sentNow = (_: string, localId?: string): boolean => {
  // Date.now() is the fake clock: a resend pressed 5,000 ms into a test is stored as CHAT_NOW +
  // 5,000, and the next unsent state falls due 5,000 ms after that.
  chatGameService.outbox.put({ frame: { action: 'newMessage' }, localId: localId!, matchId: 10, userId: 1, sentAt: Date.now() });
  return true;
};
// The outbox belongs to the imported service and outlives a test. Echoes made with the same user
// and time share an id, so a leftover entry would hand its sentAt to a later test's bubble.
afterEach(() => chatGameService.outbox.clear());

/**
 * The state is part of the test id, so the lookup throws when the bubble is in another state; the
 * colour is compared only after the state has matched.
 */
const bubbleColour = (state: string) => StyleSheet.flatten(screen.getByTestId(`test_chat_bubble_${state}`).props.style).backgroundColor;

describe('a text message bubble', () => {
  // Each row gives the message's fields, the match, the names expected and the number of avatars.
  // User 2 is named in a horoscope chat and in a group, but has an avatar only in the group; a
  // reply keeps the avatar and loses the name. The role 'pirate' is expected in capitals after a
  // space.
  it.each([
    ['another member in a one-to-one match', { user_id: 2 }, pair, [], 0],
    ['another member in a horoscope chat', { user_id: 2 }, makeMatch({ id: 10, users, tavo_match: true }), ['bea'], 0],
    ['another member in a group', { user_id: 2 }, group, ['bea'], 1],
    ['the user in a group', { user_id: 1 }, group, [], 0],
    ['a role, own, one-to-one', { user_id: 1, options: { role: 'pirate' } }, pair, [' PIRATE'], 0],
    ['a reply in a group', { user_id: 2, repliedMessage: makeTimelineObject() }, group, [], 1],
  ])('from %s: the names and avatars it shows, no spacer at the end of a run', (_, fields, match, names, avatars) => {
    // A message alone in its list both starts and ends its run, so the name and the avatar may
    // appear on one bubble.
    const [message] = enrichWithPosition([makeTimelineObject(fields)]);
    drawText(message!, match);
    const shown = screen.queryAllByTestId('test_chat_message_name').map(flatText);
    expect(shown).toEqual(names);
    expect(screen.queryAllByTestId('test_chat_message_avatar')).toHaveLength(avatars);
    expect(screen.queryAllByTestId('test_chat_avatar_spacer')).toHaveLength(0);
  });

  it('in a group run, the older bubbles of another member keep a spacer in the avatar slot', () => {
    // Index 0 is the newer message and index 1 the older one of the same member. Drawing run[1]
    // therefore shows a bubble inside the run, where the spacer holds the place of the avatar.
    const run = enrichWithPosition([makeTimelineObject({ user_id: 2 }), makeTimelineObject({ user_id: 2 })]);
    drawText(run[1]!, group, run);
    expect(screen.getByTestId('test_chat_avatar_spacer')).toBeTruthy();
    expect(screen.queryByTestId('test_chat_message_avatar')).toBeNull();
  });

  it('draws a role message black with white text', () => {
    const [message] = enrichWithPosition([makeTimelineObject({ user_id: 2, options: { role: 'captain' } })]);
    drawText(message!);
    expect(bubbleColour('role')).toBe('#000');
    expect(StyleSheet.flatten(screen.getByTestId('test_chat_message_text').props.style).color).toBe(colors.white);
  });

  it('draws nothing for a local copy sent in another match', () => {
    // The echo belongs to match 11 while the bubble is drawn in match 10, so its text must not
    // appear.
    drawText(makeEcho(1, CHAT_NOW, 'elsewhere', 11));
    expect(screen.queryByText('elsewhere')).toBeNull();
  });

  it('turns unsent after 5,000 ms unconfirmed, and a resend sends its text, id and quote again and restarts the clock', () => {
    // The mock has to write to the outbox as well as record the call: the new sentAt is what takes
    // the bubble out of its unsent state after the press.
    const send = jest.spyOn(chatGameService, 'sendChatMessage').mockImplementation(sentNow);
    const quote = makeTimelineObject({ id: 99 });
    const echo = { ...makeEcho(1, CHAT_NOW, 'hello?'), repliedMessage: quote } as HeldMessage;
    drawText(echo);
    // At 4,999 ms the bubble still has its normal colour, and one more millisecond turns it, so an
    // age equal to the limit already counts as unsent.
    act(() => jest.advanceTimersByTime(UNSENT_TIMEOUT - 1));
    expect(bubbleColour('own')).toBe(RIGHT_BUBBLE_COLOR);
    act(() => jest.advanceTimersByTime(1));
    expect(bubbleColour('unsent')).toBe(UNSENT_BUBBLE_COLOR);

    fireEvent.press(screen.getByTestId('test_chat_resend'));
    // The id is the echo's own, made of the user id and the first time of sending, and not a new
    // one taken from the time of the press.
    expect(send).toHaveBeenCalledWith('hello?', `1/${CHAT_NOW}`, quote);
    expect(screen.queryByTestId('test_chat_resend')).toBeNull();
    // The press came at CHAT_NOW + 5,000, so the second unsent state is due at CHAT_NOW + 10,000.
    act(() => jest.advanceTimersByTime(UNSENT_TIMEOUT));
    expect(screen.getByTestId('test_chat_resend')).toBeTruthy();
  });

  // In both rows the echo itself is 60 s old and only the outbox entry's sentAt differs. The
  // expected states differ too, so the age must be counted from the outbox. No timer is advanced:
  // the first draw has to be right.
  it.each([
    ['sent 5 s ago', CHAT_NOW - UNSENT_TIMEOUT, 'unsent'],
    ['sent again just now', CHAT_NOW, 'own'],
  ])('drawn again (scrolled back, or the chat reopened) after it was %s: shows its state at once', (_, sentAt, state) => {
    const echo = makeEcho(1, CHAT_NOW - 60_000, 'still there?');
    chatGameService.outbox.put({ frame: { action: 'newMessage' }, localId: echo.localId!, matchId: 10, userId: 1, sentAt });
    drawText(echo);
    expect(screen.getByTestId(`test_chat_bubble_${state}`)).toBeTruthy();
  });

  it('leaves the unsent state when its message goes out again on a new socket', () => {
    const echo = makeEcho(1, CHAT_NOW, 'hello?');
    chatGameService.outbox.put({ frame: { action: 'newMessage' }, localId: echo.localId!, matchId: 10, userId: 1, sentAt: CHAT_NOW });
    drawText(echo);
    act(() => jest.advanceTimersByTime(UNSENT_TIMEOUT));
    expect(screen.getByTestId('test_chat_resend')).toBeTruthy();
    // Nothing is pressed or drawn again by the test; the change in the outbox alone must reach the
    // mounted bubble. The new sentAt equals the current fake time, which puts its age back to 0.
    act(() => chatGameService.outbox.update(echo.localId!, { sentAt: Date.now() }));
    expect(screen.queryByTestId('test_chat_resend')).toBeNull();
  });

  it('never turns unsent once confirmed (unmounted) before the clock ends', () => {
    const { unmount } = drawText(makeEcho(1, CHAT_NOW, 'quick'));
    act(() => jest.advanceTimersByTime(UNSENT_TIMEOUT - 1));
    unmount();
    // With 1 ms still to run at the unmount, a count of 0 shows that the bubble cleared its timer
    // instead of leaving it to fire later.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a tap on a web address opens it in the web view', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    drawText(makeTimelineObject({ text: 'see https://zuvi.test/a ok' }) as HeldMessage);
    // The lookup matches the address as a whole text, so the link must be drawn apart from the
    // words around it for this press to land on it.
    fireEvent.press(screen.getByText('https://zuvi.test/a'));
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: 'https://zuvi.test/a' });
  });
});

/**
 * Collects the text of a node from its props: arrays are joined, strings kept, and an element adds
 * its value prop followed by its children. Numbers, null and booleans add nothing. An element with
 * value 'bea' and no children gives 'bea'. Text that a component makes only inside its own render
 * isn't found this way.
 */
function flatText(node: { props: { children?: unknown } }): string {
  const walk = (value: unknown): string =>
    Array.isArray(value) ? value.map(walk).join('') : typeof value === 'string' ? value : value && typeof value === 'object' && 'props' in value ? walk((value as { props: { value?: unknown; children?: unknown } }).props.value ?? '') + walk((value as { props: { children?: unknown } }).props.children) : '';
  return walk(node.props.children);
}

describe('the your-turn banner', () => {
  // The given fields are spread last, so a row can swap the event type and keep the user name and
  // text.
  const system = (fields = {}) => makeTimelineObject({ event_group: 'system_message', event_type: 'turn_played', user_name: 'Ben', text: 'Pick the Best', ...fields });
  const turn = (status: string, abbr = 'pick_best') => makeMatch({ id: 10, users, game_status: status, current_game: makeActiveGame({ game: { id: 2, abbr } }) } as Partial<Match>);
  // Counts the banners instead of asking whether one exists, so a banner drawn twice fails as
  // well.
  const banner = () => screen.queryAllByTestId('test_chat_your_turn_banner').length;

  // The first two rows hold the statuses that let the user play. Each later row starts from such a
  // case and changes one thing, the status, the event type or the game, which is enough to
  // withhold the banner.
  it.each([
    ['the newest, on the user’s turn', 'turn_played', 'user_turn_required', 'pick_best', 1],
    ['the newest, waiting but able to play', 'turn_played', 'waiting_can_play', 'pick_best', 1],
    ['the partner’s turn', 'turn_played', 'user_waiting', 'pick_best', 0],
    ['a finished game', 'turn_played', 'finished', 'pick_best', 0],
    ['a quiz start', 'multi_player_quiz_started', 'user_turn_required', 'pick_best', 0],
    ['a quiz answer', 'multi_player_quiz_player_answered', 'user_turn_required', 'pick_best', 0],
    ['a cleared game', 'game_canceled', 'user_turn_required', 'pick_best', 0],
    ['ask me anything', 'turn_played', 'user_turn_required', 'ask_me_anything', 0],
  ])('%s: banner shown %s times', (_, eventType, status, abbr, count) => {
    const message = system({ event_type: eventType });
    // The note is second in the list, behind an object with default fields, yet the first two rows
    // expect a banner: it needn't be the first entry.
    render(<ChatSystemMessage message={message} messages={[makeTimelineObject(), message]} match={turn(status, abbr)} />);
    // The note must be drawn in each row, so a count of 0 means the banner was held back and not
    // that nothing was rendered.
    expect(screen.getByText('Ben played a turn')).toBeTruthy();
    expect(banner()).toBe(count);
  });

  it('follows the store’s match, whatever match the caller hands in', () => {
    // The store says it is the user's turn and the prop says the game is finished. One banner can
    // only come from the store's match.
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match: turn('user_turn_required') });
    const message = system();
    render(
      <Provider store={store}>
        <ConnectedSystemMessage message={message} messages={[message]} match={turn('finished')} />
      </Provider>,
    );
    expect(banner()).toBe(1);
  });

  it('stands only under the newest system message, and its button opens the game tab', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const older = system();
    const newer = system();
    const messages = [newer, older];
    render(<ChatSystemMessage message={older} messages={messages} match={turn('user_turn_required')} />);
    expect(banner()).toBe(0);
    // Takes the older note down before the newer one is drawn, so only one tree is mounted when
    // the button is pressed.
    screen.unmount();
    render(<ChatSystemMessage message={newer} messages={messages} match={turn('user_turn_required')} customButtonTitle="" />);
    fireEvent.press(screen.getByTestId('test_chat_your_turn_button'));
    expect(screen.getByText('Play Now')).toBeTruthy();
    expect(navigate).toHaveBeenCalledWith('GameTab');
  });
});

describe('a media message', () => {
  // The fields are spread after the position, so a row may replace either. The default data stands
  // in only for undefined; a null passes through, which the 'no data' row needs.
  const gif = (fields: Partial<HeldMessage> = {}, data: unknown = { type: 'giphy', url: 'https://gif.test/a.gif', aspectRatio: 2 }) =>
    ({ ...makeTimelineObject({ event_type: 'media', user_id: 1, data }), position: 'ONLY', ...fields }) as HeldMessage;
  const drawMedia = (message: HeldMessage, match: Match | null = pair) => render(<MediaMessage message={message} userProfile={ME} match={match} />);
  const boxStyle = (id = 'test_chat_media_message') => StyleSheet.flatten(screen.getByTestId(id).props.style);

  // Height is width divided by ratio: a ratio of 2 gives half the width, and 0.5 gives twice the
  // width.
  it.each([
    [2, MEDIA_WIDTH / 2],
    [0.5, MEDIA_WIDTH * 2],
  ])('with aspect ratio %d is W wide and W / ratio high', (aspectRatio, height) => {
    drawMedia(gif({}, { type: 'giphy', url: 'https://gif.test/a.gif', aspectRatio }));
    expect(boxStyle()).toEqual(expect.objectContaining({ width: MEDIA_WIDTH, height }));
  });

  // A ratio of 0 would make the height a division by zero, and no ratio would make it NaN, so
  // neither may reach the layout.
  it.each([
    ['a ratio of 0', { type: 'giphy', url: 'https://gif.test/a.gif', aspectRatio: 0 }],
    ['no ratio', { type: 'giphy', url: 'https://gif.test/a.gif' }],
    ['no address', { type: 'giphy', aspectRatio: 1 }],
    ['no data', null],
  ])('with %s draws nothing', (_, data) => {
    drawMedia(gif({}, data));
    expect(screen.toJSON()).toBeNull();
  });

  it('unsent, rims the GIF in the unsent colour 4 wide and resends the same media under its id and quote', () => {
    // As with text, the mock stamps the outbox under the message's id so that the unsent state
    // ends after the press.
    const resend = jest.spyOn(chatGameService, 'resendMedia').mockImplementation((_, localId) => void sentNow('', localId));
    const data = { type: 'giphy', url: 'https://gif.test/a.gif', aspectRatio: 2 };
    drawMedia(gif({ fake: true, matchId: 10, localId: '1/5' }, data));
    act(() => jest.advanceTimersByTime(UNSENT_TIMEOUT));
    expect(boxStyle('test_chat_media_unsent').backgroundColor).toBe(UNSENT_STROKE_COLOR);
    // The picture is picked out by its flattened style, as the node whose top offset is the rim's
    // 4.
    const picture = screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.top === 4 && node.props.style !== undefined)[0]!;
    // The rim takes 4 from each side, so width and height both lose 8; at ratio 2 the full height
    // is half of MEDIA_WIDTH.
    expect(StyleSheet.flatten(picture.props.style)).toEqual(expect.objectContaining({ top: 4, left: 4, width: MEDIA_WIDTH - 8, height: MEDIA_WIDTH / 2 - 8 }));
    fireEvent.press(screen.getByTestId('test_chat_resend'));
    // A message without a quote passes null as its third argument, not undefined.
    expect(resend).toHaveBeenCalledWith(data, '1/5', null);
    expect(screen.getByTestId('test_chat_media_message')).toBeTruthy();
  });

  it('names another member at the start of a run in a group only', () => {
    // The position 'ONLY' counts as the start of a run, so the match alone decides between the two
    // draws.
    drawMedia(gif({ user_id: 2 }), group);
    expect(screen.getByTestId('test_chat_media_name')).toBeTruthy();
    screen.unmount();
    drawMedia(gif({ user_id: 2 }), pair);
    expect(screen.queryByTestId('test_chat_media_name')).toBeNull();
  });
});
