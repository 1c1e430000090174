/*
 * Checks the winner's name for finished word boards, always asked on behalf of user 1, with null
 * standing for a tie.
 */
import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { scrabbleWinner } from '../scrabbleWinner';

const users = { '1': makePublicProfile({ id: 1, first_name: 'Ada' }), '2': makePublicProfile({ id: 2, first_name: 'Bea' }), '3': makePublicProfile({ id: 3, first_name: 'Cy' }) };
/**
 * Without explicit ids the turn order comes from the keys of points, and number-like keys are
 * listed in ascending order: { '2': 120, '1': 95 } gives [1, 2] with player 1 starting. A
 * different turn order has to be passed in.
 */
const board = (points: Record<string, number>, playerIds = Object.keys(points).map(Number), starting = playerIds[0]) =>
  makeMatch({ users, current_game: makeActiveGame({ game: { id: 8, abbr: 'love_letters' }, data: { player_ids: playerIds, points, starting_player_id: starting } }) });

describe('the winner of the word board', () => {
  it.each([
    ['120 against 95 names the partner', board({ '2': 120, '1': 95 }), 'Bea'],
    ['120 against 95 names the user as You', board({ '1': 120, '2': 95 }), 'You'],
    ['three players, 50, 50 and 30: the first 50 in turn order', board({ '3': 30, '2': 50, '1': 50 }, [3, 2, 1]), 'Bea'],
    ['100 against 100 is a tie', board({ '1': 100, '2': 100 }), null],
    ['nobody scored: a tie', board({ '1': 0, '2': 0 }, [1, 2]), null],
    ['no data: a tie', makeMatch({ current_game: makeActiveGame({ data: null }) }), null],
  ])('%s', (_name, match, winner) => {
    expect(scrabbleWinner(match, 1)).toBe(winner);
  });
});
