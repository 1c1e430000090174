import { rem } from '@/services/screenMetrics';

export * from './boardRules';

export const boardConstants = Object.freeze({
  /** Also the distance within which a dragged letter is caught by a square. */
  cellSize: rem(40),
  letterSize: rem(51),
  canvasWidth: rem(380),
  canvasHeight: rem(425),
  /** How far up and left of its square's corner a dropped letter rests. */
  dropZoneFix: rem(6),
  droppedScale: 0.75,
});

export const highlightTypes = Object.freeze({ valid: 'valid', invalid: 'invalid' } as const);
