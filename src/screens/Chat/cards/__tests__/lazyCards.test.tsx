import { screen } from '@testing-library/react-native';

import { cardItem, openCardMatch, renderCard } from '../../../../../jest/cardHarness';
import * as cards from '..';
import type { MessageKind } from '../../MessageRenderer/kindProps';

beforeEach(() => openCardMatch());
afterEach(() => jest.restoreAllMocks());

describe("the cards drawn with a game's pieces", () => {
  it.each<[string, MessageKind, ReturnType<typeof cardItem>, string]>([
    ['kiss marry fight', cards.KissMarryFightCard, cardItem('kmf', { options: [{ name: 'Pizza' }, { name: 'Sushi' }, { name: 'Tacos' }], user_choices: { kiss: 2, marry: 0, fight: 1 } }), 'test_kmf_card_title'],
    ['the one-player quiz', cards.SinglePlayerQuizCard, cardItem('played_quiz_single_player', { quiz_title: 'Which pizza are you?', quiz_result_name: 'Pepperoni' }), 'test_quiz_result_value'],
    ['gone forever', cards.GoneForeverResultCard, cardItem('gone_forever', { options: { '1': ['pizza', 'tacos'] }, choices: [] }, { user_id: 2 }), 'test_gf_result_card'],
  ])("draw %s from the game's chunk, a place of their own in the timeline meanwhile", async (_, Card, item, testID) => {
    renderCard(Card, item);
    expect(screen.getByTestId('test_lazy_card_loading')).toBeTruthy();
    expect(screen.queryByTestId('test_lazy_loading')).toBeNull();
    // The chunk's modules are compiled on first load: on a cold cache that can pass findBy's default second.
    expect(await screen.findByTestId(testID, {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByTestId('test_lazy_card_loading')).toBeNull();
  });
});
