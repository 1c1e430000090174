/*
 * Draws the profile rows one at a time or side by side, without the editor that normally feeds
 * them, and checks their texts, icons and the calls their presses make. The profile comes in as a
 * prop and the editor's functions are mocks, so a press ends in a recorded call. Two things still
 * come from shared state: the height's unit from the signed-in user, and the Instagram feature
 * from remote configuration. Hence beforeEach signs a user in and turns the feature on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { makeUserProfile } from '../../../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../../../jest/mountWork';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';
import { settingsIcons } from '@/screens/Settings/components/SettingsRow';

import {
  AboutMeRow,
  GenderRow,
  HeightRow,
  heightText,
  InstagramRow,
  OrientationRow,
  PronounsRow,
  RaceRow,
  ReligionRow,
  SchoolRow,
  StarSignRow,
  StatusRow,
  WorkRow,
} from '..';

/**
 * The order matches the field names listed in the first test, so both lists have to change
 * together.
 */
const ROWS = [AboutMeRow, GenderRow, StatusRow, OrientationRow, RaceRow, PronounsRow, ReligionRow, SchoolRow, WorkRow, HeightRow, StarSignRow, InstagramRow];

/**
 * Gives a row's texts in order: the title first, then the value or hint if there is one. Children
 * may be one text or nested arrays; wrapping and flattening brings both to one joined text.
 */
const texts = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getAllByType(Text).map((text) => [text.props.children].flat(2).join(''));
const iconOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source;
/**
 * Sets the stored user, which is separate from the profile prop a test hands to a row.
 */
const signIn = (profile: Partial<UserProfile> = {}) => store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile(profile) });
/**
 * Each use adds 16 ms to the clock, which counts towards the gap between two quick presses.
 */
const pressAndRun = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(16));
};

// Clearing comes before signing in, and the reset before the new value; the other way round would
// wipe what was just set.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  signIn();
  defaultRemoteConfig.reset();
  defaultRemoteConfig.setValues({ instagram_feature_enabled: '1' });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the field rows', () => {
  it('show their titles alone for an empty profile, with the hints of about-me and Instagram', async () => {
    const profile = makeUserProfile();
    render(
      <>
        {ROWS.map((Row, index) => (
          <Row key={index} profile={profile} />
        ))}
      </>,
    );
    // The Instagram row appears only after its feature read settles; looking for it earlier would
    // throw.
    await mountWorkSettled();
    const shown = ['about', 'gender', 'status', 'orientation', 'race', 'pronouns', 'religion', 'school', 'work', 'height', 'star_sign', 'instagram'].map((field) =>
      texts(`test_profile_row_${field}`),
    );
    // A row without a value must draw no second text, not even an empty one, so most entries hold
    // the title alone.
    expect(shown).toEqual([
      ['About Me', 'Add a few words about yourself'],
      ['Gender'],
      ['Relationship Status'],
      ['Orientation'],
      ['Race'],
      ['Pronouns'],
      ['Religion'],
      ['School'],
      ['Work'],
      ['Height'],
      ['Star Sign'],
      ['Instagram', 'Connect your Instagram'],
    ]);
    expect(screen.queryByTestId('test_star_sign_switch')).toBeNull();
  });

  // Each case gives the field name, the row, the profile fields and the expected text. The field
  // name serves twice: in the row's test id and as the argument its editor is opened with.
  it.each([
    ['about', AboutMeRow, { description: 'A long text about me that is shown in full, every word of it.' }, 'A long text about me that is shown in full, every word of it.'],
    ['gender', GenderRow, { gender: 'Genderfluid' }, 'Genderfluid'],
    ['status', StatusRow, { relationship_status: 'Single' }, 'Single'],
    ['orientation', OrientationRow, { orientation: 'queer' }, 'queer'],
    ['race', RaceRow, { race: 'Asian' }, 'Asian'],
    ['pronouns', PronounsRow, { pronouns: 'they/them' }, 'they/them'],
    ['religion', ReligionRow, { religion: 'None' }, 'None'],
    ['school', SchoolRow, { school: 'MIT' }, 'MIT'],
    ['work', WorkRow, { work: 'Lab' }, 'Lab'],
  ])('the %s row shows the stored value as it is and opens its editor once for two quick presses', (field, Row, fields, value) => {
    const showEditProfile = jest.fn();
    render(<Row profile={makeUserProfile(fields)} showEditProfile={showEditProfile} />);
    expect(texts(`test_profile_row_${field}`)[1]).toBe(value);
    pressAndRun(`test_profile_row_${field}`);
    // With the 16 ms of the first press, the second one comes 516 ms later and must still be
    // swallowed.
    act(() => jest.advanceTimersByTime(500));
    pressAndRun(`test_profile_row_${field}`);
    // Comparing the whole call list checks the number of calls and also that the press event is
    // not passed along.
    expect(showEditProfile.mock.calls).toEqual([[field]]);
  });

  // React throws when an object is drawn as a child, so the row has to drop such a value before it
  // reaches a text.
  it('shows nothing of a field whose value is no text', () => {
    render(<SchoolRow profile={makeUserProfile({ school: { name: 'MIT' } as unknown as string })} />);
    expect(texts('test_profile_row_school')).toEqual(['School']);
  });
});

