import { Alert } from 'react-native';

import type { AlertButton, OpenAlert } from './types';

/** The phone's system alert. */
export const openAlert = ((title: string, message: string, buttons?: readonly AlertButton[]): void => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}) satisfies OpenAlert;
