/*
 * Drives the screen with fake timers and checks where it goes when its time is up and what it
 * draws. The pop is spied on and the two calls that open a game are mocked, so each test reads its
 * outcome from their recorded calls. Parameters mostly come through the `route` prop; one test
 * leaves it out to go through the navigation service.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CachedImage } from '@/components/CachedImage';
import { showGameScreen, showGameSelection } from '@/services/gameNavigation';
import { navigationService, type RootNavigator } from '@/services/navigationService';
import type { Match } from '@/services/records';

import { makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { MATCHED_PICTURES, MatchedScreen, type MatchedScreenProps } from '../MatchedScreen';

// The rest of the module stays real. `showGameScreen` has to return a promise, because the screen
// calls `.catch` on its result.
jest.mock('@/services/gameNavigation', () => ({
  ...jest.requireActual('@/services/gameNavigation'),
  showGameScreen: jest.fn(() => Promise.resolve()),
  showGameSelection: jest.fn(),
}));

const ME = 1;
const PARTNER = makePublicProfile({ id: 2, profile_photo: { id: 9, public_url: 'https://photos.test/bea.png' } });
/**
 * Keyed by id as text, the shape `findMatchWith` looks in: `users(1, 2)` has the keys '1' and '2'.
 */
const users = (...ids: number[]) => Object.fromEntries(ids.map((id) => [String(id), makePublicProfile({ id })]));
const oneToOne = makeMatch({ id: 30, match_status: 'matched', users: users(ME, 2) });

/**
 * `props` is spread last, so a test can replace the empty list.
 */
function renderMatched(params: Record<string, unknown>, props: Partial<MatchedScreenProps> = {}) {
  return render(<MatchedScreen matches={[]} userId={ME} route={{ params }} {...props} />);
}

let pop: jest.SpyInstance;

beforeEach(() => {
  // Has to come before the render, since the screen sets its timer on mount.
  jest.useFakeTimers();
  pop = jest.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
  // Both mocks are shared by all the tests here, so calls recorded earlier are cleared before they
  // are counted.
  jest.mocked(showGameScreen).mockClear();
  jest.mocked(showGameSelection).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the navigator that the focus test puts in, so the next test does not read its route.
  navigationService.setNavigator(null);
});

