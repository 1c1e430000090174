/*
 * Draws a translucent black layer with a centred white spinner over its parent's content. It has
 * no state or props of its own, so it shows for exactly as long as the parent keeps it mounted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LottieSpinner } from '@/components/LottieSpinner';
import { colors } from '@/services/theme/colors';

/** Dims the screen and takes every touch while the group is being made. */
export class CreatingOverlay extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.overlay} testID="test_creating_overlay" accessibilityViewIsModal>
        <LottieSpinner size={60} color={colors.white} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', zIndex: 10 },
});
