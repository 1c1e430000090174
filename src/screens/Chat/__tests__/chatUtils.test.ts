import AsyncStorage from '@react-native-async-storage/async-storage';

import { logger } from '@/services/logger';

import { makeTimelineObject } from '../../../../jest/chatFixtures';
import {
  areInTheSameStack,
  enrichWithPosition,
  getChatKeyForCache,
  getMessagePosition,
  isSystemNote,
  readCachedMessages,
  removedCachedMessages,
} from '../chatUtils';

const text = (userId: number) => makeTimelineObject({ user_id: userId });
const media = (userId: number) => makeTimelineObject({ user_id: userId, event_type: 'media' });
const card = () => makeTimelineObject({ event_group: 'chat_card', event_type: 'drawn_draw', user_id: 2 });
const note = () => makeTimelineObject({ event_group: 'system_message', event_type: 'game_started', user_id: 2 });

afterEach(() => jest.restoreAllMocks());

describe('positions in a stack, newest first', () => {
  it.each([
    ['three of A under one of B', [text(2), text(1), text(1), text(1)], ['ONLY', 'LAST', 'MEDIUM', 'FIRST']],
    ['a card between two messages of one sender breaks their stack', [text(1), card(), text(1)], ['ONLY', 'NOT_TEXT_MESSAGE', 'ONLY']],
    ['a note breaks a run too', [text(1), text(1), note(), text(1), text(1)], ['LAST', 'FIRST', 'NOT_TEXT_MESSAGE', 'LAST', 'FIRST']],
    ['a GIF stacks with the same sender’s texts', [text(1), media(1), text(1)], ['LAST', 'MEDIUM', 'FIRST']],
    ['another sender’s message breaks the run', [media(1), text(2), text(1)], ['ONLY', 'ONLY', 'ONLY']],
    ['kinds that count as text: a why-answer and a played word', [makeTimelineObject({ user_id: 1, event_type: 'gone_forever_why' }), makeTimelineObject({ user_id: 1, event_type: 'scrabble_word' })], ['LAST', 'FIRST']],
  ])('%s', (_, list, positions) => {
    expect(enrichWithPosition(list).map((message) => message.position)).toEqual(positions);
  });

  it('gives copies and leaves the list and its (frozen) messages as they were', () => {
    const list = [text(1), text(1)];
    const enriched = enrichWithPosition(list);
    expect(enriched[0]).not.toBe(list[0]);
    expect(enriched[0]).toMatchObject({ ...list[0], position: 'LAST' });
    expect(list[0]).not.toHaveProperty('position');
  });

  it('warns and gives no position for an entry that is not there', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(getMessagePosition([text(1)], 3)).toBeUndefined();
    expect(getMessagePosition(undefined, 0)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to get message position index:', 3, expect.any(Array));
  });

  it('puts two messages in one stack only when both exist, both are text-like and one user wrote both', () => {
    expect(areInTheSameStack(text(1), text(1))).toBe(true);
    expect(areInTheSameStack(text(1), makeTimelineObject({ user_id: '1' }))).toBe(true);
    expect(areInTheSameStack(text(1), text(2))).toBe(false);
    expect(areInTheSameStack(text(1), card())).toBe(false);
    expect(areInTheSameStack(text(1), undefined)).toBe(false);
  });

  it.each([
    ['game_started', true],
    ['game_canceled', true],
    ['group_add_member', true],
    ['finished', false],
  ])('counts a "%s" as a system note: %s', (eventType, expected) => {
    expect(isSystemNote(makeTimelineObject({ event_group: 'system_message', event_type: eventType }))).toBe(expected);
  });
});

describe('the cache', () => {
  it('keys each match by its id', () => {
    expect(getChatKeyForCache(42)).toBe('cached_messages_with_42');
  });

  it('drops a value that is no list, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(readCachedMessages({ id: 1, created_at: 5 })).toEqual([]);
    expect(readCachedMessages('[]')).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Dropped cached messages that are not a list');
  });

  it('keeps only entries with an id and a time, and says how many it dropped', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const good = makeTimelineObject();
    const kept = readCachedMessages([good, { id: 7 }, { created_at: 9 }, { id: '', created_at: 9 }, { id: 8, created_at: 'soon' }, null, 'text']);
    expect(kept).toEqual([good]);
    expect(warn).toHaveBeenCalledWith('Dropped 6 cached messages without id or time');
  });

  it('reads nothing, and logs nothing, for an absent key', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(readCachedMessages(null)).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('removes every cached chat and keeps the other keys', async () => {
    await AsyncStorage.multiSet([
      ['cached_messages_with_1', '[]'],
      ['cached_messages_with_2', '[]'],
      ['draft_1', '"hi"'],
    ]);
    await removedCachedMessages();
    await new Promise((resolve) => setImmediate(resolve));
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual(['draft_1']);
  });
});