describe('the height row', () => {
  // In feet, 1.8 m is about 70.9 inches, rounded to 71, which is 5 times 12 plus 11. 0.01 m is
  // about 0.4 inch, which rounds to 0 and so counts as no height. The text '1.80' becomes the
  // number 1.8, and 'tall' is no number and falls back to 0.
  it.each<[string, unknown, boolean, string]>([
    ['0, metric: empty', 0, true, ''],
    ['0, in feet: empty', 0, false, ''],
    ['1.8, metric: 1.8m', 1.8, true, '1.8m'],
    ['the text 1.80, metric: 1.8m', '1.80', true, '1.8m'],
    ['1.8, in feet: 5 feet 11 inches', 1.8, false, `5'11"`],
    ['0.01, in feet: empty', 0.01, false, ''],
    ['a text that is no number: empty', 'tall', true, ''],
    ['none: empty', undefined, false, ''],
  ])('shows %s', (_, height, metric, shown) => {
    // The unit is read from the signed-in user, so this has to come before heightText and the
    // render.
    signIn({ use_metric_system: metric });
    expect(heightText(height)).toBe(shown);
    render(<HeightRow profile={makeUserProfile({ height: height as string })} />);
    // The row must agree with the function, and an empty result must leave the title alone.
    expect(texts('test_profile_row_height')).toEqual(shown ? ['Height', shown] : ['Height']);
  });
});

describe('the star-sign row', () => {
  // 'LEO' is lower-cased to find its icon and then gets one capital. 'photo' names an icon in the
  // settings table but not among the signs, so it must fall back to the star.
  it.each([
    ['"LEO"', 'LEO', settingsIcons.leo, 'Leo'],
    ['"leo"', 'leo', settingsIcons.leo, 'Leo'],
    ['a sign without an icon', 'Ophiuchus', settingsIcons.star, 'Ophiuchus'],
    ['a name of the icon table that is no sign', 'photo', settingsIcons.star, 'Photo'],
  ])('shows %s with its icon and one capital letter', (_, sign, icon, name) => {
    render(<StarSignRow profile={makeUserProfile({ star_sign: sign })} />);
    expect(iconOf('test_profile_row_star_sign')).toBe(icon);
    expect(texts('test_profile_row_star_sign')).toEqual(['Star Sign', name]);
    // The switch depends on there being a name, not on a known sign, so the two star cases have it
    // too.
    expect(screen.getByTestId('test_star_sign_switch')).toBeTruthy();
  });

  it('shows the star icon and no switch once the sign is cleared', () => {
    const view = render(<StarSignRow profile={makeUserProfile({ star_sign: 'Leo' })} />);
    // rerender keeps the same row mounted, so the icon, the name and the switch must all follow
    // the new prop.
    view.rerender(<StarSignRow profile={makeUserProfile({ star_sign: '' })} />);
    expect(iconOf('test_profile_row_star_sign')).toBe(settingsIcons.star);
    expect(texts('test_profile_row_star_sign')).toEqual(['Star Sign']);
    expect(screen.queryByTestId('test_star_sign_switch')).toBeNull();
  });

  // The last two columns are the stored value and the one sent. Whatever is not exactly true
  // counts as off, so a value never set sends true.
  it.each([
    ['on', true, false],
    ['off', false, true],
    ['never set', undefined, true],
  ])('turns a show switch that is %s the other way at once, once for two quick presses', (_, shown, sent) => {
    const updateImmediately = jest.fn();
    const showEditProfile = jest.fn();
    render(<StarSignRow profile={makeUserProfile({ star_sign: 'Leo', should_show_star_sign: shown })} updateImmediately={updateImmediately} showEditProfile={showEditProfile} />);
    expect(screen.getByTestId('test_star_sign_switch').props.accessibilityState).toMatchObject({ checked: shown === true });
    pressAndRun('test_star_sign_switch');
    // The second press comes 316 ms after the first. Were it let through, a second call would be
    // recorded, with the same value because the prop has not changed.
    act(() => jest.advanceTimersByTime(300));
    pressAndRun('test_star_sign_switch');
    expect(updateImmediately.mock.calls).toEqual([[{ should_show_star_sign: sent }]]);
    // The switch lies inside the row, so its press must not open the row's editor as well.
    expect(showEditProfile).not.toHaveBeenCalled();
  });

  it('opens the star-sign editor from the row beside the switch', () => {
    const showEditProfile = jest.fn();
    render(<StarSignRow profile={makeUserProfile({ star_sign: 'Leo' })} showEditProfile={showEditProfile} />);
    pressAndRun('test_profile_row_star_sign');
    expect(showEditProfile.mock.calls).toEqual([['star_sign']]);
  });
});

