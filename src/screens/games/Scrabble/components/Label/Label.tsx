import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RetryImage } from '@/components/RetryImage';
import { images } from '@/services/images';
import { rem, safeOffsetTop } from '@/services/screenMetrics';

export const labelWidth = rem(85);
export const labelHeight = rem(55);
export const offset = rem(5);

/** The framed label at the header's left, pushed partly off screen; its content stays centred in what shows. */
export const Label = React.memo(function Label({ children }: { children: React.ReactNode }): React.ReactElement {
  return (
    <View style={styles.label}>
      <RetryImage source={images.scrabble.headerStateLabel} style={styles.art} resizeMode="stretch" testID="scrabble.label_art" />
      <View style={styles.content}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { position: 'absolute', left: -offset, top: safeOffsetTop, zIndex: 1, width: labelWidth, height: labelHeight },
  // The frame's outline goes all round: drawn in what shows, so the screen's edge does not cut it off.
  art: { position: 'absolute', left: offset, top: 0, width: labelWidth - offset, height: labelHeight },
  content: { flex: 1, paddingLeft: offset, alignItems: 'center', justifyContent: 'center' },
});
