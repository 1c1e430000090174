/*
 * Mounts the result screen on a finished quiz in the real store and checks the people offered, the
 * result card and the two buttons in a person's row. Matches and app friends are put in the store
 * first, then the game, then the screen is rendered. Button tests move a fake clock through the
 * press sequence and compare what a user could see with the requests sent and the store's records.
 * Those records are kept per game id, which is why the tests fix one id throughout.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { FakeReply } from '../../../../../jest/fetchMock';
import { installBackend } from '../../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { store } from '@/store';
import { CLEAR_STATE, CREATE_ACTIVE_GAME, FETCH_JWT, SEND_BFF_CHALLENGE, SHARE_ACTIVE_GAME } from '@/store/actionTypes';

import { ConnectedQuizResult } from '../QuizResult';
import { sendCandidates } from '../sendCandidates';

const GAME_ID = 70;
const RESULT = { quiz_title: 'Getaway', quiz_result_name: 'Peak Seeker', quiz_result_image: 'https://cdn.test/peak.png', quiz_result_description: 'Higher is calmer.' };
/**
 * App friends are plain profiles, while a match wraps such a profile as its partner. The candidate
 * list mixes both shapes.
 */
const person = (id: number, name: string) => makePublicProfile({ id, first_name: name });
// The store keeps matches oldest first: the id is the creation time here.
const one = (id: number, name: string, extra: Partial<Match> = {}) => makeMatch({ id: 500 + id, match_status: 'matched', partner: person(id, name), created_at: id, ...extra });

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Passing null as the result still makes a finished game, but with empty data, which is the case
 * with nothing to show.
 */
function show(matches: unknown[], appFriends: unknown[] = [], result: Record<string, unknown> | null = RESULT) {
  act(() => {
    store.dispatch({ type: 'FETCH_MATCHES.SUCCESS', matches, matchesPage: 1 } as never);
    store.dispatch({ type: 'FETCH_APP_FRIENDS.SUCCESS', friends: appFriends } as never);
    store.dispatch({
      type: CREATE_ACTIVE_GAME.SUCCESS,
      match: makeMatch({ id: 9, current_game: makeActiveGame({ id: GAME_ID, game: { id: 101, abbr: 'quiz_single_player' }, game_status: 'finished', data: result ? { quiz_result_data: result } : {} }) }),
    });
  });
  return render(
    <Provider store={store}>
      <ConnectedQuizResult />
    </Provider>,
  );
}

/**
 * Children may be a single string or a list with other values in it; flattening and keeping the
 * strings gives the text in both cases.
 */
const stringsOf = (node: { props: { children?: unknown } }) => [node.props.children].flat().filter((part) => typeof part === 'string').join('');
const rowNames = () => screen.queryAllByTestId('test_quiz_send_name').map(stringsOf);
const textIn = (id: string) => stringsOf(screen.getByTestId(id));
const row = (index: number) => screen.getByTestId(`test_quiz_send_row_${index}`);

// The sign-in comes last because clearing the state would undo it. The first name is set since the
// result card prints it.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1, first_name: 'Ada' }) });
});
afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('send candidates', () => {
  const matches = (count: number) => Array.from({ length: count }, (_, index) => one(index + 2, `P${index + 2}`));

  // Three candidates fit without a More button and a fourth brings it up. Twelve show 3 rows first
  // and 10 after the press, so two people are left out even then.
  it.each([
    [3, 3, false, 3],
    [4, 3, true, 4],
    [12, 3, true, 10],
  ])('%i candidates: %i rows, More %p, then %i rows', async (count, first, more, after) => {
    installBackend();
    show(matches(count));
    expect(screen.getAllByTestId(/^test_quiz_send_row_/)).toHaveLength(first);
    expect(screen.queryByTestId('test_quiz_send_more') !== null).toBe(more);
    if (more) fireEvent.press(screen.getByTestId('test_quiz_send_more'));
    expect(screen.getAllByTestId(/^test_quiz_send_row_/)).toHaveLength(after);
    expect(screen.queryByTestId('test_quiz_send_more')).toBeNull();
  });

  it('drops groups, the bot and the self match, then adds the app friends after the matches, twice a person who is both', () => {
    const groups = ['group', 'double_date', 'group_date', 'third_wheel', 'friend_group'].map((status, index) => one(20 + index, 'Grp', { match_status: status }));
    const kept = sendCandidates(
      [...groups, one(2, 'Ben'), one(3, 'Bot', { match_status: 'system' }), one(4, 'Me', { is_self_match: true }), one(5, 'Cleo', { match_status: 'friends' })],
      [person(2, 'Ben'), person(6, 'Dev')],
    );
    // A match carries the name on its partner and an app friend carries it directly, so both
    // places are read. Ben appears twice, once as a match and once as a friend.
    expect([...kept.firstMatches, ...kept.otherMatches].map((entry) => (entry as Match).partner?.first_name ?? entry.first_name)).toEqual(['Ben', 'Cleo', 'Ben', 'Dev']);
  });

  it('skips blind dates, self matches and the "review" entry in the rows without filling their places', () => {
    installBackend();
    // The first three places go to Ben, Cleo and the "review" entry. Two of them aren't drawn and
    // nobody moves up, so Cleo stands alone until More adds Dev and Eve.
    show([one(2, 'Ben', { matched_type: 'blind_date' }), one(3, 'Cleo'), { id: 'review', created_at: 3.5 }, one(4, 'Dev')], [person(5, 'Eve')]);
    expect(rowNames()).toEqual(['Cleo']);
    fireEvent.press(screen.getByTestId('test_quiz_send_more'));
    expect(rowNames()).toEqual(['Cleo', 'Dev', 'Eve']);
  });

  it('shows no send title, list or More without candidates; the share row and more quizzes stay', () => {
    installBackend();
    show([]);
    expect(screen.queryByText('Share and Compare Results')).toBeNull();
    expect(screen.queryByTestId('test_quiz_send_list')).toBeNull();
    expect(screen.getByTestId('test_quiz_share')).toBeTruthy();
    expect(screen.getByText('More Quizzes')).toBeTruthy();
  });
});

