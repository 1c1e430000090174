/*
 * Mounts the game screen against the store and drives it by touch, by its ref, or by a newer game
 * object, then checks what reaches the mocked `update` or the component's state. The helpers build
 * a group game around one viewer, with a section already drawn and a claim of a chosen age where a
 * case needs them. Payload cases let the pending work settle before they read `update`. Claim ages
 * depend on the fake clock set before each test, since a claim's time is compared with the current
 * time in seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { compressDrawing } from '@/services/chat';
import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';
import { store } from '@/store';
import { makeStroke, PALETTE_CLOSE_MS } from '@/screens/games/components/Drawing';

import { makeActiveGame, makeMatch } from '../../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { ExquisiteCorpseGame, type ExquisiteCorpseProps } from '../ExquisiteCorpseGame';

const NOW = 1_800_000_000;
const ME = 1;
const SLOTS = { count: 3, labels: ['Head', 'Body', 'Legs'] };
const PLAYERS = { 1: { id: 1, first_name: 'Ava' }, 4: { id: 4, first_name: 'Dev' }, 5: { id: 5, first_name: 'Elif' } };
const GROUP = makeMatch({ id: 1003, users: { 1: { id: 1, first_name: 'Ava' }, 4: { id: 4, first_name: 'Dev' }, 5: { id: 5, first_name: 'Elif' } } as never });
/**
 * A stored section holds its strokes compressed, so the fixture goes through the real compressor
 * and the screen can decompress it as it would a received one.
 */
const section = (userId: number) => ({ user_id: userId, drawing_compressed: compressDrawing([makeStroke(0, 'M 1,2 L 3,4', '#000', 5)]), width: 375 });
/**
 * Slots count from 0, so `claim(1)` is the body. The default claim is 10 s old, far inside the 300
 * s limit; pass `at` to bring it near its end.
 */
const claim = (slot: number, userId = ME, at = NOW - 10) => ({ claimed_slot: { slot, user_id: userId, claimed_at: at } });

/**
 * `data` is spread last, so a case can replace the empty subject. With the subject left empty, the
 * claimant of slot 0 must pick one before drawing.
 */
const corpseGame = (data: Record<string, unknown>, status = 'user_turn_required'): ActiveGame =>
  makeActiveGame({ id: 60, game_status: status, players: PLAYERS, data: { starting_player_id: ME, suggestions: ['a knight'], subject: '', ...data } });

let update: jest.Mock;

/**
 * `overrides` come after the default props and win over them. `rerender` keeps the same ref and
 * overrides and changes just the game, so React updates the mounted instance and its state carries
 * over unless the component resets it.
 */
