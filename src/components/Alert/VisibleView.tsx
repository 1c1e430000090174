import React from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface VisibleViewProps {
  visible: boolean;
  children?: React.ReactNode;
  /** After the layer's own style, so callers may animate it. */
  style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

/** A layer over its parent that draws its children only while visible. */
export default class VisibleView extends React.Component<VisibleViewProps> {
  override render(): React.ReactNode {
    const { visible, children, style } = this.props;
    if (!visible) return null;
    return <Animated.View style={[StyleSheet.absoluteFill, style]}>{children}</Animated.View>;
  }
}
