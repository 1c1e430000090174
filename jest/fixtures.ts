/**
 * Small, deep-frozen records for tests: a reducer that changes a record in
 * place throws instead of passing by accident.
 */
import type { ActiveGame, Match, PlayableGame, PublicProfile, UserProfile } from '@/services/records';

/** Freezes a value and everything it holds; returns the same value. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

export function makeUserProfile(overrides: Partial<UserProfile> = {}): UserProfile {
  return deepFreeze({ id: 1, first_name: 'Ada', profile_complete: true, app_rated: false, ...overrides });
}

export function makePublicProfile(overrides: Partial<PublicProfile> = {}): PublicProfile {
  return deepFreeze({ id: 2, first_name: 'Bea', age: 27, ...overrides });
}

export function makePlayableGame(overrides: Partial<PlayableGame> = {}): PlayableGame {
  return deepFreeze({ id: 5, abbr: 'drawn', name: 'Drawn Together', ...overrides });
}

export function makeActiveGame(overrides: Partial<ActiveGame> = {}): ActiveGame {
  return deepFreeze({ id: 50, match_id: 10, game: { id: 5, abbr: 'drawn' }, game_status: 'user_turn_required', data: null, ...overrides });
}

export function makeMatch(overrides: Partial<Match> = {}): Match {
  return deepFreeze({
    id: 10,
    partner: makePublicProfile(),
    chat_alert: true,
    game_alert: true,
    created_at: 1_000,
    current_game: null,
    ...overrides,
  });
}
