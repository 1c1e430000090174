/** Draws one chat card as the message renderer would hand it its properties. */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { MessageKind, MessageKindProps } from '@/screens/Chat/MessageRenderer/kindProps';
import { ReplyProvider } from '@/screens/Chat/MessageRenderer/ReplyContext';
import type { TimelineObject } from '@/services/chat';
import { store } from '@/store';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';

import { makeTimelineObject } from './chatFixtures';
import { makeMatch, makePublicProfile, makeUserProfile } from './fixtures';

export const CARD_ME = makeUserProfile({ id: 1, first_name: 'Ava' });
export const CARD_PARTNER = makePublicProfile({ id: 2, first_name: 'Ben' });
export const CARD_MATCH = makeMatch({ id: 10, partner: CARD_PARTNER, users: { 1: CARD_ME, 2: CARD_PARTNER } });

/** A card item of `eventType` whose data is the given record as JSON text, or the given text itself. */
export const cardItem = (eventType: string, data: unknown, fields: Partial<TimelineObject> = {}): TimelineObject =>
  makeTimelineObject({ event_group: 'chat_card', event_type: eventType, data: typeof data === 'string' ? data : JSON.stringify(data), game_id: 3, ...fields });

/** Signs the user in with the match open, as the chat has it. */
export function openCardMatch(match = CARD_MATCH): void {
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: CARD_ME });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
}

/** `inReplyPreview` draws the card as the preview above an answer does. */
export function renderCard(Card: MessageKind, message: TimelineObject, overrides: Partial<MessageKindProps> = {}, { inReplyPreview = false } = {}) {
  const match = overrides.match ?? CARD_MATCH;
  const props: MessageKindProps = {
    message,
    messages: [message],
    index: 0,
    userProfile: CARD_ME,
    activeGame: null,
    match,
    partner: match.partner,
    isGroup: false,
    position: 'NOT_TEXT_MESSAGE',
    showCopiedBanner: () => undefined,
    openGameScreen: () => undefined,
    ...overrides,
  };
  const card = <Card {...props} />;
  return render(<Provider store={store}>{inReplyPreview ? <ReplyProvider>{card}</ReplyProvider> : card}</Provider>);
}
