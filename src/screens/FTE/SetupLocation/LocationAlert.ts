import { i18n } from '@/i18n';
import { openAlert } from '@/services/alert';

export interface LocationAlertActions {
  onDontAllow: () => void;
  onOpenSettings: () => void;
}

/** The alert of a refused location permission; either button goes on. */
export function showLocationAlert({ onDontAllow, onOpenSettings }: LocationAlertActions): void {
  openAlert(i18n.t('alert.header.need_location'), i18n.t('alert.enable_location_settings'), [
    { text: i18n.t('button.dont_allow'), style: 'cancel', onPress: onDontAllow },
    { text: i18n.t('button.open_settings'), onPress: onOpenSettings },
  ]);
}
