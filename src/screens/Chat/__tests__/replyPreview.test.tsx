/*
 * Checks the small preview shown with a message that answers another one: its heading, the quoted
 * content by kind, and the shrinking of replayed cards. Each case puts the match into the store
 * and mounts Reply with the answered message nested in the answering one, so names come from the
 * match and game names from the store. The size calculation is tested as a plain function, then
 * through the component that feeds it with a measured height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import type { TimelineObject } from '@/services/chat';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, FETCH_PLAYABLE_GAMES } from '@/store/actionTypes';
import { store } from '@/store';

import { CHAT_NOW, makeTimelineObject } from '../../../../jest/chatFixtures';
import { makeMatch, makePlayableGame, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import Reply, { ReplyScaler, scalerLayout } from '../components/Reply';
import { LEFT_BUBBLE_COLOR, RIGHT_BUBBLE_COLOR } from '../components/Messages/components/TextMessage';

const ME = makeUserProfile({ id: 1 });
const users = {
  1: makePublicProfile({ id: 1, first_name: 'Ava' }),
  2: makePublicProfile({ id: 2, first_name: 'Ben' }),
  3: makePublicProfile({ id: 3, first_name: 'Cleo' }),
};
const GROUP = makeMatch({ id: 10, users, match_status: 'group' });

beforeEach(() => {
  jest.useFakeTimers({ now: CHAT_NOW });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: ME });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: GROUP });
});
afterEach(() => jest.useRealTimers());

/**
 * The match is dispatched before mounting, so the first render already has the right names. The
 * answered value may be anything, even a plain string, to test quotes that are no records; the
 * cast lets that through.
 */
function drawReply(answer: Partial<TimelineObject>, answered: Partial<TimelineObject> | unknown, match: Match = GROUP) {
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  render(
    <Provider store={store}>
      <Reply message={makeTimelineObject({ ...answer, repliedMessage: answered as TimelineObject })} />
    </Provider>,
  );
}

/**
 * Joins the pieces of the heading as they are, so the leading space left by an unknown sender
 * stays visible to the comparison.
 */
const heading = () => screen.getByTestId('test_reply_heading').props.children.join('');
/**
 * Flattened because a style may be a nested list; the result is one record in which later entries
 * win.
 */
