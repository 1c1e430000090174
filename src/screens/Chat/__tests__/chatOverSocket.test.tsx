import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHAT_NOW, makeTimelineObject } from '../../../../jest/chatFixtures';
import { answerPage, chatOverSocketEachTest, flush, historyRequests, latestSocket, openChat, openSocket, OTHER_MATCH, userMessages } from '../../../../jest/chatSocket';
import { chatGameService } from '@/services/chat';
import { UNSENT_TIMEOUT } from '../components/Messages/components/unsentTimer';
import { FakeWebSocket } from '../../../../jest/fakeWebSocket';

chatOverSocketEachTest();

const at = (minutesAgo: number) => CHAT_NOW - minutesAgo * 60_000;
const rowIds = () => screen.queryAllByTestId(/^test_chat_row_/).map((row) => String(row.props.testID).slice('test_chat_row_'.length));

function writeInFooter(text: string) {
  fireEvent.changeText(screen.getByTestId('test_chat_message_input'), text);
  fireEvent.press(screen.getByTestId('test_chat_send_button'));
}

function scrollToOldestEnd() {
  const nativeEvent = { contentOffset: { x: 0, y: 4_000 }, contentSize: { width: 390, height: 5_000 }, layoutMeasurement: { width: 390, height: 700 }, velocity: { x: 0, y: 0 } };
  fireEvent.scroll(screen.getByTestId('test_chat_messages'), { nativeEvent });
}

/** The socket drops; the manager's next one is made after its first pause. */
async function reconnect(): Promise<FakeWebSocket> {
  const dropped = latestSocket();
  act(() => dropped.fail());
  await flush(1_000);
  const next = latestSocket();
  expect(next).not.toBe(dropped);
  return next;
}

describe('a new socket of the open chat', () => {
  const newestPage = [makeTimelineObject({ id: 'm1', created_at: at(30) }), makeTimelineObject({ id: 'm2', created_at: at(20) })];

  it.each([
    [
      'a chat opened on its game tab, the list mounted once the socket was open',
      async () => {
        const chat = await openChat({ footer: 'game' });
        await openSocket(latestSocket());
        await chat.show({ list: true, footer: 'game' });
      },
      [],
      [{ action: 'getMessages' }],
    ],
    [
      'a chat scrolled back while the socket was down',
      async () => {
        await openChat({ list: true });
        await openSocket(latestSocket());
      },
      ['scroll back'],
      [{ action: 'getMessages' }, { action: 'getMessages', lastId: at(30) }],
    ],
    [
      'a chat whose first request waited for the socket',
      async () => {
        await openChat({ list: true });
      },
      [],
      [{ action: 'getMessages' }],
    ],
  ])('%s asks for the newest page on it, once', async (_, open, steps, expected) => {
    await open();
    const first = latestSocket();
    if (first.readyState !== FakeWebSocket.OPEN) await openSocket(first);
    expect(historyRequests(first)).toEqual([{ action: 'getMessages' }]);
    await answerPage(first, newestPage);
    expect(rowIds()).toEqual(['m2', 'm1']);

    first.readyState = FakeWebSocket.CLOSED;
    if (steps.includes('scroll back')) scrollToOldestEnd();
    const next = await reconnect();
    await openSocket(next);

    expect(historyRequests(next)).toEqual(expected);
    await answerPage(next, [newestPage[1]!, makeTimelineObject({ id: 'gap', text: 'written in the gap', created_at: at(5) })]);
    expect(rowIds()).toEqual(['gap', 'm2', 'm1']);
  });
});

