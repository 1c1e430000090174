/*
 * Checks how a timeline item becomes a component, in two stages. `messageKind` is compared
 * directly, by identity and without rendering, for a table of groups and types. `MessageRenderer`
 * is then drawn with the real store to see what it leaves out, how it fills in text, and which
 * properties it hands on. The last part covers the context that hides parts of a message within a
 * reply preview. One card is mocked to record its properties; the others keep their real exports.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TimelineObject } from '@/services/chat';
import { navigationService } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { makeTimelineObject } from '../../../../jest/chatFixtures';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import * as cards from '../cards';
import ChatSystemMessage from '../components/Messages/components/ChatSystemMessage';
import MediaMessage from '../components/Messages/components/MediaMessage';
import SystemNote from '../components/Messages/components/SystemNote';
import TextMessage from '../components/Messages/components/TextMessage';
import UnsupportedMessage from '../components/Messages/components/UnsupportedMessage';
import { HideIfReply, MessageRenderer, messageKind, ReplyProvider, type MessageKindProps } from '../MessageRenderer';

// One card stands in for every kind, to show what the renderer hands over.
const mockReceived: MessageKindProps[] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name starts with `mock`. The array is touched only when the card renders, by which time it
// exists.
jest.mock('../cards', () => ({
  ...jest.requireActual('../cards'),
  PickTheBestCard: (props: MessageKindProps) => {
    mockReceived.push(props);
    return null;
  },
}));

/**
 * Text is emptied first, so a row has text only where it says so.
 */
const message = (fields: Partial<TimelineObject>) => makeTimelineObject({ text: '', ...fields });
/**
 * `data` is passed on as given, which lets a row supply a string that does not parse.
 */
const started = (data: unknown) => message({ event_group: 'system_message', event_type: 'game_started', data });

describe('the component for each timeline item', () => {
  // The rows pin the order of the choices. A started game is picked by the `game_abbr` in its
  // JSON, and unreadable data ends like an unlisted game, in SystemNote. For a `chat_msg` or
  // `tavo_msg` without a special type, text decides between TextMessage and UnsupportedMessage. A
  // card of an unlisted type is unsupported even with text, while an item without a group is a
  // TextMessage even when empty.
  it.each<[string, TimelineObject, unknown]>([
    ['"game_started" naming gone forever', started(JSON.stringify({ game_abbr: 'gone_forever' })), cards.GoneForeverStarted],
    ['"game_started" naming role play', started(JSON.stringify({ game_abbr: 'role_play' })), cards.RolePlayRolesCard],
    ['"game_started" of another game', started(JSON.stringify({ game_abbr: 'drawn' })), SystemNote],
    ['"game_started" whose data is no JSON', started('{oops'), SystemNote],
    ['a "game_canceled" system message', message({ event_group: 'system_message', event_type: 'game_canceled' }), SystemNote],
    ['a "group_add_member" system message', message({ event_group: 'system_message', event_type: 'group_add_member' }), SystemNote],
    ['a system message of an unlisted type', message({ event_group: 'system_message', event_type: 'turn_played' }), ChatSystemMessage],
    ['a "tavo_msg" with text', message({ event_group: 'tavo_msg', event_type: 'horoscope', text: 'Stars' }), TextMessage],
    ['a "tavo_msg" without text', message({ event_group: 'tavo_msg', event_type: 'horoscope' }), UnsupportedMessage],
    ['a "chat_msg" with text', message({ text: 'hi' }), TextMessage],
    ['a "chat_msg" without text', message({}), UnsupportedMessage],
    ['a "gone_forever_why" with text', message({ event_type: 'gone_forever_why', text: 'because' }), TextMessage],
    ['an item without a group', message({ event_group: undefined, event_type: 'whatever' }), TextMessage],
    ['a card of an unlisted type', message({ event_group: 'chat_card', event_type: 'holo_card', text: 'new' }), UnsupportedMessage],
    ['a "pick_best_why" with text', message({ event_type: 'pick_best_why', text: 'funnier' }), TextMessage],
    ['a GIF', message({ event_type: 'media' }), MediaMessage],
    ['a drawing', message({ event_group: 'chat_card', event_type: 'drawn_draw' }), cards.DrawnTogetherCard],
    ['a word-board card', message({ event_group: 'chat_card', event_type: 'love_letters' }), cards.ScrabbleCard],
    ['a played word', message({ event_type: 'scrabble_word' }), cards.ScrabbleWordMessage],
    ['a gone-forever choice', message({ event_type: 'gone_forever_choice' }), cards.GoneForeverChoiceCard],
    ['a group quiz start', message({ event_group: 'system_message', event_type: 'multi_player_quiz_started' }), cards.GroupQuizStartedMessage],
    ['a finished role play', message({ event_type: 'role_play_finished' }), cards.RolePlayFinished],
    ['a tarot card', message({ event_type: 'nimbra_nights' }), cards.NimbraNightsCard],
  ])('%s', (_, item, component) => {
    expect(messageKind(item)).toBe(component);
  });

  it('draws nothing for a "pick_best_why" without text', () => {
    // `null` means nothing is drawn, unlike an empty `chat_msg`, which gets UnsupportedMessage.
    expect(messageKind(message({ event_type: 'pick_best_why' }))).toBeNull();
  });

  it('gives every card a component of its own, so the table can tell them apart', () => {
    // If two exports were one component, a row above could pass with the wrong card. Equal counts
    // rule that out.
    expect(new Set(Object.values(cards)).size).toBe(Object.keys(cards).length);
    expect((cards.KissMarryFightCard as { displayName?: string }).displayName).toBe('Lazy(KissMarryFightCard)');
  });
});

