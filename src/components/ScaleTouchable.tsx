import React from 'react';
import { Animated, Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '@/components/nativeDriver';

export type ScaleTouchableProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Scale while pressed. */
  activeScale?: number;
  tension?: number;
  friction?: number;
  pressInTension?: number;
  pressInFriction?: number;
  pressOutTension?: number;
  pressOutFriction?: number;
};

// The web has no native animation driver; asking for it there only logs a warning.

/** A touchable that shrinks with a spring while pressed and springs back on release. */
export class ScaleTouchable extends React.Component<ScaleTouchableProps> {
  static defaultProps = { activeScale: 0.9, tension: 150, friction: 3 };

  private readonly scale = new Animated.Value(1);
  private animation: Animated.CompositeAnimation | undefined;

  override componentWillUnmount(): void {
    this.animation?.stop();
  }

  private springTo(toValue: number, tension: number | undefined, friction: number | undefined): void {
    this.animation?.stop();
    this.animation = Animated.spring(this.scale, { toValue, tension, friction, useNativeDriver });
    this.animation.start();
  }

  private handlePressIn: PressableProps['onPressIn'] = (event) => {
    const { activeScale, tension, friction, pressInTension, pressInFriction, onPressIn } = this.props;
    this.springTo(activeScale ?? 1, pressInTension ?? tension, pressInFriction ?? friction);
    onPressIn?.(event);
  };

  private handlePressOut: PressableProps['onPressOut'] = (event) => {
    const { tension, friction, pressOutTension, pressOutFriction, onPressOut } = this.props;
    this.springTo(1, pressOutTension ?? tension, pressOutFriction ?? friction);
    onPressOut?.(event);
  };

  override render(): React.ReactNode {
    const {
      style,
      children,
      activeScale: _activeScale,
      tension: _tension,
      friction: _friction,
      pressInTension: _pressInTension,
      pressInFriction: _pressInFriction,
      pressOutTension: _pressOutTension,
      pressOutFriction: _pressOutFriction,
      ...pressableProps
    } = this.props;
    return (
      <Pressable {...pressableProps} onPressIn={this.handlePressIn} onPressOut={this.handlePressOut}>
        <Animated.View style={[style, { transform: [{ scale: this.scale }] }]}>{children}</Animated.View>
      </Pressable>
    );
  }
}
