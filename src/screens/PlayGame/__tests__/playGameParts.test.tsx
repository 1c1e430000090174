/*
 * Tests the header, the option buttons and the quiz bar one by one, then the whole screen for its
 * keyboard and search-field behaviour. The fake backend answers with an empty list unless a test
 * installs its own route, and navigation and the game screen are spied on. Store, remote config
 * and share sheet are shared objects, so they are reset before each test; a test sets its own
 * values after that and before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type EmitterSubscription } from 'react-native';
import { Provider } from 'react-redux';

import * as keyboardVisibility from '@/components/Keyboard/keyboardVisibility';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { defaultShareSheet } from '@/platform/shareSheet/default';
import * as gameNavigation from '@/services/gameNavigation';
import { images } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { ConnectedPlayGameScreen } from '..';
import { PlayGameHeader } from '../components/PlayGameHeader';
import { PlayOptions } from '../components/PlayOptions';
import { TakeQuizBar } from '../components/TakeQuizBar';

const DRAWN = { id: 1, abbr: 'drawn', name: 'Drawn Together' };
/**
 * Carries title and image_url where the game has name and abbr, so it takes the other branch of
 * the header.
 */
const QUIZ = { id: 2001, title: 'Getaway', image_url: 'https://cdn.test/q.png' };
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
/**
 * The ids come in render order, so the comparisons below also fix the order of the buttons.
 */
const optionIds = () => screen.queryAllByTestId(/^test_play_option_/).map((option) => String(option.props.testID).replace('test_play_option_', ''));

let navigate: jest.SpyInstance;
let showGameScreen: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  // Both fakes keep their state between tests: remote values set earlier, or recorded share calls,
  // would otherwise reach the next test.
  defaultRemoteConfig.reset();
  defaultShareSheet.reset();
  installBackend({}, { otherwise: { status: 200, body: [] } });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  showGameScreen = jest.spyOn(gameNavigation, 'showGameScreen').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('PlayGameHeader', () => {
  // The columns are item, isQuiz, hasHowToPlay and whether a picture is expected. No playGame
  // picture exists for 'collab_story', so the header must do without one.
  it.each([
    ['a game with a picture', DRAWN, false, true, true],
    ['a game without one', { id: 9, abbr: 'collab_story', name: 'Story' }, false, false, false],
    ['a quiz', QUIZ, true, false, true],
  ])('%s', (_name, item, isQuiz, hasHowToPlay, picture) => {
    render(<PlayGameHeader item={item} isQuiz={isQuiz} hasHowToPlay={hasHowToPlay} backPressed={jest.fn()} howToPressed={jest.fn()} />);
    expect(screen.queryByTestId('test_play_game_header_picture') !== null).toBe(picture);
    expect(screen.queryByTestId('test_play_game_how_to_play') !== null).toBe(hasHowToPlay);
  });

  it('shows a game picture from the play-game group and the quiz title over its picture', () => {
    render(<PlayGameHeader item={DRAWN} isQuiz={false} hasHowToPlay backPressed={jest.fn()} howToPressed={jest.fn()} />);
    // toBe compares the reference, so the source has to be the very entry of the image table.
    expect(screen.getByTestId('test_play_game_header_picture').props.source).toBe(images.playGame.drawn);
    screen.unmount();
    render(<PlayGameHeader item={QUIZ} isQuiz hasHowToPlay={false} backPressed={jest.fn()} howToPressed={jest.fn()} />);
    expect(screen.getByText('Getaway')).toBeTruthy();
  });
});

