import { Emitter } from '../emitter';
import { logger } from '../logger';
import { messageOf } from '../utils/errors';

import type { AlertButton } from './types';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
}

type AlertQueueEvents = {
  /** The alert now in front, or undefined when none is left. */
  changed: QueuedAlert | undefined;
};

const OK_ONLY: readonly AlertButton[] = Object.freeze([Object.freeze({ text: 'OK' })]);

/**
 * The alerts the app draws itself, shown one at a time in the order they came:
 * one that arrives while another is open waits behind it, as the system's do.
 */
export class AlertQueue extends Emitter<AlertQueueEvents> {
  private alerts: readonly QueuedAlert[] = [];
  private nextAlertId = 1;

  get current(): QueuedAlert | undefined {
    return this.alerts[0];
  }

  push(title: string, message: string, buttons?: readonly AlertButton[]): void {
    const alert: QueuedAlert = Object.freeze({
      id: this.nextAlertId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? Object.freeze([...buttons]) : OK_ONLY,
    });
    this.alerts = [...this.alerts, alert];
    if (this.alerts.length === 1) this.dispatch('changed', alert);
  }

  /**
   * Closes the alert in front and then runs the button's handler, so an alert the
   * handler opens comes after this one. A press on an alert already closed is ignored.
   */
  press(id: number, index: number): void {
    const alert = this.current;
    if (alert?.id !== id) return;
    this.alerts = this.alerts.slice(1);
    this.dispatch('changed', this.current);
    try {
      alert.buttons[index]?.onPress?.();
    } catch (error) {
      logger.warn('An alert button failed:', messageOf(error));
    }
  }

  /** A tap outside or the close key: what the cancel button does, or nothing without one. */
  dismiss(id: number): void {
    const alert = this.current;
    if (alert?.id !== id) return;
    const cancel = alert.buttons.findIndex((button) => button.style === 'cancel');
    if (cancel >= 0) this.press(id, cancel);
  }

  /** Drops every alert unanswered; for tests. */
  reset(): void {
    this.alerts = [];
    this.dispatch('changed', undefined);
  }
}

export const alertQueue = new AlertQueue();
