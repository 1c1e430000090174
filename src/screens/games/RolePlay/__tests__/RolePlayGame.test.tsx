/*
 * Runs the role-play screen against the real store, with faked replies to its moves and timers
 * advanced by hand. A test puts a match into the store, presses controls by their testID and lets
 * time pass; then it reads which panel is rendered, which bodies were sent, and when the banner
 * and the switch to the chat happen. A later showMatch stands for new data arriving while the
 * screen is open. The spies on the chat input, the navigation and the logger are shared by the
 * tests and set up before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { useMoveInFlight } from '@/screens/GameTab/moveInFlight';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { reduceSize } from '@/services/screenMetrics';
import { store, type RootState } from '@/store';

import { fakeResponse } from '../../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { answerMoves, gameTabEachTest, renderGameTab, runFor, showMatch } from '../../../../../jest/gameTabHarness';
import { RolePlayRoleButton } from '../components/RolePlayRoleButton';
import { RolePlayGame } from '../RolePlayGame';

/**
 * The own player is Ana, id 1, and the partner is Ben, id 2. The keys of users and roles in the
 * matches below are these ids.
 */
const ME = 1;
const ANA = makePublicProfile({ id: 1, first_name: 'Ana' });
const BEN = makePublicProfile({ id: 2, first_name: 'Ben' });
const SEEDS = [
  { id: 11, roles: ['Pirate', 'Captain'], scenario: 'a mutiny' },
  { id: 12, roles: ['Chef', 'Critic'], scenario: 'opening night' },
];
/**
 * Shares no id with SEEDS, so the id of a rendered entry tells which of the two lists is on
 * screen.
 */
const NEXT_SEEDS = [{ id: 21, roles: ['Knight', 'Dragon'], scenario: 'a duel' }];
const SEED = SEEDS[0]!;

/**
 * Writes the status to both the match and its current game, so the two agree. Ben (2) starts
 * unless data names another starting_player_id, because data is spread after the default; rest is
 * spread last and can replace a field of the match, such as matched_type.
 */
function rolePlay(data: Record<string, unknown>, { status = 'user_turn_required', gameId = 50, ...rest }: { status?: string; gameId?: number } & Partial<Match> = {}): Match {
  return makeMatch({
    id: 10,
    users: { 1: ANA, 2: BEN },
    game_status: status,
    current_game: makeActiveGame({ id: gameId, match_id: 10, game: { id: 9, abbr: 'role_play' }, game_status: status, data: { starting_player_id: 2, ...data } }),
    ...rest,
  });
}

/**
 * Created once for the whole module, so the screen gets the same functions on each render and the
 * calls add up within a test.
 */
const chatInput = { hide: jest.fn(), show: jest.fn() };

/** The screen as the game tab holds it: the store's match and move flag. */
function Tab() {
  // Reading from the store, not from a prop, is what lets a later showMatch update the mounted
  // screen and run its componentDidUpdate.
  const match = useSelector((state: RootState) => state.match.match);
  const activeGameLoading = useMoveInFlight();
  return <RolePlayGame match={match} userId={ME} hideChatInput={chatInput.hide} showChatInput={chatInput.show} activeGameLoading={activeGameLoading} />;
}

function show(match: Match) {
  showMatch(match);
  return render(
    <Provider store={store}>
      <Tab />
    </Provider>,
  );
}

const PANEL_IDS = ['test_role_play_seed_choice', 'test_role_play_custom_seed', 'test_role_play_role_choice', 'test_role_play_placeholder'];
/**
 * Returns the ids in the order of PANEL_IDS. Comparing with a list of one id therefore also proves
 * that the other panels are not rendered.
 */
const shownPanels = () => PANEL_IDS.filter((id) => screen.queryByTestId(id));
/** The opacity a control asks its touchable for. */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.UNSAFE_getAllByType(DebouncedTouchable).find((touchable) => touchable.props.testID === testID)!.props.style).opacity ?? 1;

let navigate: jest.SpyInstance;
let warn: jest.SpyInstance;

