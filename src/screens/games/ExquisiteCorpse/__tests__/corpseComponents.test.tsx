/*
 * Renders the small parts of the game one by one and checks their text, opacity, callbacks and
 * leftover timers under a fake clock. The turn timer takes most of the cases: its count depends on
 * the claim's age when it is redrawn, so its helper always draws twice before a test looks at it.
 * The two popups are driven through their `open` prop, which the test changes in the parent's
 * place. The slot parts need just props and a touch. The logger is mocked throughout, so tests can
 * read warnings and errors as results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { logger } from '@/services/logger';

import { DrawingNamePopup, NAME_FOCUS_MS } from '../components/DrawingNamePopup';
import { SlotLabel } from '../components/SlotLabel';
import { SlotsSelector } from '../components/SlotsSelector';
import { TakeSlotPrompt } from '../components/TakeSlotPrompt';
import { TurnTimer } from '../components/TurnTimer';
import { WriteOwnSubjectPopup } from '../components/WriteOwnSubjectPopup';

const NOW = 1_800_000_000;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Joins just the string children, so a number passed as a child of its own would vanish from the
 * result. A missing node gives undefined, which keeps "not shown" apart from "shown but empty".
 */
const textOf = (id: string): string | undefined => {
  const node = screen.queryByTestId(id);
  return node ? [node.props.children].flat().filter((part) => typeof part === 'string').join('') : undefined;
};
const pillText = () => textOf('test_turn_timer_text');
/**
 * Styles may come as nested arrays; flattening gives the value that wins.
 */
const opacity = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

