import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { playSound, Sounds } from '@/services/sounds';

export type SoundTouchableProps = Omit<TouchableOpacityProps, 'onPressIn'> & {
  children?: React.ReactNode;
  /** Called with no arguments when the finger goes down, after the sound starts. */
  onPressIn?: () => void;
  hasSound?: boolean;
};

const noop = (): void => undefined;

/** A plain dimming touchable that clicks as the finger goes down; no press guard. */
export class SoundTouchable extends React.Component<SoundTouchableProps> {
  static defaultProps = { children: null, onPressIn: noop, hasSound: true };

  private handlePressIn = (): void => {
    if (this.props.hasSound) playSound(Sounds.BUTTON);
    this.props.onPressIn?.();
  };

  override render(): React.ReactNode {
    const { onPressIn: _onPressIn, hasSound: _hasSound, ...touchableProps } = this.props;
    return <TouchableOpacity {...touchableProps} onPressIn={this.handlePressIn} />;
  }
}
