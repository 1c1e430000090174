/*
 * Exercises the drawing game's screen by pressing its parts through test ids and judging what it
 * shows, what it passes to updateActiveGame and where it navigates. starting supplies the game,
 * props the rest, and mount renders both with a ref through which tests reach the state and the
 * canvas. Timers are fake in each test, so the palette's delay and the origin polling advance only
 * when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { compressDrawing } from '@/services/chat';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame } from '@/services/records';
import { heightPercentageToDP, widthPercentageToDP } from '@/services/responsive';
import { store } from '@/store';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { makeStroke } from '@/screens/games/components/Drawing';

import { makeActiveGame, makeMatch } from '../../../../../jest/fixtures';
import { loadGameParts } from '../../../../../jest/gameParts';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { DrawnTogetherGame } from '../DrawnTogetherGame';
import { canvasSize } from '../drawnTogetherState';

/**
 * The player under test has this id too, so a starting_player_id of 1 makes them the drawer, and 2
 * makes them wait or give a title.
 */
const STARTER = 1;
const stored = compressDrawing([makeStroke(0, 'M 1,2 L 1,2', '#000', 5)]);
/**
 * Each call makes a new object with the same id and updated_at, as a refetch would. The given data
 * is spread over the defaults, so an explicit undefined takes a default away, while a data key in
 * overrides would replace the whole record.
 */
const starting = (data: Record<string, unknown> = {}, overrides: Partial<ActiveGame> = {}) =>
  makeActiveGame({ id: 50, updated_at: 1, partner: { id: 2, first_name: 'Bea' }, data: { starting_player_id: STARTER, user_suggestions: ['a cat'], ...data }, ...overrides });

let update: jest.Mock;
let navigate: jest.SpyInstance;

/**
 * The update mock is read when this is called, so each test gets the one that beforeEach has just
 * made.
 */
function props(activeGame: ActiveGame | null, overrides: Partial<GameScreenProps> = {}): GameScreenProps {
  return {
    abbr: 'drawn',
    match: makeMatch(),
    currentMatchId: 10,
    matchLoading: false,
    fetchMatchError: null,
    userId: STARTER,
    fatalAuthError: null,
    activeGame,
    activeGameError: null,
    activeGameLoading: false,
    createActiveGameLoading: false,
    howToPlayViewedState: [],
    offline: false,
    getMatch: jest.fn(),
    updateActiveGame: update,
    setCurrentMatchId: jest.fn(),
    revokeJwtToken: jest.fn(),
    chatInputDisabled: false,
    forceShowTutorial: false,
    hideChatInput: jest.fn(),
    showChatInput: jest.fn(),
    showTutorial: jest.fn(),
    ...overrides,
  } as GameScreenProps;
}

/**
 * Later props win: the defaults, then mount's overrides, then those of a single rerender. The
 * element tree keeps its shape, so a rerender updates the same component instance and reaches
 * componentDidUpdate instead of mounting anew.
 */
function mount(activeGame: ActiveGame | null, overrides: Partial<GameScreenProps> = {}) {
  const ref = React.createRef<DrawnTogetherGame>();
  const element = (game: ActiveGame | null, more: Partial<GameScreenProps> = {}) => (
    <Provider store={store}>
      <DrawnTogetherGame ref={ref} {...props(game, { ...overrides, ...more })} />
    </Provider>
  );
  const view = render(element(activeGame));
  return { ref, view, rerender: (game: ActiveGame | null, more?: Partial<GameScreenProps>) => view.rerender(element(game, more)) };
}

/**
 * The numbers in the event do not matter: calculateCanvasArea works from the window's size and
 * reads nothing of the layout.
 */