describe('TurnTimer', () => {
  // `age` is how many seconds ago the claim was made, so a negative age puts it in the future. The
  // handler calls counted in `passed` include those from the redraw made here.
  function mountTimer(age: number | null, isVisible = true) {
    const passed = jest.fn();
    const timestamp = age === null ? null : NOW - age;
    const element = (more = {}) => <TurnTimer timestamp={timestamp} isVisible={isVisible} turnTimePassed={passed} {...more} />;
    const view = render(element());
    // The count starts at the first redraw, not the first draw.
    view.rerender(element());
    // Redraws with unchanged props, so whatever happens next comes from the clock and not from a
    // new claim.
    return { passed, redraw: () => view.rerender(element()), view };
  }
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

  // The limit is 300 s, so an age of 250 s leaves 300 - 250 = 50, and one tick later 49. The two
  // spaces before the unit are part of the expected text.
  it('counts the last minute down from a claim 250 s old, once a second', () => {
    mountTimer(250);
    expect(pillText()).toBe('Time Left: 50  seconds');
    tick(1);
    expect(pillText()).toBe('Time Left: 49  seconds');
  });

  // At 299 s one second is left and the unit turns singular. At 300 s the pill goes and the
  // handler runs once.
  it('shows 1 second at 299 s, then hides, stops and calls the handler at each later redraw', () => {
    const { passed, redraw } = mountTimer(298);
    tick(1);
    expect(pillText()).toBe('Time Left: 1  second');
    tick(1);
    expect(pillText()).toBeUndefined();
    expect(opacity('test_turn_timer')).toBe(0);
    expect(passed).toHaveBeenCalledTimes(1);
    // Five more seconds add no call, so the ticking has stopped; from here a redraw is what calls
    // the handler again. A handler that redraws its parent must therefore also end the claim, or
    // it will be called once more.
    tick(5);
    expect(passed).toHaveBeenCalledTimes(1);
    redraw();
    expect(passed).toHaveBeenCalledTimes(2);
  });

  it('never starts on a claim 301 s old: a warning and the handler at each redraw', () => {
    const { passed, redraw } = mountTimer(301);
    expect(warn).toHaveBeenCalledWith('secondsDiff (301) exceeded time limit (300). Timer will not start');
    // The helper has drawn twice by now and the handler ran once, so the first draw does not count
    // as a redraw here.
    expect(passed).toHaveBeenCalledTimes(1);
    redraw();
    expect(passed).toHaveBeenCalledTimes(2);
    expect(pillText()).toBeUndefined();
  });

  it('counts without a pill for another player’s claim', () => {
    // The same 250 s claim shows 50 seconds when visible; with `isVisible` false both the text and
    // the opacity are gone.
    mountTimer(250, false);
    expect(opacity('test_turn_timer')).toBe(0);
    expect(pillText()).toBeUndefined();
  });

  it('logs a claim ahead of the phone’s clock and starts at the first redraw after it', () => {
    // The timestamp lies at NOW + 3, ahead of the fake clock, which logs an error instead of
    // showing a count.
    const { redraw } = mountTimer(-3);
    expect(error).toHaveBeenCalled();
    tick(3);
    redraw();
    expect(error).toHaveBeenCalledTimes(2);
    // 3 + 242 = 245 s have passed since mounting, so the claim is 242 s old and the redraw shows
    // 300 - 242 = 58.
    tick(242);
    redraw();
    expect(pillText()).toBe('Time Left: 58  seconds');
  });

  it('leaves no tick behind once removed', () => {
    const { view } = mountTimer(250);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('DrawingNamePopup', () => {
  // Renders closed first and then open, so the opening reaches the popup as a prop change and sets
  // off its delayed focus step.
  const mountPopup = (enableSubmitButton: boolean, onSubmit = jest.fn()) => {
    const element = (open: boolean) => <DrawingNamePopup title="Make up a First Name for your drawing!" onChangeText={jest.fn()} onSubmit={onSubmit} open={open} enableSubmitButton={enableSubmitButton} />;
    const view = render(element(false));
    view.rerender(element(true));
    return view;
  };

  it('focuses its field 200 ms after opening, and sends only when enabled', () => {
    const onSubmit = jest.fn();
    mountPopup(false, onSubmit);
    const field = screen.getByTestId('test_drawing_name_field');
    expect(field.props.autoFocus).toBeFalsy();
    expect(opacity('test_drawing_name_send')).toBe(0.2);
    fireEvent.press(screen.getByTestId('test_drawing_name_send'));
    expect(onSubmit).not.toHaveBeenCalled();
    // One millisecond short of the delay the focus step is still queued, and the next millisecond
    // uses it up. The timer count stands for the focus here; the field's focus itself is not read.
    act(() => jest.advanceTimersByTime(NAME_FOCUS_MS - 1));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels its focus step when removed', () => {
    const view = mountPopup(true);
    // The spy goes on after the popup has opened, so it counts just the clearing done by the
    // unmount.
    const cleared = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('stays open on a backdrop tap', () => {
    mountPopup(true);
    fireEvent.press(screen.getByTestId('test_popup_modal_backdrop'));
    expect(screen.getByTestId('test_drawing_name_popup')).toBeTruthy();
  });
});

describe('WriteOwnSubjectPopup', () => {
  it('closes on a tap on its title, and after reopening sends the empty text at once', () => {
    const onSubmit = jest.fn();
    const onBackgroundTap = jest.fn();
    const element = (open: boolean) => <WriteOwnSubjectPopup open={open} title="What do you want the group to draw?" onSubmit={onSubmit} onBackgroundTap={onBackgroundTap} />;
    const view = render(element(true));
    fireEvent.changeText(screen.getByTestId('test_write_own_field'), 'a dragon');
    fireEvent.press(screen.getByTestId('test_write_own_backdrop'));
    expect(onBackgroundTap).toHaveBeenCalledTimes(1);
    // The tap merely reports to the parent; it is the `open` prop that takes the popup away. The
    // "a dragon" typed before must not survive this, so the send after reopening delivers an empty
    // string.
    view.rerender(element(false));
    expect(screen.queryByTestId('test_write_own_popup')).toBeNull();
    view.rerender(element(true));
    fireEvent.press(screen.getByTestId('test_write_own_send'));
    expect(onSubmit).toHaveBeenLastCalledWith('');
    fireEvent.changeText(screen.getByTestId('test_write_own_field'), 'x');
    fireEvent.changeText(screen.getByTestId('test_write_own_field'), '');
    fireEvent.press(screen.getByTestId('test_write_own_send'));
    expect(onSubmit).toHaveBeenLastCalledWith('');
  });
});

describe('section slots', () => {
  // The options run from 2 up to the largest count, but a count of 3 yields none at all. A caller
  // should therefore pass 2 or 5, the two values that `slotsCountFor` returns in its tests.
  it.each([
    [2, [2]],
    [5, [2, 3, 4, 5]],
    [3, []],
  ])('offers for a largest count of %s the options %j', (count, options) => {
    render(<SlotsSelector slotsCount={count} matchId={1} />);
    expect(screen.getByText('How many drawing slots do you want to have?')).toBeTruthy();
    // Takes the count from the last character of the id, which works while counts have one digit.
    // The comparison also fixes the order of the options.
    expect(screen.queryAllByTestId(/^test_slots_option_/).map((node) => Number(String(node.props.testID).slice(-1)))).toEqual(options);
  });

  it('reports the four-section picture as 4', () => {
    const chosen = jest.fn();
    render(<SlotsSelector slotsCount={5} slotTypeSelected={chosen} matchId={1} />);
    fireEvent.press(screen.getByTestId('test_slots_option_4'));
    // The callback gets the count itself, not the option's position in the list, which would be 2.
    // The game sends the same 4 as `drawing_slots`.
    expect(chosen).toHaveBeenCalledWith(4);
  });

  it('dims an inactive tab, and keeps an empty one 20 high', () => {
    // With no label there is no text to give the tab its size, so its fixed height is what keeps
    // it visible in the row.
    render(<SlotLabel isActive={false} />);
    const style = StyleSheet.flatten(screen.getByTestId('test_slot_label').props.style);
    expect(style).toMatchObject({ opacity: 0.4, height: 20 });
  });

  // Without a title the question keeps its wording and just leaves the gap before the question
  // mark. Two touch-downs give two calls, so the prompt does not filter repeats and the receiver
  // has to cope with them.
  it('asks for an untitled section and claims on every touch-down', () => {
    const take = jest.fn();
    render(<TakeSlotPrompt takeSlotSelected={take} />);
    expect(textOf('test_take_slot_question')).toBe('\u{1F3A8}Want to draw the ?');
    fireEvent(screen.getByTestId('test_take_slot_start'), 'pressIn');
    fireEvent(screen.getByTestId('test_take_slot_start'), 'pressIn');
    expect(take).toHaveBeenCalledTimes(2);
  });
});