describe('the Instagram row', () => {
  // Upper case and spaces around "false" must not turn the feature on.
  it.each<[string, Record<string, string>, boolean]>([
    ['"1": shown', { instagram_feature_enabled: '1' }, true],
    ['"true": shown', { instagram_feature_enabled: 'true' }, true],
    ['"false": hidden', { instagram_feature_enabled: 'false' }, false],
    ['" FALSE ": hidden', { instagram_feature_enabled: ' FALSE ' }, false],
    ['"0": hidden', { instagram_feature_enabled: '0' }, false],
    ['"": hidden', { instagram_feature_enabled: '' }, false],
    ['no value: hidden', {}, false],
  ])('with the feature at %s', async (_, values, shown) => {
    // Takes the place of the "1" from beforeEach; the case without a value relies on nothing of it
    // staying behind.
    defaultRemoteConfig.setValues(values);
    render(<InstagramRow profile={makeUserProfile()} />);
    // The row is hidden before the read as well, so without this wait the hidden cases would pass
    // without testing anything.
    await mountWorkSettled();
    expect(screen.queryByTestId('test_profile_row_instagram') !== null).toBe(shown);
  });

  it('shows its title alone while an account is linked, and opens the Instagram editor', async () => {
    const showEditProfile = jest.fn();
    render(<InstagramRow profile={makeUserProfile({ is_ig_connected: true })} showEditProfile={showEditProfile} />);
    await mountWorkSettled();
    // A linked account drops the connect hint, which would otherwise be the second text.
    expect(texts('test_profile_row_instagram')).toEqual(['Instagram']);
    pressAndRun('test_profile_row_instagram');
    expect(showEditProfile.mock.calls).toEqual([['instagram']]);
  });

  it('stays hidden and logs when the feature cannot be read', async () => {
    // The mock keeps the expected warning out of the test output; afterEach restores the real
    // logger.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    defaultRemoteConfig.failWith('getValue', new Error('config gone'));
    render(<InstagramRow profile={makeUserProfile()} />);
    await mountWorkSettled();
    // A failed read never touches the state, so the row keeps its hidden start.
    expect(screen.queryByTestId('test_profile_row_instagram')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Failed to read instagram_feature_enabled:', 'config gone');
  });

  it('reads the feature once per mount', async () => {
    const view = render(<InstagramRow profile={makeUserProfile()} />);
    await mountWorkSettled();
    // A changed prop updates the mounted row without mounting it again, so the read must not be
    // repeated.
    view.rerender(<InstagramRow profile={makeUserProfile({ is_ig_connected: true })} />);
    await mountWorkSettled();
    // Filtered by key, so reads of other values do not disturb the count.
    const reads = defaultRemoteConfig.calls.filter((call) => call.method === 'getValue' && call.args[0] === 'instagram_feature_enabled');
    expect(reads).toHaveLength(1);
  });
});
