import type { ActiveGame, Match, PublicProfile, UserProfile } from '@/services/records';

import type { HeldMessage, MessagePosition } from '../chatUtils';

/** What the renderer hands every message kind and card. */
export interface MessageKindProps {
  /** As shown: placeholders filled, the held copy untouched. */
  message: HeldMessage;
  /** The whole held list, newest first. */
  messages: readonly HeldMessage[];
  index: number;
  userProfile: UserProfile | null;
  activeGame: ActiveGame | null;
  match: Match;
  partner: PublicProfile | undefined;
  isGroup: boolean;
  position: MessagePosition;
  showCopiedBanner: () => void;
  /** Opens the match's game tab. */
  openGameScreen: () => void;
}

export type MessageKind = React.ComponentType<MessageKindProps>;
