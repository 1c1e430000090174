import type { HoldNativeDrag } from './nativeDrag.types';

// Phones have no dragging of pictures of their own to keep out.
export const holdNativeDrag = ((_view: unknown): (() => void) => () => undefined) satisfies HoldNativeDrag;