describe('the result card', () => {
  it('names the user and shows the result in capitals with its picture and description', () => {
    installBackend();
    show([]);
    expect(textIn('test_quiz_result_name')).toBe('Ada, You Got:');
    expect(textIn('test_quiz_result_value')).toBe('PEAK SEEKER');
    expect(screen.getByText('GETAWAY')).toBeTruthy();
    expect(screen.getByText('Higher is calmer.')).toBeTruthy();
    expect(screen.getByTestId('test_quiz_result_picture')).toBeTruthy();
  });

  it('without a picture shows none; without a result shows nothing at all', () => {
    installBackend();
    // The first tree is unmounted below before the next mount, so the second half starts from a
    // fresh screen.
    const view = show([], [], { quiz_result_name: 'Peak' });
    expect(screen.queryByTestId('test_quiz_result_picture')).toBeNull();
    view.unmount();
    show([], [], null);
    expect(screen.getByTestId('test_quiz_result_empty')).toBeTruthy();
    expect(screen.queryByTestId('test_quiz_share')).toBeNull();
  });

  it('opens the quiz list from More under more quizzes', () => {
    installBackend();
    // The mock stops a real navigation, which has no navigator to act on in this test.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    show([]);
    fireEvent.press(screen.getByTestId('test_more_quizzes_more'));
    expect(navigate).toHaveBeenCalledWith('SelectGames', { screen: 'QuizzesTab', params: { source: 'single_quiz_result' } });
  });
});

