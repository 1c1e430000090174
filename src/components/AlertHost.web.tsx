import React from 'react';

import { alertQueue, type AlertButtonStyle, type QueuedAlert } from '@/services/alert';
import { colors } from '@/services/theme/colors';

import { DialogPopup, type DialogButton } from './DialogPopup';

const BUTTON_COLORS: Readonly<Record<AlertButtonStyle, string>> = Object.freeze({
  default: colors.dark,
  cancel: colors.warmGrey,
  destructive: colors.paleRed,
});

interface AlertHostState {
  alert: QueuedAlert | undefined;
}

/** Draws the alert in front of the queue with the app's dialog; mounted once, near the root. */
export class AlertHost extends React.Component<object, AlertHostState> {
  override state: AlertHostState = { alert: alertQueue.current };
  private removers: (() => void)[] = [];

  override componentDidMount(): void {
    this.removers.push(alertQueue.addListener('changed', (alert) => this.setState({ alert })));
    globalThis.addEventListener?.('keydown', this.handleKey);
    this.removers.push(() => globalThis.removeEventListener?.('keydown', this.handleKey));
    // One may have come between the first drawing and the listener.
    if (alertQueue.current !== this.state.alert) this.setState({ alert: alertQueue.current });
  }

  override componentWillUnmount(): void {
    for (const remove of this.removers) remove();
    this.removers = [];
  }

  // The browser's close key stands in for the phone's back button.
  private handleKey = (event: KeyboardEvent): void => {
    if (event.key === 'Escape' && this.state.alert) alertQueue.dismiss(this.state.alert.id);
  };

  private dismiss = (): void => {
    if (this.state.alert) alertQueue.dismiss(this.state.alert.id);
  };

  override render(): React.ReactNode {
    const { alert } = this.state;
    if (!alert) return null;
    const buttons = alert.buttons.map(
      (button, index): DialogButton => ({
        title: button.text,
        color: BUTTON_COLORS[button.style ?? 'default'] ?? BUTTON_COLORS.default,
        onPress: () => alertQueue.press(alert.id, index),
        accessibilityRole: 'button',
        testID: `test_alert_button_${index}`,
      }),
    );
    return (
      // A new dialog for each alert: its buttons' press guards start afresh.
      <DialogPopup
        key={alert.id}
        title={alert.title}
        message={alert.message}
        buttons={buttons}
        onClose={this.dismiss}
        preventNativeClose={!alert.buttons.some((button) => button.style === 'cancel')}
      />
    );
  }
}
