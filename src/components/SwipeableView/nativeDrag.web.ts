import type { HoldNativeDrag } from './nativeDrag.types';

/**
 * A mouse pressed on a picture starts the browser's drag of that picture, and the page's responder
 * system takes the drag's start for the end of the gesture: the view would stop following the mouse.
 * A finger's move that the page does not refuse starts the browser's own pan, after which its moves
 * come late and few. So the picture's drag is refused before the page hears of it, and once a move
 * is the view's, every further move of that finger is refused to the browser.
 */
export const holdNativeDrag = ((view: unknown, takes: (dx: number, dy: number) => boolean): (() => void) => {
  if (!(view instanceof HTMLElement)) return () => undefined;
  let start: { x: number; y: number } | null = null;
  let held = false;

  const refuseDrag = (event: Event): void => {
    event.preventDefault();
    event.stopPropagation();
  };
  const down = (event: TouchEvent): void => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    start = touch ? { x: touch.clientX, y: touch.clientY } : null;
    held = false;
  };
  const move = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (!start || !touch || event.touches.length !== 1) return;
    if (!held && !takes(touch.clientX - start.x, touch.clientY - start.y)) return;
    held = true;
    if (event.cancelable) event.preventDefault();
  };

  view.addEventListener('dragstart', refuseDrag, true);
  view.addEventListener('touchstart', down, { capture: true, passive: true });
  view.addEventListener('touchmove', move, { capture: true, passive: false });
  return () => {
    view.removeEventListener('dragstart', refuseDrag, true);
    view.removeEventListener('touchstart', down, true);
    view.removeEventListener('touchmove', move, true);
  };
}) satisfies HoldNativeDrag;
