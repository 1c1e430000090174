import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, CREATE_ACTIVE_GAME, FETCH_JWT, SET_SPECIAL_MATCH_QUEUES } from '@/store/actionTypes';
import { store } from '@/store';

import { makeUserProfile } from '../../../../jest/fixtures';
import { MatchModeCard, WaitingErrorPopup, type MatchMode } from '..';

const COMPLETE = makeUserProfile({
  swipe_identity_woman: true,
  swipe_gender_men: true,
  photos: [{ id: 1, public_url: 'https://cdn.test/1.png', thumb_public_url: 'https://cdn.test/1t.png' }],
});
const NO_PHOTOS = makeUserProfile({ swipe_identity_woman: true, swipe_gender_men: true, photos: [] });

function signIn(profile: UserProfile, queues: string[] = []) {
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });
  store.dispatch({ type: SET_SPECIAL_MATCH_QUEUES, payload: { queues: queues.map((random_type) => ({ random_type })) } });
}

const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);

beforeEach(() => {
  store.dispatch({ type: CLEAR_STATE });
  defaultRemoteConfig.reset();
});
afterEach(() => jest.useRealTimers());

describe('MatchModeCard', () => {
  it.each<[string, UserProfile, string[], MatchMode]>([
    ['a complete profile outside its queue', COMPLETE, ['friend_group'], 'blind_date'],
    ['a complete profile in no queue', COMPLETE, [], 'friend_group'],
  ])('with %s hands its mode to the press handler', (_, profile, queues, type) => {
    signIn(profile, queues);
    const onPress = jest.fn();
    inStore(<MatchModeCard type={type} onPress={onPress} />);
    fireEvent.press(screen.getByTestId(`test_match_mode_card_${type}`));
    expect(screen.queryByTestId(`test_match_mode_card_${type}_cover`)).toBeNull();
    expect(onPress.mock.calls).toEqual([[type]]);
  });

  it.each<[string, UserProfile, string[], MatchMode, string]>([
    ['a profile without photos', NO_PHOTOS, [], 'blind_date', 'profile / settings\nincomplete'],
    ['a profile without photos, even while queued', NO_PHOTOS, ['blind_date'], 'blind_date', 'profile / settings\nincomplete'],
    ['a blind date being waited for', COMPLETE, ['blind_date'], 'blind_date', 'waiting for match…'],
    ['a friend group being waited for', COMPLETE, ['friend_group'], 'friend_group', 'waiting for group...'],
  ])('with %s is covered and takes no press', (_, profile, queues, type, cover) => {
    signIn(profile, queues);
    const onPress = jest.fn();
    inStore(<MatchModeCard type={type} onPress={onPress} />);
    const card = screen.getByTestId(`test_match_mode_card_${type}`);
    fireEvent.press(card);
    expect(screen.getByTestId(`test_match_mode_card_${type}_cover`)).toHaveTextContent(cover);
    expect(card).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['the configured name', { blind_date_name: 'Mystery Date' }, 'Mystery Date'],
    ['its own title without one', {}, 'Blind Date'],
  ])('shows %s', async (_, values, title) => {
    defaultRemoteConfig.setValues(values);
    signIn(COMPLETE);
    inStore(<MatchModeCard type="blind_date" />);
    await act(async () => undefined);
    expect(screen.getByTestId('test_match_mode_card_blind_date_title')).toHaveTextContent(title);
    expect(screen.getByText(/We search the world for your best match/)).toBeTruthy();
  });
});

describe('WaitingErrorPopup', () => {
  it.each([
    ['WAITING_FOR_BLIND_DATE', 'We’re searching the world for your best match. Hang tight and the game will start soon!'],
    ['WAITING_FOR_FRIEND_GROUP', "We're searching the world for your friend group. Hang tight while we find a great group for you!"],
    ['WAITING_FOR_RANDOM_PLAYER', 'Waiting for a random partner.\nWe’ll notify you when the game starts!'],
  ])('tells a user queued with %s to wait, and OK clears the error before going on', async (code, text) => {
    jest.useFakeTimers();
    store.dispatch({ type: CREATE_ACTIVE_GAME.ERROR, error: new Error(code) });
    const errorsSeen: unknown[] = [];
    inStore(<WaitingErrorPopup onPress={() => errorsSeen.push(store.getState().activeGames.error)} />);
    expect(screen.getByTestId('test_waiting_error_text')).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('test_waiting_error_ok'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(errorsSeen).toEqual([null]);
    expect(screen.queryByTestId('test_waiting_error_ok')).toBeNull();
  });

  it.each([
    ['another failure', new Error('SERVER_ERROR')],
    ['a failure without a message', {}],
    ['no failure', undefined],
  ])('shows nothing for %s', (_, error) => {
    store.dispatch({ type: CREATE_ACTIVE_GAME.ERROR, error });
    inStore(<WaitingErrorPopup onPress={jest.fn()} />);
    expect(screen.queryByTestId('test_waiting_error_ok')).toBeNull();
  });
});
