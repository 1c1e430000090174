/*
 * Draws the winning word of a solved game on top of a bubble taken from an animation file. The
 * animation serves as a still picture: its progress is a fixed value that nothing here drives. The
 * top section mounts this in place of the two separate bubbles of an unsolved game.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const SOLVED_BUBBLE = require('../../../../../assets/animations/mindMeldSolvedBubble.json') as LottieDocument;

// Shown at its last frame and never played.
const LAST_FRAME = new Animated.Value(1);

/**
 * The height is derived from this at four to one, so 70.4 wide gives 17.6 high in the same units;
 * resizing the bubble means changing the width alone.
 */
const WIDTH = widthPercentageToDP(70.4);
const HEIGHT = WIDTH / 4;

/** The word both players said, on the solved bubble. */
export const MindMeldCardSolvedWord = React.memo(function MindMeldCardSolvedWord({ result }: { result: string }): React.ReactElement {
  // The player comes first so that the word, in an absolutely placed box of the same size, paints
  // over it.
  return (
    <View style={styles.area} testID="test_mind_meld_solved">
      <LottiePlayer source={SOLVED_BUBBLE} width={WIDTH} height={HEIGHT} loop={false} progress={LAST_FRAME} testID="test_mind_meld_solved_bubble" />
      <View style={styles.inset}>
        <AppText value={result} style={styles.word} numberOfLines={2} testID="test_mind_meld_solved_word" />
      </View>
    </View>
  );
});

/**
 * The area's top offset of 20.8 equals that of the unsolved words' row, so both outcomes start at
 * the same height. The inset's padding keeps the word off the bubble's edges: 70.4 - 2 × 7.2
 * leaves 56 across for at most two lines.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', top: widthPercentageToDP(20.8), alignSelf: 'center', width: WIDTH, height: HEIGHT },
  inset: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: widthPercentageToDP(7.2),
    paddingVertical: widthPercentageToDP(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { fontFamily: 'Geomanist-Book', fontSize: reduceSize(19), color: colors.dark, textAlign: 'center' },
});