gameTabEachTest(ME);
// Navigation is replaced by a stub that records its calls, and warnings are kept silent but
// readable. The chat input counts start at zero, which the exact call counts below rely on.
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  chatInput.hide.mockClear();
  chatInput.show.mockClear();
});

describe('which panel the role-play tab shows', () => {
  it.each([
    ['the scenario choice on the own turn before a scenario', {}, 'user_turn_required', 'test_role_play_seed_choice'],
    ['the scenario choice while the own turn may play', {}, 'waiting_can_play', 'test_role_play_seed_choice'],
    ['the role choice on the own turn without an own role', { roles: { 2: 'Captain' } }, 'user_turn_required', 'test_role_play_role_choice'],
    ['the placeholder with the own role taken', { roles: { 1: 'Pirate' } }, 'user_turn_required', 'test_role_play_placeholder'],
    ['the placeholder on the partner’s turn before a scenario', {}, 'user_waiting', 'test_role_play_placeholder'],
    ['the placeholder once the game is over', { roles: {} }, 'finished', 'test_role_play_placeholder'],
  ])('%s', (_name, data, status, panel) => {
    answerMoves({ status: 200, body: {} });
    // The presence of the roles key decides, not its content: a row with { roles: {} } gets a
    // chosen scenario, while a row with {} gets the open list of seeds.
    const withSeed = 'roles' in data ? { active_seed: SEED, ...data } : { seeds: SEEDS };
    show(rolePlay(withSeed, { status }));
    expect(shownPanels()).toEqual([panel]);
    expect(chatInput.show).toHaveBeenCalled();
  });

  it('keeps its panel for a new turn status alone, and chooses again for new data', () => {
    show(rolePlay({ active_seed: SEED, roles: { 2: 'Captain' } }));
    // The data is a new object with equal content, so the panel stays only if the screen compares
    // by value. By status alone, user_waiting would not be a reason to offer a role.
    showMatch(rolePlay({ active_seed: SEED, roles: { 2: 'Captain' } }, { status: 'user_waiting' }));
    expect(shownPanels()).toEqual(['test_role_play_role_choice']);
    // Now the data itself differs: role holder 1 is the own player, so the choice gives way to the
    // placeholder.
    showMatch(rolePlay({ active_seed: SEED, roles: { 2: 'Captain', 1: 'Pirate' } }, { status: 'user_waiting' }));
    expect(shownPanels()).toEqual(['test_role_play_placeholder']);
  });

  it('closes the own-scenario form, what was typed lost, when new data arrives, and dismisses the keyboard for a new game', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    show(rolePlay({ seeds: SEEDS }));
    fireEvent.press(screen.getByTestId('test_role_play_seed_custom'));
    act(() => jest.advanceTimersByTime(20));
    expect(shownPanels()).toEqual(['test_role_play_custom_seed']);
    expect(chatInput.hide).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('test_role_play_custom_role_a'), 'Spy');
    // Mounting has already turned the chat input on once. Clearing that call makes the check below
    // prove that the new data did it.
    chatInput.show.mockClear();

    showMatch(rolePlay({ seeds: NEXT_SEEDS }));
    expect(shownPanels()).toEqual(['test_role_play_seed_choice']);
    expect(chatInput.show).toHaveBeenCalled();
    // The seeds changed but the game is still 50, so the panel is chosen again without touching
    // the keyboard.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('test_role_play_seed_custom'));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByTestId('test_role_play_custom_role_a').props.value).toBe('');

    // The seeds are the same as before and only the game id moves from 50 to 51. That alone
    // dismisses the keyboard and closes the form opened again just above.
    showMatch(rolePlay({ seeds: NEXT_SEEDS }, { gameId: 51 }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(shownPanels()).toEqual(['test_role_play_seed_choice']);
  });

  it('takes the role-play entry of the game tab from its own chunk', async () => {
    store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'role_play' });
    answerMoves({ status: 200, body: {} });
    // Rendered through the game tab and not through Tab, so this covers the way from the tab to
    // the screen as well. It is awaited because the screen is not there at once.
    await renderGameTab(rolePlay({ seeds: SEEDS }));
    expect(screen.getByTestId('test_role_play_game')).toBeTruthy();
    expect(screen.getByTestId('test_role_play_seed_11')).toBeTruthy();
  });
});

