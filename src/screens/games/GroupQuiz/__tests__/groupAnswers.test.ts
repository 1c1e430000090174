/*
 * Checks how a group quiz's raw answers become the entries a question page shows and the sentence
 * on the waiting card. The cases feed hand-built games through getGroupAnswersData, pass its
 * result on to pagePartners, and call waitingCard directly with user id 11. Malformed answers are
 * expected to produce a log line and an empty reading, not an exception.
 */
import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';

import { makeActiveGame } from '../../../../../jest/fixtures';
import { question, quizOf } from '../../../../../jest/quizFixtures';
import { getGroupAnswersData, pagePartners, waitingCard } from '../groupAnswers';

/**
 * Each id matches its key, and 11 is the user in the waitingCard cases. A player left out of this
 * table can still appear in answers, which is how the missing-name cases arise.
 */
const PLAYERS = {
  '11': { id: 11, first_name: 'Me', ui_color: '#111111' },
  '12': { id: 12, first_name: 'A', ui_color: '#222222' },
  '13': { id: 13, first_name: 'B', ui_color: '#333333' },
  '14': { id: 14, first_name: 'C', ui_color: '#444444' },
};

const done = (answers: Record<string, unknown> = { '10': '11' }) => ({ answers });
/**
 * Both arguments are loosely typed so that a test can pass undefined, an array or null where a
 * record belongs. Omitting players gives the full table, while an explicit null stays null.
 */
const gameWith = (answers: unknown, players: unknown = PLAYERS): ActiveGame =>
  makeActiveGame({ game: { id: 103, abbr: 'quiz_multi_player' }, players: players as ActiveGame['players'], data: { quiz_data: quizOf(2), answers } });

afterEach(() => jest.restoreAllMocks());

describe('getGroupAnswersData', () => {
  it.each([
    ['no game', null],
    ['a game without data', makeActiveGame({ data: null })],
    ['absent answers', gameWith(undefined)],
    ['empty answers', gameWith({})],
  ])('is null for %s', (_case, game) => {
    expect(getGroupAnswersData(game)).toBeNull();
  });

  it('walks players by ascending numeric id, with names and colours from players', () => {
    // A text sort would put 100 before 12 and 9, so the expected order 9, 12, 100 proves a numeric
    // one. Player 9 is not in players and gets an empty name and colour; player 100 has a name but
    // no ui_color.
    const game = gameWith({ '100': done(), '12': done({ '10': 13 }), '9': done() }, { ...PLAYERS, '100': { id: 100, first_name: 'Z' } });
    expect(getGroupAnswersData(game)).toEqual([
      { name: '', color: '', answers: { '10': '11' }, active: false },
      { name: 'A', color: '#222222', answers: { '10': 13 }, active: false },
      { name: 'Z', color: '', answers: { '10': '11' }, active: false },
    ]);
  });

  it('reads an entry that is not a record as no answers, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The two entries fail at different depths: 'oops' is no record itself, while the other is a
    // record whose answers are an array.
    expect(getGroupAnswersData(gameWith({ '12': 'oops', '13': { answers: [1] } }))?.map((entry) => entry.answers)).toEqual([{}, {}]);
    expect(warn).toHaveBeenCalledTimes(2);
    // Runs after the call count is checked because it logs once more. The entry survives with
    // empty answers, and pagePartners then drops it, leaving nobody to show.
    expect(pagePartners(getGroupAnswersData(gameWith({ '12': 'oops' })), question(1))).toBeUndefined();
  });

  it('logs answers that are not a record at all and reads them as nobody', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(getGroupAnswersData(gameWith(['12']))).toBeNull();
    expect(warn).toHaveBeenCalled();
  });
});

describe('pagePartners', () => {
  it("hands a page each player's answer to its question, absent where they skipped it", () => {
    // The first question reads key 10 and the second key 20. B has no answer under 10, so B stays
    // in the first list without an answer.
    const data = getGroupAnswersData(gameWith({ '12': done({ '10': '12', '20': 23 }), '13': done({ '20': '21' }) }));
    expect(pagePartners(data, question(1))).toEqual([
      { name: 'A', color: '#222222', answers: { '10': '12', '20': 23 }, active: false, answer: '12' },
      { name: 'B', color: '#333333', answers: { '20': '21' }, active: false },
    ]);
    expect(pagePartners(data, question(2))?.map((entry) => entry.answer)).toEqual([23, '21']);
    expect(pagePartners(null, question(1))).toBeUndefined();
  });
});

describe('waitingCard', () => {
  // Ids are listed out of order in the third case to show that names follow ascending ids. The
  // line break and the trailing space are part of the expected text, and the space remains even
  // when nobody is awaited.
  it.each([
    ['only the user', { '11': done() }, false, ''],
    ['the user and one other', { '11': done(), '12': done() }, true, 'You and A took the quiz.\n Waiting for B and C '],
    ['the user and two others', { '13': done(), '11': done(), '12': done() }, true, 'You, A and B took the quiz.\n Waiting for C '],
    ['everyone', { '11': done(), '12': done(), '13': done(), '14': done() }, true, 'You, A, B and C took the quiz.\n Waiting for '],
    ['two others, not the user', { '12': done(), '13': done() }, true, 'You, A and B took the quiz.\n Waiting for Me and C '],
  ])('with %s answered', (_case, answers, showEndQuizButton, turnDescription) => {
    expect(waitingCard(gameWith(answers), 11)).toEqual({ showEndQuizButton, turnDescription });
  });

  it('has no line without players, and a missing player reads as an empty name', () => {
    expect(waitingCard(gameWith({ '11': done(), '12': done() }, null), 11)).toEqual({ showEndQuizButton: true, turnDescription: '' });
    // Player 99 counts towards the two submissions but has no name, which leaves two spaces after
    // "You and". The awaited ids come from players, so only 12 is left and the line ends with "A".
    expect(waitingCard(gameWith({ '11': done(), '99': done() }, { '11': PLAYERS['11'], '12': PLAYERS['12'] }), 11).turnDescription).toBe('You and  took the quiz.\n Waiting for A ');
  });
});
