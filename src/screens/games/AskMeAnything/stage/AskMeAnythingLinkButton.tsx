import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import type { TranslationKey } from '@/i18n';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

type Props = { text: TranslationKey; onPress: () => void; testID?: string };

export function AskMeAnythingLinkButton({ text, onPress, testID }: Props): React.ReactElement {
  return (
    <DebouncedTouchable onPress={onPress} style={styles.link} accessibilityRole="button" testID={testID}>
      <AppText text={text} style={styles.text} />
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  link: { height: rem(54), marginTop: rem(30), justifyContent: 'center', paddingHorizontal: rem(20) },
  text: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(16), color: colors.white, textDecorationLine: 'underline', textTransform: 'uppercase' },
});
