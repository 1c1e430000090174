/*
 * Covers systemReducer: the list of banners with its add, update and remove actions, the tap
 * counter, and setters that write one field. Banner lists may contain null entries, and the add,
 * update and remove cases expect those to be gone afterwards. Banners that an action does not
 * concern keep their object identity. Several cases therefore start from a list with holes, and
 * compare rows with toBe.
 */
import { deepFreeze } from '../../../../jest/fixtures';
import { systemActionTypes } from '../../actionTypes';
import type { AppAction, SystemMessage } from '../../actions';
import { initialSystemState, type SystemState, systemReducer } from '../system';

const { ADD_SYSTEM_MESSAGE, REMOVE_SYSTEM_MESSAGE, UPDATE_SYSTEM_MESSAGE } = systemActionTypes;

/**
 * The given fields are spread last, so a case can replace the default type and text.
 */
const banner = (id: SystemMessage['id'], fields: Partial<SystemMessage> = {}): SystemMessage =>
  deepFreeze({ id, type: 'info', text: 'system.hello', ...fields });

/** A list as an older build may have left it, with holes. */
const withHoles = (...messages: (SystemMessage | null)[]): SystemState =>
  deepFreeze({ ...initialSystemState, systemMessages: messages as SystemMessage[] });

describe('systemReducer', () => {
  describe('banners', () => {
    it('appends in order and drops empty entries', () => {
      // Starts from a list holding one null and adds another in between; two banners remain, in
      // the order they were added.
      const state = [
        { type: ADD_SYSTEM_MESSAGE, payload: { systemMessage: banner(1) } },
        { type: ADD_SYSTEM_MESSAGE, payload: { systemMessage: null as unknown as SystemMessage } },
        { type: ADD_SYSTEM_MESSAGE, payload: { systemMessage: banner('offline', { type: 'offline' }) } },
      ].reduce(systemReducer, withHoles(null));
      expect(state.systemMessages).toEqual([banner(1), banner('offline', { type: 'offline' })]);
    });

    it('merges an update into the banner with that id only', () => {
      const held = withHoles(banner(1), null, banner('system_error', { expiration: 100 }));
      // The update carries expiration alone: 100 becomes 500, and the type and text of the banner
      // stay. The null between the two banners disappears in the same step.
      const next = systemReducer(held, { type: UPDATE_SYSTEM_MESSAGE, payload: { id: 'system_error', message: { expiration: 500 } } });
      expect(next.systemMessages).toEqual([banner(1), banner('system_error', { expiration: 500 })]);
      expect(next.systemMessages[0]).toBe(held.systemMessages[0]);
    });

    it.each<[string, AppAction]>([
      ['an update', { type: UPDATE_SYSTEM_MESSAGE, payload: { id: 9, message: { text: 'x' } } }],
      ['a removal', { type: REMOVE_SYSTEM_MESSAGE, payload: { id: 9 } }],
    ])('leaves the banners as they were for %s of an id none has', (_, action) => {
      const held = withHoles(banner(1), banner(2));
      const next = systemReducer(held, action);
      // The rows must be the same objects, while the list around them may be a new array.
      next.systemMessages.forEach((message, i) => expect(message).toBe(held.systemMessages[i]));
      expect(next.systemMessages).toHaveLength(2);
    });

    it('removes every banner with the id, and the empty entries', () => {
      // Id 1 is at both ends with a null and banner 2 in between, so a removal that stopped at the
      // first match would leave a banner too many.
      const next = systemReducer(withHoles(banner(1), null, banner(2), banner(1)), { type: REMOVE_SYSTEM_MESSAGE, payload: { id: 1 } });
      expect(next.systemMessages).toEqual([banner(2)]);
    });

    it('tells a numeric id from the same digits as text', () => {
      // Ids are numbers or text and must be compared without conversion: removing '1' leaves the
      // banner whose id is the number 1.
      const next = systemReducer(withHoles(banner(1), banner('1')), { type: REMOVE_SYSTEM_MESSAGE, payload: { id: '1' } });
      expect(next.systemMessages).toEqual([banner(1)]);
    });
  });

  it('counts logo taps, also from an entry stored without a counter', () => {
    // Without the key the counter is undefined, and adding to it would give NaN. The reducer has
    // to count from 0, so two taps give 2.
    const { counter: _, ...withoutCounter } = initialSystemState;
    const once = systemReducer(withoutCounter as SystemState, { type: systemActionTypes.COUNT_CLICKS });
    expect(systemReducer(once, { type: systemActionTypes.COUNT_CLICKS }).counter).toBe(2);
  });

  const devLogs = [{ id: 1, text: 'Deeplink: ', data: 'zuvi://x' }];
  const remoteConfig = { first_game_abbr: 'kmf' };

  // Each expected state is the initial one with a single field replaced, so a setter that also
  // wrote elsewhere would fail.
  it.each<{ action: AppAction; changes: Partial<SystemState> }>([
    { action: { type: 'SET_REMOTE_CONFIG_FETCHED', payload: { remoteConfigFetched: true } }, changes: { remoteConfigFetched: true } },
    { action: { type: 'SET_REMOTE_CONFIG', payload: { remoteConfig } }, changes: { remoteConfig } },
    { action: { type: 'SET_OFFLINE', payload: { offline: true } }, changes: { offline: true } },
    { action: { type: 'SET_DEFERRED_LINK', payload: { deferredLink: 'zuvi://quiz/4' } }, changes: { deferredLink: 'zuvi://quiz/4' } },
    { action: { type: 'SET_DEV_LOGS', payload: { devLogs } }, changes: { devLogs } },
  ])('$action.type changes only its own field', ({ action, changes }) => {
    expect(systemReducer(initialSystemState, action)).toEqual({ ...initialSystemState, ...changes });
  });
});
