/*
 * Checks quiz cards of the chat: the single-player result, the BFF challenge result and the BFF
 * challenge invitation. Test data goes through cardItem into a timeline message, renderCard mounts
 * the card component it is given, and the assertions read the mounted output by test id or text.
 * Where a test needs a later change, redraw rerenders the same mounted view, so what the card
 * remembers from its first render is put to the test. The match is opened before each test and
 * spies are put back after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { MessageKind, MessageKindProps } from '@/screens/Chat/MessageRenderer/kindProps';
import type { TimelineObject } from '@/services/chat';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { store } from '@/store';

import { CARD_MATCH, CARD_ME, CARD_PARTNER, cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { makeMatch } from '../../../../jest/fixtures';
import { QuizBFFChallenged } from '../cards';
import { QuizBffChallengeCard } from '../cards/Quiz/QuizBffChallengeCard';
import { SinglePlayerQuizCard } from '../cards/Quiz/SinglePlayerQuizCard';

const RESULT = { quiz_title: 'Which pizza are you?', quiz_result_name: 'Pepperoni', quiz_result_image: 'https://pictures.test/pizza.png', quiz_result_description: 'Bold and loud.' };
/**
 * A match without a partner whose users hold the viewer alone, so a card finds no name for the
 * other side.
 */
const GROUP = makeMatch({ id: 11, partner: undefined, users: { 1: CARD_ME } });

/**
 * Builds the data of a finished challenge. A result passed as undefined becomes an empty record,
 * not an absent one, so the "missing result" cases test a record without a name.
 */
const bff = (challenger: number, own: string | undefined, guessed: string | undefined) => ({
  challenging_player_id: challenger,
  quiz_data: { title: 'Best friends?' },
  challenging_player_quiz_result_data: own === undefined ? {} : { quiz_result_name: own, quiz_result_image: 'https://pictures.test/own.png' },
  challenged_player_quiz_result_data: guessed === undefined ? {} : { quiz_result_name: guessed, quiz_result_image: 'https://pictures.test/guess.png' },
});

const STARTED = { quiz_data: { title: 'Which pizza are you?', image_url: 'https://pictures.test/quiz.png' } };

/** A text element's own text, its spaces kept as they stand. */
const rawText = (testID: string): string => ([] as unknown[]).concat(screen.getByTestId(testID).props.children).filter((part) => typeof part === 'string').join('');

/** Draws the mounted card again with other properties, as the renderer would. */
function redraw(view: ReturnType<typeof renderCard>, Card: MessageKind, message: TimelineObject, overrides: Partial<MessageKindProps> = {}): void {
  // The overrides are spread last, so a test can replace any single property, such as the partner.
  // The default messages list holds just the message that was passed in, which keeps index 0
  // valid.
  const props: MessageKindProps = { message, messages: [message], index: 0, userProfile: CARD_ME, activeGame: null, match: CARD_MATCH, partner: CARD_PARTNER, isGroup: false, position: 'NOT_TEXT_MESSAGE', showCopiedBanner: () => undefined, openGameScreen: () => undefined, ...overrides };
  // Going through rerender, with elements that line up with those of the first render, lets React
  // keep the component and its state. A fresh mount would read the new data, and the tests for
  // remembered values would fail.
  view.rerender(
    <Provider store={store}>
      <Card {...props} />
    </Provider>,
  );
}

beforeEach(() => openCardMatch());
// Undoes the spies on the logger, the navigation service and fetch, so that a silenced method does
// not stay silenced in the next test.
afterEach(() => jest.restoreAllMocks());

