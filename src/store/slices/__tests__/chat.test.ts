/*
 * Runs chatReducer on small hand-made actions and checks the two tables it keeps by match id:
 * reply drafts, and a short record of the members seen in match replies. Both suites fold a few
 * actions into one shared starting state, passed through deepFreeze, and then send a further
 * action to it. Where an entry or the whole state has to stay untouched, toBe compares references,
 * because toEqual would also accept a rebuilt copy.
 */
import { deepFreeze, makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { CLEAR_STATE, CREATE_ACTIVE_GAME, CREATE_FRIEND_MATCH, FETCH_MATCH, UPDATE_ACTIVE_GAME, UPDATE_MATCH, chatActionTypes } from '../../actionTypes';
import type { PublicProfile, ReplyDraft } from '@/services/records';
import { chatReducer, initialChatState, type ChatState } from '../chat';

const draft = (text: string): ReplyDraft => deepFreeze({ event_group: 'chat_msg', event_type: 'chat_msg', text });
const setReply = (matchId: number, data?: ReplyDraft | null) => ({ type: chatActionTypes.SET_REPLY, payload: { matchId, data } });

describe('chatReducer', () => {
  // Gives match 1 the draft 'hi' and match 2 the draft 'yo'. Since reduce calls the reducer
  // directly, it also passes the index and the array after the action.
  const held = deepFreeze([setReply(1, draft('hi')), setReply(2, draft('yo'))].reduce(chatReducer, initialChatState));

  it('keeps one draft per match and leaves the other matches alone', () => {
    const next = chatReducer(held, setReply(1, draft('hello')));
    expect(next.replies).toEqual({ 1: draft('hello'), 2: draft('yo') });
    expect(next.replies[2]).toBe(held.replies[2]);
  });

  it.each([undefined, null])('clears the draft of a match for data %p', (data) => {
    const next = chatReducer(held, setReply(1, data));
    // The key of match 1 stays, with null as its value, so undefined data has to be turned into
    // null and not stored as it came.
    expect(next.replies).toEqual({ 1: null, 2: draft('yo') });
  });
});

describe('the members a chat has seen', () => {
  const ava = makePublicProfile({ id: 1, first_name: 'Ava', ui_color: 'red', profile_photo: { id: 9, public_url: 'https://photos/ava.png' }, bio: 'long text' });
  const dev = makePublicProfile({ id: 4, first_name: 'Dev' });
  const fetched = (users: Record<string, PublicProfile>, id = 10) => ({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id, users }) });
  // Match 10 ends up with members 1 and 4, match 20 with member 4 alone.
  const seen = deepFreeze([fetched({ 1: ava, 4: dev }), fetched({ 4: dev }, 20)].reduce(chatReducer, initialChatState));

  it('keeps each member of a match record by match, with only what names and pictures them', () => {
    expect(seen.members).toEqual({
      10: { 1: { id: 1, first_name: 'Ava', ui_color: 'red', profile_photo: { id: 9, public_url: 'https://photos/ava.png' } }, 4: { id: 4, first_name: 'Dev' } },
      20: { 4: { id: 4, first_name: 'Dev' } },
    });
  });

  it.each([
    ['a later record without the member who left', { 4: dev }],
    ['the same record again', { 1: ava, 4: dev }],
  ])('leaves the table as it was for %s', (_, users) => {
    // The first record names Dev alone, yet Ava stays in the table. Getting the same state object
    // back means that nothing new was stored.
    expect(chatReducer(seen, fetched(users))).toBe(seen);
  });

  it.each([UPDATE_MATCH.SUCCESS, UPDATE_ACTIVE_GAME.SUCCESS, CREATE_ACTIVE_GAME.SUCCESS, CREATE_FRIEND_MATCH.SUCCESS])('takes a renamed member from %s', (type) => {
    // The record carries member 1 alone, so member 4 must survive the merge with its reference
    // intact.
    const next = chatReducer(seen, { type, match: makeMatch({ id: 10, users: { 1: { ...ava, first_name: 'Ava Lee' } } }) });
    expect(next.members[10]![1]!.first_name).toBe('Ava Lee');
    expect(next.members[10]![4]).toBe(seen.members[10]![4]);
  });

  it.each([
    ['no match', undefined],
    ['a match without members', makeMatch({ id: 10 })],
    ['members that are not records', makeMatch({ id: 10, users: { 5: null as never } })],
  ])('ignores a reply with %s', (_, match) => {
    expect(chatReducer(seen, { type: FETCH_MATCH.SUCCESS, match })).toBe(seen);
  });

  it('starts a table for a state restored without one, and forgets it on sign-out', () => {
    // The cast gets a state without the members key past the type, so the reducer has to cope with
    // undefined there.
    const restored = deepFreeze({ replies: {} }) as unknown as ChatState;
    expect(chatReducer(restored, fetched({ 4: dev })).members).toEqual({ 10: { 4: { id: 4, first_name: 'Dev' } } });
    expect(chatReducer(seen, { type: CLEAR_STATE }).members).toEqual({});
  });
});