const layOut = () => fireEvent(screen.getByTestId('test_canvas_area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1, height: 1 } } });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Draws on the canvas directly, past the responder, so no origin has to be measured first. One
 * point followed by the end of the stroke gives a path such as M 10,20 L 10,20.
 */
const drawTap = (game: DrawnTogetherGame, x: number, y: number) =>
  act(() => {
    game.canvas.current!.onPoint(x, y);
    game.canvas.current!.addNewPath();
  });

beforeAll(loadGameParts);

beforeEach(() => {
  jest.useFakeTimers();
  update = jest.fn().mockResolvedValue(undefined);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
// Puts the real navigate and console.warn back, so that no spy reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DrawnTogetherGame, drawing', () => {
  it('sends an empty free drawing with the canvas size, then opens the chat tab', async () => {
    mount(starting());
    press('test_subject_free_draw');
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByText('Draw a picture!')).toBeTruthy();
    layOut();
    press('test_drawing_done');
    await mountWorkSettled();
    const size = canvasSize(widthPercentageToDP('100%'), heightPercentageToDP('100%'), false, false);
    expect(update).toHaveBeenCalledWith(50, { subject: '', userDrawingCompressed: compressDrawing([]), width: size.width, height: size.height });
    // toHaveBeenCalledWith ignores the order of keys, so the order is checked by itself.
    expect(Object.keys(update.mock.calls[0][1])).toEqual(['subject', 'userDrawingCompressed', 'width', 'height']);
    expect(navigate).toHaveBeenCalledWith('ChatTab');
  });

  // Both outcomes must look alike to the player: submitDrawing catches the rejection and navigates
  // after its try block, and sending does not clear donePaths.
  it.each([
    ['settles after a failure the store took', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('opens the chat tab with the strokes kept when the update %s', async (_name, outcome) => {
    update.mockImplementation(outcome);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ref } = mount(starting());
    press('test_subject_0');
    await act(async () => jest.advanceTimersByTime(20));
    expect(screen.getByText('A CAT')).toBeTruthy();
    layOut();
    drawTap(ref.current!, 10, 20);
    press('test_drawing_done');
    await mountWorkSettled();
    // The title shows A CAT, but the subject goes out as it was suggested.
    expect(update.mock.calls[0][1]).toMatchObject({ subject: 'a cat' });
    expect(navigate).toHaveBeenCalledWith('ChatTab');
    expect(ref.current!.state.donePaths).toEqual([{ key: '0', props: { d: 'M 10,20 L 10,20', stroke: 'rgb(0,0,0)', strokeWidth: 5 } }]);
  });

  it('sends nothing while an update runs', async () => {
    mount(starting(), { activeGameLoading: true });
    press('test_subject_free_draw');
    await act(async () => jest.advanceTimersByTime(20));
    press('test_drawing_done');
    await mountWorkSettled();
    expect(update).not.toHaveBeenCalled();
  });

  it('undoes the last stroke and erases all only after YES', async () => {
    const { ref } = mount(starting());
    press('test_subject_free_draw');
    await act(async () => jest.advanceTimersByTime(20));
    drawTap(ref.current!, 1, 1);
    drawTap(ref.current!, 2, 2);
    press('test_drawing_undo');
    expect(ref.current!.state.donePaths.map((stroke) => stroke.props.d)).toEqual(['M 1,1 L 1,1']);
    press('test_drawing_trash');
    press('test_trash_popup_no');
    expect(screen.queryByTestId('test_trash_popup')).toBeNull();
    expect(ref.current!.state.donePaths).toHaveLength(1);
    press('test_drawing_trash');
    press('test_trash_popup_yes');
    expect(ref.current!.state.donePaths).toEqual([]);
    expect(screen.queryByTestId('test_trash_popup')).toBeNull();
  });

  it('takes a colour of palette3 at once, shows that palette in the row and closes the popup 150 ms later', async () => {
    const { ref } = mount(starting());
    press('test_subject_free_draw');
    await act(async () => jest.advanceTimersByTime(20));
    press('test_drawing_palette_button');
    expect(screen.getByTestId('test_palette_popup')).toBeTruthy();
    press('test_palette3_color_1');
    expect(ref.current!.state.color).toBe('#FF81D3');
    expect(StyleSheet.flatten(screen.getByTestId('test_palette_row_color_0').props.style).backgroundColor).toBe('#F9D03A');
    // The popup must still be there at 149 ms and gone at 150, which pins the delay from both
    // sides.
    act(() => jest.advanceTimersByTime(149));
    expect(screen.getByTestId('test_palette_popup')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('test_palette_popup')).toBeNull();
  });

  it('shows only FREE DRAW without suggestions', () => {
    mount(starting({ user_suggestions: undefined }));
    expect(screen.queryByTestId('test_subject_0')).toBeNull();
    expect(screen.getByTestId('test_subject_free_draw')).toBeTruthy();
    expect(screen.getByText(/When you finish, Bea will name your drawing/)).toBeTruthy();
  });
});

describe('DrawnTogetherGame, new data', () => {
  it('leaves a drawing in progress alone on a refetch with the same updated_at; another game id resets everything', async () => {
    const { ref, rerender } = mount(starting());
    press('test_subject_free_draw');
    await act(async () => jest.advanceTimersByTime(20));
    layOut();
    drawTap(ref.current!, 5, 5);
    // A new object gets past the identity check in componentDidUpdate and is then left unparsed
    // because its id and updated_at are unchanged.
    rerender(starting());
    expect(ref.current!.state.donePaths).toHaveLength(1);
    expect(screen.queryByTestId('test_subject_picker')).toBeNull();
    rerender(starting({}, { id: 51 }));
    // The width is back at 0 because restart begins from the initial state, so the next layout has
    // to size the canvas again.
    expect(ref.current!.state).toMatchObject({ donePaths: [], drawingWidth: 0, modalState: 1 });
    expect(screen.getByTestId('test_subject_picker')).toBeTruthy();
  });

  it('stays on its spinner without data, and waits with the partner-turn card for the partner', () => {
    const { rerender } = mount(makeActiveGame({ data: null }));
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
    // The partner starts and has sent no drawing yet, so there is nothing to title.
    rerender(starting({ starting_player_id: 2 }));
    expect(screen.getByTestId('test_partner_turn_card')).toBeTruthy();
  });
});

describe('DrawnTogetherGame, titling', () => {
  // The partner starts here too, but a stored drawing is present, and that turns waiting into
  // titling.
  const guessing = (data: Record<string, unknown> = {}) => starting({ starting_player_id: 2, partner_drawing_compressed: stored, partner_width: 300, ...data });

  // hasTitleText decides only whether the button works: three spaces leave it off, while ' a cat '
  // turns it on and keeps its outer spaces in the update.
  it('keeps send disabled for blanks and sends a title untrimmed', async () => {
    mount(guessing());
    expect(screen.getByText("Bea's drawing")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('test_guess_input_field'), '   ');
    expect(screen.getByTestId('test_guess_input_send').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('test_guess_input_field'), ' a cat ');
    expect(screen.getByTestId('test_guess_input_send').props.accessibilityState).toMatchObject({ disabled: false });
    press('test_guess_input_send');
    await mountWorkSettled();
    expect(update).toHaveBeenCalledWith(50, { userGuess: ' a cat ' });
  });

  // A drawing that fails to unpack must not block the turn: the screen still reaches titling, with
  // no strokes, and the title is sent as usual.
  it('shows a partner drawing that cannot be read as empty and still sends the title', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ref } = mount(guessing({ partner_drawing_compressed: 'not a drawing' }));
    expect(ref.current!.state.donePaths).toEqual([]);
    fireEvent.changeText(screen.getByTestId('test_guess_input_field'), 'a mess');
    press('test_guess_input_send');
    await mountWorkSettled();
    expect(update).toHaveBeenCalledWith(50, { userGuess: 'a mess' });
  });
});

describe('DrawnTogetherGame, the canvas origin', () => {
  it('measures every 100 ms until the horizontal position repeats, ignoring the vertical one, and stops with the screen', async () => {
    const { ref, view } = mount(starting());
    press('test_subject_free_draw');
    await act(async () => jest.advanceTimersByTime(20));
    const game = ref.current!;
    const setOrigin = jest.spyOn(game.responder, 'setOrigin');
    const readings = [
      [0, 10],
      [5, 20],
      [5, 30],
    ];
    const measure = jest.fn((callback: (...values: number[]) => void) => {
      // Jest records a call before it runs the implementation, so the first call reads index 0.
      // Past the end of the list the last reading repeats.
      const [pageX, pageY] = readings[Math.min(measure.mock.calls.length - 1, readings.length - 1)]!;
      callback(pageX!, pageY!, 1, 1);
    });
    (game.canvasArea.current as unknown as { measureInWindow: typeof measure }).measureInWindow = measure;
    layOut();
    act(() => jest.advanceTimersByTime(99));
    expect(setOrigin).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setOrigin).toHaveBeenLastCalledWith(0, 10);
    // The ticks at 200 and 300 ms read (5, 20) and (5, 30). The first is new and sets the origin;
    // the second repeats 5, so polling stops and the 30 is not passed on.
    act(() => jest.advanceTimersByTime(200));
    expect(setOrigin.mock.calls).toEqual([
      [0, 10],
      [5, 20],
    ]);
    act(() => jest.advanceTimersByTime(500));
    // Another 500 ms would have meant five more ticks, so a count still at three shows that the
    // interval was cleared.
    expect(measure).toHaveBeenCalledTimes(3);

    // A new layout starts it again; the screen's end stops it.
    readings.splice(0, readings.length, [1, 1], [2, 2], [3, 3]);
    // Clearing the calls also takes the index back to the start of the readings. These differ from
    // one another, so it is the unmount that ends this polling, not a repeated position.
    measure.mockClear();
    layOut();
    act(() => jest.advanceTimersByTime(100));
    expect(measure).toHaveBeenCalledTimes(1);
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(measure).toHaveBeenCalledTimes(1);
  });
});
