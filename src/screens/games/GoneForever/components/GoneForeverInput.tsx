/*
 * Builds the game's text entry row: a styled input that takes the free width, followed by whatever
 * child is passed in, for which Submit supplies a picture button.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { DebouncedTouchable, type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { TranslatedTextInput, type TranslatedTextInputProps } from '@/components/TranslatedTextInput';
import { reduceSize, rem } from '@/services/screenMetrics';

import { gfPictures } from '../pictures';

/** A one-line text row with a slot for a trailing button. */
export function GoneForeverInput({ children, ...input }: TranslatedTextInputProps & { children?: React.ReactNode }): React.ReactElement {
  // The look is set after the spread, so a style or placeholder colour from the caller has no
  // effect.
  return (
    <View style={styles.row}>
      <TranslatedTextInput {...input} style={styles.input} placeholderTextColor="#fff" />
      {children}
    </View>
  );
}

/** The send picture button. */
export function Submit(props: DebouncedTouchableProps): React.ReactElement {
  return (
    <DebouncedTouchable {...props}>
      <Image source={gfPictures.buttonSendGf} resizeMode="contain" style={styles.send} />
    </DebouncedTouchable>
  );
}

/**
 * The rem(64) picture is taller than the rem(50) row, so it sticks out by rem(7) above and below,
 * and the negative margin moves it closer to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: rem(335), height: rem(50), borderRadius: rem(8), backgroundColor: '#6f47a0', flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, alignSelf: 'stretch', backgroundColor: 'transparent', fontFamily: 'Roboto-Regular', fontSize: reduceSize(16), color: '#fff', paddingHorizontal: rem(15) },
  send: { width: rem(64), height: rem(64), marginRight: -rem(5) },
});
