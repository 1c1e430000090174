/*
 * Checks the card that shows the outcome of a two-truths round: which bubble carries the guess,
 * whether it was right, and who wrote the statements. The expected order and selection come from
 * guessStatements and initialSelection, the functions behind the guess view, so card and view have
 * to agree. Bubbles are numbered from 1 at the top, and a picked one has another test id than the
 * rest, which is why the helpers look for both forms.
 */
import { screen, within } from '@testing-library/react-native';

import { logger } from '@/services/logger';

import { CARD_ME, CARD_PARTNER, cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { makeMatch } from '../../../../jest/fixtures';
import { TwoTruthsCard } from '../cards';
import { guessStatements, initialSelection } from '../../games/TruthsLie/truthsLieState';

const STATEMENTS = { lie: 'I met the queen', truth1: 'I can juggle', truth2: 'I have a twin' };
/**
 * The partner wrote the statements unless a test says otherwise, so the user, Ava, is the one who
 * guessed.
 */
const game = (fields: Record<string, unknown>) => ({ ...STATEMENTS, starting_player_id: CARD_PARTNER.id, ...fields });

const pickedPlaces = () => [1, 2, 3].filter((place) => screen.queryByTestId(`test_two_truths_bubble_${place}_picked`) !== null);
/**
 * The plain id is tried without failing, then the picked one with getBy, which throws if neither
 * exists. A missing bubble therefore can't pass for an unpicked one.
 */
const bubbleAt = (place: number) => screen.queryByTestId(`test_two_truths_bubble_${place}`) ?? screen.getByTestId(`test_two_truths_bubble_${place}_picked`);
/** The bubble that shows the text, by its number from the top. */
const placeOf = (text: string) => [1, 2, 3].find((place) => within(bubbleAt(place)).queryByText(text) !== null);

beforeEach(() => openCardMatch());
afterEach(() => jest.restoreAllMocks());

describe('the two-truths card', () => {
  // A null in the third column means no bubble may be marked. A guess that matches no statement
  // and a missing guess both count as wrong.
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['the lie', { guessed_lie: STATEMENTS.lie }, STATEMENTS.lie, 'Ava Guessed the Lie!'],
    ['the first truth', { guessed_lie: STATEMENTS.truth1 }, STATEMENTS.truth1, 'Ava Guessed Wrong!'],
    ['the second truth', { guessed_lie: STATEMENTS.truth2 }, STATEMENTS.truth2, 'Ava Guessed Wrong!'],
    ['a text of none of them', { guessed_lie: 'I was never here' }, null, 'Ava Guessed Wrong!'],
    ['no guess', {}, null, 'Ava Guessed Wrong!'],
  ])('marks a guess of %s on the bubble that shows it', (_, fields, guessed, result) => {
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game(fields)));
    // The place is looked up by text on the screen, so this test does not depend on the order of
    // the statements.
    const picked = guessed === null ? [] : [placeOf(guessed)];
    expect(pickedPlaces()).toEqual(picked);
    expect(screen.getByTestId('test_two_truths_result')).toHaveTextContent(result);
    // The one label stands on the picked bubble and names the guesser.
    expect(screen.queryAllByTestId('test_two_truths_guess_label')).toHaveLength(picked.length);
    const labelled = picked.map((place) => within(screen.getByTestId(`test_two_truths_bubble_${place}_picked`)).queryByText('Ava’s Guess') !== null);
    expect(labelled).toEqual(picked.map(() => true));
    expect(screen.getByTestId('test_chat_card_play_again')).toBeTruthy();
  });

  it('numbers the statements as the guess view does, each with its own badge', () => {
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game({ guessed_lie: STATEMENTS.truth2 })));
    const order = guessStatements(STATEMENTS);
    // The fixture's order is not the record's, so a card that kept the record's would show here.
    expect(order).not.toEqual([STATEMENTS.lie, STATEMENTS.truth1, STATEMENTS.truth2]);
    expect(order.map(placeOf)).toEqual([1, 2, 3]);
    // A bubble without the lie badge reads as a truth here.
    const badgeOf = (text: string) => (within(bubbleAt(placeOf(text)!)).queryByTestId('test_two_truths_lie_badge') ? 'lie' : 'truth');
    expect([STATEMENTS.lie, STATEMENTS.truth1, STATEMENTS.truth2].map(badgeOf)).toEqual(['lie', 'truth', 'truth']);
  });

  it('takes a guess of a text both the lie and a truth hold as the lie, on the bubble the guess view selects', () => {
    // Two bubbles now show "Same", so a search by text could not tell them apart. The expected
    // place comes from initialSelection instead, an index from 0, hence the added 1.
    const fields = { lie: 'Same', truth1: 'Same', guessed_lie: 'Same' };
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game(fields)));
    const order = guessStatements({ ...STATEMENTS, ...fields });
    expect(pickedPlaces()).toEqual([initialSelection(order, true, 'Same') + 1]);
    expect(within(screen.getByTestId(`test_two_truths_bubble_${pickedPlaces()[0]!}_picked`)).getByTestId('test_two_truths_lie_badge')).toBeTruthy();
    expect(screen.getByTestId('test_two_truths_result')).toHaveTextContent('Ava Guessed the Lie!');
  });

  // The starting player is the writer and the other one the guesser. In the third row the
  // undefined value still replaces the default, because a spread copies such keys too.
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
    // Player 7 is neither the user nor a partner, and the card then takes the user as the writer,
    // which is why Ava's name stands there.
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game({ guessed_lie: STATEMENTS.truth1, starting_player_id: 7 })), { match: group, partner: undefined });
    // The children may be one value or a list; concat makes a list of either. Joining the strings
    // keeps the blank before "Guessed", left over from the empty name, which a text-content
    // matcher would trim.
    const result = ([] as unknown[]).concat(screen.getByTestId('test_two_truths_result').props.children).filter((part) => typeof part === 'string');
    expect(result.join('')).toBe(' Guessed Wrong!');
    expect(screen.getByText('’s Guess')).toBeTruthy();
    expect(screen.getByTestId('test_two_truths_creator_name')).toHaveTextContent('Ava');
  });

  it('shows the writer’s photo, and an empty frame without one', () => {
    const partner = { ...CARD_PARTNER, profile_photo: { id: 5, public_url: 'https://pictures.test/ben.png' } };
    renderCard(TwoTruthsCard, cardItem('two_truths_chat_card', game({})), { partner });
    expect(screen.getByTestId('test_two_truths_creator_photo').props.source).toEqual([{ uri: 'https://pictures.test/ben.png' }]);
    // The first card has to go, or its photo would still be found by the last query.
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
