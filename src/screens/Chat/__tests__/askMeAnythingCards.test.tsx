/*
 * Renders the question and answer cards of the ask-me-anything game and checks what they show and
 * what their buttons change. Each test opens a match in the shared store, builds a chat item and
 * renders one card through the common harness. Whether a question can be answered is taken from
 * the stored match, so changing the store alone can change a card already on screen. Presses are
 * followed to their results: the footer type for a question, the reply draft, vibration and
 * analytics for an answer. Timers are faked, so press effects appear only after time is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Vibration, type KeyboardEvent } from 'react-native';

import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { store } from '@/store';
import { FETCH_MATCH } from '@/store/actionTypes';

import { CARD_MATCH, CARD_ME, cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { makeActiveGame, makeMatch } from '../../../../jest/fixtures';
import { AskMeAnythingAnswerCard, AskMeAnythingQuestionCard } from '../cards';

const GAME_ID = 70;
/**
 * By default it is the user's turn in game 70 and no answer is stored, which lets another member's
 * question be answered. The overrides come last and can replace even the current game, while data
 * fills only that game's own data.
 */
const amaMatch = (overrides: Partial<Match> = {}, data: Record<string, unknown> | null = null): Match =>
  makeMatch({
    ...CARD_MATCH,
    game_status: 'user_turn_required',
    current_game: makeActiveGame({ id: GAME_ID, game: { id: 12, abbr: 'ask_me_anything' }, data }),
    ...overrides,
  });
/**
 * The check with "in" tells a missing field from one set to undefined. Leaving active_game_id out
 * gives 70, while passing undefined keeps it undefined and so makes a question that names no game.
 */
const question = (fields: { user_id?: number; active_game_id?: unknown } = {}) =>
  cardItem('ask_me_anything_question', { active_game_id: 'active_game_id' in fields ? fields.active_game_id : GAME_ID, question_category: 'weird', question: 'Pineapple on pizza?' }, {
    user_id: fields.user_id ?? 2,
  });
/**
 * The sender is undefined unless a test gives one, so the plain call makes an anonymous answer.
 */
const answer = (fields: Record<string, unknown> = {}) => cardItem('ask_me_anything_answer', '', { text: 'Always.', user_id: undefined, ...fields });
/**
 * Changes the stored match while a card is already on screen; act lets the card redraw before the
 * next assertion.
 */
const openMatch = (match: Match) => act(() => void store.dispatch({ type: FETCH_MATCH.SUCCESS, match }));
const answerButton = () => screen.queryByTestId('test_ama_answer_button');
const bubbleStyle = (card: 'question' | 'answer') => StyleSheet.flatten(screen.getByTestId(`test_ama_${card}_bubble`).props.style) as { alignSelf?: string; marginTop?: number };

let vibrate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  openCardMatch(amaMatch());
  // Cleared after the match is opened, so only events logged from then on are counted.
  defaultFirebaseAnalytics.reset();
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the question card', () => {
  it("shows the question under its category and the game's tag", () => {
    renderCard(AskMeAnythingQuestionCard, question());
    expect(screen.getByText('Pineapple on pizza?')).toBeTruthy();
    expect(screen.getByText('WEIRD')).toBeTruthy();
    expect(screen.getByText('#ASKMEANYTHING')).toBeTruthy();
  });

  // The first two cases are the ones that allow an answer. Each of the others breaks one
  // condition: the sender, the game id, the turn, the missing answer or the game itself. The match
  // goes both to the store and to the card, so the two agree.
  it.each<[string, ReturnType<typeof question>, Match, boolean]>([
    ["another member's question of the current game on the user's turn", question(), amaMatch(), true],
    ['the same while the partner may still play', question(), amaMatch({ game_status: 'waiting_can_play' }), true],
    ['an own question', question({ user_id: CARD_ME.id }), amaMatch(), false],
    ['a question of an earlier game', question({ active_game_id: 69 }), amaMatch(), false],
    ['a question that names no game', question({ active_game_id: undefined }), amaMatch(), false],
    ["the partner's turn", question(), amaMatch({ game_status: 'user_waiting' }), false],
    ['a finished game', question(), amaMatch({ game_status: 'finished' }), false],
    ['an answer already given', question(), amaMatch({}, { user_answer: 'Yes' }), false],
    ['a match without a game', question(), makeMatch({ ...CARD_MATCH, game_status: 'user_turn_required', current_game: null }), false],
  ])('with %s', (_, message, match, shown) => {
    openCardMatch(match);
    renderCard(AskMeAnythingQuestionCard, message, { match });
    expect(answerButton() !== null).toBe(shown);
  });

  it('takes the turn from the store, so the button goes once an answer is stored', () => {
    renderCard(AskMeAnythingQuestionCard, question());
    expect(answerButton()).toBeTruthy();
    // No prop changes between the two checks, so the button can only go because the card follows
    // the store.
    openMatch(amaMatch({}, { user_answer: 'Yes' }));
    expect(answerButton()).toBeNull();
  });

  it('puts an own question on the right and another on the left', () => {
    renderCard(AskMeAnythingQuestionCard, question({ user_id: CARD_ME.id }));
    expect(bubbleStyle('question').alignSelf).toBe('flex-end');
    // The first card has to leave the screen, or two bubbles could carry the same test id and the
    // lookup by id would fail.
    screen.unmount();
    renderCard(AskMeAnythingQuestionCard, question());
    expect(bubbleStyle('question').alignSelf).toBe('flex-start');
  });

  it('opens the answer bar, and ignores another press within 1,000 ms of the last accepted one', () => {
    renderCard(AskMeAnythingQuestionCard, question());
    const start = Date.now();
    // Times count from the start of the test, not from the previous press. Subtracting the present
    // time makes up for whatever the timers run after an earlier press have already used.
    const pressAt = (ms: number) => {
      act(() => void jest.advanceTimersByTime(start + ms - Date.now()));
      fireEvent.press(answerButton()!);
      // The press acts on the next frame.
      act(() => void jest.advanceTimersByTime(0));
      act(() => void jest.runOnlyPendingTimers());
    };
    // Closed again, as the answer bar does, so each accepted press shows.
    const close = () => act(() => void store.dispatch({ type: 'SET_FOOTER_TYPE', payload: { footerType: '' } }));
    pressAt(0);
    expect(store.getState().match.footerType).toBe('ask_me_anything');
    close();
    pressAt(999);
    expect(store.getState().match.footerType).toBe('');
    // The press at 999 was ignored and must not restart the wait. Measured from the accepted press
    // at 0, exactly 1,000 ms have passed, so this one opens the bar again.
    pressAt(1_000);
    expect(store.getState().match.footerType).toBe('ask_me_anything');
  });

  it('hides the button while the keyboard is open and brings it back when it closes', () => {
    // Listeners are kept by event name and called by its ending, so the test works whether the
    // card listens for the keyboard's "will" or "did" events.
    const listeners = new Map<string, () => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: KeyboardEvent) => void) => {
      listeners.set(name, () => listener({} as KeyboardEvent));
      return { remove: () => undefined };
    }) as unknown as typeof Keyboard.addListener);
    renderCard(AskMeAnythingQuestionCard, question());
    const emit = (suffix: 'Show' | 'Hide') => act(() => [...listeners].filter(([name]) => name.endsWith(suffix)).forEach(([, call]) => call()));
    emit('Show');
    expect(answerButton()).toBeNull();
    emit('Hide');
    expect(answerButton()).toBeTruthy();
  });

  it('shows no button inside a reply preview', () => {
    renderCard(AskMeAnythingQuestionCard, question(), {}, { inReplyPreview: true });
    expect(screen.getByText('Pineapple on pizza?')).toBeTruthy();
    expect(answerButton()).toBeNull();
  });

  // The first text cannot be parsed. The second is valid JSON but a list, so parsing alone is not
  // enough for data to be accepted. Both have to end in an empty card and a log line rather than
  // an error while rendering.
  it.each(['{not json', '[1, 2]'])('draws nothing for the data %p, and logs it', (data) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(AskMeAnythingQuestionCard, cardItem('ask_me_anything_question', data));
    expect(screen.queryByTestId('test_ama_question')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Unreadable card data:', expect.anything());
  });
});

