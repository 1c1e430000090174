import { LayoutAnimation, Platform, UIManager } from 'react-native';

// The new architecture animates layout always and only warns when asked to switch it on.
const isNewArchitecture = (): boolean => Boolean((globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless);

/** Switches layout animation on where Android's UI manager still needs it; elsewhere does nothing. */
export function enableLayoutAnimation(): void {
  if (Platform.OS !== 'android' || isNewArchitecture()) return;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change only: new views fade in, changed ones move, easing in and out. */
export function easeInEaseOutWithOpacity(duration: number, delay = 0): void {
  LayoutAnimation.configureNext({
    duration,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity, delay },
    update: { type: LayoutAnimation.Types.easeInEaseOut, delay },
  });
}
