/*
 * Draws panel titles by passing its props on to AppText with a header role for screen readers.
 * Callers may replace that role, and their style is applied over the title's own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** The large title of a role-play panel. */
export function RolePlayTitle({ style, ...props }: AppTextProps): React.ReactElement {
  return <AppText accessibilityRole="header" {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: { ...primaryFont(Primary.Bold), fontSize: reduceSize(30), lineHeight: reduceSize(34), color: colors.dark, marginBottom: rem(12) },
});
