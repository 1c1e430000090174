import React from 'react';
import { Keyboard, StyleSheet, View, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { easeInEaseOutWithOpacity, enableLayoutAnimation } from '../layoutAnimation';

export type KeyboardAvoidingContainerProps = {
  children?: React.ReactNode;
  /** The theme's white when absent; callers over a screen pass "transparent". */
  backgroundColor?: string;
  onKeyboardHeightChange?: (height: number) => void;
  /** Did-show and did-hide events, without animation, in place of will-change-frame; read once. */
  useDidShowEvents?: boolean;
};

interface KeyboardAvoidingContainerState {
  keyboardHeight: number;
}

/** The keyboard's height from its end frame: 0 when the frame ends at the window's bottom edge. */
export function keyboardHeightOf(event: KeyboardEvent | undefined, windowHeight: number = SCREEN_HEIGHT): number | undefined {
  const frame = event?.endCoordinates;
  if (!frame || typeof frame.screenY !== 'number' || typeof frame.height !== 'number') return undefined;
  return frame.screenY === windowHeight ? 0 : frame.height;
}

/** A full-width frame whose bottom margin follows the keyboard, so its content stays above it. */
export class KeyboardAvoidingContainer extends React.Component<KeyboardAvoidingContainerProps, KeyboardAvoidingContainerState> {
  static defaultProps = { onKeyboardHeightChange: () => undefined, useDidShowEvents: false };

  override state: KeyboardAvoidingContainerState = { keyboardHeight: 0 };

  private readonly useDidShowEvents = Boolean(this.props.useDidShowEvents);
  private subscriptions: EmitterSubscription[] = [];
  private unmounted = false;

  constructor(props: KeyboardAvoidingContainerProps) {
    super(props);
    enableLayoutAnimation();
  }

  override componentDidMount(): void {
    this.subscriptions = this.useDidShowEvents
      ? [Keyboard.addListener('keyboardDidShow', this.handleKeyboard), Keyboard.addListener('keyboardDidHide', this.handleKeyboard)]
      : [Keyboard.addListener('keyboardWillChangeFrame', this.handleKeyboard)];
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private handleKeyboard = (event: KeyboardEvent): void => {
    const keyboardHeight = keyboardHeightOf(event);
    if (keyboardHeight === undefined) return;
    if (!this.useDidShowEvents && typeof event.duration === 'number' && event.duration > 0) easeInEaseOutWithOpacity(event.duration);
    if (!this.unmounted) this.setState({ keyboardHeight });
    this.props.onKeyboardHeightChange?.(keyboardHeight);
  };

  override render(): React.ReactNode {
    const { children, backgroundColor } = this.props;
    return (
      <View style={[styles.outer, { backgroundColor: backgroundColor ?? colors.white }]} testID="test_keyboard_avoiding_container">
        <View style={[styles.inner, { marginBottom: this.state.keyboardHeight }]} testID="test_keyboard_avoiding_content">
          {children}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { flex: 1, width: SCREEN_WIDTH },
  inner: { flex: 1, width: SCREEN_WIDTH },
});
