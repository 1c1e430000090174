import type { SystemMessage } from '@/store/actions';
import { store } from '@/store';
import { systemActions } from '@/store/systemActions';

import { seconds } from './utils/time';

export const systemMessageTypes = Object.freeze({
  warning: 'warning',
  success: 'success',
  error: 'error',
  info: 'info',
  offline: 'offline',
} as const);

export const OFFLINE_MESSAGE_ID = 'offline';
export const SYSTEM_ERROR_ID = 'system_error';
const DEFAULT_LIFETIME = seconds(3);

type MessageFields = Partial<SystemMessage>;
type TypedKind = 'warning' | 'success' | 'error' | 'info';

function typed(type: TypedKind) {
  return (message: MessageFields = {}, lifetime: number | null = DEFAULT_LIFETIME) =>
    systemActions.addSystemMessage({ ...message, type }, lifetime ?? 0);
}

/** Writes the banners shown above every screen; the banner overlay removes them when they expire. */
export const systemMessageService = {
  warning: typed('warning'),
  success: typed('success'),
  error: typed('error'),
  info: typed('info'),

  async showOfflineMessage(): Promise<void> {
    const shown = store.getState().system.systemMessages.some((message) => message?.id === OFFLINE_MESSAGE_ID);
    if (!shown) await systemActions.addSystemMessage({ id: OFFLINE_MESSAGE_ID, type: 'offline' });
  },

  hideOfflineMessage(): Promise<void> {
    return systemActions.removeSystemMessage(OFFLINE_MESSAGE_ID);
  },

  /** One generic error banner: a burst of failures keeps it up one lifetime after the last. */
  systemError(fields: MessageFields = {}, lifetime: number | null = DEFAULT_LIFETIME): Promise<void> {
    return systemActions.updateSystemMessage(
      SYSTEM_ERROR_ID,
      { text: 'error.system_error', ...fields, type: 'error' },
      lifetime ?? 0,
    );
  },
};
