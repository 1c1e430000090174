import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Cell } from '@/screens/games/Scrabble/components/Cell/Cell';
import { logger } from '@/services/logger';
import { rem } from '@/services/screenMetrics';

import { cardItem, openCardMatch, renderCard } from '../../../../../../jest/cardHarness';

import { ScrabbleCard } from '../ScrabbleCard';
import { ScrabbleWordMessage } from '../ScrabbleWordMessage';

const cell = (value: string, x: number, letterId?: number) => ({ id: `${x}_4`, x, y: 4, value, ...(letterId === undefined ? {} : { letterId }) });
const LOVE = [...'love'].map((value, index) => cell(value, 2 + index, index));
const finished = (fields: Record<string, unknown> = {}) => ({
  player_ids: [1, 2],
  points: { 1: 12, 2: 3 },
  max_rounds_per_player: 5,
  current_round: { 1: 2, 2: 2 },
  history: [
    { action: 'submit', user_id: 1, word: LOVE, points: 12 },
    { action: 'skip', user_id: 2 },
  ],
  filled_cells: LOVE.map(({ letterId: _id, ...rest }) => rest),
  ...fields,
});

beforeEach(() => {
  openCardMatch();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ribbonsOf = (id: number) => screen.getByTestId(`test_scrabble_player_${id}`).findAll((node) => node.props.testID === 'test_scrabble_ribbon' && typeof node.type === 'string');
const boardTexts = () => screen.getByTestId('test_scrabble_card_board').findAll((node) => (node.type as unknown) === 'Text');

describe('ScrabbleCard', () => {
  it.each([
    ['absent', {}, { 1: 'TIE!', 2: 'TIE!' }],
    ['0', { winner_id: 0 }, { 1: 'TIE!', 2: 'TIE!' }],
    ['one player', { winner_id: 2 }, { 1: null, 2: 'WINNER!' }],
  ])('puts the ribbons with a winner %s', (_name, fields, ribbons) => {
    renderCard(ScrabbleCard, cardItem('love_letters', finished(fields)));
    const shown = Object.fromEntries(
      Object.keys(ribbons).map((id) => {
        const [ribbon] = ribbonsOf(Number(id));
        return [id, ribbon ? ribbon.findAll((node) => (node.type as unknown) === 'Text').map((node) => [node.props.children].flat().join('')).join('') : null];
      }),
    );
    expect(shown).toEqual(ribbons);
  });

  it('names the best word of the game with its mover and points', () => {
    renderCard(ScrabbleCard, cardItem('love_letters', finished({ top_action_id: 0 })));
    expect(screen.getByText('LOVE by Ava (12pts)')).toBeTruthy();
    expect(screen.getByTestId('test_scrabble_top_word')).toBeTruthy();
    // The final board holds the word's four letters, each with its points.
    expect(boardTexts()).toHaveLength(8);
  });

  it.each([
    ['absent', {}],
    ['outside the history', { top_action_id: 9 }],
    ['a skip', { top_action_id: 1 }],
  ])('shows no best word when top_action_id is %s', (_name, fields) => {
    renderCard(ScrabbleCard, cardItem('love_letters', finished(fields)));
    expect(screen.queryByTestId('test_scrabble_top_word')).toBeNull();
  });

  it.each([
    ['a list holding null', [null, ...LOVE]],
    ['a list of cells without a text value', LOVE.map((letter, index) => (index === 0 ? { ...letter, value: 7 } : letter))],
    ['a text', 'LOVE'],
  ])('reads the best and last word given as %s as no word, with a log line', (_name, word) => {
    const history = [{ action: 'submit', user_id: 1, word, points: 12 }];
    renderCard(ScrabbleCard, cardItem('love_letters', finished({ top_action_id: 0, history })));
    expect(screen.getByTestId('test_scrabble_players')).toBeTruthy();
    expect(screen.queryByTestId('test_scrabble_top_word')).toBeNull();
    expect(screen.UNSAFE_root.findAll((node) => node.type === Cell && node.props.usedInLastWord === true)).toHaveLength(0);
    expect(jest.mocked(logger.warn).mock.calls.some(([line]) => String(line).startsWith('Ignoring a word-board word'))).toBe(true);
  });

  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['"null"', 'null'],
    ['not JSON', '{"player_ids": ['],
  ])('draws the pictures and an empty board for data %s', (_name, data) => {
    renderCard(ScrabbleCard, cardItem('love_letters', 'x', { data }));
    expect(screen.getByTestId('test_scrabble_card')).toBeTruthy();
    expect(screen.getByTestId('test_scrabble_card_board')).toBeTruthy();
    expect(screen.queryByTestId('test_scrabble_players')).toBeNull();
    expect(boardTexts()).toHaveLength(0);
  });
});

describe('ScrabbleWordMessage', () => {
  it('draws a four-letter word as four tiles with three gaps of rem(6)', () => {
    renderCard(ScrabbleWordMessage, cardItem('scrabble_word', { word: [...'LOVE'].map((value, index) => cell(value, 2 + index, index)) }, { user_id: 1 }));
    const tiles = screen.getAllByTestId('test_scrabble_word_tile');
    expect(tiles).toHaveLength(4);
    const gaps = tiles.map((tile) => StyleSheet.flatten(tile.props.style)?.marginLeft ?? 0);
    expect(gaps).toEqual([0, rem(6), rem(6), rem(6)]);
    const texts = screen.getByTestId('test_scrabble_word_tiles').findAll((node) => (node.type as unknown) === 'Text').map((node) => [node.props.children].flat().join(''));
    // Each tile: its points, then its letter.
    expect(texts.filter((_text, index) => index % 2 === 1)).toEqual(['L', 'O', 'V', 'E']);
    expect(texts.filter((_text, index) => index % 2 === 0)).toEqual(['1', '1', '4', '1']);
  });

  it('draws nothing for a word message without data', () => {
    const view = renderCard(ScrabbleWordMessage, cardItem('scrabble_word', 'x', { data: undefined, text: 'love' }));
    expect(view.toJSON()).toBeNull();
  });

  it.each([
    ['"null"', 'null'],
    ['unreadable', '{"word": '],
  ])('shows the text without tiles for data %s', (_name, data) => {
    renderCard(ScrabbleWordMessage, cardItem('scrabble_word', 'x', { data, text: 'played a word', user_id: 2 }));
    expect(screen.getByText('played a word')).toBeTruthy();
    expect(screen.queryByTestId('test_scrabble_word_tiles')).toBeNull();
  });
});
