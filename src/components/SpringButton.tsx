import React from 'react';

import { ScaleTouchable, type ScaleTouchableProps } from './ScaleTouchable';

export type SpringButtonProps = Omit<ScaleTouchableProps, 'onPress' | 'children'> & {
  onPress: () => void;
  children: React.ReactNode;
  /** Guard window in ms, read once when the button is created. */
  delay?: number;
};

/** Shrinks with a spring while pressed; a short guard drops double taps. */
export class SpringButton extends React.Component<SpringButtonProps> {
  static defaultProps = { delay: 300 };

  private readonly delay = this.props.delay ?? 300;
  private lastAccepted = 0;

  private handlePress = (): void => {
    const now = Date.now();
    if (now - this.lastAccepted < this.delay) return;
    this.lastAccepted = now;
    this.props.onPress();
  };

  override render(): React.ReactNode {
    const { onPress: _onPress, delay: _delay, children, ...touchableProps } = this.props;
    return (
      <ScaleTouchable activeScale={0.95} pressInTension={10} {...touchableProps} onPress={this.handlePress}>
        {children}
      </ScaleTouchable>
    );
  }
}
