import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { chatGameService } from '@/services/chat';
import { connectionMonitor } from '@/services/connectionMonitor';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { systemActionTypes } from '@/store/actionTypes';
import { store } from '@/store';

import { CHAT_NOW } from '../../../../jest/chatFixtures';
import { installBackend } from '../../../../jest/fakeBackend';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { Focused } from '../../../../jest/focusedNavigation';
import ChatFooter, { FOOTER_HEIGHT, FOOTER_THEME, GuardedImageButton } from '../components/Footer';
import { ChatFooter as ChatFooterBar } from '../components/Footer/ChatFooter';

const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const input = (index = 0) => screen.getAllByTestId('test_chat_message_input')[index]!;
const typed = (text: string, index = 0) => act(() => fireEvent.changeText(input(index), text));
const storedDraft = async (matchId: number) => JSON.parse((await AsyncStorage.getItem(`draft_${matchId}`)) ?? 'null') as unknown;

let typing: jest.SpyInstance;
let sent: jest.SpyInstance;
let checks: jest.SpyInstance;

function setMatch(match: Match, currentMatchId = match.id) {
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: currentMatchId });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
}

type FooterProps = React.ComponentProps<typeof ChatFooter>;

function Footers({ footers }: { footers: FooterProps[] }) {
  return (
    <Provider store={store}>
      <Focused>
        <View>
          {footers.map((props, index) => (
            <ChatFooter key={index} {...props} />
          ))}
        </View>
      </Focused>
    </Provider>
  );
}

async function mount(...footers: FooterProps[]) {
  const view = render(<Footers footers={footers.length ? footers : [{ hasSubmitButton: true, hasMediaButton: true }]} />);
  // The draft read, then the trending fetch of each footer's picker.
  for (let step = 0; step < 20 && store.getState().gifs.trendingGifs.length === 0; step += 1) await flush();
  await flush();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: CHAT_NOW });
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: systemActionTypes.SET_OFFLINE, payload: { offline: false } });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
  setMatch(makeMatch({ id: 10, users: { 1: makePublicProfile({ id: 1 }), 2: makePublicProfile({ id: 2 }) } }));
  installBackend();
  typing = jest.spyOn(chatGameService, 'sendChatTypingEvent');
  sent = jest.spyOn(chatGameService, 'sendChatMessage');
  checks = jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
});

afterEach(() => {
  // What a test sent waits in the service's outbox: the next test starts without it.
  chatGameService.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the typing signal', () => {
  it('goes once for "abc" typed within a second, again for a keystroke 3.5 s after the first, each period between two checks', async () => {
    await mount();
    await typed('a');
    await flush(400);
    await typed('ab');
    await flush(400);
    await typed('abc');
    expect(typing).toHaveBeenCalledTimes(1);
    await flush(3500 - 800);
    // The period ended at 3 s with its second check.
    expect(checks).toHaveBeenCalledTimes(2);
    await typed('abcd');
    expect(typing).toHaveBeenCalledTimes(2);
  });

  it('goes for a restored draft, not for an empty field', async () => {
    await AsyncStorage.setItem('draft_10', JSON.stringify('see you'));
    await mount();
    expect(input().props.value).toBe('see you');
    expect(typing).toHaveBeenCalledTimes(1);
  });
});

