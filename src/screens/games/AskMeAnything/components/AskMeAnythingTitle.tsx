/*
 * Draws a text in the secondary font, large, white and centred, and passes the other props on to
 * AppText.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { Secondary, secondaryFont } from '@/services/fonts';
import { reduceSize } from '@/services/screenMetrics';

/** The game state card's big title. */
export function AskMeAnythingTitle({ style, ...props }: AppTextProps): React.ReactElement {
  // The caller's style comes last and wins over the title's own.
  return <AppText {...props} style={[styles.title, style]} />;
}

const styles = StyleSheet.create({
  title: { ...secondaryFont(Secondary.Regular), fontSize: reduceSize(34), textAlign: 'center', color: '#fff' },
});
