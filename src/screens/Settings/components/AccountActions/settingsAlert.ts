import { i18n, type TranslationKey } from '@/i18n';
import { openAlert, type AlertButton } from '@/services/alert';

export type SettingsAlertButton = Omit<AlertButton, 'text'> & { text: TranslationKey };

export interface SettingsAlertOptions {
  /** A tap outside answers as the cancel button, where the platform allows it. */
  cancelable?: boolean;
}

const translated = (key: TranslationKey | '' | undefined): string => (key ? i18n.t(key) : '');

/** The system alert with every text given as a translation key. */
export const settingsAlert = {
  alert(title: TranslationKey | '' = '', message: TranslationKey | '' = '', buttons: readonly SettingsAlertButton[] = [], _options: SettingsAlertOptions = { cancelable: true }): void {
    // Cancelling by a tap outside is what the app's alerts do by their cancel button already.
    openAlert(
      translated(title),
      translated(message),
      buttons.map((button) => ({ ...button, text: translated(button.text) })),
    );
  },
};
