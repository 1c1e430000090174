import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { AppAction } from '../actions';
import { systemReducer } from '../slices/system';
import { CLEAR_STATE, FETCH_JWT } from '../actionTypes';
import { createSystemActions, DEV_LOG_LIMIT } from '../systemActions';

const NOW = 1_700_000_000_000;

function setUp() {
  const store = createStore(combineReducers({ system: systemReducer }));
  const dispatched: AppAction[] = [];
  const recording = {
    getState: store.getState,
    dispatch: (action: AppAction) => {
      dispatched.push(action);
      return store.dispatch(action);
    },
  };
  return { actions: createSystemActions(recording), system: () => store.getState().system, dispatched, store };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('systemActions', () => {
  describe('addSystemMessage', () => {
    it('names the banner by the current time and resolves that id', async () => {
      const { actions, system } = setUp();
      await expect(actions.addSystemMessage({ type: 'info', text: 'chat.copied' })).resolves.toBe(NOW);
      expect(system().systemMessages).toEqual([{ id: NOW, type: 'info', text: 'chat.copied' }]);
    });

    it('keeps an id the caller gives', async () => {
      const { actions, system } = setUp();
      await expect(actions.addSystemMessage({ id: 'offline', type: 'offline' })).resolves.toBe('offline');
      expect(system().systemMessages[0].id).toBe('offline');
    });

    it.each([
      [3000, NOW + 3000],
      [0, undefined],
      [undefined, undefined],
    ])('with a lifetime of %p expires at %p', async (lifetime, expiration) => {
      const { actions, system } = setUp();
      await actions.addSystemMessage({ text: 'error.system_error' }, lifetime);
      expect(system().systemMessages[0].expiration).toBe(expiration);
    });

    it('keeps banners in the order they were added', async () => {
      const { actions, system } = setUp();
      await actions.addSystemMessage({ text: 'first' });
      jest.advanceTimersByTime(5);
      await actions.addSystemMessage({ text: 'second' });
      expect(system().systemMessages.map(({ id, text }) => [id, text])).toEqual([
        [NOW, 'first'],
        [NOW + 5, 'second'],
      ]);
    });
  });

  describe('updateSystemMessage', () => {
    it('changes only the given fields of a banner on screen', async () => {
      const { actions, system } = setUp();
      await actions.addSystemMessage({ id: 'system_error', type: 'error', text: 'error.system_error' }, 3000);
      jest.advanceTimersByTime(1000);
      await actions.updateSystemMessage('system_error', { value: 'Try again' });
      expect(system().systemMessages).toEqual([
        { id: 'system_error', type: 'error', text: 'error.system_error', value: 'Try again', expiration: NOW + 3000 },
      ]);
    });

    it('moves the expiration of a banner on screen when given a lifetime, without a second copy', async () => {
      const { actions, system } = setUp();
      await actions.addSystemMessage({ id: 'system_error', type: 'error' }, 3000);
      jest.advanceTimersByTime(2000);
      await actions.updateSystemMessage('system_error', { type: 'error' }, 3000);
      expect(system().systemMessages).toEqual([{ id: 'system_error', type: 'error', expiration: NOW + 5000 }]);
    });

    it('adds a banner with that id when none is on screen', async () => {
      const { actions, system, dispatched } = setUp();
      await actions.addSystemMessage({ id: 'other' });
      await actions.updateSystemMessage('offline', { type: 'offline', text: 'system.offline' }, 1000);
      expect(dispatched.map(({ type }) => type)).toEqual(['ADD_SYSTEM_MESSAGE', 'ADD_SYSTEM_MESSAGE']);
      expect(system().systemMessages[1]).toEqual({ id: 'offline', type: 'offline', text: 'system.offline', expiration: NOW + 1000 });
    });
  });

  it('removes a banner by its id', async () => {
    const { actions, system } = setUp();
    await actions.addSystemMessage({ id: 'a' });
    await actions.addSystemMessage({ id: 'b' });
    await actions.removeSystemMessage('a');
    expect(system().systemMessages).toEqual([{ id: 'b' }]);
  });

  it('sets the plain values it is given', async () => {
    const { actions, system } = setUp();
    await Promise.all([
      actions.setRemoteConfigFetched(true),
      actions.setRemoteConfig({ first_game_abbr: 'kmf' }),
      actions.countClicks(),
      actions.countClicks(),
      actions.setOffline(true),
      actions.setDeferredLink('zuvi://quiz/4'),
    ]);
    expect(system()).toMatchObject({
      remoteConfigFetched: true,
      remoteConfig: { first_game_abbr: 'kmf' },
      counter: 2,
      offline: true,
      deferredLink: 'zuvi://quiz/4',
    });
    await actions.setDeferredLink('');
    expect(system().deferredLink).toBe('');
  });

  describe('developer log', () => {
    it('appends entries at once, each named by the current time', () => {
      const { actions, system } = setUp();
      actions.addDevLog('Deeplink: ', 'zuvi://x');
      jest.advanceTimersByTime(10);
      actions.addDevLog('Attribution changed:', { network: 'organic' });
      expect(system().devLogs).toEqual([
        { id: NOW, text: 'Deeplink: ', data: 'zuvi://x' },
        { id: NOW + 10, text: 'Attribution changed:', data: { network: 'organic' } },
      ]);
    });

    it('removes only the entry with the id', () => {
      const { actions, system } = setUp();
      actions.addDevLog('one', 1);
      jest.advanceTimersByTime(1);
      actions.addDevLog('two', 2);
      const [first, second] = system().devLogs;
      actions.removeDevLog(first.id);
      expect(system().devLogs).toEqual([second]);
    });

    it('names two entries of the same instant apart, so removing one keeps the other', () => {
      const { actions, system } = setUp();
      actions.addDevLog('one', 1);
      actions.addDevLog('two', 2);
      const [first, second] = system().devLogs;
      expect(second!.id).toBeGreaterThan(first!.id);
      actions.removeDevLog(first!.id);
      expect(system().devLogs).toEqual([second]);
    });

    it(`keeps the newest ${DEV_LOG_LIMIT} entries, and a sign-out keeps them`, () => {
      const { actions, system, store } = setUp();
      for (let entry = 0; entry < DEV_LOG_LIMIT + 30; entry += 1) actions.addDevLog('Deeplink: ', entry);
      expect(system().devLogs.map((entry) => entry.data)).toEqual(Array.from({ length: DEV_LOG_LIMIT }, (_, index) => index + 30));
      store.dispatch({ type: FETCH_JWT.REVOKE });
      store.dispatch({ type: CLEAR_STATE });
      expect(system().devLogs).toHaveLength(DEV_LOG_LIMIT);
    });
  });
});
