/*
 * Lays a white layer over its whole parent, centres one card on it and puts the caller's children
 * in the card's lower part. The pictures are stacked by source order: the card's picture, a fade
 * over its lower end, then the frame, with the children on top of them all.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { stagePictures } from './stagePictures';

export const cardWidth = rem(355);
export const cardHeight = rem(540);
/**
 * The picture and the fade keep this far from the card's edge; the frame reaches right to it.
 */
const INSET = 2;

/** Covers the stage while the user waits or has to answer; its content lies in the card's lower part. */
export function AskMeAnythingGameStateCard({ children }: { children: React.ReactNode }): React.ReactElement {
  // Later siblings paint over earlier ones, so moving the content above a picture would hide it.
  return (
    <View style={styles.layer} testID="test_ama_state_card">
      <View style={styles.card}>
        <Image source={stagePictures.CARD} style={styles.picture} resizeMode="stretch" />
        <Image source={stagePictures.FADE} style={styles.fade} resizeMode="stretch" />
        <Image source={stagePictures.FRAME} style={styles.frame} resizeMode="stretch" />
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

/**
 * The undefined widths and heights clear the size a bundled image brings along, so the opposite
 * offsets stretch it instead.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', paddingTop: safeOffsetTop },
  card: {
    width: cardWidth,
    maxWidth: '94%',
    height: cardHeight,
    maxHeight: '94%',
    borderRadius: rem(20),
    backgroundColor: '#0683f6',
    justifyContent: 'flex-end',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: rem(10),
    shadowOffset: { width: 0, height: rem(4) },
    elevation: 6,
  },
  picture: { position: 'absolute', top: INSET, left: INSET, right: INSET, bottom: INSET, width: undefined, height: undefined, borderRadius: rem(18) },
  fade: { position: 'absolute', left: INSET, right: INSET, bottom: INSET, height: rem(259), width: undefined, borderBottomLeftRadius: rem(18), borderBottomRightRadius: rem(18) },
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: undefined, height: undefined },
  content: { height: rem(240), alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: rem(15) },
});
