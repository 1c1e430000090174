import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { Secondary, secondaryFont } from '@/services/fonts';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export const INACTIVE_TITLE_COLOR = '#d0d0d2';

export type HeaderTitleProps = AppTextProps & {
  /** Dark when active, grey when not. */
  active?: boolean;
};

/** An upper-case header title. */
export class HeaderTitle extends React.Component<HeaderTitleProps> {
  static defaultProps = { active: true };

  override render(): React.ReactNode {
    const { active, style, ...textProps } = this.props;
    return <AppText {...textProps} style={[styles.title, { color: active ? colors.dark : INACTIVE_TITLE_COLOR }, style]} />;
  }
}

const styles = StyleSheet.create({
  title: { ...secondaryFont(Secondary.Black), fontSize: reduceSize(16), textTransform: 'uppercase', textAlign: 'center' },
});
