/*
 * Draws a bordered pressable with an optional translated label, handing every prop except the text
 * and style straight to the debounced touchable.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import type { TranslationKey } from '@/i18n';
import { rem } from '@/services/screenMetrics';

/**
 * Used as a minimum, like the height: a long label widens the button instead of being cut.
 */
export const width = rem(130);
export const height = rem(40);

type Props = Omit<DebouncedTouchableProps, 'style'> & { text?: TranslationKey | ''; style?: StyleProp<ViewStyle> };

/** A thin-bordered button with its text in bold capitals. */
export function AskMeAnythingSmallButton({ text = '', style, ...props }: Props): React.ReactElement {
  // The role comes before the spread, so a caller can replace it; the caller's style is merged
  // last and wins over the defaults.
  return (
    <DebouncedTouchable accessibilityRole="button" {...props} style={[styles.button, style]}>
      {text ? <AppText text={text} style={styles.text} /> : null}
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: width, minHeight: height, borderWidth: 1, borderColor: '#c9c9d1', borderRadius: rem(10), alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(12) },
  text: { fontFamily: 'Geomanist-Bold', fontSize: 16, color: '#000', textTransform: 'uppercase' },
});
