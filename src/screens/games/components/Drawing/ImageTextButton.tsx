/*
 * Draws a pressable picture with a caption centred on it. The press handler, the caller's style
 * and the test id go to the touchable, and the picture stretches to fill whatever the touchable
 * measures.
 */
import React from 'react';
import { ImageBackground, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { SoundTouchable } from '@/components/SoundTouchable';
import { Primary, primaryFont } from '@/services/fonts';
import type { PictureRef } from '@/services/images';
import { colors } from '@/services/theme/colors';

export type ImageTextButtonProps = {
  backgroundImage: PictureRef;
  /** Shown as given. */
  buttonText: string;
  onPress: () => void;
  /**
   * Comes before the fixed size in the style array, so a margin given here holds while a width or
   * height is overridden.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A picture with a caption over it, always 100 by 48. */
export function ImageTextButton({ backgroundImage, buttonText, onPress, style, testID }: ImageTextButtonProps): React.ReactElement {
  return (
    <SoundTouchable onPress={onPress} style={[style, styles.size]} testID={testID}>
      <ImageBackground source={backgroundImage} resizeMode="stretch" style={styles.picture} imageStyle={styles.fill}>
        <AppText value={buttonText} style={styles.caption} />
      </ImageBackground>
    </SoundTouchable>
  );
}

/**
 * On iOS the caption's bottom margin of -3 makes the centred text sit 1.5 lower; elsewhere it is
 * 0.
 */
const styles = StyleSheet.create({
  size: { width: 100, height: 48 },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  caption: { ...primaryFont(Primary.Bold), fontSize: 16, color: colors.white, marginBottom: Platform.OS === 'ios' ? -3 : 0 },
});