describe('MessageRenderer', () => {
  const ME = makeUserProfile({ id: 1 });
  // The keys are the member ids that placeholders refer to, and 1 is also the signed-in user.
  const match = makeMatch({ id: 10, users: { 1: makePublicProfile({ id: 1, first_name: 'Ada' }), 2: makePublicProfile({ id: 2, first_name: 'Bea' }) } });

  beforeEach(() => {
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: ME });
  });

  function draw(item: TimelineObject, matchRecord = match) {
    // The item is also the only entry of the list, so `index` 0 and the position "ONLY" agree with
    // it.
    const messages = [item];
    return render(
      <Provider store={store}>
        <MessageRenderer message={item} messages={messages} index={0} userProfile={ME} activeGame={null} match={matchRecord} showCopiedBanner={() => undefined} position="ONLY" />
      </Provider>,
    );
  }

  it('draws a text message in its bubble', () => {
    draw(message({ text: 'hello there' }));
    expect(screen.getByText('hello there')).toBeTruthy();
  });

  it.each([
    ['another match’s local echo', message({ text: 'elsewhere', matchId: 11, fake: true })],
    ['any message without a match', message({ text: 'elsewhere' })],
  ])('draws nothing for %s', (name, item) => {
    // The row's name selects the missing match. `null` is cast because the parameter's type
    // excludes it, and it is not replaced by the default, which applies only to `undefined`.
    draw(item, name.startsWith('any') ? (null as unknown as typeof match) : match);
    expect(screen.queryByText('elsewhere')).toBeNull();
    // The whole tree must be empty, so not even a bubble without text is left behind.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws this match’s own echo', () => {
    // Also a local echo, but its `matchId` equals the match drawn, so the filter lets it through.
    draw(message({ text: 'here', matchId: 10, fake: true, user_id: 1 }));
    expect(screen.getByText('here')).toBeTruthy();
  });

  it('shows the placeholders filled and keeps the held message raw', () => {
    const held = message({ text: '{{2}} and {{1}}', dynamic_text: true });
    draw(held);
    // `{{2}}` becomes member 2's first name, while `{{1}}` is the viewer and reads "You" instead
    // of "Ada".
    expect(screen.getByText('Bea and You')).toBeTruthy();
    // The filled text must go into a copy; writing it into the held message would lose the
    // placeholders.
    expect(held.text).toBe('{{2}} and {{1}}');
  });

  it('hands every kind the whole set of properties, with isGroup and openGameScreen', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const group = makeMatch({ ...match, match_status: 'group' });
    draw(message({ event_group: 'chat_card', event_type: 'pick_best' }), group);
    // The array is not emptied between tests, so entry 0 is right only as long as no earlier test
    // draws a `pick_best` card.
    const props = mockReceived[0]!;
    expect(props).toMatchObject({ index: 0, match: group, partner: group.partner, isGroup: true, position: 'ONLY', activeGame: null, userProfile: ME });
    props.openGameScreen();
    expect(navigate).toHaveBeenCalledWith('GameTab');
    // There is no shared cleanup of spies in these tests, so this one is undone by hand.
    navigate.mockRestore();
  });
});

describe('the reply context', () => {
  it('hides every HideIfReply inside a ReplyProvider, however deep, and none outside', () => {
    // The first HideIfReply is a sibling of the provider and must still show its child. The
    // fragment puts a level between the provider and the second one, which the context has to
    // reach through.
    render(
      <>
        <HideIfReply>
          <Text>outside</Text>
        </HideIfReply>
        <ReplyProvider>
          <Text>preview</Text>
          <React.Fragment>
            <HideIfReply>
              <Text>button</Text>
            </HideIfReply>
          </React.Fragment>
        </ReplyProvider>
      </>,
    );
    expect(screen.getByText('outside')).toBeTruthy();
    // Ordinary content inside the provider stays; only what is wrapped in HideIfReply goes.
    expect(screen.getByText('preview')).toBeTruthy();
    expect(screen.queryByText('button')).toBeNull();
  });
});
