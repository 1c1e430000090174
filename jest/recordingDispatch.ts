import type { AppAction } from '@/store/actions';
import { store } from '@/store';

/**
 * A dispatch that runs thunks and actions on the real store and remembers every
 * plain action, so a test can assert the sequence a step dispatched.
 */
export function recordingDispatch() {
  const actions: AppAction[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return (action as (d: typeof dispatch, g: typeof store.getState) => unknown)(dispatch, store.getState);
    actions.push(action as AppAction);
    return store.dispatch(action as AppAction);
  };
  return { actions, dispatch, types: () => actions.map((action) => action.type) };
}

/** Runs a step the way the store would, recording what it dispatched. */
export async function runStep<R>(step: (...args: never[]) => R) {
  const recorder = recordingDispatch();
  const result = await (step as unknown as (d: unknown, g: unknown) => R)(recorder.dispatch, store.getState);
  return { result, ...recorder };
}

/** Remembers every plain action dispatched on the app's store itself, for steps that dispatch there directly. */
export function recordStoreDispatches(): AppAction[] {
  const dispatched: AppAction[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: AppAction) => {
    if (typeof action === 'object') dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch);
  return dispatched;
}
