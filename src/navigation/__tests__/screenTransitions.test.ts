import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { slideInLeft, transparent, transparentFadeIn } from '../screenTransitions';

const WIDTH = 400;

/** The interpolation props of a card at one progress value. */
const at = (progress: number) =>
  ({
    current: { progress: new Animated.Value(progress) },
    layouts: { screen: { width: WIDTH, height: 800 } },
  }) as unknown as StackCardInterpolationProps;

// Interpolated nodes expose their current value to tests through this private reader.
const valueOf = (node: unknown): number => (node as { __getValue(): number }).__getValue();

describe('screenTransitions', () => {
  it('keeps cards transparent over an enabled overlay', () => {
    expect(transparent).toEqual({ cardStyle: { backgroundColor: 'transparent' }, cardOverlayEnabled: true });
    expect(transparentFadeIn).toMatchObject(transparent);
  });

  it.each([
    [0, -WIDTH, 0],
    [0.25, -WIDTH * 0.75, 0.125],
    [0.5, -WIDTH / 2, 0.25],
    [1, 0, 0.5],
  ])('slideInLeft at progress %p moves the card to %p and dims the overlay to %p', (progress, offset, overlay) => {
    const style = slideInLeft(at(progress));
    const [transform] = (style.cardStyle as { transform: { translateX: unknown }[] }).transform;
    expect(valueOf(transform!.translateX)).toBeCloseTo(offset);
    expect(valueOf((style.overlayStyle as { opacity: unknown }).opacity)).toBeCloseTo(overlay);
  });

  it.each([
    [0, 0, 0],
    [0.5, 0.25, 0.25],
    [0.7, 0.475, 0.35],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
  ])('transparentFadeIn at progress %p shows the card at %p over an overlay of %p', (progress, opacity, overlay) => {
    const style = transparentFadeIn.cardStyleInterpolator!(at(progress));
    expect(valueOf((style.cardStyle as { opacity: unknown }).opacity)).toBeCloseTo(opacity);
    expect(valueOf((style.overlayStyle as { opacity: unknown }).opacity)).toBeCloseTo(overlay);
  });
});
