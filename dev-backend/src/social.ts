import type { SeedMatch } from './seed';

/** Swipes, blocks, reports and the other small records of people's dealings; cleared on reset. */
export interface Swipe {
  from: number;
  to: number;
  /** 1 like, 2 pass, 3 super like. */
  direction: number;
}

export interface Block {
  blockerId: number;
  blockedId: number;
  /** The match it was made in, or the id of its own record. */
  matchId: number;
  reason: string;
  /** A block made outside any match gets a record of its own, kept out of every list, deck and socket. */
  record?: SeedMatch;
}

export class SocialRecords {
  swipes: Swipe[] = [];
  blocks: Block[] = [];
  reports: { reporterId: number; reportedId: number; reason: string; matchId?: number }[] = [];
  feedback: { userId: number; text: string }[] = [];
  readonly deviceTokens = new Map<number, { apnToken?: string; fcmToken?: string }>();
  /** Milliseconds of each user's last nudge per match: "matchId:userId". */
  readonly nudges = new Map<string, number>();
  readonly paused = new Set<number>();

  clear(): void {
    this.swipes = [];
    this.blocks = [];
    this.reports = [];
    this.feedback = [];
    this.deviceTokens.clear();
    this.nudges.clear();
    this.paused.clear();
  }

  isBlockedBetween(a: number, b: number): boolean {
    return this.blocks.some((block) => (block.blockerId === a && block.blockedId === b) || (block.blockerId === b && block.blockedId === a));
  }
}
