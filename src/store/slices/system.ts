import type { AppAction, DevLogEntry, SystemMessage } from '../actions';

import { freezeInitial } from './freezeInitial';

export interface SystemState {
  /** Fetched in this run. */
  remoteConfigFetched: boolean;
  remoteConfig: Record<string, unknown>;
  /** Taps on the sign-in logo. */
  counter: number;
  /** Banners, in the order they were added. */
  systemMessages: SystemMessage[];
  /** The device or the back end is unreachable. */
  offline: boolean;
  /** A link that arrived before sign-in and onboarding were done; empty when none. */
  deferredLink: string;
  /** Oldest first. */
  devLogs: DevLogEntry[];
}

export const initialSystemState: SystemState = freezeInitial({
  remoteConfigFetched: false,
  remoteConfig: {},
  counter: 0,
  systemMessages: [],
  offline: false,
  deferredLink: '',
  devLogs: [],
});

/** Remote configuration is fetched anew each run, and old banners must not come back. */
export const systemNotPersisted: readonly (keyof SystemState)[] = Object.freeze([
  'remoteConfigFetched',
  'remoteConfig',
  'systemMessages',
]);

type MaybeMessage = SystemMessage | null | undefined;

function withoutEmpty(messages: readonly MaybeMessage[]): SystemMessage[] {
  return messages.filter((message): message is SystemMessage => message != null);
}

/** Sign-out never reaches this slice: it holds nothing of the user's. */
export function systemReducer(state: SystemState = initialSystemState, action: AppAction | { type: string }): SystemState {
  const known = action as AppAction;
  switch (known.type) {
    case 'SET_REMOTE_CONFIG_FETCHED':
      return { ...state, remoteConfigFetched: known.payload.remoteConfigFetched };
    case 'SET_REMOTE_CONFIG':
      return { ...state, remoteConfig: known.payload.remoteConfig };
    case 'COUNT_CLICKS':
      return { ...state, counter: (state.counter || 0) + 1 };
    case 'ADD_SYSTEM_MESSAGE':
      return { ...state, systemMessages: withoutEmpty([...state.systemMessages, known.payload.systemMessage]) };
    case 'UPDATE_SYSTEM_MESSAGE': {
      const { id, message } = known.payload;
      return {
        ...state,
        systemMessages: withoutEmpty(state.systemMessages).map((banner) =>
          banner.id === id ? { ...banner, ...message } : banner,
        ),
      };
    }
    case 'REMOVE_SYSTEM_MESSAGE':
      return {
        ...state,
        systemMessages: withoutEmpty(state.systemMessages).filter((banner) => banner.id !== known.payload.id),
      };
    case 'SET_OFFLINE':
      return { ...state, offline: known.payload.offline };
    case 'SET_DEFERRED_LINK':
      return { ...state, deferredLink: known.payload.deferredLink };
    case 'SET_DEV_LOGS':
      return { ...state, devLogs: known.payload.devLogs };
    default:
      return state;
  }
}
