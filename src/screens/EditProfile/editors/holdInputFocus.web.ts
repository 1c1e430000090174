import type { holdInputFocus as NativeHoldInputFocus } from './holdInputFocus';

const keepFocus = (event: Event): void => event.preventDefault();

/** A mouse press moves the focus before the press reaches its handler; refusing the move keeps the input's. */
export const holdInputFocus: typeof NativeHoldInputFocus = (view) => {
  if (!(view instanceof HTMLElement)) return () => undefined;
  view.addEventListener('mousedown', keepFocus);
  return () => view.removeEventListener('mousedown', keepFocus);
};