function mount(activeGame: ActiveGame | null, overrides: Partial<ExquisiteCorpseProps> = {}) {
  const ref = React.createRef<ExquisiteCorpseGame>();
  const element = (game: ActiveGame | null) => (
    <Provider store={store}>
      <ExquisiteCorpseGame
        ref={ref}
        userId={ME}
        activeGame={game}
        match={GROUP}
        activeGameLoading={false}
        createActiveGameLoading={false}
        error={null}
        updateActiveGame={update}
        {...overrides}
      />
    </Provider>
  );
  const view = render(element(activeGame));
  return { ref, view, rerender: (game: ActiveGame | null) => view.rerender(element(game)) };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(() => {
  // The constants are in seconds while the fake clock takes milliseconds. Advancing the timers
  // moves this clock too, which is how a claim ages within a test.
  jest.useFakeTimers({ now: NOW * 1000 });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  update = jest.fn().mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExquisiteCorpseGame moves', () => {
  it('sends the four-section choice with the claim on the top slot', async () => {
    mount(corpseGame({ drawing_slots: null, claimed_slot: null }));
    press('test_slots_option_4');
    await mountWorkSettled();
    expect(update).toHaveBeenCalledWith(60, { drawing_slots: 4, claim_slot: 0 });
    // The call matcher above ignores key order; comparing the JSON text also pins `drawing_slots`
    // before `claim_slot`.
    expect(JSON.stringify(update.mock.calls[0][1])).toBe('{"drawing_slots":4,"claim_slot":0}');
  });

  // Slot 1 of three is neither first nor last, so no name is asked for and DONE sends straight
  // away. The game already has a subject, so a `subject` key with a value in the payload would
  // fail the `toEqual`.
  it('sends a middle section at once on DONE, with an empty name and no subject', async () => {
    mount(corpseGame({ drawing_slots: SLOTS, drawings: [section(4)], subject: 'a knight', ...claim(1) }));
    expect(screen.getByTestId('test_corpse_middle_layout')).toBeTruthy();
    press('test_drawing_done');
    await mountWorkSettled();
    expect(screen.queryByTestId('test_drawing_name_popup')).toBeNull();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][1]).toEqual({ userDrawing: expect.objectContaining({ slot: 1 }), userName: '' });
  });

  it.each([
    ['first', { drawing_slots: SLOTS, ...claim(0) }, 'Make up a First Name for your drawing!'],
    ['last', { drawing_slots: SLOTS, drawings: [section(4), section(5)], subject: 'a knight', ...claim(2) }, 'Make up a Last Name for your drawing!'],
  ])('asks the %s artist for a name and sends nothing while it is empty', async (_name, data, title) => {
    const { ref } = mount(corpseGame(data));
    // The first artist's game has an empty subject, so the picker stands before the drawing tools
    // and has to be answered. The last artist's game has one, and the same test body skips this
    // step.
    if (screen.queryByTestId('test_subject_picker')) {
      press('test_subject_0');
      await act(async () => jest.advanceTimersByTime(20));
    }
    press('test_drawing_done');
    expect(screen.getByTestId('test_drawing_name_title').props.children).toContain(title);
    // Calling the method through the ref goes round the popup's send button, so this proves that
    // `submitDrawing` itself refuses an empty name.
    await act(() => ref.current!.submitDrawing());
    expect(update).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('test_drawing_name_field'), 'Sir');
    press('test_drawing_name_send');
    await mountWorkSettled();
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][1].userName).toBe('Sir');
  });

  it('claims the next free slot from the prompt', async () => {
    mount(corpseGame({ drawing_slots: SLOTS, drawings: [section(4)], subject: 'a knight', claimed_slot: null }, 'waiting_can_play'));
    // The claim goes out on touch-down, so the event is `pressIn` and not a full press. With one
    // section drawn, the next free slot has index 1.
    fireEvent(screen.getByTestId('test_take_slot_start'), 'pressIn');
    await mountWorkSettled();
    expect(update).toHaveBeenCalledWith(60, { claim_slot: 1 });
  });

  it('shows only a loading view while an update runs', () => {
    // This viewer holds slot 0 and would otherwise be drawing, so the missing DONE button is due
    // to the loading flag alone.
    mount(corpseGame({ drawing_slots: SLOTS, ...claim(0) }), { activeGameLoading: true });
    expect(screen.getByTestId('test_corpse_loading')).toBeTruthy();
    expect(screen.queryByTestId('test_drawing_done')).toBeNull();
  });
});

describe('ExquisiteCorpseGame parsing and timers', () => {
  it('drops unsent strokes when the store puts a new game there', () => {
    const data = { drawing_slots: SLOTS, drawings: [section(4)], subject: 'a knight', ...claim(1) };
    const { ref, rerender } = mount(corpseGame(data));
    act(() => ref.current!.tools.setDonePaths([makeStroke(0, 'M 1,1 L 1,1', '#000', 5)]));
    // The new game has the same contents as the old one, so the strokes must go because another
    // object arrived, not because a value differs.
    rerender(corpseGame(data));
    expect(ref.current!.state.donePaths).toEqual([]);
  });

  it('changes nothing when the claim’s time runs out, until a parse releases it', () => {
    const data = { drawing_slots: SLOTS, drawings: [section(4)], subject: 'a knight', ...claim(1, ME, NOW - 250) };
    const { ref, rerender } = mount(corpseGame(data));
    // The claim is 250 s old at mount and 310 s old after this step, past the 300 s limit, yet the
    // viewer keeps drawing because the passing of time alone does not alter the state.
    act(() => jest.advanceTimersByTime(60_000));
    expect(ref.current!.state.isUserDrawing).toBe(true);
    // The claim data is unchanged, but this parse runs at the later time, finds 310 s and releases
    // the claim. A section already exists, which a claim needs before it can expire.
    rerender(corpseGame(data));
    expect(ref.current!.state).toMatchObject({ isUserDrawing: false, claimedSlot: null });
  });

  it('leaves none of its one-shots behind once removed: re-measure and palette close', () => {
    const { ref, view } = mount(corpseGame({ drawing_slots: SLOTS, drawings: [section(4)], subject: 'a knight', ...claim(1, ME, NOW - 250) }));
    const game = ref.current!;
    // `timers` is not open to callers by type, hence the cast. Its size tells how many one-shots
    // are still waiting.
    const pending = () => (game as unknown as { timers: Set<unknown> }).timers.size;
    act(() => game.tools.paletteSubmitted(game.state.selectedPalette, '#FFFFFF'));
    expect(pending()).toBe(1);
    view.unmount();
    expect(pending()).toBe(0);
    // The palette's turn of the toolbar is dropped with the screen.
    const setState = jest.spyOn(game, 'setState');
    // Advancing by the full delay would fire a palette timer that had outlived the unmount, and
    // its `setState` would then reach the spy.
    act(() => jest.advanceTimersByTime(PALETTE_CLOSE_MS));
    expect(setState).not.toHaveBeenCalled();
  });
});
