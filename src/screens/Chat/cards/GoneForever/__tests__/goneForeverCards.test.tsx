/*
 * Draws gone-forever items through the real `MessageRenderer` and the app's own store, and calls
 * the pure helpers for placing a choice and finding the winner directly. The builders share game
 * id 50 and one set of options, so a match and a timeline item agree unless a test makes them
 * differ. `draw` first stores the match, then renders; later dispatches play the part of a refetch
 * or a refused move. Time is fake inside the tests, so anything delayed or awaited needs `settle`
 * or `act` before it can be checked. `submitChoice` is a spy, except in the test that restores it
 * and answers at the level of `fetch`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import * as rules from '@/screens/games/GoneForever/goneForeverGame';
import type { TimelineObject } from '@/services/chat';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID, UPDATE_ACTIVE_GAME } from '@/store/actionTypes';
import { store } from '@/store';

import { makeTimelineObject } from '../../../../../../jest/chatFixtures';
import { fakeResponse } from '../../../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../../../jest/fixtures';
import { MessageRenderer, ReplyProvider } from '../../../MessageRenderer';
import { goneForeverCardData, showsInChatChoice, winnerOf, type CardPlace } from '../goneForeverCards';

/**
 * The signed-in user is member 1, so items sent by 1 are the own ones and items sent by 2 come
 * from the other side.
 */
const ME = makeUserProfile({ id: 1 });
/**
 * Round 1 brings two words; each later round brings one, which meets the word kept so far. With
 * 'tacos' kept through three rounds, round 4 offers 'tacos' and 'pasta'.
 */
const OPTIONS = { '1': ['pizza', 'tacos'], '2': 'sushi', '3': 'burgers', '4': 'pasta', '5': 'ice cream' };
/**
 * Entries in round order, with the members taking turns: `kept('a', 'b', 'c')` belongs to users 1,
 * 2 and 1. The number of words also sets the round: none means round 1, three mean round 4.
 */
const kept = (...words: string[]) => words.map((choice, index) => ({ choice, user_id: index % 2 === 0 ? 1 : 2 }));
/**
 * The names are in lower case on purpose for the checks: the group test expects 'bea mae' to
 * appear as 'Bea Mae'.
 */
const USERS = { 1: makePublicProfile({ id: 1, first_name: 'ada' }), 2: makePublicProfile({ id: 2, first_name: 'bea mae', ui_color: '#123456' }) };

/**
 * The status goes on both the match and its current game, so the two can't disagree. Passing
 * another `gameId` turns every item built with the default id 50 into a card of a different game.
 */
function matchWith(choices: unknown[], { status = 'user_turn_required', gameId = 50, group = false } = {}): Match {
  return makeMatch({
    id: 10,
    users: USERS,
    game_status: status,
    ...(group ? { match_status: 'group' } : {}),
    current_game: makeActiveGame({ id: gameId, game: { id: 3, abbr: 'gone_forever' }, game_status: status, data: { selected_seed_id: 3, options: OPTIONS, choices } }),
  });
}

/**
 * `data` travels as a JSON string, so the cards have to parse it. The default names game 50, which
 * is what ties this start to the match from `matchWith`.
 */
const started = (data: unknown = { game_abbr: 'gone_forever', active_game_id: 50 }) =>
  makeTimelineObject({ event_group: 'system_message', event_type: 'game_started', text: 'Ava started Gone Forever', data: JSON.stringify(data) });
/**
 * The kept words are 'tacos' for every round up to `round`, whatever `removed` says. `fields` is
 * spread last and so can replace any default; a field set to `undefined` vanishes altogether,
 * because `JSON.stringify` leaves it out.
 */
const choiceItem = (round: number, removed: string, fields: Record<string, unknown> = {}, userId = 1) =>
  makeTimelineObject({
    event_group: 'chat_card',
    event_type: 'gone_forever_choice',
    user_id: userId,
    text: '',
    data: JSON.stringify({ options: OPTIONS, choices: kept(...Array.from({ length: round }, () => 'tacos')), round, choice: removed, active_game_id: 50, ...fields }),
  });

