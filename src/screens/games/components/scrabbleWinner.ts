/*
 * Turns the points of a finished word board into a winner's name. Points that are missing or not
 * finite count as 0, and null means there is no winner to name.
 */
import type { Match } from '@/services/records';
import { i18n } from '@/i18n';
import { isRecord } from '@/services/replyShape';

const pointsOf = (points: Record<string, unknown>, id: unknown): number => {
  const value = points[String(id)];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** The winner's name in a finished word-board game ("You" for the user), or null for a tie or no score. */
export function scrabbleWinner(match: Match | null | undefined, userId: number): string | null {
  const data = match?.current_game?.data;
  if (!isRecord(data)) return null;
  const playerIds = Array.isArray(data.player_ids) ? (data.player_ids as unknown[]) : [];
  const points = isRecord(data.points) ? data.points : {};
  const starting = pointsOf(points, data.starting_player_id);
  // A tie means that the listed players all equal the starting player; an empty list passes too
  // and gives null.
  if (playerIds.every((id) => pointsOf(points, id) === starting)) return null;
  let best = 0;
  let winner: unknown;
  for (const id of playerIds) {
    const score = pointsOf(points, id);
    // Strictly greater, so among equal best scores the first in turn order stays the winner.
    if (score > best) {
      best = score;
      winner = id;
    }
  }
  if (winner === undefined) return null;
  if (Number(winner) === userId) return i18n.t('chat.you');
  const name = match?.users?.[String(winner)]?.first_name;
  return typeof name === 'string' ? name : '';
}
