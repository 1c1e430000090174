import { i18n } from '@/i18n';

import { openAlert } from '../alert';
import { logger } from '../logger';
import { openGeneralAppSettings } from '../utils/device';
import { messageOf } from '../utils/errors';

function openSettings(): void {
  openGeneralAppSettings().catch((error: unknown) => logger.warn('Failed to open the app settings: ', messageOf(error)));
}

/** Tells the user how to grant a refused permission; shown without waiting for an answer. */
export function showPermissionAlert(text: string): void {
  openAlert('', text, [
    { text: i18n.t('button.dont_allow'), style: 'cancel' },
    { text: i18n.t('button.allow'), onPress: openSettings },
  ]);
}