/**
 * Advancing fake timers doesn't run promise callbacks, so the loop then yields twenty times to let
 * chained ones finish. Both happen inside `act`, so React has applied the resulting updates when
 * the test goes on. A chain that needs more turns would still be pending.
 */
const settle = async (ms = 500) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
};

/**
 * Tests list items oldest first, while the renderer is given them newest first; the copy keeps
 * `reverse` from changing the caller's array. Among several cards of one kind, index 0 is
 * therefore the newest. `wrap` lets a test put a provider around the messages.
 */
function draw(items: TimelineObject[], match: Match, wrap: (node: React.ReactElement) => React.ReactElement = (node) => node) {
  // Stored before the render, so that components reading the store and those reading the `match`
  // prop start from the same record.
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  const messages = [...items].reverse();
  return render(
    <Provider store={store}>
      {wrap(
        <>
          {messages.map((item, index) => (
            <MessageRenderer key={String(item.id)} message={item} messages={messages} index={index} userProfile={ME} activeGame={null} match={match} showCopiedBanner={() => undefined} position="ONLY" />
          ))}
        </>,
      )}
    </Provider>,
  );
}

// The cards come with the game's chunk: loaded once here, every test draws them at once.
beforeAll(async () => {
  // `beforeAll` runs ahead of the first `beforeEach`, so it has to sign the user in by itself.
  // Timers are still real here, which lets the chunk load in real time.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: ME });
  // With this one, a started, a choice and a result card are drawn together, so no kind is left to
  // load during a test.
  const result = makeTimelineObject({ event_group: 'chat_card', event_type: 'gone_forever', user_id: 2, text: '', data: JSON.stringify({ options: OPTIONS, choices: [] }) });
  const view = draw([started(), choiceItem(1, 'pizza'), result], matchWith([]));
  // `waitFor` tries again as long as its callback throws, so the error means "not yet" and fails
  // the run only at the timeout.
  await waitFor(() => {
    if (screen.queryByTestId('test_lazy_card_loading')) throw new Error('The cards are still loading');
  });
  // Taken down by hand, so that these cards don't stay mounted into the first test and react to
  // its dispatches.
  view.unmount();
});

/**
 * Kept outside the hook so that a test can read its calls, hold its answer back or restore the
 * real function.
 */
let submitChoice: jest.SpyInstance;
// The store is one object shared by all the tests, so the order counts: clearing comes first,
// since it would otherwise wipe the sign-in and the match id set after it.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: ME });
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 10 });
  // By default a move succeeds at once and sends nothing.
  submitChoice = jest.spyOn(rules, 'submitChoice').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A start carries the choice in round 1, and the card of round r carries it when the current round
