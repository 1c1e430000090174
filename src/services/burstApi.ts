import { config } from '@/config';
import type { UserProfile } from '@/services/records';

import { expectReply } from './replyShape';
import { request } from './request';

/** Starts a burst; the reply is the own profile with the burst running, and anything else is refused. */
export async function activateBurst(): Promise<UserProfile> {
  return expectReply<UserProfile>(await request(`${config.AUTH_ROOT_URL}/burst`, { method: 'POST' }), 'profile');
}

export const burstApi = { activateBurst };
