import { config } from '@/config';
import type { UserProfile } from '@/services/records';

import { expectReply } from './replyShape';
import { request } from './request';

// A burst is paid for: a start asked for while one is on its way waits for that one's answer.
let starting: Promise<UserProfile> | null = null;

async function postBurst(): Promise<UserProfile> {
  return expectReply<UserProfile>(await request(`${config.AUTH_ROOT_URL}/burst`, { method: 'POST' }), 'profile');
}

/** Starts a burst; the reply is the own profile with the burst running, and anything else is refused. */
export function activateBurst(): Promise<UserProfile> {
  starting ??= postBurst().finally(() => {
    starting = null;
  });
  return starting;
}

export const burstApi = { activateBurst };
