/*
 * Checks which sections the profile body draws, and in what order, for different profiles, matches
 * and feature switches. Each test sets the switch values, mounts the body, waits for the switches
 * to answer and then reads the rendered tree. Order is judged by collecting test ids from that
 * tree, presence by looking up a single id. Network services are mocked, so nothing depends on
 * real answers.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CachedImage } from '@/components/CachedImage';
import { getFeatureValue } from '@/services/analytics';
import type { PublicProfile, UserProfile } from '@/services/records';

import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { ProfileDetails } from '../ProfileDetails';

jest.mock('@/services/analytics', () => ({ getFeatureValue: jest.fn() }));
// The promise never settles, so the Instagram section stays as it is while loading and no late
// update disturbs a test.
jest.mock('@/services/facebookService', () => ({ facebookService: { getInstagramPhotos: jest.fn(() => new Promise(() => undefined)) } }));
// Renders nothing, which keeps the connector's own behaviour out of these tests.
jest.mock('@/components/InstagramConnector', () => ({ InstagramConnector: () => null }));

/**
 * A key not listed resolves to an empty string, so a test names only the switches it cares about.
 */
function switches(values: Record<string, string | number>) {
  jest.mocked(getFeatureValue).mockImplementation((key) => Promise.resolve(values[key] ?? ''));
}

/**
 * There is no thumbnail address, so the full picture is the only image view such a photo can
 * bring.
 */
const photo = (n: number) => ({ id: n, public_url: `https://photos.test/${n}.png` });

async function renderBody(profile: PublicProfile | UserProfile, props: Partial<React.ComponentProps<typeof ProfileDetails>> = {}) {
  render(<ProfileDetails profile={profile} {...props} />);
  // The two switches answer after the mount.
  await act(async () => undefined);
}