describe('PlayOptions', () => {
  // The group button goes in before Invite, which stays last in both cases.
  it.each([
    [false, ['random', 'blind_date', 'invite']],
    [true, ['random', 'blind_date', 'create_group', 'invite']],
  ])('with showGroups %s offers %j', (showGroups, ids) => {
    inStore(<PlayOptions game={DRAWN} isQuiz={false} showGroups={showGroups} />);
    expect(optionIds()).toEqual(ids);
  });

  // The patterns check the kind of link and the id in it, not the exact address: a game link ends
  // in 1, a quiz link in 2001, each directly after the invitation text.
  it.each([
    ['a game shares the game link', DRAWN, false, /^Play games on ZUVI with me! \S+game\S*1/],
    ['a quiz shares the quiz link', QUIZ, true, /^Play games on ZUVI with me! \S+bff\S*2001/],
  ])('Invite: %s', async (_name, item, isQuiz, message) => {
    inStore(<PlayOptions game={item} isQuiz={isQuiz} showGroups={false} />);
    fireEvent.press(screen.getByTestId('test_play_option_invite'));
    await advance(50);
    const shared = defaultShareSheet.calls.map((call) => call.args[0] as { message?: string; title?: string });
    expect(shared).toHaveLength(1);
    expect(shared[0]!.message).toMatch(message);
  });

  it('Create group opens the group creation with the item', async () => {
    inStore(<PlayOptions game={QUIZ} isQuiz showGroups />);
    fireEvent.press(screen.getByTestId('test_play_option_create_group'));
    await advance(50);
    expect(navigate).toHaveBeenCalledWith('CreateGroupWithGame', { gameId: 2001, isQuiz: true });
  });

  // blindDateTitle compares with the number 0, so the last case also rests on getFeatureValue
  // turning the stored '0' into a number.
  it.each([
    ['the remote title', { blind_date_name: 'Mystery Date' }, 'Mystery Date'],
    ['the table title for an empty value', { blind_date_name: '' }, 'Blind Date >'],
    ['the table title for 0', { blind_date_name: '0' }, 'Blind Date >'],
  ] as const)('the blind-date button shows %s', async (_name, values, title) => {
    defaultRemoteConfig.setValues(values);
    inStore(<PlayOptions game={DRAWN} isQuiz={false} showGroups={false} />);
    // The title is read after mounting, so the button shows the table's title until this wait lets
    // the remote one in.
    await advance(50);
    expect(screen.getByTestId('test_play_option_blind_date')).toHaveTextContent(title);
  });
});

describe('TakeQuizBar', () => {
  it('takes the quiz alone and opens it; a failure stays', async () => {
    const backend = installBackend({ 'POST /active_games': { status: 200, body: makeMatch({ id: 31 }) } });
    inStore(<TakeQuizBar item={QUIZ} />);
    fireEvent.press(screen.getByText('Take Quiz'));
    await advance(50);
    // The bar posts on its own for a single player, with the quiz id under quizId.
    expect(backend.posted('/active_games')).toEqual([expect.objectContaining({ game_abbr: 'quiz_single_player', gameData: { quizId: 2001 } })]);
    expect(showGameScreen).toHaveBeenCalledWith(31, true);
    // Forgets the first opening, so the last check speaks for the failed attempt alone.
    showGameScreen.mockClear();
    installBackend({ 'POST /active_games': { status: 500, body: { error: 'no' } } });
    // Gives the button's debounce time to end, so that the second press is not dropped as a
    // repeat.
    await advance(1000);
    fireEvent.press(screen.getByText('Take Quiz'));
    await advance(50);
    expect(showGameScreen).not.toHaveBeenCalled();
  });
});

describe('the screen with the keyboard and the search field', () => {
  it('lifts the part below the header while the keyboard shows, hides the header while searching, and stops listening on unmount', async () => {
    let show = () => undefined as void;
    let hide = () => undefined as void;
    const remove = jest.fn();
    // Hands the screen's two callbacks to the test, which can then show and hide the keyboard at
    // will. The returned subscription is the one the screen has to remove when it unmounts.
    jest.spyOn(keyboardVisibility, 'listenToKeyboardVisibility').mockImplementation((onShow, onHide) => {
      show = onShow;
      hide = onHide;
      return [{ remove } as unknown as EmitterSubscription];
    });
    jest.spyOn(navigationService, 'getParam').mockImplementation((name) => (name === 'item' ? DRAWN : undefined));
    inStore(<ConnectedPlayGameScreen />);
    await advance(0);
    // Flattening merges a style array into one object. Without the keyboard no paddingTop is set
    // at all, hence undefined and not 0.
    const offset = () => StyleSheet.flatten(screen.getByTestId('test_play_game_body').props.style)?.paddingTop;
    expect(offset()).toBeUndefined();
    act(() => show());
    expect(offset()).toBe(safeOffsetTop + rem(10));
    act(() => hide());
    expect(offset()).toBeUndefined();

    // Focus alone hides the header and the options, before any text is typed; ending the edit with
    // an empty field brings the header back.
    fireEvent(screen.getByTestId('test_search_input_play_game'), 'focus');
    expect(screen.queryByTestId('test_play_game_header')).toBeNull();
    expect(screen.queryByTestId('test_play_options')).toBeNull();
    fireEvent(screen.getByTestId('test_search_input_play_game'), 'endEditing');
    expect(screen.getByTestId('test_play_game_header')).toBeTruthy();
    screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
