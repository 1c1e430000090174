import type { HoldNativeDrag } from './nativeDrag.types';

const refuse = (event: Event): void => event.preventDefault();

/**
 * A mouse pressed on a picture starts the browser's drag of that picture, which ends the mouse's
 * moves for the page: the view would never hear the drag it should follow.
 */
export const holdNativeDrag = ((view: unknown): (() => void) => {
  if (!(view instanceof HTMLElement)) return () => undefined;
  view.addEventListener('dragstart', refuse, true);
  return () => view.removeEventListener('dragstart', refuse, true);
}) satisfies HoldNativeDrag;