describe('the answer card', () => {
  const replyIcon = () => screen.queryByTestId('test_ama_reply_icon');

  // A missing sender makes the answer anonymous, placed on the left and with 20 rem units of space
  // above its bubble. The reply icon needs two things: the answer is not the user's own, and the
  // match is not the chat with oneself. The last case shows that these rules are independent,
  // being anonymous yet without an icon.
  it.each<[string, Record<string, unknown>, Match, { anonymous: boolean; side: string; icon: boolean }]>([
    ["another member's answer", { user_id: 2 }, amaMatch(), { anonymous: false, side: 'flex-start', icon: true }],
    ['an answer without a sender', {}, amaMatch(), { anonymous: true, side: 'flex-start', icon: true }],
    ['an own answer', { user_id: CARD_ME.id }, amaMatch(), { anonymous: false, side: 'flex-end', icon: false }],
    ['an answer in the chat with oneself', { user_id: 2 }, amaMatch({ is_self_match: true }), { anonymous: false, side: 'flex-start', icon: false }],
    ['an anonymous answer in the chat with oneself', {}, amaMatch({ is_self_match: true }), { anonymous: true, side: 'flex-start', icon: false }],
  ])('%s', (_, fields, match, shown) => {
    openCardMatch(match);
    renderCard(AskMeAnythingAnswerCard, answer(fields), { match });
    expect(screen.getByText('Always.')).toBeTruthy();
    expect(screen.getByText('#ASKMEANYTHING')).toBeTruthy();
    expect(screen.queryByText('Anonymous') !== null).toBe(shown.anonymous);
    expect(StyleSheet.flatten(screen.getByTestId('test_ama_answer').props.style)).toMatchObject({ justifyContent: shown.side });
    expect(bubbleStyle('answer').marginTop).toBe(shown.anonymous ? rem(20) : undefined);
    expect(replyIcon() !== null).toBe(shown.icon);
  });

  it('makes the answer the reply draft as it is, vibrating 30 ms, on every press', async () => {
    const message = answer({ user_id: 2 });
    renderCard(AskMeAnythingAnswerCard, message);
    // The second press follows with no time passing between them. It still vibrates and logs, so
    // replying has no waiting time such as the answer button has.
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(replyIcon()!);
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    expect(vibrate.mock.calls).toEqual([[30], [30]]);
    const draft = store.getState().chat.replies[CARD_MATCH.id];
    expect(draft).toEqual(message);
    // Checked separately because toEqual ignores properties whose value is undefined, so it would
    // not notice a capture key without a value.
    expect(draft).not.toHaveProperty('capture');
    const replies = defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'chat_reply');
    expect(replies.map((call) => call.args[1])).toEqual([
      { event_group: 'chat_card', event_type: 'ask_me_anything_answer' },
      { event_group: 'chat_card', event_type: 'ask_me_anything_answer' },
    ]);
  });

  // The sender is another member, which would normally bring the icon, so its absence comes from
  // the preview alone. The answer's text must still be drawn.
  it('shows no reply icon inside a reply preview', () => {
    renderCard(AskMeAnythingAnswerCard, answer({ user_id: 2 }), {}, { inReplyPreview: true });
    expect(screen.getByText('Always.')).toBeTruthy();
    expect(replyIcon()).toBeNull();
  });
});
