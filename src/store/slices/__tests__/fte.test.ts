/*
 * Checks that fteReducer merges partial answers into one profile draft while onboarding runs, and
 * that finishing, token revocation and a state clear each bring back the initial state.
 */
import { deepFreeze } from '../../../../jest/fixtures';
import { CLEAR_STATE, FETCH_JWT, fteActionTypes } from '../../actionTypes';
import type { AppAction } from '../../actions';
import { type FteState, fteReducer, initialFteState } from '../fte';

const run = (actions: AppAction[], from: FteState = initialFteState): FteState => actions.reduce(fteReducer, from);

const answering = deepFreeze(
  run([
    { type: fteActionTypes.START_FTE },
    { type: fteActionTypes.UPDATE_FTE_PROFILE, payload: { first_name: 'Ada', gender: 'woman' } },
  ]),
);

describe('fteReducer', () => {
  it('collects answers while onboarding runs, a later answer replacing an earlier one', () => {
    // Gender is already 'woman' in the draft and gets replaced, birthday is added, and first_name
    // survives because the payload does not mention it.
    const payload = { gender: 'non-binary', birthday: '2000-01-01' };
    const next = fteReducer(answering, { type: fteActionTypes.UPDATE_FTE_PROFILE, payload });
    expect(next).toEqual({ inProgress: true, profile: { first_name: 'Ada', gender: 'non-binary', birthday: '2000-01-01' } });
  });

  it.each([fteActionTypes.FINISH_FTE, FETCH_JWT.REVOKE, CLEAR_STATE])('%s empties the draft and ends onboarding', (type) => {
    expect(fteReducer(answering, { type })).toEqual(initialFteState);
  });
});
