/*
 * Checks the parts around a quiz result: the timed send button, sharing the card as a picture, the
 * choice of further quizzes and the BFF comparison. Plain functions are called directly, while
 * store-bound components are rendered in a `Provider` over the app's single store. That store and
 * the platform fakes outlive a test, so `beforeEach` resets them and signs in the same user again.
 * For the connected comparison the order is back end, then the match dispatched to the store, then
 * the render, which `showResult` completes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { defaultFileSystem } from '@/platform/fileSystem/default';
import { defaultShareSheet } from '@/platform/shareSheet/default';
import { defaultViewCapture } from '@/platform/viewCapture/default';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame, QuizSummary } from '@/services/records';
import { store } from '@/store';
import { CLEAR_STATE, CREATE_ACTIVE_GAME, FETCH_JWT } from '@/store/actionTypes';
import type { QuizLists } from '@/store/slices/quizzes';

import { installBackend } from '../../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { ConnectedBffChallengeResult } from '../BffChallengeResult';
import { bffComparison } from '../bffComparison';
import { chooseQuizzes, MoreQuizzes } from '../MoreQuizzes';
import { ProgressSendButton } from '../ProgressSendButton';
import { shareCapturedCard, sharedFilePath } from '../quizShare';

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  // Later expectations rest on this user: Ada is player 1 in the comparison games, and quiz starts
  // are expected with `partner_user_id` 1.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1, first_name: 'Ada' }) });
  // Files, recorded calls and failures arranged with `failWith` would otherwise carry over into
  // the next test.
  defaultViewCapture.reset();
  defaultFileSystem.reset();
  defaultShareSheet.reset();
});
afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the progress send button', () => {
  // The animation's progress is a fraction of its 40 frames, so callers multiply by 40: a progress
  // of 0.4 is frame 16. The lookup throws unless exactly one animation is mounted.
  const frameShown = () => screen.UNSAFE_getByType(LottieView).props.progress as number;

  it('loops its first 16 frames for 1,000 ms, closes with frames 17 to 40, and calls the request at 2,000 ms', async () => {
    const sendResults = jest.fn(() => Promise.resolve(true));
    const onPress = jest.fn();
    render(<ProgressSendButton title="quizzes.bff.send_button_title" successTitle="Quiz Sent!" onPress={onPress} sendResults={sendResults} disabled={false} testID="button" />);
    expect(screen.queryByText('Send')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const looped: number[] = [];
    // Nine samples, at 100 to 900 ms, all fall inside the 1,000 ms loop.
    for (let step = 0; step < 9; step += 1) {
      await advance(100);
      looped.push(frameShown() * 40);
    }
    expect(Math.max(...looped)).toBeLessThanOrEqual(16);
    // A sample lower than the one before it shows that the animation started over; a single slow
    // run up to frame 16 would only rise.
    expect(looped.some((frame, index) => index > 0 && frame < looped[index - 1]!)).toBe(true);
    // The clock now stands at 1,050 ms, just past the loop.
    await advance(150);
    expect(frameShown() * 40).toBeGreaterThanOrEqual(17);
    // 1,050 + 949 = 1,999 ms, the last moment at which the request must not have been made; the
    // next millisecond brings it.
    await advance(949);
    expect(sendResults).not.toHaveBeenCalled();
    await advance(1);
    expect(sendResults).toHaveBeenCalledTimes(1);
    // No time passes here; the resolved promise of `sendResults` only gets its turn, and the
    // success title depends on it.
    await advance(0);
    expect(screen.getByText('Quiz Sent!')).toBeTruthy();
    expect(screen.getByTestId('button_done')).toBeTruthy();
  });
});

describe('sharing the card', () => {
  // `capture` goes through the view-capture fake, so a file or failure set there is what
  // `shareCapturedCard` meets.
  const capture = { capture: () => defaultViewCapture.capture({ format: 'jpg', quality: 0.9 }), captureWith: jest.fn() };

  it.each([
    [new Date(2027, 2, 5, 12), '03-05-2027'],
    [new Date(2026, 11, 17, 23, 30), '12-17-2026'],
  ])('on %p names the file with the local date %s, replacing the day’s earlier one', async (now, date) => {
    jest.setSystemTime(now);
    defaultViewCapture.setFile('/tmp/shots/abc.jpg');
    defaultFileSystem.setFile('/tmp/shots/abc.jpg', 'picture');
    // The double quotes belong to the file name, and the copy lies in the same folder as the
    // captured picture.
    const target = `/tmp/shots/"ZUVI-Quizzes"-${date}.jpg`;
    defaultFileSystem.setFile(target, 'older');
    expect(sharedFilePath('/tmp/shots/abc.jpg')).toBe(target);
    // The quoted name has 14 characters, the hyphen 1, the date 10 and the extension 4, which
    // makes 29.
    expect(target.split('/').pop()).toHaveLength(29);
    await shareCapturedCard(capture);
    // The order matters: the day's older file is deleted before the copy is made, and the content
    // check below shows that the new picture took its place.
    expect(defaultFileSystem.calls.map((call) => call.method)).toEqual(['exists', 'delete', 'copy']);
    expect(defaultFileSystem.files.get(target)).toBe('picture');
    expect(defaultShareSheet.calls).toEqual([{ method: 'share', args: [{ title: '', message: '', url: `file://${target}` }] }]);
  });

  it.each([
    ['capture', () => defaultViewCapture.failWith('capture', new Error('no view')), 'onSharePress error', 'no view'],
    ['copy', () => defaultFileSystem.failWith('copy', new Error('disk full')), 'copyFile error :', 'disk full'],
    ['share sheet', () => defaultShareSheet.failWith('share', new Error('sheet broke')), 'Share.open error: ', 'sheet broke'],
  ])('a failed %s logs a warning and shows nothing', async (_case, arrange, line, message) => {
    const warn = jest.spyOn(logger, 'warn');
    // A source picture is in place, so the failure met is the one arranged and not a missing file.
    defaultFileSystem.setFile('/tmp/view-capture/capture.jpg', 'picture');
    arrange();
    // The promise resolves even on failure, so a caller needs no catch; the warning is the only
    // trace, with no system message in the store.
    await expect(shareCapturedCard(capture)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(line, message);
    expect(store.getState().system.systemMessages).toEqual([]);
  });
});

describe('more quizzes', () => {
  const quiz = (id: number, taken = false): QuizSummary => ({ id, title: `Quiz ${id}`, has_taken_quiz: taken });
  // `extra` is spread last, so a test can replace one of the lists, such as `new`, and keep the
  // rest.
  const lists = (all: QuizSummary[], extra: Partial<QuizLists> = {}): QuizLists => ({ new: [], recommended: [], trending: all, all, ...extra });

  // Taken quizzes drop out, and one or two remaining ones keep their list order: quizzes 2 and 1
  // give [2, 1], not sorted by id. No random source is passed, so these results must not depend on
  // chance. The expected ids sit in an outer array, which the check matches by wrapping its own
  // result.
  it.each([
    ['none untaken', [quiz(1, true)], [[]]],
    ['one', [quiz(1), quiz(2, true)], [[1]]],
    ['two, in list order', [quiz(2), quiz(1)], [[2, 1]]],
  ])('%s', (_case, all, expected) => {
    expect([chooseQuizzes(lists(all)).map((item) => item.id)]).toEqual(expected);
  });

  it('draws two of three or more at random', () => {
    const all = [quiz(1), quiz(2), quiz(3), quiz(4)];
    // Each random source returns one constant, which makes the draws repeatable. Joining the ids
    // to a text lets the `Set` tell different draws apart.
    const draws = new Set([0, 0.3, 0.6, 0.99].map((value) => chooseQuizzes(lists(all), () => value).map((item) => item.id).join()));
    expect(draws.size).toBeGreaterThan(1);
    // Even when the random source repeats the same value, the two ids drawn must differ.
    for (const draw of draws) expect(new Set(draw.split(',')).size).toBe(2);
  });

  it('starts one single-player quiz at a time and opens its game tab', async () => {
    const started = makeMatch({ id: 77, current_game: makeActiveGame({ id: 90, game: { id: 101, abbr: 'quiz_single_player' } }) });
    const backend = installBackend({ 'POST /active_games': { status: 200, body: started }, 'GET /matches/77': { status: 200, body: started } }, { ignoreQuery: true });
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Quiz 5 goes into both `all` and `new`; the badge is expected for a quiz listed as new.
    const first = quiz(5);
    render(
      <Provider store={store}>
        <MoreQuizzes quizzes={lists([first], { new: [first] })} moreSelected={() => undefined} />
      </Provider>,
    );
    expect(screen.getByTestId('test_quiz_item_badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_quiz_item'));
    // No time passes between the two presses, so the second meets a start still under way and must
    // not send another request.
    fireEvent.press(screen.getByTestId('test_quiz_item'));
    await advance(50);
    expect(backend.posted('/active_games')).toEqual([{ partner_user_id: 1, game_abbr: 'quiz_single_player', gameData: { quizId: 5 } }]);
    expect(navigate).toHaveBeenCalledWith('GameScreen', { screen: 'GameTab' });
    // The first start has its reply by now, so a press counts again and the total becomes two.
    fireEvent.press(screen.getByTestId('test_quiz_item'));
    await advance(50);
    expect(backend.posted('/active_games')).toHaveLength(2);
  });
});

describe('the BFF comparison', () => {
  // `data` is spread after `quiz_data`, so a test can add result fields or replace the quiz
  // itself.
  const game = (data: Record<string, unknown>, players: ActiveGame['players'] = { '1': { id: 1, first_name: 'Ada' }, '2': { id: 2, first_name: 'Ben' } }) =>
    makeActiveGame({ id: 80, game: { id: 102, abbr: 'quiz_bff_challenge' }, game_status: 'finished', players, data: { quiz_data: { id: 2001, title: 'Getaway', quiz_questions: [] }, ...data } });
  // The two pictures always differ, so a success with equal names proves that pictures play no
  // part in the verdict.
  const results = (top: string, bottom: string) => ({
    challenging_player_quiz_result_data: { quiz_result_name: top, quiz_result_image: 'https://cdn.test/top.png' },
    challenged_player_quiz_result_data: { quiz_result_name: bottom, quiz_result_image: 'https://cdn.test/other.png' },
  });

  it.each([
    ['the same names with different pictures succeed', 'Peak', 'Peak', false],
    ['two empty names succeed', '', '', false],
    ['names differing only in case fail', 'Peak', 'peak', true],
    ['different names fail', 'Peak', 'Beach', true],
  ])('%s', (_case, top, bottom, failed) => {
    expect(bffComparison(game(results(top, bottom)), 1, 'Ada')?.isFailed).toBe(failed);
  });

  // User 1, Ada, looks at the card in both rows; only the flag changes. The names swap roles while
  // 'Peak' stays on top and 'Beach' below.
  it.each([
    ['the challenger', true, { topName: 'Ada Got:', bottomText: 'Ben Guessed Ada is:' }],
    ['the guesser', false, { topName: 'Ben Got:', bottomText: 'Ada Guessed Ben is:' }],
  ])('seen by %s, the challenger stays on top', (_case, challenger, lines) => {
    expect(bffComparison(game({ ...results('Peak', 'Beach'), is_challenging_player: challenger }), 1, 'Ada')).toMatchObject({ title: 'Getaway', topValue: 'Peak', bottomValue: 'Beach', ...lines });
  });

  it('leaves the name of a partner missing from the players empty', () => {
    // With player 1 alone there is no partner, so the challenger's name is empty: ' Got:' keeps
    // its leading space and 'Ada Guessed  is:' has two spaces in the middle.
    expect(bffComparison(game({ is_challenging_player: false }, { '1': { id: 1 } }), 1, 'Ada')).toMatchObject({ topName: ' Got:', bottomText: 'Ada Guessed  is:', topUrl: '', bottomUrl: '' });
  });

  function showResult(data: Record<string, unknown>) {
    act(() => {
      // Dispatched before the render, so the component finds its game in the store the first time
      // it draws.
      store.dispatch({ type: CREATE_ACTIVE_GAME.SUCCESS, match: makeMatch({ id: 501, current_game: game(data) }) });
    });
    render(
      <Provider store={store}>
        <ConnectedBffChallengeResult />
      </Provider>,
    );
  }

  it.each([
    [true, false],
    [false, true],
  ])('with has_taken_quiz %p the take-it-yourself strip shows: %p', (taken, strip) => {
    installBackend();
    showResult({ ...results('Peak', 'Peak'), has_taken_quiz: taken });
    expect(screen.getByText('BFF CHALLENGE: SUCCESS')).toBeTruthy();
    expect(screen.queryByText('TAKE THIS QUIZ YOURSELF') !== null).toBe(strip);
  });

  it('shows no picture for a result without one, and a failed verdict', () => {
    installBackend();
    // The top result has no `quiz_result_image`, so its picture must be absent altogether, while
    // the bottom one still shows.
    showResult({ challenging_player_quiz_result_data: { quiz_result_name: 'Peak' }, challenged_player_quiz_result_data: { quiz_result_name: 'Beach', quiz_result_image: 'https://cdn.test/b.png' } });
    expect(screen.queryByTestId('test_bff_top_picture')).toBeNull();
    expect(screen.getByTestId('test_bff_bottom_picture')).toBeTruthy();
    expect(screen.getByText('BFF CHALLENGE: FAILED')).toBeTruthy();
  });

  it('sends one single-player start per press of the strip', async () => {
    const backend = installBackend({ 'POST /active_games': { status: 500 } });
    showResult({ ...results('Peak', 'Beach') });
    fireEvent.press(screen.getByTestId('test_take_quiz_yourself'));
    // Unlike the items in `MoreQuizzes`, the strip does not hold back a second press: both come
    // before a reply and both are sent. The quiz id 2001 is the one in `game`.
    fireEvent.press(screen.getByTestId('test_take_quiz_yourself'));
    await advance(10);
    expect(backend.posted('/active_games')).toEqual([
      { partner_user_id: 1, game_abbr: 'quiz_single_player', gameData: { quizId: 2001 } },
      { partner_user_id: 1, game_abbr: 'quiz_single_player', gameData: { quizId: 2001 } },
    ]);
    // The start was answered with status 500, and the comparison must stay on show.
    expect(screen.getByTestId('test_bff_result')).toBeTruthy();
  });
});
