/*
 * Tests the small controls of the game one at a time, without store or network: the press button
 * and the answer built on it, the word tile, the container and the question dialog. Press depth
 * and visibility are read from styles and props. The question is opened and closed through its ref
 * and reports through onSubmit, so its tests count and compare those calls under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { PressButton } from '@/components/PressButton';
import { rem } from '@/services/screenMetrics';

import { Answer } from '../components/Answer';
import { Container } from '../components/Container';
import { Question } from '../components/Question';
import { WordTile } from '../components/WordTile';

/**
 * The first match is taken because the default id is shared by every button on the screen.
 */
const faceOf = (id = 'press_button_face') => StyleSheet.flatten(screen.getAllByTestId(id)[0]!.props.style);
const backOf = () => StyleSheet.flatten(screen.getAllByTestId('press_button_back')[0]!.props.style);

describe('PressButton', () => {
  // The two margins add up to the offset in each row, so the button sinks without changing its
  // height. With an offset of 10, half power gives 5 above and 5 below, while a flat answer has
  // all 10 above and none below.
  it.each<[string, React.ReactElement, number, number]>([
    ['at rest shows a strip offset high', <PressButton offset={10} />, 0, 10],
    ['pressed with power 0.5 sinks half', <PressButton offset={10} pressed />, 5, 5],
    ['an Answer pressed lies flat', <Answer offset={10} pressed />, 10, 0],
    ['a gone Answer lies flat', <Answer offset={10} gone />, 10, 0],
  ])('%s', (_, element, top, bottom) => {
    render(element);
    expect(faceOf()).toMatchObject({ marginTop: top, marginBottom: bottom });
  });

  // Two things can hold the button down, the finger and the pressed prop. After pressOut only the
  // prop is left, so the pressed colour must remain until the caller passes false.
  it('stays down after the finger lifts while its caller holds it, and rises when released', () => {
    const view = render(<PressButton testID="button" pressed color="#ffffff" pressedColor="#000000" />);
    fireEvent(screen.getByTestId('button'), 'pressIn');
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(faceOf()).toMatchObject({ backgroundColor: '#000000' });
    view.rerender(<PressButton testID="button" pressed={false} color="#ffffff" pressedColor="#000000" />);
    expect(faceOf()).toMatchObject({ backgroundColor: '#ffffff', marginTop: 0 });
  });

  it('shades its colour by the saturation when no pressed colour is given', () => {
    render(<PressButton color="#ffffff" pressedColor="" />);
    // Each channel drops from 255 to 204, four fifths of its value, so white turns into a light
    // grey.
    expect(backOf().backgroundColor).toBe('#cccccc');
  });
});

describe('Answer', () => {
  // A gone answer is disabled by default, but an explicit disabled={false} wins over that. The
  // count of one at the end covers both taps, so it also confirms that the first was ignored.
  it('strikes a gone option and ignores its taps, unless the caller enables it', () => {
    const onPress = jest.fn();
    const view = render(<Answer testID="answer" value="pizza" gone onPress={onPress} />);
    expect(screen.getByTestId('gf_answer_strike')).toBeTruthy();
    expect(faceOf()).toMatchObject({ borderColor: '#fff' });
    fireEvent.press(screen.getByTestId('answer'));
    expect(onPress).not.toHaveBeenCalled();
    view.rerender(<Answer testID="answer" value="pizza" gone disabled={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('answer'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The label falls back to 16 when the caller gives no size; a given size replaces it.
  it.each([
    ['its own size', undefined, 16],
    ["the caller's size", 14, 14],
  ])('shows its label at %s', (_, fontSize, expected) => {
    render(<Answer value="pizza" fontSize={fontSize} />);
    expect(StyleSheet.flatten(screen.getByText('pizza').props.style).fontSize).toBe(expected);
  });
});

it('a word tile without a word shows nothing; with one, the winner badge', () => {
  const view = render(<WordTile word="" />);
  expect(view.toJSON()).toBeNull();
  view.rerender(<WordTile word="tacos" />);
  expect(screen.getByText('WINNER!')).toBeTruthy();
  expect(screen.getByText('tacos')).toBeTruthy();
});

it('a hidden container is transparent and lets touches through', () => {
  render(<Container testID="frame" hidden />);
  const frame = screen.getByTestId('frame');
  expect(frame.props.pointerEvents).toBe('none');
  expect(StyleSheet.flatten(frame.props.style).opacity).toBe(0);
  // Hiding keeps the minimum height of 157 rem, so neighbouring content does not jump when the
  // container disappears or returns.
  expect(rem(157)).toBe(StyleSheet.flatten(frame.props.style).minHeight);
});

describe('Question', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The question has no prop for opening, so it is shown through its ref. The 300 ms let the
  // opening pass before a test types or presses, and the ref is handed back for tests that hide it
  // or show it again.
  function open() {
    const onSubmit = jest.fn();
    const ref = React.createRef<Question>();
    render(<Question ref={ref} gone="pizza" onSubmit={onSubmit} />);
    act(() => ref.current!.show());
    act(() => jest.advanceTimersByTime(300));
    return { onSubmit, ref };
  }
  // Runs the timers that a press sets for the next 20 ms, so the caller can check the outcome at
  // once.
  const press = (id: string) => {
    fireEvent.press(screen.getByTestId(id));
    act(() => jest.advanceTimersByTime(20));
  };
  // Reads the prop of the Modal itself, which tells open from closed without depending on what is
  // drawn inside.
  const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  it('asks about the removed word', () => {
    open();
    expect(screen.getByText('Why did you get rid of pizza?')).toBeTruthy();
  });

  // The text is typed first to prove that both ways out discard it: the caller receives an empty
  // reason and not 'too cheesy'.
  it.each(['test_gf_question_skip', 'test_gf_question_outside'])('%s sends "" even after typing, and closes', (id) => {
    const { onSubmit } = open();
    fireEvent.changeText(screen.getByTestId('test_gf_question_input'), 'too cheesy');
    press(id);
    expect(onSubmit).toHaveBeenCalledWith('');
    expect(visible()).toBe(false);
  });

  it('the send button and the submit key send the typed text untrimmed; two presses within 1,000 ms send once', () => {
    const { onSubmit, ref } = open();
    fireEvent.changeText(screen.getByTestId('test_gf_question_input'), ' too cheesy ');
    fireEvent.press(screen.getByTestId('test_gf_question_send'));
    fireEvent.press(screen.getByTestId('test_gf_question_send'));
    act(() => jest.advanceTimersByTime(20));
    // Comparing the whole list of calls proves two things together: the second press added no
    // call, and the spaces around the text were kept.
    expect(onSubmit.mock.calls).toEqual([[' too cheesy ']]);
    act(() => ref.current!.show());
    fireEvent.changeText(screen.getByTestId('test_gf_question_input'), 'soggy');
    // This answer follows the first by only 20 ms of fake time, well within 1,000, yet must
    // arrive: a question shown again accepts its own answer through the submit key.
    fireEvent(screen.getByTestId('test_gf_question_input'), 'submitEditing');
    expect(onSubmit.mock.calls[1]).toEqual(['soggy']);
  });

  it('the system back keeps it open; hide closes it without an answer', () => {
    const { onSubmit, ref } = open();
    // React Native calls onRequestClose for the Android back button. The dialog stays open there,
    // since a choice is waiting for its reason.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(visible()).toBe(true);
    // Closing through hide reports nothing, so a caller that uses it must not wait for onSubmit.
    act(() => ref.current!.hide());
    expect(visible()).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
