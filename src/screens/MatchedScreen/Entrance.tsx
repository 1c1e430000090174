/*
 * Wraps its children in an animated view whose style follows one progress value running from 0 to
 * 1. Rendering only ties the style for the chosen `kind` to that value; the movement comes from
 * the timing started on mount, which reads delay and duration once, so later changes to them do
 * not restart it.
 */
import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { useNativeDriver } from '@/components/nativeDriver';

export type EntranceKind = 'slideInLeft' | 'zoomIn' | 'fadeInUp';

export type EntranceProps = {
  kind: EntranceKind;
  /** Milliseconds before the view starts to come in. */
  delay?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

const DEFAULT_DURATION = 1_000;
const RISE = 100;

/** A view that comes in once, when it mounts, after its delay. */
export class Entrance extends React.Component<EntranceProps> {
  static defaultProps = { delay: 0, duration: DEFAULT_DURATION };

  /**
   * At 0 through the delay, so the view waits in its starting pose: off the left edge, or fully
   * transparent.
   */
  private readonly progress = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | null = null;

  override componentDidMount(): void {
    this.animation = Animated.timing(this.progress, {
      toValue: 1,
      delay: this.props.delay,
      duration: this.props.duration,
      useNativeDriver,
    });
    this.animation.start();
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
    this.animation = null;
  }

  private motion(): Animated.WithAnimatedObject<ViewStyle> {
    const { progress } = this;
    switch (this.props.kind) {
      case 'slideInLeft':
        return { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-SCREEN_WIDTH, 0] }) }] };
      case 'zoomIn':
        // Both reach 1 at progress 0.5 and hold there. At 0.25 the opacity is 0.5 and the scale
        // 0.65.
        return {
          opacity: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
          transform: [{ scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.3, 1, 1] }) }],
        };
      case 'fadeInUp':
        return {
          opacity: progress,
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
        };
    }
  }

  override render(): React.ReactNode {
    return <Animated.View style={[this.props.style, this.motion()]}>{this.props.children}</Animated.View>;
  }
}
