/*
 * Renders the connected avatar row against the real store and checks which members it draws, the
 * "+n" counter, the overlap, when a press gets through, and how it reacts to a changed match. Each
 * member gets a colour made from its id, so a list of colours tells both who is shown and in what
 * order. The tests share one store, which is cleared and logged in again as user 1 before each of
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { images } from '@/services/images';
import type { Match, PublicProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { ConnectedMatchAvatars } from '..';

/**
 * Ids have to stay single digits: 7 gives the colour #000007, while 10 would give seven digits.
 */
const member = (id: number, fields: Partial<PublicProfile> = {}) =>
  makePublicProfile({ id, first_name: `M${id}`, ui_color: `#00000${id}`, profile_photo: { id, public_url: `https://photos.test/${id}.png` }, ...fields });

/**
 * Keyed by the id as text, the way the row looks up the own record in a self match. JavaScript
 * lists integer-like keys in ascending order, so passing members 4 and 1 still yields 1 before 4.
 */
function membersOf(...members: PublicProfile[]): Record<string, PublicProfile> {
  return Object.fromEntries(members.map((entry) => [String(entry.id), entry]));
}

function setMatch(match: Match) {
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: match.id });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
}

/**
 * The colour sits on the inner circle, the only child of the outer one, whose own background is
 * the white ring. The pattern demands a digit at the end, which leaves out the row itself, the
 * photos and the counter.
 */
const avatarColours = () => screen.queryAllByTestId(/^test_match_avatar_\d$/).map((avatar) => StyleSheet.flatten(avatar.props.children.props.style).backgroundColor as string);


/**
 * Passes only the press handler: match and user id come from the store, and the default props set
 * three avatars at most and an overlap of 0.8.
 */
function renderAvatars(onPress = jest.fn()) {
  render(
    <Provider store={store}>
      <ConnectedMatchAvatars onPress={onPress} />
    </Provider>,
  );
  return onPress;
}

beforeEach(() => {
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
});

describe('the avatars of the current match', () => {
  // Columns: title, match fields, expected colours in drawing order, counter text or null for no
  // counter. In the last group seven members less the user make six; three are drawn, which leaves
  // +3. A group with one other falls to a single entry, so the list is read again with the user
  // included.
  it.each<[string, Partial<Match>, string[], string | null]>([
    ['one for a one-to-one match', { users: membersOf(member(1), member(2)) }, ['#000002'], null],
    ['none when the partner is deactivated', { users: membersOf(member(1), member(2, { is_deactivated: true })) }, [], null],
    ['the user too in a group of one other, by user id', { match_status: 'group', users: membersOf(member(4), member(1)) }, ['#000001', '#000004'], null],
    ['three and no counter for three others', { match_status: 'group', users: membersOf(member(1), member(2), member(3), member(4)) }, ['#000002', '#000003', '#000004'], null],
    ['three and +1 for four others', { match_status: 'group', users: membersOf(member(1), member(2), member(3), member(4), member(5)) }, ['#000002', '#000003', '#000004'], '+1'],
    ['three and +3 for six others', { match_status: 'group', users: membersOf(...[1, 2, 3, 4, 5, 6, 7].map((id) => member(id))) }, ['#000002', '#000003', '#000004'], '+3'],
    ['only the own one in a self match', { is_self_match: true, users: membersOf(member(1), member(2)) }, ['#000001'], null],
  ])('%s', (_, fields, colours, count) => {
    setMatch(makeMatch({ id: 10, ...fields }));
    renderAvatars();
    expect(avatarColours()).toEqual(colours);
    expect(screen.queryByTestId('test_match_avatars_counter')?.props.children.join('') ?? null).toBe(count);
  });

  it('overlaps each later avatar by 0.8 of its size', () => {
    setMatch(makeMatch({ id: 10, match_status: 'group', users: membersOf(member(1), member(2), member(3)) }));
    renderAvatars();
    const [first, second] = screen.getAllByTestId(/^test_match_avatar_\d$/);
    expect(StyleSheet.flatten(first!.props.style).marginLeft).toBeUndefined();
    // The outer width is the avatar size plus two ring widths, so it can serve as the size here
    // only while the ring width is zero.
    const size = StyleSheet.flatten(second!.props.style).width as number;
    expect(StyleSheet.flatten(second!.props.style).marginLeft).toBeCloseTo(-size * 0.8);
  });

  // A self match and a blind date disable the touchable, and fireEvent.press does not call the
  // handler of a disabled one.
  it.each<[string, Partial<Match>, number]>([
    ['a one-to-one match presses', { users: membersOf(member(1), member(2)) }, 1],
    ['a self match does not press', { is_self_match: true, users: membersOf(member(1), member(2)) }, 0],
    ['a blind date does not press', { matched_type: 'blind_date', users: membersOf(member(1), member(2)) }, 0],
  ])('%s', (_, fields, presses) => {
    setMatch(makeMatch({ id: 10, ...fields }));
    const onPress = renderAvatars();
    fireEvent.press(screen.getByTestId('test_match_avatars'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows the blind-date picture on each member\'s colour in a blind date', () => {
    setMatch(makeMatch({ id: 10, matched_type: 'blind_date', users: membersOf(member(1), member(2)) }));
    renderAvatars();
    // Which of the two ids appears depends on the type of the picture: a number is drawn by Image,
    // an object by CachedImage. Flattening likewise accepts the source alone or in an array.
    const picture = screen.queryByTestId('test_match_avatar_picture') ?? screen.getByTestId('test_match_avatar_photo');
    expect([picture.props.source].flat()).toEqual([images.playGame.BLIND_DATE_AVA]);
    expect(avatarColours()).toEqual(['#000002']);
  });

  it('follows a replaced match record, and keeps its list without a match', () => {
    setMatch(makeMatch({ id: 10, users: membersOf(member(1), member(2)) }));
    renderAvatars();
    // Same id 10 but another record: the row compares match objects by identity, not by id.
    act(() => setMatch(makeMatch({ id: 10, match_status: 'group', users: membersOf(member(1), member(2), member(3)) })));
    expect(avatarColours()).toEqual(['#000002', '#000003']);
    // Clearing leaves no current match, and the row's update skips a null match, so the earlier
    // list stays in its state.
    act(() => {
      store.dispatch({ type: CLEAR_STATE });
    });
    expect(avatarColours()).toEqual(['#000002', '#000003']);
  });
});
