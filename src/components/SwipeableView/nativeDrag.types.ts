/**
 * Keeps the platform's own handling of a drag (a picture's drag, the browser's pan) out of a view
 * that follows the pointer; gives back its undoing. `takes` says, from a finger's distance from where
 * it went down, whether the move is the view's.
 */
export type HoldNativeDrag = (view: unknown, takes: (dx: number, dy: number) => boolean) => () => void;
