import { chatActionTypes } from '@/store/actionTypes';
import { store } from '@/store';
import type { ReplyDraft } from '@/services/records';

import { logEvent } from '../analytics';

/** Stores the match's reply draft, or clears it when none is given. */
export async function setReply(matchId: number | string, draft?: ReplyDraft | null) {
  if (draft) void logEvent('chat_reply', { event_group: draft.event_group, event_type: draft.event_type });
  return store.dispatch({ type: chatActionTypes.SET_REPLY, payload: { matchId, data: draft ?? undefined } });
}
