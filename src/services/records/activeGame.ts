import type { PublicProfile } from './profile';

export interface GameRef {
  id: number;
  abbr: string;
  name?: string;
  [field: string]: unknown;
}

export interface GamePlayer {
  id: number;
  first_name?: string;
  ui_color?: string;
  [field: string]: unknown;
}

/** The game a match is playing; `data` belongs to the game. */
export interface ActiveGame {
  id: number;
  match_id?: number;
  game: GameRef;
  name?: string;
  game_status?: string;
  /** Keyed by user id as text. */
  players?: Record<string, GamePlayer>;
  partner?: PublicProfile;
  /** Milliseconds. */
  created_at?: number;
  /** Milliseconds. */
  updated_at?: number;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
}

/** A game the back end offers. */
export interface PlayableGame {
  id: number;
  abbr: string;
  name: string;
  description?: string;
  allows_group?: boolean;
  is_new?: boolean;
  [field: string]: unknown;
}
