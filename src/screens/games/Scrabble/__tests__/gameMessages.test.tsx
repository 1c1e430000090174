/*
 * Checks the message overlay of the game under a fake clock, then the placing of the score digits
 * and the choice of a hype message. The promises of show and hide matter as much as the picture,
 * since the game awaits them before it goes on to the next message or sends the word. Tests start
 * a show or hide inside act, keep its promise in a tracked object, move the clock with advance and
 * then read the settled flag and the opacity. A good part of them covers interruptions: a hide
 * during a show, a show during a hide, and an unmount during a hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { FADE_MS, GameMessages, gameMessageTypes } from '../components/GameMessages/GameMessages';
import { DIGIT_STEP, digitLeft, HypeMessage } from '../components/GameMessages/messages';

// Set before each render, so the overlay's fade runs on the fake clock from its start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderOverlay() {
  const ref = React.createRef<GameMessages>();
  const view = render(<GameMessages ref={ref} />);
  return { overlay: () => ref.current!, view };
}

/** Runs the clock and the promise steps it lets go. */
const advance = async (ms: number) => {
  // The asynchronous advance lets promise callbacks run between timers. With the plain one, the
  // then in tracked might not have run by the time of the expectation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** Whether a promise has settled by now. */
function tracked(promise: Promise<void>) {
  // An object, not a bare boolean, so that the caller sees the change made later by the callback.
  const state = { settled: false };
  void promise.then(() => (state.settled = true));
  return state;
}

const opacity = () => (StyleSheet.flatten(screen.getByTestId('scrabble.game_message').props.style) as { opacity: number }).opacity;
const leftOf = (place: number) => (StyleSheet.flatten(screen.getByTestId(`scrabble.score_digit_${place}`).props.style) as { left?: number }).left;

describe('show and hide', () => {
  it('fades a message in over 100 ms, and out again before it clears', async () => {
    const { overlay } = renderOverlay();
    let shown = { settled: false };
    // The void keeps the promise from being returned to act, which would otherwise wait for a fade
    // that only the clock below can finish.
    act(() => void (shown = tracked(overlay().show(gameMessageTypes.doubleWord))));
    expect(screen.getByTestId('scrabble.message_doubleWord')).toBeTruthy();
    // Stops 10 ms short of the end to show that the promise does not settle early, and then goes
    // the rest of the way.
    await advance(FADE_MS - 10);
    expect(shown.settled).toBe(false);
    await advance(10);
    expect([shown.settled, opacity()]).toEqual([true, 1]);

    let hidden = { settled: false };
    act(() => void (hidden = tracked(overlay().hide())));
    await advance(FADE_MS - 10);
    // During the fade out the message is still drawn; it is removed only when the fade is over.
    expect([hidden.settled, screen.queryByTestId('scrabble.message_doubleWord') !== null]).toEqual([false, true]);
    await advance(10);
    expect([hidden.settled, screen.queryByTestId('scrabble.game_message')]).toEqual([true, null]);
  });

  it('resolves a show whose fade a later hide stops, and reverses from where it stood', async () => {
    const { overlay } = renderOverlay();
    let shown = { settled: false };
    act(() => void (shown = tracked(overlay().show(gameMessageTypes.initial))));
    await advance(FADE_MS / 2);
    act(() => void overlay().hide());
    // Lets the pending promise steps run without moving the clock, so the show must settle because
    // it was stopped and not because time passed.
    await act(async () => undefined);
    expect(shown.settled).toBe(true);
    // Half of the fade gives about 0.5, and the hide starts from there instead of jumping to 1
    // first.
    expect(opacity()).toBeCloseTo(0.5, 1);
  });

  it('a show during a hide keeps its own message', async () => {
    const { overlay } = renderOverlay();
    act(() => void overlay().show(gameMessageTypes.initial));
    await advance(FADE_MS);
    let hidden = { settled: false };
    act(() => void (hidden = tracked(overlay().hide())));
    await advance(FADE_MS / 2);
    act(() => void overlay().show(gameMessageTypes.loveWord));
    await advance(FADE_MS);
    // The show stops the hide halfway. The hide still resolves, but the clearing that belongs to
    // its end must not remove the love word that has since taken its place.
    expect([hidden.settled, screen.queryByTestId('scrabble.message_loveWord') !== null, opacity()]).toEqual([true, true, 1]);
  });

  it('hides on a tap', async () => {
    const { overlay } = renderOverlay();
    act(() => void overlay().show(gameMessageTypes.tripleWord));
    await advance(FADE_MS);
    fireEvent.press(screen.getByTestId('scrabble.game_message_dismiss'));
    await advance(FADE_MS + 20);
    expect(screen.queryByTestId('scrabble.game_message')).toBeNull();
  });

  it('draws nothing and takes no touches for a kind it does not know', async () => {
    const { overlay, view } = renderOverlay();
    act(() => void overlay().show('megaWord'));
    await advance(FADE_MS);
    // The whole overlay renders as null, so no invisible layer is left to catch touches meant for
    // the board.
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByTestId('scrabble.game_message_dismiss')).toBeNull();
  });

  it('sets no state once unmounted, and still resolves', async () => {
    const errors = jest.spyOn(console, 'error');
    const { overlay, view } = renderOverlay();
    // Kept in a variable because the ref is null after the unmount.
    const instance = overlay();
    act(() => void instance.show(gameMessageTypes.score, 12));
    await advance(FADE_MS);
    let hidden = { settled: false };
    act(() => void (hidden = tracked(instance.hide())));
    view.unmount();
    await advance(FADE_MS);
    // The promise has to settle although the view is gone, or code awaiting the hide would hang;
    // no console error may come from it either.
    expect([hidden.settled, errors.mock.calls.length]).toEqual([true, 0]);
  });
});

