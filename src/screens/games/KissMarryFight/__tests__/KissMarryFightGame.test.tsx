/*
 * Renders the whole game under the app's store and drives it as a player would, with window
 * measuring, log warnings and socket sends replaced by mocks. `record` builds a game record,
 * `mount` renders it, and the returned `hand` passes in later props as a refetch would. In the
 * card tests `layOut` has to run before `release`, because a drop can only hit a zone whose frame
 * has been measured. `filled` then reads the outcome back from the screen, so the tests judge the
 * board by what it shows rather than by its state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { chatGameService, ChatEvents } from '@/services/chat';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';
import { store } from '@/store';

import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { KissMarryFightGame, type KissMarryFightGameProps } from '../KissMarryFightGame';
import { measureWindowRect } from '../kmfMeasure';

// Jest hoists this call above the imports, so the `measureWindowRect` imported above is already
// the mock when the game loads it.
jest.mock('../kmfMeasure', () => ({ measureWindowRect: jest.fn() }));

// Zones 110 apart from x 20, the marry zone 50 lower, the card row at 500.
const RECTS: Record<string, { x: number; y: number; width: number; height: number }> = {
  zone0: { x: 20, y: 150, width: 100, height: 160 },
  zone1: { x: 130, y: 200, width: 100, height: 160 },
  zone2: { x: 240, y: 150, width: 100, height: 160 },
  cardRow: { x: 20, y: 500, width: 320, height: 160 },
};

const SET = [
  { name: 'Pizza', photo_url: 'https://p/pizza.png' },
  { name: 'Sushi', photo_url: 'https://p/sushi.png' },
  { name: 'Taco', photo_url: 'https://p/taco.png' },
];
/**
 * JavaScript lists integer-like keys in rising order, so this object enumerates as 3, 7, 12
 * although 12 is written first.
 */
const SETS = { 12: SET, 3: SET, 7: SET };

/**
 * Shared by all tests and never reset, so each record built is newer than the one before: the
 * first gets 1001, the next 1002.
 */
let clock = 1_000;
/**
 * The three ids differ on purpose: 7 is the active game, 10 its match and 5 the kind of game, so
 * an assertion on 7 or 10 shows which one was passed.
 */
const record = (data: Record<string, unknown>, status = 'user_turn_required', id = 7): ActiveGame =>
  makeActiveGame({ id, match_id: 10, game: { id: 5, abbr: 'kmf' }, game_status: status, partner: makePublicProfile({ id: 2, first_name: 'Jane' }), data, updated_at: (clock += 1) });

/**
 * Gives back the live `props` object, so a test can check the mocks the game was really handed,
 * including those it replaced through `changes`.
 */
function mount(activeGame: ActiveGame, changes: Partial<KissMarryFightGameProps> = {}) {
  const props: KissMarryFightGameProps = {
    activeGame,
    match: makeMatch({ id: 10 }),
    updateMatchLoading: false,
    activeGameLoading: false,
    updateActiveGame: jest.fn(() => Promise.resolve(true)),
    getMatch: jest.fn(),
    nudge: jest.fn(),
    ...changes,
  };
  const ref = React.createRef<KissMarryFightGame>();
  // Builds a new element on every call, since React may skip a rerender when it is given the very
  // same element again.
  const tree = () => (
    <Provider store={store}>
      <KissMarryFightGame ref={ref} {...props} />
    </Provider>
  );
  const view = render(tree());
  // Merges into the same `props` object, so a change stays in force for later calls: a match
  // handed over once is still there when only the record changes next.
  const hand = (next: Partial<KissMarryFightGameProps>) => {
    Object.assign(props, next);
    view.rerender(tree());
  };
  return { props, hand, ref };
}

/** A button hands its press on a frame later. */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // 100 ms of fake time covers the frame's delay, and the async form also lets promises started by
  // the press settle inside `act`.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

async function layOut(): Promise<void> {
  // The sizes reported here only announce that a layout happened; the positions the tests aim at
  // come from `RECTS` through the mocked `measureWindowRect`.
  for (const zone of ['kiss', 'marry', 'fight']) fireEvent(screen.getByTestId(`test_kmf_zone_frame_${zone}`), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 160 } } });
  fireEvent(screen.getByTestId('test_kmf_card_row'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 160 } } });
  // The measuring answers through promises, so this empty async `act` lets them resolve before a
  // test drops a card.
  await act(async () => undefined);
}