/** The drawn test ids, top to bottom, under the names `pick` gives them; an id it names null is left out. */
function idsInOrder(pick: (id: string) => string | null): string[] {
  // The walk notes a node before its children, which gives the order in which elements open in the
  // tree. That matches top to bottom for sections stacked in a column, but says nothing about
  // absolute positions.
  const found: string[] = [];
  const walk = (node: unknown) => {
    // Text appears in the tree as plain strings, which have no props or children to follow.
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: { testID?: string }; children?: unknown[] };
    const name = props?.testID ? pick(props.testID) : null;
    if (name) found.push(name);
    (children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

/** The body's sections, top to bottom. */
const sections = () => idsInOrder((id) => (/^(profile_|instagram_photos|connect_own|factoid)/.test(id) && id !== 'profile_details' && !id.includes('.') ? id : null));

// Sets the switches back to empty answers, so a value from one test does not leak into the next.
beforeEach(() => switches({}));

describe('photo slots', () => {
  it.each([
    ['one photo puts none in the body', [photo(1)], ['profile_info', 'profile_most_played', 'profile_star_sign', 'profile_footer']],
    [
      'three put photos 2 and 3 before the info rows, and the later sections keep their places',
      [photo(1), photo(2), photo(3)],
      ['photo', 'photo', 'profile_info', 'profile_most_played', 'profile_star_sign', 'profile_footer'],
    ],
  ])('%s', async (_name, photos, expected) => {
    // The game and the sign are filled in so that the sections after the info rows are drawn too
    // and their places can be checked.
    await renderBody(makePublicProfile({ photos, most_started_game: 'drawn', star_sign: 'Leo' }));
    const named = ['profile_info', 'profile_most_played', 'profile_star_sign', 'profile_footer'];
    // Photos are all renamed to "photo" and ids outside the list are dropped, so the comparison
    // sees only the photos and the four named sections.
    expect(idsInOrder((id) => (id === 'profile_photo.full' ? 'photo' : named.includes(id) ? id : null))).toEqual(expected);
    const shown = screen.UNSAFE_queryAllByType(CachedImage).filter((image) => image.props.testID === 'profile_photo.full');
    // The body starts at the second photo: for photos 1, 2 and 3 it must show the addresses of 2
    // and 3, and for a single photo none.
    expect(shown.map((image) => (image.props.source as { uri: string }).uri)).toEqual(photos.slice(1).map((entry) => entry.public_url));
  });
});

describe('star sign', () => {
  // Columns are the profile, whether it is the viewer's own, the switch and the expected result.
  // The empty value is passed on unconverted because Number('') is 0, which would repeat the "0"
  // row.
  it.each([
    ['"1" hides another’s card', makePublicProfile({ star_sign: 'Leo' }), false, '1', false],
    ['"0" shows it', makePublicProfile({ star_sign: 'Leo' }), false, '0', true],
    ['an empty value shows it', makePublicProfile({ star_sign: 'Leo' }), false, '', true],
    ['the switch never hides the own, shown by its flag', makeUserProfile({ star_sign: 'Leo', should_show_star_sign: true }), true, '1', true],
    ['the own without its flag stays hidden', makeUserProfile({ star_sign: 'Leo', should_show_star_sign: false }), true, '', false],
  ] as const)('%s', async (_name, profile, isMyProfile, value, shown) => {
    // readFeatureValue hands digits over as numbers.
    switches({ hide_star_sign_on_swipe: value === '' ? '' : Number(value) });
    await renderBody(profile, { isMyProfile });
    expect(screen.queryByTestId('profile_star_sign') !== null).toBe(shown);
  });

  // The switch covers the card alone: the shared sign is a fact about both people and keeps its
  // text and icon.
  it('a hidden card leaves the shared sign chip in place', async () => {
    switches({ hide_star_sign_on_swipe: 1 });
    await renderBody(makePublicProfile({ star_sign: 'Leo', same_sign: 'Leo' }));
    expect(screen.queryByTestId('profile_star_sign')).toBeNull();
    expect(screen.getByText('You are both Leo.')).toBeTruthy();
    expect(screen.getByTestId('factoid_star_sign.icon')).toBeTruthy();
  });

  // The picture lookup is case sensitive, so "leo" finds none, while the name is still printed as
  // stored.
  it('a sign in lower case shows its name on the card, and no picture on card or chip', async () => {
    await renderBody(makePublicProfile({ star_sign: 'leo', same_sign: 'leo' }));
    expect(screen.getByText('leo')).toBeTruthy();
    expect(screen.queryByTestId('profile_star_sign.picture')).toBeNull();
    expect(screen.queryByTestId('factoid_star_sign.icon')).toBeNull();
  });
});

describe('the other sections', () => {
  it('no shared facts, no block and no pattern behind it', async () => {
    await renderBody(makePublicProfile({ description: '' }));
    expect(screen.queryByTestId('profile_factoids')).toBeNull();
  });

  // Only the match status differs in effect here: "system" removes the footer, and a null match
  // must not be taken for one.
  it.each([
    ['a match with the app’s own account has no footer', makeMatch({ match_status: 'system' }), false],
    ['a swipe card without a match always has one', null, true],
  ])('%s', async (_name, match, shown) => {
    await renderBody(makePublicProfile(), { match });
    expect(screen.queryByTestId('profile_footer') !== null).toBe(shown);
  });

  // The profile shown is linked in all three rows. The switch decides whether anything appears,
  // and the viewer's own link decides whether the prompt follows the media.
  it.each([
    ['the switch off shows no Instagram entries', {}, makeUserProfile({ is_ig_connected: false }), []],
    ['on, a linked profile shows its media and the prompt to an unlinked viewer', { instagram_feature_enabled: 1 }, makeUserProfile({ is_ig_connected: false }), ['instagram_photos', 'connect_own_instagram']],
    ['a linked viewer gets no prompt', { instagram_feature_enabled: 1 }, makeUserProfile({ is_ig_connected: true }), ['instagram_photos']],
  ])('%s', async (_name, values, myProfile, expected) => {
    switches(values);
    await renderBody(makePublicProfile({ is_ig_connected: true }), { myProfile });
    // The filter keeps just the two Instagram ids in drawn order, so other sections may change
    // without breaking this test.
    expect(sections().filter((id) => id === 'instagram_photos' || id === 'connect_own_instagram')).toEqual(expected);
  });
});
