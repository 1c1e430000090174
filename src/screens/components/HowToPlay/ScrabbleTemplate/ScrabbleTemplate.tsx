import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { PageSlider } from '../PageSlider';

export type SlideTutorialProps = {
  buttonTitle: TranslationKey;
  onDidFinish: () => void;
};

/** The word board in two slides. */
export class ScrabbleTemplate extends React.Component<SlideTutorialProps> {
  slider: PageSlider | null = null;

  next = (): void => this.slider?.next();

  override render(): React.ReactNode {
    const { buttonTitle, onDidFinish } = this.props;
    return (
      <View style={styles.frame} testID="test_how_to_play_scrabble">
        <Image source={images.howToPlayScrabble.BACKGROUND} style={styles.background} resizeMode="stretch" />
        <PageSlider ref={(slider) => { this.slider = slider; }} width={rem(319)} height={rem(530)}>
          <View style={styles.slide}>
            <Image source={images.howToPlayScrabble.CARD_1} style={styles.card1} resizeMode="contain" />
            <Button title="button.next" color={colors.white} onPress={this.next} style={styles.button} {...testProps('test_how_to_play_next')} />
          </View>
          <View style={styles.slide}>
            <Image source={images.howToPlayScrabble.CARD_2} style={styles.card2} resizeMode="contain" />
            <Button title={buttonTitle} color={colors.white} onPress={onDidFinish} style={styles.button} {...testProps('test_how_to_play_begin', buttonTitle)} />
          </View>
        </PageSlider>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { width: rem(319), height: rem(530), alignSelf: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: rem(319), height: rem(530) },
  slide: { flex: 1, width: rem(319), alignItems: 'center', justifyContent: 'space-between', paddingTop: rem(40), paddingBottom: rem(48) },
  card1: { width: rem(301), height: rem(264) },
  card2: { width: rem(319), height: rem(247) },
  button: { width: rem(200), alignSelf: 'center' },
});
