/*
 * Stretches a frame picture behind its children and switches the whole panel off by opacity.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { gfPictures, pictureFill } from '../pictures';

export type ContainerProps = ViewProps & { background?: ImageSourcePropType; hidden?: boolean; style?: StyleProp<ViewStyle> };

/** A framed panel that hides without being removed, letting touches through while hidden. */
export function Container({ background = gfPictures.choicesBottomFrame, hidden = false, style, children, ...rest }: ContainerProps): React.ReactElement {
  // pointerEvents and the hidden style are applied last, so a caller cannot override them while
  // the panel is hidden. The children stay mounted and keep their state.
  return (
    <View {...rest} pointerEvents={hidden ? 'none' : 'auto'} style={[styles.frame, style, hidden ? styles.hidden : null]}>
      <Image source={background} resizeMode="stretch" style={pictureFill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: rem(157), alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
