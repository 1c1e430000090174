import { logEvent } from '@/services/analytics';
import { EventGroups, type TimelineObject } from '@/services/chat';

import { messageData, sameUser } from './chatUtils';

type UserId = number | string | null | undefined;

const REPORTING_VERSION = 2;
/** The walk looks this many messages back, and no further. */
const WALK_LIMIT = 50;

const isEcho = (message: TimelineObject): boolean => message.fake === true || (message.localId !== undefined && message.id === message.localId);

const present = (record: Record<string, unknown>, fields: Record<string, string>): Record<string, unknown> =>
  Object.fromEntries(Object.entries(fields).filter(([, from]) => record[from] !== undefined && record[from] !== null).map(([to, from]) => [to, record[from]]));

function interactionsOf(alternations: number): number {
  return alternations === 1 ? 1 : (alternations - 1) / 2 + 1;
}

/** The user has just answered another member, in a list long enough to look back on. */
function isAnswer(messages: readonly TimelineObject[] | null | undefined, userId: UserId): messages is readonly TimelineObject[] {
  if (!messages || messages.length < 3) return false;
  const [newest, second] = messages as [TimelineObject, TimelineObject];
  return (
    !isEcho(newest) &&
    sameUser(newest.user_id, userId) &&
    !sameUser(second.user_id, userId) &&
    newest.event_group === EventGroups.chat_msg &&
    newest.reporting_type !== 'ignore' &&
    second.reporting_type !== 'ignore'
  );
}

/** Logs the event of the card the walk stopped at; false when the message is no such card. */
function reportCard(message: TimelineObject, alternations: number, gameSeed: unknown): boolean {
  const kind = alternations >= 2 ? 'multiple' : 'single';
  const common = { interactions: interactionsOf(alternations), reporting_version: REPORTING_VERSION };
  const isCard = message.event_group === EventGroups.chat_card;
  if (message.reporting_type === 'started_game' || (isCard && message.reporting_type === 'in_game')) {
    const own = present(messageData(message), { game: 'game_abbr', active_game_id: 'active_game_id' });
    void logEvent(`ingame_${kind}_interaction`, { ...common, game_seed: gameSeed, ...own });
    return true;
  }
  if (isCard && message.reporting_type === 'end_game') {
    const own = present(messageData(message), { game_seed: 'game_seed', active_game_id: 'active_game_id' });
    void logEvent(`postgame_${kind}_interaction`, { ...common, chat_card: message.event_type, ...own });
    return true;
  }
  return false;
}

/** How much two people talk around their games. Nothing is stored: each call reads the list it is given. */
export const chatAnalytics = {
  /** A merged batch, oldest first, against the newest message held before it. */
  checkReceivedChatMessages(batch: readonly TimelineObject[], heldNewest: TimelineObject | null | undefined, userId: UserId, matchId: number | null | undefined): void {
    const since = heldNewest?.created_at;
    if (typeof since !== 'number') return;
    for (const message of batch) {
      if (message.event_group !== EventGroups.chat_msg || isEcho(message)) continue;
      if (typeof message.created_at !== 'number' || message.created_at <= since) continue;
      void logEvent(sameUser(message.user_id, userId) ? 'chat_message_sent' : 'chat_message_received', { message_id: message.id, match_id: matchId });
    }
  },

  /** The held list after a merge, newest first: has the user just answered, and since which game card? */
  checkPostgameAnalytics(messages: readonly TimelineObject[] | null | undefined, userId: UserId): void {
    if (!isAnswer(messages, userId)) return;
    let speaker = messages[1]!.user_id;
    let alternations = 1;
    let counting = true;
    let gameSeed: unknown = null;
    for (let index = 1; index < messages.length && index <= WALK_LIMIT; index += 1) {
      const message = messages[index]!;
      const group = message.event_group;
      if (group !== EventGroups.chat_msg && group !== EventGroups.chat_card) {
        // A system message ends the counting, not the walk.
        counting = false;
        const seed = messageData(message).game_seed;
        if (gameSeed === null && seed !== undefined) gameSeed = seed;
      }
      if (group === EventGroups.chat_msg && message.reporting_type !== 'ignore' && counting && !sameUser(message.user_id, speaker)) {
        alternations += 1;
        speaker = message.user_id;
      }
      if (reportCard(message, alternations, gameSeed)) return;
    }
  },
};