describe('the single-player quiz card', () => {
  // The presence of sharing_user picks the form of the heading, not its name. A record with just
  // an id therefore gives ", Got:" with nothing before the comma, and does not fall back to the
  // viewer's "Ava, You Got:".
  it.each([
    ['without a sharing user, the viewer’s own name', RESULT, 'Ava, You Got:'],
    ['with a sharing user, that user’s name', { ...RESULT, sharing_user: { first_name: 'Ben' } }, 'Ben, Got:'],
    ['with a sharing user without a name, an empty name', { ...RESULT, sharing_user: { id: 9 } }, ', Got:'],
  ])('heads the result %s', (_, data, heading) => {
    renderCard(SinglePlayerQuizCard, cardItem('played_quiz_single_player', data));
    expect(screen.getByTestId('test_quiz_result_name')).toHaveTextContent(heading);
    expect(screen.getByTestId('test_quiz_result_value')).toHaveTextContent('PEPPERONI');
    expect(screen.getByTestId('test_quiz_result_picture').props.source).toEqual([{ uri: RESULT.quiz_result_image }]);
    expect(screen.getByText('Bold and loud.')).toBeTruthy();
    // A quiz card never offers play again, even with a game id.
    expect(screen.getByTestId('test_chat_card_share')).toBeTruthy();
    // Absence needs queryByTestId, which gives null. getByTestId would throw before the assertion
    // could run.
    expect(screen.queryByTestId('test_chat_card_play_again')).toBeNull();
  });

  it('keeps what it first read when the message changes under it', () => {
    const item = cardItem('played_quiz_single_player', RESULT);
    const view = renderCard(SinglePlayerQuizCard, item);
    // The message keeps its other fields and gets a new result in its data, so a card that parsed
    // the data on each render would now show HAWAII.
    redraw(view, SinglePlayerQuizCard, { ...item, data: JSON.stringify({ ...RESULT, quiz_result_name: 'Hawaii' }) });
    expect(screen.getByTestId('test_quiz_result_value')).toHaveTextContent('PEPPERONI');
  });
});

describe('the BFF challenge result card', () => {
  // The verdict compares the two result names. Two missing names are equal and give SUCCESS, while
  // "Sushi" against a missing one gives FAILED. In the group row the challenger has id 7, which is
  // not the viewer's, so the other side goes on top; its name is empty, leaving " Got:" with a
  // leading space and "Ava Guessed  is:" with two spaces in the middle.
  it.each([
    ['the user as challenger, the same result', bff(CARD_ME.id, 'Sushi', 'Sushi'), CARD_MATCH, { top: 'Ava Got:', bottom: 'Ben Guessed Ava is:', verdict: 'BFF CHALLENGE: SUCCESS' }],
    ['the partner as challenger, another result', bff(CARD_PARTNER.id, 'Sushi', 'Tacos'), CARD_MATCH, { top: 'Ben Got:', bottom: 'Ava Guessed Ben is:', verdict: 'BFF CHALLENGE: FAILED' }],
    ['two missing results', bff(CARD_ME.id, undefined, undefined), CARD_MATCH, { top: 'Ava Got:', bottom: 'Ben Guessed Ava is:', verdict: 'BFF CHALLENGE: SUCCESS' }],
    ['one missing result', bff(CARD_ME.id, 'Sushi', undefined), CARD_MATCH, { top: 'Ava Got:', bottom: 'Ben Guessed Ava is:', verdict: 'BFF CHALLENGE: FAILED' }],
    ['a group, whose other side has no name', bff(7, 'Sushi', 'Sushi'), GROUP, { top: ' Got:', bottom: 'Ava Guessed  is:', verdict: 'BFF CHALLENGE: SUCCESS' }],
  ])('with %s', (_, data, match, shown) => {
    renderCard(QuizBffChallengeCard, cardItem('quiz_bff_challenge', data), { match, partner: match.partner });
    // Read through rawText because toHaveTextContent trims and collapses white space, which would
    // hide the gaps left by an empty name.
    expect(rawText('test_bff_top_name')).toBe(shown.top);
    expect(rawText('test_bff_bottom_text')).toBe(shown.bottom);
    expect(screen.getByTestId('test_bff_verdict')).toHaveTextContent(shown.verdict);
    expect(screen.queryByTestId('test_chat_card_play_again')).toBeNull();
  });

  it('shows the challenger’s result over the guessed one, with their pictures', () => {
    // The names differ on purpose: with equal ones, swapped places would go unnoticed.
    renderCard(QuizBffChallengeCard, cardItem('quiz_bff_challenge', bff(CARD_ME.id, 'Sushi', 'Tacos')));
    expect(screen.getByTestId('test_bff_top_value')).toHaveTextContent('SUSHI');
    expect(screen.getByTestId('test_bff_bottom_value')).toHaveTextContent('TACOS');
    expect(screen.getByTestId('test_bff_top_picture').props.source).toEqual([{ uri: 'https://pictures.test/own.png' }]);
    expect(screen.getByText('BEST FRIENDS?')).toBeTruthy();
  });
});

