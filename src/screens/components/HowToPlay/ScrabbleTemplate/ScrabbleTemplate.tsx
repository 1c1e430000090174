/*
 * Shows the word board tutorial as slides over one fixed background picture, moved by a
 * PageSlider. The background lies outside the slider, so it stays put while the slides pass over
 * it. A slide's button calls next on the slider's ref, except on the last, where it calls
 * onDidFinish; what happens then is up to the owner. Swiping is off, by the slider's default.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { testProps } from '@/components/testProps';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont, Secondary, secondaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { adoptedSize, reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { PageSlider } from '../PageSlider';

/**
 * Shared with MindMeldTutorial, so a change here touches both slide tutorials. The buttonTitle is
 * for the final button; the earlier ones have a fixed title.
 */
export type SlideTutorialProps = {
  buttonTitle: TranslationKey;
  onDidFinish: () => void;
};

/**
 * The picture's size is given per slide and already scaled with rem, so it goes to the Image as it
 * is; contain then fits the picture inside without distorting it.
 */
type Slide = { title: TranslationKey; text: TranslationKey; picture: ImageSourcePropType; pictureStyle: { width: number; height: number } };

/** Each slide: what to do, and the picture that shows it. */
const SLIDES: readonly Slide[] = [
  { title: 'how_to_play.ll.title1', text: 'how_to_play.ll.description1', picture: images.howToPlayScrabble.CARD_1, pictureStyle: { width: rem(260), height: rem(190) } },
  { title: 'how_to_play.ll.title2', text: 'how_to_play.ll.description2', picture: images.howToPlayScrabble.CARD_2, pictureStyle: { width: rem(280), height: rem(180) } },
];

/** The word board in two slides. */
export class ScrabbleTemplate extends React.Component<SlideTutorialProps> {
  /**
   * Filled by the ref in render. The ref is an inline function, new on each render, so React
   * briefly sets this to null and back when the tutorial renders again; read it at the moment of
   * use, as next does.
   */
  slider: PageSlider | null = null;

  next = (): void => this.slider?.next();

  /**
   * The title key serves as the React key, so two slides must not share a title. With two slides,
   * index 0 gets the Next button and index 1 the final one.
   */
  private renderSlide({ title, text, picture, pictureStyle }: Slide, index: number): React.ReactNode {
    const last = index === SLIDES.length - 1;
    const { buttonTitle, onDidFinish } = this.props;
    return (
      <View key={title} style={styles.slide} testID={`test_how_to_play_slide_${index}`}>
        <View style={styles.words}>
          <AppText text={title} style={styles.title} testID="test_how_to_play_title" />
          <View style={styles.line} />
          <AppText text={text} style={styles.text} />
        </View>
        <Image source={picture} style={pictureStyle} resizeMode="contain" />
        {last ? (
          <Button title={buttonTitle} color={colors.dark} onPress={onDidFinish} style={styles.button} {...testProps('test_how_to_play_begin', buttonTitle)} />
        ) : (
          <Button title="button.next" color={colors.dark} onPress={this.next} style={styles.button} {...testProps('test_how_to_play_next')} />
        )}
      </View>
    );
  }

  /**
   * The background is the first child and absolute, so the slider is drawn over it. Without a
   * paginationOffset the dots stay at their default place near the bottom edge.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.frame} testID="test_how_to_play_scrabble">
        <Image source={images.howToPlayScrabble.BACKGROUND} style={styles.background} resizeMode="stretch" />
        <PageSlider ref={(slider) => { this.slider = slider; }} width={rem(319)} height={rem(530)}>
          {SLIDES.map((slide, index) => this.renderSlide(slide, index))}
        </PageSlider>
      </View>
    );
  }
}

/**
 * Frame, background and slider are all rem(319) by rem(530); change one and the slides no longer
 * match the picture behind them. The slide's bottom padding of rem(48) keeps the button clear of
 * the dots, which are 8 high and sit 12 above the edge.
 */
const styles = StyleSheet.create({
  frame: { width: rem(319), height: rem(530), alignSelf: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: rem(319), height: rem(530) },
  slide: { flex: 1, width: rem(319), alignItems: 'center', justifyContent: 'space-between', paddingTop: rem(36), paddingBottom: rem(48) },
  words: { alignItems: 'center', paddingHorizontal: rem(24) },
  title: { ...secondaryFont(Secondary.Black), fontSize: reduceSize(24), color: colors.dark, textAlign: 'center' },
  line: { width: rem(40), height: 2, marginTop: rem(8), marginBottom: rem(12), backgroundColor: colors.dark },
  text: { ...primaryFont(Primary.Regular), fontSize: adoptedSize(16), lineHeight: adoptedSize(21), color: colors.dark, textAlign: 'center' },
  button: { width: rem(200), alignSelf: 'center' },
});
