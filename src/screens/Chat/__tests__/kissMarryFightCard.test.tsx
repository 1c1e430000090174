import { screen, within } from '@testing-library/react-native';

import { logger } from '@/services/logger';

import { CARD_MATCH, CARD_ME, cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { makeMatch } from '../../../../jest/fixtures';
import { KissMarryFightCard } from '../cards/KissMarryFight/KissMarryFightCard';

const OPTIONS = [
  { name: 'Pizza', photo_url: 'https://pictures.test/pizza.png' },
  { name: 'Sushi', photo_url: 'https://pictures.test/sushi.png', color: '#ff6e5f' },
  { name: 'Tacos', color: '', photo_url: 'https://pictures.test/tacos.png' },
];
const DATA = { options: OPTIONS, user_choices: { kiss: 2, marry: 0, fight: 1 } };

const buttons = () => screen.queryAllByTestId(/^test_chat_card_/).map((button) => button.props.testID as string).sort();

beforeEach(() => openCardMatch());
afterEach(() => jest.restoreAllMocks());

describe('the kiss-marry-fight card', () => {
  it.each([
    ["the partner's message", 2, 'Ben would:'],
    ['the own message', CARD_ME.id, 'Ava would:'],
  ])('titles %s with its sender', (_, sender, title) => {
    renderCard(KissMarryFightCard, cardItem('kmf', DATA, { user_id: sender }));
    expect(screen.getByTestId('test_kmf_card_title')).toHaveTextContent(title);
  });

  it('puts each option on the zone it was chosen for, a colour winning over a photo', () => {
    renderCard(KissMarryFightCard, cardItem('kmf', DATA));
    const zone = (name: string) => within(screen.getByTestId(`test_kmf_zone_${name}`));
    expect(zone('kiss').getByText('TACOS')).toBeTruthy();
    expect(zone('kiss').getByTestId('test_kmf_option_photo')).toBeTruthy();
    expect(zone('marry').getByText('PIZZA')).toBeTruthy();
    expect(zone('marry').getByTestId('test_kmf_option_image').props.source).toEqual({ uri: OPTIONS[0]!.photo_url });
    expect(zone('fight').getByText('SUSHI')).toBeTruthy();
    expect(zone('fight').getByTestId('test_kmf_option_coloured')).toHaveStyle({ backgroundColor: '#ff6e5f' });
    expect(zone('fight').queryByTestId('test_kmf_option_image')).toBeNull();
    expect(buttons()).toEqual(['test_chat_card_play_again', 'test_chat_card_share']);
  });

  it('leaves a zone empty when its index names no option', () => {
    renderCard(KissMarryFightCard, cardItem('kmf', { options: OPTIONS, user_choices: { kiss: 7, marry: 0, fight: 1 } }));
    expect(within(screen.getByTestId('test_kmf_zone_kiss')).getByText('Kiss')).toBeTruthy();
    expect(within(screen.getByTestId('test_kmf_zone_kiss')).queryByTestId(/^test_kmf_option/)).toBeNull();
  });

  it.each([
    ['no options', { user_choices: DATA.user_choices }],
    ['no choices', { options: OPTIONS }],
    ['options that are no list', { options: 'three', user_choices: DATA.user_choices }],
  ])('with %s shows the placeholder inside the frame, with its buttons', (_, data) => {
    renderCard(KissMarryFightCard, cardItem('kmf', data));
    expect(screen.getByTestId('test_kmf_card_finished')).toHaveTextContent('Game Finished!');
    expect(screen.queryByTestId('test_kmf_board')).toBeNull();
    expect(buttons()).toEqual(['test_chat_card_play_again', 'test_chat_card_share']);
  });

  it('draws nothing in a match without a partner, with its warning', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const group = makeMatch({ id: 10, partner: undefined, match_status: 'group', users: CARD_MATCH.users });
    renderCard(KissMarryFightCard, cardItem('kmf', DATA), { match: group, partner: undefined, isGroup: true });
    expect(screen.queryByTestId('chat.card')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Pay attention! Should be refactored !');
  });

  it('draws no card and no frame for data that is not a record, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(KissMarryFightCard, cardItem('kmf', '[1, 2]'));
    expect(screen.queryByTestId('chat.card')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Unreadable card data:', expect.anything());
  });
});
