/*
 * Collects the onboarding answers and remembers whether onboarding is under way. Starting keeps
 * answers already held; finishing, a token revoke or a full clear drops them together with the
 * flag.
 */
import type { AppAction } from '../actions';

import { freezeInitial } from './freezeInitial';

/** Onboarding answers so far, keyed by profile field. */
export type FteProfile = Record<string, unknown>;

export interface FteState {
  profile: FteProfile;
  /** Stored, so an onboarding cut short by a restart resumes. */
  inProgress: boolean;
}

export const initialFteState: FteState = freezeInitial({
  profile: {},
  inProgress: false,
});

export const fteNotPersisted: readonly (keyof FteState)[] = Object.freeze([]);

export function fteReducer(state: FteState = initialFteState, action: AppAction | { type: string }): FteState {
  const known = action as AppAction;
  switch (known.type) {
    case 'START_FTE':
      return { ...state, inProgress: true };
    case 'UPDATE_FTE_PROFILE':
      // Merged one level deep: { a: 1 } and then { b: 2 } leaves both, while a repeated key takes
      // the newer value whole.
      return { ...state, profile: { ...state.profile, ...known.payload } };
    case 'FINISH_FTE':
    case 'FETCH_JWT.REVOKE':
    case 'CLEAR_STATE':
      return { ...initialFteState };
    default:
      return state;
  }
}
