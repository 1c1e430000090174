import { createHmac, randomBytes } from 'node:crypto';

import type { BackendState } from './state';

/** One signing key per stand-in, so a chat token cannot be made up outside it. */
const keys = new WeakMap<BackendState, Buffer>();

function keyOf(state: BackendState): Buffer {
  let key = keys.get(state);
  if (!key) {
    key = randomBytes(16);
    keys.set(state, key);
  }
  return key;
}

const signature = (state: BackendState, matchId: number, userId: number) =>
  createHmac('sha256', keyOf(state)).update(`${matchId}:${userId}`).digest('hex').slice(0, 16);

/** The chat token one member gets for one match: it names both, and is signed. */
export function chatTokenOf(state: BackendState, matchId: number, userId: number): string {
  return `chat-${matchId}-${userId}-${signature(state, matchId, userId)}`;
}

/** The match and member a chat token names, when the stand-in issued it. */
export function readChatToken(state: BackendState, token: string | null | undefined): { matchId: number; userId: number } | undefined {
  const found = /^chat-(\d+)-(\d+)-([0-9a-f]{16})$/.exec(token ?? '');
  if (!found) return undefined;
  const matchId = Number(found[1]);
  const userId = Number(found[2]);
  return found[3] === signature(state, matchId, userId) ? { matchId, userId } : undefined;
}
