import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, OpenAlert } from './types';

/** The phone's system alert. */
export const openAlert = ((title: string, message: string, buttons?: readonly AlertButton[], options?: AlertOptions): void => {
  if (options) Alert.alert(title, message, buttons ? [...buttons] : undefined, { ...options });
  else Alert.alert(title, message, buttons ? [...buttons] : undefined);
}) satisfies OpenAlert;
