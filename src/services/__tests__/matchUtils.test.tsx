import { render, screen } from '@testing-library/react-native';

import { makeMatch, makePlayableGame, makePublicProfile, makeUserProfile } from '../../../jest/fixtures';
import { Avatar } from '@/components/Avatar';
import { images } from '@/services/images';
import * as matchUtils from '@/services/matchUtils';
import type { Match, PublicProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { store } from '@/store';

const ME = 1;
const photo = (name: string) => ({ id: 9, public_url: `https://p.test/${name}.jpg`, thumb_public_url: `https://p.test/${name}-thumb.jpg` });
const me = makePublicProfile({ id: ME, first_name: 'Me', ui_color: '#111111', profile_photo: photo('me') });
const sam = makePublicProfile({ id: 2, first_name: 'Sam', ui_color: '#222222', profile_photo: photo('sam') });
const kim = makePublicProfile({ id: 3, first_name: 'Kim', ui_color: '#333333', profile_photo: null });
const gone = makePublicProfile({ id: 4, first_name: 'Gone', is_deactivated: true });

const usersOf = (...members: PublicProfile[]) => Object.fromEntries(members.map((member) => [String(member.id), member]));
const group = (...members: PublicProfile[]): Match => makeMatch({ partner: undefined, match_status: 'group', users: usersOf(...members) });
const blind = (overrides: Partial<Match> = {}): Match =>
  makeMatch({ partner: sam, matched_type: 'blind_date', users: usersOf(me, sam), ...overrides });

const BLIND = images.playGame.BLIND_DATE_AVA;

beforeAll(() => {
  store.dispatch({
    type: 'FETCH_JWT.SUCCESS',
    jwtToken: 'token',
    user: makeUserProfile({ id: ME, first_name: 'Me', pending_connections_count: 4 }),
  });
});

describe('members and kinds', () => {
  it('lists active members in order, the own user only when asked', () => {
    const match = group(kim, me, gone, sam);
    // Keyed by id, so the order is the ids' order.
    expect(matchUtils.getMembers(match).map(({ id }) => id)).toEqual([2, 3]);
    expect(matchUtils.getMembers(match, true).map(({ id }) => id)).toEqual([1, 2, 3]);
  });

  it.each([null, undefined, makeMatch({ users: undefined }), makeMatch({ users: 'broken' as unknown as Match['users'] })])(
    'gives no members for %p',
    (match) => expect(matchUtils.getMembers(match)).toEqual([]),
  );

  it.each([
    ['group', { isGroup: true }],
    ['double_date', { isGroup: true }],
    ['group_date', { isGroup: true }],
    ['third_wheel', { isGroup: true }],
    ['friend_group', { isGroup: true }],
    ['friends', { isFriendMatch: true }],
    ['system', { isMatchWithBot: true }],
    ['invite_pending', { isInvitationPending: true }],
    ['matched', {}],
  ])('reads the status %s', (match_status, expected) => {
    const match = makeMatch({ match_status });
    const kinds = {
      isGroup: matchUtils.isGroup(match),
      isFriendMatch: matchUtils.isFriendMatch(match),
      isMatchWithBot: matchUtils.isMatchWithBot(match),
      isInvitationPending: matchUtils.isInvitationPending(match),
    };
    expect(kinds).toEqual({ isGroup: false, isFriendMatch: false, isMatchWithBot: false, isInvitationPending: false, ...expected });
  });
});

describe('getTitle', () => {
  it.each<[string, Match | null, string]>([
    ['no match', null, ''],
    ['a named match', makeMatch({ name: 'Book club' }), 'Book club'],
    ['a named blind date', blind({ name: 'Riley' }), 'Blind Date with R.'],
    ['a blind date by its partner', blind(), 'Blind Date with S.'],
    ['a self match', makeMatch({ partner: makePublicProfile({ id: ME, first_name: 'Ann' }), is_self_match: true }), 'Ann (you)'],
    ['a two-person group, the user included', group(me, sam), 'Me, Sam'],
    ['a group without the deactivated', group(me, sam, kim, gone), 'Sam, Kim'],
    ['a one-to-one match by its members', makeMatch({ partner: undefined, users: usersOf(me, sam) }), 'Sam'],
  ])('titles %s', (_label, match, title) => {
    expect(matchUtils.getTitle(match)).toBe(title);
  });
});

describe('avatars', () => {
  it('shows both members of a two-person group and only the partner of a one-to-one match', () => {
    expect(matchUtils.getAvatars(group(me, sam))).toEqual([
      { source: 'https://p.test/me-thumb.jpg', color: '#111111' },
      { source: 'https://p.test/sam-thumb.jpg', color: '#222222' },
    ]);
    expect(matchUtils.getAvatars(makeMatch({ users: usersOf(me, kim, gone) }))).toEqual([{ source: null, color: '#333333' }]);
    expect(matchUtils.getAvatars(null)).toEqual([]);
  });

  it('hides every blind-date face but the own', () => {
    const match = blind();
    expect(matchUtils.getAvatars(match)).toEqual([{ source: BLIND, color: '#222222' }]);
    expect(matchUtils.getPartnerAvatar(match)).toBe(BLIND);
    expect(matchUtils.getAvatar(match, 2)).toBe(BLIND);
    expect(matchUtils.getAvatar(match, ME)).toEqual({ uri: 'https://p.test/me.jpg' });
    expect(matchUtils.getPartnerName(match)).toBe('S.');
  });

  it.each<[string, Match | null, number | string, unknown]>([
    ['a member photo', makeMatch({ users: usersOf(sam) }), 2, { uri: 'https://p.test/sam.jpg' }],
    ['a member without photo', makeMatch({ users: usersOf(kim) }), 3, undefined],
    ['a user not in the match', makeMatch({ users: usersOf(sam) }), 77, undefined],
    ['no match', null, 2, undefined],
  ])('getAvatar gives %s', (_label, match, userId, expected) => {
    expect(matchUtils.getAvatar(match, userId)).toEqual(expected);
  });

  it('gives the partner photo or an empty address', () => {
    expect(matchUtils.getPartnerAvatar(makeMatch({ partner: sam }))).toEqual({ uri: 'https://p.test/sam.jpg' });
    expect(matchUtils.getPartnerAvatar(makeMatch({ partner: kim }))).toEqual({ uri: '' });
    expect(matchUtils.getPartnerName(makeMatch({ partner: kim }))).toBe('Kim');
    expect(matchUtils.getPartnerName(null)).toBe('');
  });
});

describe('renderAvatar', () => {
  const avatarProps = () => screen.UNSAFE_getAllByType(Avatar).map(({ props }) => ({ source: props.source, color: props.color }));
  const DEFAULT_SIZE = widthPercentageToDP(16);

  it('draws the partner at the default size, with a ring for a super like', () => {
    render(matchUtils.renderAvatar(makeMatch({ partner: sam, super_like: true })));
    expect(avatarProps()).toEqual([{ source: 'https://p.test/sam-thumb.jpg', color: '#222222' }]);
    expect(screen.getByTestId('test_match_avatar')).toHaveStyle({ width: DEFAULT_SIZE });
    expect(screen.getByTestId('test_match_avatar_super_like')).toHaveStyle({ borderColor: '#ffa096', width: DEFAULT_SIZE });
  });

  it('draws the blind-date picture for a blind partner, without a ring', () => {
    render(matchUtils.renderAvatar(blind()));
    expect(avatarProps()).toEqual([{ source: BLIND, color: '#222222' }]);
    expect(screen.queryByTestId('test_match_avatar_super_like')).toBeNull();
  });

  it('overlaps the avatars of a group in a frame, the first in front at the bottom left', () => {
    render(matchUtils.renderAvatar(group(me, sam, kim)));
    expect(avatarProps()).toEqual([
      { source: 'https://p.test/sam-thumb.jpg', color: '#222222' },
      { source: null, color: '#333333' },
    ]);
    const height = widthPercentageToDP(18.1);
    expect(screen.getByTestId('test_match_avatar_group')).toHaveStyle({ height, width: height - 10 });
    const [first, second] = screen.UNSAFE_getAllByType(Avatar);
    expect(first!.props).toMatchObject({ size: widthPercentageToDP(12), style: { left: 0, bottom: '5%', zIndex: 2 } });
    expect(second!.props).toMatchObject({ size: widthPercentageToDP(12), style: { right: 0, top: '5%', zIndex: 1 } });
  });

  it('draws a lone member on its own', () => {
    render(matchUtils.renderAvatar(makeMatch({ partner: undefined, users: usersOf(me, kim) })));
    expect(avatarProps()).toEqual([{ source: null, color: '#333333' }]);
    expect(screen.getByTestId('test_match_avatar')).toHaveStyle({ width: DEFAULT_SIZE });
  });

  it('draws an empty frame for no match', () => {
    render(matchUtils.renderAvatar(null));
    expect(screen.getByTestId('test_match_avatar_group')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Avatar)).toEqual([]);
  });
});

