/*
 * Mounts the game's panels one by one with hand-made matches and checks what each draws and
 * reports. The choice panel and the set chooser hand out their instance through onRef and are put
 * up by calling show, so the tests do that themselves and then advance the fake clock past the
 * animation. The earth is steered through a ref, while the history needs nothing but its match.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';

import { makeActiveGame, makeMatch } from '../../../../../jest/fixtures';
import { GoneForeverEarth } from '../components/Animations';
import { ChooseSet } from '../components/ChooseSet';
import { GoneForeverChoice } from '../components/Choice';
import { GoneForeverHistory } from '../components/History';
import * as rules from '../goneForeverGame';

const OPTIONS = { '1': ['pizza', 'tacos'], '2': 'sushi', '3': 'burgers', '4': 'pasta', '5': 'ice cream' };
/**
 * The turn is read from the status, so the match and its current game carry the same one; the
 * default is the user's own turn.
 */
const matchWith = (data: Record<string, unknown>, status = 'user_turn_required'): Match =>
  makeMatch({ id: 10, game_status: status, current_game: makeActiveGame({ id: 50, game: { id: 3, abbr: 'gone_forever' }, game_status: status, data }) });

beforeEach(() => jest.useFakeTimers());
// Real timers and the original functions return after each test, so a stub of the rules or the
// logger does not leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the earth', () => {
  it.each([
    ['plays by itself, and stop then play hold and loop it again', true],
    ['stays on its first frame without autoPlay until play', false],
  ])('%s', (_, autoPlay) => {
    const earth = React.createRef<GoneForeverEarth>();
    render(<GoneForeverEarth ref={earth} autoPlay={autoPlay} />);
    // Without a progress value the player runs by itself; with one it is held on a frame. This one
    // prop therefore tells playing from stopped.
    const playsByItself = () => screen.UNSAFE_getByType(LottiePlayer).props.progress === undefined;
    expect(playsByItself()).toBe(autoPlay);
    act(() => earth.current!.stop());
    expect(playsByItself()).toBe(false);
    act(() => earth.current!.play());
    expect(playsByItself()).toBe(true);
    // The second stop shows that play leaves the earth stoppable, whichever way it started.
    act(() => earth.current!.stop());
    expect(playsByItself()).toBe(false);
  });
});

describe('history', () => {
  it('shows the earth and no rows before the first choice', () => {
    render(<GoneForeverHistory match={matchWith({ options: OPTIONS })} />);
    expect(screen.getByTestId('gf_earth')).toBeTruthy();
    // The pattern matches the id of any part of row 0, so neither a struck word nor an avatar may
    // be present.
    expect(screen.queryByTestId(/test_gf_history_0/)).toBeNull();
  });

  // The stored choice names the word that survived, and the avatar stands on its side. Only a
  // match with the left word keeps the left one: nachos equals neither pizza nor tacos, so it is
  // drawn as if the right word had survived.
  it.each([
    ['the left word survives: the right one is struck, the avatar on the left', 'pizza', 'test_gf_history_0_right_gone', 'test_gf_history_0_avatar_left'],
    ['the right word survives: the mirror', 'tacos', 'test_gf_history_0_left_gone', 'test_gf_history_0_avatar_right'],
    ['a choice matching neither word shows the left one removed', 'nachos', 'test_gf_history_0_left_gone', 'test_gf_history_0_avatar_right'],
  ])('%s', (_, choice, struck, avatar) => {
    render(<GoneForeverHistory match={matchWith({ options: OPTIONS, choices: [{ choice, user_id: 1 }] })} />);
    expect(screen.getByTestId(struck)).toBeTruthy();
    expect(screen.getByTestId(avatar)).toBeTruthy();
  });
});

