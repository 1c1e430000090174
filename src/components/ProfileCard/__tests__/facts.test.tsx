/*
 * Renders the fact sections of a profile one by one (info rows, verified networks, most-played
 * game, Instagram) and checks what a reader sees for given profile fields. Profiles come from
 * fixtures, and the viewer's own settings go through the real store, which is reset after each
 * test. The Facebook service and the Instagram connector are replaced, so no request or login
 * starts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { CachedImage } from '@/components/CachedImage';
import { ConnectInstagram } from '../ConnectInstagram';
import { facebookService } from '@/services/facebookService';
import { images } from '@/services/images';
import type { PublicProfile, UserProfile } from '@/services/records';
import { store } from '@/store';

import { makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { InstagramPhotos } from '../InstagramPhotos';
import { MostPlayedGame } from '../MostPlayedGame';
import { ProfileInfo } from '../ProfileInfo';
import { Verifications } from '../Verifications';

// Jest hoists these mocks above the imports, so the components under test already receive the
// fakes when they load.
jest.mock('@/services/facebookService', () => ({ facebookService: { getInstagramPhotos: jest.fn(), getInstagramWithPagination: jest.fn() } }));
jest.mock('@/components/InstagramConnector', () => {
  // A hoisted factory may not use the imported React, so it fetches its own; the mention of React
  // in the type disappears when compiled.
  const { Component } = jest.requireActual<{ Component: typeof React.Component }>('react');
  class InstagramConnector extends Component {
    /**
     * One mock per instance, so the count of calls starts at zero for each rendered connector.
     */
    toggle = jest.fn();
    override render() {
      return null;
    }
  }
  return { InstagramConnector };
});

/**
 * The labels of the rows drawn, in screen order. The pattern is anchored, so a value such as
 * "Woman" is not taken for a label. The join needs a label whose children are an array; a plain
 * string child would throw.
 */
const rows = () => screen.queryAllByText(/^(Gender|School|Height|Pronouns|Work|Race|Religion|Ethnicity|Orientation|Status)$/).map((node) => node.props.children.join(''));

/**
 * Signs in a user with the given fields, for components that read the viewer's settings from the
 * store. Call it before render.
 */
function viewer(profile: Partial<UserProfile>) {
  store.dispatch({ type: 'FETCH_JWT.SUCCESS', jwtToken: 't', user: makeUserProfile(profile) });
}

// Signs the viewer out so that a unit setting from one test does not reach the next.
afterEach(() => store.dispatch({ type: 'FETCH_JWT.REVOKE' }));

