import { screen, within } from '@testing-library/react-native';

import { logger } from '@/services/logger';

import { CARD_ME, CARD_PARTNER, cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { makeMatch } from '../../../../jest/fixtures';
import { TwoTruthsCard } from '../cards';

const STATEMENTS = { lie: 'I met the queen', truth1: 'I can juggle', truth2: 'I have a twin' };
const game = (fields: Record<string, unknown>) => ({ ...STATEMENTS, starting_player_id: CARD_PARTNER.id, ...fields });

const pickedPlaces = () => [1, 2, 3].filter((place) => screen.queryByTestId(`test_two_truths_bubble_${place}_picked`) !== null);

beforeEach(() => openCardMatch());
afterEach(() => jest.restoreAllMocks());

describe('the two-truths card', () => {
  it.each<[string, Record<string, unknown>, number[], string]>([
    ['the lie', { guessed_lie: STATEMENTS.lie }, [1], 'Ava Guessed the Lie!'],
    ['the first truth', { guessed_lie: STATEMENTS.truth1 }, [2], 'Ava Guessed Wrong!'],
    ['the second truth', { guessed_lie: STATEMENTS.truth2 }, [3], 'Ava Guessed Wrong!'],
    ['a text of none of them', { guessed_lie: 'I was never here' }, [], 'Ava Guessed Wrong!'],
    ['no guess', {}, [], 'Ava Guessed Wrong!'],
    ['a text both the lie and the first truth', { lie: 'Same', truth1: 'Same', guessed_lie: 'Same' }, [1], 'Ava Guessed the Lie!'],
  ])('marks a guess of %s', (_, fields, picked, result) => {
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game(fields)));
    expect(pickedPlaces()).toEqual(picked);
    expect(screen.getByTestId('test_two_truths_result')).toHaveTextContent(result);
    // The one label stands on the picked bubble and names the guesser.
    expect(screen.queryAllByTestId('test_two_truths_guess_label')).toHaveLength(picked.length);
    const labelled = picked.map((place) => within(screen.getByTestId(`test_two_truths_bubble_${place}_picked`)).queryByText('Ava’s Guess') !== null);
    expect(labelled).toEqual(picked.map(() => true));
    expect(screen.getByTestId('test_chat_card_play_again')).toBeTruthy();
  });

  it('stands the statements lie first, then the truths', () => {
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game({ guessed_lie: STATEMENTS.truth2 })));
    expect(within(screen.getByTestId('test_two_truths_bubble_1')).getByText(STATEMENTS.lie)).toBeTruthy();
    expect(within(screen.getByTestId('test_two_truths_bubble_2')).getByText(STATEMENTS.truth1)).toBeTruthy();
    expect(within(screen.getByTestId('test_two_truths_bubble_3_picked')).getByText(STATEMENTS.truth2)).toBeTruthy();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['the partner wrote them: the user guessed, the badge shows the partner', { starting_player_id: CARD_PARTNER.id }, 'Ava', 'Ben'],
    ['the user wrote them: the partner guessed, the badge shows the user', { starting_player_id: CARD_ME.id }, 'Ben', 'Ava'],
    ['no starting player: the user counts as the writer', { starting_player_id: undefined }, 'Ben', 'Ava'],
  ])('when %s', (_, fields, guesser, writer) => {
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game({ guessed_lie: STATEMENTS.lie, ...fields })));
    expect(screen.getByTestId('test_two_truths_result')).toHaveTextContent(`${guesser} Guessed the Lie!`);
    expect(screen.getByText(`${guesser}’s Guess`)).toBeTruthy();
    expect(screen.getByTestId('test_two_truths_creator_name')).toHaveTextContent(writer);
  });

  it('in a group, the missing partner guessed: an empty name and no photo', () => {
    const group = makeMatch({ id: 11, partner: undefined });
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game({ guessed_lie: STATEMENTS.truth1, starting_player_id: 7 })), { match: group, partner: undefined });
    const result = ([] as unknown[]).concat(screen.getByTestId('test_two_truths_result').props.children).filter((part) => typeof part === 'string');
    expect(result.join('')).toBe(' Guessed Wrong!');
    expect(screen.getByText('’s Guess')).toBeTruthy();
    expect(screen.getByTestId('test_two_truths_creator_name')).toHaveTextContent('Ava');
  });

  it('shows the writer’s photo, and an empty frame without one', () => {
    const partner = { ...CARD_PARTNER, profile_photo: { id: 5, public_url: 'https://pictures.test/ben.png' } };
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game({})), { partner });
    expect(screen.getByTestId('test_two_truths_creator_photo').props.source).toEqual([{ uri: 'https://pictures.test/ben.png' }]);
    screen.unmount();
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game({})));
    expect(screen.queryByTestId('test_two_truths_creator_photo')).toBeNull();
  });

  it('draws no card for data that is no JSON, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', '{lie'));
    expect(screen.queryByTestId('chat.card')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Unreadable card data:', expect.anything());
  });
});
