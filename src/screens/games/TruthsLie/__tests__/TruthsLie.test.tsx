/*
 * Plays the two-truths game through its rendered views, with fake timers, a stubbed navigation and
 * a stubbed animation player. Most tests mount the game with a record, act on it by test id, let
 * time pass in small steps and then look at what the update function was given. A server's answer
 * is imitated by handing the mounted game a new record. The store is shared by the tests and
 * cleared before each, since some views read the match and the loading state from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { LottiePlayer } from '@/components/LottiePlayer';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame, Match } from '@/services/records';
import { CLEAR_STATE, CREATE_ACTIVE_GAME } from '@/store/actionTypes';
import { store } from '@/store';

import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { loadGameParts } from '../../../../../jest/gameParts';
import { FAILURE, SUCCESS } from '../truthsLieAnimations';
import { TruthsLie, type TruthsLieProps } from '../TruthsLie';
import { TruthsLieGuess } from '../components/TruthsLieGuess';
import { TruthsLieInput } from '../components/TruthsLieWriter';

const STATEMENTS = { lie: 'I met a bear.', truth1: 'I can juggle.', truth2: 'I sing.' };
/**
 * The status and the data together decide the view, so the tests vary these two; the id matters
 * only where one game follows another.
 */
const record = (game_status: string, data: Record<string, unknown>, id = 3): ActiveGame => makeActiveGame({ id, game: { id: 7, abbr: '2t1l' }, game_status, data, partner: makePublicProfile({ first_name: 'Bea' }) });
const MATCH: Match = makeMatch({ id: 10, partner: makePublicProfile({ first_name: 'Bea', profile_photo: { id: 1, public_url: 'https://photos.test/bea.png' } }) });

/**
 * Time moves in steps of 50 ms, each in its own act, so that renders and settled promises from one
 * step are in place before the next. A span that is no multiple of 50 is rounded up: 120 would
 * pass 150.
 */
