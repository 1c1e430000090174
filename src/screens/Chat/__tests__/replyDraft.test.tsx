/*
 * Checks how a long press turns a chat message into a reply draft, and what the reply bar then
 * does with it. The draft lives in the shared Redux store under the id of its match; the message
 * wrapper writes it, while the bar and the selection mark read it. Tests reach the bar by storing
 * a draft directly, without a long press. Clipboard, share sheet, view capture and analytics are
 * recorders whose calls are compared. Time is faked, so presses and pending promises move on when
 * a test advances the clock.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text, Vibration } from 'react-native';
import { Provider } from 'react-redux';

import { defaultClipboard } from '@/platform/clipboard/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultShareSheet } from '@/platform/shareSheet/default';
import { defaultViewCapture } from '@/platform/viewCapture/default';
import type { TimelineObject } from '@/services/chat';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, FETCH_PLAYABLE_GAMES } from '@/store/actionTypes';
import { store } from '@/store';

import { CHAT_NOW, makeTimelineObject } from '../../../../jest/chatFixtures';
import { makeMatch, makePlayableGame, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { chatInput } from '../chatUtils';
import ConnectedWrapper, { LONG_PRESS_DELAY, MessageReplyWrapper } from '../components/Messages/MessageReplyWrapper';
import TextMessage from '../components/Messages/components/TextMessage';
import ReplyBar from '../components/ReplyBar';

const ME = makeUserProfile({ id: 1 });
const users = { 1: makePublicProfile({ id: 1, first_name: 'Ava' }), 2: makePublicProfile({ id: 2, first_name: 'Ben' }) };
const MATCH = makeMatch({ id: 10, users });
/**
 * Has to equal the picture the view capture recorder hands out, since a drafted card is compared
 * with it below.
 */
const CAPTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Tells two empty states apart: undefined when the match has had no draft since the store was
 * cleared, and null once a draft was removed.
 */
const draft = () => store.getState().chat.replies[MATCH.id];
/**
 * Dispatched inside act so that mounted components have redrawn by the next line. The void drops
 * the returned action, leaving act with a callback that returns nothing.
 */
const setDraft = (data: TimelineObject | null, matchId = MATCH.id) => act(() => void store.dispatch({ type: 'SET_REPLY', payload: { matchId, data } }));
/**
 * Advances the fake clock by no time at all, but asynchronously, which lets promises already under
 * way finish, such as a capture or a clipboard write.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * Keeps the parameters of each "chat_reply" event and drops its name, so the length of the list is
 * also the number of events.
 */
const replyEvents = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'chat_reply').map((call) => call.args[1]);
let vibrate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: CHAT_NOW });
  // The recorders are module-wide objects, so calls, and failures set up by an earlier test, would
  // otherwise be seen in the next.
  for (const recorder of [defaultClipboard, defaultShareSheet, defaultViewCapture, defaultFirebaseAnalytics]) recorder.reset();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  // The order matters: clearing comes first, as it would wipe a user and a match stored before it.
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: ME });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: MATCH });
});
afterEach(() => {
  vibrate.mockRestore();
  // The input reference is shared by the whole module. Left in place, the mock of one test would
  // be focused in a later one.
  chatInput.current = null;
  jest.useRealTimers();
});

/**
 * Mounts one message in the connected wrapper and hands back the wrapper's element, which is the
 * target of the press.
 */
function drawMessage(message: TimelineObject) {
  render(
    <Provider store={store}>
      <ConnectedWrapper message={message}>
        <Text>{String(message.text)}</Text>
      </ConnectedWrapper>
    </Provider>,
  );
  return screen.getByTestId('test_chat_reply_wrapper');
}

/**
 * Mounts the message anew on each call, so a test that presses twice must unmount in between, or
 * the wrapper's test id would match two elements. The duration runs on jest's clock and takes no
 * real time.
 */
async function longPress(message: TimelineObject, duration = LONG_PRESS_DELAY) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.longPress(drawMessage(message), { duration });
  await settle();
}

