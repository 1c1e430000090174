import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { makeTimelineObject } from '../../../../jest/chatFixtures';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { displayedMessage, dynamicText } from '../dynamicText';

const users = {
  1: makePublicProfile({ id: 1, first_name: 'Ada' }),
  7: makePublicProfile({ id: 7, first_name: 'Gus' }),
  3: makePublicProfile({ id: 3, first_name: 'Cleo' }),
};
const pair = makeMatch({ users: { 1: users[1], 3: users[3] } });
const group = makeMatch({ match_status: 'group', users });
const blind = makeMatch({ matched_type: 'blind_date', users: { 1: users[1], 3: users[3] } });

beforeEach(() => {
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
});

describe('dynamicText', () => {
  it.each<[string, string, Match | null, string]>([
    ['the partner by first name', '{{partner}} wins', pair, 'Cleo wins'],
    ['on a blind date only the initial', '{{partner}} wins', blind, 'C. wins'],
    ['in a group the other member with the lowest id', '{{partner}} is next', group, 'Cleo is next'],
    ['the own id as "You"', '{{1}} played', pair, 'You played'],
    ['a member by id', '{{3}} played', pair, 'Cleo played'],
    ['an id with leading blanks', '{{ 7}} played', group, 'Gus played'],
    ['an id not in the match as "Partner"', '{{99}} played', pair, 'Partner played'],
    ['a key that is no number as "Partner"', '{{someone}} played', pair, 'Partner played'],
    ['the same placeholder twice, in order', '{{3}} and {{3}}', pair, 'Cleo and Cleo'],
    ['a text without braces unchanged', 'plain text', pair, 'plain text'],
    ['without a match unchanged', '{{partner}} wins', null, '{{partner}} wins'],
    ['braces across lines are no placeholder', '{{part\nner}}', pair, '{{part\nner}}'],
  ])('fills %s', (_, text, match, expected) => {
    expect(dynamicText(text, match)).toBe(expected);
  });

  it('names a member without a first name "Partner"', () => {
    const nameless = makeMatch({ users: { 1: users[1], 3: makePublicProfile({ id: 3, first_name: '' }) } });
    expect(dynamicText('{{partner}} / {{3}}', nameless)).toBe('Partner / Partner');
  });
});

describe('displayedMessage', () => {
  it('fills a flagged message into a copy and leaves the held (frozen) one raw', () => {
    const held = makeTimelineObject({ text: '{{partner}} started', dynamic_text: true });
    const shown = displayedMessage(held, pair);
    expect(shown.text).toBe('Cleo started');
    expect(held.text).toBe('{{partner}} started');
    expect(shown).toEqual({ ...held, text: 'Cleo started' });
  });

  it('gives an unflagged message itself, braces and all', () => {
    const held = makeTimelineObject({ text: '{{partner}} started' });
    expect(displayedMessage(held, pair)).toBe(held);
  });

  it('follows the match: a reveal or a new name shows at once', () => {
    const held = makeTimelineObject({ text: '{{3}} joined', dynamic_text: true });
    const renamed = makeMatch({ users: { 1: users[1], 3: makePublicProfile({ id: 3, first_name: 'Cleopatra' }) } });
    expect(displayedMessage(held, pair).text).toBe('Cleo joined');
    expect(displayedMessage(held, renamed).text).toBe('Cleopatra joined');
  });
});