async function flush(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * `taken` is what the update resolves to: true for an accepted move, false for a refused one.
 */
function mount(activeGame: ActiveGame, taken = true, match: Match = MATCH) {
  const update = jest.fn((_id: number, _data: Record<string, unknown>) => Promise.resolve(taken));
  const props: TruthsLieProps = { activeGame, match, updateActiveGame: update, showChatInput: jest.fn(), hideChatInput: jest.fn(), playAgainPressed: jest.fn() };
  // A function, because the props are spread when the element is made: a rerender needs a new
  // element to see what `hand` has merged in.
  const tree = () => (
    <Provider store={store}>
      <TruthsLie {...props} />
    </Provider>
  );
  const view = render(tree());
  const hand = (next: Partial<TruthsLieProps>) => {
    Object.assign(props, next);
    view.rerender(tree());
  };
  return { update, props, hand };
}

const input = () => screen.getByTestId('test_2t1l_input');
const next = () => screen.getByTestId('test_2t1l_next');
const counter = () => screen.getByTestId('test_2t1l_counter');
const titleText = () => screen.getByTestId('test_2t1l_page_title').props.children;
const isDisabled = () => next().props.accessibilityState?.disabled === true;

/**
 * The second that passes at the end outlasts the return key's 500 ms delay and lets the next page
 * settle before more is typed.
 */
async function write(text: string): Promise<void> {
  fireEvent.changeText(input(), text);
  fireEvent.press(next());
  await flush(1000);
}

let navigate: jest.SpyInstance;
let play: jest.SpyInstance;
beforeAll(loadGameParts);

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  // Stubbed on the prototype, so the mock's instances list tells which player was started; the
  // result test picks them out by their source.
  play = jest.spyOn(LottiePlayer.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the writer', () => {
  it('counts down from 100, sends only a text with a visible character, and keeps it as typed', async () => {
    const { update } = mount(record('user_turn_required', {}));
    await flush(1000);
    expect(counter().props.children).toContain(100);
    expect(isDisabled()).toBe(true);
    // Three spaces make a text that is not empty but has no visible character, so the button stays
    // disabled and the press below must not turn the page.
    fireEvent.changeText(input(), '   ');
    expect(isDisabled()).toBe(true);
    fireEvent.press(next());
    expect(titleText()).toContain('1. Write Something True');
    fireEvent.changeText(input(), '  I can juggle. ');
    // Two spaces before, 13 characters of text and one space after make 16, which leaves 84: the
    // outer spaces count, and they are still there in the update.
    expect(counter().props.children).toContain(100 - 16);
    expect(isDisabled()).toBe(false);
    fireEvent.press(next());
    expect(titleText()).toContain('2. Write Another Truth');
    expect(counter().props.children).toContain(100);
    await flush(1000);
    await write('I sing.');
    expect(screen.getByText('CHALLENGE BEA')).toBeTruthy();
    await write('I met a bear.');
    expect(update).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith(3, { truth1: '  I can juggle. ', truth2: 'I sing.', lie: 'I met a bear.' });
    expect(navigate).toHaveBeenCalledWith('ChatTab');
  });

  it('goes one page on for the return key followed by the button within 500 ms', async () => {
    mount(record('user_turn_required', {}));
    await flush(1000);
    fireEvent.changeText(input(), 'I can juggle.');
    fireEvent(input(), 'submitEditing');
    // These 200 ms lie inside the return key's 500 ms wait, and the 600 ms after the press run
    // past its end. A delayed second step would therefore have happened by the time the title is
    // read.
    await flush(200);
    fireEvent.press(next());
    await flush(600);
    expect(titleText()).toContain('2. Write Another Truth');
  });

  it('sends on the return key alone, 500 ms after it', async () => {
    mount(record('user_turn_required', {}));
    await flush(1000);
    fireEvent.changeText(input(), 'I can juggle.');
    fireEvent(input(), 'submitEditing');
    // At 400 ms the wait is still running; the next 200 bring it to 600, past the 500.
    await flush(400);
    expect(titleText()).toContain('1. Write Something True');
    await flush(200);
    expect(titleText()).toContain('2. Write Another Truth');
  });

  it('after a refused send still shows the chat, and page 3 comes back with its text and input', async () => {
    const { update } = mount(record('user_turn_required', {}), false);
    await flush(1000);
    for (const text of ['a', 'b', 'my lie']) await write(text);
    expect(update).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ChatTab');
    expect(titleText()).toContain('3. Write a Lie');
    expect(input().props.value).toBe('my lie');
    expect(input().props.editable).toBe(true);
    expect(isDisabled()).toBe(false);
    // Sending once more proves two things: the sending flag was released after the refusal, and
    // both truths are still held beside the restored lie.
    fireEvent.press(next());
    await flush(100);
    expect(update).toHaveBeenLastCalledWith(3, { truth1: 'a', truth2: 'b', lie: 'my lie' });
  });

  it('keeps its page and statements when the same game comes again with equal data', async () => {
    const { hand, update } = mount(record('user_turn_required', { starting_player_id: 1 }));
    await flush(1000);
    await write('a');
    await write('b');
    // A new object with equal data, as a refetch would bring. The comparison goes by value, so the
    // third page and the two truths must survive it.
    hand({ activeGame: record('user_turn_required', { starting_player_id: 1 }) });
    await flush(1000);
    expect(titleText()).toContain('3. Write a Lie');
    await write('c');
    expect(update).toHaveBeenCalledWith(3, { truth1: 'a', truth2: 'b', lie: 'c' });
  });

  it('starts a new game at page 1 with no statements', async () => {
    const { hand, update } = mount(record('user_turn_required', { starting_player_id: 1 }));
    await flush(1000);
    await write('a');
    await write('b');
    // The data is the same as before and only the id differs, so the id alone has to cause the
    // reset.
    hand({ activeGame: record('user_turn_required', { starting_player_id: 1 }, 4) });
    await flush(1000);
    expect(titleText()).toContain('1. Write Something True');
    for (const text of ['x', 'y', 'z']) await write(text);
    expect(update).toHaveBeenCalledWith(4, { truth1: 'x', truth2: 'y', lie: 'z' });
  });

  it('hides the chat footer while the input has the focus, shows it a moment after leaving, and when the writer goes', async () => {
    const { props, hand } = mount(record('user_turn_required', {}));
    fireEvent(input(), 'focus');
    expect(props.hideChatInput).toHaveBeenCalledTimes(1);
    fireEvent(input(), 'blur');
    // Focus returns before the delayed show has run, and must cancel it: 300 ms later the footer
    // has still not been called for. The next blur stays without a focus, and within 250 ms it
    // gives the one call.
    fireEvent(input(), 'focus');
    await flush(300);
    expect(props.showChatInput).not.toHaveBeenCalled();
    fireEvent(input(), 'blur');
    await flush(250);
    expect(props.showChatInput).toHaveBeenCalledTimes(1);
    // Waiting for the partner replaces the whole screen, so the writer unmounts, which accounts
    // for the second call.
    hand({ activeGame: record('user_waiting', STATEMENTS) });
    expect(props.showChatInput).toHaveBeenCalledTimes(2);
  });

  it('hands any further property of its input on to the text input, its own handlers kept', () => {
    const onChange = jest.fn();
    render(
      <TruthsLieInput pageIndex={1} onChange={onChange} hideChatInput={jest.fn()} showChatInput={jest.fn()} onReturnPressed={jest.fn()} keyboardAppearance="dark" accessibilityLabel="Truth one" />,
    );
    // The limit of 100 comes from the input itself and is the number the counter starts from.
    expect(input().props).toMatchObject({ keyboardAppearance: 'dark', accessibilityLabel: 'Truth one', maxLength: 100 });
    fireEvent.changeText(input(), 'sky');
    expect(onChange).toHaveBeenCalledWith('sky');
  });
});

