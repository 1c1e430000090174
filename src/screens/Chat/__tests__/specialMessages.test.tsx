/*
 * Renders the chat's special items one at a time and checks their texts, their buttons and where a
 * press leads. Items that depend on the stored match are drawn through inStore; the others get all
 * they need as props. Each test starts from a cleared store with user 1 logged in, a clock set to
 * CHAT_NOW and a stubbed navigation, so neither the real date nor an earlier test can change the
 * outcome.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { TimelineObject } from '@/services/chat';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { CHAT_NOW, makeTimelineObject } from '../../../../jest/chatFixtures';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import BlindDateStartedMessage from '../cards/BlindDateStartedMessage';
import GroupQuizStartedMessage from '../cards/GroupQuizStartedMessage';
import { InvitationConnectedMessage } from '../cards/InvitationConnectedMessage';
import DateSeparator from '../components/Messages/components/DateSeparator';
import ConnectedTypingIndicator, { OPEN_DURATION } from '../components/Messages/components/TypingIndicator';
import { UnsupportedMessage } from '../components/Messages/components/UnsupportedMessage';
import { ReplyProvider } from '../MessageRenderer';

const ME = makeUserProfile({ id: 1 });
const users = { 1: makePublicProfile({ id: 1, first_name: 'Ava' }), 2: makePublicProfile({ id: 2, first_name: 'Ben' }) };
const QUIZ_GAME = { id: 103, abbr: 'quiz_multi_player', name: 'Group Quiz' };
/**
 * By default a group quiz is running and it is the user's turn, the state in which the invitation
 * has its button. The given fields come last and replace these.
 */
const withGame = (fields: Partial<Match> = {}) =>
  makeMatch({ id: 10, users, game_status: 'user_turn_required', current_game: makeActiveGame({ game: QUIZ_GAME }), ...fields });
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: CHAT_NOW });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // The store is one module-wide object, so it is emptied before the login; the other way round
  // would remove the user again.
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: ME });
});
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
});

/**
 * A user-event press waits on timers between its steps. With the clock faked it has to move that
 * clock itself, or the awaited press would not finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The match is stored before rendering, so the first draw already sees it.
 */
const inStore = (element: React.ReactElement, match: Match) => {
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  return render(<Provider store={store}>{element}</Provider>);
};

describe('the connection card', () => {
  it('offers the choice of games while the match has no game', async () => {
    render(<InvitationConnectedMessage match={makeMatch({ id: 10, users, current_game: null })} />);
    expect(screen.getByText('You are now connected!')).toBeTruthy();
    expect(screen.getByText('Which game will you play first?')).toBeTruthy();
    await user().press(screen.getByText('Start Game'));
    expect(navigate).toHaveBeenCalledWith('SelectGames', { screen: 'GameTab', params: { matchId: 10, source: 'chat_message' } });
  });

  // The second row has no game, which would normally bring the button, so the reply preview alone
  // is what removes it there.
  it.each([
    ['once a game runs', makeMatch({ id: 10, users, current_game: makeActiveGame() }), false],
    ['inside a reply preview', makeMatch({ id: 10, users, current_game: null }), true],
  ])('shows only its title %s', (_, match, inPreview) => {
    const card = <InvitationConnectedMessage match={match} />;
    render(inPreview ? <ReplyProvider>{card}</ReplyProvider> : card);
    expect(screen.getByText('You are now connected!')).toBeTruthy();
    expect(screen.queryByText('Start Game')).toBeNull();
    expect(screen.queryByText('Which game will you play first?')).toBeNull();
  });
});

