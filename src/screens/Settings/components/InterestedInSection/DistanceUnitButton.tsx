/*
 * Draws one labelled, pressable half of a two-part switch. The caller decides through `active`
 * whether the half is filled and through `side` which end is rounded; nothing is remembered here.
 * Everything else the caller passes, such as `onPress` and `disabled`, goes on to the touchable.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type DistanceUnitButtonProps = Omit<DebouncedTouchableProps, 'children'> & {
  text: TranslationKey;
  active: boolean;
  side: 'left' | 'right';
};

/** One half of the miles/km switch; the two halves join into one pill. */
export class DistanceUnitButton extends React.Component<DistanceUnitButtonProps> {
  override render(): React.ReactNode {
    // `style` is taken out of the rest so that it can be merged last in the array instead of
    // replacing the built-in look. The accessibility props stand before the spread, so a caller's
    // own values win.
    const { text, active, side, style, ...touchableProps } = this.props;
    return (
      <DebouncedTouchable
        accessibilityRole="button"
        accessibilityState={{ selected: active, disabled: touchableProps.disabled === true }}
        {...touchableProps}
        style={[styles.half, side === 'left' ? styles.left : styles.right, active ? styles.active : null, style]}
      >
        <AppText text={text} style={[styles.text, active ? styles.activeText : null]} numberOfLines={1} />
      </DebouncedTouchable>
    );
  }
}

const RADIUS = rem(12);

/**
 * Each half drops its border on the joined side, so no double line appears there; the change from
 * dark to white fill marks the seam.
 */
const styles = StyleSheet.create({
  half: { height: rem(24), paddingHorizontal: rem(8), justifyContent: 'center', borderWidth: 1, borderColor: colors.dark, backgroundColor: colors.white },
  left: { borderRightWidth: 0, borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  right: { borderLeftWidth: 0, borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  active: { backgroundColor: colors.dark },
  text: { ...primaryFont(Primary.Medium), fontSize: rem(12), color: colors.dark },
  activeText: { color: colors.white },
});
