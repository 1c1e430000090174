import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '@/components/nativeDriver';

export type CardMoverProps = {
  style?: StyleProp<ViewStyle>;
  /** The x offset at mount. */
  initialValue?: number;
  duration: number;
  onMoveDidFinish?: () => void;
  children?: React.ReactNode;
  testID?: string;
};

/** Carries a card sideways; the owner calls `move` and hears when the card has arrived. */
export class CardMover extends React.PureComponent<CardMoverProps> {
  static defaultProps = { initialValue: 0 };

  private readonly x = new Animated.Value(this.props.initialValue ?? 0);
  private run: Animated.CompositeAnimation | null = null;

  override componentWillUnmount(): void {
    this.run?.stop();
  }

  move(to: number): void {
    this.run?.stop();
    const run = Animated.timing(this.x, { toValue: to, duration: this.props.duration, useNativeDriver });
    this.run = run;
    run.start(({ finished }) => {
      if (this.run === run) this.run = null;
      // A move cut short by the next one is not an arrival.
      if (finished) this.props.onMoveDidFinish?.();
    });
  }

  override render(): React.ReactNode {
    return (
      <Animated.View style={[this.props.style, { transform: [{ translateX: this.x }] }]} testID={this.props.testID}>
        {this.props.children}
      </Animated.View>
    );
  }
}
