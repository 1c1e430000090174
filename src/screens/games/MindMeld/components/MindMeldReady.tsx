/*
 * Draws a small badge, a picture with a translated label on top, placed over the lower part of an
 * avatar by the container it is rendered in.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { AVA_DIMENSION } from '../mindMeldLayout';

/**
 * Fixed units, shared by the badge and its picture. The label's insets are measured against them
 * and leave 42 by 17 for the text.
 */
const WIDTH = 48;
const HEIGHT = 26;

/** "READY" over the avatar of whoever has said the word of the round under way. */
export function MindMeldReady({ testID }: { testID?: string }): React.ReactElement {
  // The badge takes no touches, so a tap on it reaches what lies beneath.
  return (
    <View style={styles.badge} pointerEvents="none" testID={testID}>
      <Image source={images.mindMeld.COMPLETED} resizeMode="stretch" style={styles.picture} />
      <View style={styles.label}>
        <AppText text="games.mind_meld.ready" style={styles.text} numberOfLines={1} />
      </View>
    </View>
  );
}

/**
 * In a container that starts at the avatar's top, the badge covers its lowest 18 units and hangs 8
 * below. `elevation` goes with `zIndex` because Android also orders views by it.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: AVA_DIMENSION - 18, alignSelf: 'center', width: WIDTH, height: HEIGHT, zIndex: 3, elevation: 3 },
  picture: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: HEIGHT },
  // On the bubble's own green, over the mark the picture carries.
  label: { position: 'absolute', left: 3, right: 3, top: 6, bottom: 3, borderRadius: 8, backgroundColor: colors.weirdGreen, alignItems: 'center', justifyContent: 'center' },
  text: { ...primaryFont(Primary.Bold), fontSize: reduceSize(10), color: colors.white, textAlign: 'center' },
});