describe('the send and challenge buttons', () => {
  const SHARE = `POST /active_games/${GAME_ID}/share`;
  const shareOk: FakeReply = { status: 200, body: { active_game_id: GAME_ID, shared_to_user_id: 2 } };
  // What a user sees: a box of no width or no opacity shows nothing.
  const shownIn = (index: number, box: string, text: string) => {
    // The challenge box may be absent from a row, so the query must be able to give null. Width
    // and opacity are tested for being non-zero, and `Boolean` turns a missing box, a 0 or null
    // into a plain false.
    const boxView = within(row(index)).queryByTestId(box);
    const style = StyleSheet.flatten(boxView?.props.style) as { width?: number; opacity?: number } | undefined;
    return Boolean(boxView && style?.width && style.opacity && within(boxView).queryByText(text));
  };
  // Four answers per row: the two resting labels and the two done labels. The labels must match in
  // full, so "Send" isn't found inside "Quiz Sent!".
  const looks = (index: number) => ({
    send: shownIn(index, 'test_quiz_send_box', 'Send'),
    bff: shownIn(index, 'test_quiz_bff_box', 'BFF Challenge'),
    sent: shownIn(index, 'test_quiz_send_box', 'Quiz Sent!'),
    challenged: shownIn(index, 'test_quiz_bff_box', 'BFF Challenged!'),
  });

  it('plays 1,000 ms of loop and 1,000 ms of closing, sends at 2,000 ms and takes its done look only once it succeeded', async () => {
    installBackend({ [SHARE]: shareOk });
    const answer = global.fetch;
    // The back end takes 300 ms to answer.
    const sent = jest.fn((url: string, init?: RequestInit) => new Promise<Response>((resolve) => setTimeout(() => resolve(answer(url, init)), 300)));
    global.fetch = sent as unknown as typeof fetch;
    // Other requests also pass through this function, so the calls are filtered by path before
    // their bodies are read.
    const shares = () => sent.mock.calls.filter(([url]) => url.endsWith(`/active_games/${GAME_ID}/share`)).map(([, init]) => JSON.parse(String(init?.body)) as unknown);
    show([one(2, 'Ben'), one(3, 'Cleo')]);
    fireEvent.press(within(row(0)).getByTestId('test_quiz_send'));
    await advance(0);
    // The pressed button grows over the row; the other goes at once.
    expect(looks(0)).toEqual({ send: false, bff: false, sent: false, challenged: false });
    // Presses while busy start nothing.
    fireEvent.press(within(row(0)).getByTestId('test_quiz_send'));
    await advance(999);
    expect(screen.queryByTestId('test_quiz_send_done')).toBeNull();
    // The clock now stands at 1,999 ms and nothing may have gone out; the next millisecond sends
    // it. The single body there also proves that the second press was ignored.
    await advance(1000);
    expect(shares()).toEqual([]);
    await advance(1);
    expect(shares()).toEqual([{ toUserId: 2 }]);
    // The request is on its way but unanswered, so the done label must not show yet. It comes
    // after the 300 ms reply.
    expect(looks(0).sent).toBe(false);
    await advance(300);
    expect(looks(0)).toMatchObject({ sent: true, send: false });
    // Recorded as a list of user ids under the game's id; the other row keeps both buttons because
    // its person isn't in that list.
    expect(store.getState().activeGames.sharedGames).toEqual({ [GAME_ID]: [2] });
    expect(looks(1)).toEqual({ send: true, bff: true, sent: false, challenged: false });
  });

  it('shows both buttons again after a failed send, and a second press sends again', async () => {
    const backend = installBackend({ [SHARE]: { status: 500, body: { error: 'down' } } });
    show([one(2, 'Ben')]);
    fireEvent.press(within(row(0)).getByTestId('test_quiz_send'));
    // Passes the 2,000 ms at which the request goes out, with 100 ms for the failure to bring the
    // buttons back.
    await advance(2100);
    expect(looks(0)).toEqual({ send: true, bff: true, sent: false, challenged: false });
    fireEvent.press(within(row(0)).getByTestId('test_quiz_send'));
    await advance(2100);
    expect(backend.posted(`/active_games/${GAME_ID}/share`)).toHaveLength(2);
  });

  it('keeps a running press through a rebuild of the list', async () => {
    const backend = installBackend({ [SHARE]: shareOk });
    show([one(2, 'Ben'), one(3, 'Cleo')]);
    fireEvent.press(within(row(0)).getByTestId('test_quiz_send'));
    await advance(1200);
    // At 1,200 ms another person's share reaches the store and the list is built again. Row 1
    // changes through its props, while row 0 must keep its timers; a remount would lose the press.
    act(() => {
      store.dispatch({ type: SHARE_ACTIVE_GAME.SUCCESS, activeGameId: GAME_ID, sharedToUserId: 3 });
    });
    expect(looks(1).sent).toBe(true);
    // Brings the total to 2,100 ms since the press, just past the sending moment, so exactly one
    // request for person 2 is expected.
    await advance(900);
    expect(backend.posted(`/active_games/${GAME_ID}/share`)).toEqual([{ toUserId: 2 }]);
    expect(looks(0).sent).toBe(true);
  });

  it('challenges with the finished game and records the partner the reply names', async () => {
    // The reply names partner 2 and holds a new game 80. The partner is what gets recorded; the
    // game must not take the place of the finished quiz.
    const challenge = makeMatch({ id: 501, partner: person(2, 'Ben'), current_game: makeActiveGame({ id: 80, game: { id: 102, abbr: 'quiz_bff_challenge' } }) });
    const backend = installBackend({ 'POST /active_games': { status: 200, body: challenge } });
    show([one(2, 'Ben')]);
    fireEvent.press(within(row(0)).getByTestId('test_quiz_bff'));
    await advance(2100);
    // The new challenge points back to the finished quiz by its id.
    expect(backend.posted('/active_games')).toEqual([{ partner_user_id: 2, game_abbr: 'quiz_bff_challenge', gameData: { challengingActiveGameId: GAME_ID } }]);
    expect(looks(0)).toMatchObject({ challenged: true, send: false, bff: false });
    expect(store.getState().activeGames.sentChallenges).toEqual({ [GAME_ID]: [2] });
    // The shown game stays the finished quiz.
    expect(store.getState().activeGames.activeGame?.id).toBe(GAME_ID);
  });

  it.each([
    ['sent for this game', SHARE_ACTIVE_GAME.SUCCESS, GAME_ID, { send: false, bff: false, sent: true, challenged: false }],
    ['challenged for this game', SEND_BFF_CHALLENGE.SUCCESS, GAME_ID, { send: false, bff: false, sent: false, challenged: true }],
    ['sent for another game only', SHARE_ACTIVE_GAME.SUCCESS, 99, { send: true, bff: true, sent: false, challenged: false }],
  ])('a person %s shows that look', (_case, type, activeGameId, look) => {
    installBackend();
    // Recorded before the game and the matches are put in the store, so the row mounts with its
    // flag already set and no press is involved. With game 99 the record belongs to another quiz
    // and the row for game 70 keeps both buttons.
    store.dispatch({ type, activeGameId, sharedToUserId: 2 } as never);
    show([one(2, 'Ben')]);
    expect(looks(0)).toEqual(look);
  });
});
