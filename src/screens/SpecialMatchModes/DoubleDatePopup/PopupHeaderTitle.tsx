/*
 * Puts the shared title look on an AppText and passes the caller's other props through unchanged.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { Secondary } from '@/services/fonts';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

/** The large title of both double-date steps. */
export class PopupHeaderTitle extends React.Component<AppTextProps> {
  override render(): React.ReactNode {
    if (!this.props.text) return null;
    // The style prop comes after the spread to replace the caller's, and the caller's style is
    // last in the array, so it wins over the title's defaults.
    return <AppText {...this.props} style={[styles.title, this.props.style]} />;
  }
}

const styles = StyleSheet.create({
  title: { color: colors.dark, fontFamily: Secondary.Black, fontSize: reduceSize(20), textAlign: 'center' },
});
