import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '@/components/nativeDriver';

export type ShowHideConfig = {
  opacityMin: number;
  scaleMin: number;
  duration: number;
  delay: number;
};

export type ShowHideProps = {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
};

/** Fades and scales its child in and out; it starts hidden. */
export class ShowHide extends React.PureComponent<ShowHideProps> {
  private readonly opacity = new Animated.Value(0);
  private readonly scale = new Animated.Value(0);
  private run: Animated.CompositeAnimation | null = null;

  override componentWillUnmount(): void {
    this.run?.stop();
  }

  show(config: ShowHideConfig): void {
    this.animate(1, 1, config);
  }

  hide(config: ShowHideConfig): void {
    this.animate(config.opacityMin, config.scaleMin, config);
  }

  private animate(opacity: number, scale: number, { duration, delay }: ShowHideConfig): void {
    this.run?.stop();
    const timing = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration, delay, useNativeDriver });
    this.run = Animated.parallel([timing(this.opacity, opacity), timing(this.scale, scale)]);
    this.run.start();
  }

  override render(): React.ReactNode {
    return (
      <Animated.View pointerEvents={this.props.pointerEvents} style={[this.props.style, { opacity: this.opacity, transform: [{ scale: this.scale }] }]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
