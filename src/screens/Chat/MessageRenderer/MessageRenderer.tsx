import React from 'react';

import { isGroup } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame, Match, UserProfile } from '@/services/records';

import { MESSAGE_POSITION_IN_STACK, type HeldMessage, type MessagePosition } from '../chatUtils';
import { displayedMessage } from '../dynamicText';
import { messageKind } from './messageKinds';

export type MessageRendererProps = {
  message: HeldMessage;
  /** The held list, newest first, for kinds that look at their neighbours. */
  messages: readonly HeldMessage[];
  index: number;
  userProfile: UserProfile | null;
  activeGame: ActiveGame | null;
  match: Match | null;
  showCopiedBanner: () => void;
  position: MessagePosition;
};

const openGameScreen = (): void => navigationService.navigate('GameTab');

/** The one place that decides which component draws a timeline item. */
export class MessageRenderer extends React.PureComponent<MessageRendererProps> {
  static defaultProps = { activeGame: null, match: null, position: MESSAGE_POSITION_IN_STACK.ONLY };

  // The filled copy is made again only when the message or the match changes.
  private shown: { message: HeldMessage; match: Match | null; result: HeldMessage } | undefined;

  private displayed(message: HeldMessage, match: Match | null): HeldMessage {
    if (this.shown?.message !== message || this.shown.match !== match) this.shown = { message, match, result: displayedMessage(message, match) };
    return this.shown.result;
  }

  override render(): React.ReactNode {
    const { message, messages, index, userProfile, activeGame, match, showCopiedBanner, position } = this.props;
    if (!match || !message) return null;
    // A local echo sent in another match.
    if (message.matchId !== undefined && message.matchId !== null && message.matchId !== match.id) return null;
    const shown = this.displayed(message, match);
    const Kind = messageKind(shown);
    if (!Kind) return null;
    return (
      <Kind
        message={shown}
        messages={messages}
        index={index}
        userProfile={userProfile}
        activeGame={activeGame}
        match={match}
        partner={match.partner}
        isGroup={isGroup(match)}
        position={position}
        showCopiedBanner={showCopiedBanner}
        openGameScreen={openGameScreen}
      />
    );
  }
}

export default MessageRenderer;