describe('names, turns and store reads', () => {
  it.each([
    ['Sam', 'S.'],
    ['', '.'],
    ['😀 Joy', '😀.'],
  ])('getBlindName of %p is %p', (name, blindName) => {
    expect(matchUtils.getBlindName(name)).toBe(blindName);
  });

  it('getBlindDateText fills the initial', () => {
    expect(matchUtils.getBlindDateText('alex')).toBe('Blind Date with a.');
    expect(matchUtils.getBlindDateText()).toBe('Blind Date with .');
  });

  it.each([
    ['user_turn_required', true, false],
    ['waiting_can_play', true, false],
    ['finished', false, true],
    ['user_waiting', false, false],
    ['setup_finished', false, false],
    [undefined, false, false],
  ])('the status %p is my turn: %p, finished: %p', (status, myTurn, finished) => {
    expect(matchUtils.isMyTurn(status)).toBe(myTurn);
    expect(matchUtils.isGameFinished(status)).toBe(finished);
  });

  it('counts pending invitations from the own profile', () => {
    expect(matchUtils.getPendingInvitations()).toBe(4);
  });

  it('tells whether a tutorial was viewed, and nothing for a game without an entry', () => {
    store.dispatch({ type: 'FETCH_PLAYABLE_GAMES.SUCCESS', playableGames: [makePlayableGame({ abbr: 'drawn' }), makePlayableGame({ id: 6, abbr: 'kmf' })] });
    store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'kmf' });
    expect(matchUtils.isHowToPlayShown('kmf')).toBe(true);
    expect(matchUtils.isHowToPlayShown('drawn')).toBe(false);
    expect(matchUtils.isHowToPlayShown('role_play')).toBeUndefined();
  });
});