describe('the views by status', () => {
  it.each([
    ['user_waiting', 'test_partner_turn_card'],
    ['waiting_can_play', 'test_2t1l_game'],
    ['user_turn_required', 'test_2t1l_guess'],
  ])('%s with the statements in shows %s', (status, shown) => {
    // The statements are already in, so no status here may bring the writer back. A status that is
    // no one's turn shows just the game's frame.
    mount(record(status, STATEMENTS));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('test_2t1l_writer')).toBeNull();
  });
});

/**
 * A selected bubble carries a longer test id, so both forms are tried; the second lookup throws
 * when neither is there.
 */
const bubbles = () => [0, 1, 2].map((index) => screen.queryByTestId(`test_2t1l_bubble_${index}`) ?? screen.getByTestId(`test_2t1l_bubble_${index}_selected`));
/**
 * The statements are shown in a mixed order, so a bubble is found by the text node inside it and
 * not by its place. An unknown text gives undefined despite the assertion, and the test then fails
 * at its first use.
 */
const bubbleOf = (text: string) => bubbles().find((bubble) => screen.queryAllByText(text).some((node) => bubble.findAll((child) => child === node).length > 0))!;

describe('the guess', () => {
  it('sends the tapped statement with the answer as typed, and keeps it highlighted once the game is over', async () => {
    const { update, hand } = mount(record('user_turn_required', STATEMENTS));
    fireEvent.press(bubbleOf('I can juggle.'));
    fireEvent.changeText(screen.getByTestId('test_2t1l_answer'), ' too easy ');
    fireEvent.press(screen.getByTestId('test_2t1l_send'));
    await flush(50);
    expect(update).toHaveBeenCalledWith(3, { guessed_lie: 'I can juggle.', confirmation_answer: ' too easy ', confirmation_question: 'Why did you think that was the lie?' });
    expect(screen.queryByTestId('test_2t1l_popup')).toBeNull();
    // The finished record carries the guess itself, so the highlight has to hold when the view
    // takes its selection from the record and no longer from the tap.
    hand({ activeGame: record('finished', { ...STATEMENTS, guessed_lie: 'I can juggle.' }) });
    await flush(50);
    expect(bubbleOf('I can juggle.').props.testID).toMatch(/_selected$/);
    expect(screen.getByTestId('test_2t1l_game_over')).toBeTruthy();
  });

  it('GO BACK empties the answer and the selection; after a failed send a tap reopens it with the earlier answer', async () => {
    const { update } = mount(record('user_turn_required', STATEMENTS), false);
    fireEvent.press(bubbleOf('I sing.'));
    fireEvent.changeText(screen.getByTestId('test_2t1l_answer'), 'hm');
    fireEvent.press(screen.getByTestId('test_2t1l_go_back'));
    expect(bubbles().every((bubble) => !String(bubble.props.testID).endsWith('_selected'))).toBe(true);
    fireEvent.press(bubbleOf('I sing.'));
    expect(screen.getByTestId('test_2t1l_answer').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('test_2t1l_answer'), 'sure');
    fireEvent.press(screen.getByTestId('test_2t1l_send'));
    await flush(50);
    expect(update).toHaveBeenCalledTimes(1);
    // The tap is on another statement than the failed one: the answer typed earlier is kept, while
    // the guess sent next follows the latest tap.
    fireEvent.press(bubbleOf('I met a bear.'));
    expect(screen.getByTestId('test_2t1l_answer').props.value).toBe('sure');
    fireEvent.press(screen.getByTestId('test_2t1l_send'));
    await flush(50);
    expect(update).toHaveBeenLastCalledWith(3, expect.objectContaining({ guessed_lie: 'I met a bear.', confirmation_answer: 'sure' }));
  });

  it.each([
    ['the lie', 'I met a bear.', SUCCESS],
    ['a truth', 'I sing.', FAILURE],
  ])('a finished game with a guess of %s opened afresh highlights it and plays its result after 2 s', async (_, guessed, result) => {
    mount(record('finished', { ...STATEMENTS, guessed_lie: guessed }));
    expect(bubbleOf(guessed).props.testID).toMatch(/_selected$/);
    // A function, so that the calls are counted afresh at each check. Filtering by source keeps
    // other animations on the screen out of the count.
    const results = () => play.mock.instances.filter((player) => (player as LottiePlayer).props.source === result);
    // 1900 ms stop just short of the 2 s and the next 200 bring the total to 2100, so the start is
    // pinned between the two.
    await flush(1900);
    expect(results()).toHaveLength(0);
    await flush(200);
    expect(results()).toHaveLength(1);
  });

  it('takes no guess while a move is under way, and shows it is', async () => {
    const { update, hand } = mount(record('user_turn_required', STATEMENTS));
    hand({ activeGameLoading: true });
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
    fireEvent.press(bubbleOf('I sing.'));
    fireEvent.press(screen.getByTestId('test_2t1l_send'));
    await flush(50);
    expect(update).not.toHaveBeenCalled();
    // The refused attempt returned before the sending flag was set, so once loading ends the same
    // steps get through, and the one call counted below is this second attempt.
    hand({ activeGameLoading: false });
    expect(screen.queryByTestId('test_spinner')).toBeNull();
    fireEvent.press(bubbleOf('I sing.'));
    fireEvent.press(screen.getByTestId('test_2t1l_send'));
    await flush(50);
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('shows the blind-date avatar and an initial on a blind date', () => {
    render(
      <Provider store={store}>
        <TruthsLieGuess options={STATEMENTS} lieSelected={jest.fn()} playAgainPressed={jest.fn()} partner={MATCH.partner} isGameOver={false} guessedLie="" successfullyGuessed={false} />
      </Provider>,
    );
    expect(screen.getByTestId('test_2t1l_partner_photo')).toBeTruthy();
    // The props stay as they were and just the store changes, so the switch from photo to blind
    // avatar shows that the view takes the kind of match from the store.
    act(() => store.dispatch({ type: 'FETCH_MATCH.SUCCESS', match: makeMatch({ ...MATCH, matched_type: 'blind_date' }) }));
    expect(screen.getByTestId('test_2t1l_partner_blind')).toBeTruthy();
    expect(screen.queryByTestId('test_2t1l_partner_photo')).toBeNull();
    expect(screen.getByTestId('test_2t1l_partner_name').props.children).toContain('B.');
  });

  it('shows the spinner over the result while a new game is being made', () => {
    mount(record('finished', { ...STATEMENTS, guessed_lie: 'I sing.' }));
    expect(screen.queryByTestId('test_2t1l_play_again_loading')).toBeNull();
    // Again no prop changes: the loading state of the new game reaches the result view through the
    // store.
    act(() => store.dispatch({ type: CREATE_ACTIVE_GAME.LOADING }));
    expect(screen.getByTestId('test_2t1l_play_again_loading')).toBeTruthy();
  });
});
