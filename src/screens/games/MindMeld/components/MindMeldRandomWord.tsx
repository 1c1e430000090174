/*
 * Draws the character and an animated gem below the word input as one large button, and calls
 * `onPress` for a tap anywhere in that area.
 */
import React from 'react';
import { Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';

import { FIRST_WORD } from '../mindMeldAnimations';

/** Everything under the word input that asks for a random first word: the gem and the character. */
export function MindMeldRandomWord({ onPress }: { onPress: () => void }): React.ReactElement {
  // The touchable accepts a single child, so one view wraps both pictures. The gem ignores touches
  // and lets them through to that view.
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID="test_mm_random_word">
      <View style={styles.area}>
        <Image source={images.mindMeld.CHARACTER} resizeMode="contain" style={styles.character} />
        <View style={styles.gem} pointerEvents="none">
          <LottiePlayer source={FIRST_WORD} width={GEM_WIDTH} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Worked out once when the module loads, so a later change of the window's width does not alter
 * the sizes.
 */
const GEM_WIDTH = widthPercentageToDP(38.9);
const CHARACTER_WIDTH = widthPercentageToDP(95.2);

/**
 * Heights follow from the widths by the pictures' ratios: a gem 150 wide is 150 / 0.75 = 200 high.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, top: widthPercentageToDP(46.84), bottom: 0, zIndex: 2 },
  character: { position: 'absolute', top: widthPercentageToDP(31), alignSelf: 'center', width: CHARACTER_WIDTH, height: CHARACTER_WIDTH / 0.592 },
  gem: { position: 'absolute', top: 0, alignSelf: 'center', width: GEM_WIDTH, height: GEM_WIDTH / 0.75 },
});
