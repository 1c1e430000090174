import type { UserProfile } from '@/services/records';
import type { Orientation } from '@/services/utils';
import { fteActionTypes } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { store } from '@/store';

/** The onboarding answers so far, under the back end's field names; a step writes only its own. */
export type FteProfile = Pick<UserProfile, 'first_name' | 'last_name' | 'name' | 'birthday' | keyof Orientation | 'is_invisible' | 'email'>;

/** Keeps the draft: a restart in the middle of onboarding starts over with the answers given. */
export function startFte(): ActionOf<'START_FTE'> {
  return store.dispatch({ type: fteActionTypes.START_FTE });
}

/** Lays the fields over the draft; a field left out keeps its value. */
export function updateFteProfile(payload: FteProfile): ActionOf<'UPDATE_FTE_PROFILE'> {
  return store.dispatch({ type: fteActionTypes.UPDATE_FTE_PROFILE, payload: { ...payload } });
}

export function finishFte(): ActionOf<'FINISH_FTE'> {
  return store.dispatch({ type: fteActionTypes.FINISH_FTE });
}

export const fteActions = { startFte, updateFteProfile, finishFte };