describe('drafts', () => {
  it.each<[string, string | null, string, boolean]>([
    ['a word', JSON.stringify('hello'), 'hello', false],
    ['white space alone, as it is', JSON.stringify('   '), '   ', false],
    ['nothing stored, as empty', null, '', false],
    ['a stored number, ignored with a log line', '42', '', true],
    ['a stored record, ignored with a log line', '{"text":"hi"}', '', true],
    ['a text that is not JSON, ignored with a log line', 'not json', '', true],
  ])('restores %s', async (_, stored, shown, logged) => {
    if (stored !== null) await AsyncStorage.setItem('draft_10', stored);
    const warn = jest.spyOn(logger, 'warn');
    await mount();
    expect(input().props.value).toBe(shown);
    expect(warn.mock.calls.some(([line]) => String(line).includes('draft'))).toBe(logged);
  });

  it('keeps the text under its match when the match changes under the footer, and brings the new one\'s', async () => {
    await AsyncStorage.setItem('draft_11', JSON.stringify('for eleven'));
    const view = await mount();
    await typed('for ten');
    act(() => setMatch(makeMatch({ id: 11 })));
    await flush();
    expect(input().props.value).toBe('for eleven');
    expect(await storedDraft(10)).toBe('for ten');
    view.unmount();
    await flush();
    expect(await storedDraft(11)).toBe('for eleven');
    expect(await storedDraft(10)).toBe('for ten');
  });

  it('keeps what the user typed while the draft was being read', async () => {
    let finish: (value: string | null) => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await mount();
    await typed('typed first');
    await act(async () => finish(JSON.stringify('old draft')));
    await flush();
    expect(input().props.value).toBe('typed first');
  });

  it('drops a draft read that comes after the match changed', async () => {
    let finish: (value: string | null) => void = () => undefined;
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await AsyncStorage.setItem('draft_11', JSON.stringify('eleven'));
    await mount();
    act(() => setMatch(makeMatch({ id: 11 })));
    await flush();
    await act(async () => finish(JSON.stringify('ten')));
    await flush();
    expect(input().props.value).toBe('eleven');
  });
});

describe('sending', () => {
  it('sends the text with its spaces, empties the field and stores the empty draft', async () => {
    await mount();
    await typed('  hi there  ');
    await act(() => fireEvent.press(screen.getByTestId('test_chat_send_button')));
    await flush();
    expect(sent).toHaveBeenCalledWith('  hi there  ');
    expect(input().props.value).toBe('');
    expect(await storedDraft(10)).toBe('');
  });

  it('keeps the text when the chat service did not take it for the match on screen', async () => {
    await mount();
    await typed('not lost');
    // The store no longer lets another match's reply stand as the open one, so the refusal is staged.
    sent.mockReturnValueOnce(false);
    await act(() => fireEvent.press(screen.getByTestId('test_chat_send_button')));
    expect(sent).toHaveBeenCalledWith('not lost');
    expect(input().props.value).toBe('not lost');
  });

  it.each<[string, string, boolean]>([
    ['white space alone', '   ', true],
    ['a word', 'hey', false],
  ])('with %s the send button is disabled: %s', async (_, text, disabled) => {
    await mount();
    await typed(text);
    expect(screen.getByTestId('test_chat_send_button').props.accessibilityState).toMatchObject({ disabled });
    expect(screen.getByTestId('test_chat_send_icon').props.source).toBe(disabled ? images.chatFooter.SEND : images.chatFooter.SEND_ACTIVE);
  });
});

describe('offline', () => {
  it('keeps the field open and sending on: the text is taken for the outbox, the field empties, the GIF button stays active', async () => {
    await mount({ hasSubmitButton: true, hasMediaButton: true }, { hasSubmitButton: true, theme: FOOTER_THEME.DARK });
    act(() => store.dispatch({ type: systemActionTypes.SET_OFFLINE, payload: { offline: true } }));
    await typed('written offline');
    expect(input().props.editable).not.toBe(false);
    expect(input(1).props.value).toBe('written offline');
    const [light, dark] = screen.getAllByTestId('test_chat_send_icon');
    expect(light!.props.source).toBe(images.chatFooter.SEND_ACTIVE);
    expect(dark!.props.source).toBe(images.chatFooter.SEND_ACTIVE);
    await act(() => fireEvent.press(screen.getAllByTestId('test_chat_send_button')[0]!));
    expect(sent).toHaveBeenCalledWith('written offline');
    expect(chatGameService.pendingMessages(10).map((message) => message.text)).toEqual(['written offline']);
    expect(input().props.value).toBe('');
    await act(() => fireEvent.press(screen.getByTestId('test_chat_gif_button')));
    await flush();
    expect(screen.getByTestId('test_gif_sheet')).toBeTruthy();
  });
});

