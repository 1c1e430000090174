/*
 * Draws a labelled row with an icon by filling the shared settings row, and exports the label and
 * icon styles that the switch row reuses.
 */
import React from 'react';
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { ChatSettingsRow, type ChatSettingsRowProps } from '../Rows';

export type ActionRowProps = ChatSettingsRowProps & {
  text: TranslationKey;
  source: ImageSourcePropType;
};

/** A pressable row: its label at the start, its icon at the end. */
export class ActionRow extends React.PureComponent<ActionRowProps> {
  override render(): React.ReactNode {
    const { text, source, ...rowProps } = this.props;
    // The role comes before the spread, so a caller that passes its own `accessibilityRole`
    // replaces "button".
    return (
      <ChatSettingsRow accessibilityRole="button" {...rowProps}>
        <AppText text={text} numberOfLines={1} style={rowStyles.label} />
        <Image source={source} resizeMode="contain" style={rowStyles.icon} />
      </ChatSettingsRow>
    );
  }
}

/**
 * The switch row takes its label style from here too. `flexShrink` with a single line cuts a long
 * label short instead of pushing the icon out.
 */
export const rowStyles = StyleSheet.create({
  label: { ...primaryFont(Primary.Medium), fontSize: reduceSize(15), color: colors.dark, textTransform: 'uppercase', flexShrink: 1, marginRight: rem(12) },
  icon: { width: rem(20), height: rem(20) },
});
