/** Keeps the platform's own dragging of pictures and links out of a view that follows the pointer; gives back its undoing. */
export type HoldNativeDrag = (view: unknown) => () => void;
