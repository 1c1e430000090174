import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export type DebouncedTouchableProps = Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'delayLongPress'> & {
  /** Runs one frame after an accepted press, without the press event. */
  onPress?: () => void;
  disabled?: boolean;
  /** Guard window in ms: presses closer than this to the last accepted one are ignored. */
  delay?: number;
};

const PRESSED_OPACITY = 0.8;

/** The touchable most tappable things are built on: dims while pressed and ignores repeated presses. */
export class DebouncedTouchable extends React.Component<DebouncedTouchableProps> {
  static defaultProps = { disabled: false, delay: 1000 };

  private lastAccepted = 0;
  private readonly frames = new Set<number>();

  override componentWillUnmount(): void {
    // A control that has gone away no longer acts on a press it accepted.
    for (const frame of this.frames) cancelAnimationFrame(frame);
    this.frames.clear();
  }

  private handlePress = (): void => {
    const now = Date.now();
    // Ignored presses leave the window where it was.
    if (now - this.lastAccepted < (this.props.delay ?? 0)) return;
    this.lastAccepted = now;
    const { onPress } = this.props;
    if (!onPress) return;
    const frame = requestAnimationFrame(() => {
      this.frames.delete(frame);
      onPress();
    });
    this.frames.add(frame);
  };

  override render(): React.ReactNode {
    const { onPress, disabled, delay: _delay, activeOpacity, ...touchableProps } = this.props;
    return (
      <TouchableOpacity
        activeOpacity={activeOpacity ?? PRESSED_OPACITY}
        {...touchableProps}
        disabled={Boolean(disabled) || !onPress}
        onPress={this.handlePress}
      />
    );
  }
}
