/*
 * Draws the Nimbra Nights card and checks its picture, its controls and what a press sets off. The
 * title in the message data decides whether anything is drawn, while the image address decides
 * only whether the box holds a picture. `tarot` wraps the data in a message, and renderCard mounts
 * the card with it. Analytics calls gather in a shared object, which is why it is reset before
 * each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { widthPercentageToDP } from '@/services/responsive';
import { store } from '@/store';

import { CARD_MATCH, cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { NimbraNightsCard } from '../cards';
import { ChatCard } from '../cards/ChatCard';

const TAROT = { title: 'The Star', image_url: 'https://pictures.test/the-star.png' };
const tarot = (data: unknown, fields = {}) => cardItem('nimbra_nights', data, fields);
const picture = () => screen.getByTestId('test_nimbra_nights_picture');

beforeEach(() => {
  openCardMatch();
  defaultFirebaseAnalytics.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the Nimbra Nights card', () => {
  it('shows the tarot picture at its size in the card frame, with the button under it', () => {
    renderCard(NimbraNightsCard, tarot(TAROT));
    // Both sides come from the same width helper, so the picture keeps its proportions, about 1.73
    // times as high as wide, whatever the screen.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: widthPercentageToDP(70.7), height: widthPercentageToDP(122.1), borderRadius: 15 });
    expect(within(picture()).UNSAFE_getByType(Image).props.source).toEqual({ uri: TAROT.image_url });
    expect(screen.getByText('GET NIMBRA NIGHTS >')).toBeTruthy();
    expect(screen.getByTestId('test_chat_card_share')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ChatCard).props.fileNamePrefix).toBe('nimbra-nights');
    // Not the title: it only decides whether there is a card.
    expect(screen.queryByText('The Star')).toBeNull();
  });

  it('keeps the full-size box without a picture when the address is empty', () => {
    renderCard(NimbraNightsCard, tarot({ title: 'The Star', image_url: '' }));
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: widthPercentageToDP(70.7), height: widthPercentageToDP(122.1) });
    expect(within(picture()).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('GET NIMBRA NIGHTS >')).toBeTruthy();
  });

  // The boolean tells whether the data is reported as unreadable. A missing or empty title is
  // readable data, so it is not; a list is valid JSON but not an object with fields, so it is.
  it.each<[string, unknown, boolean]>([
    ['no title', { image_url: TAROT.image_url }, false],
    ['an empty title', { title: '', image_url: TAROT.image_url }, false],
    ['data that is no JSON', '{title', true],
    ['data that is a list', '["The Star"]', true],
  ])('draws nothing, frame controls included, for %s', (_, data, logged) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(NimbraNightsCard, tarot(data));
    // Null for the whole tree, so no empty frame with a share button stays behind in the chat.
    expect(screen.toJSON()).toBeNull();
    expect(warn.mock.calls.some(([text]) => text === 'Unreadable card data:')).toBe(logged);
  });

  it.each([
    ['with a game id', { game_id: 15 }, true],
    ['without a game id', { game_id: undefined }, false],
  ])('offers Play Again %s', (_, fields, shown) => {
    renderCard(NimbraNightsCard, tarot(TAROT, fields));
    expect(screen.queryByTestId('test_chat_card_play_again') !== null).toBe(shown);
  });

  it('logs the press and opens the promotion screen', async () => {
    // The mock keeps the press from really navigating. It is checked right after the press, while
    // the analytics call may arrive later and is waited for.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderCard(NimbraNightsCard, tarot(TAROT));
    fireEvent.press(screen.getByTestId('test_nimbra_nights_get'));
    expect(navigate).toHaveBeenCalledWith('NimbraNightsPromote');
    await waitFor(() => expect(defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args)).toContainEqual(['get_nimbra_nights_pressed', undefined]));
  });

  it('keeps what it first read when its message changes', () => {
    const message = tarot(TAROT);
    renderCard(NimbraNightsCard, message);
    // The tree has to keep its shape, Provider and then card, or React would mount a new card that
    // reads the new data. Read afresh, the empty title would draw nothing, so a button that is
    // still there means the first reading was kept.
    screen.rerender(
      <Provider store={store}>
        <NimbraNightsCard {...cardProps(tarot({ title: '' }))} />
      </Provider>,
    );
    expect(screen.getByText('GET NIMBRA NIGHTS >')).toBeTruthy();
  });
});

/**
 * rerender does not go through renderCard, so the full props are built by hand. A function
 * declaration is hoisted, so the test above can call it.
 */
function cardProps(message: ReturnType<typeof tarot>) {
  return { message, messages: [message], index: 0, userProfile: null, activeGame: null, match: CARD_MATCH, partner: CARD_MATCH.partner, isGroup: false, position: 'NOT_TEXT_MESSAGE' as const, showCopiedBanner: () => undefined, openGameScreen: () => undefined };
}
