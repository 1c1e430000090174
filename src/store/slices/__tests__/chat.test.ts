import { deepFreeze } from '../../../../jest/fixtures';
import { chatActionTypes } from '../../actionTypes';
import type { ReplyDraft } from '@/services/records';
import { chatReducer, initialChatState } from '../chat';

const draft = (text: string): ReplyDraft => deepFreeze({ event_group: 'chat_msg', event_type: 'chat_msg', text });
const setReply = (matchId: number, data?: ReplyDraft | null) => ({ type: chatActionTypes.SET_REPLY, payload: { matchId, data } });

describe('chatReducer', () => {
  const held = deepFreeze([setReply(1, draft('hi')), setReply(2, draft('yo'))].reduce(chatReducer, initialChatState));

  it('keeps one draft per match and leaves the other matches alone', () => {
    const next = chatReducer(held, setReply(1, draft('hello')));
    expect(next.replies).toEqual({ 1: draft('hello'), 2: draft('yo') });
    expect(next.replies[2]).toBe(held.replies[2]);
  });

  it.each([undefined, null])('clears the draft of a match for data %p', (data) => {
    const next = chatReducer(held, setReply(1, data));
    expect(next.replies).toEqual({ 1: null, 2: draft('yo') });
  });
});