// is r + 1. Three kept words make round 4 current, so round 3 qualifies and rounds 1 and 2 don't.
// The remaining rows break one further condition each: the turn, the end of the game, the game's
// id, a missing id, a missing round, or no game at all.
describe('where the in-chat choice goes', () => {
  const data = { active_game_id: 50 };
  it.each<[string, CardPlace, Match | null, Record<string, unknown>, boolean]>([
    ['under the start while no choice is made', { kind: 'started' }, matchWith([]), data, true],
    ['not under the start once a choice is made', { kind: 'started' }, matchWith(kept('tacos')), data, false],
    ['under the choice of the round before the current one', { kind: 'choice', round: 3 }, matchWith(kept('tacos', 'tacos', 'tacos')), data, true],
    ['not under an older choice', { kind: 'choice', round: 2 }, matchWith(kept('tacos', 'tacos', 'tacos')), data, false],
    ['not under the first choice three rounds on', { kind: 'choice', round: 1 }, matchWith(kept('tacos', 'tacos', 'tacos')), data, false],
    ['nowhere on the other member’s turn', { kind: 'choice', round: 3 }, matchWith(kept('tacos', 'tacos', 'tacos'), { status: 'user_waiting' }), data, false],
    ['nowhere in a finished game', { kind: 'choice', round: 3 }, matchWith(kept('tacos', 'tacos', 'tacos'), { status: 'finished' }), data, false],
    ['not under a card of a former game', { kind: 'choice', round: 3 }, matchWith(kept('tacos', 'tacos', 'tacos'), { gameId: 51 }), data, false],
    ['not under a card that names no game', { kind: 'started' }, matchWith([]), {}, false],
    ['not under a choice that names no round', { kind: 'choice', round: 0 }, matchWith([]), data, false],
    ['nowhere without a current game', { kind: 'started' }, makeMatch({ game_status: 'user_turn_required', current_game: null }), data, false],
  ])('%s', (_, place, match, cardData, expected) => {
    expect(showsInChatChoice(place, cardData, match)).toBe(expected);
  });

  // Three choices are made, so the current round is 4 and the card of round 3 is the one that
  // qualifies. The start and the two older choices are drawn too, to prove that they stay without
  // it.
  it('shows it once, under the latest choice of the current game only', () => {
    const items = [started(), choiceItem(1, 'pizza'), choiceItem(2, 'sushi', {}, 2), choiceItem(3, 'burgers')];
    draw(items, matchWith(kept('tacos', 'tacos', 'tacos')));
    expect(screen.getAllByTestId('test_gf_in_chat_choice')).toHaveLength(1);
    // The newest item comes first, because `draw` reverses the list.
    const latest = screen.getAllByTestId('test_gf_choice_card')[0]!;
    expect(within(latest).getByTestId('test_gf_in_chat_choice')).toBeTruthy();
    // Option 0 is the word kept so far, and option 1 the new word of round 4.
    expect(within(latest).getByTestId('test_gf_in_chat_choice_option_0')).toHaveTextContent('tacos');
    expect(within(latest).getByTestId('test_gf_in_chat_choice_option_1')).toHaveTextContent('pasta');
  });

  // One choice makes round 2 current, so the card of round 1 would carry the choice on the own
  // turn; the waiting status alone removes it.
  it('shows none on the phone of the member who waits', () => {
    draw([started(), choiceItem(1, 'pizza')], matchWith(kept('tacos'), { status: 'user_waiting' }));
    expect(screen.queryByTestId('test_gf_in_chat_choice')).toBeNull();
  });
});

describe('the started card', () => {
  // No choice is made yet, so round 1 is current and its first word, 'pizza', is option 0 under
  // the start.
  it('shows the tag and the first round on the own turn', () => {
    draw([started()], matchWith([]));
    const card = screen.getByTestId('test_gf_started_card');
    expect(within(card).getByText('#GONEFOREVER')).toBeTruthy();
    expect(within(card).getByText('Choose which of each one\nshould disappear forever!')).toBeTruthy();
    expect(screen.getByTestId('test_gf_in_chat_choice_option_0')).toHaveTextContent('pizza');
  });

  // The broken JSON becomes an empty record, which names no game, so the placement check fails on
  // the id even though the match itself would allow a choice. The second half feeds a broken
  // choice item to the renderer and expects its `text` instead of a board.
  it('counts unreadable data as empty, with a log line: no choice under the start, the system card for a choice', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const data = goneForeverCardData({ id: 7, data: '{"active_game_id":' });
    expect(data).toEqual({});
    expect(warn).toHaveBeenCalledWith('Unreadable card data:', 7);
    expect(showsInChatChoice({ kind: 'started' }, data, matchWith([]))).toBe(false);
    const note = makeTimelineObject({ event_group: 'system_message', event_type: 'turn_played', text: 'Bea played' });
    draw([note, makeTimelineObject({ event_group: 'chat_card', event_type: 'gone_forever_choice', text: 'A round', data: '[1,2' })], matchWith([]));
    expect(screen.getByText('A round')).toBeTruthy();
    expect(screen.queryByTestId('test_gf_card')).toBeNull();
  });
});