const style = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('the preview of an answered message', () => {
  // Two ids decide the wording: equal ids give "yourself" or "themself", and the viewer's id 1
  // reads "You". A self match overrides both, so 1 answering 2 is still "yourself". Sender 9 is
  // not among the users and gets an empty name, leaving " replied to Cleo".
  it.each<[string, number, number, Match, string]>([
    ['the user answering their own message', 1, 1, GROUP, 'You replied to yourself'],
    ['a member answering their own message', 2, 2, GROUP, 'Ben replied to themself'],
    ['a member quoting the user', 2, 1, GROUP, 'Ben replied to You'],
    ['a member answering another', 2, 3, GROUP, 'Ben replied to Cleo'],
    ['anyone in a self match', 1, 2, makeMatch({ id: 10, users, is_self_match: true }), 'You replied to yourself'],
    ['a blind match', 2, 3, makeMatch({ id: 10, users, matched_type: 'blind_date' }), 'B. replied to C.'],
    ['a sender the match does not know', 9, 3, GROUP, ' replied to Cleo'],
  ])('heads %s "%s"', (_, sender, answeredSender, match, expected) => {
    drawReply({ user_id: sender }, makeTimelineObject({ user_id: answeredSender, text: 'Pizza?' }), match);
    expect(heading()).toBe(expected);
  });

  // Covers two reasons for an empty preview: no usable record to quote, and notes such as a game
  // start that are not quoted even though the record is whole.
  it.each([
    ['answers nothing', undefined],
    ['quotes something that is no record', 'Pizza?'],
    ['answers a game start', makeTimelineObject({ event_group: 'system_message', event_type: 'game_started' })],
    ['answers a cleared game', makeTimelineObject({ event_group: 'system_message', event_type: 'game_canceled' })],
    ['answers a new member', makeTimelineObject({ event_group: 'system_message', event_type: 'group_add_member' })],
  ])('draws nothing for a message that %s', (_, answered) => {
    drawReply({ user_id: 2 }, answered);
    expect(screen.queryByTestId('test_reply_preview')).toBeNull();
  });

  it('draws the heading alone for a horoscope message', () => {
    drawReply({ user_id: 1 }, makeTimelineObject({ event_group: 'tavo_msg', event_type: 'horoscope', text: 'Stars' }));
    expect(heading()).toBe('You replied to Ben');
    for (const piece of ['test_reply_bubble', 'test_reply_scaler', 'test_reply_media', 'test_reply_tarot']) expect(screen.queryByTestId(piece)).toBeNull();
  });

  // Blue takes both ids being the viewer's. One foreign id on either side, as in 2 answering 1 or
  // 1 answering 2, makes the bubble grey.
  it.each<[string, number, number, string]>([
    ['blue, white text, when the user answers their own message', 1, 1, RIGHT_BUBBLE_COLOR],
    ["grey when a member answers the user's message", 2, 1, LEFT_BUBBLE_COLOR],
    ["grey when the user answers a member's", 1, 2, LEFT_BUBBLE_COLOR],
  ])('shows a quoted text in a bubble, %s', (_, sender, answeredSender, color) => {
    drawReply({ user_id: sender }, makeTimelineObject({ user_id: answeredSender, text: 'Pizza at eight?' }));
    expect(style('test_reply_bubble')).toMatchObject({ backgroundColor: color, opacity: 0.6 });
    expect(screen.getByText('Pizza at eight?')).toBeTruthy();
  });

  it('names a quoted chat message without text by its game, else "Quiz"', () => {
    store.dispatch({ type: FETCH_PLAYABLE_GAMES.SUCCESS, playableGames: [makePlayableGame({ id: 5, name: 'Drawn Together' })] });
    drawReply({ user_id: 2 }, makeTimelineObject({ text: '', game_id: 5 }));
    expect(screen.getByText('Drawn Together')).toBeTruthy();
    screen.unmount();
    // Game 6 is not in the stored list, which holds just game 5, so the lookup fails and the
    // fallback name appears.
    drawReply({ user_id: 2 }, makeTimelineObject({ text: '', game_id: 6 }));
    expect(screen.getByText('Quiz')).toBeTruthy();
  });

  it("shows a quoted GIF at its own aspect ratio, and no picture for one without data", () => {
    drawReply({ user_id: 2 }, makeTimelineObject({ event_type: 'media', data: { type: 'giphy', url: 'https://x/a.gif', aspectRatio: 2 } }));
    // The width is fixed and the height follows from the ratio: at a ratio of 2 the picture is
    // half as high as it is wide.
    expect(style('test_reply_media')).toMatchObject({ width: rem(50), height: rem(50) / 2 });
    expect(screen.queryByTestId('test_reply_bubble')).toBeNull();
    screen.unmount();
    drawReply({ user_id: 2 }, makeTimelineObject({ event_type: 'media' }));
    expect(screen.queryByTestId('test_reply_media')).toBeNull();
  });

  it("shows only a tarot card's picture, and nothing for unreadable data", () => {
    const tarot = { event_group: 'chat_card', event_type: 'nimbra_nights' };
    drawReply({ user_id: 2 }, makeTimelineObject({ ...tarot, data: JSON.stringify({ image_url: 'https://x/card.png' }) }));
    expect(screen.getByTestId('test_reply_tarot').props.source).toEqual({ uri: 'https://x/card.png' });
    expect(screen.queryByTestId('test_reply_scaler')).toBeNull();
    screen.unmount();
    // Data that cannot be parsed costs the picture alone; the heading has to survive, so the parse
    // error must not reach the render.
    drawReply({ user_id: 2 }, makeTimelineObject({ ...tarot, data: '{not json' }));
    expect(screen.queryByTestId('test_reply_tarot')).toBeNull();
    expect(screen.getByTestId('test_reply_heading')).toBeTruthy();
  });

  it.each<[string, Partial<TimelineObject>]>([
    ['a quoted text', {}],
    ['a replayed system message', { event_group: 'system_message', event_type: 'turn_played' }],
  ])('fills the placeholders of %s and leaves the quote as it came', (_, fields) => {
    // Frozen, as the quote belongs to the message list and must not be filled in place. {{3}}
    // becomes "Cleo", while {{1}}, the viewer, becomes "You" and not "Ava".
    const quoted = Object.freeze(makeTimelineObject({ ...fields, user_id: 2, text: '{{3}} and {{1}} are up', dynamic_text: true }));
    drawReply({ user_id: 1 }, quoted);
    expect(screen.getByText('Cleo and You are up')).toBeTruthy();
    expect(screen.queryByText(/\{\{/)).toBeNull();
    expect(quoted.text).toBe('{{3}} and {{1}} are up');
  });

  it("replays a card in full, without the controls a preview hides", () => {
    // The card's message must appear while its "Start Game" button does not, as a preview is there
    // to be read.
    drawReply({ user_id: 2 }, makeTimelineObject({ user_id: 1, event_group: 'chat_card', event_type: 'invitation_connected', text: '' }));
    expect(screen.getByTestId('test_reply_scaler')).toBeTruthy();
    expect(screen.getByText('You are now connected!')).toBeTruthy();
    expect(screen.queryByText('Start Game')).toBeNull();
  });
});

describe('shrinking a replayed card', () => {
  // One height on each side of the limit at which the scale changes: most cards shrink to 0.3 when
  // tall and to 0.8 when short.
  const tall = rem(300);
  const short = rem(100);
  // The last three columns are the scale, the upward shift as a share of the height, and the
  // sideways shift. Inverting changes just the sign of the sideways shift, as the first two rows
  // show. Some types have figures of their own: the connection card keeps its full size, and the
  // blind-date note moves by rem(380) although it is short.
  it.each<[string, number, string, string, boolean, number, number, number]>([
    ['a tall card, own answer', tall, 'drawn_draw', 'chat_card', false, 0.3, 1, rem(380)],
    ["a tall card, someone else's answer", tall, 'drawn_draw', 'chat_card', true, 0.3, 1, -rem(380)],
    ['a short card', short, 'drawn_draw', 'chat_card', false, 0.8, 0.2, rem(20)],
    ['a system message', short, 'turn_played', 'system_message', false, 0.8, 0.2, rem(50)],
    ['kiss-marry-fight', tall, 'kmf', 'chat_card', false, 0.3, 0.8, rem(380)],
    ['mind meld', tall, 'mindmeld_chat_card', 'chat_card', false, 0.3, 1.2, rem(380)],
    ['two truths', short, 'two_truths_chat_card', 'chat_card', false, 0.8, 1.2, rem(20)],
    ['a word', short, 'scrabble_word', 'chat_card', false, 0.8, 0.1, rem(20)],
    ['a blind-date note', short, 'blind_date_started', 'system_message', false, 0.8, 0.6, rem(380)],
    ['the connection card', short, 'invitation_connected', 'chat_card', true, 1, 0, -rem(20)],
  ])('%s', (_, h, type, group, inverted, scale, vertical, shift) => {
    // The order of the transforms is part of the result, since a translation listed after a scale
    // is scaled too: at 0.3, moving by -h shifts a tall card up by 0.3 of h on screen. For the
    // connection card -h * 0 is negative zero, which toEqual tells apart from zero, so the
    // calculation must keep that sign.
    expect(scalerLayout(h, type, group, inverted)).toEqual({
      height: Math.floor(h * scale),
      transform: [{ scale }, { translateY: -h * vertical }, { translateX: shift }],
    });
  });
});

describe('the scaler', () => {
  // The shape of a React Native layout event; the tests vary the height alone.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it('takes no room until it has measured, then keeps its first measure', () => {
    render(
      <ReplyScaler inverted={false} type="drawn_draw" group="chat_card">
        <Text>card</Text>
      </ReplyScaler>,
    );
    const box = () => StyleSheet.flatten(screen.getByTestId('test_reply_scaler').props.style);
    // Climbs two levels from the text towards the view whose layout is measured. A further element
    // around the text would change how many steps are needed.
    const content = () => screen.getByText('card').parent!.parent!;
    // Before the first measure the box has neither height nor opacity, so a card at full size does
    // not flash up or push the list apart.
    expect(box()).toMatchObject({ height: 0, opacity: 0 });
    fireEvent(content(), 'layout', layout(rem(300)));
    expect(box()).toMatchObject({ height: Math.floor(rem(300) * 0.3), opacity: 0.8 });
    // If this second measure counted, the height would become 0.8 of rem(100), not 0.3 of
    // rem(300). Holding on to the first keeps the box from changing its size again.
    fireEvent(content(), 'layout', layout(rem(100)));
    expect(box().height).toBe(Math.floor(rem(300) * 0.3));
  });
});
