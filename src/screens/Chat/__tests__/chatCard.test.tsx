import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { defaultFileSystem } from '@/platform/fileSystem/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultShareSheet } from '@/platform/shareSheet/default';
import { defaultStoryShare } from '@/platform/storyShare/default';
import { defaultViewCapture } from '@/platform/viewCapture/default';
import type { CaptureHandle } from '@/platform/viewCapture';
import { createActiveGame } from '@/services/activeGamesApi';
import { logger } from '@/services/logger';
import { store } from '@/store';
import { CLEAR_STATE, FETCH_MATCH } from '@/store/actionTypes';

import { CHAT_NOW, makeTimelineObject } from '../../../../jest/chatFixtures';
import { makeMatch } from '../../../../jest/fixtures';
import { ChatCard, ShareableChatCard, shareTarget } from '../cards/ChatCard';
import { cardData } from '../chatUtils';
import { ReplyProvider } from '../MessageRenderer';
import { MessageRow } from '../components/Messages/MessageRow';

jest.mock('@/services/activeGamesApi', () => ({ ...jest.requireActual('@/services/activeGamesApi'), createActiveGame: jest.fn() }));
const createGame = jest.mocked(createActiveGame);

// 9 March 2025, local time.
const SHARE_DAY = new Date(2025, 2, 9, 12).getTime();
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const events = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);