describe('choice panel', () => {
  function mount(match: Match, gone = '') {
    const onSelect = jest.fn();
    // TypeScript does not follow the assignment made inside the onRef callback, hence the null
    // start and the later assertions.
    let panel: GoneForeverChoice | null = null;
    const view = render(<GoneForeverChoice match={match} gone={gone} onSelect={onSelect} onRef={(p) => (panel = p)} />);
    // The promise of show is not awaited, because the animation it waits for moves only when the
    // clock does. Both lines share one act, so the panel is up when it ends.
    act(() => {
      void panel!.show();
      jest.advanceTimersByTime(400);
    });
    return { onSelect, view, panel: panel! };
  }

  it('on the own turn puts up the round and hands the pick with the round', () => {
    const { onSelect } = mount(matchWith({ options: OPTIONS, choices: [{ choice: 'tacos', user_id: 1 }] }));
    expect(screen.getByText('Which Should Disappear?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_gf_option_1'));
    // One stored choice means round 2: tacos survived and stands at index 0, and the newcomer
    // sushi at index 1. Pressing index 1 reports the removed word first, then the kept one, then
    // the round.
    expect(onSelect).toHaveBeenCalledWith('sushi', 'tacos', 2);
  });

  it("on the partner's turn waits, shows both pressed and the disabled badge, and takes no touches", () => {
    const { view } = mount(matchWith({ options: OPTIONS }, 'waiting_for_other_player'));
    expect(screen.getByText('Waiting for Next Player')).toBeTruthy();
    expect(screen.getByTestId('gf_versus_disabled')).toBeTruthy();
    // The option row has no id of its own here, so it is found as a node laid out in a row that
    // refuses touches. Component and host nodes can both match, so the check asks for at least
    // one.
    expect(view.UNSAFE_root.findAll((node) => node.props.pointerEvents === 'none' && node.props.style && StyleSheet.flatten(node.props.style).flexDirection === 'row').length).toBeGreaterThan(0);
  });

  it.each([
    ['own turn', 'user_turn_required'],
    ["partner's turn", 'waiting_for_other_player'],
  ])('on the %s a hand rides with each option past its outer edge, the left one mirrored, taking no touches', (_, status) => {
    mount(matchWith({ options: OPTIONS }, status));
    // In the option's own group, so it slides with it.
    const left = within(screen.getByTestId('gf_side_0')).getByTestId('gf_hand_inverted');
    const right = within(screen.getByTestId('gf_side_1')).getByTestId('gf_hand');
    const [l, r] = [StyleSheet.flatten(left.props.style), StyleSheet.flatten(right.props.style)];
    // Each hand is anchored to one side only, and the opposite side stays undefined. The scaleX of
    // -1 flips the left hand, so one drawing serves both sides.
    expect([l.left, l.right, l.transform]).toEqual([expect.any(Number), undefined, [{ scaleX: -1 }]]);
    expect([r.right, r.left, r.transform]).toEqual([expect.any(Number), undefined, undefined]);
    // A negative inset pushes the hand beyond the edge of its option, so it does not cover the
    // word.
    expect(l.left).toBeLessThan(0);
    expect(r.right).toBeLessThan(0);
    expect([left.props.pointerEvents, right.props.pointerEvents]).toEqual(['none', 'none']);
  });

  it('without a record shows no hands', () => {
    // With null data there are no options to point at, so neither hand may be drawn.
    const match = makeMatch({ id: 10, current_game: makeActiveGame({ id: 50, game: { id: 3, abbr: 'gone_forever' }, data: null }) });
    render(<GoneForeverChoice match={match} onSelect={jest.fn()} />);
    expect(screen.queryByTestId('gf_hand')).toBeNull();
    expect(screen.queryByTestId('gf_hand_inverted')).toBeNull();
  });

  it('a turn change alone moves nothing but the title', () => {
    const { view, panel } = mount(matchWith({ options: OPTIONS }));
    // The spy sits on the mounted instance and is set after the first showing, so it catches only
    // calls caused by the rerender. The match passed next differs in its status alone.
    const show = jest.spyOn(panel, 'show');
    view.rerender(<GoneForeverChoice match={matchWith({ options: OPTIONS }, 'waiting_for_other_player')} onSelect={jest.fn()} />);
    expect(screen.getByText('Waiting for Next Player')).toBeTruthy();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('set chooser', () => {
  it('lists the sets in numeric order and sends the first as a number, then fades out', async () => {
    const chooseSeed = jest.spyOn(rules, 'chooseSeed').mockResolvedValue();
    const onDidHide = jest.fn();
    let panel: ChooseSet | null = null;
    render(
      <ChooseSet
        match={matchWith({ seeds: { '12': { '1': ['cats', 'dogs'] }, '3': { '1': ['pizza', 'tacos'] }, '7': null } })}
        onRef={(p) => (panel = p)}
        onDidShow={jest.fn()}
        onDidHide={onDidHide}
      />,
    );
    await act(async () => {
      void panel!.show();
      jest.advanceTimersByTime(600);
    });
    expect(screen.getByText('Choose Your\nStarting Point')).toBeTruthy();
    expect(screen.getByTestId('test_gf_seed_0')).toHaveTextContent(/pizza/);
    // An empty seed record renders no row.
    expect(screen.queryByTestId('test_gf_seed_1')).toBeNull();
    // A row is numbered by its place in the sorted list, counting the empty set too. Set 12 is
    // therefore row 2 although only two rows are drawn.
    expect(screen.getByTestId('test_gf_seed_2')).toHaveTextContent(/cats/);
    // Each drawn row carries its arrow; the empty seed none.
    expect(screen.getAllByTestId('gf_seed_arrow')).toHaveLength(2);
    expect(within(screen.getByTestId('test_gf_seed_0')).getByTestId('gf_seed_arrow')).toBeTruthy();
    expect(within(screen.getByTestId('test_gf_seed_2')).getByTestId('gf_seed_arrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_gf_seed_0'));
    // The chooser fades out after the move has resolved, so pending promises run first; advancing
    // the clock before that would find no fade to play.
    await act(async () => {
      await Promise.resolve();
    });
    act(() => jest.advanceTimersByTime(600));
    // The end of the fade is also passed on through a promise, so one more turn is needed before
    // onDidHide can be expected.
    await act(async () => {
      await Promise.resolve();
    });
    // The press on row 0 becomes the number 3, although the record holds its ids as string keys.
    expect(chooseSeed).toHaveBeenCalledWith(50, 3);
    expect(onDidHide).toHaveBeenCalledTimes(1);
  });

  it('renders nothing without seeds', () => {
    // The stub keeps a warning about the missing sets out of the test output.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const view = render(<ChooseSet match={matchWith({ options: OPTIONS })} onRef={jest.fn()} onDidShow={jest.fn()} onDidHide={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
  });
});
