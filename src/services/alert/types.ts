/** A cancel button also answers a tap outside the alert; a destructive one is drawn as a warning. */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** Shown as given: callers translate it first. */
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

/** The system alert's own settings. */
export interface AlertOptions {
  /** A tap outside closes it, where the platform allows it (Android). */
  cancelable?: boolean;
}

/** Opens an alert at once; without buttons it has one "OK" that only closes it. */
export type OpenAlert = (title: string, message: string, buttons?: readonly AlertButton[], options?: AlertOptions) => void;