describe('the result cards with empty or unreadable data', () => {
  // The last column says whether a warning is expected. Text that is no JSON and a bare null,
  // which parses but is no record, must both be logged.
  it.each([
    ['single-player, no JSON', SinglePlayerQuizCard, '{quiz', true],
    ['single-player, null', SinglePlayerQuizCard, 'null', true],
    ['BFF, no JSON', QuizBffChallengeCard, '{quiz', true],
    ['BFF, no data', QuizBffChallengeCard, '', false],
  ])('draw an empty view: %s', (_, Card, data, logged) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Both cards get the same event type here. That does no harm, as the component is handed over
    // directly and not looked up by type.
    renderCard(Card, cardItem('played_quiz_single_player', data));
    expect(screen.getByTestId('test_quiz_card_empty')).toBeTruthy();
    expect(screen.queryByTestId('chat.card')).toBeNull();
    // Looks for the one text among the first arguments of the calls, so an unrelated warning
    // cannot decide the result either way.
    expect(warn.mock.calls.some(([text]) => text === 'Unreadable card data:')).toBe(logged);
  });
});

describe('the BFF challenge invitation', () => {
  it('shows the challenged user the partner’s name, the quiz and its veiled picture', () => {
    renderCard(QuizBFFChallenged, cardItem('quiz_bff_challenge_started', STARTED, { user_id: CARD_PARTNER.id }));
    expect(screen.getByText('BFF CHALLENGE!')).toBeTruthy();
    expect(screen.getByTestId('test_bff_challenged_sender')).toHaveTextContent('Ben took the quiz:');
    expect(screen.getByTestId('test_bff_challenged_quiz')).toHaveTextContent('WHICH PIZZA ARE YOU?');
    expect(screen.getByTestId('test_bff_challenged_picture')).toBeTruthy();
    expect(screen.getByText('Can you guess their answers?')).toBeTruthy();
    // Not a quiz to the frame: the message's game can be played again.
    expect(screen.getByTestId('test_chat_card_play_again')).toBeTruthy();
  });

  it('is hidden from its challenger', () => {
    // The sender of the message is the challenger. With the viewer's own id there, both the card
    // and the frame around it must be gone.
    renderCard(QuizBFFChallenged, cardItem('quiz_bff_challenge_started', STARTED, { user_id: CARD_ME.id }));
    expect(screen.queryByTestId('test_bff_challenged_card')).toBeNull();
    expect(screen.queryByTestId('chat.card')).toBeNull();
  });

  it('shows no picture block without an image address, and nothing for unreadable data', () => {
    renderCard(QuizBFFChallenged, cardItem('quiz_bff_challenge_started', { quiz_data: { title: 'Pizza' } }, { user_id: CARD_PARTNER.id }));
    expect(screen.getByTestId('test_bff_challenged_card')).toBeTruthy();
    expect(screen.queryByTestId('test_bff_challenged_picture')).toBeNull();
    // Takes the first card away, so that the missing frame below is a finding about the second
    // card alone.
    screen.unmount();
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(QuizBFFChallenged, cardItem('quiz_bff_challenge_started', '{quiz', { user_id: CARD_PARTNER.id }));
    expect(screen.queryByTestId('chat.card')).toBeNull();
  });

  it('keeps the partner’s name it first saw', () => {
    const item = cardItem('quiz_bff_challenge_started', STARTED, { user_id: CARD_PARTNER.id });
    const view = renderCard(QuizBFFChallenged, item);
    // A partner named Benjamin arrives after the first render, yet the sender line must still say
    // "Ben took the quiz:".
    redraw(view, QuizBFFChallenged, item, { partner: { ...CARD_PARTNER, first_name: 'Benjamin' } });
    expect(screen.getByTestId('test_bff_challenged_sender')).toHaveTextContent('Ben took the quiz:');
  });

  it('opens the game tab on its button, asking nothing of the back end', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Spied on without a replacement: the spy just records, and a request would still go out.
    const fetched = jest.spyOn(global, 'fetch');
    renderCard(QuizBFFChallenged, cardItem('quiz_bff_challenge_started', STARTED, { user_id: CARD_PARTNER.id }));
    fireEvent.press(screen.getByTestId('test_bff_challenged_button'));
    // Comparing the whole call list proves three things at once: one call, to this route, with no
    // further arguments.
    expect(navigate.mock.calls).toEqual([['GameTab']]);
    expect(fetched).not.toHaveBeenCalled();
  });
});