describe('two footers of one match', () => {
  it('mirror each other, one input event per keystroke, and a send empties both', async () => {
    const mirrored = jest.spyOn(chatGameService, 'handleMessageInput');
    await mount({ hasSubmitButton: true }, { hasSubmitButton: true, theme: FOOTER_THEME.DARK });
    await typed('from the game tab', 1);
    expect(input(0).props.value).toBe('from the game tab');
    expect(mirrored).toHaveBeenCalledTimes(1);
    // Each footer runs its own typing rule.
    expect(typing).toHaveBeenCalledTimes(2);
    await act(() => fireEvent.press(screen.getAllByTestId('test_chat_send_button')[0]!));
    expect(input(0).props.value).toBe('');
    expect(input(1).props.value).toBe('');
  });
});

describe('disabled', () => {
  it('draws nothing, mirrors on, and shows the text again once enabled', async () => {
    const view = await mount({ hasSubmitButton: true }, { hasSubmitButton: true, disabled: true });
    expect(screen.getAllByTestId('test_chat_footer')).toHaveLength(1);
    await typed('while hidden');
    view.rerender(<Footers footers={[{ hasSubmitButton: true }, { hasSubmitButton: true }]} />);
    // The picker host comes with the bar and fetches the trending GIFs again.
    await flush();
    await flush();
    expect(input(1).props.value).toBe('while hidden');
  });
});

describe('the avatars', () => {
  it.each<[string, Partial<Match>, string]>([
    ['a group opens its settings', { match_status: 'group' }, 'ChatSettings'],
    ['a one-to-one match opens the partner\'s profile', {}, 'ViewProfileScreen'],
  ])('%s', async (_, fields, route) => {
    installBackend({ 'GET /users/2?matchId=10': { status: 200, body: makePublicProfile({ id: 2 }) } });
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    setMatch(makeMatch({ id: 10, users: { 1: makePublicProfile({ id: 1 }), 2: makePublicProfile({ id: 2 }), 3: makePublicProfile({ id: 3 }) }, ...fields }));
    await mount({ hasMatchAvatar: true, theme: FOOTER_THEME.DARK });
    await act(() => fireEvent.press(within(screen.getByTestId('test_chat_footer')).getByTestId('test_match_avatars')));
    await flush();
    expect(navigate.mock.calls.map(([name]) => name)).toEqual([route]);
  });

  it('a new record of the match draws nothing, yet the press reads it', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const users = { 1: makePublicProfile({ id: 1 }), 2: makePublicProfile({ id: 2 }), 3: makePublicProfile({ id: 3 }) };
    setMatch(makeMatch({ id: 10, users }));
    await mount({ hasMatchAvatar: true, theme: FOOTER_THEME.DARK });
    const drawn = jest.spyOn(ChatFooterBar.prototype, 'render');
    act(() => setMatch(makeMatch({ id: 10, users, match_status: 'group' })));
    await flush();
    expect(drawn).not.toHaveBeenCalled();
    await act(() => fireEvent.press(within(screen.getByTestId('test_chat_footer')).getByTestId('test_match_avatars')));
    await flush();
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['ChatSettings']);
  });
});

describe('the bar', () => {
  it.each<[string, boolean, number | undefined]>([
    ['grows with the text when it scales vertically', true, undefined],
    ['keeps its height otherwise', false, FOOTER_HEIGHT],
  ])('%s', async (_, scalesVertically, height) => {
    await mount({ hasSubmitButton: true, scalesVertically });
    const style = StyleSheet.flatten(screen.getByTestId('test_chat_footer').props.style);
    expect(style.height).toBe(height);
    expect(style.minHeight).toBe(FOOTER_HEIGHT);
  });
});

describe('the GIF button', () => {
  it('ignores a press less than 300 ms after the last accepted one', async () => {
    const onPress = jest.fn();
    render(<GuardedImageButton onPress={onPress} icon={images.chatFooter.GIF} iconActive={images.chatFooter.GIF_ACTIVE} testID="button" />);
    for (const at of [0, 200, 150]) {
      await flush(at);
      fireEvent.press(screen.getByTestId('button'));
    }
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
