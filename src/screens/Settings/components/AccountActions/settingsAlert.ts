/*
 * Translates the title, message and button labels of an alert, then passes them to `openAlert`.
 */
import { i18n, type TranslationKey } from '@/i18n';
import { openAlert, type AlertButton, type AlertOptions } from '@/services/alert';

export type SettingsAlertButton = Omit<AlertButton, 'text'> & { text: TranslationKey };


/**
 * An empty or absent key gives an empty text without a lookup.
 */
const translated = (key: TranslationKey | '' | undefined): string => (key ? i18n.t(key) : '');

/** The system alert with every text given as a translation key. */
export const settingsAlert = {
  // Button fields other than `text` pass through unchanged. Given `options` replace the default
  // object whole, `cancelable` included.
  alert(title: TranslationKey | '' = '', message: TranslationKey | '' = '', buttons: readonly SettingsAlertButton[] = [], options: AlertOptions = { cancelable: true }): void {
    openAlert(
      translated(title),
      translated(message),
      buttons.map((button) => ({ ...button, text: translated(button.text) })),
      options,
    );
  },
};
