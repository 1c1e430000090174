import { store } from '.';
import { systemActionTypes } from './actionTypes';
import type { AppAction, DevLogEntry, SystemMessage } from './actions';
import type { SystemState } from './slices/system';

/** The part of the store the system actions need. */
export interface SystemActionsStore {
  dispatch(action: AppAction): unknown;
  getState(): { system: SystemState };
}

export type SystemMessageId = SystemMessage['id'];
export type SystemMessageFields = Partial<SystemMessage>;

/**
 * The only writers of the system slice. Services call them directly, so they
 * dispatch into the store themselves. A lifetime of 0 or none means the
 * banner stays until it is removed.
 */
export const DEV_LOG_LIMIT = 100;

export function createSystemActions(store: SystemActionsStore) {
  const { dispatch } = store;

  const withExpiration = <T extends SystemMessageFields>(fields: T, now: number, lifetimeMs?: number): T =>
    lifetimeMs ? { ...fields, expiration: now + lifetimeMs } : fields;

  const addSystemMessage = async (fields: SystemMessageFields, lifetimeMs?: number): Promise<SystemMessageId> => {
    const now = Date.now();
    const systemMessage = withExpiration({ ...fields, id: fields.id ?? now }, now, lifetimeMs);
    dispatch({ type: systemActionTypes.ADD_SYSTEM_MESSAGE, payload: { systemMessage } });
    return systemMessage.id;
  };

  return {
    async setRemoteConfigFetched(remoteConfigFetched: boolean): Promise<void> {
      dispatch({ type: systemActionTypes.SET_REMOTE_CONFIG_FETCHED, payload: { remoteConfigFetched } });
    },

    async setRemoteConfig(remoteConfig: Record<string, unknown>): Promise<void> {
      dispatch({ type: systemActionTypes.SET_REMOTE_CONFIG, payload: { remoteConfig } });
    },

    async countClicks(): Promise<void> {
      dispatch({ type: systemActionTypes.COUNT_CLICKS });
    },

    /** Resolves with the banner's id: the given one, else the time of creation. */
    addSystemMessage,

    /**
     * Changes only the given fields of a banner, so one banner with a fixed id
     * can be shown again; a banner not on screen is added with that id.
     */
    async updateSystemMessage(id: SystemMessageId, fields: SystemMessageFields, lifetimeMs?: number): Promise<void> {
      const onScreen = store.getState().system.systemMessages.some((banner) => banner?.id === id);
      if (!onScreen) {
        await addSystemMessage({ ...fields, id }, lifetimeMs);
        return;
      }
      const message = withExpiration({ ...fields }, Date.now(), lifetimeMs);
      dispatch({ type: systemActionTypes.UPDATE_SYSTEM_MESSAGE, payload: { id, message } });
    },

    async removeSystemMessage(id: SystemMessageId): Promise<void> {
      dispatch({ type: systemActionTypes.REMOVE_SYSTEM_MESSAGE, payload: { id } });
    },

    async setOffline(offline: boolean): Promise<void> {
      dispatch({ type: systemActionTypes.SET_OFFLINE, payload: { offline } });
    },

    /** The empty text clears the link. */
    async setDeferredLink(deferredLink: string): Promise<void> {
      dispatch({ type: systemActionTypes.SET_DEFERRED_LINK, payload: { deferredLink } });
    },

    /** Keeps the newest entries only: the log is stored, and a list that only grows slows every start. */
    addDevLog(text: string, data: unknown): void {
      const kept = store.getState().system.devLogs;
      const newest = kept[kept.length - 1]?.id ?? Number.NEGATIVE_INFINITY;
      // Named by the time, but never twice by the same one: removing an entry must remove only it.
      const entry: DevLogEntry = { id: Math.max(Date.now(), newest + 1), text, data };
      const devLogs = [...kept, entry].slice(-DEV_LOG_LIMIT);
      dispatch({ type: systemActionTypes.SET_DEV_LOGS, payload: { devLogs } });
    },

    removeDevLog(id: DevLogEntry['id']): void {
      const devLogs = store.getState().system.devLogs.filter((entry) => entry.id !== id);
      dispatch({ type: systemActionTypes.SET_DEV_LOGS, payload: { devLogs } });
    },
  };
}

export type SystemActions = ReturnType<typeof createSystemActions>;

/** Bound to the app's store: what services call. */
export const systemActions = createSystemActions(store);