describe('the group-quiz invitation', () => {
  // User 2 is the sender, which makes the logged-in user the one who is challenged. The data is
  // JSON text, as the card parses it itself.
  const start = (fields: Partial<TimelineObject> = {}) =>
    makeTimelineObject({
      event_group: 'system_message',
      event_type: 'multi_player_quiz_started',
      user_id: 2,
      game_id: 103,
      data: JSON.stringify({ quiz_data: { title: 'Which pizza are you?' } }),
      ...fields,
    });
  const draw = (message: TimelineObject, messages: TimelineObject[], match: Match = withGame()) =>
    inStore(<GroupQuizStartedMessage message={message} messages={messages} />, match);

  it("tells the others who challenged them, and leads the newest start of the current game to the game tab", async () => {
    // The list holds just this message, which makes it the newest start; its game 103 is also the
    // match's current game.
    const message = start();
    draw(message, [message]);
    expect(screen.getByText("Ben challenged you to the quiz 'Which pizza are you?'")).toBeTruthy();
    await user().press(screen.getByText('BEGIN QUIZ >'));
    expect(navigate).toHaveBeenCalledWith('GameTab');
  });

  it('is hidden from the member who started it', () => {
    // User 1 is the logged-in user, so this is their own challenge.
    const message = start({ user_id: 1 });
    draw(message, [message]);
    expect(screen.toJSON()).toBeNull();
  });

  // Each row breaks one condition for the button and leaves the others met: a newer start at the
  // head of the list, the partner's turn, or game 7 where the match plays 103. The sentence stays
  // in all of them.
  it.each<[string, (message: TimelineObject) => TimelineObject[], Match, TimelineObject]>([
    ['an older start', (message) => [start(), message], withGame(), start()],
    ['after the user has played', (message) => [message], withGame({ game_status: 'user_waiting' }), start()],
    ['a start of another game', (message) => [message], withGame(), start({ game_id: 7 })],
  ])('shows no button on %s', (_, list, match, message) => {
    draw(message, list(message), match);
    expect(screen.getByText(/challenged you/)).toBeTruthy();
    expect(screen.queryByText('BEGIN QUIZ >')).toBeNull();
  });

  it('still shows with unreadable data, without a quiz name', () => {
    // The sender comes from the message's user id and not from its data, so the name survives the
    // broken JSON while the title turns empty.
    const message = start({ data: '{oops' });
    draw(message, [message]);
    expect(screen.getByText("Ben challenged you to the quiz ''")).toBeTruthy();
  });
});

describe('the blind-date note', () => {
  const note = (fields: Partial<TimelineObject> = {}) =>
    makeTimelineObject({ event_group: 'system_message', event_type: 'blind_date_started', user_id: undefined, text: 'Your blind date has started!', ...fields });
  const blind = (fields: Partial<Match> = {}) => makeMatch({ id: 10, users, matched_type: 'blind_date', game_status: 'user_turn_required', ...fields });
  const banner = () => screen.queryByTestId('test_chat_your_turn_banner');

  it('shows its text, with the your-turn banner while the user has to play', () => {
    const message = note();
    inStore(<BlindDateStartedMessage message={message} messages={[message]} />, blind());
    expect(screen.getByText('Your blind date has started!')).toBeTruthy();
    expect(banner()).toBeTruthy();
  });

  // The lists run newest first. A newer item takes the banner away whether it is a system message
  // or a horoscope, and ask-me-anything has none even though the game status says it is the user's
  // turn.
  it.each<[string, boolean, (message: TimelineObject) => TimelineObject[], Match]>([
    ['waiting that can play', true, (message) => [message], blind({ game_status: 'waiting_can_play' })],
    ['a newer system message', false, (message) => [note({ event_type: 'turn_played' }), message], blind()],
    ['a newer horoscope message', false, (message) => [note({ event_group: 'tavo_msg', event_type: 'horoscope' }), message], blind()],
    ["the partner's turn", false, (message) => [message], blind({ game_status: 'user_waiting' })],
    ['ask-me-anything', false, (message) => [message], blind({ current_game: makeActiveGame({ game: { id: 11, abbr: 'ask_me_anything' } }) })],
  ])('with %s, the banner shows: %p', (_, shown, list, match) => {
    const message = note();
    inStore(<BlindDateStartedMessage message={message} messages={list(message)} />, match);
    expect(banner() !== null).toBe(shown);
  });

  it('hides the banner in a reply preview, and draws nothing in a list without notes', () => {
    const message = note();
    inStore(
      <ReplyProvider>
        <BlindDateStartedMessage message={message} messages={[message]} />
      </ReplyProvider>,
      blind(),
    );
    expect(screen.getByText('Your blind date has started!')).toBeTruthy();
    expect(banner()).toBeNull();
    screen.unmount();
    // Another event group makes this item no note, and the second entry of the list is none
    // either, so the card finds nothing to stand on.
    const stray = note({ event_group: 'chat_card' });
    inStore(<BlindDateStartedMessage message={stray} messages={[stray, makeTimelineObject()]} />, blind());
    expect(screen.toJSON()).toBeNull();
  });
});

describe('an unsupported message', () => {
  it("asks for an update and opens the store at most once within a second", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UnsupportedMessage />);
    expect(screen.getByText('Oops, you need to update\nZUVI to see this message!')).toBeTruthy();
    // A fresh user-event session per press keeps the presses independent. The first opens the
    // store, the second follows too soon, and the third comes after a further 1,000 ms, which
    // makes two openings.
    const press = () => user().press(screen.getByText('UPDATE'));
    await press();
    await press();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await press();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(open.mock.calls.length).toBe(2);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    // The shared cleanup restores the navigation spy alone, so this one is put back here.
    open.mockRestore();
  });
});

