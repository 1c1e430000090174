/*
 * Tests which mode cards appear for given remote configuration values, the order in which the
 * switches are read, and the overlay and message around creating a game. The screen is rendered on
 * its own inside the store's provider, without a navigator. Configuration has to be set before
 * rendering, because the screen reads it once per mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeUserProfile } from '../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { navigationService } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { SpecialMatchModesScreen, SWITCH_READ_ORDER } from '..';

const COMPLETE = makeUserProfile({
  id: 1,
  swipe_identity_woman: true,
  swipe_gender_men: true,
  photos: [{ id: 1, public_url: 'https://cdn.test/1.png', thumb_public_url: 'https://cdn.test/1t.png' }],
});
/**
 * Turns every switch on, built from the exported key list so that a new key is included without a
 * change here.
 */
const ALL_ON = Object.fromEntries(SWITCH_READ_ORDER.map((key) => [key, '1']));
/**
 * The closing `$` matters: without it `test_match_mode_card_astrology_early_access`, the badge's
 * id, would count as a card too.
 */
const CARD_ID = /^test_match_mode_card_(double_date|random|group_date|blind_date|astrology|third_wheel|friend_group)$/;

const shownModes = () => screen.queryAllByTestId(CARD_ID).map((card) => String(card.props.testID).replace('test_match_mode_card_', ''));
/**
 * Lists the switch keys in the order they were read, skipping other methods and any key that isn't
 * a mode switch.
 */
const switchReads = () => defaultRemoteConfig.calls.flatMap((call) => (call.method === 'getValue' && SWITCH_READ_ORDER.includes(call.args[0]) ? [call.args[0]] : []));

async function renderScreen(): Promise<void> {
  render(
    <Provider store={store}>
      <SpecialMatchModesScreen />
    </Provider>,
  );
  // Lets the switch read finish; before that the screen still shows its defaults.
  await mountWorkSettled();
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: COMPLETE });
  defaultRemoteConfig.reset();
  // Navigation is stubbed out, since no navigation container is rendered here.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the mode cards', () => {
  // Each row holds a title, the configuration values and the modes expected from top to bottom. In
  // the row with `double_date_enabled` alone, `random` disappears although it is on by default:
  // once one known key is configured, the missing ones count as off.
  it.each<[string, Record<string, string>, string[]]>([
    ['without any known configuration, the defaults', {}, ['random', 'blind_date', 'astrology', 'friend_group']],
    ['with every key set, all seven in their fixed order', ALL_ON, ['double_date', 'random', 'group_date', 'blind_date', 'astrology', 'third_wheel', 'friend_group']],
    [
      'with "0" or "" a card is hidden; "false" is a set text',
      { ...ALL_ON, random_matches_enabled: '0', blind_date_enabled: '', third_wheel_enabled: 'false' },
      ['double_date', 'group_date', 'astrology', 'third_wheel', 'friend_group'],
    ],
    ['a key the fetched configuration lacks hides its card, whatever its default', { double_date_enabled: '1', unrelated_key: '1' }, ['double_date']],
    ['with all seven off, none', Object.fromEntries(SWITCH_READ_ORDER.map((key) => [key, '0'])), []],
  ])('%s', async (_, values, modes) => {
    defaultRemoteConfig.setValues(values);
    await renderScreen();
    expect(shownModes()).toEqual(modes);
  });

  it('reads the keys one after the other in their own order, and only the astrology card is early access', async () => {
    defaultRemoteConfig.setValues(ALL_ON);
    await renderScreen();
    // Comparing whole arrays checks the order and also that each key is read exactly once.
    expect(switchReads()).toEqual([...SWITCH_READ_ORDER]);
    expect(screen.queryAllByTestId(/_early_access$/).map((badge) => badge.props.testID)).toEqual(['test_match_mode_card_astrology_early_access']);
  });

  it('covers the list while a card creates its game, and says so when the user was queued', async () => {
    // The 204 reply carries no game; the test expects the screen to treat it as the user having
    // been queued.
    const backend = installBackend({ 'POST /active_games': { status: 204 }, 'GET /active_games/random_queue': { status: 200, body: [] } });
    await renderScreen();
    expect(screen.queryByTestId('test_looking_for_matches')).toBeNull();
    fireEvent.press(screen.getByTestId('test_match_mode_card_random'));
    // Checked straight after the press with no waiting, so the overlay has to appear before any
    // reply.
    expect(screen.getByTestId('test_looking_for_matches')).toBeTruthy();
    // Moves the fake clock on by 2000 ms and lets promises settle in between, so that the request
    // can finish.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await mountWorkSettled();
    // Exactly one request may be posted; `objectContaining` ignores its other fields.
    expect(backend.posted('/active_games')).toEqual([expect.objectContaining({ match_type: 'random' })]);
    expect(screen.queryByTestId('test_looking_for_matches')).toBeNull();
    // The overlay is gone by now and the waiting message has taken its place.
    expect(screen.getByText(/Waiting for a random partner/)).toBeTruthy();
  });
});
