import type { HoldNativeDrag } from './nativeDrag.types';

// Phones have no dragging of pictures nor page pans of their own to keep out.
export const holdNativeDrag = ((_view: unknown, _takes: (dx: number, dy: number) => boolean): (() => void) => () => undefined) satisfies HoldNativeDrag;
