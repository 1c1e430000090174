import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { colors } from '@/services/theme/colors';

import { AVA_DIMENSION } from '../mindMeldLayout';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const TYPING = require('../../../../../assets/animations/typing.json') as LottieDocument;

const WIDTH = 40;
const HEIGHT = 26;

/** The partner's typing bubble, on the lower edge of their avatar. */
export function MindMeldTyping(): React.ReactElement {
  return (
    <View style={styles.bubble} pointerEvents="none" testID="test_mm_typing">
      <Image source={images.mindMeld.TYPING} resizeMode="stretch" style={styles.picture} />
      <View style={styles.dots}>
        <LottiePlayer source={TYPING} height={HEIGHT - 8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', top: AVA_DIMENSION - widthPercentageToDP(6.93) / 2 - 5, alignSelf: 'center', width: WIDTH, height: HEIGHT, zIndex: 3, elevation: 3 },
  picture: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: HEIGHT },
  // On the bubble's own grey, over the still dots the picture carries.
  dots: { position: 'absolute', left: 4, right: 4, top: 4, bottom: 4, borderRadius: 9, backgroundColor: colors.paleGreyTwo, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
