/*
 * Shows a translated text or a value as a pressable link. The component keeps the touch props for
 * itself and forwards the remaining text props to AppText, whose style is fixed; the caller's
 * `style` reaches the touchable alone.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, type AppTextProps } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

type Props = Pick<AppTextProps, 'text' | 'translationParams' | 'value'> & {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

const nothing = (): void => undefined;

/** A text link in bold, underlined capitals. */
export function AskMeAnythingLinkButton({ style, onPress = nothing, disabled = false, testID, ...text }: Props): React.ReactElement {
  return (
    <DebouncedTouchable onPress={onPress} disabled={disabled} style={[styles.link, style]} accessibilityRole="button" testID={testID}>
      <AppText {...text} style={styles.text} />
    </DebouncedTouchable>
  );
}

/**
 * The 54 rem height and the side padding belong to the touchable, so the area that answers a press
 * is larger than the words.
 */
const styles = StyleSheet.create({
  link: { height: rem(54), marginTop: rem(30), justifyContent: 'center', paddingHorizontal: rem(20) },
  text: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(16), color: colors.white, textDecorationLine: 'underline', textTransform: 'uppercase' },
});