describe('a resend while the socket is closed', () => {
  it.each([
    ['a text sent from the footer', () => writeInFooter('are you there?'), 'chatMessage'],
    ['a GIF', () => act(() => void chatGameService.sendGiphy('https://gif.test/a.gif', 1.5)), 'media'],
  ])('replaces %s waiting for the socket, so it goes out once', async (_, send, messageType) => {
    await openChat({ list: true, footer: 'chat' });
    const socket = latestSocket();
    send();
    for (let press = 0; press < 2; press += 1) {
      await flush(UNSENT_TIMEOUT);
      fireEvent.press(screen.getByTestId('test_chat_resend'));
    }
    expect(screen.getAllByTestId(/^test_chat_row_/)).toHaveLength(1);

    await openSocket(socket);
    expect(userMessages(socket)).toEqual([expect.objectContaining({ messageType, localId: `1/${CHAT_NOW}` })]);
  });
});

describe('a text written on the game tab while its socket connects', () => {
  it.each([
    ['the match is opened again', []],
    ['another match’s chat came first', [OTHER_MATCH]],
  ])('goes out on the match’s next socket when %s, and shows once', async (_, between) => {
    const game = await openChat({ footer: 'game' });
    const connecting = latestSocket();
    writeInFooter('on my way');
    game.unmount();
    expect(connecting.readyState).toBe(FakeWebSocket.CLOSED);

    for (const match of between) {
      const other = await openChat({ list: true, footer: 'chat' }, match);
      await openSocket(latestSocket());
      expect(userMessages(latestSocket())).toEqual([]);
      other.unmount();
    }

    await openChat({ list: true, footer: 'chat' });
    const next = latestSocket();
    await openSocket(next);
    expect(userMessages(next)).toEqual([expect.objectContaining({ message: 'on my way', localId: `1/${CHAT_NOW}` })]);
    await answerPage(next, [makeTimelineObject({ id: 700, localId: `1/${CHAT_NOW}`, user_id: 1, text: 'on my way', created_at: CHAT_NOW + 50 })]);
    expect(screen.getAllByText('on my way')).toHaveLength(1);
  });
});

describe('a message and its resend in one batch', () => {
  // The back end stored both copies of a resend: one message, the newest copy kept.
  const first = makeTimelineObject({ id: 801, localId: '2/500', text: 'see you at 8', created_at: at(10) });
  const resent = makeTimelineObject({ id: 802, localId: '2/500', text: 'see you at 8', created_at: at(9) });
  const other = makeTimelineObject({ id: 803, text: 'ok', created_at: at(8) });

  it.each([
    ['a history page', [resent, first, other]],
    ['a history page, the resend first', [first, other, resent]],
  ])('shows once from %s', async (_, page) => {
    await openChat({ list: true });
    await openSocket(latestSocket());
    await answerPage(latestSocket(), page);
    expect(rowIds()).toEqual(['803', '802']);
  });

  it('shows once from a cache stored with both copies', async () => {
    await AsyncStorage.setItem('cached_messages_with_10', JSON.stringify([other, resent, first]));
    await openChat({ list: true });
    expect(rowIds()).toEqual(['803', '802']);
  });
});

describe('a restored draft', () => {
  const typingSignals = (socket: FakeWebSocket) => socket.frames.filter((frame) => frame.messageType === 'startTyping');

  it.each([
    ['on the chat tab', 1, 'chat', 'see you'],
    ['on the game tab', 1, 'game', 'see you'],
    ['emptied before the socket opened', 0, 'chat', ''],
  ] as const)('%s: %i typing signal once the socket opens, none on later sockets', async (_, signals, footer, before) => {
    await AsyncStorage.setItem('draft_10', JSON.stringify('see you'));
    await openChat({ footer });
    expect(screen.getByTestId('test_chat_message_input').props.value).toBe('see you');
    if (before !== 'see you') fireEvent.changeText(screen.getByTestId('test_chat_message_input'), before);
    const socket = latestSocket();
    await openSocket(socket);
    expect(typingSignals(socket)).toHaveLength(signals);

    act(() => socket.fail());
    await flush(1_000);
    await openSocket(latestSocket());
    expect(typingSignals(latestSocket())).toEqual([]);
  });
});