describe('the score', () => {
  const w = DIGIT_STEP;

  it('lays three digits out at -w/2, w/2 and 3w/2', async () => {
    const { overlay } = renderOverlay();
    act(() => void overlay().show(gameMessageTypes.score, 105));
    await advance(FADE_MS);
    // The places lie one DIGIT_STEP apart, with the middle digit half a step right of centre.
    expect([0, 1, 2].map(leftOf)).toEqual([-w / 2, w / 2, (3 * w) / 2]);
    expect(screen.getAllByTestId(/^scrabble\.digit_/).map((node) => node.props.testID)).toEqual(['scrabble.digit_1', 'scrabble.digit_0', 'scrabble.digit_5']);
  });

  // null: centred, like the backgrounds.
  it.each([
    [1, [null]],
    [2, [0, w]],
    [4, [null, null, null, null]],
  ])('places %d digits at %j', (count, lefts) => {
    expect(Array.from({ length: count }, (_, place) => digitLeft(place, count))).toEqual(lefts);
  });

  // Called without points, the overlay reads them as 0. Left and right both at 0 centre the digit,
  // with no step applied.
  it('shows a single centred 0 for missing points', async () => {
    const { overlay } = renderOverlay();
    act(() => void overlay().show(gameMessageTypes.score));
    await advance(FADE_MS);
    const { left, right } = StyleSheet.flatten(screen.getByTestId('scrabble.score_digit_0').props.style) as { left?: number; right?: number };
    expect([screen.getAllByTestId(/^scrabble\.digit_/).map((node) => node.props.testID), left, right]).toEqual([['scrabble.digit_0'], 0, 0]);
  });

  it('steps the digits by rem(14) on iOS', () => {
    expect(w).toBe(rem(14));
  });
});

// Takes both ends of the range: the lowest chance gives index 0, and one just below 1 must still
// give an existing message, here index 3.
it.each([
  [0, 'scrabble.message_hype_0'],
  [0.99, 'scrabble.message_hype_3'],
])('a hype message at chance %d plays %s', (chance, id) => {
  // Set before rendering, as the message makes its choice then; the afterEach at the top of the
  // file restores it here too.
  jest.spyOn(Math, 'random').mockReturnValue(chance);
  render(<HypeMessage />);
  expect(screen.getByTestId(id)).toBeTruthy();
});