const waitOut = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('next step', () => {
  it('stays for 3,000 ms, then closes and opens the game tab of the match found in the list', () => {
    // Match 11 holds the user but not partner 2, so the search passes over it and takes 30.
    renderMatched({ partner: PARTNER, matchId: 30, match: { super_like: false } }, { matches: [makeMatch({ id: 11, users: users(ME, 5) }), oneToOne] });
    expect(screen.getByText('You Matched!')).toBeTruthy();
    // One millisecond short of the limit, then the last one: this pins the exact moment.
    waitOut(2_999);
    expect(pop).not.toHaveBeenCalled();
    waitOut(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(showGameScreen).toHaveBeenCalledWith(30, true, true);
    expect(showGameSelection).not.toHaveBeenCalled();
  });

  // In each case `findMatchWith` gives undefined and the status is not `system`, which leaves the
  // game choice as the way on.
  it.each([
    ['a match the list does not hold yet', { match_status: 'matched' }, []],
    ['no match record', undefined, []],
    // The same two people in a group are not the new match.
    ['a group with the same two users', { match_status: 'matched' }, [makeMatch({ id: 31, match_status: 'double_date', users: users(ME, 2) })]],
    // Whose users lack the own user.
    ['a list match of the partner with someone else', { match_status: 'matched' }, [makeMatch({ id: 32, users: users(2, 7) })]],
  ])('after %s opens the choice of a game for it', (_case, match, matches: Match[]) => {
    renderMatched({ partner: PARTNER, matchId: 30, match }, { matches });
    waitOut(3_000);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(showGameScreen).not.toHaveBeenCalled();
    expect(showGameSelection).toHaveBeenCalledWith({ partner: PARTNER, matchId: 30, source: 'matched_screen' });
  });

  it('after a match with the bot only closes itself', () => {
    renderMatched({ partner: PARTNER, matchId: 40, match: { match_status: 'system' } });
    waitOut(3_000);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(showGameScreen).not.toHaveBeenCalled();
    expect(showGameSelection).not.toHaveBeenCalled();
  });

  it('without a partner finds nothing, even a listed match, and goes to the game choice', () => {
    // The list does hold the pair, but without a partner id the search gives up before looking at
    // it.
    renderMatched({ matchId: 30 }, { matches: [oneToOne] });
    waitOut(3_000);
    expect(showGameScreen).not.toHaveBeenCalled();
    expect(showGameSelection).toHaveBeenCalledWith({ partner: undefined, matchId: 30, source: 'matched_screen' });
  });

  it('reads the list once, at mount: a match listed later is not taken', () => {
    const view = renderMatched({ partner: PARTNER, matchId: 30 });
    // The new props do hold the match, yet the result of the search was fixed when the screen was
    // constructed.
    view.rerender(<MatchedScreen matches={[oneToOne]} userId={ME} route={{ params: { partner: PARTNER, matchId: 30 } }} />);
    waitOut(3_000);
    expect(showGameScreen).not.toHaveBeenCalled();
    expect(showGameSelection).toHaveBeenCalledTimes(1);
  });

  it('does nothing later once it has gone before its time', () => {
    const view = renderMatched({ partner: PARTNER, matchId: 30 }, { matches: [oneToOne] });
    waitOut(1_000);
    view.unmount();
    // Adds up to 4,000 ms, past the moment the timer would have fired had unmounting not cleared
    // it.
    waitOut(3_000);
    expect(pop).not.toHaveBeenCalled();
    expect(showGameScreen).not.toHaveBeenCalled();
    expect(showGameSelection).not.toHaveBeenCalled();
  });

  it('keeps the parameters it opened with when another screen is focused by the time it goes on', () => {
    // `getCurrentRoute` reads this variable at each call, so assigning to it moves the focus. With
    // no `route` prop, the screen takes its parameters from there.
    let current: { name: string; params?: Record<string, unknown> } = { name: 'Matched', params: { partner: PARTNER, matchId: 30 } };
    const standIn: RootNavigator = { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => current };
    navigationService.setNavigator(standIn);
    render(<MatchedScreen matches={[]} userId={ME} />);
    // The new route has no parameters: reading them when the timer fires would give no partner and
    // no match id.
    current = { name: 'SwipeTab' };
    waitOut(3_000);
    expect(showGameSelection).toHaveBeenCalledWith({ partner: PARTNER, matchId: 30, source: 'matched_screen' });
  });
});

describe('layout', () => {
  const background = () => screen.getByTestId('test_matched_background').props.source;

  it.each([
    ['a super like', { super_like: true }, MATCHED_PICTURES.matchedBgHeartsPink],
    ['a plain like', { super_like: false }, MATCHED_PICTURES.matchedBgPink],
    ['a match without the flag', {}, MATCHED_PICTURES.matchedBgPink],
    ['no match record', undefined, MATCHED_PICTURES.matchedBgPink],
  ])('after %s shows its background', (_case, match, picture) => {
    renderMatched({ partner: PARTNER, matchId: 30, match });
    expect(background()).toBe(picture);
  });

  it('draws the partner photo over the placeholder', () => {
    renderMatched({ partner: PARTNER, matchId: 30 });
    expect(screen.getByTestId('test_matched_placeholder')).toBeTruthy();
    // Found by component type, to read the source as the screen passed it on.
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({ uri: 'https://photos.test/bea.png' });
  });

  it.each([
    ['without a profile photo', makePublicProfile({ id: 2 })],
    ['with a photo record that has no address', makePublicProfile({ id: 2, profile_photo: { id: 3, public_url: '' } })],
  ])('shows the placeholder alone %s', (_case, partner) => {
    renderMatched({ partner, matchId: 30 });
    expect(screen.getByTestId('test_matched_placeholder')).toBeTruthy();
    expect(screen.queryByTestId('test_matched_photo')).toBeNull();
  });

  it('takes a partner that is no profile as none, without failing', () => {
    // None of the three has the right type: text is no record, and '30' is no number. All count as
    // absent, which leads to the game choice.
    renderMatched({ partner: 'Bea', matchId: '30', match: 'super' });
    expect(screen.queryByTestId('test_matched_photo')).toBeNull();
    waitOut(3_000);
    expect(showGameSelection).toHaveBeenCalledWith({ partner: undefined, matchId: undefined, source: 'matched_screen' });
  });
});
