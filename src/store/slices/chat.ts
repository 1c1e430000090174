import type { AppAction } from '../actions';
import { MATCH_REPLY_TYPES } from '../openMatchGuard';
import type { Match, PublicProfile, ReplyDraft } from '@/services/records';

import { freezeInitial } from './freezeInitial';

/** What the chat keeps of a member: enough to name their messages and show their picture. */
export type SeenMember = Pick<PublicProfile, 'id' | 'first_name' | 'ui_color' | 'is_deactivated' | 'profile_photo'>;

export interface ChatState {
  /** Match id to the reply draft chosen there; null once it is cleared. */
  replies: Record<string, ReplyDraft | null>;
  /**
   * Match id to every member its records have shown, by user id: a member who has left
   * is no longer in the match's record, yet their messages still say who wrote them.
   */
  members: Record<string, Record<string, SeenMember>>;
}

export const initialChatState: ChatState = freezeInitial({ replies: {}, members: {} });

/** Drafts belong to this run's open chats only. */
export const chatNotPersisted: readonly (keyof ChatState)[] = Object.freeze(['replies']);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function seenMember(profile: PublicProfile): SeenMember {
  const { id, first_name: firstName, ui_color: color, is_deactivated: deactivated, profile_photo: photo } = profile;
  return {
    id,
    ...(firstName === undefined ? {} : { first_name: firstName }),
    ...(color === undefined ? {} : { ui_color: color }),
    ...(deactivated === undefined ? {} : { is_deactivated: deactivated }),
    ...(photo === undefined ? {} : { profile_photo: photo }),
  };
}

/** The state unchanged when the record shows no member that is new or changed. */
function withMembers(state: ChatState, match: Match | null | undefined): ChatState {
  if (!isRecord(match) || (typeof match.id !== 'number' && typeof match.id !== 'string') || !isRecord(match.users)) return state;
  const key = String(match.id);
  // A state restored from an older entry may lack the table.
  const held = state.members?.[key] ?? {};
  const changed = Object.entries(match.users)
    .filter((entry): entry is [string, PublicProfile] => isRecord(entry[1]))
    .map(([userId, profile]) => [userId, seenMember(profile)] as const)
    .filter(([userId, member]) => JSON.stringify(held[userId]) !== JSON.stringify(member));
  if (changed.length === 0) return state;
  return { ...state, members: { ...state.members, [key]: { ...held, ...Object.fromEntries(changed) } } };
}

export function chatReducer(state: ChatState = initialChatState, action: AppAction | { type: string }): ChatState {
  const known = action as AppAction;
  if (MATCH_REPLY_TYPES.has(known.type)) return withMembers(state, (known as { match?: Match | null }).match);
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
