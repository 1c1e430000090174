/** Phones: a view with `pointerEvents` "none" already keeps its whole content out of reach. */
export function keepOutOfReach(_node: unknown, _hidden: boolean): void {
  // Nothing more to do.
}
