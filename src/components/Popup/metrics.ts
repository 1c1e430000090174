import { rem } from '@/services/screenMetrics';

/** Spacing of every popup: `offset` above each element, `padding` inside the box. */
export const popupMetrics = Object.freeze({
  offset: rem(20),
  padding: rem(30),
});

export const { offset, padding } = popupMetrics;

/** The box's top margin, so that a first element with the top margin `offset` sits `padding` below the edge. */
export const boxTopPadding = padding - offset;
