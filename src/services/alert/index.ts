import { openAlert } from './openAlert';

export { alertQueue, type QueuedAlert } from './alertQueue';
export { openAlert } from './openAlert';
export type { AlertButton, AlertButtonStyle, AlertOptions, OpenAlert } from './types';

const ALERT_DELAY = 100;

/**
 * An alert with one "OK" button, shown 100 ms after the call so that a closing
 * keyboard or popup does not swallow it. Texts are shown as given.
 */
export function showAlert(message: string, title = 'Error!', onPress: () => void = () => undefined): void {
  setTimeout(() => openAlert(title, message, [{ text: 'OK', onPress }]), ALERT_DELAY);
}
