import type { StackCardInterpolatedStyle, StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

const overlayUpToHalf = (progress: StackCardInterpolationProps['current']['progress']) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' });

/** Cards without a ground of their own let the screen below show through the overlay. */
export const transparent: StackNavigationOptions = Object.freeze({
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
});

export const transparentFadeIn: StackNavigationOptions = Object.freeze({
  ...transparent,
  cardStyleInterpolator: ({ current: { progress } }: StackCardInterpolationProps): StackCardInterpolatedStyle => ({
    cardStyle: { opacity: progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }) },
    overlayStyle: { opacity: overlayUpToHalf(progress) },
  }),
});

/** The card enters from the left edge. */
export function slideInLeft({ current: { progress }, layouts: { screen } }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [{ translateX: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [-screen.width, -screen.width / 2, 0] }) }],
    },
    overlayStyle: { opacity: overlayUpToHalf(progress) },
  };
}
