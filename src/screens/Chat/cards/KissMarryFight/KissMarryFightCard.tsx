/*
 * Turns a kiss-marry-fight message into a shareable card: it picks the sender's first name, checks
 * the shape of the data and hands both to `KmfBoard`. It draws nothing without a partner or
 * without readable data.
 */
import React from 'react';

import { logger } from '@/services/logger';

import { cardData, sameUser } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { ShareableChatCard } from '../ChatCard';
import { KmfBoard, type KmfChoices } from './KmfBoard';

const firstName = (profile: { first_name?: unknown } | null | undefined): string => (typeof profile?.first_name === 'string' ? profile.first_name : '');

/** A player's kiss-marry-fight choices, under the name of whoever sent them. */
export class KissMarryFightCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'KissMarryFightCard';

  override render(): React.ReactNode {
    const { message, userProfile, partner } = this.props;
    if (!partner) {
      logger.warn('Pay attention! Should be refactored !');
      return null;
    }
    const data = cardData(message);
    if (!data) return null;
    // Despite its name, this holds the sender's first name: the user's own on an own message, the
    // partner's on any other.
    const partnerName = sameUser(message.user_id, userProfile?.id) ? firstName(userProfile) : firstName(partner);
    // A wrong shape becomes `undefined` here and below, and the board answers that with its
    // placeholder.
    const options = Array.isArray(data.options) ? (data.options as unknown[]) : undefined;
    const choices = typeof data.user_choices === 'object' && data.user_choices !== null ? (data.user_choices as KmfChoices) : undefined;
    return (
      <ShareableChatCard {...this.props} hasShadow={false}>
        <KmfBoard options={options} choices={choices} partnerName={partnerName} />
      </ShareableChatCard>
    );
  }
}
