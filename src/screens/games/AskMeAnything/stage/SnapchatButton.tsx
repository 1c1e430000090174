/*
 * Draws a picture as the button's face with a logo and a one-line title laid over it, and leaves
 * the press handling to the caller's props.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { rem } from '@/services/screenMetrics';

import { stagePictures } from './stagePictures';

/**
 * The face alone gives the button its size, because the row over it is absolutely positioned.
 */
export const width = rem(274);
export const height = rem(59);

/** "SEE HOW IT LOOKS" with Snapchat's logo on a yellow face. */
export function AskMeAnythingSnapchatButton(props: DebouncedTouchableProps): React.ReactElement {
  // The caller's props come last, so they can replace the role and the test id.
  return (
    <DebouncedTouchable accessibilityRole="button" testID="test_ama_share_snapchat" {...props}>
      <Image source={stagePictures.SNAPCHAT_BUTTON} style={styles.face} resizeMode="stretch" />
      <View style={styles.row}>
        <Image source={stagePictures.SNAPCHAT_LOGO} style={styles.logo} />
        <AppText text="games.ask_me_anything.question_button_title" style={styles.text} adjustsFontSizeToFit numberOfLines={1} />
      </View>
    </DebouncedTouchable>
  );
}

/**
 * The row's bottom padding of rem(4) lifts the centred logo and title by half of that.
 */
const styles = StyleSheet.create({
  face: { width, height },
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: rem(16), paddingBottom: rem(4) },
  logo: { width: rem(22), height: rem(22), marginRight: rem(8) },
  text: { fontFamily: 'Geomanist-Bold', fontSize: 22, color: '#000', flexShrink: 1 },
});