describe('the scenario choice', () => {
  it('lists both roles, then the scenario, of each suggestion', () => {
    show(rolePlay({ seeds: SEEDS }));
    expect(screen.getByTestId('test_role_play_seed_12')).toHaveTextContent('Chef and Critic \nopening night');
  });

  it('shows only the illustration when the seeds are no list, and says so', () => {
    // The seed is keyed by its id in an object where an array is expected. The list is dropped as
    // a whole, and the warning carries the value as it came.
    show(rolePlay({ seeds: { 11: SEED } }));
    expect(screen.queryByTestId('test_role_play_seed_choice')).toBeNull();
    expect(screen.getByTestId('test_role_play_illustration')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('Role play seeds are no list:', { 11: SEED });
  });

  // Each row puts a broken seed before a good one, so the test also shows that one bad entry does
  // not take the rest of the list with it.
  it.each([
    ['a seed with one role', { seeds: [{ id: 13, roles: ['Solo'], scenario: 'x' }, SEED] }, ['test_role_play_seed_11']],
    ['a seed whose roles are no texts', { seeds: [{ id: 13, roles: [1, 2], scenario: 'x' }, SEED] }, ['test_role_play_seed_11']],
    ['a seed without an id', { seeds: [{ roles: ['A', 'B'], scenario: 'x' }, SEED] }, ['test_role_play_seed_11']],
  ])('leaves out %s, and says so', (_name, data, entries) => {
    show(rolePlay(data));
    // The digits in the pattern keep out test_role_play_seed_custom and
    // test_role_play_seed_choice, which share the prefix but are no suggestions.
    expect(screen.queryAllByTestId(/^test_role_play_seed_\d+$/).map((entry) => entry.props.testID)).toEqual(entries);
    expect(warn).toHaveBeenCalledWith('Role play seed left out:', data.seeds[0]);
  });

  it('sends the pick, shows "Scenario sent!" once taken and then opens the chat', async () => {
    // The reply already holds the active seed and the partner's turn. Storing it swaps the list
    // for the placeholder while the banner is still up, the very overlap this test is about.
    const bodies = answerMoves({ status: 200, body: rolePlay({ seeds: SEEDS, active_seed: SEED }, { status: 'user_waiting' }) });
    show(rolePlay({ seeds: SEEDS }));
    fireEvent.press(screen.getByTestId('test_role_play_seed_11'));
    // 100 ms are enough for the reply to be stored and the banner to appear; the 2500 ms further
    // down carry it through its stay and the slide-out.
    await runFor(100);
    expect(bodies).toEqual([{ data: { chosen_seed_id: 11 } }]);
    // Held by the screen, the banner stays though the panel has gone.
    expect(shownPanels()).toEqual(['test_role_play_placeholder']);
    expect(screen.getByText('SCENARIO SENT!')).toBeTruthy();
    // The chat opens only after the banner has finished, since leaving the tab earlier would cut
    // the message short.
    expect(navigate).not.toHaveBeenCalled();
    await runFor(2500);
    expect(screen.queryByTestId('test_role_play_scenario_sent')).toBeNull();
    expect(navigate.mock.calls).toEqual([['ChatTab']]);
  });

  it('shows no "Scenario sent!" for a refused pick, keeps the panel and still opens the chat', async () => {
    // The refusal brings no new match, so the game data stays equal and the screen has no reason
    // to choose another panel.
    answerMoves({ status: 422, body: { error: 'No such scenario' } });
    show(rolePlay({ seeds: SEEDS }));
    fireEvent.press(screen.getByTestId('test_role_play_seed_11'));
    await runFor(2500);
    expect(screen.queryByTestId('test_role_play_scenario_sent')).toBeNull();
    expect(shownPanels()).toEqual(['test_role_play_seed_choice']);
    expect(navigate.mock.calls).toEqual([['ChatTab']]);
  });

  it.each([
    ['shows the new suggestions', { status: 200, body: rolePlay({ seeds: NEXT_SEEDS }) }, ['test_role_play_seed_21']],
    ['keeps the old list when it fails', { status: 500, body: {} }, ['test_role_play_seed_11', 'test_role_play_seed_12']],
  ])('a refresh disables every entry and itself until stored, then %s', async (_name, reply, entries) => {
    // The reply is held back so that the state during the move can be looked at. The fetch stub
    // stores its promise's resolver here when the screen calls it, and the test settles it later
    // through answer.
    let answer: (value: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as unknown as typeof fetch;
    show(rolePlay({ seeds: SEEDS }));
    fireEvent.press(screen.getByTestId('test_role_play_refresh'));
    await runFor(50);
    // The suggestion, the own-scenario entry and the refresh button are checked while the reply is
    // still open; the move flag reaches them from the store through activeGameLoading.
    for (const id of ['test_role_play_seed_11', 'test_role_play_seed_custom', 'test_role_play_refresh']) expect(screen.getByTestId(id)).toBeDisabled();
    expect([opacityOf('test_role_play_seed_11'), opacityOf('test_role_play_seed_custom')]).toEqual([0.3, 0.3]);
    expect(JSON.parse(String((global.fetch as jest.Mock).mock.calls[0][1].body))).toEqual({ data: { refresh_seeds: true } });
    await act(async () => answer(fakeResponse(reply)));
    await runFor(50);
    expect(screen.queryAllByTestId(/^test_role_play_seed_\d+$/).map((entry) => entry.props.testID)).toEqual(entries);
    expect(screen.getByTestId('test_role_play_refresh')).toBeEnabled();
    // The first expected entry is 21 after a success and 11 after a failure, so both outcomes are
    // shown to end the dimming.
    expect(opacityOf(entries[0]!)).toBe(1);
  });
});

describe('the own-scenario form', () => {
  // Goes through the scenario list as a player would, so showCustomSeed has run and the chat input
  // is off when a test starts typing.
  async function openForm() {
    show(rolePlay({ seeds: SEEDS }));
    fireEvent.press(screen.getByTestId('test_role_play_seed_custom'));
    await runFor(50);
  }
  const type = (a: string, b: string, scenario: string) => {
    fireEvent.changeText(screen.getByTestId('test_role_play_custom_role_a'), a);
    fireEvent.changeText(screen.getByTestId('test_role_play_custom_role_b'), b);
    fireEvent.changeText(screen.getByTestId('test_role_play_custom_scenario'), scenario);
  };

  // A text of spaces counts as empty: 'Spy' with '   ' keeps Send disabled. Equal roles are
  // allowed, so 'Twin' and 'Twin' enable it.
  it.each([
    [false, 'nothing typed', '', '', ''],
    [false, 'one role', 'Spy', '', 'a train'],
    [false, 'a role of spaces', 'Spy', '   ', 'a train'],
    [false, 'a scenario of spaces', 'Spy', 'Guard', '   '],
    [true, 'both roles and a scenario', 'Spy', 'Guard', 'a train'],
    [true, 'two equal roles', 'Twin', 'Twin', 'a party'],
  ])('Send is enabled: %s, with %s', async (enabled, _name, a, b, scenario) => {
    await openForm();
    type(a, b, scenario);
    expect(screen.getByTestId('test_role_play_custom_send').props.accessibilityState.disabled).toBe(!enabled);
    expect(opacityOf('test_role_play_custom_send')).toBe(enabled ? 1 : 0.3);
  });

  // The limits are read from the props because changeText hands over a text of any length; the
  // native input is what applies maxLength.
  it('limits the roles to 20 characters and the scenario to 100', async () => {
    await openForm();
    expect(['test_role_play_custom_role_a', 'test_role_play_custom_role_b', 'test_role_play_custom_scenario'].map((id) => screen.getByTestId(id).props.maxLength)).toEqual([20, 20, 100]);
  });

  it('opens empty again after back, with the chat input back', async () => {
    await openForm();
    type('Spy', 'Guard', 'a train');
    fireEvent.press(screen.getByTestId('test_role_play_custom_back'));
    await runFor(50);
    expect(shownPanels()).toEqual(['test_role_play_seed_choice']);
    // The first call comes from choosing the panel on mount, the second from the way back to the
    // list.
    expect(chatInput.show).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('test_role_play_seed_custom'));
    await runFor(50);
    expect(['test_role_play_custom_role_a', 'test_role_play_custom_role_b', 'test_role_play_custom_scenario'].map((id) => screen.getByTestId(id).props.value)).toEqual(['', '', '']);
  });

  // The closing check compares Jest's call numbers, which run on across mocks: if the highest
  // number for show exceeds the highest for hide, the last thing done to the chat input was
  // turning it on.
  it('sends the texts untrimmed, then "Scenario sent!" and the chat', async () => {
    // The reply is built from the request: the custom seed that was sent comes back as the active
    // seed, with an id added.
    const bodies = answerMoves(({ data }) => ({ status: 200, body: rolePlay({ active_seed: { id: 'c', ...(data.custom_seed as object) } }, { status: 'user_waiting' }) }));
    await openForm();
    // Spaces matter only when deciding whether Send is enabled. The text itself goes out as typed,
    // so ' Spy ' keeps both of its spaces in the body below.
    type(' Spy ', 'Guard', ' on a train ');
    fireEvent.press(screen.getByTestId('test_role_play_custom_send'));
    await runFor(100);
    expect(bodies).toEqual([{ data: { custom_seed: { roles: [' Spy ', 'Guard'], scenario: ' on a train ' } } }]);
    expect(screen.getByText('SCENARIO SENT!')).toBeTruthy();
    expect(shownPanels()).toEqual(['test_role_play_placeholder']);
    await runFor(2500);
    expect(navigate.mock.calls).toEqual([['ChatTab']]);
    // The new data enabled the chat input again after the form had disabled it.
    expect(Math.max(...chatInput.show.mock.invocationCallOrder)).toBeGreaterThan(Math.max(...chatInput.hide.mock.invocationCallOrder));
  });

  it('keeps the form, its texts and the chat input off after a refusal', async () => {
    answerMoves({ status: 422, body: { error: 'Each role needs 1 to 20 characters' } });
    await openForm();
    type('Spy', 'Guard', 'a train');
    // Drops the call made on mount. After a refusal the game data is unchanged, no panel is chosen
    // again, and so nothing may turn the chat input on while the form is open.
    chatInput.show.mockClear();
    fireEvent.press(screen.getByTestId('test_role_play_custom_send'));
    await runFor(2500);
    expect(screen.queryByTestId('test_role_play_scenario_sent')).toBeNull();
    expect(shownPanels()).toEqual(['test_role_play_custom_seed']);
    expect(['test_role_play_custom_role_a', 'test_role_play_custom_role_b', 'test_role_play_custom_scenario'].map((id) => screen.getByTestId(id).props.value)).toEqual(['Spy', 'Guard', 'a train']);
    expect(chatInput.show).not.toHaveBeenCalled();
    // The chat opens even though the move was refused, just as it does for a refused pick from the
    // list.
    expect(navigate.mock.calls).toEqual([['ChatTab']]);
  });
});

describe('the role choice and the placeholder', () => {
  // The starter is Ben (2) unless a row says otherwise. A blind date shortens the partner's name
  // to "B.", but the own player is recognised by id first and stays "You" in both kinds of match.
  it.each([
    ['the starter by first name', {}, 'Ben started\na roleplay:'],
    ['the starter by initial on a blind date', { matched_type: 'blind_date' }, 'B. started\na roleplay:'],
    ['the own player, when they started, as "You"', { starter: ME }, 'You started\na roleplay:'],
    ['the own player as "You" on a blind date too', { starter: ME, matched_type: 'blind_date' }, 'You started\na roleplay:'],
  ])('names %s above the scenario', (_name, { starter = 2, ...rest }: { starter?: number } & Partial<Match>, subtitle) => {
    show(rolePlay({ active_seed: SEED, roles: {}, starting_player_id: starter }, rest));
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByTestId('test_role_play_role_scenario')).toHaveTextContent('Pirate and Captain \na mutiny');
  });

  // With two equal roles, one being taken must remove a single entry: ['Twin', 'Twin'] with Ben as
  // 'Twin' still offers one TWIN. Filtering by name would remove both and leave nothing to choose.
  it.each([
    ['both roles while none is taken', {}, ['PIRATE', 'CAPTAIN']],
    ['only the role the partner left', { 2: 'Captain' }, ['PIRATE']],
    ['one of two equal roles the partner shares', { 2: 'Twin' }, ['TWIN'], ['Twin', 'Twin']],
    ['both of two equal roles while none is taken', {}, ['TWIN', 'TWIN'], ['Twin', 'Twin']],
  ])('offers %s', (_name, roles: Record<string, string>, labels, seedRoles = SEED.roles) => {
    show(rolePlay({ active_seed: { ...SEED, roles: seedRoles }, roles }));
    const choice = screen.getByTestId('test_role_play_role_choice');
    // The children of a text may be one string or an array of pieces. Flattening and joining them
    // gives one label either way.
    const labelOf = (button: ReturnType<typeof screen.getByRole>) => [within(button).getByText(/\S/).props.children as unknown].flat().join('');
    expect(within(choice).getAllByRole('button').map(labelOf)).toEqual(labels);
  });

  it('sends the pressed free role, then opens the chat and shows the placeholder', async () => {
    // Role holder 1 in the reply is the own player, so the stored match leads to the placeholder
    // by itself.
    const bodies = answerMoves({ status: 200, body: rolePlay({ active_seed: SEED, roles: { 2: 'Captain', 1: 'Pirate' } }, { status: 'user_waiting' }) });
    show(rolePlay({ active_seed: SEED, roles: { 2: 'Captain' } }));
    fireEvent.press(screen.getByTestId('test_role_play_role_0'));
    // Unlike a sent scenario, a role has no banner to wait for, so the chat is already open after
    // 100 ms.
    await runFor(100);
    expect(bodies).toEqual([{ data: { chosen_role: 'Pirate' } }]);
    expect(navigate.mock.calls).toEqual([['ChatTab']]);
    expect(shownPanels()).toEqual(['test_role_play_placeholder']);
  });

  it('keeps the role choice after a refusal and still opens the chat', async () => {
    answerMoves({ status: 422, body: { error: 'Not your turn' } });
    show(rolePlay({ active_seed: SEED, roles: { 2: 'Captain' } }));
    fireEvent.press(screen.getByTestId('test_role_play_role_0'));
    await runFor(100);
    expect(navigate.mock.calls).toEqual([['ChatTab']]);
    // Still seeing the role choice shows that the screen's selectRole did not run, since it would
    // have put the placeholder in its place.
    expect(shownPanels()).toEqual(['test_role_play_role_choice']);
  });

  it('leads from the placeholder to the chat', async () => {
    // Seeds are present but it is the partner's turn, so the placeholder is shown and its button
    // can be pressed.
    show(rolePlay({ seeds: SEEDS }, { status: 'user_waiting' }));
    fireEvent.press(screen.getByTestId('test_role_play_to_chat'));
    await runFor(50);
    expect(navigate.mock.calls).toEqual([['ChatTab']]);
  });

  // The two samples sit on either side of the step: 15 characters still get size 20, and 16
  // characters get size 16.
  it.each([
    [16, 'a 16-character role', 'Sixteen chars!!!'],
    [20, 'a 15-character role', 'Fifteen chars!!'],
  ])('draws at reduceSize(%i) %s', (size, _name, value) => {
    render(<RolePlayRoleButton value={value} />);
    // The button draws its value in capitals, so the text has to be looked up that way.
    expect(StyleSheet.flatten(screen.getByText(value.toUpperCase()).props.style).fontSize).toBe(reduceSize(size));
  });

  it('draws the translated "Send" at the normal size', () => {
    // The key has 34 characters, well past the point where a role is drawn smaller. The normal
    // size here shows that the length of the key does not count.
    render(<RolePlayRoleButton text="games.role_play.custom_seed_submit" />);
    expect(StyleSheet.flatten(screen.getByText('SEND').props.style).fontSize).toBe(reduceSize(20));
  });
});
