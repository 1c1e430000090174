/*
 * Draws the mind-meld card from made-up games and checks which word lands where. In an unsolved
 * game each round is split by who said the word, the user's on the left and the other's on the
 * right; the last round and the one before it have places of their own, and older ones form a
 * history that runs from newest to oldest. A solved game shows a single word instead. The card
 * match is opened before each test, and spies are undone after it.
 */
import { screen, within } from '@testing-library/react-native';

import { logger } from '@/services/logger';

import { CARD_MATCH, CARD_ME, CARD_PARTNER, cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { makeMatch } from '../../../../jest/fixtures';
import { MindMeldCard } from '../cards';

const ME = CARD_ME.id;
const THEM = CARD_PARTNER.id;

/** Round k: the user says "mk", the partner "pk"; odd rounds store the partner's guess first. */
const round = (k: number) => (k % 2 === 1 ? [{ user_id: THEM, text: `p${k}` }, { user_id: ME, text: `m${k}` }] : [{ user_id: ME, text: `m${k}` }, { user_id: THEM, text: `p${k}` }]);
/**
 * Rounds are stored oldest first, so the latest is at the end: game(2) holds [p1, m1] and then
 * [m2, p2].
 */
const game = (count: number, solved = false) => ({ is_solved: solved, rounds: Array.from({ length: count }, (_, index) => round(index + 1)) });

/** What a text element shows. */
const shownText = (testID: string): string => ([] as unknown[]).concat(screen.getByTestId(testID).props.children).filter((part) => typeof part === 'string' || typeof part === 'number').join('');
/**
 * The digits-only pattern leaves out the ids ending in mine, theirs and end inside each row. The
 * numbers come in the order the rows are drawn, so the tests check that order too.
 */
const historyNumbers = () => screen.queryAllByTestId(/^test_mind_meld_history_\d+$/).map((row) => Number(row.props.testID.replace('test_mind_meld_history_', '')));

beforeEach(() => openCardMatch());
afterEach(() => jest.restoreAllMocks());

describe('the mind-meld card', () => {
  // Of 8 rounds, 8 is the last, 7 the previous and 6 down to 1 the history, which therefore starts
  // at 3 rounds. Odd rounds store the partner first, so a card that went by stored order would put
  // p1 on the left and fail.
  it.each<[number, { last: [string, string]; previous: [string, string, number] | null; history: number[] }]>([
    [0, { last: ['', ''], previous: null, history: [] }],
    [1, { last: ['m1', 'p1'], previous: null, history: [] }],
    [2, { last: ['m2', 'p2'], previous: ['m1', 'p1', 1], history: [] }],
    [3, { last: ['m3', 'p3'], previous: ['m2', 'p2', 2], history: [1] }],
    [8, { last: ['m8', 'p8'], previous: ['m7', 'p7', 7], history: [6, 5, 4, 3, 2, 1] }],
  ])('with %i rounds, unsolved, lays out the rounds with the user’s words on the left', (count, shown) => {
    renderCard(MindMeldCard, cardItem('mindmeld_chat_card', game(count)));
    expect(screen.getByTestId('test_mind_meld_last_mine')).toHaveTextContent(shown.last[0]);
    expect(screen.getByTestId('test_mind_meld_last_theirs')).toHaveTextContent(shown.last[1]);
    expect(screen.getByTestId('test_mind_meld_out_of_turns')).toHaveTextContent('OUT OF TURNS!');
    // Null means that the previous round is not drawn at all, as with 0 or 1 rounds.
    const previous = screen.queryByTestId('test_mind_meld_previous_round')
      ? [shownText('test_mind_meld_previous_mine'), shownText('test_mind_meld_previous_theirs'), Number(shownText('test_mind_meld_previous_number'))]
      : null;
    expect(previous).toEqual(shown.previous);
    expect(historyNumbers()).toEqual(shown.history);
    for (const number of shown.history) {
      const row = screen.getByTestId(`test_mind_meld_history_${number}`);
      expect(within(row).getByTestId('test_mind_meld_history_mine')).toHaveTextContent(`m${number}`);
      expect(within(row).getByTestId('test_mind_meld_history_theirs')).toHaveTextContent(`p${number}`);
      // Only round 1 ends the timeline.
      expect(within(row).queryByTestId('test_mind_meld_history_end') !== null).toBe(number === 1);
    }
    expect(screen.getByTestId('test_chat_card_play_again')).toBeTruthy();
  });

  // Here the stored order does decide, unlike the sides of an unsolved game. The two words of the
  // last round differ, so the test can tell which one was taken, and round(1) in front shows that
  // the first round is not used.
  it.each([
    ['the user’s', [{ user_id: ME, text: 'Travel' }, { user_id: THEM, text: 'Travels' }], 'Travel'],
    ['the partner’s, when stored first', [{ user_id: THEM, text: 'Trip' }, { user_id: ME, text: 'Trips' }], 'Trip'],
  ])('solved, shows the first stored word of the last round: %s', (_, last, word) => {
    renderCard(MindMeldCard, cardItem('mindmeld_chat_card', { is_solved: true, rounds: [round(1), last] }));
    expect(screen.getByTestId('test_mind_meld_solved_word')).toHaveTextContent(word);
    expect(screen.queryByTestId('test_mind_meld_out_of_turns')).toBeNull();
    expect(screen.queryByTestId('test_mind_meld_last_words')).toBeNull();
    // The bubble stands still at its last frame.
    expect(screen.getByTestId('test_mind_meld_solved_bubble').props.progress).toBe(1);
  });

  it('draws both players’ avatars, and only the user’s where there is no partner', () => {
    const photo = { id: 5, public_url: 'https://pictures.test/ben.png' };
    renderCard(MindMeldCard, cardItem('mindmeld_chat_card', game(1)), { partner: { ...CARD_PARTNER, profile_photo: photo, ui_color: '#123456' } });
    expect(within(screen.getByTestId('test_mind_meld_avatar_partner')).getByTestId('test_avatar_photo').props.source).toEqual([{ uri: photo.public_url }]);
    // The user has no photo here, so the avatar is there but holds no picture.
    expect(within(screen.getByTestId('test_mind_meld_avatar_mine')).queryByTestId('test_avatar_photo')).toBeNull();
    screen.unmount();
    const group = makeMatch({ id: 11, partner: undefined });
    renderCard(MindMeldCard, cardItem('mindmeld_chat_card', game(2)), { match: group, partner: undefined });
    expect(screen.getByTestId('test_mind_meld_avatar_mine')).toBeTruthy();
    expect(screen.queryByTestId('test_mind_meld_avatar_partner')).toBeNull();
    // Any other member's guess stands on the right.
    expect(screen.getByTestId('test_mind_meld_last_theirs')).toHaveTextContent('p2');
  });

  // The last column says whether the data is reported as unreadable. The third case is valid JSON
  // with rounds of the wrong type: it is not reported that way, though some warning is still
  // logged, and its solved mark is ignored.
  it.each([
    ['no JSON', '{rounds', true],
    ['null', 'null', true],
    ['rounds that are no list, marked solved', JSON.stringify({ is_solved: true, rounds: 'many' }), false],
  ])('reads %s as a game without rounds, not solved', (_, data, unreadable) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(MindMeldCard, cardItem('mindmeld_chat_card', data), { match: CARD_MATCH });
    expect(screen.getByTestId('test_mind_meld_card')).toBeTruthy();
    expect(screen.getByTestId('test_mind_meld_out_of_turns')).toBeTruthy();
    expect(screen.getByTestId('test_mind_meld_last_mine')).toHaveTextContent('');
    expect(historyNumbers()).toEqual([]);
    expect(warn.mock.calls.some(([line]) => line === 'Unreadable card data:')).toBe(unreadable);
    expect(warn).toHaveBeenCalled();
  });
});
