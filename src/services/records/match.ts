import type { ActiveGame } from './activeGame';
import type { PublicProfile } from './profile';

/** A one-to-one, friend, group or system match. */
export interface Match {
  id: number;
  name?: string;
  /** All members, the user included, keyed by user id. */
  users?: Record<string, PublicProfile>;
  partner?: PublicProfile;
  match_status?: string;
  matched_type?: string;
  is_self_match?: boolean;
  super_like?: boolean;
  is_new?: boolean;
  is_muted?: boolean;
  chat_alert?: boolean;
  game_alert?: boolean;
  status?: string;
  reply?: boolean;
  /** Seconds. */
  updated_at?: number;
  created_at?: number | string;
  nudged_at?: string | null;
  chat_token?: string;
  /** Seconds. */
  chat_history_cleared_at?: number | null;
  tavo_match?: boolean;
  current_game?: ActiveGame | null;
  game_status?: string;
  [field: string]: unknown;
}

export interface SwipeResult {
  matched: boolean;
  match?: Match;
  [field: string]: unknown;
}

export interface MatchQueueEntry {
  random_type: string;
  [field: string]: unknown;
}

/** A photo upload in progress; kept by the app, never sent. */
export interface UploadEntry {
  path: string;
  type: string;
  error: string;
  uploading: true;
}
