/*
 * Presents a scrolling pitch for another app, with a button that brings up its store page. The
 * component has no state: whether the store page is open is handled by the calls into storePage,
 * and the press handlers are the only link between the two. Opening is also recorded as an
 * analytics event, and the back arrow closes the store page before leaving the screen.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { logEvent } from '@/services/analytics';
import { navigationService } from '@/services/navigationService';
import { widthPercentageToDP } from '@/services/responsive';
import { rem, safeOffsetBottom, safeOffsetTop, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { hitSlop } from '@/services/utils/constants';

import { nnPictures } from './pictures';
import { hideBanner, showBanner } from './storePage';

/** The sibling tarot app's pitch, with the way to its store page. */
export class NimbraNightsPromote extends React.PureComponent {
  // Every press shows the store page again: it may have been closed in between.
  readonly triggerBanner = (): void => {
    // The logging is not awaited, so a slow analytics call does not hold up the store page.
    void logEvent('download_nimbra_nights_pressed');
    showBanner();
  };

  readonly backPressed = (): void => {
    // The store page is not part of what render returns, so popping this screen does not by itself
    // take it away. It is hidden first, whether or not it was ever opened, so that it does not
    // linger over the screen underneath.
    hideBanner();
    navigationService.pop();
  };

  /**
   * The back arrow sits outside the scroll view and after it, so it stays in place and on top
   * while the pitch scrolls beneath.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.screen} testID="test_nn_promote">
        <Image source={nnPictures.background} resizeMode="cover" style={styles.background} />
        <ScrollView contentContainerStyle={styles.column} bounces={false}>
          <Image source={nnPictures.logo} resizeMode="contain" style={styles.logo} />
          <AppText text="games.nimbra_nights.promote.title" style={styles.title} />
          <AppText text="games.nimbra_nights.promote.description" style={styles.description} />
          <TouchableOpacity onPress={this.triggerBanner} accessibilityRole="button" testID="test_nn_download">
            <View style={styles.button}>
              <Image source={nnPictures.downloadButton} resizeMode="stretch" style={styles.buttonPicture} />
              <AppText text="games.nimbra_nights.promote.button" style={styles.buttonText} numberOfLines={1} adjustsFontSizeToFit />
            </View>
          </TouchableOpacity>
          <Image source={nnPictures.nnPitchCards} resizeMode="contain" style={styles.cards} testID="test_nn_pitch_cards" />
        </ScrollView>
        <TouchableOpacity style={styles.back} hitSlop={hitSlop} onPress={this.backPressed} accessibilityRole="button" accessibilityLabel="Back" testID="test_nn_promote_back">
          <Image source={nnPictures.backArrow} resizeMode="contain" style={styles.backPicture} />
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * Shared by the button's box and its stretched picture, so the two must change together. The width
 * follows the window while the height is fixed at 50.
 */
const BUTTON_WIDTH = widthPercentageToDP(80);
/**
 * Wider than the window on purpose of layout: at 400 wide the picture is 432, so about 16 is cut
 * off at each side.
 */
const CARDS_WIDTH = SCREEN_WIDTH * 1.08;

/**
 * The cards' height follows from their width in the proportion 420 to 240, so a width of 432 gives
 * about 247. The top and bottom padding add the safe offsets, which keep the first and last items
 * clear of the screen's edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#17182c', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  column: { alignItems: 'center', paddingTop: safeOffsetTop + rem(40), paddingBottom: safeOffsetBottom + rem(16), paddingHorizontal: rem(24) },
  logo: { width: rem(180), height: rem(90) },
  title: { marginTop: rem(18), fontFamily: 'Geomanist-Bold', fontSize: rem(19), lineHeight: rem(26), color: colors.white, textAlign: 'center' },
  description: { marginTop: rem(14), fontFamily: 'Geomanist', fontSize: rem(15), lineHeight: rem(21), color: colors.white, textAlign: 'center', opacity: 0.85 },
  button: { marginTop: rem(24), width: BUTTON_WIDTH, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonPicture: { ...StyleSheet.absoluteFill, width: BUTTON_WIDTH, height: 50 },
  buttonText: { fontFamily: 'Geomanist-Bold', fontSize: 16, color: '#17182c', textTransform: 'uppercase', paddingHorizontal: 16 },
  cards: { marginTop: rem(20), width: CARDS_WIDTH, height: (CARDS_WIDTH * 240) / 420 },
  back: { position: 'absolute', top: safeOffsetTop + rem(10), left: rem(10), width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: rem(28), height: rem(28) },
});
