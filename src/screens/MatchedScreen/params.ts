import type { Match, PublicProfile } from '@/services/records';
import { isRecord } from '@/services/replyShape';

/** Route parameters of the `Matched` screen, built by discovery from a swipe that formed a match. */
export type MatchedParams = {
  partner?: PublicProfile;
  matchId?: number;
  /** Read for `super_like` and `match_status`. */
  match?: Pick<Match, 'super_like' | 'match_status'> & Partial<Match>;
};

export const MATCHED_ROUTE = 'Matched';

const isId = (value: unknown): value is number | string => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Keeps only what reads as the field it stands for; anything else counts as absent. */
export function readMatchedParams(raw: { partner?: unknown; matchId?: unknown; match?: unknown }): MatchedParams {
  const partner = isRecord(raw.partner) && isId(raw.partner.id) ? (raw.partner as PublicProfile) : undefined;
  const matchId = typeof raw.matchId === 'number' && Number.isFinite(raw.matchId) ? raw.matchId : undefined;
  const match = isRecord(raw.match) ? (raw.match as MatchedParams['match']) : undefined;
  return { partner, matchId, match };
}
