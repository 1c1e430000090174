/*
 * Draws a text link in the accent colour on a debounced touchable; the caller supplies the press.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';

import { ROLE_PLAY_ACCENT } from '../rolePlayState';

/** "< back", from the own-scenario form to the suggestions. */
export function RolePlayCustomSeedBack({ disabled = false, style, ...touchable }: DebouncedTouchableProps): React.ReactElement {
  // The order of the props matters: disabled and style come after the spread, so the dimming and
  // the touchable's disabled state agree, while the caller can still replace the role. The passed
  // style comes last and wins over the dimming.
  return (
    <DebouncedTouchable accessibilityRole="button" {...touchable} disabled={disabled} style={[styles.back, disabled ? styles.disabled : null, style]}>
      <AppText text="games.role_play.custom_seed_back" style={styles.text} />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', paddingVertical: rem(6), marginBottom: rem(4) },
  disabled: { opacity: 0.3 },
  text: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), color: ROLE_PLAY_ACCENT },
});