describe('the choice card', () => {
  const systemNote = makeTimelineObject({ event_group: 'system_message', event_type: 'turn_played', text: 'Bea played', user_name: 'Bea' });

  // Round 1 offers 'pizza' and 'tacos' in that order, so removing 'pizza' strikes option 0 and
  // leaves option 1 bare. The sender is the signed-in user, hence the own bubble. The waiting
  // status keeps the in-chat choice out of the card.
  it('strikes the removed option, shows the why as the chooser’s text bubble, and takes no touches', () => {
    draw([choiceItem(1, 'pizza', { why: 'too cheesy' })], matchWith(kept('tacos'), { status: 'user_waiting' }));
    const card = screen.getByTestId('test_gf_choice_card');
    expect(within(within(card).getByTestId('test_gf_card_option_0')).getByTestId('gf_answer_strike')).toBeTruthy();
    expect(within(within(card).getByTestId('test_gf_card_option_1')).queryByTestId('gf_answer_strike')).toBeNull();
    expect(within(card).getByTestId('test_gf_card_option_1')).toBeDisabled();
    expect(within(card).getByText('too cheesy')).toBeTruthy();
    expect(within(card).getByTestId('test_chat_bubble_own')).toBeTruthy();
  });

  // A missing and an empty why both read as an empty string, and neither may leave an empty bubble
  // behind.
  it.each([
    ['without a why', {}],
    ['with an empty why', { why: '' }],
  ])('shows the options alone %s', (_, fields) => {
    draw([choiceItem(1, 'pizza', fields)], matchWith(kept('tacos'), { status: 'user_waiting' }));
    expect(screen.getByTestId('test_gf_card')).toBeTruthy();
    expect(screen.queryByTestId('test_chat_message_text')).toBeNull();
  });

  // The data parses here but holds no choices, so it is the content and not a parse failure that
  // leads to the system-message card.
  it('shows the system-message card for an item without choices', () => {
    const item = makeTimelineObject({ event_group: 'chat_card', event_type: 'gone_forever_choice', text: 'Gone Forever: a round', data: JSON.stringify({ game_abbr: 'gone_forever' }) });
    draw([systemNote, item], matchWith([]));
    expect(screen.getByText('Gone Forever: a round')).toBeTruthy();
    expect(screen.queryByTestId('test_gf_card')).toBeNull();
  });

  it('logs a choice whose data lacks its round’s options, and shows the bubble it can', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Setting `options` to `undefined` drops the key from the JSON, while the round, the choices
    // and the removed word remain.
    draw([choiceItem(1, 'pizza', { options: undefined })], matchWith(kept('tacos'), { status: 'user_waiting' }));
    expect(screen.getByTestId('test_gf_card')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Gone-forever choice without the options of its round:', expect.anything());
  });

  // The setup would show everything outside a reply: another member's card in a group, with a why,
  // under which round 2 is due on the own turn. The reply provider is what takes the three extras
  // away.
  it('shows the options alone in a reply preview: no name, no why, no choice', () => {
    draw([choiceItem(1, 'pizza', { why: 'too cheesy' }, 2)], matchWith(kept('tacos'), { group: true }), (node) => <ReplyProvider>{node}</ReplyProvider>);
    expect(screen.getByTestId('test_gf_card')).toBeTruthy();
    expect(screen.queryByTestId('test_gf_choice_sender')).toBeNull();
    expect(screen.queryByText('too cheesy')).toBeNull();
    expect(screen.queryByTestId('test_gf_in_chat_choice')).toBeNull();
  });

  // A name appears when two conditions meet: the match is a group and the sender is someone else.
  // Each row that expects `null` breaks one of them.
  it.each([
    ['another member’s card in a one-to-one match', 2, false, null],
    ['another member’s card in a group', 2, true, 'Bea Mae'],
    ['the own card in a group', 1, true, null],
  ])('names the chooser for %s only where it should', (_, sender, group, name) => {
    draw([choiceItem(1, 'pizza', {}, sender)], matchWith(kept('tacos'), { group, status: 'user_waiting' }));
    // The name is rendered as several children, so they are joined before the comparison. An empty
    // list means that no name was drawn.
    expect(screen.queryAllByTestId('test_gf_choice_sender').map((shown) => shown.props.children.join(''))).toEqual(name === null ? [] : [name]);
    // The side follows the sender alone: the own card sits at the end, another member's at the
    // start, in a group or not.
    expect(screen.getByTestId('test_gf_card').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ alignSelf: sender === 1 ? 'flex-end' : 'flex-start' })]));
  });
});

