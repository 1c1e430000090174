import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType, type TouchableOpacityProps } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type ReplyBarButtonProps = TouchableOpacityProps & {
  text: TranslationKey;
  icon: ImageSourcePropType;
};

/** One action of the reply bar: its word, then its icon. */
export function ReplyBarButton({ text, icon, style, ...touchable }: ReplyBarButtonProps): React.ReactElement {
  return (
    <TouchableOpacity {...touchable} style={[styles.button, style]}>
      <AppText text={text} style={styles.text} />
      <Image source={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

export default ReplyBarButton;

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', marginRight: rem(70) },
  text: { fontFamily: 'Geomanist-Book', fontSize: reduceSize(16), color: colors.dark, marginRight: rem(3) },
  icon: { width: rem(24), height: rem(24) },
});