describe('a long press on a message', () => {
  it.each(['game_started', 'game_canceled', 'group_add_member', 'multi_player_quiz_started', 'quiz_bff_challenge_started'])(
    'does nothing on a "%s" note: no feedback, no vibration, no draft',
    async (eventType) => {
      const note = makeTimelineObject({ event_group: 'system_message', event_type: eventType });
      // Held for a full second, well past the threshold, so the missing draft comes from the kind
      // of message and not from a short press.
      await longPress(note, 1_000);
      expect(screen.getByTestId('test_chat_reply_wrapper').props.accessibilityState).toMatchObject({ disabled: true });
      expect(draft()).toBeUndefined();
      expect(vibrate).not.toHaveBeenCalled();
    },
  );

  it('makes no draft under 200 ms, and one at 200 ms', async () => {
    const message = makeTimelineObject({ text: 'Pizza?' });
    // With the delay of 200 ms named in the title, this press lasts 180 ms and the next one the
    // full 200.
    await longPress(message, LONG_PRESS_DELAY - 20);
    expect(draft()).toBeUndefined();
    screen.unmount();
    await longPress(message);
    expect(draft()).toEqual(message);
  });

  it('drafts a copy of a text without a capture, vibrates 30 ms after, and logs "chat_reply"', async () => {
    const message = makeTimelineObject({ text: 'Pizza?' });
    await longPress(message);
    // Compares identity: an equal record is not enough here, the draft has to be a different
    // object from the listed message.
    expect(draft()).not.toBe(message);
    expect(draft()).not.toHaveProperty('capture');
    expect(defaultViewCapture.calls).toEqual([]);
    expect(vibrate.mock.calls).toEqual([[30]]);
    expect(replyEvents()).toEqual([{ event_group: 'chat_msg', event_type: 'chat_msg' }]);
  });

  it("drafts a card with its picture as a data URI, taken once; a second press keeps the draft record", async () => {
    const card = makeTimelineObject({ event_group: 'chat_card', event_type: 'drawn_draw', text: '' });
    await longPress(card);
    // Kept to compare by identity after the second press. An equal but newly stored draft would
    // fail there, and the reply bar treats another record as a new draft.
    const first = draft();
    expect(first).toEqual({ ...card, capture: CAPTURE });
    expect(defaultViewCapture.calls).toEqual([{ method: 'capture', args: [{ result: 'data-uri' }] }]);
    screen.unmount();
    await longPress(card);
    expect(draft()).toBe(first);
    expect(defaultViewCapture.calls).toHaveLength(1);
    // The second press still vibrates, although it neither captures nor stores anything new.
    expect(vibrate).toHaveBeenCalledTimes(2);
  });

  it('drafts a card with an empty capture when the capture fails', async () => {
    // Set up before the press, because the capture starts during it. The failure must not stop the
    // draft from being made.
    defaultViewCapture.failWith('capture', new Error('no view'));
    const card = makeTimelineObject({ event_group: 'chat_card', event_type: 'kmf' });
    await longPress(card);
    expect(draft()).toEqual({ ...card, capture: '' });
  });

  it('does nothing without a current match', async () => {
    store.dispatch({ type: CLEAR_STATE });
    // Built by hand and not mounted, so that reply can be awaited and its result read. A match of
    // null is passed in directly, the state in which there is no key to store a draft under.
    const wrapper = new MessageReplyWrapper({ message: makeTimelineObject(), match: null, children: null });
    await expect(wrapper.reply()).resolves.toBe(false);
    expect(vibrate).not.toHaveBeenCalled();
    expect(store.getState().chat.replies).toEqual({});
  });
});

describe('a long press on the text of a text message', () => {
  const texts = [makeTimelineObject({ id: 71, text: 'Pizza?', user_id: 2 }), makeTimelineObject({ id: 72, text: 'Or sushi?', user_id: 2 })];
  const showCopiedBanner = jest.fn();

  // Draws both messages with the full list and their own index, each in its own wrapper, so that a
  // mark on the wrong message would show.
  function drawTexts() {
    render(
      <Provider store={store}>
        {texts.map((message, index) => (
          <ConnectedWrapper key={String(message.id)} message={message}>
            <TextMessage message={message} messages={texts} index={index} match={MATCH} userProfile={ME} showCopiedBanner={showCopiedBanner} />
          </ConnectedWrapper>
        ))}
      </Provider>,
    );
  }
  // The selected state may arrive as aria-selected or inside accessibilityState, so both are read.
  // The strict comparison turns a missing state into false.
  const marks = () => screen.getAllByTestId('test_chat_reply_wrapper').map((wrapper) => (wrapper.props['aria-selected'] ?? wrapper.props.accessibilityState?.selected) === true);

  it('makes the message the draft and marks it alone, copies its text, and the mark goes with the draft', async () => {
    drawTexts();
    expect(marks()).toEqual([false, false]);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The press lands on the text inside the wrapper, not on the wrapper itself. One press must do
    // both jobs: the text copies itself and the wrapper makes the draft.
    await user.longPress(screen.getAllByTestId('test_chat_message_text')[1]!, { duration: LONG_PRESS_DELAY });
    await settle();
    expect(draft()).toEqual(texts[1]);
    expect(marks()).toEqual([false, true]);
    expect(defaultClipboard.calls).toEqual([{ method: 'setString', args: ['Or sushi?'] }]);
    expect(showCopiedBanner).toHaveBeenCalledTimes(1);
    // Nothing but the store changes here, which shows that the mark follows the draft and is no
    // state of the wrapper's own.
    setDraft(null);
    expect(marks()).toEqual([false, false]);
  });
});

