/*
 * Renders MindMeldGame with hand-made game records and checks what it draws, which moves it hands
 * to updateActiveGame, what it signals to the partner and which animations it plays. A typical
 * case builds rounds with pair, mineOnly or completed, wraps them in record, renders them with
 * mount, and then alternates between hand, which passes new props as the store would, and flush,
 * which moves the fake clock. Delays are checked by stopping 1 ms short and then taking the last
 * millisecond. The spies play and sendGameAction are set up again before each case, while the
 * clock behind updated_at keeps rising through the whole run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { LottiePlayer } from '@/components/LottiePlayer';
import { createActiveGame } from '@/services/activeGamesApi/games';
import { chatGameService } from '@/services/chat';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { widthPercentageToDP } from '@/services/responsive';
import type { ActiveGame, Match } from '@/services/records';

import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { CONFETTI, HINT, THIRD_ROUND_HINT } from '../mindMeldAnimations';
import { MindMeldGame, type MindMeldGameProps } from '../MindMeldGame';
import type { MindMeldRound } from '../mindMeldState';
import { forgetUnsentWord } from '../unsentWords';

// Only createActiveGame is replaced; the rest of the module stays real. It answers null, so PLAY
// AGAIN can be followed up to the call without a game coming back.
jest.mock('@/services/activeGamesApi/games', () => ({ ...jest.requireActual('@/services/activeGamesApi/games'), createActiveGame: jest.fn(() => Promise.resolve(null)) }));

const ME = 1;
const PARTNER = 2;
/**
 * Builds a completed round: both entries carry a text, the user's first. A claim left out becomes
 * false, so pair('a', 'b', { theirs: true }) gives used_this_counts false for the user and true
 * for the partner.
 */
const pair = (mine: string, theirs: string, claims: { mine?: boolean; theirs?: boolean } = {}): MindMeldRound => [
  { user_id: ME, text: mine, used_this_counts: claims.mine === true },
  { user_id: PARTNER, text: theirs, used_this_counts: claims.theirs === true },
];
const mineOnly = (text: string): MindMeldRound => [{ user_id: ME, text, used_this_counts: false }];
/**
 * The partner's entry has no text, yet it counts as having spoken: the cases below expect the
 * partner to be marked READY on it.
 */
const theirsOnly: MindMeldRound = [{ user_id: PARTNER, used_this_counts: false }];
/**
 * The words are numbered from 1 to match the round numbers on screen: completed(2) is m1/t1
 * followed by m2/t2. Because the words differ within a round and between rounds, an assertion on
 * 'm8' can only mean the eighth round.
 */
const completed = (count: number): MindMeldRound[] => Array.from({ length: count }, (_, index) => pair(`m${index + 1}`, `t${index + 1}`));

/**
 * It is never reset, so a record made later is newer than those made before it, also across cases.
 * The screen passes over a record whose updated_at has not changed, so two records with equal
 * stamps would make a hand without effect.
 */
let clock = 1_000;
/** A record of the game as the back end answers it, each one newer than the last. */
const record = (rounds: MindMeldRound[], status = 'user_turn_required', { id = 7, solved = false, updatedAt = (clock += 1) } = {}): ActiveGame =>
  makeActiveGame({
    id,
    match_id: 10,
    game: { id: 6, abbr: 'mindmeld' },
    game_status: status,
    partner: makePublicProfile({ id: PARTNER, first_name: 'Bea', profile_photo: { id: 1, public_url: 'https://photos.test/bea.png' } }),
    players: { [ME]: { id: ME, first_name: 'Ada' }, [PARTNER]: { id: PARTNER, first_name: 'Bea' } },
    data: { rounds: rounds as unknown as Record<string, unknown>[], is_solved: solved },
    updated_at: updatedAt,
  });

