import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CHAT_NOW, makeTimelineObject } from '../../../../jest/chatFixtures';
import { answerPage, chatOverSocketEachTest, flush, historyRequests, latestSocket, openChat, openSocket, OTHER_MATCH, userMessages } from '../../../../jest/chatSocket';
import { chatGameService, compress, type TimelineObject } from '@/services/chat';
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
  // The back end stored both copies of a resend: one message, the first stored copy kept in its place.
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
    expect(rowIds()).toEqual(['803', '801']);
  });

  it('shows once from a cache stored with both copies', async () => {
    await AsyncStorage.setItem('cached_messages_with_10', JSON.stringify([other, resent, first]));
    await openChat({ list: true });
    expect(rowIds()).toEqual(['803', '801']);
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

describe('a faulty network', () => {
  const partner = (id: number, minutesAgo: number) => makeTimelineObject({ id, user_id: 2, text: `p${id}`, created_at: at(minutesAgo) });
  const page = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => partner(from + index, 100 - (from + index)));

  it('fills the gap a dropped socket left: pages back from the newest until one reaches what the list holds', async () => {
    await openChat({ list: true });
    await openSocket(latestSocket());
    await answerPage(latestSocket(), page(1, 3));
    // While the socket was down the partner wrote 4 to 40; a page holds 15.
    const next = await reconnect();
    await openSocket(next);
    expect(historyRequests(next)).toEqual([{ action: 'getMessages' }]);
    await answerPage(next, page(26, 40));
    expect(historyRequests(next).at(-1)).toEqual({ action: 'getMessages', lastId: at(100 - 26) });
    await answerPage(next, page(11, 25));
    await answerPage(next, page(2, 10));
    expect(historyRequests(next)).toHaveLength(3);
    // The list draws a window of rows: its data holds the whole conversation.
    const held = (screen.getByTestId('test_chat_messages').props.data as { id: unknown }[]).map((message) => String(message.id));
    expect(held).toEqual(Array.from({ length: 40 }, (_, index) => String(40 - index)));
  });

  it('asks for no page past the newest when that reaches the held messages', async () => {
    await openChat({ list: true });
    await openSocket(latestSocket());
    await answerPage(latestSocket(), page(1, 3));
    const next = await reconnect();
    await openSocket(next);
    await answerPage(next, page(3, 5));
    expect(historyRequests(next)).toHaveLength(1);
  });

  it('pages back to the start of a history that was empty when the chat opened', async () => {
    await openChat({ list: true });
    await openSocket(latestSocket());
    await answerPage(latestSocket(), []);
    const next = await reconnect();
    await openSocket(next);
    await answerPage(next, page(3, 5));
    await answerPage(next, page(1, 2));
    await answerPage(next, []);
    expect(historyRequests(next)).toHaveLength(3);
    expect(rowIds()).toEqual(['5', '4', '3', '2', '1']);
  });

  it('pages back past live messages that came out of order: a late echo lost with its socket leaves a hole among them', async () => {
    await openChat({ list: true });
    await openSocket(latestSocket());
    await answerPage(latestSocket(), page(1, 3));
    // 4 was stored first, but its echo was late and the socket was cut before it came; 5 came live.
    act(() => void chatGameService.parseSocketMessage({ data: JSON.stringify({ type: 'timeline_object', message: partner(5, 95) }) }));
    const next = await reconnect();
    await openSocket(next);
    await answerPage(next, page(5, 6));
    expect(historyRequests(next)).toEqual([{ action: 'getMessages' }, { action: 'getMessages', lastId: at(95) }]);
    await answerPage(next, page(2, 4));
    expect(rowIds()).toEqual(['6', '5', '4', '3', '2', '1']);
  });

  it('pages back from a reopened chat to the oldest cached message, holes in the cache included', async () => {
    await AsyncStorage.setItem('cached_messages_with_10', JSON.stringify([partner(9, 91), partner(7, 93)]));
    await openChat({ list: true });
    await openSocket(latestSocket());
    await answerPage(latestSocket(), page(8, 12));
    expect(historyRequests(latestSocket())).toEqual([{ action: 'getMessages' }, { action: 'getMessages', lastId: at(92) }]);
    await answerPage(latestSocket(), page(5, 7));
    expect(historyRequests(latestSocket())).toHaveLength(2);
    expect(rowIds()).toEqual(['12', '11', '10', '9', '8', '7', '6', '5']);
  });

  const mine = (fields: Record<string, unknown>) => makeTimelineObject({ user_id: 1, localId: '1/77', text: 'mine', ...fields });

  it.each([
    ['the back end’s copy after the local one', [mine({ id: '1/77', fake: true, created_at: at(1) })], [mine({ id: 90, created_at: at(5) })], ['90']],
    ['a second stored copy after the first', [mine({ id: 90, created_at: at(5) })], [mine({ id: 95, created_at: at(2) })], ['90']],
    ['a late local copy after the stored one', [mine({ id: 90, created_at: at(5) })], [mine({ id: '1/77', fake: true, created_at: at(0) })], ['90']],
    ['another sender’s message under the same local id', [mine({ id: 90, created_at: at(5) })], [mine({ id: 91, user_id: 2, created_at: at(4) })], ['91', '90']],
  ])('keeps one message per sender and local id: %s', async (_, first, second, ids) => {
    await openChat({ list: true });
    await openSocket(latestSocket());
    await answerPage(latestSocket(), first);
    await answerPage(latestSocket(), second);
    expect(rowIds()).toEqual(ids);
  });

  it('orders stored messages by their stored times and keeps a waiting one after them until its copy moves it', async () => {
    await openChat({ list: true });
    await openSocket(latestSocket());
    await answerPage(latestSocket(), [partner(1, 10)]);
    act(() => void chatGameService.sendChatMessage('written now'));
    const localId = `1/${CHAT_NOW}`;
    // The partner's message stored after the local copy was made still stands before it.
    await answerPage(latestSocket(), [partner(2, -1)]);
    expect(rowIds()).toEqual([localId, '2', '1']);
    await answerPage(latestSocket(), [makeTimelineObject({ id: 3, user_id: 1, localId, text: 'written now', created_at: at(-0.5) })]);
    expect(rowIds()).toEqual(['2', '3', '1']);
  });

  it('shows a message whose confirmation was lost with its socket as sent once the new socket’s history holds it', async () => {
    await openChat({ list: true, footer: 'chat' });
    await openSocket(latestSocket());
    await answerPage(latestSocket(), []);
    writeInFooter('are you there');
    const localId = `1/${CHAT_NOW}`;
    const next = await reconnect();
    await openSocket(next);
    // The back end had stored it before the cut: the new socket's history tells so before it goes out again.
    await answerPage(next, [makeTimelineObject({ id: 5, user_id: 1, localId, text: 'are you there', created_at: CHAT_NOW + 10 })]);
    expect(userMessages(next)).toEqual([]);
    await flush(UNSENT_TIMEOUT);
    expect(rowIds()).toEqual(['5']);
    expect(screen.queryByTestId('test_chat_resend')).toBeNull();
  });
});

describe('a message whose echo was lost with its socket', () => {
  const localIdAt = (time: number) => `1/${time}`;
  const stored = (id: number, text: string, localId: string, created_at: number) => makeTimelineObject({ id, user_id: 1, localId, text, created_at });
  const partner = (id: number, created_at: number) => makeTimelineObject({ id, user_id: 2, text: `p${id}`, created_at });
  const sent = (socket: FakeWebSocket) => userMessages(socket).map((frame) => frame.message);

  it.each([
    ['the first page holds it', [[stored(50, 'first', localIdAt(CHAT_NOW), CHAT_NOW + 20), partner(49, at(30))]], ['offline', 'meanwhile']],
    ['a page further back holds it', [[partner(51, CHAT_NOW + 900)], [stored(50, 'first', localIdAt(CHAT_NOW), CHAT_NOW + 20), partner(49, at(30))]], ['offline', 'meanwhile']],
    ['the history back to its time lacks it', [[partner(51, CHAT_NOW + 900), partner(49, at(30))]], ['first', 'offline', 'meanwhile']],
    ['the history lacks it and holds nothing older', [[partner(51, CHAT_NOW + 900)], []], ['first', 'offline', 'meanwhile']],
  ])('goes out again only when %s, then in writing order with what came after it', async (_, pages, expected) => {
    await openChat({ list: true, footer: 'chat' });
    await openSocket(latestSocket());
    await answerPage(latestSocket(), []);
    writeInFooter('first');
    expect(sent(latestSocket())).toEqual(['first']);
    act(() => latestSocket().fail());
    await flush(10);
    writeInFooter('offline');
    await flush(1_000);
    const next = latestSocket();
    await openSocket(next);
    // The history first: nothing the user wrote goes out before its answer, a text written meanwhile neither.
    expect(historyRequests(next)).toEqual([{ action: 'getMessages' }, { action: 'getMessages' }]);
    writeInFooter('meanwhile');
    expect(sent(next)).toEqual([]);

    // The answers in the order asked: the check's first page, the chat's newest page, the check's pages further back.
    const answers = [pages[0]!, ...pages];
    const sentAfterEach: number[] = [];
    for (const page of answers) {
      await answerPage(next, page);
      sentAfterEach.push(sent(next).length);
    }
    // Nothing goes out before the check's last page.
    const last = pages.length === 1 ? 0 : answers.length - 1;
    expect(sentAfterEach).toEqual(answers.map((_, index) => (index < last ? 0 : expected.length)));
    expect(sent(next)).toEqual(expected);
    expect(screen.getAllByText('first')).toHaveLength(1);
  });

  it('sent again by hand on the same socket, asks the history first and goes out only when it lacks it', async () => {
    await openChat({ list: true, footer: 'chat' });
    const socket = latestSocket();
    await openSocket(socket);
    await answerPage(socket, []);
    writeInFooter('still there?');
    await flush(UNSENT_TIMEOUT);
    fireEvent.press(screen.getByTestId('test_chat_resend'));
    expect(sent(socket)).toEqual(['still there?']);
    expect(historyRequests(socket)).toHaveLength(2);
    await answerPage(socket, [stored(60, 'still there?', localIdAt(CHAT_NOW), CHAT_NOW + 4_000)]);
    expect(sent(socket)).toEqual(['still there?']);
    expect(rowIds()).toEqual(['60']);
    expect(screen.queryByTestId('test_chat_resend')).toBeNull();
  });
});

describe('every form of a history answer', () => {
  const partner = (id: number) => makeTimelineObject({ id, user_id: 2, text: `p${id}`, created_at: at(100 - id) });
  const inParts = (socket: FakeWebSocket, objects: TimelineObject[]) =>
    act(async () => {
      const text = compress(JSON.stringify(objects));
      const half = Math.ceil(text.length / 2);
      socket.receive({ type: 'multipart', requestId: 'h1', part: 2, parts: 2, message: text.slice(half) });
      socket.receive({ type: 'multipart', requestId: 'h1', part: 1, parts: 2, message: text.slice(0, half) });
    });

  it.each([
    ['a single object', (socket: FakeWebSocket, objects: TimelineObject[]) => act(async () => socket.receive({ type: 'timeline_object', message: objects[0] }))],
    ['a compressed page', answerPage],
    ['a page in parts', inParts],
  ])('takes %s as the newest page of a chat of one message, asked again on the next socket when the first closed unanswered', async (_, answer) => {
    await openChat({ list: true });
    const first = latestSocket();
    await openSocket(first);
    expect(historyRequests(first)).toEqual([{ action: 'getMessages' }]);
    const second = await reconnect();
    await openSocket(second);
    expect(historyRequests(second)).toEqual([{ action: 'getMessages' }]);
    await answer(second, [partner(1)]);
    // An older page asked now takes the next answer, an empty one too.
    scrollToOldestEnd();
    expect(historyRequests(second)).toEqual([{ action: 'getMessages' }, { action: 'getMessages', lastId: at(99) }]);
    await answerPage(second, []);

    // The partner wrote 2 to 5 while the socket was down.
    const third = await reconnect();
    await openSocket(third);
    await answerPage(third, [partner(4), partner(5)]);
    expect(historyRequests(third)).toEqual([{ action: 'getMessages' }, { action: 'getMessages', lastId: at(96) }]);
    await answerPage(third, [partner(1), partner(2), partner(3)]);
    expect(historyRequests(third)).toHaveLength(2);
    expect(rowIds()).toEqual(['5', '4', '3', '2', '1']);
  });
});