describe('the reply bar', () => {
  const drawBar = () =>
    render(
      <Provider store={store}>
        <ReplyBar />
      </Provider>,
    );
  const pressReply = async () => {
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId('test_reply_bar_reply'));
  };
  // Settles after the press because copying is asynchronous and the draft is cleared when it has
  // succeeded. Reply needs no such wait.
  const press = async (testId: string) => {
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testId));
    await settle();
  };

  it('shows nothing without a draft, and Reply and Copy with one', () => {
    // The bar is mounted before there is a draft, so this also shows that it reacts to a later
    // change in the store.
    drawBar();
    expect(screen.queryByTestId('test_reply_bar')).toBeNull();
    setDraft(makeTimelineObject());
    expect(screen.getByText('Reply')).toBeTruthy();
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  // Copy is withheld from a GIF whose data names a picture. The same event type without data keeps
  // the button, so the type alone does not decide.
  it.each<[string, Partial<TimelineObject>, boolean]>([
    ['a text', {}, true],
    ['a card', { event_group: 'chat_card', event_type: 'kmf' }, true],
    ['a GIF with its picture', { event_type: 'media', data: { type: 'giphy', url: 'https://x/a.gif' } }, false],
    ['a GIF without one', { event_type: 'media' }, true],
  ])('offers Copy for %s: %p', (_, fields, offered) => {
    drawBar();
    setDraft(makeTimelineObject(fields));
    expect(screen.queryByTestId('test_reply_bar_copy') !== null).toBe(offered);
  });

  it("Copy puts a text on the clipboard, or a card's picture in the share sheet, and clears the draft", async () => {
    drawBar();
    setDraft(makeTimelineObject({ text: 'Pizza at eight?' }));
    await press('test_reply_bar_copy');
    expect(defaultClipboard.text).toBe('Pizza at eight?');
    expect(draft()).toBeNull();
    expect(screen.queryByTestId('test_reply_bar')).toBeNull();

    // A stored picture sends the card to the share sheet as its url, with title and message left
    // empty. The clipboard is for texts.
    setDraft({ ...makeTimelineObject({ event_group: 'chat_card', event_type: 'kmf' }), capture: CAPTURE });
    await press('test_reply_bar_copy');
    expect(defaultShareSheet.calls).toEqual([{ method: 'share', args: [{ title: '', message: '', url: CAPTURE }] }]);
    expect(draft()).toBeNull();
  });

  it('keeps the draft and its actions when Copy fails', async () => {
    defaultClipboard.failWith('setString', new Error('denied'));
    drawBar();
    const message = makeTimelineObject();
    setDraft(message);
    await press('test_reply_bar_copy');
    // The very same record must remain: the failure neither clears the draft nor stores a changed
    // one, so the user can press Copy again.
    expect(draft()).toBe(message);
    expect(screen.getByTestId('test_reply_bar_copy')).toBeTruthy();
  });

  it('a tap beside the bar clears the draft', async () => {
    drawBar();
    setDraft(makeTimelineObject());
    await press('test_reply_bar_cover');
    expect(draft()).toBeNull();
  });

  // The counterpart of the tap above. There userEvent sends a press-in before the press, and the
  // cover clears the draft; here the handler runs without one, and the draft has to stay.
  it('keeps the bar for the click that ends the long press under the lifted finger, a press that never began on the cover', () => {
    drawBar();
    const message = makeTimelineObject();
    setDraft(message);
    // The browser's click calls the press alone, without the press-in of a touch that began there.
    const cover = screen.UNSAFE_getAllByProps({ testID: 'test_reply_bar_cover' }).find((node) => typeof node.props.onPress === 'function')!;
    act(() => void (cover.props.onPress as () => void)());
    expect(draft()).toBe(message);
    expect(screen.getByTestId('test_reply_bar_copy')).toBeTruthy();
  });

  it('Reply focuses the chat input and says whom the answer goes to, with the text; the cross clears it', async () => {
    const focus = jest.fn();
    // Stands for the mounted text field; focus is the one method the bar needs from it here.
    chatInput.current = { focus };
    drawBar();
    setDraft(makeTimelineObject({ user_id: 2, text: 'Pizza at eight?' }));
    await pressReply();
    expect(focus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Replying to Ben')).toBeTruthy();
    expect(screen.getByTestId('test_reply_bar_text').props.children).toContain('Pizza at eight?');
    await press('test_reply_bar_cancel');
    expect(draft()).toBeNull();
    expect(screen.queryByTestId('test_reply_bar')).toBeNull();
  });

  // In a self match the name does not depend on the sender: member 2 is still "yourself". On a
  // blind date the first name shrinks to its initial and a dot, so Ben becomes "B.".
  it.each<[string, Match, number, string]>([
    ['the own message', MATCH, 1, 'yourself'],
    ["a member's message in a self match", makeMatch({ id: 10, users, is_self_match: true }), 2, 'yourself'],
    ["a member's message on a blind date", makeMatch({ id: 10, users, matched_type: 'blind_date' }), 2, 'B.'],
    ["a member's message", MATCH, 2, 'Ben'],
  ])('names the sender of %s', async (_, match, senderId, name) => {
    // Replaces the match stored before the test. It has the same id, 10, so setDraft still writes
    // under the key that the bar reads.
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
    drawBar();
    setDraft(makeTimelineObject({ user_id: senderId }));
    await pressReply();
    expect(screen.getByText(`Replying to ${name}`)).toBeTruthy();
  });

  it('gives a card without text the name of its game, else "Quiz"', async () => {
    store.dispatch({ type: FETCH_PLAYABLE_GAMES.SUCCESS, playableGames: [makePlayableGame({ id: 5, name: 'Kiss Marry Fight' })] });
    drawBar();
    setDraft(makeTimelineObject({ event_group: 'chat_card', event_type: 'kmf', text: '', game_id: 5 }));
    await pressReply();
    expect(screen.getByTestId('test_reply_bar_text').props.children).toContain('Kiss Marry Fight');
    // Game 77 is not among the playable games, hence the fallback "Quiz". As this is another
    // record, the bar has returned to its actions and Reply must be pressed again.
    setDraft(makeTimelineObject({ event_group: 'chat_card', event_type: 'played_quiz_single_player', text: '', game_id: 77 }));
    await pressReply();
    expect(screen.getByTestId('test_reply_bar_text').props.children).toContain('Quiz');
  });

  it('stays in reply mode when the same record is stored again, and goes back to the actions for another', async () => {
    drawBar();
    const message = makeTimelineObject();
    setDraft(message);
    await pressReply();
    // The same object goes into the store again, which must not throw the user out of reply mode.
    // The bar resets when it gets a different record, as the next draft shows.
    setDraft(message);
    expect(screen.getByTestId('test_reply_bar_replying_to')).toBeTruthy();
    setDraft(makeTimelineObject());
    expect(screen.queryByTestId('test_reply_bar_replying_to')).toBeNull();
    expect(screen.getByTestId('test_reply_bar_reply')).toBeTruthy();
  });

  it("shows the current match's draft only", () => {
    // Stored under match 99 while match 10 is the current one.
    setDraft(makeTimelineObject(), 99);
    drawBar();
    expect(screen.queryByTestId('test_reply_bar')).toBeNull();
  });
});

describe('a message with placeholders', () => {
  // Frozen, so code that filled the placeholders in place would throw or leave them unfilled. The
  // number in the braces is a user id: {{2}} is read as "Ben".
  const held = () => Object.freeze(makeTimelineObject({ user_id: 2, text: 'Say hi to {{2}}!', dynamic_text: true }));
  const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const drawBar = () =>
    render(
      <Provider store={store}>
        <ReplyBar />
      </Provider>,
    );

  it('is drafted as the list holds it, placeholders and all, for the wire', async () => {
    const message = held();
    await longPress(message);
    // Copy and quote fill the words at the moment they are needed; the draft itself keeps the raw
    // text, as this is what gets sent.
    expect(draft()).toEqual(message);
    expect(message.text).toBe('Say hi to {{2}}!');
  });

  it('is copied as the user reads it', async () => {
    drawBar();
    setDraft(held());
    await user().press(screen.getByTestId('test_reply_bar_copy'));
    await settle();
    expect(defaultClipboard.text).toBe('Say hi to Ben!');
  });

  it('is quoted as the user reads it while replying', async () => {
    drawBar();
    setDraft(held());
    await user().press(screen.getByTestId('test_reply_bar_reply'));
    expect(screen.getByTestId('test_reply_bar_text').props.children).toContain('Say hi to Ben!');
  });

  it('shares the filled words of a card drafted without a picture', async () => {
    drawBar();
    // Stored directly and without a capture, so the share sheet gets words in place of a picture.
    // With user 1 as the viewer, {{partner}} is filled with the name of user 2.
    setDraft(makeTimelineObject({ event_group: 'system_message', event_type: 'chat_card_note', text: '{{partner}} joined', dynamic_text: true }));
    await user().press(screen.getByTestId('test_reply_bar_copy'));
    await settle();
    // toEqual ignores properties that are undefined, so this accepts a call with url left out as
    // well as one with url undefined.
    expect(defaultShareSheet.calls).toEqual([{ method: 'share', args: [{ title: '', message: 'Ben joined', url: undefined }] }]);
  });
});
