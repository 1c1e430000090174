/**
 * The web: a child that sets its own `pointerEvents` ("auto") would still take
 * presses under a parent's "none", so the hidden element is made inert.
 */
export function keepOutOfReach(node: unknown, hidden: boolean): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.inert = hidden;
}
