/*
 * Shows an image and a text input inside one keyboard-avoiding container and prints the keyboard
 * height that the container reports. The section owns both values: the container's callback writes
 * the height, the input's callback writes the text, and each write renders the section again. The
 * height feeds only the note under the frame, so no layout here depends on it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { KeyboardAvoidingContainer, KeyboardHidingImage } from '@/components/Keyboard';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { Section, sectionStyles } from '../Section';

interface KeyboardState {
  keyboardHeight: number;
  text: string;
}

/** The illustration that gives way to the keyboard and the frame that stays above it (phones only move them). */
export class KeyboardSection extends React.Component<object, KeyboardState> {
  /**
   * Until the container first reports a height, the note reads "Keyboard height: 0".
   */
  override state: KeyboardState = { keyboardHeight: 0, text: '' };

  /**
   * An arrow property keeps `this` bound when the container calls it, and stays the same function
   * from render to render.
   */
  private setHeight = (keyboardHeight: number): void => this.setState({ keyboardHeight });
  private setText = (text: string): void => this.setState({ text });

  override render(): React.ReactNode {
    return (
      <Section title="Keyboard" testID="test_gallery_keyboard">
        <View style={styles.frame}>
          <KeyboardAvoidingContainer backgroundColor="transparent" onKeyboardHeightChange={this.setHeight}>
            <KeyboardHidingImage source={images.illustrations.HAND_MOBILE} style={styles.image} />
            <TranslatedTextInput value={this.state.text} onChangeText={this.setText} placeholder="home.search" style={styles.input} />
          </KeyboardAvoidingContainer>
        </View>
        <AppText value={`Keyboard height: ${this.state.keyboardHeight}`} style={[sectionStyles.note, sectionStyles.gap]} />
      </Section>
    );
  }
}

const styles = StyleSheet.create({
  frame: { height: rem(300), overflow: 'hidden', alignItems: 'center' },
  image: { width: rem(120), height: rem(120) },
  input: { marginHorizontal: rem(20), height: rem(40), paddingHorizontal: rem(10), borderRadius: rem(5), backgroundColor: colors.white },
});
