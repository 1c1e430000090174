import { render, screen, within } from '@testing-library/react-native';

import { GroupQuizResults } from '@/screens/components/Games/Quizzes/GroupQuizResults';
import { logger } from '@/services/logger';

import { cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { GroupQuizResultsCard } from '../cards';

const entry = (name: string, result: string | undefined, extra: Record<string, unknown> = {}) => ({
  player_first_name: name,
  ...(result === undefined ? {} : { quiz_result_name: result }),
  quiz_result_image: `https://pictures.test/${name}.png`,
  quiz_result_description: `${name} likes it hot.`,
  answers: { 1: 2 },
  ...extra,
});

const strips = () => screen.queryAllByTestId(/^item_/).map((strip) => strip.props.testID as string);

beforeEach(() => openCardMatch());
afterEach(() => jest.restoreAllMocks());

describe('the group quiz results', () => {
  it('lists the players by id as numbers, skipping entries without a result name', () => {
    const answers = { 12: entry('Lea', 'Tacos'), 3: entry('Max', 'Pizza'), 7: entry('Zoe', 'Sushi'), 5: entry('Kai', undefined), 9: null };
    render(<GroupQuizResults title="Which food?" answers={answers} />);
    expect(strips()).toEqual(['item_3', 'item_7', 'item_12']);
    const max = screen.getByTestId('item_3');
    expect(within(max).getByText('Max')).toBeTruthy();
    expect(within(max).getByText('PIZZA')).toBeTruthy();
    expect(within(max).getByTestId('test_group_quiz_picture').props.source).toEqual([{ uri: 'https://pictures.test/Max.png' }]);
    expect(within(max).getByText('Max likes it hot.')).toBeTruthy();
    expect(screen.getByTestId('test_group_quiz_title')).toHaveTextContent('Which food?');
  });

  it('leaves out the picture and description boxes of empty ones', () => {
    render(<GroupQuizResults answers={{ 1: entry('Max', 'Pizza', { quiz_result_image: '', quiz_result_description: '' }) }} />);
    expect(within(screen.getByTestId('item_1')).queryByTestId('test_group_quiz_picture')).toBeNull();
    expect(within(screen.getByTestId('item_1')).queryByTestId('test_group_quiz_description')).toBeNull();
  });

  it.each([
    ['every entry lacks a result', { 1: entry('Max', undefined), 2: entry('Zoe', '') }],
    ['there are no answers', null],
  ])('shows only the header and footer strips when %s', (_, answers) => {
    render(<GroupQuizResults title="Which food?" answers={answers} />);
    expect(strips()).toEqual([]);
    expect(screen.getByTestId('test_group_quiz_title')).toBeTruthy();
    expect(screen.getByTestId('test_group_quiz_footer')).toBeTruthy();
  });
});

describe('the group quiz results card', () => {
  it('frames the results without play again', () => {
    renderCard(GroupQuizResultsCard, cardItem('multi_player_quiz', { quiz_data: { title: 'Which food?' }, answers: { 4: entry('Dev', 'Pizza'), 1: entry('Ava', 'Sushi') } }));
    expect(strips()).toEqual(['item_1', 'item_4']);
    expect(screen.getByTestId('test_chat_card_share')).toBeTruthy();
    expect(screen.queryByTestId('test_chat_card_play_again')).toBeNull();
  });

  it('keeps the frame but no list without answers', () => {
    renderCard(GroupQuizResultsCard, cardItem('multi_player_quiz', { quiz_data: { title: 'Which food?' } }));
    expect(screen.getByTestId('chat.card')).toBeTruthy();
    expect(screen.queryByTestId('test_group_quiz_results')).toBeNull();
  });

  it('draws an empty view for data that is no JSON', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(GroupQuizResultsCard, cardItem('multi_player_quiz', '{answers'));
    expect(screen.getByTestId('test_quiz_card_empty')).toBeTruthy();
    expect(screen.queryByTestId('chat.card')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Unreadable card data:', expect.anything());
  });
});
