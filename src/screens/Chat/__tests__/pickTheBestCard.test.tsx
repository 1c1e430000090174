/*
 * Draws the pick-the-best card and checks which choice lands in which bubble. The data holds two
 * option indexes, and `player1` tells whose the first one is: the user's choice goes right and the
 * partner's left, whichever of them played first. Equal choices give both bubbles another colour
 * and add a highlight with a line of text.
 */
import { screen, within } from '@testing-library/react-native';

import { logger } from '@/services/logger';

import { CARD_ME, cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { PickTheBestCard } from '../cards';

const OPTIONS = [
  { name: 'Beach', photo_url: 'https://pictures.test/beach.png' },
  { name: 'Mountain', photo_url: 'https://pictures.test/mountain.png' },
  { name: '', photo_url: 'https://pictures.test/city.png' },
];
/**
 * `first` belongs to the player whose id is `player1` and `second` to the other; both are
 * zero-based indexes into OPTIONS.
 */
const pick = (player1: number, first: number, second: number) => ({
  player1,
  game: { question: 'Best first date?', options: OPTIONS, player1_choice_index: first, player2_choice_index: second },
});

const bubble = (side: 'left' | 'right') => screen.getByTestId(`test_pick_best_choice_${side}`);

beforeEach(() => openCardMatch());
afterEach(() => jest.restoreAllMocks());

describe('the pick-the-best card', () => {
  // With the user as player1, choices 0 and 1 put Beach on the right and Mountain on the left;
  // with the partner as player1 the same indexes swap sides. Two picks of 1 show Mountain twice,
  // in one shared colour.
  it.each<[string, ReturnType<typeof pick>, { left: string; right: string; leftColor: string; rightColor: string; same: boolean }]>([
    ['the user as first player', pick(CARD_ME.id, 0, 1), { left: 'Mountain', right: 'Beach', leftColor: '#f0efee', rightColor: '#0683f6', same: false }],
    ['the partner as first player', pick(2, 0, 1), { left: 'Beach', right: 'Mountain', leftColor: '#f0efee', rightColor: '#0683f6', same: false }],
    ['the same pick', pick(2, 1, 1), { left: 'Mountain', right: 'Mountain', leftColor: '#d37cef', rightColor: '#d37cef', same: true }],
  ])('with %s', (_, data, shown) => {
    renderCard(PickTheBestCard, cardItem('pick_best', data));
    expect(screen.getByTestId('test_pick_best_question')).toHaveTextContent('Best first date?');
    expect(within(bubble('left')).getByText(shown.left)).toBeTruthy();
    expect(within(bubble('right')).getByText(shown.right)).toBeTruthy();
    expect(bubble('left')).toHaveStyle({ backgroundColor: shown.leftColor });
    expect(bubble('right')).toHaveStyle({ backgroundColor: shown.rightColor });
    expect(screen.queryByTestId('test_pick_best_same_highlight') !== null).toBe(shown.same);
    expect(screen.queryByText('We picked the same one!') !== null).toBe(shown.same);
    expect(screen.getByTestId('test_chat_card_play_again')).toBeTruthy();
  });

  // Index 2 is the option with a photo but an empty name, and 9 is past the end of the three
  // options, so the left bubble is drawn without a photo. The pattern /./ matches any text of at
  // least one character.
  it('shows an option without a name with no strip, and an index of no option as an empty bubble', () => {
    renderCard(PickTheBestCard, cardItem('pick_best', pick(CARD_ME.id, 2, 9)));
    expect(within(bubble('right')).queryByText(/./)).toBeNull();
    expect(within(bubble('right')).getByTestId('test_pick_best_photo').props.source).toEqual([{ uri: OPTIONS[2]!.photo_url }]);
    expect(within(bubble('left')).queryByTestId('test_pick_best_photo')).toBeNull();
  });

  // Data that parses but holds no game is left out without the unreadable warning; only data that
  // does not parse is logged that way.
  it.each([
    ['without a game', JSON.stringify({ player1: 1 }), false],
    ['whose data is no JSON', '{pick', true],
  ])('draws nothing %s', (_, data, logged) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(PickTheBestCard, cardItem('pick_best', data));
    expect(screen.queryByTestId('chat.card')).toBeNull();
    expect(warn.mock.calls.some(([text]) => text === 'Unreadable card data:')).toBe(logged);
  });
});
