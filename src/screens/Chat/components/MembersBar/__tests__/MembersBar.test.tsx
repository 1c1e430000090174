import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Match, PublicProfile } from '@/services/records';

import { renderInMatch, signedInEachTest } from '../../../../../../jest/openMatch';
import { installBackend } from '../../../../../../jest/fakeBackend';
import { makeMatch, makePublicProfile } from '../../../../../../jest/fixtures';
import { ConnectedMembersBar } from '..';

const session = signedInEachTest();

const member = (id: number, fields: Partial<PublicProfile> = {}) => makePublicProfile({ id, first_name: `Member${id}`, ui_color: `#00000${id}`, ...fields });
const usersOf = (...members: PublicProfile[]) => Object.fromEntries(members.map((profile) => [String(profile.id), profile]));
const ME = member(1);

function show(match: Match) {
  renderInMatch(<ConnectedMembersBar />, match);
}

const tagIds = () => screen.queryAllByTestId(/^test_members_bar_tag_/).map((tag) => tag.props.testID as string);



describe('MembersBar', () => {
  it.each<[string, Match, string[]]>([
    ['a one-to-one match', makeMatch({ match_status: 'matched', users: usersOf(ME, member(2), member(3)) }), []],
    ['a group of one other', makeMatch({ match_status: 'group', users: usersOf(ME, member(2)) }), []],
    ['a group whose second other left', makeMatch({ match_status: 'group', users: usersOf(ME, member(2), member(3, { is_deactivated: true })) }), []],
    ['a group of two others', makeMatch({ match_status: 'friend_group', users: usersOf(ME, member(3), member(2)) }), ['test_members_bar_tag_2', 'test_members_bar_tag_3']],
    ['a group of three others and one gone', makeMatch({ match_status: 'group', users: usersOf(ME, member(2), member(3), member(4), member(5, { is_deactivated: true })) }), ['test_members_bar_tag_2', 'test_members_bar_tag_3', 'test_members_bar_tag_4']],
  ])('for %s', (_name, match, tags) => {
    show(match);
    expect(tagIds()).toEqual(tags);
    expect(screen.queryByTestId('test_members_bar') !== null).toBe(tags.length > 0);
  });

  it('draws each tag in its member’s colour, else in the dark one', () => {
    show(makeMatch({ match_status: 'group', users: usersOf(ME, member(2, { ui_color: '#ff0066' }), member(3, { ui_color: undefined })) }));
    const look = (id: number) => StyleSheet.flatten(screen.getByTestId(`test_members_bar_tag_${id}`).props.style) as { borderColor: string };
    expect([look(2).borderColor, look(3).borderColor]).toEqual(['#ff0066', '#17182c']);
    expect(StyleSheet.flatten(screen.getByText('Member3').props.style)).toMatchObject({ color: '#17182c', textTransform: 'uppercase' });
  });

  it('opens a tapped member’s profile, fetched for the match, with the write button', async () => {
    const three = member(3);
    const backend = installBackend({ 'GET /users/3?matchId=10': { status: 200, body: three } });
    show(makeMatch({ id: 10, match_status: 'group', users: usersOf(ME, member(2), three) }));
    fireEvent.press(screen.getByTestId('test_members_bar_tag_3'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(backend.count('GET /users/3?matchId=10')).toBe(1);
    expect(session.navigate().mock.calls).toEqual([['ViewProfileScreen', expect.objectContaining({ profile: three, hasSendMessageBtn: true, isMyProfile: false })]]);
  });

  it('opens nothing when the profile cannot be fetched', async () => {
    installBackend({ 'GET /users/3?matchId=10': { status: 404, body: { error: 'gone' } } });
    show(makeMatch({ id: 10, match_status: 'group', users: usersOf(ME, member(2), member(3)) }));
    fireEvent.press(screen.getByTestId('test_members_bar_tag_3'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(session.navigate()).not.toHaveBeenCalled();
  });
});
