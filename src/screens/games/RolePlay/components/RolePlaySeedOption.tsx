/*
 * Draws one pressable text entry for a list, with an optional short rule beneath it. The text can
 * be a translation key with parameters or a plain value; both are handed on to AppText.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import type { TranslationKey, TranslationParams } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';

import { ROLE_PLAY_ACCENT } from '../rolePlayState';

export type RolePlaySeedOptionProps = DebouncedTouchableProps & {
  value?: string;
  text?: TranslationKey | '';
  translationParams?: TranslationParams;
  /**
   * Off by default, so the last entry of a list can simply leave it out.
   */
  hasDivider?: boolean;
};

/** A text entry of the scenario list; a short rule sets it apart from the next. */
export function RolePlaySeedOption({ value = '', text = '', translationParams, hasDivider = false, disabled, style, ...touchable }: RolePlaySeedOptionProps): React.ReactElement {
  // The disabled flag may be undefined here, hence the conversion for the accessibility state. The
  // rule lies inside the touchable, so it dims with the label and belongs to the pressable area.
  return (
    <DebouncedTouchable accessibilityRole="button" accessibilityState={{ disabled: Boolean(disabled) }} {...touchable} disabled={disabled} style={[styles.option, disabled ? styles.disabled : null, style]}>
      <AppText text={text} translationParams={translationParams} value={value} style={styles.label} />
      {hasDivider ? <View style={styles.divider} /> : null}
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  option: { alignSelf: 'stretch', alignItems: 'flex-start', paddingVertical: rem(6) },
  disabled: { opacity: 0.3 },
  label: { ...primaryFont(Primary.Medium), fontSize: reduceSize(16), lineHeight: reduceSize(21), color: ROLE_PLAY_ACCENT },
  divider: { width: rem(40), height: 2, backgroundColor: '#000', marginTop: rem(8) },
});
