import { Alert, Platform } from 'react-native';

const ALERT_DELAY = 100;

/**
 * The system alert with one "OK" button, shown 100 ms after the call so that
 * a closing keyboard or popup does not swallow it. Texts are shown as given.
 */
export function showAlert(message: string, title = 'Error!', onPress: () => void = () => undefined): void {
  setTimeout(() => {
    if (Platform.OS === 'web') {
      // The web build's Alert does nothing; the browser's own dialog stands in.
      globalThis.alert?.(`${title}\n\n${message}`);
      onPress();
      return;
    }
    Alert.alert(title, message, [{ text: 'OK', onPress }]);
  }, ALERT_DELAY);
}
