import { alertQueue } from './alertQueue';
import type { AlertButton, OpenAlert } from './types';

/**
 * The app's own dialog: the browser's `alert` would freeze the page and cannot
 * be styled, and the web build's `Alert` does nothing. `AlertHost` draws it; a
 * tap outside answers as its cancel button, so it needs no options.
 */
export const openAlert = ((title: string, message: string, buttons?: readonly AlertButton[]): void => {
  alertQueue.push(title, message, buttons);
}) satisfies OpenAlert;
