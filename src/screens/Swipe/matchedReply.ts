import type { MatchedParams } from '@/screens/MatchedScreen/params';
import { logger } from '@/services/logger';
import type { SwipeResult } from '@/services/records';

/** The matched screen's parameters for a swipe reply that formed a match; null for any other reply. */
export function matchedParamsOf(reply: SwipeResult | undefined): MatchedParams | null {
  if (reply?.matched !== true) return null;
  const match = reply.match;
  if (!match || (typeof match.id !== 'number' && typeof match.id !== 'string')) {
    logger.warn('A swipe reply said matched but carried no match id');
    return null;
  }
  return { partner: match.partner, matchId: match.id, match };
}