describe('the day label', () => {
  const today = new Date(CHAT_NOW);
  // Built from local calendar parts, since the label goes by calendar day and not by hours passed.
  // A day of zero or less rolls back into the previous month, so "yesterday" also works on the
  // first of a month.
  const at = (daysBack: number, hours: number, minutes: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - daysBack, hours, minutes).getTime();

  // Months count from zero, so 10 is November. The labels are in lower case because the capital
  // comes from the text style.
  it.each([
    ['today at 00:05', 'today  ', at(0, 0, 5)],
    ['yesterday at 23:59', 'yesterday  ', at(1, 23, 59)],
    ['an earlier year', 'November 9, 2021  ', new Date(2021, 10, 9, 18).getTime()],
  ])('reads %s "%s", with its two blanks', (_, label, time) => {
    render(<DateSeparator message={makeTimelineObject({ created_at: time })} />);
    // The label is made of several children. Joining them keeps the trailing blanks, which a
    // text-content matcher would trim.
    expect(screen.getByTestId('test_chat_date_separator').props.children.join('')).toBe(label);
    expect(StyleSheet.flatten(screen.getByTestId('test_chat_date_separator').props.style)).toMatchObject({ textTransform: 'capitalize' });
  });
});

describe('the typing bubble', () => {
  const pair = makeMatch({ id: 10, users });
  const box = () => StyleSheet.flatten(screen.getByTestId('test_chat_typing_indicator').props.style);
  const draw = (typingUserId: number) => <ConnectedTypingIndicator typingUserId={typingUserId} />;
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // The opacity runs evenly over the whole time, the height over half of it. After 125 ms of
  // opening the opacity is about 0.25 and the height half of rem(50); after 250 ms the height is
  // full. Closing mirrors this: at 250 ms the opacity is about 0.5 with the height still full.
  it('opens over 500 ms, at full height half way, and closes over 500 ms, keeping its height for the first half', async () => {
    const { rerender } = inStore(draw(0), pair);
    expect(box()).toMatchObject({ opacity: 0, height: 0 });
    // rerender replaces the whole root, so the provider has to be repeated; the same tree shape
    // keeps the bubble mounted and its animation state alive.
    rerender(<Provider store={store}>{draw(2)}</Provider>);
    await advance(OPEN_DURATION / 4);
    // One digit of precision allows a difference below 0.05, or 25 ms of the 500, which leaves
    // room for the animation moving in frames.
    expect(box().opacity).toBeCloseTo(0.25, 1);
    expect(box().height).toBeCloseTo(rem(50) / 2, 0);
    await advance(OPEN_DURATION / 4);
    expect(box().height).toBeCloseTo(rem(50));
    await advance(OPEN_DURATION / 2);
    expect(box()).toMatchObject({ opacity: 1, height: rem(50) });
    rerender(<Provider store={store}>{draw(0)}</Provider>);
    await advance(OPEN_DURATION / 2);
    expect(box().opacity).toBeCloseTo(0.5, 1);
    expect(box().height).toBeCloseTo(rem(50));
    await advance(OPEN_DURATION / 2);
    expect(box()).toMatchObject({ opacity: 0, height: 0 });
  });

  it('draws its dots only from the opening until it has closed', async () => {
    const dots = () => screen.queryByTestId('test_chat_typing_animation');
    const { rerender } = inStore(draw(0), pair);
    expect(dots()).toBeNull();
    rerender(<Provider store={store}>{draw(2)}</Provider>);
    expect(dots()).not.toBeNull();
    await advance(OPEN_DURATION);
    rerender(<Provider store={store}>{draw(0)}</Provider>);
    await advance(OPEN_DURATION / 2);
    expect(dots()).not.toBeNull();
    // Typing again while it closes keeps the dots.
    rerender(<Provider store={store}>{draw(2)}</Provider>);
    // This wait is longer than the half close that was left, so a close that had not been called
    // off would have removed the dots by now.
    await advance(OPEN_DURATION);
    expect(dots()).not.toBeNull();
    rerender(<Provider store={store}>{draw(0)}</Provider>);
    await advance(OPEN_DURATION);
    expect(dots()).toBeNull();
  });

  it("never opens for the user's own typing", async () => {
    // User 1 is the logged-in user. Unlike an id of 0, which leaves a closed bubble of height 0 in
    // the tree, the own id draws no bubble at all.
    inStore(draw(1), pair);
    await advance(OPEN_DURATION);
    expect(screen.queryByTestId('test_chat_typing_indicator')).toBeNull();
  });
});
