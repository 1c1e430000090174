import type { AppAction } from '../actions';
import type { ReplyDraft } from '@/services/records';

import { freezeInitial } from './freezeInitial';

export interface ChatState {
  /** Match id to the reply draft chosen there; null once it is cleared. */
  replies: Record<string, ReplyDraft | null>;
}

export const initialChatState: ChatState = freezeInitial({ replies: {} });

/** Drafts belong to this run's open chats only. */
export const chatNotPersisted: readonly (keyof ChatState)[] = Object.freeze(['replies']);

export function chatReducer(state: ChatState = initialChatState, action: AppAction | { type: string }): ChatState {
  const known = action as AppAction;
  switch (known.type) {
    case 'SET_REPLY':
      return { ...state, replies: { ...state.replies, [known.payload.matchId]: known.payload.data ?? null } };
    case 'CLEAR_STATE':
      // A token revoke alone keeps the drafts of this run.
      return { ...initialChatState };
    default:
      return state;
  }
}