/** In short steps, each its own act: a step that waits for a drawn state goes on only once act has drawn it. */
async function flush(ms = 0): Promise<void> {
  // The loop body runs once even for 0, so flush(0) still lets settled promises and their state
  // changes through. flush(999) takes 19 steps of 50 ms and one of 49.
  let left = ms;
  do {
    const step = Math.min(left, 50);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}

/**
 * Renders the screen for the user ME with a working set of props, which changes can override. The
 * returned update is the default mock, which accepts moves by resolving to true; a case that wants
 * a refusal makes it resolve to false. The match takes its game_status from the first record only,
 * and hand does not bring it up to date.
 */
function mount(activeGame: ActiveGame, changes: Partial<MindMeldGameProps> = {}) {
  const update = jest.fn((_id: number, _data: Record<string, unknown>) => Promise.resolve(true));
  const props: MindMeldGameProps = {
    userId: ME,
    activeGame,
    match: makeMatch({ id: 10, game_status: activeGame.game_status }),
    activeGameError: null,
    activeGameLoading: false,
    updateActiveGame: update,
    showChatInput: jest.fn(),
    hideChatInput: jest.fn(),
    showTutorial: jest.fn(),
    ...changes,
  };
  const view = render(<MindMeldGame {...props} />);
  /** The store hands the screen new inputs. */
  const hand = (next: Partial<MindMeldGameProps>) => {
    // The new inputs are merged into the same props object, so they stay in force for later calls,
    // and a case reading props sees the current ones. Rerendering the same component keeps its
    // state, such as a typed word, as a store update would.
    Object.assign(props, next);
    view.rerender(<MindMeldGame {...props} />);
  };
  return { update, props, hand };
}

const field = () => screen.getByTestId('test_mm_input_field');
const sayIt = () => screen.getByTestId('test_mm_say_it');
/**
 * The style may be a nested array, so it is flattened before the opacity is read. The result is
 * undefined when no opacity is set.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.opacity;
/**
 * The spy sits on the prototype and so records the calls of all players together. Jest keeps the
 * receiver of call number index in mock.instances[index], and its source prop tells which
 * animation was played. The result is the argument lists, for example [[0, 40]] for one call of
 * play(0, 40).
 */
const played = (play: jest.SpyInstance, source: unknown) => play.mock.calls.filter((_, index) => (play.mock.instances[index] as unknown as LottiePlayer).props.source === source);

let play: jest.SpyInstance;
let sendGameAction: jest.SpyInstance;

beforeEach(() => {
  // The fake clock has to be in place before a screen is mounted, otherwise its timers would run
  // in real time and flush could not move them.
  jest.useFakeTimers();
  play = jest.spyOn(LottiePlayer.prototype, 'play');
  sendGameAction = jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
  jest.mocked(createActiveGame).mockClear();
  // A field closed by the last test's clean-up keeps its word for its game.
  for (const id of [7, 8]) forgetUnsentWord(id);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the first word', () => {
  it('offers the random word, an empty field and all eight rounds, and nothing of earlier rounds', () => {
    mount(record([]));
    expect(screen.getByTestId('test_mm_random_word')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('say a word');
    // The count and its label are read as one text, with no blank between them.
    expect(screen.getByTestId('test_mm_rounds_left')).toHaveTextContent('8ROUNDS LEFT');
    for (const absent of ['test_mm_hint', 'test_mm_history', 'test_mm_previous_round']) expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('asks for a random word once, after its sending state, with the field locked meanwhile', async () => {
    const { update, props } = mount(record([theirsOnly]));
    fireEvent.press(screen.getByTestId('test_mm_random_word'));
    // The second press comes while the first is still being sent. The comparison with the full
    // list of calls further down would fail if it led to a second request.
    fireEvent.press(screen.getByTestId('test_mm_random_word'));
    expect(screen.getByTestId('test_mm_input_sending')).toBeTruthy();
    await flush(999);
    expect(update).not.toHaveBeenCalled();
    await flush(1);
    expect(update.mock.calls).toEqual([[7, { guess: { is_random: true } }]]);
    // The move was accepted but no new record has been handed in yet. The field must stay locked
    // in this gap, or the user could send a second word for the same round.
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('test_mm_input_done')).toBeTruthy();
    expect(props.showChatInput).toHaveBeenCalled();
  });

  it.each([
    ['a move is under way', { activeGameLoading: true }],
    ['a typed word is being sent', {}],
  ])('takes no random word while %s', async (_, changes) => {
    const { update } = mount(record([]), changes);
    // The table entry picks the set-up: with activeGameLoading the move under way comes from the
    // props, without it the case starts one itself by sending 'sea'.
    if (!('activeGameLoading' in changes)) {
      fireEvent.changeText(field(), 'sea');
      fireEvent.press(sayIt());
    }
    fireEvent.press(screen.getByTestId('test_mm_random_word'));
    await flush(1000);
    // In the typed-word case update is rightly called once, with the text. So the calls are
    // searched for is_random instead of expecting no call at all.
    expect(update.mock.calls.filter(([, data]) => JSON.stringify(data).includes('is_random'))).toEqual([]);
  });

  it('frees the field again when the random word is refused, with what was typed', async () => {
    const { update } = mount(record([]));
    // Resolving to false is how the store reports a refused move; it does not throw.
    update.mockResolvedValueOnce(false);
    // This text is typed but not sent. The random word must not overwrite it, since the user gets
    // it back when the request fails.
    fireEvent.changeText(field(), 'se');
    fireEvent.press(screen.getByTestId('test_mm_random_word'));
    await flush(1000);
    expect(field().props.editable).toBe(true);
    expect(field().props.value).toBe('se');
  });

  it.each([
    ['only the partner has spoken', [theirsOnly], 'user_turn_required', true],
    ['the user has spoken', [mineOnly('sea')], 'user_waiting', false],
  ] as [string, MindMeldRound[], string, boolean][])('offers the random word while %s: %#', (_, rounds, status, offered) => {
    mount(record(rounds, status));
    expect(screen.queryByTestId('test_mm_random_word') !== null).toBe(offered);
  });
});

describe('saying a word', () => {
  it('sends the typed word in lower case with its blank after a second of sending, then waits with a check mark', async () => {
    const { update, props } = mount(record([]));
    fireEvent(field(), 'focus');
    expect(props.hideChatInput).toHaveBeenCalled();
    // The capital and the trailing blank show what happens to the text on its way out: 'Sea '
    // leaves as 'sea ', lowered but not trimmed.
    fireEvent.changeText(field(), 'Sea ');
    fireEvent.press(sayIt());
    expect(screen.getByTestId('test_mm_input_sending')).toBeTruthy();
    expect(field().props.editable).toBe(false);
    await flush(999);
    expect(update).not.toHaveBeenCalled();
    await flush(1);
    expect(update.mock.calls).toEqual([[7, { guess: { text: 'sea ' } }]]);
    expect(screen.getByTestId('test_mm_input_done')).toBeTruthy();
    expect(props.showChatInput).toHaveBeenCalled();
  });

  // The used-word check compares the text as it stands in the field, so 'm1' is caught on the spot
  // while 'M1' passes. As the word is sent in lower case, it is then up to the back end to refuse
  // it, which the case with 'T1' below follows through. An empty or blank text disables the button
  // without any notice.
  it.each([
    ['nothing', '', true, false],
    ['blanks only', '   ', true, false],
    ['a word of a completed round', 'm1', true, true],
    ['that word with one letter changed', 'm2x', false, false],
    ['that word in capitals', 'M1', false, false],
  ])('with %s typed (%j): the button disabled %s, the used-word notice %s', (_, text, disabled, notice) => {
    mount(record(completed(1)));
    fireEvent.changeText(field(), text);
    // A button that is not disabled may carry no accessibilityState at all, which counts as
    // enabled here.
    expect(sayIt().props.accessibilityState?.disabled ?? false).toBe(disabled);
    expect(screen.queryByTestId('test_mm_word_exist') !== null).toBe(notice);
  });

  it('takes 42 characters at most, and says so at the 42nd', () => {
    mount(record([]));
    expect(field().props.maxLength).toBe(42);
    // One character below the limit is still silent. The notice belongs to the 42nd character
    // itself, because maxLength keeps a 43rd from being typed.
    fireEvent.changeText(field(), 'a'.repeat(41));
    expect(screen.queryByTestId('test_mm_limit_reached')).toBeNull();
    fireEvent.changeText(field(), 'a'.repeat(42));
    expect(screen.getByTestId('test_mm_limit_reached')).toHaveTextContent('Character limit reached');
  });

  it('shows the limit notice beside the used-word one when a used word has 42 characters, in one row over the field', () => {
    const long = 'a'.repeat(42);
    // A used word of exactly 42 characters is the one input that sets off both notices at once.
    mount(record([pair(long, 't1')]));
    fireEvent.changeText(field(), long);
    const row = screen.getByTestId('test_mm_notices');
    expect(within(row).getByTestId('test_mm_word_exist')).toBeTruthy();
    expect(within(row).getByTestId('test_mm_limit_reached')).toBeTruthy();
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ position: 'absolute', flexDirection: 'row' });
    // Only the row is positioned absolutely. If a notice had its own absolute position it would
    // leave the row's flow, and the two could cover each other.
    for (const id of ['test_mm_word_exist', 'test_mm_limit_reached']) expect(StyleSheet.flatten(screen.getByTestId(id).props.style).position).toBeUndefined();
  });

  it('shows the back end’s refusal of a used word, frees the field with the word, and does so for the same refusal again', async () => {
    // Round 1 holds the words m1 and t1. 'T1' gets past the check in the field because of its
    // capital, so the refusal can only come from the error handed in below.
    const { update, hand } = mount(record(completed(1)));
    update.mockResolvedValue(false);
    // The second pass ends with an error string equal to the first. The null in between is what
    // makes it a change again; a screen that only compared the two strings would miss the second
    // refusal.
    for (const attempt of [1, 2]) {
      fireEvent.changeText(field(), 'T1');
      fireEvent.press(sayIt());
      await flush(1000);
      // The store clears the error as the move leaves, and sets it again with the answer.
      hand({ activeGameError: null });
      hand({ activeGameError: 'The word "t1" was already used in this game' });
      await flush(0);
      // The attempt is part of the compared list so that a failure shows which pass it came from.
      expect([attempt, screen.queryByTestId('test_mm_word_exist') !== null, field().props.editable, field().props.value]).toEqual([attempt, true, true, 'T1']);
    }
    // Any edit makes the refusal outdated, so the notice goes although activeGameError still holds
    // the old text.
    fireEvent.changeText(field(), 'T1x');
    expect(screen.queryByTestId('test_mm_word_exist')).toBeNull();
  });

  it.each([
    ['another refusal', 'Not your turn'],
    ['a failed connection', new TypeError('Network request failed')],
  ])('frees the field with the word after %s, without the used-word notice', async (_, error) => {
    const { update, hand } = mount(record([]));
    update.mockResolvedValue(false);
    fireEvent.changeText(field(), 'sea');
    fireEvent.press(sayIt());
    await flush(1000);
    // The error can be a message or an Error object. Neither of these says that a word was used,
    // so the field is only unlocked and keeps 'sea'.
    hand({ activeGameError: error });
    expect([field().props.editable, field().props.value, screen.queryByTestId('test_mm_word_exist')]).toEqual([true, 'sea', null]);
  });

  it('shows the user’s word while waiting, also a random one the back end chose', () => {
    // Nothing was typed in this mount, so 'ocean' can only come from the user's entry in the open
    // second round.
    mount(record([pair('a', 'b'), mineOnly('ocean')], 'user_waiting'));
    expect([field().props.value, field().props.editable]).toEqual(['ocean', false]);
  });
});

describe('the typing signal', () => {
  const typingSent = () => sendGameAction.mock.calls.filter(([, data]) => (data as { type?: string }).type === 'isTyping');

  it('goes once, 2,000 ms after the last change, and not while typing goes on', async () => {
    mount(record([]));
    // Each change restarts the wait. The changes fall at 0, 1,500 and 3,000 ms, and the loop ends
    // at 4,500 ms with nothing sent; the further 500 ms reach 5,000, which is 2,000 after 'sea'.
    for (const text of ['s', 'se', 'sea']) {
      fireEvent.changeText(field(), text);
      await flush(1500);
    }
    expect(typingSent()).toEqual([]);
    await flush(500);
    expect(typingSent()).toEqual([[7, { type: 'isTyping' }]]);
    // Emptying the field asks for no new signal.
    fireEvent.changeText(field(), '');
    await flush(3000);
    expect(typingSent()).toHaveLength(1);
  });

  it('shows the partner typing until 2,000 ms after the last signal, then the waiting label again', async () => {
    mount(record([mineOnly('sea')], 'user_waiting'));
    // Feeds the action to the real chat service, as if it had arrived from the partner, so the
    // screen's own subscription is exercised. The void drops the return value, which keeps the act
    // synchronous.
    const signal = () => act(() => void chatGameService.parseGameAction({ type: 'game_action', activeGameId: 7, activeGameData: { type: 'isTyping' } }));
    expect(screen.getByTestId('test_mm_waiting')).toHaveTextContent('Waiting');
    signal();
    expect(screen.getByTestId('test_mm_typing')).toBeTruthy();
    expect(screen.queryByTestId('test_mm_waiting')).toBeNull();
    await flush(1500);
    signal();
    // The second signal came at 1,500 ms and moved the end from 2,000 to 3,500. This stops at
    // 3,499, long after the first signal alone would have run out.
    await flush(1999);
    expect(screen.getByTestId('test_mm_typing')).toBeTruthy();
    await flush(1);
    expect(screen.queryByTestId('test_mm_typing')).toBeNull();
    expect(screen.getByTestId('test_mm_waiting')).toBeTruthy();
  });

  it('ignores other game actions', () => {
    mount(record([mineOnly('sea')], 'user_waiting'));
    // The action belongs to the same game but has no type of isTyping, so the game id alone must
    // not bring up the typing label.
    act(() => void chatGameService.parseGameAction({ type: 'game_action', activeGameId: 7, activeGameData: { event: 'updated' } }));
    expect(screen.queryByTestId('test_mm_typing')).toBeNull();
  });
});

describe('a round completing', () => {
  it('when the partner’s word arrives: the words show, the field is freed 300 ms in, and it comes back 3,000 ms later', async () => {
    const { hand } = mount(record([]));
    fireEvent.changeText(field(), 'sea');
    fireEvent.press(sayIt());
    await flush(1000);
    hand({ activeGame: record([mineOnly('sea')], 'user_waiting') });
    expect(screen.getByTestId('test_mm_ready_mine')).toBeTruthy();
    hand({ activeGame: record([pair('sea', 'sun')]) });
    expect(screen.getByTestId('test_mm_last_mine')).toHaveTextContent('sea');
    expect(screen.getByTestId('test_mm_last_theirs')).toHaveTextContent('sun');
    for (const id of ['test_mm_last_mine', 'test_mm_last_theirs']) {
      // Each word sits 4 % of the window width below its bubble's centre, nothing else shifting it.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toMatchObject({ position: 'relative', top: widthPercentageToDP(4), marginTop: 0, marginBottom: 0 });
    }
    // Counted from the arrival of the partner's word, the input layer is hidden by 500 ms, the
    // field is emptied and unlocked at 800, the layer is still hidden at 3,800 and fully back at
    // 4,300. The field changes while it is invisible, so the user does not see the old word
    // vanish.
    await flush(500);
    expect(opacityOf('test_mm_input_layer')).toBe(0);
    await flush(299);
    expect(field().props.editable).toBe(false);
    await flush(1);
    expect([field().props.editable, field().props.value]).toEqual([true, '']);
    await flush(3000);
    expect(opacityOf('test_mm_input_layer')).toBe(0);
    await flush(500);
    expect(opacityOf('test_mm_input_layer')).toBe(1);
  });

  // The records are built while the table is being read, from left to right, so the second of each
  // pair has the later updated_at and is taken as news. The rounds differ only in a claim.
  it.each([
    ['the user’s own claim', record([pair('sea', 'sun')]), record([pair('sea', 'sun', { mine: true })]), 'draft'],
    ['the partner’s claim while the user waits', record([pair('sea', 'sun'), mineOnly('x')], 'user_waiting'), record([pair('sea', 'sun', { theirs: true }), mineOnly('x')], 'user_waiting'), 'x'],
  ])('reveals nothing on %s', async (_, before, after, shown) => {
    const { hand } = mount(before);
    await flush(0);
    fireEvent.changeText(field(), 'draft');
    hand({ activeGame: after });
    // A reveal would have emptied the field at 800 ms and would still be fading the layer in at
    // 4,000, so both values would give it away. In the waiting case the field shows the sent word
    // 'x' and not the draft.
    await flush(4000);
    expect([opacityOf('test_mm_input_layer'), field().props.value]).toEqual([1, shown]);
  });

  it('runs again on the partner’s claim while it is the user’s turn, emptying the field', async () => {
    const { hand } = mount(record([pair('sea', 'sun')]));
    fireEvent.changeText(field(), 'draft');
    // The same claim as in the table above, but now it is the user's turn. The round is revealed
    // again, and the draft is gone once the field is reset at 800 ms.
    hand({ activeGame: record([pair('sea', 'sun', { theirs: true })]) });
    await flush(800);
    expect(field().props.value).toBe('');
  });
});

describe('the hints', () => {
  it('plays the first hint a second after each record with one completed round', async () => {
    const { hand } = mount(record(completed(1)));
    await flush(999);
    expect(played(play, HINT)).toEqual([]);
    await flush(1);
    expect(played(play, HINT)).toEqual([[0, 40]]);
    // A later record of the same round, parsed again; a second round under way plays none.
    hand({ activeGame: record(completed(1)) });
    await flush(1000);
    expect(played(play, HINT)).toEqual([[0, 40], [0, 40]]);
    // The number of completed rounds is still one, but a started second round is enough to keep
    // the hint from playing again, so the count stays at two.
    hand({ activeGame: record([...completed(1), theirsOnly]) });
    await flush(1000);
    expect(played(play, HINT)).toHaveLength(2);
  });

  it('plays the third-round hint once when the second round completes while open, and none on opening with two', async () => {
    const { hand } = mount(record(completed(1)));
    hand({ activeGame: record(completed(2)) });
    // A further record comes in before the hint has had its time. It must neither cancel the hint
    // nor start it a second time.
    hand({ activeGame: record([...completed(2), theirsOnly]) });
    await flush(2000);
    expect(played(play, THIRD_ROUND_HINT)).toEqual([[0, 30]]);
    screen.unmount();

    // The spy collects calls across mounts, so the hint played above has to be cleared before the
    // second opening can be judged. That opening has two rounds from the start, so no round
    // completes while it is open.
    play.mockClear();
    mount(record(completed(2)));
    await flush(2000);
    expect(play).not.toHaveBeenCalled();
  });
});

describe('the rounds on show', () => {
  // Returns the round numbers of the history rows as strings, in the order they are drawn, so the
  // comparison also checks that the newest row is on top.
  const numbers = () => screen.queryAllByTestId(/^test_mm_history_row_/).map((row) => row.props.testID.replace('test_mm_history_row_', ''));

  // While the game is under way the latest completed round is in the strip and the older ones are
  // in the history. Once it has finished, the last round moves out to the big words, so with five
  // rounds the strip shows 4 and the history starts at 3.
  it.each([
    ['under way', 'user_turn_required', '5', ['4', '3', '2', '1']],
    ['finished', 'finished', '4', ['3', '2', '1']],
  ])('with five completed rounds %s: the strip and the history down to round 1, its end dot under it', (_, status, strip, rows) => {
    mount(record(completed(5), status));
    expect(screen.getByTestId('test_mm_previous_number')).toHaveTextContent(strip);
    expect(numbers()).toEqual(rows);
    expect(screen.getByTestId('test_mm_history_row_1')).toContainElement(screen.getByTestId('test_mm_history_end'));
    expect(screen.getAllByTestId('test_mm_history_end')).toHaveLength(1);
  });

  it('shows the user’s word left and the partner’s right, a missing word empty', () => {
    // The second round is there to push the first out of the strip and into the history. An entry
    // without a text must leave its side empty and not shift the partner's word over.
    mount(record([[{ user_id: ME }, { user_id: PARTNER, text: 'sun' }], pair('a', 'b')]));
    expect(screen.getByTestId('test_mm_history_mine_1')).toHaveTextContent('');
    expect(screen.getByTestId('test_mm_history_theirs_1')).toHaveTextContent('sun');
  });

  it('neither draws nor parses a refetch of the same record', async () => {
    const first = record([]);
    const { hand } = mount(first);
    // The updated_at written after the spread replaces the newer stamp, so the record has other
    // rounds but the old time. The match is a new object as well, and neither difference may cause
    // a redraw.
    hand({ activeGame: { ...record(completed(1)), updated_at: first.updated_at }, match: makeMatch({ id: 10 }) });
    await flush(2000);
    expect(screen.getByTestId('test_mm_random_word')).toBeTruthy();
    expect(screen.queryByTestId('test_mm_previous_round')).toBeNull();
    expect(play).not.toHaveBeenCalled();
  });

  it.each([
    ['the user’s claim', pair('a', 'b', { mine: true }), false, false],
    ['only the partner’s claim', pair('a', 'b', { theirs: true }), false, true],
    ['a solved game', pair('a', 'b', { theirs: true }), true, false],
  ])('offers "This Counts!" after %s, or not: %#', (_, round, solved, offered) => {
    // The claim concerns the completed round, while the partner's entry after it only opens the
    // next one. The button is there to answer a partner's claim, and goes once the user has
    // claimed or the game is solved.
    mount(record([round, [{ user_id: PARTNER }]], 'user_turn_required', { solved }));
    expect(screen.queryByTestId('test_mm_this_counts_button') !== null).toBe(offered);
  });

  it.each([
    ['the user waits', [mineOnly('sea')], 'user_waiting', 'test_mm_ready_mine', 'test_mm_ready_partner'],
    ['the partner has spoken', [theirsOnly], 'user_turn_required', 'test_mm_ready_partner', 'test_mm_ready_mine'],
  ] as [string, MindMeldRound[], string, string, string][])('marks who is ready when %s', (_, rounds, status, shown, hidden) => {
    mount(record(rounds, status));
    expect(screen.getByTestId(shown)).toHaveTextContent('READY');
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('shows the blind-date picture for the partner of a blind date, the photo otherwise', () => {
    // Looks the avatar up by component type, because the source under test is a prop of Avatar
    // itself.
    const partnerPicture = () => screen.UNSAFE_getAllByType(Avatar).find((avatar) => avatar.props.testID === 'test_mm_avatar_partner')?.props.source;
    mount(record([]), { match: makeMatch({ id: 10, matched_type: 'blind_date' }) as Match });
    expect(partnerPicture()).toBe(images.playGame.BLIND_DATE_AVA);
    screen.unmount();
    mount(record([]));
    expect(partnerPicture()).toBe('https://photos.test/bea.png');
  });

  it('shows the last words and the out-of-turns notice when the rounds run out, and no help', async () => {
    // Eight completed rounds use up the game without a match, so it is finished but not solved.
    // The last words stay on show and the input layer does not come back.
    mount(record(completed(8), 'finished'));
    await flush(1000);
    expect(screen.getByTestId('test_mm_out_of_turns')).toHaveTextContent('OUT OF TURNS!');
    expect(screen.getByTestId('test_mm_last_mine')).toHaveTextContent('m8');
    expect(opacityOf('test_mm_input_layer')).toBe(0);
    expect(screen.queryByTestId('test_mm_help')).toBeNull();
    expect(screen.queryByTestId('test_mm_rounds_left')).toBeNull();
  });
});

describe('claiming "This Counts!"', () => {
  it('explains the claim and sends it with "GOT IT !", its only way out', async () => {
    const { update } = mount(record([pair('sea', 'see')]));
    fireEvent.press(screen.getByTestId('test_mm_this_counts_button'));
    // The title and the explanation are read as one text, which is why nothing separates them in
    // the pattern.
    expect(screen.getByTestId('test_mm_this_counts')).toHaveTextContent(/This Counts!If your partner agrees/);
    expect(update).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test_mm_got_it'));
    // Unlike a word, the claim has no second of sending before it, so no time needs to pass before
    // update is called.
    await flush(0);
    expect(update.mock.calls).toEqual([[7, { this_counts: true }]]);
    expect(screen.queryByTestId('test_mm_this_counts')).toBeNull();
  });

  it('waits while another move is under way, and shows it', () => {
    mount(record([pair('sea', 'see')]), { activeGameLoading: true });
    // The press has to be without effect: a popup opened now would let a second move go out beside
    // the first.
    fireEvent.press(screen.getByTestId('test_mm_this_counts_button'));
    expect(screen.queryByTestId('test_mm_this_counts')).toBeNull();
    expect(screen.getByTestId('test_mm_this_counts_button').props.accessibilityState?.disabled).toBe(true);
  });
});

describe('winning', () => {
  it('bounces the word in, then the confetti and the popup, whose PLAY AGAIN starts the same game in the match', async () => {
    const { props } = mount(record([pair('sea', 'sun'), pair('beach', 'beach')], 'user_waiting'));
    const { hand } = { hand: (game: ActiveGame) => screen.rerender(<MindMeldGame {...props} activeGame={game} />) };
    // The winning round lists the partner first, unlike pair, so entries have to be told apart by
    // user_id and not by position.
    hand(record([pair('sea', 'sun'), [{ user_id: PARTNER, text: 'moon' }, { user_id: ME, text: 'moon' }]], 'finished', { solved: true }));
    await flush(800);
    expect(screen.getByTestId('test_mm_solved_word')).toHaveTextContent('moon');
    expect(played(play, CONFETTI)).toEqual([]);
    // The solved word is there at 800 ms, and the confetti and popup have followed by 1,400. The
    // earlier check that no confetti has played keeps the two from running together.
    await flush(600);
    expect(played(play, CONFETTI)).toEqual([[0, 115]]);
    expect(screen.getByTestId('test_mm_you_won')).toHaveTextContent(/YOU WON!/);
    expect(screen.queryByTestId('test_mm_help')).toBeNull();
    fireEvent.press(screen.getByTestId('test_mm_play_again'));
    await flush(0);
    // The match id is 10 and the game id 6, both from the props. The 6 is the kind of game in the
    // record's game field, not the 7 of the finished game.
    expect(jest.mocked(createActiveGame).mock.calls).toEqual([[{ matchId: 10 }, 6]]);
    expect(screen.queryByTestId('test_mm_you_won')).toBeNull();
  });

  it('plays the whole end again on opening a solved game, and its Close goes to the chat', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // The game is already solved at mount, so no change to solved is ever seen. The end plays all
    // the same, unlike the third-round hint, which needs its round to complete while the screen is
    // open.
    mount(record([pair('moon', 'moon')], 'finished', { solved: true }));
    await flush(2000);
    expect(played(play, CONFETTI)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('test_mm_close'));
    await flush(0);
    expect(navigate).toHaveBeenCalledWith('ChatTab');
    expect(screen.queryByTestId('test_mm_you_won')).toBeNull();
  });

  it('starts no game without a match, with a warning', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    mount(record([pair('moon', 'moon')], 'finished', { solved: true }), { match: null });
    await flush(2000);
    fireEvent.press(screen.getByTestId('test_mm_play_again'));
    await flush(0);
    expect(createActiveGame).not.toHaveBeenCalled();
    // The logger may be given other warnings too, so only the presence of this line is asked for.
    expect(warn.mock.calls.map(([line]) => line)).toContain('Tried to play again with empty match or activeGame');
  });

  it('goes back to the first word for the next game, the popup hidden', async () => {
    const { hand } = mount(record([pair('moon', 'moon')], 'finished', { solved: true }));
    await flush(2000);
    // The new id marks another game and not a later state of game 7. What was left over from the
    // win, the popup and the hidden input layer, has to be reset with it.
    hand({ activeGame: record([], 'user_turn_required', { id: 8 }) });
    await flush(0);
    expect(screen.queryByTestId('test_mm_you_won')).toBeNull();
    expect(screen.getByTestId('test_mm_random_word')).toBeTruthy();
    expect(opacityOf('test_mm_input_layer')).toBe(1);
  });
});

describe('the frame around', () => {
  it('asks for the tutorial with the help button, and enables the chat input as the screen goes', () => {
    const { props } = mount(record([]));
    fireEvent.press(screen.getByTestId('test_mm_help'));
    expect(props.showTutorial).toHaveBeenCalledTimes(1);
    // Earlier calls are cleared so that the single call counted below is the one made as the
    // screen unmounts. Without that call the chat input could stay hidden after leaving the game.
    jest.mocked(props.showChatInput).mockClear();
    screen.unmount();
    expect(props.showChatInput).toHaveBeenCalledTimes(1);
  });
});
