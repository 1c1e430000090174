/*
 * Stacks a title bar above a padded content area. The outer view has no padding of its own, so the
 * bar's background spans the full width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { Secondary, secondaryFont } from '@/services/fonts';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { settingsPaddings } from './settingsPaddings';

export type SettingsSectionProps = {
  title?: TranslationKey | '';
  children?: React.ReactNode;
  testID?: string;
};

/** A block of rows under a dark title bar. */
export class SettingsSection extends React.Component<SettingsSectionProps> {
  /**
   * The bar is drawn even when no title is given.
   */
  static defaultProps = { title: '' as const };

  override render(): React.ReactNode {
    const { title, children, testID } = this.props;
    return (
      <View testID={testID}>
        <View style={styles.bar}>
          <AppText text={title} style={styles.title} />
        </View>
        <View style={styles.content}>{children}</View>
      </View>
    );
  }
}

/**
 * The bar takes its horizontal padding from the same settings as the content, which keeps the
 * title in line with the left edge of the rows.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.dark, paddingHorizontal: settingsPaddings.paddingHorizontal, paddingVertical: rem(8) },
  title: { ...secondaryFont(Secondary.Bold), fontSize: rem(16), color: colors.white },
  content: { ...settingsPaddings },
});
