/*
 * Runs the ask-me-anything game tab against a faked back end and a fake clock, and checks the step
 * on screen, the requests sent and the records stored. A test renders a match built by amaMatch,
 * moves time on with settle so that animations, replies and redraws take their turns, then reads
 * test IDs, PUT bodies and the store. The store is shared between the tests, so it is cleared and
 * a user signed in before each one. Reaching the question list takes a fixed order: the bird
 * wakes, a category is pressed, the bubble goes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatGameService } from '@/services/chat';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, UPDATE_ACTIVE_GAME } from '@/store/actionTypes';
import { store } from '@/store';

import { holdReplies, installBackend } from '../../../../../jest/fakeBackend';
import type { FakeReply } from '../../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { renderGameTab } from '../../../../../jest/gameTabHarness';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { AskMeAnythingGame } from '../AskMeAnythingGame';

const GAME_ID = 70;
/**
 * The number 42 stands between two easy texts and is dropped from the list shown, so "Cats or
 * dogs?" moves from index 2 here to test ID 1 on screen. The hard list is empty but present.
 */
const SUGGESTIONS = { easy: ['Tea or coffee?', 42, 'Cats or dogs?'], hard: [], weird: ['Ghosts?'] };
/**
 * The status goes to both the match and its current game, so the two agree whichever of them the
 * screen reads. A null data stands for a game that carries none.
 */
const amaMatch = (data: Record<string, unknown> | null, game_status = 'user_turn_required', gameId = GAME_ID): Match =>
  makeMatch({
    id: 10,
    game_status,
    partner: makePublicProfile({ id: 2, first_name: 'Zoe' }),
    current_game: makeActiveGame({ id: gameId, match_id: 10, game: { id: 12, abbr: 'ask_me_anything' }, game_status, data }),
  });
/**
 * A function, so each call builds its data object anew: a refetch can then bring equal content in
 * a different object.
 */
const opening = () => amaMatch({ question_suggestions: SUGGESTIONS });
const asked = amaMatch({ question_suggestions: SUGGESTIONS, user_question: 'Cats or dogs?' }, 'user_waiting');

/**
 * Time moves in steps of 10 ms, each in its own act, so React can draw and run effects between
 * steps and a timer started by an effect begins at the right moment. One long jump would leave no
 * such gaps. The wait rounds up to whole steps: 25 ms becomes three steps, 30 ms.
 */
const settle = async (ms = 50) => {
  for (let passed = 0; passed < ms; passed += 10) await act(() => jest.advanceTimersByTimeAsync(10));
};
/**
 * Without ms, undefined is passed on and settle falls back to its default of 50.
 */
const press = async (testID: string, ms?: number) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
// The bird wakes (2 s), the table shrinks, the bubble grows.
const WAKE_MS = 2700;
// The bubble goes, then the table grows.
const choose = (category: string) => press(`test_ama_category_button_${category}`, 700);
/** The opening ask, woken, at the easy questions. */
async function atEasyQuestions() {
  // The wait has to come before the choice: until the bubble starts, the category step has
  // pointerEvents none and a press would be lost.
  const view = await renderGameTab(opening());
  await settle(WAKE_MS);
  await choose('easy');
  return view;
}
/**
 * Takes the first node in the tree whose test ID has the prefix and returns what follows it:
 * test_ama_game_waiting gives "waiting". With no such node the optional chain yields undefined and
 * the replace throws, so a missing step fails the test instead of passing as an empty name.
 */
const stepShown = () => (screen.root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('test_ama_game_'))[0]?.props.testID as string).replace('test_ama_game_', '');
/**
 * Keeps the bodies in the order sent. Comparing the whole array checks the number of questions
 * sent as well as their content.
 */
const putsOf = (backend: ReturnType<typeof installBackend>) => backend.sent.filter((call) => call.method === 'PUT').map((call) => call.body);
/**
 * Just the PUT for this game gets the given reply. Other requests are answered with the opening
 * match, so a fetch of the match in between does not move the game on.
 */
const withPut = (reply: FakeReply) => installBackend({ [`PUT /active_games/${GAME_ID}`]: reply }, { otherwise: { status: 200, body: opening() } });

// Under jest a native-driven run ends in a frame; on the JavaScript driver the fake clock times it.
jest.mock('@/components/nativeDriver', () => ({ useNativeDriver: false }));

