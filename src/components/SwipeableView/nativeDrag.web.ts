import type { HoldNativeDrag } from './nativeDrag.types';

/**
 * A mouse pressed on a picture starts the browser's drag of that picture, and the page's responder
 * system takes the drag's start for the end of the gesture: the view would stop following the mouse.
 * So the picture's drag is refused before the page hears of it.
 */
const refuse = (event: Event): void => {
  event.preventDefault();
  event.stopPropagation();
};

export const holdNativeDrag = ((view: unknown): (() => void) => {
  if (!(view instanceof HTMLElement)) return () => undefined;
  view.addEventListener('dragstart', refuse, true);
  return () => view.removeEventListener('dragstart', refuse, true);
}) satisfies HoldNativeDrag;
