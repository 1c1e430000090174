import { screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { store } from '@/store';

import { CARD_MATCH, CARD_ME, cardItem, openCardMatch, renderCard } from '../../../../jest/cardHarness';
import { makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { DrawnTogetherCard, ExquisiteCorpseCard } from '../cards';
import { corpseByline, corpseLayout } from '../cards/Drawing/corpseLayout';

beforeEach(() => openCardMatch());
afterEach(() => jest.restoreAllMocks());

describe('the exquisite-corpse layout', () => {
  const heights = { top: 100, middle: 40, bottom: 120 };
  const { TOP_FRAME: TOP, MIDDLE_FRAME: MIDDLE, BOTTOM_FRAME: BOTTOM } = images.ec;

  it.each<[number, number, [number, number, number][]]>([
    // sections, card height, then each piece: picture, top, height
    [2, 256, [[TOP, 18, 100], [BOTTOM, 118, 120]]],
    [3, 296, [[TOP, 18, 100], [MIDDLE, 118, 40], [BOTTOM, 158, 120]]],
    [4, 336, [[TOP, 18, 100], [MIDDLE, 118, 40], [MIDDLE, 158, 40], [BOTTOM, 198, 120]]],
    [5, 376, [[TOP, 18, 100], [MIDDLE, 118, 40], [MIDDLE, 158, 40], [MIDDLE, 198, 40], [BOTTOM, 238, 120]]],
  ])('%i sections', (count, cardHeight, pieces) => {
    const layout = corpseLayout(count, heights);
    expect(layout.cardHeight).toBe(cardHeight);
    expect(layout.frames.map(({ picture, top, height }) => [picture, top, height])).toEqual(pieces);
    expect(layout.frames.map((frame) => frame.key)).toEqual(pieces.map((_, index) => `frame_${index}`));
  });
});

describe('the exquisite-corpse byline', () => {
  const users = {
    1: makePublicProfile({ id: 1, first_name: 'Ava' }),
    2: makePublicProfile({ id: 2, first_name: 'Ben' }),
    3: makePublicProfile({ id: 3, first_name: 'Cleo' }),
    4: makePublicProfile({ id: 4, first_name: 'Ava' }),
  };
  const by = (...ids: number[]) => ids.map((user_id) => ({ user_id, drawing_url: 'x' }));

  it.each([
    ['two artists', by(1, 2), 'BY Ava & Ben'],
    ['two artists who alternate', by(1, 2, 1, 2), 'BY Ava & Ben'],
    ['three artists', by(2, 3, 1), 'BY Ben, Cleo, Ava'],
    ['one artist', by(3, 3), 'BY Cleo'],
    ['two members of one first name', by(1, 4, 2), 'BY Ava & Ben'],
    ['an artist who is no member', by(1, 9, 2), 'BY Ava & Ben'],
    ['no member at all', by(8, 9), 'BY '],
  ])('%s', (_, sections, byline) => {
    expect(corpseByline(sections, users)).toBe(byline);
  });
});

describe('ExquisiteCorpseCard', () => {
  const DATA = {
    drawing_name: 'Sir Sneaks',
    drawings: [
      { user_id: 1, drawing_url: 'https://pictures.test/head.png' },
      { user_id: 2, drawing_url: 'https://pictures.test/body.png' },
      { user_id: 1, drawing_url: 'https://pictures.test/legs.png' },
    ],
  };

  it('frames each section, names the picture in capitals and its artists, in the card frame', () => {
    renderCard(ExquisiteCorpseCard, cardItem('corpse_drawing', DATA));
    expect(screen.getAllByTestId(/^test_corpse_frame_/).map((piece) => piece.props.source)).toEqual([images.ec.TOP_FRAME, images.ec.MIDDLE_FRAME, images.ec.BOTTOM_FRAME]);
    expect(screen.getByTestId('test_corpse_title')).toHaveTextContent('SIR SNEAKS');
    expect(screen.getByTestId('test_corpse_byline')).toHaveTextContent('BY Ava & Ben');
    expect(screen.getByTestId('test_chat_card_play_again')).toBeTruthy();
  });

  it('keeps what it read first when the message under it changes', () => {
    const item = cardItem('corpse_drawing', DATA);
    const view = renderCard(ExquisiteCorpseCard, item);
    const changed = { ...item, data: JSON.stringify({ ...DATA, drawing_name: 'Other' }) };
    view.rerender(
      <Provider store={store}>
        <ExquisiteCorpseCard message={changed} messages={[changed]} index={0} userProfile={CARD_ME} activeGame={null} match={CARD_MATCH} partner={CARD_MATCH.partner} isGroup={false} position="NOT_TEXT_MESSAGE" showCopiedBanner={jest.fn()} openGameScreen={jest.fn()} />
      </Provider>,
    );
    expect(screen.getByTestId('test_corpse_title')).toHaveTextContent('SIR SNEAKS');
  });

  it.each([
    ['no sections', { drawings: [] }, 'Exquisite corpse card without sections:'],
    ['no list of sections', { drawings: 'head' }, 'Exquisite corpse card without sections:'],
    ['data that is no JSON', 'not json', 'Unreadable card data:'],
  ])('draws no card and no frame with %s, with a log line', (_, data, line) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(ExquisiteCorpseCard, cardItem('corpse_drawing', data));
    expect(screen.queryByTestId('chat.card')).toBeNull();
    expect(warn).toHaveBeenCalledWith(line, expect.anything());
  });
});

describe('DrawnTogetherCard', () => {
  const DATA = { drawing_url: 'https://pictures.test/cat.png', partner_title: 'Lazy cat' };
  const group = makeMatch({ id: 10, partner: undefined, match_status: 'group', users: { 1: CARD_ME, 2: makePublicProfile({ id: 2, first_name: 'Ben' }), 5: makePublicProfile({ id: 5, first_name: 'Dev' }) } });

  it.each([
    ["the partner's drawing", 2, CARD_MATCH, 'BY BEN'],
    ['the own drawing', CARD_ME.id, CARD_MATCH, 'BY AVA'],
    ["a group member's drawing", 5, group, 'BY DEV'],
    ['a drawing of someone no longer in the group', 7, group, 'BY '],
  ])('names the artist of %s in capitals', (_, artist, match, byline) => {
    renderCard(DrawnTogetherCard, cardItem('drawn_draw', DATA, { user_id: artist }), { match, partner: match.partner, isGroup: match === group });
    expect(screen.getByTestId('test_drawing_byline')).toHaveTextContent(byline);
    expect(screen.getByTestId('test_drawing_title')).toHaveTextContent('LAZY CAT');
  });

  it('shows an empty title line for a drawing without a title, with the buttons of the frame', () => {
    renderCard(DrawnTogetherCard, cardItem('drawn_draw', { drawing_url: DATA.drawing_url }));
    expect(screen.getByTestId('test_drawing_title')).toHaveTextContent('');
    expect(screen.getByTestId('test_chat_card_share')).toBeTruthy();
    expect(screen.getByTestId('test_chat_card_play_again')).toBeTruthy();
  });

  it('draws no card and no frame for data that is not a record, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    renderCard(DrawnTogetherCard, cardItem('drawn_draw', '"a cat"'));
    expect(screen.queryByTestId('chat.card')).toBeNull();
    expect(warn).toHaveBeenCalledWith('Unreadable card data:', expect.anything());
  });
});
