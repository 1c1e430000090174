/*
 * Renders one player's cell from a match, the game data and the viewing user's id, and checks what
 * it shows and what a press does. The cases vary whose cell it is, the kind of match, the turn and
 * the round, as these decide the name, the picture and the pulse. Profile opening is replaced by a
 * spy, and a press is followed by a short run of the fake clock because the cell acts on it with a
 * delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RoundAvatar } from '@/components/RoundAvatar';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { matchActions } from '@/services/matchActions';
import type { Match, ScrabbleData } from '@/services/records';

import { makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { ME, PARTNER, gameData } from '../../../../../jest/wordBoardFixtures';
import { PlayerCell } from '../components/PlayerCell';

const PHOTO = 'https://example.test/bea.jpg';
const users = {
  [ME]: makePublicProfile({ id: ME, first_name: 'Ada' }),
  [PARTNER]: makePublicProfile({ id: PARTNER, first_name: 'Bea', profile_photo: { thumb_public_url: PHOTO } } as never),
};
const matchOf = (fields: Partial<Match> = {}): Match => makeMatch({ id: 10, users, game_status: 'user_turn_required', ...fields });
/**
 * The partner stays in round 1 unless `fields` brings its own `current_round`, which replaces the
 * whole map.
 */
const data = (ownRound: number, fields: Partial<ScrabbleData> = {}): ScrabbleData => ({ ...gameData(), current_round: { [ME]: ownRound, [PARTNER]: 1 }, ...fields });

type Node = ReturnType<typeof screen.getByText>;

/** The animation the nearest animated wrapper of `node` runs. */
function animationOf(node: Node): unknown {
  // Stops at the first ancestor that has the prop at all, even if its value is undefined, so an
  // idle wrapper reads as no animation and outer ones are not looked at.
  for (let at: Node | null = node; at; at = at.parent) if ('animation' in at.props) return at.props.animation;
  return undefined;
}

/**
 * Throws unless exactly one avatar is drawn, so it also checks that there is a single picture.
 */
const photo = () => screen.UNSAFE_getByType(RoundAvatar).props.source as unknown;
/** Presses the cell and runs the frame its press waits for. */
async function press(id: number): Promise<void> {
  fireEvent.press(screen.getByTestId(`scrabble.player_${id}`));
  // The async form also lets promises settle between timers, so a profile fetch that fails is
  // handled before the test goes on.
  await act(async () => void (await jest.advanceTimersByTimeAsync(50)));
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a player cell on a blind date', () => {
  it.each([
    ['the other player, blind: initial and full stop, the blind picture', PARTNER, 'blind_date', 'B.', images.playGame.BLIND_DATE_AVA],
    ['the other player, not blind: first name and photo', PARTNER, 'regular', 'Bea', { uri: PHOTO }],
    ['the own player, blind: "You" and no blind picture', ME, 'blind_date', 'You', null],
  ] as const)('%s', (_, id, matchedType, name, source) => {
    render(<PlayerCell id={id} data={data(1)} match={matchOf({ matched_type: matchedType })} userId={ME} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(photo()).toEqual(source);
  });

  it('opens no profile on a press', async () => {
    const open = jest.spyOn(matchActions, 'fetchAndViewUserProfile').mockResolvedValue(undefined as never);
    render(<PlayerCell id={PARTNER} data={data(1)} match={matchOf({ matched_type: 'blind_date' })} userId={ME} />);
    await press(PARTNER);
    // Meaningful only because `press` has already run the delay; checked straight after the touch,
    // it would pass for any cell.
    expect(open).not.toHaveBeenCalled();
  });
});

describe("a player cell's round pulse", () => {
  // The first row is the one that pulses, and the rows after it each change one condition: with
  // five rounds, round 4 pulses while 3 and 5 do not.
  it.each([
    ['own, own turn, one round before the last', ME, 4, 'user_turn_required', false, true],
    ['own, own turn, the last round', ME, 5, 'user_turn_required', false, false],
    ['own, own turn, two rounds before the last', ME, 3, 'user_turn_required', false, false],
    ['own, the other turn', ME, 4, 'user_waiting', false, false],
    ['the other player', PARTNER, 4, 'user_turn_required', false, false],
    ['on a chat card', ME, 4, 'user_turn_required', true, false],
  ] as const)('%s', (_, id, round, status, isChatCard, pulses) => {
    // Both players get the same round, so the partner's row fails to pulse because of whose cell
    // it is and not because of a lower round.
    const rounds = { [ME]: round, [PARTNER]: round };
    render(<PlayerCell id={id} data={data(round, { current_round: rounds })} match={matchOf({ game_status: status })} userId={ME} isChatCard={isChatCard} />);
    // A chat card shows the finished count.
    const text = screen.getByText(isChatCard ? '5/5' : `${round}/5`);
    expect(animationOf(text) !== undefined).toBe(pulses);
  });
});

describe("a player cell's press", () => {
  it('opens the profile of its player', async () => {
    const open = jest.spyOn(matchActions, 'fetchAndViewUserProfile').mockResolvedValue(undefined as never);
    // Held in a variable because the call must receive this match along with the player's profile.
    const match = matchOf();
    render(<PlayerCell id={PARTNER} data={data(1)} match={match} userId={ME} />);
    await press(PARTNER);
    expect(open).toHaveBeenCalledWith(users[PARTNER], match);
  });

  it('catches a failed profile fetch and logs it', async () => {
    const failure = new Error('offline');
    jest.spyOn(matchActions, 'fetchAndViewUserProfile').mockRejectedValue(failure);
    // Silenced as well as watched, since the failure is expected here.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    render(<PlayerCell id={PARTNER} data={data(1)} match={matchOf()} userId={ME} />);
    await press(PARTNER);
    expect(error).toHaveBeenCalledWith('Failed to open the player profile: ', failure);
    // The cell is still drawn after the failed fetch.
    expect(screen.getByText('Bea')).toBeTruthy();
  });
});
