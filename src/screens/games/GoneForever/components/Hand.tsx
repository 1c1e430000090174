import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { gfPictures } from '../pictures';

const WIDTH = rem(45);
const REACH = rem(27);

/** A pointing hand over the outer edge of an option; `inverted` puts it on the left, mirrored. */
export function Hand({ inverted }: { inverted?: unknown }): React.ReactElement {
  return (
    <View testID={inverted ? 'gf_hand_inverted' : 'gf_hand'} pointerEvents="none" style={[styles.hand, inverted ? styles.inverted : styles.right]}>
      <Image source={gfPictures.gfHandRight} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  hand: { position: 'absolute', top: rem(20), width: WIDTH, height: WIDTH * 0.85 },
  right: { right: -REACH },
  inverted: { left: -REACH, transform: [{ scaleX: -1 }] },
  picture: { width: '100%', height: '100%' },
});
