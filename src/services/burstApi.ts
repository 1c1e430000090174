import { config } from '@/config';
import type { UserProfile } from '@/services/records';

import { request } from './request';

/** Starts a burst; the reply is the own profile with the burst running. */
export function activateBurst(): Promise<UserProfile> {
  return request<UserProfile>(`${config.AUTH_ROOT_URL}/burst`, { method: 'POST' });
}

export const burstApi = { activateBurst };
