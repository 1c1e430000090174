import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { rem } from '@/services/screenMetrics';

export type LottieSpinnerProps = {
  visible?: boolean;
  /** Added after the box style. */
  style?: StyleProp<ViewStyle>;
  /** Side of the animation, rounded down to whole points. */
  size?: number;
  /** Colour of the animation's shape. */
  color?: string;
};

/** The layer that the colour paints. */
export const SHAPE_LAYER = 'Shape Layer 1';

export const lottieSpinnerDefaults = { visible: true, size: rem(60), color: '#000000' };

/** Whole points; a size that is no number gives the default. */
export function spinnerSide(size: unknown): number {
  const side = typeof size === 'number' && Number.isFinite(size) ? Math.floor(size) : Math.floor(lottieSpinnerDefaults.size);
  return Math.max(0, side);
}

export const lottieSpinnerStyles = StyleSheet.create({
  // The animation is centred on the box and may be larger than it.
  box: { width: rem(30), height: rem(30) },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
