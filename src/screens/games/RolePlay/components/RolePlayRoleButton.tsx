/*
 * Draws an outlined pill with a one-line label in capitals, from either a translation key or plain
 * text, and dims it while disabled.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { i18n, type TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type RolePlayRoleButtonProps = DebouncedTouchableProps & {
  /**
   * A key that is not empty wins over value; role names typed by a player go in value, since they
   * have no translation.
   */
  text?: TranslationKey | '';
  value?: string;
};

/** Longer labels than this take the smaller size. */
const LONG_LABEL = 15;

/** The outlined pill of the role choice and the own-scenario form. */
export function RolePlayRoleButton({ text = '', value = '', disabled = false, style, ...touchable }: RolePlayRoleButtonProps): React.ReactElement {
  // The label is translated here rather than in AppText because its length and its capitals are
  // both needed.
  const label = text ? i18n.t(text) : value;
  // A label of 15 characters still gets 20, one of 16 gets 16. Anything still too wide for the
  // pill is shrunk by adjustsFontSizeToFit.
  const size = reduceSize(label.length > LONG_LABEL ? 16 : 20);
  return (
    <DebouncedTouchable accessibilityRole="button" accessibilityState={{ disabled }} {...touchable} disabled={disabled} style={[styles.pill, disabled ? styles.disabled : null, style]}>
      <AppText value={label.toUpperCase()} numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { fontSize: size }]} />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: rem(130),
    height: rem(44),
    borderRadius: rem(22),
    borderWidth: 1,
    borderColor: colors.dark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: rem(8),
    marginVertical: rem(6),
  },
  disabled: { opacity: 0.3 },
  label: { ...primaryFont(Primary.Bold), color: colors.dark, textAlign: 'center' },
});
