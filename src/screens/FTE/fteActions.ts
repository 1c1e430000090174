import { fteActionTypes } from '@/store/actionTypes';
import type { ActionOf } from '@/store/actions';
import { store } from '@/store';

/** The onboarding answers so far, under the back end's field names; a step writes only its own. */
export interface FteProfile {
  first_name?: string;
  last_name?: string;
  name?: string;
  /** "YYYY-MM-DD". */
  birthday?: string;
  swipe_identity_woman?: boolean;
  swipe_identity_man?: boolean;
  swipe_identity_nb?: boolean;
  swipe_gender_women?: boolean;
  swipe_gender_men?: boolean;
  swipe_gender_nb?: boolean;
  is_invisible?: boolean;
  email?: string;
}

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