let navigate: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  // The fake clock goes in before anything is rendered, so timers the screen starts run on the
  // clock that settle moves.
  jest.useFakeTimers();
  // The clear comes before the other two dispatches, so it cannot undo the online flag or the
  // signed-in user they set.
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SET_OFFLINE', payload: { offline: false } });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
  jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Awaited while the fake clock and the spies are still in place, so work left over from mounting
  // ends under the same conditions it began in.
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the ask-me-anything game tab', () => {
  // The rows show how status and data choose the step. A finished or waiting status decides by
  // itself. Otherwise a partner_question without a user_answer means answering, even under
  // waiting_can_play, and with both or neither of them the user is to ask.
  it.each<[string, Match, string]>([
    ['a finished game', amaMatch({ partner_question: 'Why?' }, 'finished'), 'finished'],
    ['the partner’s turn', asked, 'waiting'],
    ['the turn to answer', amaMatch({ partner_question: 'Why?' }), 'answer'],
    ['the turn to answer, the partner able to play', amaMatch({ partner_question: 'Why?' }, 'waiting_can_play'), 'answer'],
    ['the opening ask', opening(), 'selectCategory'],
    ['the ask after answering', amaMatch({ partner_question: 'Why?', user_answer: 'Yes' }), 'selectCategory'],
  ])('on %s shows its step', async (_, match, step) => {
    await renderGameTab(match);
    expect(stepShown()).toBe(step);
  });

  it('lists the chosen category’s texts, leaving out with a log line what is no text', async () => {
    await renderGameTab(opening());
    // The tab's focus at mount wakes the bird, which asks.
    expect(screen.getByTestId('test_ama_bird_awake')).toBeTruthy();
    await settle(WAKE_MS);
    expect(screen.getByTestId('test_ama_bubble')).toHaveTextContent('What type of question do you want to ask Zoe?');
    await choose('easy');
    expect(stepShown()).toBe('selectQuestion');
    expect(screen.queryByTestId('test_ama_bubble')).toBeNull();
    expect(screen.getByTestId('test_ama_question_0')).toHaveTextContent('Tea or coffee?');
    expect(screen.getByTestId('test_ama_question_1')).toHaveTextContent('Cats or dogs?');
    expect(screen.queryByTestId('test_ama_question_2')).toBeNull();
    expect(screen.getByTestId('test_ama_write_own')).toHaveTextContent('Write your own easy question >');
    // The dropped value is the second argument of the log call, which ties the warning to the 42
    // and not to some other entry.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no text'), 42);
  });

  it('takes no touch while the bird wakes and the table shrinks, and takes them once the bubble starts', async () => {
    await renderGameTab(opening());
    // A function, because the props must be read again after each wait; a value kept from the
    // first draw would stay "none".
    const touches = () => screen.getByTestId('test_ama_game_selectCategory').props.pointerEvents as string;
    expect(touches()).toBe('none');
    // At 2,200 ms the bird's 2 s of waking are over but the table is still shrinking, so an awake
    // bird alone does not open the screen to touches. At 2,350 ms the bubble has started and they
    // are let through.
    await settle(2200);
    expect(screen.getByTestId('test_ama_bird_awake')).toBeTruthy();
    expect(touches()).toBe('none');
    await settle(150);
    expect(touches()).toBe('auto');
    expect(screen.getByTestId('test_ama_bubble')).toBeTruthy();
  });

  it('on the partner’s turn the focus leaves the bird asleep and the bubble hidden', async () => {
    await renderGameTab(asked);
    // The full waking time passes, so a bird woken by mistake would be awake by now and its bubble
    // on show.
    await settle(WAKE_MS);
    expect(screen.getByTestId('test_ama_bird_sleeping')).toBeTruthy();
    expect(screen.queryByTestId('test_ama_bubble')).toBeNull();
  });

  // The last column says whether a warning is expected. A value of the wrong type is logged, while
  // an absent one counts as normal and stays quiet; the screen ends up the same in both cases.
  it.each([
    ['no record', 'nonsense', true],
    ['absent', undefined, false],
  ])('with question_suggestions %s offers the header and the own question only', async (_, suggestions, logged) => {
    await renderGameTab(amaMatch({ question_suggestions: suggestions }));
    await settle(WAKE_MS);
    await choose('weird');
    expect(screen.getByTestId('test_ama_question_header')).toBeTruthy();
    expect(screen.queryByTestId('test_ama_question_0')).toBeNull();
    expect(screen.getByTestId('test_ama_write_own')).toBeTruthy();
    // Looks just for warnings that name the field, so an unrelated log line does not upset the row
    // that expects none.
    expect(warn.mock.calls.some(([text]) => String(text).includes('question_suggestions'))).toBe(logged);
  });

  it('sends the question first; once taken, "Question sent!" shows, then the chat', async () => {
    const backend = withPut({ status: 200, body: asked });
    await atEasyQuestions();
    fireEvent.press(screen.getByTestId('test_ama_question_1'));
    // 20 ms are enough for the faked reply to arrive and still fall at the very start of the
    // slide. The press helper would run on for 50.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(putsOf(backend)).toEqual([{ data: { category: 'easy', question: 'Cats or dogs?' } }]);
    expect(screen.getByTestId('test_ama_question_sent')).toHaveTextContent('Question sent!');
    // It slides in, stays 200 ms and slides out (the kit's second each way).
    await settle(2000);
    // 2,020 ms after the press the words are still there, since sliding in, staying and sliding
    // out take 1,000 + 200 + 1,000 = 2,200 ms. The chat must not open before they are gone, which
    // the next 300 ms bring about.
    expect(screen.getByTestId('test_ama_question_sent')).toBeTruthy();
    expect(navigate).not.toHaveBeenCalledWith('ChatTab');
    await settle(300);
    expect(screen.queryByTestId('test_ama_question_sent')).toBeNull();
    // No Snapchat on this phone: straight to the chat, no offer.
    expect(navigate).toHaveBeenCalledWith('ChatTab');
    expect(screen.queryByTestId('test_ama_share_popup')).toBeNull();
    expect(stepShown()).toBe('waiting');
    // The table goes back to medium, then the bird falls asleep for 2 s and sleeps.
    await settle(400);
    expect(screen.getByTestId('test_ama_bird_fallingAsleep')).toBeTruthy();
    await settle(2000);
    expect(screen.getByTestId('test_ama_bird_sleeping')).toBeTruthy();
  });

  it('sends one question for two pressed in the same frame', async () => {
    const backend = withPut({ status: 200, body: asked });
    await atEasyQuestions();
    // No time passes between the two presses, so the second comes before the back end can have
    // answered the first. The first one wins.
    fireEvent.press(screen.getByTestId('test_ama_question_0'));
    fireEvent.press(screen.getByTestId('test_ama_question_1'));
    await settle(50);
    expect(putsOf(backend)).toEqual([{ data: { category: 'easy', question: 'Tea or coffee?' } }]);
  });

  it('the answer\'s record is stored in the pause, not while "Question sent!" slides in, and no spinner shows over it', async () => {
    withPut({ status: 200, body: asked });
    await atEasyQuestions();
    // Reads the store afresh on each call and gives undefined as long as the stored game has no
    // question of ours.
    const storedQuestion = () => (store.getState().match.match?.current_game?.data as { user_question?: string } | null)?.user_question;
    fireEvent.press(screen.getByTestId('test_ama_question_1'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('test_ama_question_sent')).toBeTruthy();
    expect(screen.queryByTestId('test_spinner')).toBeNull();
    // All through the slide in, the stage stays as it was: the new record has not been let in.
    for (const at of [100, 500, 900]) {
      // 20 ms have already passed since the press, so the first wait is 80 to reach 100; two waits
      // of 400 then reach 500 and 900.
      await settle(at === 100 ? 80 : 400);
      // The time is part of the compared array so that a failure shows at which moment the stage
      // changed.
      expect([at, storedQuestion(), stepShown()]).toEqual([at, undefined, 'selectQuestion']);
      expect(screen.queryByTestId('test_spinner')).toBeNull();
    }
    // The slide's second is over: in the pause, the record comes in and the card with it.
    await settle(200);
    // 900 + 200 = 1,100 ms after the press, inside the pause that runs from about 1,000 to 1,200.
    expect(storedQuestion()).toBe('Cats or dogs?');
    expect(stepShown()).toBe('waiting');
    expect(store.getState().activeGames.activeGameLoading).toBe(false);
    expect(screen.getByTestId('test_ama_question_sent')).toBeTruthy();
  });

  it.each([
    ['our own question is on its way', 0, true],
    ['no question of ours is on its way', 1, false],
  ])('the store\'s move flag changing while %s redraws the game %i times', async (_, redraws, ownQuestion) => {
    withPut({ status: 200, body: asked });
    await atEasyQuestions();
    // Holding starts before the press, so the PUT stays unanswered and the question is still on
    // its way when the flag changes.
    const holding = holdReplies();
    if (ownQuestion) fireEvent.press(screen.getByTestId('test_ama_question_1'));
    await settle(20);
    // The spy is set after the press has settled, so the draws caused by the press itself are not
    // counted. It sits on the prototype, where React finds the render method of the mounted
    // instance.
    const draws = jest.spyOn(AskMeAnythingGame.prototype, 'render');
    // The flag goes down and up again: a change either way, whatever it stood at.
    act(() => void store.dispatch({ type: UPDATE_ACTIVE_GAME.ERROR, error: null }));
    act(() => void store.dispatch({ type: UPDATE_ACTIVE_GAME.LOADING }));
    expect(draws).toHaveBeenCalledTimes(redraws);
    // Either way the screen shows a move under way and takes no question.
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
    draws.mockRestore();
    // Holding ends first, so requests made from here on are answered at once; then the held
    // replies are let go and given 50 ms, so that they do not land in the next test.
    holding.stopHolding();
    for (const release of holding.held) release();
    await settle(50);
  });

  // Both replies have status 200, which is what makes the question count as taken. The second has
  // a body that is no record, so the loading flag has to come down without one to store.
  it.each<[string, FakeReply]>([
    ['its answered record', { status: 200, body: asked }],
    ['an answer that cannot be read', { status: 200, text: '<html>' }],
  ])('a taken question leaves no spinner once %s is let in', async (_, reply) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    withPut(reply);
    await atEasyQuestions();
    fireEvent.press(screen.getByTestId('test_ama_question_1'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Into the pause, where the answer is let in, and on through it.
    for (const step of [1_000, 50, 150]) {
      // The checks fall at 1,020, 1,070 and 1,220 ms after the press: twice within the pause where
      // the answer is let in, and once just after it.
      await settle(step);
      expect(screen.queryByTestId('test_spinner')).toBeNull();
    }
    expect(store.getState().activeGames.activeGameLoading).toBe(false);
  });

  it('once the question is taken the spinner goes but its buttons stay disabled while "Question sent!" is shown', async () => {
    withPut({ status: 200, body: asked });
    await atEasyQuestions();
    fireEvent.press(screen.getByTestId('test_ama_question_1'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId('test_ama_question_sent')).toBeTruthy();
    expect(screen.queryByTestId('test_spinner')).toBeNull();
    // The list is still on stage, as the new record waits for the pause, so the disabled state has
    // to hold a second question back once the spinner no longer shows that a move is under way.
    expect(screen.getByTestId('test_ama_question_0').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('test_ama_write_own').props.accessibilityState?.disabled).toBe(true);
  });

  // In the first row the reply is held until after the unmount. In the second it has arrived but
  // its record is still waiting for the slide to end.
  it.each([
    ['before the back end answers', true],
    ['while "Question sent!" slides in', false],
  ])('a question taken when the game goes away %s still stores its answer', async (_, holdAnswer) => {
    withPut({ status: 200, body: asked });
    const view = await atEasyQuestions();
    const holding = holdAnswer ? holdReplies() : null;
    fireEvent.press(screen.getByTestId('test_ama_question_1'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    view.unmount();
    holding?.stopHolding();
    for (const release of holding?.held ?? []) release();
    // This is about 220 ms after the press, far short of the slide's second, so the record must be
    // stored without waiting for an animation that nobody sees any more.
    await settle(200);
    expect((store.getState().match.match?.current_game?.data as { user_question?: string }).user_question).toBe('Cats or dogs?');
    expect(store.getState().activeGames.activeGameLoading).toBe(false);
  });

  // A refusal and a server failure must look alike here: the record has not changed, so the step,
  // the list and the chosen category all stay.
  it.each([
    ['refused', { status: 422, body: { error: 'Not your turn' } }],
    ['failed', { status: 500, body: {} }],
  ])('a %s question keeps the list and its category, says nothing was sent and stays', async (_, reply) => {
    withPut(reply);
    await atEasyQuestions();
    await press('test_ama_question_0');
    await settle(300);
    expect(stepShown()).toBe('selectQuestion');
    expect(screen.getByTestId('test_ama_question_0')).toHaveTextContent('Tea or coffee?');
    expect(screen.getByTestId('test_ama_write_own')).toHaveTextContent('Write your own easy question >');
    expect(screen.queryByTestId('test_ama_question_sent')).toBeNull();
    expect(navigate).not.toHaveBeenCalledWith('ChatTab');
  });

  it('an own question goes out as typed under "custom"; a refused one opens again with its text', async () => {
    const backend = withPut({ status: 422, body: { error: 'Not your turn' } });
    await renderGameTab(opening());
    await settle(WAKE_MS);
    // The category chosen here is hard, yet the body below carries custom: an own question does
    // not go out under the category it was written from.
    await choose('hard');
    await press('test_ama_write_own');
    // The spaces at both ends show that the text is trimmed neither on its way out nor when the
    // input opens again.
    fireEvent.changeText(screen.getByTestId('test_ama_custom_input'), ' Why me? ');
    await press('test_ama_custom_ask');
    await settle(100);
    expect(putsOf(backend)).toEqual([{ data: { category: 'custom', question: ' Why me? ' } }]);
    expect(screen.getByTestId('test_ama_custom_input').props.value).toBe(' Why me? ');
  });

  it('a new data text chooses the step again and forgets the category; the same data fetched again changes nothing', async () => {
    await atEasyQuestions();
    // This match has equal data in a new object, so comparing by identity would wrongly throw the
    // chosen category away.
    act(() => void store.dispatch({ type: FETCH_MATCH.SUCCESS, match: opening() }));
    expect(stepShown()).toBe('selectQuestion');
    // Both matches call for the same opening ask. The reset shows because the category picked
    // before is gone and the categories are offered again.
    act(() => void store.dispatch({ type: FETCH_MATCH.SUCCESS, match: amaMatch({ question_suggestions: { easy: ['New?'] } }) }));
    expect(stepShown()).toBe('selectCategory');
    expect(screen.queryByTestId('test_ama_question_0')).toBeNull();
  });

  it('the answer step leads to the chat and opens the answer bar', async () => {
    await renderGameTab(amaMatch({ partner_question: 'Why?' }));
    expect(screen.getByTestId('test_ama_turn_text')).toHaveTextContent('It’s your turn');
    await press('test_ama_answer');
    expect(navigate).toHaveBeenCalledWith('ChatTab');
    expect(store.getState().match.footerType).toBe('ask_me_anything');
  });

  it('the waiting card names the partner and offers the nudge', async () => {
    await renderGameTab(asked);
    expect(screen.getByTestId('test_ama_turn_text')).toHaveTextContent('It’s Zoe’s turn');
    expect(screen.getByTestId('test_ama_nudge')).toBeTruthy();
  });

  it('when finished, Close cancels the game and goes to the chat; waking the bird starts a new game of the kind', async () => {
    // This test needs its own routes, since it ends one game and starts another. The new game has
    // ID 71, so it cannot be mistaken for the finished 70.
    const backend = installBackend({
      [`DELETE /active_games/${GAME_ID}`]: { status: 200, body: makeMatch({ id: 10, current_game: null }) },
      'POST /active_games': { status: 200, body: amaMatch({ question_suggestions: SUGGESTIONS }, 'user_turn_required', GAME_ID + 1) },
    });
    await renderGameTab(amaMatch({ user_question: 'a', partner_question: 'b', user_answer: 'c' }, 'finished'));
    await press('test_ama_wake_up', WAKE_MS);
    expect(backend.posted('/active_games')).toEqual([expect.objectContaining({ match_id: 10, game_id: 12 })]);
    expect(stepShown()).toBe('selectCategory');
    expect(screen.getByTestId('test_ama_bubble')).toBeTruthy();

    // Puts the finished game 70 back in the store, so Close has a finished game to act on and its
    // DELETE goes to the faked route.
    act(() => void store.dispatch({ type: FETCH_MATCH.SUCCESS, match: amaMatch({}, 'finished') }));
    await press('test_ama_close');
    expect(navigate).toHaveBeenCalledWith('ChatTab');
    expect(backend.count(`DELETE /active_games/${GAME_ID}`)).toBe(1);
  });
});
