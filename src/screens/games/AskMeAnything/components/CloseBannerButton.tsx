/*
 * Wraps DebouncedTouchable as a corner close button. Caller props are spread after the
 * accessibility defaults and can replace them, but before `hitSlop`, which stays fixed.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { i18n } from '@/i18n';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';
import { hitSlop } from '@/services/utils/constants';

/** The banner's cross, in its top right corner, answering touches 10 rem around it. */
export function CloseBannerButton({ style, ...props }: DebouncedTouchableProps): React.ReactElement {
  // The caller's `style` comes last in the list, so it can move the button out of the corner. The
  // label is translated at each render.
  return (
    <DebouncedTouchable accessibilityRole="button" accessibilityLabel={i18n.t('button.close')} {...props} hitSlop={hitSlop} style={[styles.button, style]}>
      <Image source={images.chatChrome.BANNER_CANCEL} style={styles.cross} resizeMode="stretch" />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: rem(15), right: rem(15) },
  cross: { width: rem(10), height: rem(10) },
});
