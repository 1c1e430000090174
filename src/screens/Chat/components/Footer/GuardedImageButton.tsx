import React from 'react';
import { Image, TouchableHighlight, type ImageSourcePropType, type ImageStyle, type StyleProp, type TouchableHighlightProps } from 'react-native';

export type GuardedImageButtonProps = Omit<TouchableHighlightProps, 'onPress' | 'children'> & {
  onPress: () => void;
  icon: ImageSourcePropType;
  /** Shown while the finger is down. */
  iconActive: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** Presses closer than this to the last accepted one are ignored; read once. */
  delay?: number;
};

interface GuardedImageButtonState {
  pressed: boolean;
}

/** A picture button that swaps its picture while pressed and ignores presses in quick succession. */
export class GuardedImageButton extends React.Component<GuardedImageButtonProps, GuardedImageButtonState> {
  static defaultProps = { delay: 300, imageStyle: {} };

  override state: GuardedImageButtonState = { pressed: false };

  private readonly delay = this.props.delay ?? 300;
  private lastAccepted = Number.NEGATIVE_INFINITY;

  private readonly handlePress = (): void => {
    const now = Date.now();
    if (now - this.lastAccepted < this.delay) return;
    this.lastAccepted = now;
    this.props.onPress();
  };

  private readonly pressIn = (): void => this.setState({ pressed: true });
  private readonly pressOut = (): void => this.setState({ pressed: false });

  override render(): React.ReactNode {
    const { onPress: _onPress, icon, iconActive, imageStyle, delay: _delay, ...touchableProps } = this.props;
    return (
      <TouchableHighlight underlayColor="transparent" {...touchableProps} onPress={this.handlePress} onPressIn={this.pressIn} onPressOut={this.pressOut}>
        <Image source={this.state.pressed ? iconActive : icon} resizeMode="contain" style={imageStyle} />
      </TouchableHighlight>
    );
  }
}
