/*
 * Checks the plain functions behind the game, without rendering: how a record becomes turn flags
 * and statements, which name the challenge shows, and how the guess view orders and selects its
 * bubbles. Most cases are tables of an input and the outcome expected for it. The logger is
 * silenced before each test, and its mock also serves to check that a malformed statement is
 * reported.
 */
import { logger } from '@/services/logger';

import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { challengeName, guessStatements, initialSelection, readTruthsLie, statementsOfData } from '../truthsLieState';

const STATEMENTS = { lie: 'L', truth1: 'T1', truth2: 'T2' };
const game = (game_status: string, data: Record<string, unknown> | null) => makeActiveGame({ id: 3, game: { id: 7, abbr: '2t1l' }, game_status, data });

beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('reading a two-truths record', () => {
  it.each([
    ['a finished game, whatever the lie holds', 'finished', { lie: '', truth1: 'T1', truth2: 'T2', guessed_lie: 'T1' }, { isSelectorTurn: true, isCreatorTurn: false, isGameOver: true, guessedLie: 'T1', isPartnerTurn: false }],
    ['the writer before the lie', 'user_turn_required', {}, { isCreatorTurn: true, isSelectorTurn: false, isPartnerTurn: false }],
    ['the writer waiting, lie or not', 'user_waiting', STATEMENTS, { isCreatorTurn: false, isSelectorTurn: false, isPartnerTurn: true }],
    ['the guesser with the lie in', 'user_turn_required', STATEMENTS, { isSelectorTurn: true, isCreatorTurn: false, options: STATEMENTS }],
    ['a status that is no one’s turn', 'waiting_can_play', STATEMENTS, { isSelectorTurn: false, isCreatorTurn: false, isPartnerTurn: false }],
  ])('%s', (_, status, data, expected) => {
    // Only the fields named in a row are compared, so a row says nothing about the others a
    // reading may hold.
    expect(readTruthsLie(game(status, data))).toMatchObject(expected);
  });

  it.each([
    ['the lie', { ...STATEMENTS, guessed_lie: 'L' }, true],
    ['a truth', { ...STATEMENTS, guessed_lie: 'T2' }, false],
    ['a truth of the lie’s text', { lie: 'same', truth1: 'same', truth2: 'T2', guessed_lie: 'same' }, true],
    ['the lie in other capitals', { ...STATEMENTS, guessed_lie: 'l' }, false],
  ])('a guess of %s counts as found: %s', (_, data, found) => {
    // The guess is compared with the lie by exact text. A truth worded like the lie therefore
    // counts as found, while "l" for "L" does not.
    expect(readTruthsLie(game('finished', data))?.successfullyGuessed).toBe(found);
  });

  it('keeps the typed statements while the writer writes, reads nothing without data', () => {
    // The key must be absent, not merely empty: the component merges the reading into its state,
    // and an empty options object would wipe what was typed.
    expect(readTruthsLie(game('user_turn_required', {}))).not.toHaveProperty('options');
    expect(readTruthsLie(game('user_turn_required', null))).toBeNull();
    expect(readTruthsLie(null)).toBeNull();
  });

  it('leaves out a statement that is no text, with a log line', () => {
    // Both the number and the null are dropped, leaving truth1 alone; the log line is checked for
    // the number.
    expect(statementsOfData({ lie: 42, truth1: 'T1', truth2: null })).toEqual({ truth1: 'T1' });
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('lie is no text'), 42);
  });
});

describe('the challenge name', () => {
  it.each([
    ['a partner', makeMatch({ partner: makePublicProfile({ first_name: 'Bea' }) }), 'BEA'],
    ['a blind date', makeMatch({ matched_type: 'blind_date', partner: makePublicProfile({ first_name: 'bea' }) }), 'B.'],
    ['a partner without a name', makeMatch({ partner: makePublicProfile({ first_name: undefined }) }), ''],
    ['no match', null, ''],
  ])('for %s', (_, match, name) => {
    expect(challengeName(match)).toBe(name);
  });
});

describe('the guess view’s order', () => {
  it('is one order for a game, whichever way its record lists the statements, and leaves out empty ones', () => {
    const order = guessStatements(STATEMENTS);
    expect([...order].sort()).toEqual(['L', 'T1', 'T2']);
    expect(guessStatements({ truth2: 'T2', lie: 'L', truth1: 'T1' })).toEqual(order);
    // Dropping T1 must leave the other two in the same relative order, so an empty statement
    // shifts places but never reshuffles.
    expect(guessStatements({ lie: 'L', truth1: '', truth2: 'T2' })).toEqual(order.filter((text) => text !== 'T1'));
  });

  it('tells nothing of the lie by its place: over many games each statement stands at every place', () => {
    const seen = new Set<string>();
    for (let run = 0; run < 60; run += 1) {
      const texts = { lie: `I lied ${run}`, truth1: `A truth ${run}`, truth2: `Another ${run}` };
      // Each text starts with its own word, so an entry such as "I@0" says that the lie stood
      // first. Three statements at three places give at most 9 entries, and 60 games must produce
      // them all.
      guessStatements(texts).forEach((text, place) => seen.add(`${text.split(' ')[0]}@${place}`));
    }
    expect(seen.size).toBe(9);
  });

  it.each([
    [['T1', 'L', 'T2'], true, 'L', 1],
    [['same', 'T2', 'same'], true, 'same', 0],
    [['T1', 'L', 'T2'], true, 'other', -1],
    [['T1', 'L', 'T2'], false, 'L', -1],
    [['T1', 'L', 'T2'], true, '', -1],
  ])('selects in %j (over %s) the bubble of %j: %i', (list, over, guessed, index) => {
    // With two equal texts the first one, at 0, is selected. An unknown or empty guess, or a game
    // not yet over, gives -1 for no selection.
    expect(initialSelection(list, over, guessed)).toBe(index);
  });
});
