/*
 * Shows the mind meld tutorial as pages in a PageSlider, built from a list of texts and pictures.
 * The pages can't be swiped, as the slider is left at its default of not scrollable, so the button
 * on each page is the way on. Every page but the last moves the slider through the ref held here;
 * the last one calls onDidFinish and leaves the closing to the owner.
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

import { PageSlider } from './PageSlider';
import type { SlideTutorialProps } from './ScrabbleTemplate/ScrabbleTemplate';

/**
 * A step is a text or a picture, told apart by whether it has a text key. The height is in design
 * units and goes through rem when drawn; the width is the same for all pictures.
 */
type Step = { text: TranslationKey } | { picture: ImageSourcePropType; height: number };

/**
 * Outer entries are pages, inner ones their steps from top to bottom. Adding a page here is
 * enough: the dots and the place of the final button follow from the length.
 */
const PAGES: readonly (readonly Step[])[] = [
  [{ text: 'games.mind_meld.tutorial_page1.description' }, { picture: images.mindMeld.TUTORIAL1, height: 81 }],
  [{ text: 'games.mind_meld.tutorial_page2.description1' }, { picture: images.mindMeld.TUTORIAL2, height: 63 }, { text: 'games.mind_meld.tutorial_page2.description2' }],
  [
    { text: 'games.mind_meld.tutorial_page3.description1' },
    { picture: images.mindMeld.TUTORIAL3, height: 50 },
    { text: 'games.mind_meld.tutorial_page3.description2' },
    { picture: images.mindMeld.TUTORIAL4, height: 63 },
  ],
];

/** Mind meld in three pages under the same title. */
export class MindMeldTutorial extends React.Component<SlideTutorialProps> {
  /**
   * Set by the ref in render and null while the slider isn't mounted, hence the optional call in
   * next.
   */
  slider: PageSlider | null = null;

  next = (): void => this.slider?.next();

  /**
   * Steps are keyed by position, which is stable because PAGES never changes. The last flag swaps
   * the Next button for the final one with the owner's title.
   */
  private page(steps: readonly Step[], last: boolean, index: number): React.ReactNode {
    const { buttonTitle, onDidFinish } = this.props;
    return (
      <View key={index} style={styles.page}>
        <View style={styles.heading}>
          <AppText text="games.mind_meld.tutorial_page1.title" style={styles.title} testID="test_how_to_play_title" />
          <View style={styles.line} />
        </View>
        {steps.map((step, at) =>
          'text' in step ? (
            <AppText key={at} text={step.text} style={styles.text} />
          ) : (
            <Image key={at} source={step.picture} style={[styles.picture, { height: rem(step.height) }]} resizeMode="stretch" />
          ),
        )}
        {last ? (
          <Button title={buttonTitle} color={colors.white} onPress={onDidFinish} style={styles.button} {...testProps('test_how_to_play_begin', buttonTitle)} />
        ) : (
          <Button title="button.next" color={colors.white} onPress={this.next} style={styles.button} {...testProps('test_how_to_play_next')} />
        )}
      </View>
    );
  }

  /**
   * With three pages, index 2 is the last and gets the final button. The paginationOffset lifts
   * the dots to rem(90) from the bottom, off the strip where the page's button stands.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.ground} testID="test_how_to_play_mind_meld">
        <Image source={images.howToPlay.mindmeld} style={styles.card} resizeMode="cover" />
        <PageSlider ref={(slider) => { this.slider = slider; }} width={rem(320)} height={rem(520)} paginationOffset={rem(90)}>
          {PAGES.map((steps, index) => this.page(steps, index === PAGES.length - 1, index))}
        </PageSlider>
      </View>
    );
  }
}

/**
 * The ground's minHeight equals the slider's height of rem(520); the slider takes its space by
 * flex, so without it the ground could end up lower than the pages. Change the two together, as
 * with the rem(320) of slider and page.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, minHeight: rem(520), backgroundColor: '#dd538a', alignItems: 'center' },
  // Across the whole card, which is wider than the pages on most phones: no band of ground beside it.
  card: { position: 'absolute', top: 0, left: 0, width: '100%', height: rem(262) },
  page: { flex: 1, width: rem(320), alignItems: 'center', justifyContent: 'space-between', paddingVertical: rem(30) },
  heading: { alignItems: 'center' },
  title: { ...secondaryFont(Secondary.Black), fontSize: reduceSize(24), color: colors.white, textAlign: 'center' },
  line: { width: rem(40), height: 2, marginTop: rem(8), backgroundColor: colors.white },
  text: { ...primaryFont(Primary.Regular), fontSize: adoptedSize(16), color: colors.white, textAlign: 'center', maxWidth: rem(215) },
  picture: { width: rem(247) },
  button: { width: rem(260), alignSelf: 'center' },
});