/** Lets card `card` go at a point, after a move there. */
function release(card: number, x: number, y: number): void {
  // Reaches the component instance and calls its `release` directly, which avoids imitating a full
  // touch sequence. `card` is the position in `SET`, so 0 is Pizza and 2 is Taco.
  const instance = screen.UNSAFE_getAllByType(require('../components/KmfOptionSlot').KmfDraggableOption)[card]!.instance as { release: (event: unknown, gesture: unknown) => void };
  // `moveX` and `moveY` are the finger's window position, in the same coordinates as `RECTS`. The
  // centres used below are (70, 230) for kiss, (180, 280) for marry and (290, 230) for fight;
  // kiss, for one, is 20 + 100 / 2 and 150 + 160 / 2.
  act(() => instance.release({}, { dx: x, dy: y, moveX: x, moveY: y }));
}
/**
 * A zone counts as filled when its title has the red colour. The result follows the order kiss,
 * marry, fight whatever the order of the drops, and a style that is not an array counts as not
 * filled.
 */
const filled = () => ['kiss', 'marry', 'fight'].filter((zone) => screen.getByTestId(`test_kmf_zone_title_${zone}`).props.style.some?.((style: { color?: string }) => style?.color === '#c0392b'));

beforeEach(() => {
  jest.useFakeTimers();
  // Set anew before each test because one test below swaps in shifted frames. A name that `RECTS`
  // lacks measures as null.
  jest.mocked(measureWindowRect).mockImplementation((_view, name) => Promise.resolve(RECTS[name] ?? null));
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// The chooser needs sets and no options yet; once `options` is there the board wins, even if the
// sets are still in the record.
describe('which view the record shows', () => {
  it.each([
    ['the sets and no options: the chooser', { challenging_player_options: SETS }, true, 0],
    ['both fields: the board', { challenging_player_options: SETS, options: SET }, false, 3],
    ['neither field: the board without cards', {}, false, 0],
  ])('%s', (_, data, chooser, cards) => {
    mount(record(data));
    expect(screen.queryByTestId('test_kmf_choose_set') !== null).toBe(chooser);
    // The pattern is anchored to a single digit so that `test_kmf_card_row` is not counted as a
    // card.
    expect(screen.queryAllByTestId(/^test_kmf_card_\d$/)).toHaveLength(cards);
  });

  it('lists the sets 3, 7, 12 and sends the pressed key as text', async () => {
    const { props } = mount(record({ challenging_player_options: SETS }));
    expect(screen.getAllByTestId(/^test_kmf_set_row_/).map((row) => row.props.testID)).toEqual(['test_kmf_set_row_3', 'test_kmf_set_row_7', 'test_kmf_set_row_12', 'test_kmf_set_row_custom']);
    // The chooser's own pictures, not the game's background and the general arrow.
    expect(screen.getByTestId('test_kmf_choose_set_background').props.source).toBe(images.kmf.CHOOSER_BG);
    const sources = screen.UNSAFE_getAllByType(Image).map((picture) => picture.props.source);
    // Four arrows: one for each of the three sets and one for the write-your-own row.
    expect(sources.filter((source) => source === images.kmf.CHOOSER_ARROW)).toHaveLength(4);
    expect(sources).not.toContain(images.icons.ARROW_DARK);
    expect(sources).not.toContain(images.kmf.GAME_BG);
    await act(async () => fireEvent.press(screen.getByTestId('test_kmf_set_row_3')));
    // The key arrives as the text '3' because object keys are strings, even though `SETS` is
    // written with numbers.
    expect(props.updateActiveGame).toHaveBeenCalledWith(7, { chosenGameSeedId: '3' });
  });
});

describe('the own set', () => {
  const write = (names: string[]) => names.forEach((name, index) => fireEvent.changeText(screen.getByTestId(`test_kmf_custom_input_${index}`), name));

  it.each([
    ['taken: the popup closes', true, 0],
    ['refused: the popup stays with the names', false, 1],
  ])('sends the names as typed on three different colours; %s', async (_, taken, left) => {
    const { props } = mount(record({ challenging_player_options: SETS }), { updateActiveGame: jest.fn(() => Promise.resolve(taken)) });
    fireEvent.press(screen.getByTestId('test_kmf_set_row_custom'));
    // A name made only of spaces counts as missing, so the send button stays disabled until the
    // second `write` replaces it.
    write(['Tea ', '   ', 'Cake']);
    expect(screen.getByTestId('test_kmf_custom_send').props.accessibilityState?.disabled).toBe(true);
    write(['Tea ', 'Pie\nPot', 'Cake']);
    await press('test_kmf_custom_send');
    // Takes the first call apart into its arguments, skipping the game id and keeping the body.
    const [[, body]] = jest.mocked(props.updateActiveGame).mock.calls as unknown as [[number, { userWrittenOptions: { name: string; color: string }[] }]];
    // Names go out untouched: the space after 'Tea ' and the line break in 'Pie\nPot' both
    // survive.
    expect(body.userWrittenOptions.map((option) => option.name)).toEqual(['Tea ', 'Pie\nPot', 'Cake']);
    expect(new Set(body.userWrittenOptions.map((option) => option.color)).size).toBe(3);
    // A closed popup leaves no input to find, which gives an empty list; an open one must still
    // hold the typed name.
    expect(screen.queryAllByTestId('test_kmf_custom_input_1').map((input) => input.props.value)).toEqual(left ? ['Pie\nPot'] : []);
  });
});

describe('the game record and the socket', () => {
  it('logs a status it does not handle and keeps the partner’s-turn overlay', () => {
    const { hand } = mount(record({ options: SET }, 'user_waiting'));
    expect(screen.getByTestId('test_kmf_partner_turn')).toBeTruthy();
    // The overlay was already up for 'user_waiting', so this shows that an unknown status leaves
    // it in place instead of dropping back to the board.
    hand({ activeGame: record({ options: SET }, 'waiting_can_play') });
    expect(logger.warn).toHaveBeenCalledWith('KMF has unhandled game status: ', 'waiting_can_play');
    expect(screen.getByTestId('test_kmf_partner_turn')).toBeTruthy();
  });

  it('names the partner by initial in a blind date, and nobody without a partner', () => {
    const { hand } = mount(record({ options: SET }, 'user_waiting'), { match: makeMatch({ id: 10, matched_type: 'blind_date' }) });
    // 'Jane' is cut to 'J.' because the match is a blind date, which keeps the full name hidden.
    expect(screen.getByTestId('test_kmf_waiting').props.children[0]).toBe('Waiting for J. to play.');
    hand({ activeGame: { ...record({ options: SET }, 'user_waiting'), partner: undefined } as ActiveGame, match: makeMatch({ id: 10 }) });
    // The missing name becomes an empty string, which is why two spaces stand between 'for' and
    // 'to'.
    expect(screen.getByTestId('test_kmf_waiting').props.children[0]).toBe('Waiting for  to play.');
  });

  it('refetches the match silently on "setSelected" of any game, and ignores other actions', () => {
    const { props } = mount(record({ options: SET }));
    // The id 99 belongs to no mounted game, yet it must still cause the refetch; the next action
    // carries the right id 7 but no `type` of 'setSelected', so it must not.
    act(() => chatGameService.dispatch(ChatEvents.GAME_ACTION_RECEIVED, { type: 'game_action', activeGameId: 99, activeGameData: { type: 'setSelected' } }));
    act(() => chatGameService.dispatch(ChatEvents.GAME_ACTION_RECEIVED, { type: 'game_action', activeGameId: 7, activeGameData: { event: 'updated' } }));
    expect(props.getMatch).toHaveBeenCalledTimes(1);
    expect(props.getMatch).toHaveBeenCalledWith(10, true);
  });

  it('sends "setSelected" once the options arrive, never for the record seen on mount or an empty list', () => {
    const { hand } = mount(record({ challenging_player_options: SETS }));
    // An empty list does not count as options having arrived. The record then goes back to having
    // none, so the last step is a real change from no options to three.
    hand({ activeGame: record({ challenging_player_options: SETS, options: [] }) });
    expect(chatGameService.sendGameAction).not.toHaveBeenCalled();
    hand({ activeGame: record({ challenging_player_options: SETS }) });
    hand({ activeGame: record({ options: SET }, 'user_waiting') });
    expect(chatGameService.sendGameAction).toHaveBeenCalledWith(7, { type: 'setSelected' });
    expect(chatGameService.sendGameAction).toHaveBeenCalledTimes(1);
  });
});

describe('the cards', () => {
  it('moves the kiss card to the empty fight zone without asking; a tap or a release outside leaves the table', async () => {
    mount(record({ options: SET }));
    await layOut();
    release(0, 70, 230);
    release(1, 180, 280);
    expect(filled()).toEqual(['kiss', 'marry']);
    // Card 0 leaves kiss as it lands on fight, so two zones stay filled and the third drop that
    // would bring up the question has not happened.
    release(0, 290, 230);
    expect(filled()).toEqual(['marry', 'fight']);
    // A touch that never moved reports 0 for all four values, which lies in no zone. The next
    // release at (5, 700) is left of the zones and below the card row.
    release(2, 0, 0);
    release(2, 5, 700);
    expect(filled()).toEqual(['marry', 'fight']);
    expect(screen.queryByTestId('test_kmf_confirmation')).toBeNull();
  });

  it('asks about one choice on the third drop and sends the choices with the typed answer; a refusal sends the cards back', async () => {
    // A draw of 0.5 falls in the middle third, so the question is always about marry. Card 0 is
    // dropped there, hence Pizza.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const { props } = mount(record({ options: SET }), { updateActiveGame: jest.fn(() => Promise.resolve(false)) });
    await layOut();
    release(2, 70, 230);
    release(0, 180, 280);
    release(1, 290, 230);
    expect(screen.getByTestId('test_kmf_question')).toHaveTextContent('Why did you marry\nPizza?');
    fireEvent.changeText(screen.getByTestId('test_kmf_answer'), 'cheese');
    await press('test_kmf_send');
    // The question is shown on two lines but sent as one, with a space where the line break was.
    expect(props.updateActiveGame).toHaveBeenCalledWith(7, { userChoices: { kiss: 2, marry: 0, fight: 1 }, confirmation_question: 'Why did you marry Pizza?', confirmation_answer: 'cheese' });
    expect(filled()).toEqual([]);
    // Dropping again after the refusal shows that the cards are usable, not just that the zones
    // look empty.
    release(2, 70, 230);
    expect(filled()).toEqual(['kiss']);
  });

  // All three zones get a card here, so only the running move can be what holds the question back.
  it('asks nothing and sends nothing while a move runs', async () => {
    const { props } = mount(record({ options: SET }), { activeGameLoading: true });
    await layOut();
    release(2, 70, 230);
    release(0, 180, 280);
    release(1, 290, 230);
    expect(screen.queryByTestId('test_kmf_confirmation')).toBeNull();
    expect(props.updateActiveGame).not.toHaveBeenCalled();
  });

  // The board drawn 390 further right than first measured, as when its tab slides in after the layout.
  const moved = (name: string) => (RECTS[name] ? { ...RECTS[name], x: RECTS[name].x + 390 } : null);
  // Both triggers must lead to a new measurement: a layout event, and the start of a drag when no
  // layout event came.
  it.each([
    ['a later layout report', async () => layOut()],
    ['a finger taking a card, with no layout report', async () => {
      const card = screen.UNSAFE_getAllByType(require('../components/KmfOptionSlot').KmfDraggableOption)[1]!;
      act(() => card.props.onDragStart());
      await act(async () => undefined);
    }],
  ])('measures the zones again at %s, what they hold kept', async (_, again) => {
    mount(record({ options: SET }));
    await layOut();
    release(0, 70, 230);
    // Swapped only after the first layout, so the shifted frames can reach the board through a
    // second measurement alone.
    jest.mocked(measureWindowRect).mockImplementation((_view, name) => Promise.resolve(moved(name)));
    await again();
    // The kiss zone now spans 410 to 510, so x 70 hits nothing. The fight zone starts at 630, and
    // 290 + 390 = 680 lands in its middle.
    release(1, 70, 230);
    expect(filled()).toEqual(['kiss']);
    release(1, 290 + 390, 230);
    expect(filled()).toEqual(['kiss', 'fight']);
  });

  it('keeps the cards on a refetch of the same record, and sends them back for a new status', async () => {
    const { hand } = mount(record({ options: SET }));
    await layOut();
    release(0, 70, 230);
    // Same status and options with a newer `updated_at`, which must not cost the player the cards
    // already placed.
    hand({ activeGame: record({ options: SET }) });
    expect(filled()).toEqual(['kiss']);
    hand({ activeGame: record({ options: SET }, 'user_waiting') });
    expect(filled()).toEqual([]);
  });
});