describe('the in-chat choice', () => {
  // Runs 400 ms of fake time after the press, so that what the pick sets off has happened before
  // the test looks.
  const press = async (index: number) => {
    fireEvent.press(screen.getByTestId(`test_gf_in_chat_choice_option_${index}`));
    await settle(400);
  };

  // The pressed word is the one that goes: in round 1 option 1 is 'tacos', so the move says gone
  // 'tacos', kept 'pizza'. Nothing is sent until the question is answered or skipped.
  it('strikes the pick at once, asks why, and sends the round’s move with the answer', async () => {
    draw([started()], matchWith([]));
    await press(1);
    expect(within(screen.getByTestId('test_gf_in_chat_choice_option_1')).getByTestId('gf_answer_strike')).toBeTruthy();
    expect(screen.getByText('Why did you get rid of tacos?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('test_gf_question_input'), 'too crunchy');
    fireEvent.press(screen.getByTestId('test_gf_question_send'));
    await settle(20);
    expect(submitChoice).toHaveBeenCalledWith(50, { gone: 'tacos', kept: 'pizza', round: 1 }, 'too crunchy');
  });

  // In round 2 the kept 'tacos' meets 'sushi'. Pressing option 0 removes the word that won round
  // 1, so 'sushi' is now the one kept.
  it('sends an empty why on skip', async () => {
    draw([started(), choiceItem(1, 'pizza')], matchWith(kept('tacos')));
    await press(0);
    fireEvent.press(screen.getByTestId('test_gf_question_skip'));
    await settle(20);
    expect(submitChoice).toHaveBeenCalledWith(50, { gone: 'tacos', kept: 'sushi', round: 2 }, '');
  });

  it('takes one pick per round until the move has answered; a refetch meanwhile leaves it closed', async () => {
    let finish: () => void = () => undefined;
    // The move stays under way until the test calls `finish`. Each new move puts its own `resolve`
    // there, so `finish` ends the latest one.
    submitChoice.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    draw([started()], matchWith([]));
    await press(0);
    fireEvent.press(screen.getByTestId('test_gf_question_skip'));
    await settle(20);
    expect(screen.getByTestId('test_gf_in_chat_choice_option_1')).toBeDisabled();
    // This press lands on a disabled option and must not open the question for 'tacos'.
    await press(1);
    expect(screen.queryByText('Why did you get rid of tacos?')).toBeNull();

    // The move fails: the options open again.
    store.dispatch({ type: UPDATE_ACTIVE_GAME.ERROR, error: 'refused' });
    // The promise resolves even for the refused move; the refusal itself is told by the error
    // action above. The options open once the move has settled.
    await act(async () => finish());
    expect(screen.getByTestId('test_gf_in_chat_choice_option_1')).not.toBeDisabled();
    await press(1);
    fireEvent.press(screen.getByTestId('test_gf_question_skip'));
    await settle(20);
    // Three presses, two moves: the one made while the first move was pending doesn't count.
    expect(submitChoice).toHaveBeenCalledTimes(2);

    // A new match record while that move is on its way, still on the own turn and the same round, opens nothing.
    await act(async () => void store.dispatch({ type: FETCH_MATCH.SUCCESS, match: matchWith([]) }));
    expect(screen.getByTestId('test_gf_in_chat_choice_option_0')).toBeDisabled();
    // The match is still in round 1 on the own turn, so the end of the move opens the same two
    // options again.
    await act(async () => finish());
    expect(screen.getByTestId('test_gf_in_chat_choice_option_0')).not.toBeDisabled();
  });

  // Goes one level deeper than the test above: the real `submitChoice` runs and the request is
  // what gets held back, so the count is of requests actually sent.
  it('sends one move through a refetch and a second pick on its way, shown under way until the answer takes the turn', async () => {
    submitChoice.mockRestore();
    const moves: unknown[] = [];
    let answer: (response: Response) => void = () => undefined;
    global.fetch = jest.fn((url: string, init: RequestInit = {}) => {
      // Anything but the move's PUT gets a 404 straight away, so other requests neither hang nor
      // end up in `moves`.
      if (init.method !== 'PUT' || !url.endsWith('/active_games/50')) return Promise.resolve(fakeResponse({ status: 404, body: {} }));
      moves.push((JSON.parse(init.body as string) as { data: unknown }).data);
      return new Promise<Response>((resolve) => (answer = resolve));
    }) as unknown as typeof fetch;
    draw([started()], matchWith([]));
    await press(0);
    fireEvent.press(screen.getByTestId('test_gf_question_skip'));
    await settle(20);
    // The refetched match still shows the round as open, so only the pending move can keep the
    // options closed for the press that follows.
    await act(async () => void store.dispatch({ type: FETCH_MATCH.SUCCESS, match: matchWith([]) }));
    await press(1);
    expect(screen.queryByText('Why did you get rid of tacos?')).toBeNull();
    expect(moves).toEqual([{ choice: { gone: 'pizza', kept: 'tacos', round: 1 }, why: '' }]);
    expect(screen.getByTestId('test_gf_in_chat_choice_sending')).toBeTruthy();
    // The answer is the match itself, with one choice made and the other member to play. Storing
    // it ends the own turn, which removes the choice instead of reopening it.
    await act(async () => answer(fakeResponse({ status: 200, body: matchWith(kept('tacos'), { status: 'user_waiting' }) })));
    await settle(20);
    expect(screen.queryByTestId('test_gf_in_chat_choice')).toBeNull();
  });

  it('shows nothing when the current round has no options', () => {
    // The turn, the game id and the round all allow a choice under the start; what is missing is
    // the words to choose between.
    draw([started()], makeMatch({ id: 10, game_status: 'user_turn_required', current_game: makeActiveGame({ id: 50, data: { choices: [] } }) }));
    expect(screen.queryByTestId('test_gf_in_chat_choice')).toBeNull();
  });
});

describe('the result card', () => {
  // Sent by member 2, so the result belongs on the other member's side.
  const result = (data: unknown) => makeTimelineObject({ event_group: 'chat_card', event_type: 'gone_forever', user_id: 2, text: '', data: JSON.stringify(data) });

  // The winner is read from index 4, the fifth entry. In the first row that is 'tacos', though the
  // four entries before it hold other words; with four entries the index is empty and the result
  // is an empty string.
  it.each([
    ['the fifth choice’s word, whatever the others hold', kept('pizza', 'sushi', 'burgers', 'pasta', 'tacos'), 'tacos'],
    ['nothing with four choices', kept('pizza', 'sushi', 'burgers', 'pasta'), ''],
    ['nothing without choices', undefined, ''],
  ])('gives %s', (_, choices, winner) => {
    expect(winnerOf({ options: OPTIONS, choices: choices as rules.GoneForeverChoiceEntry[] | undefined })).toBe(winner);
  });

  it('shows the winner under the badge on the sender’s side, and an empty bubble for fewer choices', () => {
    draw([result({ options: OPTIONS, choices: kept('pizza', 'sushi', 'burgers', 'pasta', 'tacos') })], matchWith([], { status: 'finished' }));
    expect(screen.getByTestId('test_gf_word_tile')).toHaveTextContent('tacos');
    expect(screen.getByText('WINNER!')).toBeTruthy();
    expect(screen.getByTestId('test_gf_result_card').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ alignSelf: 'flex-start' })]));
    // `screen` follows the latest render, so the checks below look at this second card and not at
    // the one above, which did have a tile.
    draw([result({ options: OPTIONS, choices: kept('pizza') })], matchWith([], { status: 'finished' }));
    expect(screen.getByTestId('test_gf_result_card')).toBeTruthy();
    expect(screen.queryByTestId('test_gf_word_tile')).toBeNull();
  });
});