describe('info rows', () => {
  // Covers both sides of isMyProfile: for someone else gender appears although its flag is false,
  // while on the own profile the same flag hides it. An empty or undefined value gives no row in
  // either case shown here, such as work: ''.
  it.each([
    ['another person’s fields show whatever their flags say', makePublicProfile({ gender: 'woman', should_show_gender: false, work: '' }), false, ['Gender']],
    ['on the own profile a field needs its flag', makeUserProfile({ gender: 'woman', should_show_gender: false, work: 'Baker', should_show_work: true }), true, ['Work']],
    ['the status reads should_show_relationship_status', makeUserProfile({ relationship_status: 'Single', should_show_relationship_status: true }), true, ['Status']],
    ['nothing shown, no rows', makePublicProfile({ gender: '', school: undefined }), false, []],
  ] as const)('%s', (_name, profile, isMyProfile, expected) => {
    render(<ProfileInfo profile={profile as PublicProfile} isMyProfile={isMyProfile} />);
    expect(rows()).toEqual(expected);
  });

  // Stored codes turn into labels, while text that is no known code, such as 'Genderfluid,
  // mostly', is shown unchanged. No underscore may be left on the screen.
  it.each([
    ['gender', 'non_binary', 'Non-binary'],
    ['gender', 'woman', 'Woman'],
    ['gender', 'man', 'Man'],
    ['relationship_status', 'open_relationship', 'Open Relationship'],
    ['relationship_status', 'not_available', 'Not Available'],
    ['orientation', 'prefer_not_to_say', 'Prefer not to say'],
    ['gender', 'Genderfluid, mostly', 'Genderfluid, mostly'],
    ['pronouns', 'she/her', 'she/her'],
  ])('a %s of %p reads %p', (field, value, shown) => {
    render(<ProfileInfo profile={makePublicProfile({ [field]: value })} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/_/)).toBeNull();
  });

  it('an empty column has no margins', () => {
    render(<ProfileInfo profile={makePublicProfile({})} />);
    // The second child of the section is the column under test. If it were a string or absent, the
    // expression would give that string or undefined, and toBeNull would fail instead of passing
    // by accident.
    const column = screen.getByTestId('profile_info').children[1];
    expect(typeof column === 'string' ? column : column?.props.style).toBeNull();
  });

  // The height is stored in metres: 1.75 / 0.0254 is about 68.9 inches, which rounds to 69, so 5
  // feet 9.
  it.each([
    [true, '1.75m'],
    [false, `5'9"`],
  ])('a viewer with use_metric_system %p sees the height as %s', (metric, shown) => {
    viewer({ use_metric_system: metric });
    render(<ProfileInfo profile={makePublicProfile({ height: '1.75' })} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('verified networks', () => {
  // The last case lists instagram before apple and expects apple first, so the order is the
  // component's and not that of the object's keys.
  it.each([
    ['absent', undefined, []],
    ['every flag off', { sms: false, apple: false }, []],
    ['only sms', { sms: true }, ['profile_verified_sms']],
    ['in their order', { instagram: true, apple: true }, ['profile_verified_apple', 'profile_verified_instagram']],
  ])('%s', (_name, verifications, icons) => {
    render(<Verifications profile={makePublicProfile({ verifications })} />);
    expect(screen.queryAllByTestId(/^profile_verified_/).map((node) => node.props.testID)).toEqual(icons);
    // The heading stands or falls with the icons: none without an icon, one as soon as there is
    // any.
    expect(screen.queryByText('Verified') !== null).toBe(icons.length > 0);
  });
});

// An abbreviation with its own picture gets it, and quiz_single_player falls back to DEFAULT. The
// comparison is by identity with the entry in images.
it.each([
  ['drawn', images.mostPlayed.drawn],
  ['quiz_single_player', images.mostPlayed.DEFAULT],
])('the most-played card of %s', (abbr, picture) => {
  render(<MostPlayedGame profile={makePublicProfile({ most_started_game: abbr })} />);
  expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
});

describe('Instagram media', () => {
  it('a video shows its still, never the video, under the owner’s title', async () => {
    jest.mocked(facebookService.getInstagramPhotos).mockResolvedValue({
      data: [
        { media_type: 'VIDEO', media_url: 'https://ig.test/v.mp4', thumbnail_url: 'https://ig.test/v.jpg' },
        { media_type: 'IMAGE', media_url: 'https://ig.test/p.jpg' },
      ],
      paging: {},
    });
    render(<InstagramPhotos profile={makePublicProfile({ id: 8, first_name: 'Bea' })} />);
    // Lets the resolved request deliver its items and the component render them before the checks.
    await act(async () => undefined);
    expect(facebookService.getInstagramPhotos).toHaveBeenCalledWith(8);
    expect(screen.getByText('Bea’s Instagram')).toBeTruthy();
    // Reads the address each tile was given: the video must use thumbnail_url, the image its
    // media_url, in the order of the reply.
    const shown = screen.UNSAFE_getAllByType(CachedImage).map((image) => (image.props.source as { uri: string }).uri);
    expect(shown).toEqual(['https://ig.test/v.jpg', 'https://ig.test/p.jpg']);
  });
});

describe('connect your own Instagram', () => {
  it('shows the conflict until the next press clears it and opens the login', () => {
    const view = render(<ConnectInstagram />);
    // The instance is needed because the test calls its handlers directly; the mocked connector
    // draws nothing that could be pressed or report an error.
    const prompt = view.UNSAFE_getByType(ConnectInstagram).instance as ConnectInstagram;
    act(() => prompt.handleError());
    expect(screen.getByText('That IG account is already connected to a different ZUVI account.')).toBeTruthy();
    act(() => prompt.onConnectPress());
    expect(screen.queryByText('That IG account is already connected to a different ZUVI account.')).toBeNull();
    // The field is not part of the public type, hence the cast through unknown. It holds the
    // mocked connector, whose toggle stands for opening the login.
    const connector = (prompt as unknown as { connector: { toggle: jest.Mock } }).connector;
    expect(connector.toggle).toHaveBeenCalledTimes(1);
  });
});