beforeEach(() => {
  jest.useFakeTimers({ now: SHARE_DAY });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 10 }) });
  for (const recorder of [defaultFileSystem, defaultFirebaseAnalytics, defaultShareSheet, defaultStoryShare, defaultViewCapture]) recorder.reset();
  createGame.mockReset().mockResolvedValue(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function drawCard(props: Partial<React.ComponentProps<typeof ShareableChatCard>> = {}) {
  return render(
    <Provider store={store}>
      <ShareableChatCard message={makeTimelineObject({ event_type: 'pick_best', game_id: 2 })} fileNamePrefix="drawn-together" {...props}>
        <Text>body</Text>
      </ShareableChatCard>
    </Provider>,
  );
}

describe('the card frame', () => {
  it.each([
    ['a game card', { message: makeTimelineObject({ game_id: 2 }) }, ['test_chat_card_play_again', 'test_chat_card_share']],
    ['a card of no game', { message: makeTimelineObject() }, ['test_chat_card_share']],
    ['a quiz card', { message: makeTimelineObject({ game_id: 2 }), isQuiz: true }, ['test_chat_card_share']],
  ])('%s shows its buttons', (_, props, buttons) => {
    drawCard(props);
    expect(screen.queryAllByTestId(/^test_chat_card_/).map((button) => button.props.testID).sort()).toEqual(buttons);
  });

  it('offers Send to Snap only where Snapchat is, and no row inside a reply preview', () => {
    store.dispatch({ type: 'UPDATE_SNAPCHAT_AVAILABILITY', payload: { isSnapchatAvailable: true } });
    drawCard();
    expect(screen.getByTestId('test_chat_card_snapchat')).toBeTruthy();
    screen.unmount();
    render(
      <Provider store={store}>
        <ReplyProvider>
          <ShareableChatCard message={makeTimelineObject({ game_id: 2 })}>
            <Text>body</Text>
          </ShareableChatCard>
        </ReplyProvider>
      </Provider>,
    );
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.queryAllByTestId(/^test_chat_card_/)).toHaveLength(0);
  });

  it.each([
    ['a bare path', '/tmp/caps/abc.jpg'],
    ['a file address', 'file:///tmp/caps/abc.jpg'],
  ])('shares from %s today’s dated copy beside it, replacing one of that name, as one "file://" address', async (_, capture) => {
    defaultViewCapture.setFile(capture);
    defaultFileSystem.setFile('/tmp/caps/abc.jpg', 'picture');
    defaultFileSystem.setFile('/tmp/caps/drawn-together-03-09-2025.jpg', 'yesterday’s');
    drawCard();
    fireEvent.press(screen.getByTestId('test_chat_card_share'));
    await settle();
    expect(events()).toEqual([['share_chat_card_pressed', { type: 'drawn-together' }]]);
    expect(defaultViewCapture.calls[0]!.args[0]).toEqual({ format: 'jpg', quality: 0.9 });
    expect(defaultFileSystem.calls.map((call) => call.method)).toEqual(['exists', 'delete', 'copy']);
    expect(defaultFileSystem.files.get('/tmp/caps/drawn-together-03-09-2025.jpg')).toBe('picture');
    expect(defaultShareSheet.calls.map((call) => call.args[0])).toEqual([expect.objectContaining({ url: 'file:///tmp/caps/drawn-together-03-09-2025.jpg' })]);
  });

  it('logs the Snapchat event before its PNG capture, and logs a capture that fails', async () => {
    store.dispatch({ type: 'UPDATE_SNAPCHAT_AVAILABILITY', payload: { isSnapchatAvailable: true } });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    defaultViewCapture.failWith('capture', new Error('no surface'));
    drawCard();
    fireEvent.press(screen.getByTestId('test_chat_card_snapchat'));
    await settle();
    expect(events()).toEqual([['game_shared_to_snapchat', { game: 'drawn-together' }]]);
    expect(defaultViewCapture.calls[0]!.args[0]).toEqual(expect.objectContaining({ format: 'png' }));
    expect(warn).toHaveBeenCalledWith('Failed to capture game card ref :', 'no surface');
    expect(defaultStoryShare.calls).toHaveLength(0);
  });

  it('does nothing at a press before the body has mounted', async () => {
    const ref = React.createRef<CaptureHandle>();
    render(
      <Provider store={store}>
        <ChatCard viewShotRef={ref} fileNamePrefix="quiz-bff" message={makeTimelineObject({ game_id: 2 })}>
          <Text>body</Text>
        </ChatCard>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('test_chat_card_share'));
    await settle();
    expect(events()).toEqual([]);
    expect(defaultShareSheet.calls).toEqual([]);
  });

  it('plays the same game again in the open match, disabled while it runs', async () => {
    let finish: (value: null) => void = () => undefined;
    createGame.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    drawCard();
    fireEvent.press(screen.getByTestId('test_chat_card_play_again'));
    expect(createGame).toHaveBeenCalledWith({ matchId: 10 }, 2);
    expect(screen.getByTestId('test_chat_card_play_again').props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
    await act(async () => finish(null));
    expect(screen.getByTestId('test_chat_card_play_again').props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  });

  it('names the target after the capture’s bare path', () => {
    expect(shareTarget('file:///a/b/c.png', 'chat_card_')).toBe('/a/b/chat_card_-03-09-2025.jpg');
  });
});

describe('unreadable cards and rows', () => {
  it.each([
    ['JSON text of a record', '{"game_abbr":"kmf"}', { game_abbr: 'kmf' }],
    ['no data', undefined, {}],
    ['text that is no JSON', 'not json', null],
    ['JSON that is no record', '[1,2]', null],
  ])('card data from %s', (_, data, expected) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(cardData({ id: 7, data })).toEqual(expected);
    expect(warn).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('a card with unreadable data, and a row that throws, log and leave the other rows drawn', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const match = makeMatch({ id: 10 });
    const broken = makeTimelineObject({ event_group: 'chat_card', event_type: 'drawn_draw', data: 'not json', created_at: CHAT_NOW });
    // A getter that throws while the row draws, as a malformed record might.
    const throwing = { ...makeTimelineObject({ created_at: CHAT_NOW }) };
    Object.defineProperty(throwing, 'text', { get: () => { throw new Error('bad text'); } });
    const fine = makeTimelineObject({ text: 'still here', created_at: CHAT_NOW });
    const messages = [broken, throwing, fine];
    render(
      <Provider store={store}>
        {messages.map((message, index) => (
          <MessageRow key={index} message={message} messages={messages} index={index} userProfile={null} activeGame={null} match={match} showCopiedBanner={jest.fn()} />
        ))}
      </Provider>,
    );
    expect(screen.getByText('still here')).toBeTruthy();
    expect(screen.getByTestId('test_chat_unsupported_message')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Unreadable card data:', broken.id);
    expect(warn).toHaveBeenCalledWith('Failed to draw a chat message:', throwing.id, 'bad text');
  });
});
